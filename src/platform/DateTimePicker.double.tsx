// Jest double of the date and time picker: while visible it shows its confirm and cancel
// buttons; confirming answers the date a test chose, or the date it was opened on.
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerProps } from './DateTimePicker';

export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePicker';

export const dateTimePickerDouble = {
  /** The date that "Confirmar" answers; the opened date when null. */
  nextDate: null as Date | null,
  /** The props of the last drawing while visible. */
  lastProps: null as DateTimePickerProps | null,
  reset() {
    this.nextDate = null;
    this.lastProps = null;
  },
};

export function DateTimePicker(props: DateTimePickerProps) {
  useEffect(() => {
    if (props.isVisible) dateTimePickerDouble.lastProps = props;
  });
  if (!props.isVisible) return null;
  const confirmText = props.confirmText ?? 'Confirmar';
  const cancelText = props.cancelText ?? 'Cancelar';
  return (
    <View testID="date-time-picker">
      <Pressable
        accessibilityLabel={confirmText}
        onPress={() => props.onConfirm(dateTimePickerDouble.nextDate ?? props.date ?? new Date())}
      >
        <Text>{confirmText}</Text>
      </Pressable>
      <Pressable accessibilityLabel={cancelText} onPress={props.onCancel}>
        <Text>{cancelText}</Text>
      </Pressable>
    </View>
  );
}
