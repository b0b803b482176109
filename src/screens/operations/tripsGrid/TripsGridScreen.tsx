// The coordinator's working list of chosen trips: select, search and filter them by status, and
// confirm, record counts and incidences, cancel, create and shift them. It reloads every 15 s
// while mounted; a failed or late reload changes nothing.
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureText, type FailedOutcome } from '../../../api/replyOutcome';
import { MEDIUM_ETA_INTERVAL } from '../../../config/constants';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { useGetCoordinatorTripsQuery } from '../../../store/server/coordinatorEndpoints';
import { readView } from '../../../store/server/readView';
import { CheckBox } from '../../../ui/CheckBox';
import { IconButton } from '../../../ui/IconButton';
import { Loading } from '../../../ui/Loading';
import { LoadFailure } from '../../../ui/LoadFailure';
import { ScreenCard } from '../../../ui/ScreenCard';
import { SearchableList } from '../../../ui/SearchableList';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { showToast } from '../../../ui/toasts';
import { useEventCallback } from '../../../ui/useEventCallback';
import {
  IWCancelTripModal,
  type IWCancelTripModalHandle,
} from '../../common/tripEditing/IWCancelTripModal';
import { GridHeaderButtons } from '../common/GridHeaderButtons';
import type { OperationsTabScreenProps, TRIPS_GRID_ROUTE } from '../navigators/routes';
import { CreateTripModal, type CreateTripModalHandle } from '../tripCreation/CreateTripModal';
import {
  BulkScheduleAdjustModal,
  type BulkScheduleAdjustModalHandle,
} from '../tripChanges/BulkScheduleAdjustModal';
import {
  IWTripConfirmationModal,
  type IWTripConfirmationModalHandle,
} from '../tripChanges/IWTripConfirmationModal';
import {
  PassengerCountModal,
  type PassengerCountModalHandle,
} from '../tripChanges/PassengerCountModal';
import {
  TripIncidenceModal,
  type TripIncidenceModalHandle,
} from '../tripChanges/TripIncidenceModal';
import { TripChangeFailureMessages } from '../tripChanges/tripChangeFailureMessages';
import { CoordinatorTripRow } from './CoordinatorTripRow';
import {
  normalizeCoordinatorTrips,
  type CoordinatorTripRowData,
} from './normalizeCoordinatorTrips';
import { TripFilterModal, type TripFilterModalHandle } from './TripFilterModal';
import {
  allFilteredSelected,
  DEFAULT_STATUS_FILTER,
  passesStatusFilter,
  pruneSelection,
  selectedRows,
  toggleSelectAll,
  toggleSelection,
  type StatusFilterEntry,
} from './tripSelection';
import { sameId } from '../../../utils/compare';

/**
 * Shown by openBulk when the bulk time adjustment is pressed with nothing ticked; no dialog opens
 * then.
 */
export const NO_TRIPS_SELECTED_TOAST = 'No hay viajes seleccionados.';

/**
 * Keys of the built row, not of the server's record, so a search matches what the row shows: the
 * shift's label, times cut to hours and minutes, and the status label rather than its code. A trip
 * with the status "incidence" is thus found by "Incidencia". Being outside the component, the
 * array stays the same one between renders.
 */
const SEARCHED_KEYS = [
  'group',
  'rdes',
  'shift_label',
  'start_time',
  'end_time',
  'confirmation_status_label',
] as const;

type Id = string | number;

/** The ids the screen reads: only texts and numbers; none reads nothing. */
function readableIds(tripsIds: unknown): Id[] {
  // The route's params may be absent, so a value that is not an array becomes an empty list, which
  // makes the screen skip its read.
  if (!Array.isArray(tripsIds)) return [];
  // Order and duplicates stay as given: [501, null, '502'] gives [501, '502'], with number and
  // text kept in their own types.
  return tripsIds.filter((id): id is Id => typeof id === 'string' || typeof id === 'number');
}

/**
 * Data runs one way: route ids, query, rows, status filter, then the list's own search, which
 * reports the rows left through onFilter. The selection holds trip ids rather than rows, so a
 * reload can replace the rows without touching the ticks. The dialogs are mounted once here and
 * opened through refs, by the rows or by the header buttons.
 */
