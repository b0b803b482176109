// The driver's trips of today: open one on the map, confirm it (through the pre-trip survey or
// the confirmation dialog) and record its passenger count, within the window the server
// decides. Writes lost for lack of network wait in the retry queue, kept across reloads.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { failureText, type FailedOutcome } from '../../../api/replyOutcome';
import { storedKeys, writeStored } from '../../../services/storedKeys';
import { setGlobalRouteAndTrip, showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector, driverDataSelector } from '../../../store/selectors';
import { useGetDriverScheduledTripsQuery } from '../../../store/server/driverEndpoints';
import { readView } from '../../../store/server/readView';
import { DataList } from '../../../ui/DataList';
import { HeaderButtons } from '../../../ui/HeaderButtons';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Loading } from '../../../ui/Loading';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import {
  DRIVER_SURVEY_ROUTE,
  STOPS_MAP_ROUTE,
  type DriverTabNavigation,
} from '../navigators/routes';
import {
  PassengerCountModal,
  type PassengerCountModalHandle,
} from '../tripChanges/PassengerCountModal';
import { TripConfirmationModal } from '../tripChanges/TripConfirmationModal';
import { TripChangeFailureMessages } from '../tripChanges/tripChangeFailureMessages';
import { HeldRequestsSignOutCheck } from './HeldRequestsSignOutCheck';
import { ScheduledTripListItem } from './ScheduledTripListItem';
import {
  canInteract,
  confirmationDialogFor,
  confirmRefusal,
  mapRefusal,
  mayConfirm,
  tripsInOrder,
  usesLastSurveyInstance,
  usesSurvey,
  type ScheduledTrip,
} from './scheduledTripRules';
import { TripSurveyModal } from './TripSurveyModal';
import { useRetryQueue } from './useRetryQueue';
import { displayText } from '../../../utils/format';

/**
 * Drawn above the list. The downward swipe it asks for is the `onRefresh` of the list, which runs
 * `load`.
 */
export const SCHEDULED_TRIPS_HINT =
  'Es necesario registrarse en el VEXA de la unidad para ver tu próximo viaje, si el viaje no coincide con lo que tienes asignado, por favor comunícate con tu coordinador para que realice los ajustes necesarios y después refresca esta pantalla deslizándola hacia abajo.';

/**
 * What the confirmation dialogs need about the chosen trip. The two flags are worked out once,
 * when the driver presses confirm, so a reload of the trips while the dialog is open does not
 * change which dialog is shown.
 */
export type TripConfirmationState = {
  visible: boolean;
  selectedTrip: string | number | null;
  useSurvey: boolean;
  useLastSurveyInstance: boolean;
};

/**
 * One frozen object serves every close, so closing twice in a row sets the same reference and
 * React sees no new state.
 */
const CLOSED: TripConfirmationState = Object.freeze({
  visible: false,
  selectedTrip: null,
  useSurvey: false,
  useLastSurveyInstance: false,
});

/**
 * Narrows a server value to a usable id. Zero and the empty string pass through as ids; undefined,
 * null, objects and booleans become null, so callers must compare with null and not test for
 * truthiness.
 */
const idOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;
const textOf = displayText;

export type ScheduledTripsScreenProps = {
  navigation: Pick<DriverTabNavigation, 'navigate' | 'setOptions'>;
};

/**
 * Holds the state that the list, the three dialogs and the retry queue share. A failed write
 * reaches the queue through `onError`, a rejected one reaches the driver through `onRejected`, and
 * the trips themselves come from the query, never from local edits.
 */
