// A tick box with an optional label before or after it; a tap on either flips the value.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';

/**
 * Draws `checked` as given and reports the opposite value on a press, keeping no state, so the
 * tick changes only once the caller passes the new value back. The whole row, label included, is
 * one pressable.
 */
export type CheckBoxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  label?: string;
  /** "left" puts the label before the box; anything else puts it after. */
  labelAlign?: string;
  labelStyle?: StyleProp<TextStyle>;
  size?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Read by screen readers when there is no visible label. */
  accessibilityLabel?: string;
  testID?: string;
};

export function CheckBox({
  checked = false,
  onChange,
  label,
  labelAlign,
  labelStyle,
  size = 20,
  disabled = false,
  containerStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  // Without a handler a press could change nothing, so the box is also announced as disabled.
  const readOnly = disabled || !onChange;
  // The tick and corners scale with the box. At size 20 the tick is 14 and the radius about 2.86;
  // at size 10 the radius would be 1.43, so the floor of 2 applies.
  const box = (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderRadius: Math.max(2, size / 7) },
        checked && styles.checked,
      ]}
    >
      {checked ? <Icon name="check" size={Math.round(size * 0.7)} color="white" /> : null}
    </View>
  );
  // Null for an empty label, so the row's gap adds no blank space beside the box.
  const text = label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked, disabled: readOnly }}
      aria-checked={checked}
      disabled={readOnly}
      onPress={() => onChange?.(!checked)}
      hitSlop={6}
      style={[styles.row, containerStyle]}
    >
      {labelAlign === 'left' ? text : null}
      {box}
      {labelAlign === 'left' ? null : text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  box: {
    borderWidth: 2,
    borderColor: theme.secondary.iconColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: theme.secondary.iconColor },
  label: { ...textStylesheet.p },
});
