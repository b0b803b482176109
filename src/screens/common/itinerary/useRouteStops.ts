// The itinerary's state: the route shown, its trip resolution, the ETA loads, both polling
// timers while the screen has focus, the sheet's routes and the redirect of users without a group.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getRoutesWrapped } from '../../../api/chainedReads';
import { getActiveTrips, getStopsETA } from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import { TRACKING_ETA_INTERVAL } from '../../../config/constants';
import { setGlobalRouteAndTrip, showRedirectModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector, globalGroupSelector, globalTripSelector } from '../../../store/selectors';
import { canUser } from '../../../session/canUser';
import { ETASubscribe } from '../../../utils/etaSubscribe';
import { evaluateStops } from '../../../utils/evaluateStops';
import { isTripValid } from '../../../utils/isTripValid';
import { subscribeInterval } from '../../../utils/timers';
import { INITIAL_TRIP_STATE, resolveTrip, type TripState, type TripValue } from './resolveTrip';
import {
  EMPTY_ROUTE_DATA,
  type ItineraryStop,
  type RouteData,
  type RouteEntry,
  type RouteStopsOptions,
  type RouteStopsParams,
  type TripData,
} from './routeStopsTypes';
import { readTripMemory, writeTripMemory } from './tripMemory';
import { GROUPS_LIST_ROUTE } from '../navigators/routes';

export const NO_GROUP_REDIRECT = Object.freeze({
  title: 'NO HAY GRUPO SELECCIONADO',
  message: 'Por favor seleccione un grupo y posteriormente una ruta para poder ver el itinerario.',
  target: GROUPS_LIST_ROUTE,
});

const NO_OFFSETS = Object.freeze({ start: null, end: null });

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