export function ScheduledTripsScreen({ navigation }: ScheduledTripsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const driverData = useAppSelector(driverDataSelector);
  const workerID = idOf(driverData?.employeeNumber);
  // Without an employee number the query is skipped, and the fallback id only fills the argument.
  const result = useGetDriverScheduledTripsQuery(
    { workerID: workerID ?? '' },
    { skip: workerID === null },
  );
  const view = readView(result);
  const { refetch } = result;
  const [indicator, setIndicator] = useState(false);
  const [confirmation, setConfirmation] = useState<TripConfirmationState>(CLOSED);
  // The passenger count dialog is opened through this handle, not through state, so opening it
  // does not render the list again.
  const passengerCount = useRef<PassengerCountModalHandle>(null);

  const trips = useMemo(() => tripsInOrder(view.data), [view.data]);

  // What the server sent last is kept on the phone as well.
  useEffect(() => {
    // The check leaves out the undefined data of a query that has not answered yet, so the stored
    // copy is not overwritten with nothing. A failed write is swallowed because the screen itself
    // does not depend on that copy.
    if (Array.isArray(result.data)) {
      writeStored(storedKeys.driverTrips, result.data as unknown[]).catch(() => undefined);
    }
  }, [result.data]);

  // Refetching a query that was skipped throws in RTK Query, hence the same null check as in
  // `skip`. This variant leaves `indicator` alone, which keeps it from replacing the list during a
  // pull to refresh.
  const load = useCallback(async () => {
    if (workerID !== null) await refetch();
  }, [workerID, refetch]);

  // As `load`, but with the loading view in place of the list. The `finally` takes the indicator
  // down even when the reload throws; otherwise the list would stay hidden.
  const loadWithIndicator = useCallback(async () => {
    setIndicator(true);
    try {
      await load();
    } finally {
      setIndicator(false);
    }
  }, [load]);

  const { queue, enqueue, retryNow } = useRetryQueue(() => void loadWithIndicator());

  // The header belongs to the navigator, so the button is set through options. An undefined
  // `headerRight` removes the button once the queue is empty. The effect depends on the queue's
  // length only, as the button looks the same for one entry or five.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        queue.length > 0
          ? () => (
              <HeaderButtons
                buttons={[
                  {
                    icon: 'sync-alt',
                    onPress: retryNow,
                    accessibilityLabel: 'Sincronizar envíos pendientes',
                  },
                ]}
              />
            )
          : undefined,
    });
  }, [navigation, queue.length, retryNow]);

  // Takes over a confirmation that got no reply from the server: the write is queued and the
  // dialog closed. The survey dialog calls `onClose(true)` right after this, so `closeDialog` then
  // closes again, harmlessly, and reloads the trips.
  const queueFailure = useCallback(
    (requestName: string, args: unknown[]) => {
      enqueue(requestName, args);
      setConfirmation(CLOSED);
    },
    [enqueue],
  );

  const closeDialog = useCallback(
    (reload: boolean) => {
      setConfirmation(CLOSED);
      if (reload) void load();
    },
    [load],
  );

  // Reports without touching `confirmation`, so the dialog stays open for another attempt.
  const tellConfirmationRejected = useCallback(
    (outcome: FailedOutcome) => {
      dispatch(showGenericErrorModal(failureText(outcome, TripChangeFailureMessages.CONFIRMATION)));
    },
    [dispatch],
  );

  const tellPassengerCountRejected = useCallback(
    (outcome: FailedOutcome) => {
      dispatch(
        showGenericErrorModal(failureText(outcome, TripChangeFailureMessages.PASSENGER_COUNT)),
      );
    },
    [dispatch],
  );

  // Serves both the road button and a press on the item. A trip whose route id is neither string
  // nor number is refused like one outside its window, since the map would have no route to show.
  const openOnMap = useCallback(
    (trip: ScheduledTrip) => {
      const routeID = idOf(trip.route_id);
      if (!canInteract(trip) || routeID === null) {
        dispatch(showGenericErrorModal(mapRefusal(trip)));
        return;
      }
      // The selection goes into the store before navigating, because the navigation itself carries
      // no parameters. The trip id may be null here; only the route id is required.
      dispatch(
        setGlobalRouteAndTrip(
          routeID,
          textOf(trip.route_name),
          textOf(trip.route_shift),
          idOf(trip.trip_id),
        ),
      );
      navigation.navigate(STOPS_MAP_ROUTE, undefined);
    },
    [dispatch, navigation],
  );

  // Two checks with different results: a trip that may not be confirmed is ignored without a word,
  // while one that may be but cannot be interacted with now gets a message with the reason.
  const confirm = useCallback(
    (trip: ScheduledTrip) => {
      if (!mayConfirm(trip)) return;
      if (!canInteract(trip)) {
        dispatch(showGenericErrorModal(confirmRefusal(trip)));
        return;
      }
      setConfirmation({
        visible: true,
        selectedTrip: idOf(trip.trip_id),
        useSurvey: usesSurvey(trip),
        useLastSurveyInstance: usesLastSurveyInstance(trip),
      });
    },
    [dispatch],
  );

  // The trip fields go to the item as the server sent them, apart from the joined name.
  // `passengerCount` is missing from the dependencies because a ref keeps its identity between
  // renders.
  const renderTrip = useCallback(
    (trip: ScheduledTrip) => (
      <ScheduledTripListItem
        routeName={`${textOf(trip.group_name)} - ${textOf(trip.route_name)}`}
        confirmationStatus={trip.confirmation_status}
        car={trip.car}
        serviceId={trip.service_id}
        startTime={trip.start_time}
        passengerCount={trip.passenger_count}
        canInteract={canInteract(trip)}
        onRoadPress={() => openOnMap(trip)}
        onItemPress={() => openOnMap(trip)}
        onConfirmPress={() => confirm(trip)}
        onSetPassengerCountPress={() => {
          // A trip without a usable id opens nothing, as the count could not be tied to a trip. An
          // id of 0 still opens the dialog.
          const tripID = idOf(trip.trip_id);
          if (tripID !== null) passengerCount.current?.open(tripID);
        }}
        onChecklistPress={() =>
          navigation.navigate(DRIVER_SURVEY_ROUTE, {
            idVehiculo: textOf(trip.car),
            cliente: textOf(trip.group_name),
          })
        }
      />
    ),
    [openOnMap, confirm, navigation],
  );

  // One value decides both confirmation dialogs, so they can't be visible together: 'survey' shows
  // the survey, 'plain' and 'lastSurveyInstance' the other dialog, and null hides both.
  const dialog = confirmation.visible ? confirmationDialogFor(confirmation) : null;
  // Loading wins over failure, so a retry after an error shows progress and not the old error.
  const showLoading = indicator || view.loading;

  // The dialogs sit outside the loading branch on purpose: a reload swaps only the list, and an
  // open dialog keeps its state and what was typed in it.
  return (
    <ScreenCard>
      {showLoading ? (
        <Loading backgroundColor="white" />
      ) : view.failed ? (
        <LoadFailure onRetry={view.retry} />
      ) : (
        <>
          <Text style={styles.hint}>{SCHEDULED_TRIPS_HINT}</Text>
          <DataList<ScheduledTrip>
            dataSource={trips}
            itemKey={(trip, index) => textOf(trip.trip_id) || String(index)}
            renderItem={renderTrip}
            onRefresh={load}
          />
          <Text style={styles.total}>Viajes de hoy: {trips.length}</Text>
        </>
      )}
      <TripSurveyModal
        visible={dialog === 'survey'}
        selectedTrip={confirmation.selectedTrip}
        onClose={closeDialog}
        onError={queueFailure}
        onRejected={tellConfirmationRejected}
      />
      <TripConfirmationModal
        user={user}
        visible={dialog === 'plain' || dialog === 'lastSurveyInstance'}
        selectedTrip={confirmation.selectedTrip}
        useLastSurveyInstance={dialog === 'lastSurveyInstance'}
        onClose={closeDialog}
        onError={queueFailure}
        onRejected={tellConfirmationRejected}
      />
      <PassengerCountModal
        ref={passengerCount}
        onDataUpdate={() => void loadWithIndicator()}
        onError={enqueue}
        onRejected={tellPassengerCountRejected}
      />
      <HeldRequestsSignOutCheck />
    </ScreenCard>
  );
}

const styles = StyleSheet.create({
  hint: { ...textStylesheet.hint, color: theme.secondary.fontColor, marginBottom: 8 },
  total: { ...textStylesheet.p, color: theme.secondary.fontColor, marginTop: 8 },
});
