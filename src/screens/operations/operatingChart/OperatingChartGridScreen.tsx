// The Carta Operativa: one read-only row per daytime of each route with its plant, route,
// shift, times, operator and vehicle, and the weekdays it runs on. Read when it opens and on
// each return to it.
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DaysArray, DaysLongDict, WeekDaysNumbers } from '../../../config/constants';
import { useReloadOnReturn } from '../../../app/navigationKit/useReloadOnReturn';
import { readView } from '../../../store/server/readView';
import { useGetRoutesWithHistoryQuery } from '../../../store/server/operationReportEndpoints';
import { CheckBox } from '../../../ui/CheckBox';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Loading } from '../../../ui/Loading';
import { ScreenCard } from '../../../ui/ScreenCard';
import { SearchableList } from '../../../ui/SearchableList';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { repliedRoutes } from '../maeGrid/repliedRoutes';
import { operatingChartRows, runsOnDay, type ChartRow } from './operatingChartRows';

/**
 * The row fields the search looks through. The operator and the vehicle are shown in the row but
 * are not searched.
 */
const SEARCHED_KEYS = [
  'group_name',
  'description',
  'shift_label',
  'start_time',
  'end_time',
] as const;
/**
 * One object for every render, so the query gets the same argument each time.
 */
const READ_ARGS = { stripHistory: true } as const;
/**
 * A seventh of the width rounded down: 7 × 14.28 = 99.96, so seven columns stay within the half.
 * Rounding up to 14.29 would give 100.03.
 */
const DAY_WIDTH = '14.28%';

/**
 * Blanks only null and undefined; 0 and false still show as "0" and "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The lines of a row's left half. */
export function chartRowLines(row: ChartRow): string[] {
  // The label on each line also keeps the lines distinct when values are missing or equal, which
  // matters because ChartRowView uses the line text as its React key. A row without times reads
  // "Horario:  - ".
  return [
    `Planta: ${text(row.group_name)}`,
    `Ruta: ${text(row.description)}`,
    `Turno: ${text(row.shift_label)}`,
    `Horario: ${text(row.start_time)} - ${text(row.end_time)}`,
    `Operador: ${text(row.worker_id)}`,
    `ID Veh: ${text(row.car)}`,
  ];
}

/**
 * Uses the same half and day styles as the rows, so each day letter stands above its column of
 * check boxes. That also needs DaysArray and WeekDaysNumbers to run in the same day order.
 */
function ChartHeader() {
  return (
    <View style={[styles.row, styles.header]} testID="chart-header">
      <View style={styles.half}>
        <Text style={styles.headerText}>Información</Text>
      </View>
      <View style={[styles.half, styles.days]}>
        {DaysArray.map((day) => (
          <View key={day} style={styles.day}>
            <Text style={styles.headerText}>{day.charAt(0)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The boxes get no press handler: they only show whether the row runs on that day. The day number
 * is both the value tested and the key of the box's spoken name.
 */
function ChartRowView({ row }: { row: ChartRow }) {
  return (
    <View style={styles.row} testID="chart-row">
      <View style={[styles.half, styles.information]}>
        {chartRowLines(row).map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.half, styles.days]}>
        {WeekDaysNumbers.map((day) => (
          <View key={day} style={styles.day}>
            <CheckBox
              size={16}
              checked={runsOnDay(row.weekdays, day)}
              accessibilityLabel={DaysLongDict[day]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export function OperatingChartGridScreen() {
  // readView turns the query result into the loading, failed, data and retry values that choose
  // what is drawn below.
  const result = useGetRoutesWithHistoryQuery(READ_ARGS);
  // A failed first load offers to try again; a failed reload keeps the rows.
  const read = readView(result);
  // Hands over the query's own refetch, so a return to the screen reads the same routes again.
  useReloadOnReturn(result.refetch);
  // Rebuilt only when the reply changes; other renders give the list the same array.
  const rows = useMemo(() => operatingChartRows(repliedRoutes(read.data)), [read.data]);
  // Depends on nothing outside its argument, so one function serves for the life of the screen.
  const renderRow = useCallback((row: ChartRow) => <ChartRowView row={row} />, []);
  // Loading is tested before failure, and the list is drawn only when neither holds. The header is
  // the list's first child, so sticky index 0 keeps the day letters in view while the rows scroll.
  return (
    <ScreenCard>
      {read.loading ? (
        <Loading backgroundColor="white" />
      ) : read.failed ? (
        <LoadFailure onRetry={read.retry} reason={read.reason} />
      ) : (
        <SearchableList<ChartRow>
          dataSource={rows}
          itemKey="key"
          renderListItem={renderRow}
          searchedKeys={SEARCHED_KEYS}
          ListHeaderComponent={ChartHeader}
          stickyHeaderIndices={[0]}
        />
      )}
    </ScreenCard>
  );
}

/**
 * The header's white background matters because rows scroll beneath it once it sticks.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: {
    backgroundColor: 'white',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.secondary.borderColor,
  },
  headerText: { ...textStylesheet.h7, color: theme.secondary.fontColor },
  half: { width: '50%' },
  information: {
    paddingVertical: 8,
    paddingRight: 6,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.secondary.borderColor,
  },
  line: { ...textStylesheet.ps, fontSize: 12 },
  days: { flexDirection: 'row', alignItems: 'center' },
  day: { width: DAY_WIDTH, alignItems: 'center' },
});
