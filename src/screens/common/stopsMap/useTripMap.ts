// What every live trip map shares: the selected route and trip, their full load (stops, bus and
// path) on each new selection, the ETA polling while the screen has focus and the app is in the
// foreground, the selected stop, the stop passed in and the camera. The maps differ only in the
// options: how often and from when they poll, whether they may poll, what follows each poll and
// whether the app's return to the foreground polls at once.
import { skipToken } from '@reduxjs/toolkit/query';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PathPoint, StopsEta, TripDriver } from '../../../api/recordTypes';
import type { MapCamera, MapViewHandle, Region } from '../../../platform/MapView';
import { useAppForeground, useAppReturns } from '../../../services/useAppForeground';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector, globalRouteAndTripSelector } from '../../../store/selectors';
import {
  trackingEndpoints,
  useGetRouteStopsAndPathQuery,
} from '../../../store/server/trackingEndpoints';
import { useEventCallback } from '../../../ui/useEventCallback';
import { calculateZoom } from '../../../utils/calculateZoom';
import { nestedShallowObjectCompare } from '../../../utils/compare';
import { ETASubscribe } from '../../../utils/etaSubscribe';
import { isTripRunning } from '../../../utils/tripStatus';
import { evaluateMapStops, type MapStop } from './mapStops';
import { HIDDEN_VEHICLE, makeMapVehicle, type MapVehicle } from './mapVehicle';
import { useMapCamera } from './useMapCamera';

export const INITIAL_REGION: Region = Object.freeze({
  latitude: 25.6971565,
  longitude: -100.3114961,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});
export const PARAM_STOP_DELAY_MS = 100;

export const INITIAL_CAMERA: MapCamera = Object.freeze({
  center: { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude },
  heading: 0,
  pitch: 0,
  altitude: 0,
  zoom: calculateZoom(INITIAL_REGION.longitudeDelta),
});

export type TripView = { stops: MapStop[]; car: MapVehicle; isTripActive: boolean };
export type StopsMapParams = { selectedStop?: MapStop | null } | undefined;

type Id = string | number;
type Polled = { key: string; at: number; view: TripView; driver: TripDriver | null };

/** One accepted poll, as a map's own follow-up gets it. */
export type TripMapPoll = {
  key: string;
  tripID: Id;
  /** Whether the poll's route and trip are still the ones shown. */
  isCurrent: () => boolean;
};

export type TripMapOptions = {
  /** A fixed polling period (ms); without it the trip's state sets it (10 s or 60 s). */
  pollInterval?: number;
  /** Each selection's first poll comes at once, not after the first period. */
  pollAtOnce?: boolean;
  /** Polls are made only while this holds. */
  mayPoll?: boolean;
  /** The app's return to the foreground polls at once, focused or not. */
  pollOnAppReturn?: boolean;
  /** What follows each accepted poll. */
  afterPoll?: (poll: TripMapPoll) => Promise<unknown> | void;
};

const EMPTY_TRIP_VIEW: TripView = { stops: [], car: HIDDEN_VEHICLE, isTripActive: false };
const NO_PATH: PathPoint[] = [];

/** Whether the next full load may focus the stop passed in; shared by every map, reset on unmount. */
const firstLoad = { value: true };

const isSet = (value: unknown): value is Id =>
  value !== null && value !== undefined && value !== '';

function viewOf(data: StopsEta, before?: MapVehicle | null): TripView {
  return {
    isTripActive: isTripRunning(data.status),
    stops: evaluateMapStops(data.stops, data.status),
    car: makeMapVehicle(data.car, before ?? undefined),
  };
}

