// The coordinator's count of the day's trips: one row per departure time, shift and service
// shift, one column per client group. Ticked cells open their trips in the trips grid. It reloads
// every 15 s while mounted; a failed or late reload changes nothing, and the ticks stay.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MEDIUM_ETA_INTERVAL, ShiftsDict } from '../../../config/constants';
import { useGetCoordinatorTripsQuery } from '../../../store/server/coordinatorEndpoints';
import { readView } from '../../../store/server/readView';
import { Loading } from '../../../ui/Loading';
import { LoadFailure } from '../../../ui/LoadFailure';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { showToast } from '../../../ui/toasts';
import { useEventCallback } from '../../../ui/useEventCallback';
import { GridHeaderButtons } from '../common/GridHeaderButtons';
import {
  TRIPS_GRID_ROUTE,
  type OperationsTabScreenProps,
  type SERVICES_GRID_ROUTE,
} from '../navigators/routes';
import { CreateTripModal, type CreateTripModalHandle } from '../tripCreation/CreateTripModal';
import {
  cellFieldName,
  processAggregate,
  servicesCellWidth,
  tickedTripIds,
  type ServicesRow,
} from './processAggregate';
import { ServiceCountToggle } from './ServiceCountToggle';
import { columnTicks, gridCellNames } from './servicesGridTicks';
import { throttledFollower, type ThrottledFollower } from './throttledFollower';

export const NO_SERVICES_TICKED_TOAST = 'Por favor seleccione al menos un grupo de servicios';

const HEADER_HEIGHT = 22;
const ROW_HEIGHT = 57;
const ROW_PADDING = 14;
const LEFT_WIDTH = 108;
/** The left column follows the right list at most this often. */
const FOLLOW_INTERVAL_MS = 33;

const READ_ARGS = { tripsIds: null } as const;

