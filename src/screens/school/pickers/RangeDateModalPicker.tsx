// A range of days, "Desde" to "Hasta", each chosen with the date chooser; "Aceptar" hands over
// every day of the range but the excluded weekdays. The two days stay from one opening to the
// next while the component is mounted.
import dayjs from 'dayjs';
import 'dayjs/locale/es-mx';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sleepModal } from '../../../services/deviceValues';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { FieldButton } from '../../../ui/FieldButton';
import { Icon } from '../../../ui/Icon';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { theme } from '../../../ui/theme';
import { DateModalPicker, type DateModalPickerHandle } from './DateModalPicker';
import { rangeDays, withNewStart } from './dateRange';

export type RangeDateModalPickerOptions = {
  onOk?: (days: Date[]) => void;
  onCancel?: () => void;
};

export type RangeDateModalPickerHandle = {
  open: (options: RangeDateModalPickerOptions) => void;
  close: () => void;
};

export type RangeDateModalPickerProps = {
  /** ISO weekdays left out of the range: 1 Monday to 7 Sunday. */
  excludedDays?: readonly number[];
};

/**
 * The brackets make dayjs print "de" as plain text instead of reading its letters as format
 * tokens.
 */
export const RANGE_DAY_FORMAT = 'ddd DD [de] MMM YYYY';

/**
 * The locale is set on this one dayjs value, so the global locale stays as it is for other code.
 */
export function formatRangeDay(day: Date): string {
  return dayjs(day).locale('es-mx').format(RANGE_DAY_FORMAT);
}

const today = () => dayjs().startOf('day').toDate();

export const RangeDateModalPicker = forwardRef<
  RangeDateModalPickerHandle,
  RangeDateModalPickerProps
>(function RangeDateModalPicker({ excludedDays = [] }, ref) {
  const [visible, setVisible] = useState(false);
  // The initialiser runs once, on mount, so both days begin as the day on which the component was
  // mounted.
  const [range, setRange] = useState(() => ({ start: today(), end: today() }));
  // A ref, since the callbacks are not drawn; `finish` takes them from here after the choosers
  // have come and gone.
  const callbacks = useRef<RangeDateModalPickerOptions>({});
  const picker = useRef<DateModalPickerHandle>(null);

  useImperativeHandle(ref, () => ({
    open: (options) => {
      callbacks.current = options;
      setVisible(true);
    },
    // Closing through the handle hides the modal without calling onOk or onCancel, and the two
    // days are kept.
    close: () => setVisible(false),
  }));

  // Used after both confirming and cancelling the date chooser, so cancelling there returns to the
  // range with its days unchanged and does not call the caller's onCancel.
  const showAgain = () => sleepModal(() => setVisible(true));

  const pick = (which: 'start' | 'end') => {
    // The range modal is hidden first and the chooser is opened from sleepModal's callback, so the
    // two are not asked to show at the same time.
    setVisible(false);
    // The start may not be before today and the end may not be before the start, so a chosen end
    // cannot turn the range round.
    sleepModal(() =>
      picker.current?.open({
        initialValue: which === 'start' ? range.start : range.end,
        minimumDate: which === 'start' ? today() : range.start,
        onOk: (day) => {
          // Only the start can overtake the other day. With 4 to 10 January and a new start of the
          // 13th, withNewStart gives 13 to 13; a new end simply replaces the old one.
          setRange((current) =>
            which === 'start' ? withNewStart(day, current.end) : { ...current, end: day },
          );
          showAgain();
        },
        onCancel: showAgain,
      }),
    );
  };

  const finish = (accepted: boolean) => {
    const { onOk, onCancel } = callbacks.current;
    // Cleared before the callback runs, so a second press finds nothing to call, and a callback
    // that opens the picker again does not lose the callbacks it has just stored.
    callbacks.current = {};
    setVisible(false);
    // From Monday 4 to Sunday 10 January 2027 with [7] excluded, six days are handed over. If
    // every day of the range is excluded, onOk receives an empty array.
    if (accepted) onOk?.(rangeDays(range.start, range.end, excludedDays));
    else onCancel?.();
  };

  // The input only displays the day: it can be neither edited nor focused, and the surrounding
  // button opens the chooser.
  const field = (which: 'start' | 'end', label: string) => (
    <FieldButton onPress={() => pick(which)} accessibilityLabel={label}>
      <AppTextInput
        styles={textInputStylesheet.secondary}
        leftText={label}
        value={formatRangeDay(which === 'start' ? range.start : range.end)}
        rightIcon={<Icon name="calendar-alt" size={20} color={theme.secondary.iconColor} />}
        editable={false}
        focusable={false}
        collapseErrorLabel
      />
    </FieldButton>
  );

  return (
    <>
      <ClosableModal visible={visible} title="Rango de fechas" onClose={() => finish(false)}>
        <View style={styles.fields}>
          {field('start', 'Desde')}
          {field('end', 'Hasta')}
        </View>
        <View style={styles.buttons}>
          <AppButton
            title="Cancelar"
            size="small"
            style={[buttonStylesheet.secondary, styles.button]}
            onPress={() => finish(false)}
          />
          <AppButton
            title="Aceptar"
            size="small"
            style={[buttonStylesheet.secondary, styles.button]}
            onPress={() => finish(true)}
          />
        </View>
      </ClosableModal>
      <DateModalPicker ref={picker} />
    </>
  );
});

const styles = StyleSheet.create({
  fields: { marginTop: 12, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '45%' },
});