export function useRouteStops(params: RouteStopsParams | undefined, options: RouteStopsOptions) {
  const {
    onSelectRoute,
    customGetUserRoutes,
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

  const [routeData, setRouteData] = useState<RouteData>(EMPTY_ROUTE_DATA);
  const [tripState, setTripStateValue] = useState<TripState>(INITIAL_TRIP_STATE);
  const [stops, setStops] = useState<ItineraryStop[]>([]);
  const [tripData, setTripData] = useState<TripData | null>(null);
  const [routes, setRoutes] = useState<RouteEntry[]>([]);
  const [hasSelectedRoute, setHasSelectedRoute] = useState(() => hasRoute(params?.routeID));
  const [loading, setLoading] = useState(false);

  // What the asynchronous steps read when they complete: the latest values, not the ones of the
  // render that started them. `routeChoice` counts route choices, so a reply that arrives after
  // its route was replaced is recognised and dropped.
  const latest = useRef({ user, storedTrip, onFirstPoll, tripTimeOffsets, customGetUserRoutes });
  useLayoutEffect(() => {
    latest.current = { user, storedTrip, onFirstPoll, tripTimeOffsets, customGetUserRoutes };
  });
  const routeDataRef = useRef<RouteData>(EMPTY_ROUTE_DATA);
  const routeChoice = useRef(0);
  const currentTrip = useRef<TripValue>(INITIAL_TRIP_STATE.selectedTrip);
  const lastReply = useRef<TripData | undefined>(undefined);

  /** The ETA load; answers the reply without its stops, or nothing. */
  const loadETA = useCallback(
    async (
      routeID: Id | null,
      trip: TripValue,
      callback?: RouteStopsOptions['onFirstPoll'],
    ): Promise<TripData | undefined> => {
      if (!hasRoute(routeID) || !isTripValid(trip)) {
        setStops([]);
        setHasSelectedRoute(false);
        return undefined;
      }
      const choice = routeChoice.current;
      const { user: current, tripTimeOffsets: offsets } = latest.current;
      const reply = await getStopsETA(
        current as AuthUser,
        routeID,
        trip,
        offsets.start,
        offsets.end,
      );
      if (choice !== routeChoice.current || String(currentTrip.current) !== String(trip)) {
        return undefined;
      }
      if (!reply.ok || !reply.data || typeof reply.data !== 'object') {
        // A failed load leaves what is shown, and the polling keeps its period.
        return lastReply.current;
      }
      const { stops: sent, ...rest } = reply.data;
      const list = Array.isArray(sent) ? sent : [];
      const data: TripData = { ...rest, tripId: trip };
      lastReply.current = data;
      setStops(evaluateStops(list, rest.status) as ItineraryStop[]);
      setTripData(data);
      setHasSelectedRoute(true);
      callback?.(routeDataRef.current, list);
      return data;
    },
    [],
  );

  /** Replaces the trip state and applies it: store, then ETAs at once. */
  const applyTripState = useCallback(
    async (next: TripState) => {
      currentTrip.current = next.selectedTrip;
      setTripStateValue(next);
      const route = routeDataRef.current;
      if (hasRoute(route.routeID) && isTripValid(next.selectedTrip)) {
        dispatch(
          setGlobalRouteAndTrip(route.routeID, route.routeName, route.shift, next.selectedTrip),
        );
      }
      const choice = routeChoice.current;
      await loadETA(route.routeID, next.selectedTrip, latest.current.onFirstPoll);
      if (choice === routeChoice.current) setLoading(false);
    },
    [dispatch, loadETA],
  );

  const runTripResolution = useCallback(
    async (routeID: Id | null, isPoll: boolean) => {
      const choice = routeChoice.current;
      const base = {
        routeID,
        isPoll,
        userType: latest.current.user?.type,
        storedTrip: latest.current.storedTrip,
      };
      let step = resolveTrip({ ...base, memory: readTripMemory() });
      if (step.action === 'fetch' && hasRoute(routeID)) {
        const { user: current, tripTimeOffsets: offsets } = latest.current;
        const reply = await getActiveTrips(
          current as AuthUser,
          routeID,
          offsets.start,
          offsets.end,
        );
        // A reply for a route that has since been replaced is dropped.
        if (choice !== routeChoice.current) return;
        step = resolveTrip({ ...base, memory: readTripMemory(), reply });
      }
      if (step.action !== 'apply') return;
      if (step.memory) writeTripMemory(step.memory);
      await applyTripState(step.tripState);
    },
    [applyTripState],
  );

  /** A new route record (even an equal one) starts a resolution behind a spinner. */
  const chooseRoute = useCallback(
    (next: RouteData) => {
      routeChoice.current += 1;
      routeDataRef.current = next;
      lastReply.current = undefined;
      setRouteData(next);
      if (!hasRoute(next.routeID)) return;
      setLoading(true);
      void runTripResolution(next.routeID, false);
    },
    [runTripResolution],
  );

  // Each new parameter object from the navigation, equal or not, is a route choice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the navigation is the source
    if (params) chooseRoute(routeDataFrom(params));
  }, [params, chooseRoute]);

  const chooseTrip = useCallback(
    (tripID: TripValue) => {
      void applyTripState({ activeTrips: tripState.activeTrips, selectedTrip: tripID });
    },
    [applyTripState, tripState.activeTrips],
  );

  const selectSheetRoute = useCallback(
    (entry: RouteEntry) => {
      if (onSelectRoute) onSelectRoute(entry);
      else chooseRoute(routeDataOfEntry(entry));
    },
    [onSelectRoute, chooseRoute],
  );

  // The sheet's routes.
  const groupCode = group?.code;
  // Loaded at mount and for each selected group; a wrapper's new function object each render
  // does not reload them.
  const loadRoutes = useCallback(async () => {
    const { user: current, customGetUserRoutes: custom } = latest.current;
    const reply = custom
      ? await custom()
      : current
        ? await getRoutesWrapped(current, (groupCode as string | null | undefined) ?? null)
        : { data: undefined };
    if (Array.isArray(reply?.data)) setRoutes(reply.data as RouteEntry[]);
  }, [groupCode]);

  useEffect(() => {
    void loadRoutes();
  }, [loadRoutes]);

  const onPressHeaderRoute = useCallback(
    async (opening: boolean, setSheetLoading: (value: boolean) => void) => {
      if (!alwaysRefreshRoutesList || !opening) return;
      setSheetLoading(true);
      try {
        await loadRoutes();
      } finally {
        setSheetLoading(false);
      }
    },
    [alwaysRefreshRoutesList, loadRoutes],
  );

  // Both timers run while the screen has focus, rebuilt for each route and trip value.
  const selectedTrip = tripState.selectedTrip;
  useFocusEffect(
    useCallback(() => {
      const routeID = routeData.routeID;
      const stopTrips = subscribeInterval(
        TRACKING_ETA_INTERVAL,
        () => void runTripResolution(routeID, true),
        true,
      );
      const stopETA = ETASubscribe(
        routeID,
        selectedTrip,
        (route, trip) => loadETA(route, trip),
        false,
        fixedPollInterval,
      );
      return () => {
        stopTrips();
        stopETA();
      };
    }, [routeData, selectedTrip, fixedPollInterval, runTripResolution, loadETA]),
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

  const groupName = String(group?.name ?? user?.groupName ?? '');
  const shownStops = useMemo(
    () =>
      extraStopsEvaluation && stops.length > 0
        ? extraStopsEvaluation(stops, routeData, selectedTrip, groupName)
        : stops,
    // The current trip value and route are read when the stops change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stops, extraStopsEvaluation],
  );

  return {
    routeData,
    tripState,
    stops: shownStops,
    tripData,
    routes,
    hasSelectedRoute,
    loading,
    chooseTrip,
    selectSheetRoute,
    onPressHeaderRoute,
  };
}