function rowLayout(_data: ArrayLike<ServicesRow> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

function countOf(row: ServicesRow, gcode: string): number {
  const count = row[gcode];
  return typeof count === 'number' ? count : 0;
}

export function ServicesGridScreen({
  navigation,
}: OperationsTabScreenProps<typeof SERVICES_GRID_ROUTE>) {
  const read = useGetCoordinatorTripsQuery(READ_ARGS, { pollingInterval: MEDIUM_ETA_INTERVAL });
  const view = readView(read);
  const { rows, columns } = useMemo(
    () => processAggregate(Array.isArray(view.data) ? view.data : null),
    [view.data],
  );
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  const [columnSelection, setColumnSelection] = useState<Record<string, boolean>>({});
  const createRef = useRef<CreateTripModalHandle>(null);
  const leftList = useRef<FlatList<ServicesRow>>(null);
  const cellWidth = servicesCellWidth(columns.length);

  const clear = useCallback(() => {
    setTicks({});
    setColumnSelection({});
  }, []);

  const openTicked = useEventCallback(() => {
    const ids = tickedTripIds(gridCellNames(rows, columns, ticks), rows);
    if (ids.length === 0) {
      showToast(NO_SERVICES_TICKED_TOAST);
      return;
    }
    clear();
    navigation.navigate(TRIPS_GRID_ROUTE, { tripsIds: ids });
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <GridHeaderButtons
          width={140}
          buttons={[
            {
              icon: 'plus',
              accessibilityLabel: 'Crear viaje',
              onPress: () => createRef.current?.open('any'),
            },
            {
              icon: 'plus-square',
              accessibilityLabel: 'Crear viaje autorizado',
              onPress: () => createRef.current?.open('authorized'),
            },
            { icon: 'eraser', accessibilityLabel: 'Limpiar selección', onPress: clear },
            { icon: 'check', accessibilityLabel: 'Ver viajes seleccionados', onPress: openTicked },
          ]}
        />
      ),
    });
  }, [navigation, clear, openTicked]);

  const pressColumn = (gcode: string) => {
    const selected = !columnSelection[gcode];
    setColumnSelection((current) => ({ ...current, [gcode]: selected }));
    setTicks((current) => ({ ...current, ...columnTicks(rows, gcode, selected) }));
  };

  // The left column follows the right list's vertical scroll, at most every 33 ms.
  const follower = useRef<ThrottledFollower | null>(null);
  useEffect(() => {
    const created = throttledFollower(
      (offset) => leftList.current?.scrollToOffset({ offset, animated: true }),
      FOLLOW_INTERVAL_MS,
    );
    follower.current = created;
    return () => created.cancel();
  }, []);
  const follow = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    follower.current?.push(event.nativeEvent.contentOffset.y);
  }, []);

  const renderLabels = useCallback(
    ({ item }: ListRenderItemInfo<ServicesRow>) => (
      <View style={styles.row}>
        <Text style={styles.label}>{`Hora: ${item.time}`}</Text>
        <Text style={styles.label}>{`Tipo: ${ShiftsDict[item.shift] ?? ''}`}</Text>
        <Text style={styles.label}>{`Turno: ${item.service_shift}`}</Text>
      </View>
    ),
    [],
  );

  const renderCells = ({ item }: ListRenderItemInfo<ServicesRow>) => (
    <View style={[styles.row, styles.cells]}>
      {columns.map((gcode) => {
        const count = countOf(item, gcode);
        const name = cellFieldName(item, gcode);
        return (
          <View key={gcode} style={[styles.cell, { width: cellWidth }]}>
            {count > 0 ? (
              <ServiceCountToggle
                title={String(count)}
                checked={Boolean(ticks[name])}
                accessibilityLabel={`${gcode} ${item.time} ${item.service_shift}: ${count}`}
                onChange={(checked) => setTicks((current) => ({ ...current, [name]: checked }))}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );

  const columnHeaders = (
    <View style={[styles.header, styles.cells]}>
      {columns.map((gcode) => {
        const selected = Boolean(columnSelection[gcode]);
        return (
          <Pressable
            key={gcode}
            accessibilityRole="button"
            accessibilityLabel={`Columna ${gcode}`}
            aria-pressed={selected}
            onPress={() => pressColumn(gcode)}
            style={[styles.headerCell, { width: cellWidth }, selected && styles.headerSelected]}
          >
            <Text
              style={[styles.headerText, selected && styles.headerTextSelected]}
              numberOfLines={1}
            >
              {gcode}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <ScreenCard>
      {view.loading ? (
        <Loading backgroundColor="white" />
      ) : view.failed ? (
        <LoadFailure onRetry={view.retry} />
      ) : (
        <View style={styles.grid}>
          <FlatList<ServicesRow>
            ref={leftList}
            style={styles.left}
            data={rows}
            keyExtractor={(row) => row.key}
            renderItem={renderLabels}
            getItemLayout={rowLayout}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={
              <View style={styles.header}>
                <Text style={styles.headerText}>Información</Text>
              </View>
            }
            stickyHeaderIndices={[0]}
          />
          <ScrollView horizontal style={styles.right} contentContainerStyle={styles.rightContent}>
            <FlatList<ServicesRow>
              data={rows}
              extraData={[ticks, columns, cellWidth]}
              keyExtractor={(row) => row.key}
              renderItem={renderCells}
              getItemLayout={rowLayout}
              onScroll={follow}
              scrollEventThrottle={FOLLOW_INTERVAL_MS}
              ListHeaderComponent={columnHeaders}
              stickyHeaderIndices={[0]}
            />
          </ScrollView>
        </View>
      )}
      <CreateTripModal ref={createRef} />
    </ScreenCard>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, flexDirection: 'row' },
  left: { width: LEFT_WIDTH, flexGrow: 0 },
  right: { flex: 1 },
  rightContent: { flexGrow: 1 },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.secondary.borderColor,
  },
  headerCell: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headerSelected: { backgroundColor: theme.secondary.iconColor },
  headerText: { ...textStylesheet.p, fontSize: 12, color: theme.secondary.fontColor },
  headerTextSelected: { color: theme.secondary.containerBackgroundColor },
  row: {
    height: ROW_HEIGHT,
    paddingVertical: ROW_PADDING / 2,
    justifyContent: 'center',
  },
  label: { ...textStylesheet.p, fontSize: 11, lineHeight: 14, color: theme.secondary.fontColor },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