export function useTripMap(params: StopsMapParams, options: TripMapOptions = {}) {
  const {
    pollInterval,
    pollAtOnce = false,
    mayPoll = true,
    pollOnAppReturn = false,
    afterPoll,
  } = options;
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const { globalRoute, globalTrip } = useAppSelector(
    globalRouteAndTripSelector,
    nestedShallowObjectCompare,
  );
  const routeID = globalRoute?.routeID;
  const ready = isSet(routeID) && isSet(globalTrip);
  const selectionKey = ready ? `${String(routeID)}|${String(globalTrip)}` : '';
  // Replies and their follow-ups are taken only for the selection still shown when they arrive.
  const currentKey = useRef(selectionKey);
  useEffect(() => {
    currentKey.current = selectionKey;
  }, [selectionKey]);

  const focused = useIsFocused();
  const foreground = useAppForeground();
  const polling = focused && foreground;

  const mapRef = useRef<MapViewHandle>(null);
  // The selection belongs to the route and trip it was made on; a new one clears it.
  const [selected, setSelected] = useState<{ stop: MapStop | null; key: string }>({
    stop: null,
    key: '',
  });
  const selectedStop = selected.key === selectionKey ? selected.stop : null;
  const selectStop = useCallback(
    (stop: MapStop | null) => setSelected({ stop, key: selectionKey }),
    [selectionKey],
  );

  // Full load on every new route or trip: stops, vehicle and path. A reply for a selection that
  // has since been replaced is never shown; a failed load leaves the map as it was.
  const full = useGetRouteStopsAndPathQuery(
    ready && user ? { routeID, tripID: globalTrip } : skipToken,
  );
  const fullData = full.currentData ?? null;
  const fullAt = full.fulfilledTimeStamp ?? 0;
  const fullView = useMemo<TripView | null>(
    () => (fullData ? viewOf(fullData as StopsEta) : null),
    [fullData],
  );
  const path = useMemo<PathPoint[]>(
    () => (fullData && Array.isArray(fullData.path) ? fullData.path : NO_PATH),
    [fullData],
  );

  // The polls' replies, each kept with the selection it was made for and its time.
  const [polled, setPolled] = useState<Polled | null>(null);
  const ownPoll = polled && polled.key === selectionKey ? polled : null;
  const tripView =
    (ownPoll && ownPoll.at >= fullAt ? ownPoll.view : null) ?? fullView ?? EMPTY_TRIP_VIEW;
  // The driver comes with the polls only; the last poll of the selection names it.
  const driver = ownPoll?.driver ?? null;

  const { focusStop, fitStops, camera, onPanDrag } = useMapCamera(mapRef, INITIAL_CAMERA);
  const paramStop = params?.selectedStop ?? null;

  // Once per selection, when its stops first arrive: the stop passed in on the first load of
  // the screen, else all stops.
  const hasFullLoad = fullView !== null;
  const placeCamera = useEventCallback(() => {
    if (firstLoad.value && paramStop) focusStop(paramStop);
    else fitStops(fullView?.stops ?? []);
    firstLoad.value = false;
  });
  useEffect(() => {
    if (hasFullLoad) placeCamera();
  }, [selectionKey, hasFullLoad, placeCamera]);

  const store = useStore<RootState>();
  /**
   * The ETAs of a poll: those of the route load under way for the same trip when there is one
   * (it reads them too, so an opening that polls at once sends one ETA read), else a read of
   * their own.
   */
  const readEta = useEventCallback(async (args: { routeID: Id; tripID: Id }, mayShare: boolean) => {
    const fullLoad = trackingEndpoints.endpoints.getRouteStopsAndPath;
    if (mayShare && fullLoad.select(args)(store.getState()).status === 'pending') {
      const shared = await dispatch(fullLoad.initiate(args, { subscribe: false }));
      return {
        isSuccess: shared.isSuccess,
        data: shared.data as StopsEta | null | undefined,
        fulfilledTimeStamp: shared.fulfilledTimeStamp,
      };
    }
    return dispatch(
      trackingEndpoints.endpoints.getStopsEta.initiate(args, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
  });

  /**
   * One poll: the ETAs, then the map's own follow-up. Answers the reply for the polling's
   * period (the last one when the read failed); a failed read changes nothing on the map.
   */
  const poll = useEventCallback(async (pollRoute: Id, pollTrip: Id, first?: boolean) => {
    if (!mayPoll) return undefined;
    const key = `${String(pollRoute)}|${String(pollTrip)}`;
    const base = fullView;
    const baseAt = fullAt;
    const eta = await readEta({ routeID: pollRoute, tripID: pollTrip }, first === true);
    const data: StopsEta | null | undefined = eta.data;
    if (!data || typeof data !== 'object') return undefined;
    if (eta.isSuccess) {
      setPolled((previous) => {
        const before =
          previous && previous.key === key && previous.at > baseAt ? previous.view : base;
        return {
          key,
          at: eta.fulfilledTimeStamp ?? Date.now(),
          driver: data.driver && typeof data.driver === 'object' ? data.driver : null,
          view: viewOf(data, before?.car),
        };
      });
      await afterPoll?.({ key, tripID: pollTrip, isCurrent: () => currentKey.current === key });
    }
    const { stops: _stops, ...rest } = data;
    return rest;
  });

  // The polling, rebuilt for each selection (and on each gain of focus or the foreground).
  useEffect(() => {
    if (!polling || !isSet(routeID) || !isSet(globalTrip)) return undefined;
    // The first poll may share the route load's ETAs when that is under way.
    let first = true;
    const pollOnce = (pollRoute: Id, pollTrip: Id) => {
      const shared = first;
      first = false;
      return poll(pollRoute, pollTrip, shared);
    };
    return ETASubscribe(routeID, globalTrip, pollOnce, pollAtOnce, pollInterval);
  }, [polling, routeID, globalTrip, poll, pollAtOnce, pollInterval]);

  // Back in the foreground: fresh ETAs at once, focused or not, where the map asks for it.
  const returns = useAppReturns();
  const pollOnReturn = useEventCallback(() => {
    if (pollOnAppReturn && isSet(routeID) && isSet(globalTrip)) void poll(routeID, globalTrip);
  });
  useEffect(() => {
    if (returns > 0) pollOnReturn();
  }, [returns, pollOnReturn]);

  // A stop passed in is selected and focused shortly after it arrives.
  useEffect(() => {
    if (!params) return undefined;
    const timer = setTimeout(() => {
      selectStop(paramStop);
      focusStop(paramStop);
    }, PARAM_STOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params, paramStop, focusStop, selectStop]);

  useEffect(
    () => () => {
      firstLoad.value = true;
    },
    [],
  );

  const onMapReady = useCallback(() => {
    if (paramStop) focusStop(paramStop);
    else fitStops(tripView.stops);
  }, [paramStop, focusStop, fitStops, tripView.stops]);

  // The footer shows the fresh record of the selected stop when the trip view has one.
  const footerStop = useMemo(() => {
    if (!selectedStop) return null;
    return tripView.stops.find((stop) => stop.id === selectedStop.id) ?? selectedStop;
  }, [selectedStop, tripView.stops]);

  return {
    user,
    globalRoute,
    globalTrip,
    ready,
    selectionKey,
    mapRef,
    camera,
    path,
    tripView,
    driver,
    selectedStop,
    footerStop,
    selectStop,
    onMapReady,
    onPanDrag,
  };
}

/** For tests: the shared first-load flag. */
export function isFirstMapLoad(): boolean {
  return firstLoad.value;
}
