// The driver's trips over a date range: searched on opening and on each press of the search
// button; choosing a date does not search by itself. A return to the screen searches
// again.
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useReloadOnReturn } from '../../../app/navigationKit/useReloadOnReturn';
import { SQLDateFormat } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import { driverDataSelector } from '../../../store/selectors';
import { useGetTripsForDriverQuery } from '../../../store/server/driverEndpoints';
import { readView } from '../../../store/server/readView';
import { ContentListItem } from '../../../ui/ContentListItem';
import { DateTimeInput } from '../../../ui/DateTimeInput';
import { IconButton } from '../../../ui/IconButton';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { displayText } from '../../../utils/format';
import { tripHistoryRecords, tripHistorySubtitle, type TripHistoryRecord } from './tripHistoryRows';

/**
 * The range last searched, as text in the request's format; the dates in the fields are kept apart
 * from it.
 */
type Search = { startDate: string; endDate: string };

const sqlDate = (date: Dayjs) => date.format(SQLDateFormat);

/**
 * Holds two sets of dates: the ones in the fields, and the range searched. Only the second feeds
 * the query, so editing a field renders the screen again without sending a read. The search button
 * copies the first into the second, or repeats the read when they already agree.
 */
export function TripsSearchScreen() {
  const driverData = useAppSelector(driverDataSelector);
  const workerID = driverData?.employeeNumber;
  const [start, setStart] = useState(() => dayjs());
  const [end, setEnd] = useState(() => dayjs());
  // Starts as today to today, so the first render with a known worker already sends a search.
  const [search, setSearch] = useState<Search>(() => ({
    startDate: sqlDate(dayjs()),
    endDate: sqlDate(dayjs()),
  }));
  // Decides in one place whether a search can run; the query, readView, the reload on return and
  // the search button depend on it.
  const hasWorker = typeof workerID === 'string' || typeof workerID === 'number';
  // While there is no worker number the query is skipped, and the fallback only fills the
  // argument. Once the number arrives, the skip ends and the search in state is sent.
  const result = useGetTripsForDriverQuery(
    { workerID: hasWorker ? workerID : '', ...search },
    { skip: !hasWorker },
  );
  const { refetch } = result;
  // A failed search, refused or unanswered, even of the range shown, says so and offers to try
  // again; the same search runs again on each return to the screen.
  const read = readView(result, { skipped: !hasWorker, search: true });
  const loading = read.loading;
  const trips = useMemo(() => tripHistoryRecords(read.data), [read.data]);
  // Takes hasWorker too, because RTK Query throws when refetch is called on a query that was never
  // started.
  useReloadOnReturn(refetch, hasWorker);

  // A changed range goes into state, and the query hook reads it from there. An unchanged one
  // needs refetch: the same dates in a new object give the query equal arguments, which send no
  // new read by themselves.
  const runSearch = useCallback(() => {
    const next = { startDate: sqlDate(start), endDate: sqlDate(end) };
    // Compares the formatted texts, not the Dayjs values, so two moments of the same day count as
    // the same date.
    if (next.startDate === search.startDate && next.endDate === search.endDate) {
      // The promise is not awaited; the outcome reaches the screen through the query hook's
      // result.
      if (hasWorker) void refetch();
    } else {
      setSearch(next);
    }
  }, [start, end, search, hasWorker, refetch]);

  // Uses nothing from the component's state, so one function serves for the life of the screen.
  const renderTrip = useCallback(
    (trip: TripHistoryRecord) => (
      <ContentListItem
        leftIcon="road"
        title={displayText(trip.route_name)}
        subtitle={tripHistorySubtitle(trip)}
      />
    ),
    [],
  );

  // A failure passes the retry function and its reason to the layout and hides the total, so a
  // failed search does not read as "0 trips". The search button is disabled while a read is
  // loading.
  return (
    <ListScreenLayout<TripHistoryRecord>
      type="noButtons"
      headerCard={
        <View style={styles.header}>
          <View style={styles.startDate}>
            <DateTimeInput
              value={start}
              onConfirm={setStart}
              label=""
              accessibilityLabel="Fecha de inicio"
              textInputProps={{ rightIcon: null, accessibilityLabel: 'Fecha de inicio' }}
              collapseErrorLabel
            />
          </View>
          <Text style={styles.dash}>-</Text>
          <View style={styles.endDate}>
            <DateTimeInput
              value={end}
              onConfirm={setEnd}
              label=""
              accessibilityLabel="Fecha de fin"
              textInputProps={{ accessibilityLabel: 'Fecha de fin' }}
              collapseErrorLabel
            />
          </View>
          <IconButton
            icon="search"
            onPress={runSearch}
            disabled={loading}
            style={styles.searchButton}
            accessibilityLabel="Buscar viajes"
          />
        </View>
      }
      loading={loading}
      onRetryLoad={read.failed ? read.retry : null}
      loadFailureReason={read.reason}
      dataSource={trips}
      itemKey="trip_id"
      renderListItem={renderTrip}
      extraCardContent={
        read.failed ? null : <Text style={styles.total}>Viajes totales: {trips.length}</Text>
      }
    />
  );
}

/**
 * The start field, which has its right icon removed, is 15 narrower than the end field.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  startDate: { width: 105 },
  endDate: { width: 120 },
  dash: { ...textStylesheet.p, color: theme.secondary.fontColor },
  searchButton: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  total: { ...textStylesheet.p, color: theme.secondary.fontColor, marginTop: 8 },
});
