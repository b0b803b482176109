// The stops map's state: full loads on each new route or trip, the ETA polling while the screen
// has focus, the reload when the app returns to the foreground, the focused stop and the camera.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getRouteStopsAndPath } from '../../../api/chainedReads';
import { getStopsETA } from '../../../api/readsApi';
import type { PathPoint, StopsEta } from '../../../api/recordTypes';
import type { MapCamera, MapViewHandle, Region } from '../../../platform/MapView';
import { onAppForeground } from '../../../services/appForeground';
import { showRedirectModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authUserSelector,
  globalGroupSelector,
  globalRouteAndTripSelector,
} from '../../../store/selectors';
import { calculateZoom } from '../../../utils/calculateZoom';
import { nestedShallowObjectCompare } from '../../../utils/compare';
import { ETASubscribe } from '../../../utils/etaSubscribe';
import { getBoundsData } from '../../../utils/geometry';
import { isTripRunning } from '../../../utils/tripStatus';
import { evaluateMapStops, hasMapCoordinates, readCoordinate, type MapStop } from './mapStops';
import { HIDDEN_VEHICLE, makeMapVehicle, type MapVehicle } from './mapVehicle';
import { stopsMapRedirect, stopsMapShown } from './stopsMapRedirect';

export const INITIAL_REGION: Region = Object.freeze({
  latitude: 25.6971565,
  longitude: -100.3114961,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});
export const STOP_FOCUS_SPAN = 0.0915;
export const FIT_MARGIN = 0.015;
export const CAMERA_ANIMATION_MS = 200;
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

  const [camera, setCamera] = useState<MapCamera>(INITIAL_CAMERA);
  const [path, setPath] = useState<PathPoint[]>([]);
  const [tripView, setTripView] = useState<TripView>(EMPTY_TRIP_VIEW);
  // The selection belongs to the route and trip it was made on; a new one clears it.
  const [selected, setSelected] = useState<{ stop: MapStop | null; key: string }>({
    stop: null,
    key: '',
  });
  const mapRef = useRef<MapViewHandle>(null);
  // Replies of a selection that has since been replaced are dropped.
  const selection = useRef('');
  const selectionKey = ready ? `${String(routeID)}|${String(globalTrip)}` : '';
  useEffect(() => {
    selection.current = selectionKey;
  }, [selectionKey]);
  const selectedStop = selected.key === selectionKey ? selected.stop : null;
  const selectStop = useCallback(
    (stop: MapStop | null) => setSelected({ stop, key: selection.current }),
    [],
  );

  const focusStop = useCallback((stop: MapStop | null | undefined) => {
    if (!stop || !mapRef.current || !hasMapCoordinates(stop)) return;
    mapRef.current.animateToRegion(
      {
        latitude: readCoordinate(stop.lat) as number,
        longitude: readCoordinate(stop.lng) as number,
        latitudeDelta: STOP_FOCUS_SPAN,
        longitudeDelta: STOP_FOCUS_SPAN,
      },
      CAMERA_ANIMATION_MS,
    );
  }, []);

  const fitStops = useCallback((stops: readonly MapStop[]) => {
    if (stops.length === 0 || !mapRef.current) return;
    const bounds = getBoundsData(
      stops.map((stop) => ({
        lat: readCoordinate(stop.lat) as number,
        lng: readCoordinate(stop.lng) as number,
      })),
    );
    if (!bounds) return;
    mapRef.current.animateToRegion(
      {
        ...bounds.centroid,
        latitudeDelta: bounds.boundingBox.delta.latitude + FIT_MARGIN,
        longitudeDelta: bounds.boundingBox.delta.longitude + FIT_MARGIN,
      },
      CAMERA_ANIMATION_MS,
    );
  }, []);

  const paramStop = params?.selectedStop ?? null;
  const paramStopRef = useRef(paramStop);
  useEffect(() => {
    paramStopRef.current = paramStop;
  }, [paramStop]);

  // Full load on every new route or trip.
  useEffect(() => {
    if (!user || !ready) return;
    const key = `${String(routeID)}|${String(globalTrip)}`;
    const wasFirst = firstLoad.value;
    let live = true;
    getRouteStopsAndPath(user, routeID, globalTrip).then((reply) => {
      if (!live || selection.current !== key || !reply.ok || !reply.data) return;
      const data = reply.data;
      const stops = evaluateMapStops(data.stops, data.status);
      setTripView({
        isTripActive: isTripRunning(data.status),
        stops,
        car: makeMapVehicle(data.car),
      });
      setPath(Array.isArray(data.path) ? data.path : []);
      if (wasFirst && paramStopRef.current) focusStop(paramStopRef.current);
      else fitStops(stops);
      firstLoad.value = false;
    });
    return () => {
      live = false;
    };
  }, [user, ready, routeID, globalTrip, focusStop, fitStops]);

  const pollLoad = useCallback(
    async (pollRouteID: Id, pollTripID: Id) => {
      if (!user) return undefined;
      const key = `${String(pollRouteID)}|${String(pollTripID)}`;
      const reply = await getStopsETA(user, pollRouteID, pollTripID);
      if (!reply.ok || !reply.data || typeof reply.data !== 'object') return undefined;
      const data: StopsEta = reply.data;
      if (selection.current === key) {
        setTripView((previous) => ({
          isTripActive: isTripRunning(data.status),
          stops: evaluateMapStops(data.stops, data.status),
          car: makeMapVehicle(data.car, previous.car),
        }));
      }
      const { stops: _stops, ...rest } = data;
      return rest;
    },
    [user],
  );

  // A stop passed in is selected and focused shortly after it arrives.
  useEffect(() => {
    const timer = setTimeout(() => {
      selectStop(paramStop);
      focusStop(paramStop);
    }, PARAM_STOP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [params, paramStop, focusStop, selectStop]);

  // Redirect notice or polling, on focus and on each change of the selection.
  useFocusEffect(
    useCallback(() => {
      const redirect = stopsMapRedirect(user, group, globalRoute, globalTrip);
      if (redirect) {
        dispatch(showRedirectModal(redirect.title, redirect.message, redirect.routeName, ''));
      }
      if (!isSet(routeID) || !isSet(globalTrip)) return undefined;
      return ETASubscribe(routeID, globalTrip, pollLoad);
    }, [user, group, globalRoute, globalTrip, routeID, pollLoad, dispatch]),
  );

  // Back in the foreground: fresh ETAs at once, focused or not.
  useEffect(() => {
    if (!isSet(routeID) || !isSet(globalTrip)) return undefined;
    return onAppForeground(() => void pollLoad(routeID, globalTrip));
  }, [routeID, globalTrip, pollLoad]);

  useEffect(
    () => () => {
      firstLoad.value = true;
    },
    [],
  );

  const onMapReady = useCallback(() => {
    if (paramStopRef.current) focusStop(paramStopRef.current);
    else fitStops(tripView.stops);
  }, [focusStop, fitStops, tripView.stops]);

  const onPanDrag = useCallback(() => {
    mapRef.current
      ?.getCamera()
      .then((read) => setCamera({ ...read, altitude: 0 }))
      .catch(() => undefined);
  }, []);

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
