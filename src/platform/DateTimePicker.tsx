// Modal date and time picker. Android shows the system dialogs (date, then time for
// "datetime"); iOS a sheet with the wheel and confirm and cancel buttons.
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export type DateTimePickerProps = {
  isVisible: boolean;
  mode?: DateTimePickerMode;
  /** The date the picker opens on; now when absent. */
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /**
   * Read by the iOS wheel only; the Android and browser pickers do not take it.
   */
  locale?: string;
  /**
   * Reaches the Android time dialog only.
   */
  is24Hour?: boolean;
  /**
   * On Android both limits go to the date dialog; the time dialog opens without them.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  headerText?: string;
  /** The dialog's spoken name, so that two pickers of one screen are told apart. */
  dialogLabel?: string;
  /** Colour of the buttons and the selection. */
  accentColor?: string;
  /** Font of the header and buttons. */
  fontFamily?: string;
};

function AndroidPicker({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  is24Hour,
  minimumDate,
  maximumDate,
}: DateTimePickerProps) {
  // A system dialog keeps the functions it was opened with, while the screen may draw again with
  // new callbacks. Answering through this ref reaches the newest ones.
  const handlers = useRef({ onConfirm, onCancel });
  // Without a dependency list this runs after each drawing. It stands before the opening effect,
  // so the ref is current when a dialog opens.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    // Fixed for this opening: it is the first dialog's value and, for "datetime", the source of
    // the hour offered in the second.
    const start = date ?? new Date();
    const openTime = (value: Date) =>
      DateTimePickerAndroid.open({
        mode: 'time',
        value,
        is24Hour,
        onValueChange: (_event, chosen) => handlers.current.onConfirm(chosen),
        onDismiss: () => handlers.current.onCancel(),
      });
    if (mode === 'time') {
      openTime(start);
      return;
    }
    DateTimePickerAndroid.open({
      mode: 'date',
      value: start,
      minimumDate,
      maximumDate,
      onValueChange: (_event, chosen) => {
        if (mode === 'datetime') {
          // The date dialog settles the day and the hour comes from the opening date: opened on 5
          // March 14:30, choosing 9 March starts the time dialog at 9 March 14:30:00. The copy
          // leaves the dialog's own date unchanged.
          const withTime = new Date(chosen);
          withTime.setHours(start.getHours(), start.getMinutes(), 0, 0);
          // Nothing is confirmed yet. Dismissing the time dialog calls onCancel, and the day just
          // chosen is dropped.
          openTime(withTime);
        } else handlers.current.onConfirm(chosen);
      },
      onDismiss: () => handlers.current.onCancel(),
    });
    // Opens once each time the picker is asked to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  // The dialogs are opened by a call and are not part of the React tree, so there is nothing to
  // draw.
  return null;
}

function IOSPicker({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  locale,
  minimumDate,
  maximumDate,
  confirmText = 'Confirmar',
  cancelText = 'Cancelar',
  headerText,
  accentColor,
  fontFamily,
}: DateTimePickerProps) {
  // The wheel's working date; it leaves the sheet only through the confirm button.
  const [value, setValue] = useState(date ?? new Date());
  // Each opening starts from the given date.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state while drawing makes React redraw at once, so the sheet does not first appear
  // with the previous date, as it could with an effect. Updating wasVisible makes the condition
  // false on the next pass; without that the component would redraw forever.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setValue(date ?? new Date());
  }
  const buttonText = [styles.buttonText, { color: accentColor, fontFamily }];
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelText} />
      <View style={styles.sheet}>
        {headerText ? <Text style={[styles.header, { fontFamily }]}>{headerText}</Text> : null}
        <RNDateTimePicker
          value={value}
          mode={mode}
          display="spinner"
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          textColor="black"
          onValueChange={(_event, chosen) => setValue(chosen)}
        />
        <Pressable
          style={styles.button}
          onPress={() => onConfirm(value)}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
        >
          <Text style={buttonText}>{confirmText}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
        >
          <Text style={buttonText}>{cancelText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export function DateTimePicker(props: DateTimePickerProps) {
  // The platform does not change while the app runs, so the same component stays mounted and keeps
  // its state between openings.
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IOSPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: 'white', paddingBottom: 24, paddingTop: 8 },
  header: { textAlign: 'center', fontSize: 18, paddingVertical: 12 },
  button: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  cancel: { marginTop: 8 },
  buttonText: { fontSize: 18 },
});
