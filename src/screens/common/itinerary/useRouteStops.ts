// The itinerary's state: the route shown, its trip resolution, the ETA loads, both polling
// timers while the screen has focus and the app is in the foreground, the sheet's routes and the
// redirect of users without a group. Server data comes through the cached api of src/store.
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import type { Stop, StopsEta } from '../../../api/recordTypes';
import { TRACKING_ETA_INTERVAL, TripsStatesIDs } from '../../../config/constants';
import { setGlobalRouteAndTrip, showRedirectModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authUserSelector,
  globalGroupSelector,
  globalTripSelector,
} from '../../../store/selectors';
import { useEventCallback } from '../../../ui/useEventCallback';
import { readView } from '../../../store/server/readView';
import {
  trackingEndpoints,
  useGetRoutesQuery,
  useGetStopsEtaQuery,
  type StopsEtaArgs,
} from '../../../store/server/trackingEndpoints';
import { canUser } from '../../../session/canUser';
import { ETASubscribe } from '../../../utils/etaSubscribe';
import { evaluateStops } from '../../../utils/evaluateStops';
import { isTripValid } from '../../../utils/isTripValid';
import { subscribeInterval } from '../../../utils/timers';
import { initialItineraryState, itineraryReducer } from './itineraryState';
import { resolveTrip, type TripValue } from './resolveTrip';
import {
  type ItineraryStop,
  type RouteData,
  type RouteEntry,
  type RouteStopsOptions,
  type RouteStopsParams,
  type TripData,
} from './routeStopsTypes';
import { readTripMemory, writeTripMemory } from './tripMemory';
import { useAppForeground } from '../../../services/useAppForeground';
import { GROUPS_LIST_ROUTE } from '../navigators/routes';

export const NO_GROUP_REDIRECT = Object.freeze({
  title: 'NO HAY GRUPO SELECCIONADO',
  message: 'Por favor seleccione un grupo y posteriormente una ruta para poder ver el itinerario.',
  target: GROUPS_LIST_ROUTE,
});

const NO_OFFSETS = Object.freeze({ start: null, end: null });
const INITIAL_SELECTED = TripsStatesIDs.INITIAL_SELECTED_TRIP_VALUE;
const NO_STOPS: ItineraryStop[] = [];
const NO_ROUTES: RouteEntry[] = [];

type Id = string | number;

function routeDataFrom(params: RouteStopsParams): RouteData {
  return {
    routeID: params.routeID ?? null,
    routeName: params.routeName ?? '',
    shift: params.shift ?? '',
    paxData: params.paxData ?? null,
  };
}

function routeDataOfEntry(entry: RouteEntry): RouteData {
  const id = entry.id;
  return {
    routeID: typeof id === 'string' || typeof id === 'number' ? id : null,
    routeName: entry.route ?? '',
    shift: entry.shift ?? '',
    paxData: entry.paxData ?? null,
  };
}

function hasRoute(routeID: unknown): routeID is Id {
  return routeID !== null && routeID !== undefined && routeID !== '';
}

/** The reply of an ETA load without its stops, as the polling and the route card read it. */
function withoutStops(data: StopsEta | null | undefined): Omit<StopsEta, 'stops'> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { stops: _stops, ...rest } = data;
  return rest;
}

function sentStops(data: StopsEta | null | undefined): Stop[] {
  return data && Array.isArray(data.stops) ? data.stops : [];
}

