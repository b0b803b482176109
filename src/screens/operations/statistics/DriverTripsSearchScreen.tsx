// Operators' statistics over a chosen date range: one card per operator with the trip totals,
// service level, trips per route type and the mean quality of the routes driven. Nothing is
// read until the coordinator searches; the last search runs again on each return.
import type { Dayjs } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { useReloadOnReturn } from '../../../app/navigationKit/useReloadOnReturn';
import { SQLDateFormat } from '../../../config/constants';
import { readView } from '../../../store/server/readView';
import {
  useLazyGetDriverStatsQuery,
  type DateRangeArgs,
} from '../../../store/server/operationReportEndpoints';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { DateRangeSearchBar } from './DateRangeSearchBar';
import { ROUTE_TYPE_FIELDS, type StatisticsRow } from './joinStatisticsData';
import { StatisticsListItem } from './StatisticsListItem';
import { statisticsRowsOf } from './statisticsRowsOf';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function driverCardTitle(row: StatisticsRow): string {
  return `${text(row.worker_id)} - ${text(row.driver_name)}`;
}

export function DriverTripsSearchScreen() {
  const [search, result] = useLazyGetDriverStatsQuery();
  // The range last searched: tried again from the failure notice and on each return.
  const [lastRange, setLastRange] = useState<DateRangeArgs | null>(null);
  const searchAgain = useCallback(() => {
    if (lastRange) void search(lastRange);
  }, [search, lastRange]);
  // Before the first search there is nothing to load; a failed search, even of the range shown,
  // says so and offers to try again.
  const read = readView(
    { ...result, refetch: searchAgain },
    { skipped: result.isUninitialized, search: true },
  );
  const rows = useMemo(() => statisticsRowsOf(read.data, 'worker_id'), [read.data]);
  useReloadOnReturn(searchAgain);

  const onSearch = useCallback(
    async (start: Dayjs, end: Dayjs) => {
      const range = { start: start.format(SQLDateFormat), end: end.format(SQLDateFormat) };
      setLastRange(range);
      await search(range);
    },
    [search],
  );

  const renderRow = useCallback(
    (row: StatisticsRow) => (
      <StatisticsListItem
        title={driverCardTitle(row)}
        icon="user-tie"
        serviceLevel={row.ns}
        routeQualityAverage={row.route_quality_avg}
        okCount={row.ok_count}
        tripsCount={row.trips_count}
        item={row}
        routeTypeAggregateFields={ROUTE_TYPE_FIELDS}
      />
    ),
    [],
  );

  return (
    <ListScreenLayout<StatisticsRow>
      type="noButtons"
      headerCard={<DateRangeSearchBar onSearch={onSearch} />}
      dataSource={rows}
      itemKey="key"
      renderListItem={renderRow}
      loading={read.loading}
      onRetryLoad={read.failed ? read.retry : null}
      loadFailureReason={read.reason}
    />
  );
}
