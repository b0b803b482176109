// An icon over nothing but a small label beside it: the left adornment of the school forms' and
// files' text fields.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import type { IconRef } from '../../../ui/icons';
import { defaultContentFont, theme } from '../../../ui/theme';

export type IconLabelProps = { icon: IconRef; label: string; color?: string };

export function IconLabel({ icon, label, color = theme.secondary.iconColor }: IconLabelProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={16} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, marginLeft: 4, fontFamily: defaultContentFont },
});