export function useRouteStops(params: RouteStopsParams | undefined, options: RouteStopsOptions) {
  const {
    onSelectRoute,
    customRoutes,
    extraStopsEvaluation,
    onFirstPoll,
    fixedPollInterval,
    alwaysRefreshRoutesList = false,
    tripTimeOffsets = NO_OFFSETS,
  } = options;
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const group = useAppSelector(globalGroupSelector);
  const storedTrip = useAppSelector(globalTripSelector);
  // The timers run only while the screen has focus and the app is in the foreground.
  const focused = useIsFocused();
  const foreground = useAppForeground();
  const polling = focused && foreground;

  const [state, send] = useReducer(itineraryReducer, params, (first) =>
    initialItineraryState(first ? routeDataFrom(first) : undefined),
  );
  const { route: routeData, trip: tripState } = state;
  const routeID = routeData.routeID;
  const selectedTrip = tripState.selectedTrip;
  const offsetStart = tripTimeOffsets.start;
  const offsetEnd = tripTimeOffsets.end;

  // Each new parameter object from the navigation, equal or not, is a route choice.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params) send({ type: 'route', route: routeDataFrom(params) });
  }

  // The ETAs of the route and trip shown; a reply for another route or trip never shows here.
  const etaArgs: StopsEtaArgs | null =
    hasRoute(routeID) && isTripValid(selectedTrip)
      ? { routeID, tripID: selectedTrip, start: offsetStart, end: offsetEnd }
      : null;
  const eta = readView(useGetStopsEtaQuery(etaArgs ?? skipToken), { skipped: !etaArgs });
  const etaTrip = etaArgs ? etaArgs.tripID : null;

  /** One trip resolution of the current route choice: the request is shared with one under way. */
  const resolveTrips = useEventCallback(() => {
    const choice = state.choice;
    const base = { userType: user?.type, storedTrip };
    const first = resolveTrip({ routeID, isPoll: false, ...base, memory: readTripMemory() });
    if (first.action === 'none') return;
    if (first.action !== 'fetch' || !hasRoute(routeID)) {
      send({ type: 'trips', choice, requestId: null, ...base, memory: readTripMemory() });
      return;
    }
    const request = dispatch(
      trackingEndpoints.endpoints.getActiveTrips.initiate(
        { routeID, start: offsetStart, end: offsetEnd },
        { forceRefetch: true, subscribe: false },
      ),
    );
    void request.then((result) => {
      send({
        type: 'trips',
        choice,
        requestId: result.requestId ?? null,
        reply: result.isError ? { ok: false } : { ok: true, data: result.data },
        ...base,
        memory: readTripMemory(),
      });
    });
  });

  // Every route choice resolves its trip, focused or not.
  useEffect(() => {
    resolveTrips();
  }, [state.choice, resolveTrips]);

  // The trips poll, while the screen may poll: at once on focus and on return to the foreground,
  // then every 30 s counted from the last application of a trip state.
  const tripsPollApplied = useRef(0);
  useEffect(() => {
    const afterApply = tripsPollApplied.current !== state.applied;
    tripsPollApplied.current = state.applied;
    if (!polling || !hasRoute(routeID)) return undefined;
    return subscribeInterval(TRACKING_ETA_INTERVAL, () => resolveTrips(), !afterApply);
  }, [polling, routeID, state.applied, resolveTrips]);

  /** Applying a trip state: the shared memory and the store (the ETA polling restarts below). */
  const applyTripState = useEventCallback(() => {
    if (state.memory) writeTripMemory(state.memory);
    if (hasRoute(routeID) && isTripValid(selectedTrip)) {
      dispatch(setGlobalRouteAndTrip(routeID, routeData.routeName, routeData.shift, selectedTrip));
    }
  });
  useEffect(() => {
    if (state.applied > 0) applyTripState();
  }, [state.applied, applyTripState]);

  /** The ETA load for the polling: answers the reply without its stops and the stops sent. */
  const loadETA = useEventCallback(async (pollRoute: Id | null, pollTrip: TripValue) => {
    if (!hasRoute(pollRoute) || !isTripValid(pollTrip)) return null;
    const result = await dispatch(
      trackingEndpoints.endpoints.getStopsEta.initiate(
        { routeID: pollRoute, tripID: pollTrip, start: offsetStart, end: offsetEnd },
        { forceRefetch: true, subscribe: false },
      ),
    );
    // A failed load answers the last reply, so the polling keeps its period.
    return { ok: result.isSuccess, data: result.data };
  });
  const firstPollDone = useEventCallback((stops: Stop[]) => onFirstPoll?.(routeData, stops));

  // The ETA polling, while the screen may poll. Each application of a trip state loads the
  // ETAs at once and restarts the ticker from there, so two loads never come close together;
  // gaining focus or the foreground alone waits for the first tick.
  const etaPollApplied = useRef(0);
  useEffect(() => {
    const loadNow = etaPollApplied.current !== state.applied;
    etaPollApplied.current = state.applied;
    if (!polling) return undefined;
    let first = loadNow;
    let stopped = false;
    const stop = ETASubscribe(
      routeID,
      selectedTrip,
      async (route, trip) => {
        const afterApply = first;
        first = false;
        const reply = await loadETA(route, trip);
        if (afterApply && !stopped && reply?.ok) firstPollDone(sentStops(reply.data));
        return withoutStops(reply?.data);
      },
      loadNow,
      fixedPollInterval,
    );
    return () => {
      stopped = true;
      stop();
    };
  }, [polling, routeID, selectedTrip, state.applied, fixedPollInterval, loadETA, firstPollDone]);

  const chooseTrip = useCallback((tripID: TripValue) => send({ type: 'trip', tripID }), []);

  const selectSheetRoute = useCallback(
    (entry: RouteEntry) => {
      if (onSelectRoute) onSelectRoute(entry);
      else send({ type: 'route', route: routeDataOfEntry(entry) });
    },
    [onSelectRoute],
  );

  // The sheet's routes: the group's routes, or the wrapper's own read. A failed first load says
  // so in the sheet with a retry; a failed reload keeps the list.
  const groupCode = (group?.code as string | null | undefined) ?? null;
  const groupRoutesResult = useGetRoutesQuery(
    { groupCode },
    { skip: Boolean(customRoutes) || !user },
  );
  const groupRoutes = readView(groupRoutesResult, { skipped: Boolean(customRoutes) || !user });
  const refetchGroupRoutes = groupRoutesResult.refetch;
  const routesData = customRoutes ? customRoutes.data : groupRoutes.data;
  const routes = Array.isArray(routesData) ? (routesData as RouteEntry[]) : NO_ROUTES;
  const reloadRoutes = useEventCallback(async () => {
    if (customRoutes) await customRoutes.reload();
    else if (user) await refetchGroupRoutes();
  });
  const routesFailed = customRoutes ? customRoutes.failed : groupRoutes.failed;
  const routesReason = customRoutes ? customRoutes.reason : groupRoutes.reason;
  const routesFailure = useMemo(
    () => (routesFailed ? { reason: routesReason, retry: () => void reloadRoutes() } : null),
    [routesFailed, routesReason, reloadRoutes],
  );

  const onPressHeaderRoute = useCallback(
    async (opening: boolean, setSheetLoading: (value: boolean) => void) => {
      if (!opening || (!alwaysRefreshRoutesList && !routesFailed)) return;
      setSheetLoading(true);
      try {
        await reloadRoutes();
      } finally {
        setSheetLoading(false);
      }
    },
    [alwaysRefreshRoutesList, routesFailed, reloadRoutes],
  );

  // Administrators and read-only users must choose a group first.
  useFocusEffect(
    useCallback(() => {
      if (canUser(user, 'VIEW_GROUPS') && !group) {
        dispatch(
          showRedirectModal(
            NO_GROUP_REDIRECT.title,
            NO_GROUP_REDIRECT.message,
            NO_GROUP_REDIRECT.target,
            '',
          ),
        );
      }
    }, [user, group, dispatch]),
  );

  // What the route card shows: the last reply of the route and trip shown.
  const etaData = eta.data ?? undefined;
  const stops = useMemo(
    () =>
      etaData ? (evaluateStops(sentStops(etaData), etaData.status) as ItineraryStop[]) : NO_STOPS,
    [etaData],
  );
  const tripData = useMemo<TripData | null>(() => {
    const rest = withoutStops(etaData);
    return rest && etaTrip !== null ? { ...rest, tripId: etaTrip } : null;
  }, [etaData, etaTrip]);

  const groupName = String(group?.name ?? user?.groupName ?? '');
  const shownStops = useMemo(
    () =>
      extraStopsEvaluation && stops.length > 0
        ? extraStopsEvaluation(stops, routeData, selectedTrip, groupName)
        : stops,
    [stops, extraStopsEvaluation, routeData, selectedTrip, groupName],
  );

  // A new route shows the spinner until its trip is resolved and its ETAs have answered.
  const resolving = hasRoute(routeID) && state.resolvedChoice !== state.choice;
  const loading = resolving || (etaArgs !== null && eta.loading && state.applied > 0);

  return {
    routeData,
    tripState,
    stops: shownStops,
    tripData,
    routes,
    routesFailure,
    // A route is shown once chosen, unless its trip is still to be chosen on the trip card.
    hasSelectedRoute: hasRoute(routeID) && (etaArgs !== null || selectedTrip === INITIAL_SELECTED),
    loading,
    chooseTrip,
    selectSheetRoute,
    onPressHeaderRoute,
  };
}
