// The coordinator's count of the day's trips: one row per departure time, shift and service
// shift, one column per client group. Ticked cells open their trips in the trips grid. It reloads
// every 15 s while mounted and the app is in the foreground (on the web: the page is visible),
// and once on each return; a failed or late reload changes nothing, and the ticks stay.
// Rows are drawn again only when their counts or ticks change.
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
import { useAppForeground, useAppReturns } from '../../../services/useAppForeground';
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
  processAggregate,
  servicesCellWidth,
  tickedTripIds,
  type ServicesRow,
} from './processAggregate';
import { SERVICES_ROW_HEIGHT, ServicesCellsRow } from './ServicesCellsRow';
import { tickedCellsOf } from './servicesRowPropsEqual';
import { columnTicks, gridCellNames } from './servicesGridTicks';
import { throttledFollower, type ThrottledFollower } from './throttledFollower';

export const NO_SERVICES_TICKED_TOAST = 'Por favor seleccione al menos un grupo de servicios';

const HEADER_HEIGHT = 22;
/**
 * Shared with the cells row so that the label rows and the count rows have equal height; a
 * difference would add up row by row and pull the two lists apart.
 */
const ROW_HEIGHT = SERVICES_ROW_HEIGHT;
/**
 * Split in half above and below. Three labels with line height 14 take 42, which with this padding
 * makes 56 of the row's 57.
 */
const ROW_PADDING = 14;
const LEFT_WIDTH = 108;
/** The left column follows the right list at most this often. */
const FOLLOW_INTERVAL_MS = 33;

/**
 * Kept outside the component so that each render passes the same object. The null asks for the
 * whole day's trips.
 */
const READ_ARGS = { tripsIds: null } as const;
/**
 * Pins the list header, which is child 0 of the scrolling content, while the rows move under it.
 */
const STICKY_HEADER = [0];
/** Rows drawn around the screen: about a screenful first and a few screens in all. */
const INITIAL_ROWS = 14;
const ROWS_PER_BATCH = 10;
/**
 * Measured in visible list heights, counting the visible one, so about two screens are kept above
 * and two below.
 */
const WINDOW_SCREENS = 5;

/**
 * Lets the lists place rows without measuring them: row 3 starts at 57 * 3 = 171. This holds as
 * long as each row is drawn exactly ROW_HEIGHT high.
 */