export function TripsGridScreen({
  navigation,
  route,
}: OperationsTabScreenProps<typeof TRIPS_GRID_ROUTE>) {
  const user = useAppSelector(authUserSelector);
  const dispatch = useAppDispatch();
  // readableIds builds a new array on each call; the memo keeps one array for as long as the route
  // parameter is the same.
  const tripsIds = useMemo(() => readableIds(route.params?.tripsIds), [route.params?.tripsIds]);
  // With no readable id, skipToken holds the query back, so neither a first read nor a poll is
  // sent for an empty list.
  const read = useGetCoordinatorTripsQuery(
    tripsIds.length > 0 ? { tripsIds, withReasons: true } : skipToken,
    { pollingInterval: MEDIUM_ETA_INTERVAL },
  );
  // Must be the same condition that chose skipToken above; change both together, or readView is
  // told the wrong thing about whether a read is running.
  const view = readView(read, { skipped: tripsIds.length === 0 });
  // Rows are new objects on each build. Tying them to view.data keeps them, and statusRows below,
  // unchanged when only a tick causes the render.
  const rows = useMemo(() => normalizeCoordinatorTrips(view.data), [view.data]);

  // Trip ids in the order ticked, compared through sameId. They can include trips that the filter
  // or search now hides, as pruneSelection decides.
  const [selection, setSelection] = useState<readonly unknown[]>([]);
  const [filter, setFilter] = useState<readonly StatusFilterEntry[]>(DEFAULT_STATUS_FILTER);
  // The rows left after both the status filter and the search text, as the list last reported
  // them. It is narrower than statusRows, and the header's select-all works on it.
  const [filteredRows, setFilteredRows] = useState<readonly CoordinatorTripRowData[]>([]);
  // Filters on the raw status, not its label. With the default filter, trips of status null,
  // "confirmed" and "incidence" leave the first and the third.
  const statusRows = useMemo(
    () =>
      rows.filter((row) => passesStatusFilter(row as { confirmation_status?: unknown }, filter)),
    [rows, filter],
  );
  // Each new search or filter result: with fewer rows left than ids selected, the selection
  // keeps only the rows left.
  const onFilter = useCallback((shown: readonly CoordinatorTripRowData[]) => {
    setFilteredRows(shown);
    // The updater form reads the current selection, so onFilter needs no dependencies and stays
    // one function between renders. With five ids ticked and three rows shown, only ticked ids
    // among those three stay; with six shown, the same array comes back and the selection state
    // does not change.
    setSelection((current) => pruneSelection(current, shown));
  }, []);

  // The first four refs go to every row, whose buttons open the shared dialogs; the other three
  // are used by the screen's own header and list header. A ref is null until its dialog is
  // mounted, hence the optional calls.
  const confirmRef = useRef<IWTripConfirmationModalHandle>(null);
  const incidenceRef = useRef<TripIncidenceModalHandle>(null);
  const countRef = useRef<PassengerCountModalHandle>(null);
  const cancelRef = useRef<IWCancelTripModalHandle>(null);
  const bulkRef = useRef<BulkScheduleAdjustModalHandle>(null);
  const createRef = useRef<CreateTripModalHandle>(null);
  const filterRef = useRef<TripFilterModalHandle>(null);

  // This is a dependency of the header effect below, so the header buttons are set again whenever
  // its identity changes.
  const openBulk = useEventCallback(() => {
    if (selection.length === 0) {
      showToast(NO_TRIPS_SELECTED_TOAST);
      return;
    }
    // Looks the ids up in all rows, not in statusRows, so ticked trips that the filter hides are
    // handed over too. The ids come in tick order and the rows in list order: ticks [3, 1] over
    // rows 1, 2, 3 give rows 1 and 3, so the two lists must not be paired by position.
    bulkRef.current?.open(selection, selectedRows(rows, selection));
  });

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its buttons. The refs are read at the press, not when the buttons are set.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <GridHeaderButtons
          width={120}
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
            {
              icon: 'money-check-edit',
              accessibilityLabel: 'Ajuste de horarios',
              onPress: openBulk,
            },
          ]}
        />
      ),
    });
  }, [navigation, openBulk]);

  const onCheckPress = useCallback((_selected: boolean, tripId: Id) => {
    // The box's new state is ignored: toggleSelection decides from the current selection, so a
    // press on a ticked id removes it and on another appends it.
    setSelection((current) => toggleSelection(current, tripId));
  }, []);

  // The count dialog hands its failed outcome up to the screen, which turns it into text and shows
  // it in the app-wide error dialog.
  const reportCountFailure = useCallback(
    (outcome: FailedOutcome) =>
      dispatch(
        showGenericErrorModal(failureText(outcome, TripChangeFailureMessages.PASSENGER_COUNT)),
      ),
    [dispatch],
  );

  // Depends on the selection, so a tick gives the list a new render function and each row a fresh
  // selected flag. The refs are left out of the dependencies because a ref object stays the same
  // for the life of the screen.
  const renderRow = useCallback(
    (row: CoordinatorTripRowData) => (
      <CoordinatorTripRow
        tripId={row.key as Id}
        routeName={row.rdes}
        shiftLabel={row.shift_label}
        startTime={row.start_time}
        endTime={row.end_time}
        car={row.car}
        workerId={row.worker_id}
        groupName={row.group}
        serviceId={row.service_id}
        tripOptions={row.options}
        confirmationStatus={row.confirmation_status_label}
        passengerCount={row.passenger_count}
        selected={selection.some((id) => sameId(id, row.key))}
        onCheckPress={onCheckPress}
        confirmTripModalRef={confirmRef}
        incidenceModalRef={incidenceRef}
        passengerCountModalRef={countRef}
        cancelTripModalRef={cancelRef}
      />
    ),
    [selection, onCheckPress],
  );

  // With 1 of 3 shown rows ticked, the box is clear and a press selects the three; with the three
  // ticked, the box is ticked and a press empties the selection. The filter dialog is opened with
  // the filter now in force, so its boxes can start from it.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerTick}>
        <CheckBox
          size={24}
          checked={allFilteredSelected(selection, filteredRows.length)}
          onChange={() => setSelection((current) => toggleSelectAll(current, filteredRows))}
          accessibilityLabel="Seleccionar todos"
        />
      </View>
      <Text style={[styles.headerText, styles.headerInfo]}>Información</Text>
      <Text style={[styles.headerText, styles.headerCount]}>
        {selection.length > 0 ? `Selección: ${selection.length}` : ''}
      </Text>
      <View style={styles.headerFilter}>
        <IconButton
          icon="filter"
          iconSize={20}
          iconColor={theme.secondary.iconColor}
          accessibilityLabel="Filtros"
          onPress={() => filterRef.current?.open(filter)}
        />
      </View>
    </View>
  );

  // The dialogs stand outside the loading, failure and list branches, so they stay mounted and
  // their refs filled whichever branch is shown. The header is the list's first item, which index
  // 0 keeps fixed at the top while the rows scroll.
  return (
    <ScreenCard>
      {view.loading ? (
        <Loading backgroundColor="white" />
      ) : view.failed ? (
        <LoadFailure onRetry={view.retry} />
      ) : (
        <SearchableList<CoordinatorTripRowData>
          dataSource={statusRows}
          itemKey="key"
          renderListItem={renderRow}
          searchedKeys={SEARCHED_KEYS}
          onFilter={onFilter}
          extraData={selection}
          ListHeaderComponent={header}
          stickyHeaderIndices={[0]}
        />
      )}
      {/* Their writes reload the trips through the cache. */}
      <IWTripConfirmationModal ref={confirmRef} user={user} />
      <TripIncidenceModal ref={incidenceRef} user={user} />
      <PassengerCountModal ref={countRef} onFailure={reportCountFailure} />
      <IWCancelTripModal ref={cancelRef} user={user} queueChange />
      <BulkScheduleAdjustModal ref={bulkRef} user={user} />
      <CreateTripModal ref={createRef} />
      <TripFilterModal ref={filterRef} onOk={setFilter} />
    </ScreenCard>
  );
}

/**
 * The four column widths add up to 100%. The white background keeps rows from showing through the
 * header as they scroll beneath it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.secondary.borderColor,
  },
  headerTick: { width: '10%', alignItems: 'center' },
  headerText: { ...textStylesheet.p, color: theme.secondary.fontColor },
  headerInfo: { width: '40%', paddingHorizontal: 4 },
  headerCount: { width: '35%' },
  headerFilter: { width: '15%', alignItems: 'center' },
});
