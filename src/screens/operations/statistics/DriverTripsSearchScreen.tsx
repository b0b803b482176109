// Operators' statistics over a chosen date range: one card per operator with the trip totals,
// service level, trips per route type and the mean quality of the routes driven. Nothing is
// read until the coordinator searches.
import type { Dayjs } from 'dayjs';
import { useCallback, useMemo } from 'react';

import { SQLDateFormat } from '../../../config/constants';
import { readView } from '../../../store/server/readView';
import { useLazyGetDriverStatsQuery } from '../../../store/server/operationReportEndpoints';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { DateRangeSearchBar } from './DateRangeSearchBar';
import { ROUTE_TYPE_FIELDS, type StatisticsRow } from './joinStatisticsData';
import { StatisticsListItem } from './StatisticsListItem';
import { statisticsRowsOf } from './statisticsRowsOf';

// A failed search is tried again by searching again.
const noRetry = () => undefined;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function driverCardTitle(row: StatisticsRow): string {
  return `${text(row.worker_id)} - ${text(row.driver_name)}`;
}

export function DriverTripsSearchScreen() {
  const [search, result] = useLazyGetDriverStatsQuery();
  // Before the first search there is nothing to load; a failed search ends with the empty list.
  const read = readView({ ...result, refetch: noRetry }, { skipped: result.isUninitialized });
  const rows = useMemo(() => statisticsRowsOf(read.data, 'worker_id'), [read.data]);

  const onSearch = useCallback(
    async (start: Dayjs, end: Dayjs) => {
      await search({ start: start.format(SQLDateFormat), end: end.format(SQLDateFormat) });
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
    />
  );
}
