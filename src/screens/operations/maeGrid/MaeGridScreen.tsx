// The MAE grid: every route with its service-quality score, searchable by plant, name and shift;
// a row opens the table of its stops. Read when the screen opens and on each return to it.
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { useReloadOnReturn } from '../../../app/navigationKit/useReloadOnReturn';
import { readView } from '../../../store/server/readView';
import { useGetRoutesWithHistoryQuery } from '../../../store/server/operationReportEndpoints';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Loading } from '../../../ui/Loading';
import { ScreenCard } from '../../../ui/ScreenCard';
import { SearchableList } from '../../../ui/SearchableList';
import { maeGridStyles as styles } from './maeGridStyles';
import {
  baseStopsColumns,
  columns,
  processRoutesAndScores,
  type RouteScoreRow as RouteScoreRowItem,
} from './processRoutesAndScores';
import { repliedRoutes } from './repliedRoutes';
import { RouteScoreRow } from './RouteScoreRow';

const SEARCHED_KEYS = ['group_name', 'description', 'shift_label'] as const;
const READ_ARGS = { stripDriverData: true, onlyInShiftHistory: true } as const;

function GridHeader() {
  return (
    <View style={styles.header}>
      {columns.map((column) => (
        <View key={column.field} style={[styles.cell, { width: column.width }]}>
          <Text style={styles.headerText}>{column.title}</Text>
        </View>
      ))}
    </View>
  );
}

export function MaeGridScreen() {
  const result = useGetRoutesWithHistoryQuery(READ_ARGS);
  // A failed first load offers to try again; a failed reload keeps the rows.
  const read = readView(result);
  useReloadOnReturn(result.refetch);
  const rows = useMemo(() => processRoutesAndScores(repliedRoutes(read.data)), [read.data]);
  const renderRow = useCallback(
    (item: RouteScoreRowItem) => (
      <RouteScoreRow item={item} columns={columns} baseStopsColumns={baseStopsColumns} />
    ),
    [],
  );
  return (
    <ScreenCard>
      {read.loading ? (
        <Loading backgroundColor="white" />
      ) : read.failed ? (
        <LoadFailure onRetry={read.retry} reason={read.reason} />
      ) : (
        <SearchableList<RouteScoreRowItem>
          dataSource={rows}
          itemKey="key"
          renderListItem={renderRow}
          searchedKeys={SEARCHED_KEYS}
          ListHeaderComponent={GridHeader}
          stickyHeaderIndices={[0]}
        />
      )}
    </ScreenCard>
  );
}
