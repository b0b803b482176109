// Today's totals per client group, with the times and author of its last closures; the header
// button chooses a group and closes its operation, after which the totals load again.
import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SQLDateFormat } from '../../../config/constants';
import { readView } from '../../../store/server/readView';
import {
  useGetCoordinatorGroupsQuery,
  useGetGroupStatsQuery,
} from '../../../store/server/operationReportEndpoints';
import { IconButton } from '../../../ui/IconButton';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { theme } from '../../../ui/theme';
import {
  clientRoutesFilter,
  closureTitle,
  ROUTE_TYPE_FIELDS,
  type StatisticsRow,
} from '../statistics/joinStatisticsData';
import { GROUP_DAY_STATISTICS_ROUTE, type OperationsTabScreenProps } from '../navigators/routes';
import { StatisticsListItem } from '../statistics/StatisticsListItem';
import { statisticsRowsOf } from '../statistics/statisticsRowsOf';
import { groupChooserEntries, type GroupChooserEntry } from './groupChooserEntries';
import { IWGroupsModal, type IWGroupsModalHandle } from './IWGroupsModal';
import { OperationClosureModal, type OperationClosureModalHandle } from './OperationClosureModal';

export type GroupDayStatisticsScreenProps = {
  navigation: Pick<
    OperationsTabScreenProps<typeof GROUP_DAY_STATISTICS_ROUTE>['navigation'],
    'setOptions'
  >;
};

/** A client card's passenger total: 0 when the statistics carry none. */
export function passengerTotal(row: StatisticsRow): unknown {
  // Only a missing count becomes 0; any other value is passed on unchanged, so the result stays
  // unknown.
  return row.passenger_count === null || row.passenger_count === undefined
    ? 0
    : row.passenger_count;
}

export function GroupDayStatisticsScreen({ navigation }: GroupDayStatisticsScreenProps) {
  // Today is the day the screen opened.
  const [today] = useState(() => dayjs().format(SQLDateFormat));
  // Both ends are the same date, and today is held in state, so a screen opened on 2024-05-10 and
  // left open past midnight goes on asking for 2024-05-10, also on refresh.
  const statsResult = useGetGroupStatsQuery({ start: today, end: today });
  // A failed read ends with the empty list.
  const stats = readView(statsResult);
  // Read when the screen opens, not when the chooser does, so the chooser may open while the list
  // is still on its way.
  const groupsResult = useGetCoordinatorGroupsQuery();
  const groups = useMemo(() => groupChooserEntries(groupsResult.data), [groupsResult.data]);
  const rows = useMemo(
    () => statisticsRowsOf(stats.data, 'grouping_key', clientRoutesFilter),
    [stats.data],
  );
  // After a closure the totals load again behind the full loading indicator; a pull to
  // refresh shows only the list's own.
  const [closureReload, setClosureReload] = useState(false);
  // closureReload starts no read; it only decides whether one in progress shows the full
  // indicator. It stays true after the reload, but loading still ends because isFetching turns
  // false.
  const loading = stats.loading || (closureReload && statsResult.isFetching);

  const chooserRef = useRef<IWGroupsModalHandle>(null);
  const closureRef = useRef<OperationClosureModalHandle>(null);

  // A layout effect sets the button before the screen is painted. The button looks up chooserRef
  // at the time of the press, so the effect need not run again when the modal's handle changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRow}>
          <IconButton
            icon="clipboard-check"
            iconSize={20}
            iconColor={theme.primary.fontColor}
            accessibilityLabel="Cierre de operación"
            onPress={() => chooserRef.current?.open()}
          />
        </View>
      ),
    });
    // Takes the button away with the screen, as its handler would have no chooser left to open.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation]);

  // Closes the chooser before asking for confirmation, so the two modals are not both open.
  // Nothing is sent yet: the group's id and description are handed to the closure modal, which
  // reports back through onFinish.
  const chooseGroup = useCallback((entry: GroupChooserEntry) => {
    chooserRef.current?.close();
    closureRef.current?.open(entry.id, entry.description);
  }, []);

  // The flag may still be true from an earlier closure, and left so it would bring the full
  // indicator over a pulled list; it is therefore cleared before the refetch. The promise is
  // returned so the list can tell when the read ends.
  const refresh = useCallback(() => {
    setClosureReload(false);
    return statsResult.refetch();
  }, [statsResult]);

  // Depends on the row alone, hence the empty dependency list. Anything added here from the
  // component's state must be listed, or rows would keep showing its old value.
  const renderRow = useCallback(
    (row: StatisticsRow) => (
      <StatisticsListItem
        title={closureTitle(row)}
        icon="industry"
        serviceLevel={row.ns}
        routeQualityAverage={row.route_quality_avg}
        okCount={row.ok_count}
        tripsCount={row.trips_count}
        passengerCount={passengerTotal(row)}
        item={row}
        routeTypeAggregateFields={ROUTE_TYPE_FIELDS}
      />
    ),
    [],
  );

  // The modals stay mounted beside the list and hold their own visibility, so both references are
  // set before the header button can be pressed. onFinish turns the full indicator on for the
  // reload.
  return (
    <ListScreenLayout<StatisticsRow>
      type="noButtons"
      dataSource={rows}
      itemKey="key"
      renderListItem={renderRow}
      loading={loading}
      onRefresh={refresh}
    >
      <IWGroupsModal ref={chooserRef} data={groups} onSelectItem={chooseGroup} />
      <OperationClosureModal ref={closureRef} onFinish={() => setClosureReload(true)} />
    </ListScreenLayout>
  );
}

const styles = StyleSheet.create({
  headerRow: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
