// The relative's live trip map: the selected pupil's trip loaded on each new route or trip, the
// ETAs and the attendance polled every 10 s while the screen has focus and the app is in the
// foreground, the one-time notice once the pupil boarded or arrived, and the camera.
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { StopsEta, TripDriver } from '../../../api/recordTypes';
import { ETA_INTERVAL, Shifts } from '../../../config/constants';
import { ROUTE_STOPS_ROUTE } from '../../../config/routeNames';
import type { MapViewHandle } from '../../../platform/MapView';
import { useAppForeground } from '../../../services/useAppForeground';
import { canUser } from '../../../session/canUser';
import { showRedirectModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store';
import {
  authUserSelector,
  globalPaxSelector,
  globalRouteAndTripSelector,
} from '../../../store/selectors';
import { schoolEndpoints, useGetRouteNannyQuery } from '../../../store/server/schoolEndpoints';
import {
  trackingEndpoints,
  useGetRouteStopsAndPathQuery,
} from '../../../store/server/trackingEndpoints';
import { useEventCallback } from '../../../ui/useEventCallback';
import { nestedShallowObjectCompare } from '../../../utils/compare';
import { ETASubscribe } from '../../../utils/etaSubscribe';
import { isTripRunning } from '../../../utils/tripStatus';
import { useMapCamera } from '../../common/stopsMap/useMapCamera';
import { evaluateMapStops, type MapStop } from '../../common/stopsMap/mapStops';
import { HIDDEN_VEHICLE, makeMapVehicle } from '../../common/stopsMap/mapVehicle';
import {
  INITIAL_CAMERA,
  PARAM_STOP_DELAY_MS,
  type StopsMapParams,
  type TripView,
} from '../../common/stopsMap/useStopsMap';
import { markedStopPositions } from './attendanceNotice';
import { pupilStopIndex, tripEstimate } from './pupilStop';
import { showAttendanceNotice } from './showAttendanceNotice';

export const NO_ITINERARY_REDIRECT = Object.freeze({
  title: 'SIN ITINERARIO SELECCIONADO',
  message: 'Por favor seleccione un itinerario de pasajero',
  routeName: ROUTE_STOPS_ROUTE,
});

const EMPTY_TRIP_VIEW: TripView = { stops: [], car: HIDDEN_VEHICLE, isTripActive: false };

/** Whether the next route load may centre on the stop passed in; set again on unmount. */
const firstLoad = { value: true };

type Id = string | number;
type Polled = { key: string; at: number; view: TripView; driver: TripDriver | null };

const isSet = (value: unknown): value is Id =>
  value !== null && value !== undefined && value !== '';

export function useRelativeStopsMap(params: StopsMapParams) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const pax = useAppSelector(globalPaxSelector);
  const { globalRoute, globalTrip } = useAppSelector(
    globalRouteAndTripSelector,
    nestedShallowObjectCompare,
  );
  const routeID = globalRoute?.routeID;
  const ready = isSet(routeID) && isSet(globalTrip);
  const isEntry = globalRoute?.shift === Shifts.IN;
  const selectionKey = ready ? `${String(routeID)}|${String(globalTrip)}` : '';
  // Replies and notices are taken only for the selection still shown when they arrive.
  const currentKey = useRef(selectionKey);
  useEffect(() => {
    currentKey.current = selectionKey;
  }, [selectionKey]);

  const focused = useIsFocused();
  const foreground = useAppForeground();
  const polling = focused && foreground;

  const mapRef = useRef<MapViewHandle>(null);
  // The selection and the notice flag belong to the route and trip they were set on.
  const [selected, setSelected] = useState<{ stop: MapStop | null; key: string }>({
    stop: null,
    key: '',
  });
  const selectedStop = selected.key === selectionKey ? selected.stop : null;
  const selectStop = useCallback(
    (stop: MapStop | null) => setSelected({ stop, key: selectionKey }),
    [selectionKey],
  );
  const [noticeKey, setNoticeKey] = useState<string | null>(null);
  const noticeShown = ready && noticeKey === selectionKey;

  // Route load: stops and bus of the trip; a failed load leaves no stops.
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
  const nannyRead = useGetRouteNannyQuery(ready ? { routeID } : skipToken);
  const nanny = ready ? (nannyRead.currentData ?? null) : null;

  const [polled, setPolled] = useState<Polled | null>(null);
  const ownPoll = polled && polled.key === selectionKey ? polled : null;
  const tripView =
    (ownPoll && ownPoll.at >= fullAt ? ownPoll.view : null) ?? fullView ?? EMPTY_TRIP_VIEW;
  // The driver comes with the polls only; the last poll of the selection names it.
  const driver = ownPoll?.driver ?? null;

  const { focusStop, fitStops, camera, onPanDrag } = useMapCamera(mapRef, INITIAL_CAMERA);

  const paramStop = params?.selectedStop ?? null;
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
   * (it reads them too, so the opening sends one ETA read), else a read of their own.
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

  /** One poll: the ETAs, then the attendance with its notice. A failed ETA read changes nothing. */
  const poll = useEventCallback(async (pollRoute: Id, pollTrip: Id, first: boolean) => {
    if (!pax || !isSet(pax.paxID)) return undefined;
    const key = `${String(pollRoute)}|${String(pollTrip)}`;
    const base = fullView;
    const baseAt = fullAt;
    const eta = await readEta({ routeID: pollRoute, tripID: pollTrip }, first);
    const data: StopsEta | null | undefined = eta.data;
    if (!eta.isSuccess || !data || typeof data !== 'object') return undefined;
    setPolled((previous) => {
      const before =
        previous && previous.key === key && previous.at > baseAt ? previous.view : base;
      return {
        key,
        at: eta.fulfilledTimeStamp ?? Date.now(),
        driver: data.driver && typeof data.driver === 'object' ? data.driver : null,
        view: {
          isTripActive: isTripRunning(data.status),
          stops: evaluateMapStops(data.stops, data.status),
          car: makeMapVehicle(data.car, before?.car),
        },
      };
    });
    const attendance = await dispatch(
      schoolEndpoints.endpoints.getPaxAttendanceInfo.initiate(
        { tripID: pollTrip },
        { forceRefetch: true, subscribe: false },
      ),
    );
    if (attendance.isSuccess && currentKey.current === key) {
      const recorded = await showAttendanceNotice({
        attendance: attendance.data,
        tripId: pollTrip,
        isEntry,
        show: (notice) => {
          if (currentKey.current !== key) return;
          dispatch(
            showRedirectModal(notice.title, notice.message, notice.routeName, notice.buttonTitle),
          );
        },
      });
      if (recorded && currentKey.current === key) setNoticeKey(key);
    }
    return data;
  });

  // The polling, rebuilt for each selection and on each return: a first poll at once (sharing
  // the route load's ETAs when that is under way), then every 10 s.
  useEffect(() => {
    if (!polling || !isSet(routeID) || !isSet(globalTrip)) return undefined;
    let first = true;
    const pollOnce = (pollRoute: Id, pollTrip: Id) => {
      const shared = first;
      first = false;
      return poll(pollRoute, pollTrip, shared);
    };
    return ETASubscribe(routeID, globalTrip, pollOnce, true, ETA_INTERVAL);
  }, [polling, routeID, globalTrip, poll]);

  // Without a pupil's route and trip there is nothing to follow: back to the itinerary.
  useFocusEffect(
    useCallback(() => {
      if (ready) return;
      dispatch(
        showRedirectModal(
          NO_ITINERARY_REDIRECT.title,
          NO_ITINERARY_REDIRECT.message,
          NO_ITINERARY_REDIRECT.routeName,
          '',
        ),
      );
    }, [ready, dispatch]),
  );

  // A stop passed in is selected and centred shortly after it arrives.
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

  const stopIndex = pupilStopIndex(pax, isEntry);
  const markedStops = useMemo(() => {
    const positions = markedStopPositions(tripView.stops.length, stopIndex, isEntry);
    return positions.map((position) => tripView.stops[position] as MapStop);
  }, [tripView.stops, stopIndex, isEntry]);
  const timeIndex = (isEntry ? pax?.routeInData : pax?.routeOutData)?.timeIndex;

  const shown =
    !canUser(user, 'VIEW_GROUPS') && ready && Boolean(pax) && tripView.isTripActive && !noticeShown;

  return {
    shown,
    mapRef,
    camera,
    tripView,
    markedStops,
    selectedStop,
    selectStop,
    onMapReady,
    onPanDrag,
    pax,
    isEntry,
    estimate: tripEstimate(tripView.stops, stopIndex, timeIndex),
    driver,
    nanny,
  };
}
