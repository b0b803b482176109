// The driver's weekly programme: each assigned trip with its route, shift, times and the days
// of the week it runs; loaded on opening and on pull-to-refresh.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DaysArray } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import { driverDataSelector } from '../../../store/selectors';
import { useGetDriverWeekScheduleQuery } from '../../../store/server/driverEndpoints';
import { CheckBox } from '../../../ui/CheckBox';
import { DataList } from '../../../ui/DataList';
import { Loading } from '../../../ui/Loading';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import {
  weekdayChecks,
  weekScheduleKey,
  weekScheduleLines,
  weekScheduleRecords,
  type WeekScheduleRecord,
} from './weekScheduleRows';

export const SCHEDULE_HINT =
  'Si alguno de los viajes no coincide con lo que tienes asignado, por favor comunícate con tu coordinador para que realice los ajustes necesarios y después refresca la tabla deslizándola hacia abajo.';

/**
 * Day labels and checks are matched by index alone, so DaysArray and the numbers behind
 * weekdayChecks must keep the same length and order, Monday first. '1,3,5' ticks indexes 0, 2 and
 * 4: Lun, Mié and Vie. The text lines can be their own keys because each starts with a different
 * word.
 */
function ScheduleRow({ record }: { record: WeekScheduleRecord }) {
  const checks = weekdayChecks(record.weekdays_string);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        {weekScheduleLines(record).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.half, styles.days]}>
        {checks.map((checked, index) => (
          <View key={DaysArray[index]} style={styles.day}>
            <CheckBox checked={checked} size={16} disabled accessibilityLabel={DaysArray[index]} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function DriverScheduleScreen() {
  const driverData = useAppSelector(driverDataSelector);
  const workerID = driverData?.employeeNumber;
  // The number may be stored as text or as a number. Before the driver data are there it is
  // neither, and nothing is read.
  const hasWorker = typeof workerID === 'string' || typeof workerID === 'number';
  // The empty workerID only satisfies the argument type: it is used exactly when skip is true, so
  // no request goes out with it.
  const result = useGetDriverWeekScheduleQuery(
    { workerID: hasWorker ? workerID : '' },
    { skip: !hasWorker },
  );
  const { refetch } = result;
  // A failed read shows an empty programme.
  const records = result.isError ? [] : weekScheduleRecords(result.data);
  // True only while there are no data yet, so a refresh of a loaded programme keeps its rows on
  // the screen. A skipped query stays uninitialized, which is why the render below also asks for
  // hasWorker: without that the loading indicator would never end for a missing worker.
  const firstLoad = result.data === undefined && (result.isFetching || result.isUninitialized);

  // RTK Query throws when a query that was never started is refetched, so without a worker a pull
  // does nothing. The returned promise settles when the read ends.
  const refresh = useCallback(async () => {
    if (hasWorker) await refetch();
  }, [hasWorker, refetch]);

  // Has no dependencies, so the list gets the same function on every render.
  const renderRow = useCallback(
    (record: WeekScheduleRecord) => <ScheduleRow record={record} />,
    [],
  );

  // The header shows only the first letter of each day, and 'Mar' and 'Mié' both give 'M'; the
  // whole day name is therefore the key.
  return (
    <ScreenCard>
      <Text style={styles.hint}>{SCHEDULE_HINT}</Text>
      <View style={[styles.row, styles.headerRow]}>
        <Text style={[styles.half, styles.headerText]}>Información</Text>
        <View style={[styles.half, styles.days]}>
          {DaysArray.map((day) => (
            <Text key={day} style={[styles.day, styles.headerText]}>
              {day.charAt(0)}
            </Text>
          ))}
        </View>
      </View>
      {firstLoad && hasWorker ? (
        <Loading backgroundColor="white" />
      ) : (
        <DataList<WeekScheduleRecord>
          dataSource={records}
          itemKey={weekScheduleKey}
          renderItem={renderRow}
          onRefresh={refresh}
        />
      )}
    </ScreenCard>
  );
}

/**
 * The header and the rows share half, days and day, which keeps each letter above its column of
 * boxes: seven equal parts of the right half. Change them for both together.
 */
const styles = StyleSheet.create({
  hint: { ...textStylesheet.hint, color: theme.secondary.fontColor, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headerRow: { borderBottomWidth: 1, borderBottomColor: theme.contextual.greyedOut },
  half: { width: '50%' },
  days: { flexDirection: 'row' },
  day: { flex: 1, alignItems: 'center', textAlign: 'center' },
  headerText: { ...textStylesheet.p, color: theme.secondary.fontColor, fontWeight: 'bold' },
  line: { ...textStylesheet.small, color: theme.secondary.fontColor },
});
