// Browser date and time picker: a dialog holding the browser's own date, time or date-time
// field, with confirm and cancel buttons.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerMode, DateTimePickerProps } from './DateTimePicker';

export type { DateTimePickerMode, DateTimePickerProps } from './DateTimePicker';

/**
 * Two digits are required by the browser's fields: 7 becomes "07".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The field's text for a date, in the browser's fixed input formats. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  // Built from local parts, because toISOString would answer the UTC day: 20:00 on 5 March at
  // UTC-6 is already 6 March there. Months count from zero, hence the 1 added.
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  // For 5 March 2024 at 14:07 this gives "2024-03-05T14:07".
  return `${day}T${time}`;
}

/** The date a field's text stands for, keeping from `base` what the mode does not edit. */
export function fromInputValue(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  // Works on a copy, since the setters below change the date in place and `base` is the picker's
  // current state.
  const result = new Date(base);
  // Anchored at the start only, so it reads the day from both "2024-03-05" and "2024-03-05T14:07".
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // The time stands either at the start, as in "14:07", or after the T of a date-time. Seconds
  // after it are ignored.
  const timeMatch = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  if (mode !== 'time') {
    // A cleared field has empty text and ends here; null tells the caller that there is no date to
    // take.
    if (!dayMatch) return null;
    // Year, month and day are set in one call. Set one by one, a base of 31 January moved to
    // February would roll over into March before its day was set. In "date" mode the hour of
    // `base` stays.
    result.setFullYear(Number(dayMatch[1]), Number(dayMatch[2]) - 1, Number(dayMatch[3]));
  }
  if (mode !== 'date') {
    if (!timeMatch) return null;
    // Seconds and milliseconds become zero, as the text has only hours and minutes. In "time" mode
    // the day of `base` stays.
    result.setHours(Number(timeMatch[1]), Number(timeMatch[2]), 0, 0);
  }
  return result;
}

/**
 * The date-time field is the browser's "datetime-local", whose text has no time zone, which
 * matches the local parts read and written above.
 */
const INPUT_TYPES: Record<DateTimePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/** The dialog's spoken name. */
const DIALOG_NAMES: Record<DateTimePickerMode, string> = {
  date: 'Seleccione la fecha',
  time: 'Seleccione la hora',
  datetime: 'Seleccione la fecha y la hora',
};

export function DateTimePicker({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  confirmText = 'Confirmar',
  cancelText = 'Cancelar',
  headerText = 'Seleccione',
  dialogLabel,
  accentColor = '#1a1a1a',
  fontFamily,
}: DateTimePickerProps) {
  const [value, setValue] = useState(() => date ?? new Date());
  // Each opening starts from the given date.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // The component stays mounted while hidden, so a choice left by a cancelled opening is replaced
  // here, during drawing and before the dialog shows. Recording the new visibility first keeps
  // this from repeating.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setValue(date ?? new Date());
  }

  // React Native has no component for the browser's date fields, so a plain DOM input is created.
  // Its limits are given only when the mode includes a day, written in the same format as its
  // value.
  const field = createElement('input', {
    type: INPUT_TYPES[mode],
    value: toInputValue(value, mode),
    min: minimumDate && mode !== 'time' ? toInputValue(minimumDate, mode) : undefined,
    max: maximumDate && mode !== 'time' ? toInputValue(maximumDate, mode) : undefined,
    'aria-label': headerText,
    onChange: (event: { target: { value: string } }) => {
      // The current value is the base, so editing one part keeps the others. Text that cannot be
      // read gives null and leaves the last good date in place.
      const chosen = fromInputValue(event.target.value, mode, value);
      if (chosen) setValue(chosen);
    },
    style: {
      fontSize: 18,
      fontFamily,
      padding: 8,
      border: `1px solid ${accentColor}`,
      borderRadius: 8,
      color: accentColor,
      accentColor,
      backgroundColor: 'white',
    },
  });

  // A field's min and max do not stop a typed date outside them, so the answer is brought back
  // into range here. With a minimum of 10 March 09:00, a value of 8 March answers 10 March 09:00.
  // The maximum is applied last.
  const confirm = () => {
    let chosen = value;
    if (minimumDate && chosen < minimumDate) chosen = minimumDate;
    if (maximumDate && chosen > maximumDate) chosen = maximumDate;
    onConfirm(chosen);
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      {...{ 'aria-label': dialogLabel ?? DIALOG_NAMES[mode] }}
    >
      <View style={styles.centre}>
        {/* A pointer's way out; the keyboard's is Escape or the cancel button. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessible={false}
          focusable={false}
          tabIndex={-1}
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.box}>
          <Text style={[styles.header, { color: accentColor, fontFamily }]}>{headerText}</Text>
          {field}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: accentColor, fontFamily }]}>
                {cancelText}
              </Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              style={[styles.button, { backgroundColor: accentColor }]}
            >
              <Text style={[styles.buttonText, { color: 'white', fontFamily }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { backgroundColor: 'white', borderRadius: 20, padding: 20, minWidth: 280, gap: 16 },
  header: { fontSize: 18, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  buttonText: { fontSize: 16 },
});
