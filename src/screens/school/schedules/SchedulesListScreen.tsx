// Each pupil of the relative with the boarding and drop-off stop of every day; a schedule's map
// button opens the stop choice. A new `forceRefresh` reloads with the spinner, a pull without it.
import { useCallback, useMemo } from 'react';

import { structToCamel } from '../../../api/requestMappers';
import { STOP_SELECTION_MAP_ROUTE } from '../../../config/routeNames';
import { readView } from '../../../store/server/readView';
import { useGetPaxListQuery } from '../../../store/server/relativeEndpoints';
import { CollapsibleListItem } from '../../../ui/CollapsibleListItem';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { formatPaxName } from '../../../utils/format';
import { ScheduleTable } from './ScheduleTable';
import { scheduleTables, type PaxSchedule, type SchedulePax } from './scheduleRules';

/**
 * The chosen pupil and schedule travel whole, so the map screen can show both without reading them
 * again.
 */
type Navigation = {
  navigate: (
    route: typeof STOP_SELECTION_MAP_ROUTE,
    params: { pax: SchedulePax; schedule: PaxSchedule },
  ) => void;
};

/**
 * `forceRefresh` is absent on a plain visit; after a saved stop the map screen passes the current
 * time as text.
 */
export type SchedulesListScreenProps = {
  navigation: Navigation;
  route?: { params?: { forceRefresh?: string } | undefined };
};

export function SchedulesListScreen({ navigation, route }: SchedulesListScreenProps) {
  // A new `forceRefresh` is a new read: its spinner shows until it answers, and a failure keeps
  // the list shown before.
  const forceRefresh = route?.params?.forceRefresh;
  // The value is part of the query's arguments, so a different one counts as a different request,
  // not as a hit on the list already read.
  const query = useGetPaxListQuery({ withSchedules: true, refresh: forceRefresh });
  const list = readView(query, { keepPrevious: true });
  // Repeats the read with the current arguments, which is what a pull does.
  const { refetch } = query;

  // Null and non-object records are dropped before `structToCamel` sees them, and a reply that is
  // not an array gives an empty list. Memoised so the rows keep their identity until new data
  // arrives.
  const pupils = useMemo(
    () =>
      Array.isArray(list.data)
        ? list.data
            .filter((record) => record !== null && typeof record === 'object')
            .map((record) => structToCamel(record) as SchedulePax)
        : [],
    [list.data],
  );

  // The boarding and drop-off tables share one `choose`, which adds this pupil to whichever
  // schedule was pressed.
  const renderPax = useCallback(
    (pax: SchedulePax) => {
      const tables = scheduleTables(pax);
      const choose = (schedule: PaxSchedule) =>
        navigation.navigate(STOP_SELECTION_MAP_ROUTE, { pax, schedule });
      // No name order is passed here. The same text heads the item and goes into the labels of
      // both tables' buttons.
      const name = formatPaxName(null, pax as Parameters<typeof formatPaxName>[1]);
      return (
        <CollapsibleListItem
          title={name}
          subtitle={String(pax.paxGroupId ?? '')}
          leftIcon="user-graduate"
          leftIconSize={32}
        >
          <ScheduleTable
            title="Abordaje"
            paxName={name}
            schedules={tables.in}
            onChooseStop={choose}
          />
          <ScheduleTable
            title="Descenso"
            paxName={name}
            schedules={tables.out}
            onChooseStop={choose}
          />
        </CollapsibleListItem>
      );
    },
    [navigation],
  );

  // A pupil without an id is keyed by its position in the list.
  return (
    <ListScreenLayout<SchedulePax>
      type="noButtons"
      hideSearchInput
      dataSource={pupils}
      itemKey={(pax, index) => String(pax.id ?? index)}
      renderListItem={renderPax}
      onRefresh={() => refetch()}
      loading={list.loading}
    />
  );
}
