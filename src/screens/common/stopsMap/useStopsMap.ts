// The stops map's state: full loads on each new route or trip, the ETA polling while the screen
// has focus and the app is in the foreground, the reload when the app returns to the foreground,
// the focused stop and the camera.
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PathPoint, StopsEta } from '../../../api/recordTypes';
import type { MapCamera, MapViewHandle, Region } from '../../../platform/MapView';
import { useAppForeground, useAppReturns } from '../../../services/useAppForeground';
import { showRedirectModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authUserSelector,
  globalGroupSelector,
  globalRouteAndTripSelector,
} from '../../../store/selectors';
import {
  trackingEndpoints,
  useGetRouteStopsAndPathQuery,
} from '../../../store/server/trackingEndpoints';
import { calculateZoom } from '../../../utils/calculateZoom';
import { nestedShallowObjectCompare } from '../../../utils/compare';
import { ETASubscribe } from '../../../utils/etaSubscribe';
import { isTripRunning } from '../../../utils/tripStatus';
import { useMapCamera } from './useMapCamera';
import { evaluateMapStops, type MapStop } from './mapStops';
import { HIDDEN_VEHICLE, makeMapVehicle, type MapVehicle } from './mapVehicle';
import { useEventCallback } from '../../../ui/useEventCallback';
import { stopsMapRedirect, stopsMapShown } from './stopsMapRedirect';

export const INITIAL_REGION: Region = Object.freeze({
  latitude: 25.6971565,
  longitude: -100.3114961,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});
export { FIT_MARGIN, STOP_FOCUS_SPAN } from './mapRegions';
export { CAMERA_ANIMATION_MS } from './mapRegions';
export const PARAM_STOP_DELAY_MS = 100;

export const INITIAL_CAMERA: MapCamera = Object.freeze({
  center: { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude },
  heading: 0,
  pitch: 0,
  altitude: 0,
  zoom: calculateZoom(INITIAL_REGION.longitudeDelta),
});

export type TripView = { stops: MapStop[]; car: MapVehicle; isTripActive: boolean };

const EMPTY_TRIP_VIEW: TripView = { stops: [], car: HIDDEN_VEHICLE, isTripActive: false };
const NO_PATH: PathPoint[] = [];

/** Whether the next full load may focus the stop passed in; shared by every map, reset on unmount. */
const firstLoad = { value: true };

export type StopsMapParams = { selectedStop?: MapStop | null } | undefined;

type Id = string | number;

function isSet(value: unknown): value is Id {
  return value !== null && value !== undefined;
}

export function useStopsMap(params: StopsMapParams) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const group = useAppSelector(globalGroupSelector);
  const { globalRoute, globalTrip } = useAppSelector(
    globalRouteAndTripSelector,
    nestedShallowObjectCompare,
  );
  const routeID = globalRoute?.routeID;
  const ready = isSet(routeID) && isSet(globalTrip);
  // The ETA polling runs while the screen has focus and the app is in the foreground.
  const focused = useIsFocused();
  const foreground = useAppForeground();
  const polling = focused && foreground;

  const mapRef = useRef<MapViewHandle>(null);
  const selectionKey = ready ? `${String(routeID)}|${String(globalTrip)}` : '';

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
    () =>
      fullData
        ? {
            isTripActive: isTripRunning(fullData.status),
            stops: evaluateMapStops(fullData.stops, fullData.status),
            car: makeMapVehicle(fullData.car),
          }
        : null,
    [fullData],
  );
  const path = useMemo<PathPoint[]>(
    () => (fullData && Array.isArray(fullData.path) ? fullData.path : NO_PATH),
    [fullData],
  );

  // The polls' replies, each kept with the selection it was made for and its time.
  const [polled, setPolled] = useState<{ key: string; at: number; view: TripView } | null>(null);
  const polledView =
    polled && polled.key === selectionKey && polled.at > fullAt ? polled.view : null;
  const tripView = polledView ?? fullView ?? EMPTY_TRIP_VIEW;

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

  /** The polls' load: answers the reply without its stops (the last one when it failed). */
  const pollLoad = useEventCallback((pollRouteID: Id, pollTripID: Id) => {
    const key = `${String(pollRouteID)}|${String(pollTripID)}`;
    const base = fullView;
    const baseAt = fullAt;
    const request = dispatch(
      trackingEndpoints.endpoints.getStopsEta.initiate(
        { routeID: pollRouteID, tripID: pollTripID },
        { forceRefetch: true, subscribe: false },
      ),
    );
    return request.then((result) => {
      const data: StopsEta | null | undefined = result.data;
      if (!data || typeof data !== 'object') return undefined;
      if (result.isSuccess) {
        const at = result.fulfilledTimeStamp ?? 0;
        setPolled((previous) => {
          const before =
            previous && previous.key === key && previous.at > baseAt ? previous.view : base;
          return {
            key,
            at,
            view: {
              isTripActive: isTripRunning(data.status),
              stops: evaluateMapStops(data.stops, data.status),
              car: makeMapVehicle(data.car, before?.car),
            },
          };
        });
      }
      const { stops: _stops, ...rest } = data;
      return rest;
    });
  });

  // A stop passed in is selected and focused shortly after it arrives.
  useEffect(() => {
    const timer = setTimeout(() => {
      selectStop(paramStop);
      focusStop(paramStop);
    }, PARAM_STOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params, paramStop, focusStop, selectStop]);

  // Redirect notice on focus and on each change of the selection.
  useFocusEffect(
    useCallback(() => {
      const redirect = stopsMapRedirect(user, group, globalRoute, globalTrip);
      if (redirect) {
        dispatch(showRedirectModal(redirect.title, redirect.message, redirect.routeName, ''));
      }
    }, [user, group, globalRoute, globalTrip, dispatch]),
  );

  // The ETA polling, rebuilt for each selection; the first poll comes 11 s after it starts.
  useEffect(() => {
    if (!polling || !isSet(routeID) || !isSet(globalTrip)) return undefined;
    return ETASubscribe(routeID, globalTrip, (route, trip) => pollLoad(route, trip));
  }, [polling, routeID, globalTrip, pollLoad]);

  // Back in the foreground: fresh ETAs at once, focused or not.
  const returns = useAppReturns();
  const reloadOnReturn = useEventCallback(() => {
    if (isSet(routeID) && isSet(globalTrip)) void pollLoad(routeID, globalTrip);
  });
  useEffect(() => {
    if (returns > 0) reloadOnReturn();
  }, [returns, reloadOnReturn]);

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
    shown: stopsMapShown(user, group, globalRoute, globalTrip),
    mapRef,
    camera,
    path,
    tripView,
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