function rowLayout(_data: ArrayLike<ServicesRow> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

const rowKey = (row: ServicesRow) => row.key;

/**
 * Trips are grouped into rows and columns, and two lists draw the same rows: labels on the left,
 * counts on the right. Ticks are kept by cell name, apart from the trips, so a reload can replace
 * the rows without touching them. The header's check button turns the ticks back into trip ids.
 */
export function ServicesGridScreen({
  navigation,
}: OperationsTabScreenProps<typeof SERVICES_GRID_ROUTE>) {
  const foreground = useAppForeground();
  // An interval of 0 switches polling off, so nothing is polled while the app is in the
  // background.
  const read = useGetCoordinatorTripsQuery(READ_ARGS, {
    pollingInterval: foreground ? MEDIUM_ETA_INTERVAL : 0,
  });
  const view = readView(read);
  // Back from the background: one reload at once, then the polling again.
  const returns = useAppReturns();
  const { refetch } = read;
  // With a count of zero there has been no return yet, and the query's own first read is enough.
  useEffect(() => {
    if (returns > 0) void refetch();
  }, [returns, refetch]);
  // Anything but an array is passed on as null. Grouping again only for new data keeps rows and
  // columns the same objects between renders, which the memoised header and cells rely on.
  const { rows, columns } = useMemo(
    () => processAggregate(Array.isArray(view.data) ? view.data : null),
    [view.data],
  );
  // Cell name to tick. A missing name and false both mean unticked.
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  // Whether each header counts as pressed. Toggling single cells does not change it, so it is not
  // derived from the ticks.
  const [columnSelection, setColumnSelection] = useState<Record<string, boolean>>({});
  const createRef = useRef<CreateTripModalHandle>(null);
  const leftList = useRef<FlatList<ServicesRow>>(null);
  const cellWidth = servicesCellWidth(columns.length);

  // Both states go together: if a column stayed selected after its ticks were gone, the next press
  // on its header would untick instead of tick.
  const clear = useCallback(() => {
    setTicks({});
    setColumnSelection({});
  }, []);

  const openTicked = useEventCallback(() => {
    // The names follow the grid's order, not the order of the presses: ticking the 07:00 cell
    // before the 06:30 one still lists the 06:30 trips first.
    const ids = tickedTripIds(gridCellNames(rows, columns, ticks), rows);
    if (ids.length === 0) {
      showToast(NO_SERVICES_TICKED_TOAST);
      return;
    }
    // The ids are already collected, so clearing here loses nothing, and the grid has no ticks
    // when the user comes back.
    clear();
    navigation.navigate(TRIPS_GRID_ROUTE, { tripsIds: ids });
  });

  // A layout effect sets the buttons before the screen is painted, so the header does not first
  // appear without them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <GridHeaderButtons
          width={140}
          buttons={[
            {
              icon: 'plus',
              accessibilityLabel: 'Crear viaje',
              // The ref is read at press time, not when the options are set. The modal is drawn
              // outside the loading and failure branches, so this also works while the grid is not
              // shown.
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

  const pressColumn = useEventCallback((gcode: string) => {
    // Worked out once and used for both updates, so the header and its cells get the same value. A
    // first press finds no entry for the column, which gives true.
    const selected = !columnSelection[gcode];
    setColumnSelection((current) => ({ ...current, [gcode]: selected }));
    // Spreading the current ticks first keeps the other columns; the entries for this column then
    // overwrite its own cells, including those ticked singly.
    setTicks((current) => ({ ...current, ...columnTicks(rows, gcode, selected) }));
  });
  // The functional update needs no ticks from the closure, so the callback stays the same and
  // gives rows no reason to be drawn again.
  const toggleCell = useCallback(
    (name: string, checked: boolean) => setTicks((current) => ({ ...current, [name]: checked })),
    [],
  );

  // The left column follows the right list's vertical scroll, at most every 33 ms.
  const follower = useRef<ThrottledFollower | null>(null);
  // Created once per mount. The cleanup cancels a scroll still waiting, which would otherwise fire
  // after the screen is gone.
  useEffect(() => {
    // The list is looked up when the scroll runs, because the ref is null while loading or a
    // failure is shown instead of the grid.
    const created = throttledFollower(
      (offset) => leftList.current?.scrollToOffset({ offset, animated: true }),
      FOLLOW_INTERVAL_MS,
    );
    follower.current = created;
    return () => created.cancel();
  }, []);
  // Passes on the vertical offset alone; sideways movement belongs to the outer ScrollView, which
  // does not move the labels.
  const follow = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    follower.current?.push(event.nativeEvent.contentOffset.y);
  }, []);

  // Depends on nothing but the item, so ticking never gives the left list a new renderer. A shift
  // without an entry in ShiftsDict shows an empty type.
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

  // The ticks must be a dependency: a list redraws its rows when it gets a new renderItem, and
  // with an old one the cells would keep showing old ticks. The memoised row then skips the rows
  // whose props compare as equal.
  const renderCells = useCallback(
    ({ item }: ListRenderItemInfo<ServicesRow>) => (
      <ServicesCellsRow
        row={item}
        columns={columns}
        cellWidth={cellWidth}
        tickedCells={tickedCellsOf(item, columns, ticks)}
        onToggle={toggleCell}
      />
    ),
    [columns, cellWidth, ticks, toggleCell],
  );

  // Uses the same cellWidth as the cells below, which keeps each title above its counts.
  const columnHeaders = useMemo(
    () => (
      <View style={[styles.header, styles.cells]}>
        {columns.map((gcode) => {
          // A column never pressed has no entry, and Boolean turns that into false for
          // aria-pressed.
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
    ),
    [columns, columnSelection, cellWidth, pressColumn],
  );

  // Both lists take the same rows, keys and layout. The left one cannot be scrolled by hand and
  // moves through the follower. The right one sits inside a horizontal ScrollView, so wide grids
  // slide sideways while the labels stay in view.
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
            keyExtractor={rowKey}
            renderItem={renderLabels}
            getItemLayout={rowLayout}
            initialNumToRender={INITIAL_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={WINDOW_SCREENS}
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={labelsHeader}
            stickyHeaderIndices={STICKY_HEADER}
          />
          <ScrollView horizontal style={styles.right} contentContainerStyle={styles.rightContent}>
            <FlatList<ServicesRow>
              data={rows}
              keyExtractor={rowKey}
              renderItem={renderCells}
              getItemLayout={rowLayout}
              initialNumToRender={INITIAL_ROWS}
              maxToRenderPerBatch={ROWS_PER_BATCH}
              windowSize={WINDOW_SCREENS}
              onScroll={follow}
              scrollEventThrottle={FOLLOW_INTERVAL_MS}
              ListHeaderComponent={columnHeaders}
              stickyHeaderIndices={STICKY_HEADER}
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
});

/**
 * Has the same header height as the column titles, so the first rows of both lists start level. It
 * is built while the module loads, so it must stay below the styles it reads.
 */
const labelsHeader = (
  <View style={styles.header}>
    <Text style={styles.headerText}>Información</Text>
  </View>
);
