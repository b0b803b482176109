// A field that opens a chooser when pressed: the field shows the value, and a button laid over it
// opens the chooser. The two stand side by side for assistive technology, since a button must not
// hold a focusable field; the field itself is left out of the keyboard's tab order.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type FieldButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /** What the button opens, usually the field's label. */
  accessibilityLabel: string;
  children: ReactNode;
};

export function FieldButton({
  onPress,
  disabled = false,
  accessibilityLabel,
  children,
}: FieldButtonProps) {
  return (
    <View>
      <View pointerEvents="none">{children}</View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={disabled}
      />
    </View>
  );
}
