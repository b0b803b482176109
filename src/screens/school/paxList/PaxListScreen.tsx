// The body of a route's pupil list: a header card with the unit, the occupation, a refresh and
// a sort toggle, and the searchable list of rows. The screens around it hand it rows and rows'
// renderer; it keeps only the sort order.
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { occupancyText, sortPaxRows, type PaxRow } from './paxRowRules';

export type PaxListScreenProps<Row extends PaxRow> = {
  pax: readonly Row[];
  loading?: boolean;
  onRefresh?: () => unknown;
  /** "name" or "lastName": what the alphabetical order sorts by. */
  orderBy?: string;
  renderListItem: (row: Row) => ReactNode;
  headerTopContent?: ReactNode;
  headerExtraContent?: ReactNode;
  headerMiddleContent?: ReactNode;
  /** Accepted for the screens that pass it; not shown. */
  routeName?: string | null;
  /** Rows redraw when this changes. */
  extraListData?: unknown;
  navigation?: unknown;
};

export function PaxListScreen<Row extends PaxRow>({
  pax,
  loading = false,
  onRefresh,
  orderBy = 'name',
  renderListItem,
  headerTopContent,
  headerExtraContent,
  headerMiddleContent,
  extraListData,
}: PaxListScreenProps<Row>) {
  const [alphabetical, setAlphabetical] = useState(false);
  const rows = useMemo(
    () => sortPaxRows(pax, alphabetical, orderBy) as Row[],
    [pax, alphabetical, orderBy],
  );
  const first = pax[0];

  const headerCard =
    !loading && first ? (
      <View style={styles.header}>
        <View style={styles.headerText}>
          {headerTopContent}
          <Text style={styles.unit}>{`UNIDAD ${String(first.car ?? '')}`}</Text>
          {headerExtraContent}
          <Text style={styles.hint}>{occupancyText(pax)}</Text>
          {headerMiddleContent}
        </View>
        <View style={styles.headerButtons}>
          <IconButton
            icon="sync-alt"
            iconSize={20}
            iconColor={theme.secondary.iconColor}
            accessibilityLabel="Actualizar asistencia"
            onPress={() => void onRefresh?.()}
          />
          <IconButton
            icon="sort-alpha-down"
            iconSize={20}
            iconColor={alphabetical ? theme.secondary.iconColor : theme.contextual.greyedOut}
            accessibilityLabel={
              alphabetical ? 'Ordenar por orden de lista' : 'Ordenar alfabéticamente'
            }
            onPress={() => setAlphabetical((current) => !current)}
          />
        </View>
      </View>
    ) : undefined;

  return (
    <ListScreenLayout<Row>
      headerCard={headerCard}
      dataSource={rows}
      itemKey="paxID"
      renderListItem={(row) => renderListItem(row)}
      extraListData={extraListData}
      loading={loading}
      virtualizedList
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, gap: 4 },
  unit: { ...textStylesheet.p, color: theme.secondary.fontColor },
  hint: { ...textStylesheet.hint },
  headerButtons: { flexDirection: 'row', gap: 16, paddingLeft: 8 },
});
