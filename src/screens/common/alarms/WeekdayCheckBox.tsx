// A labelled tick box of one weekday.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';

export type WeekdayCheckBoxProps = {
  label: string;
  /**
   * Owned by the parent: the box keeps no state, and a press only reports through onToggle. If the
   * parent doesn't pass a new value, the tick stays as it was.
   */
  checked: boolean;
  onToggle: () => void;
};

/**
 * The label is both the visible text and the accessible name, so tests find a day by it, for
 * example 'DOM'.
 */
export function WeekdayCheckBox({ label, checked, onToggle }: WeekdayCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.item}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Icon name="check" size={12} color="white" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The box has a fixed size, so the tick appearing or going doesn't shift the label under it.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingHorizontal: 2, paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: theme.secondary.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.secondary.iconColor },
  label: { ...textStylesheet.small, marginTop: 4 },
});
