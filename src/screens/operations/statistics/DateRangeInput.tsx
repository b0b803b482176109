// Two date fields, start and end, separated by "-".
import type { Dayjs } from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { DateTimeInput } from '../../../ui/DateTimeInput';
import { textStylesheet } from '../../../ui/textStylesheet';

/**
 * Dayjs values are immutable, so a changed date arrives as a new object through the callbacks and
 * the ones passed in stay as they were.
 */
export type DateRangeInputProps = {
  startValue: Dayjs;
  endValue: Dayjs;
  onStartChange: (date: Dayjs) => void;
  onEndChange: (date: Dayjs) => void;
};

/**
 * Keeps no state: the caller must store a confirmed date and pass it back as the value. The two
 * ends are reported separately, through their own callbacks.
 */
export function DateRangeInput({
  startValue,
  endValue,
  onStartChange,
  onEndChange,
}: DateRangeInputProps) {
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <DateTimeInput
          value={startValue}
          accessibilityLabel="Fecha inicial"
          onConfirm={onStartChange}
          collapseErrorLabel
          textInputProps={{ rightIcon: undefined, accessibilityLabel: 'Fecha inicial' }}
        />
      </View>
      <Text style={styles.dash}>-</Text>
      <View style={styles.end}>
        <DateTimeInput
          value={endValue}
          accessibilityLabel="Fecha final"
          onConfirm={onEndChange}
          collapseErrorLabel
          textInputProps={{ accessibilityLabel: 'Fecha final' }}
        />
      </View>
    </View>
  );
}

/**
 * The start field, which is given an undefined rightIcon, is 15 narrower than the end field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { width: 105 },
  end: { width: 120 },
  dash: { ...textStylesheet.ps, marginHorizontal: 6 },
});
