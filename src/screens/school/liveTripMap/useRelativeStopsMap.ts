// The relative's live trip map: the shared trip map of the selected pupil's trip, its ETAs and
// the attendance polled every 10 s (the first at once) while the screen has focus and the app is
// in the foreground, the one-time notice once the pupil boarded or arrived, and the redirect to
// the itinerary without a pupil's route and trip.
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ETA_INTERVAL, Shifts } from '../../../config/constants';
import { ROUTE_STOPS_ROUTE } from '../../../config/routeNames';
import { canUser } from '../../../session/canUser';
import { showRedirectModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { globalPaxSelector, globalRouteSelector } from '../../../store/selectors';
import { schoolEndpoints, useGetRouteNannyQuery } from '../../../store/server/schoolEndpoints';
import type { MapStop } from '../../common/stopsMap/mapStops';
import {
  useTripMap,
  type StopsMapParams,
  type TripMapPoll,
} from '../../common/stopsMap/useTripMap';
import { markedStopPositions } from './attendanceNotice';
import { pupilStopIndex, tripEstimate } from './pupilStop';
import { showAttendanceNotice } from './showAttendanceNotice';

export const NO_ITINERARY_REDIRECT = Object.freeze({
  title: 'SIN ITINERARIO SELECCIONADO',
  message: 'Por favor seleccione un itinerario de pasajero',
  routeName: ROUTE_STOPS_ROUTE,
});

export function useRelativeStopsMap(params: StopsMapParams) {
  const dispatch = useAppDispatch();
  const pax = useAppSelector(globalPaxSelector);
  const shownRoute = useAppSelector(globalRouteSelector);
  const isEntry = shownRoute?.shift === Shifts.IN;
  const [noticeKey, setNoticeKey] = useState<string | null>(null);

  /** After each ETA poll: the attendance of the trip, with its notice, for the pupil followed. */
  const afterPoll = useCallback(
    async ({ key, tripID, isCurrent }: TripMapPoll) => {
      const attendance = await dispatch(
        schoolEndpoints.endpoints.getPaxAttendanceInfo.initiate(
          { tripID },
          { forceRefetch: true, subscribe: false },
        ),
      );
      if (!attendance.isSuccess || !isCurrent()) return;
      const recorded = await showAttendanceNotice({
        attendance: attendance.data,
        tripId: tripID,
        isEntry,
        show: (notice) => {
          if (!isCurrent()) return;
          dispatch(
            showRedirectModal(notice.title, notice.message, notice.routeName, notice.buttonTitle),
          );
        },
      });
      if (recorded && isCurrent()) setNoticeKey(key);
    },
    [dispatch, isEntry],
  );

  const map = useTripMap(params, {
    pollInterval: ETA_INTERVAL,
    pollAtOnce: true,
    mayPoll: Boolean(pax) && pax?.paxID !== null && pax?.paxID !== undefined,
    afterPoll,
  });
  const { user, globalRoute, ready, selectionKey, tripView } = map;
  const noticeShown = ready && noticeKey === selectionKey;

  const routeID = globalRoute?.routeID;
  const nannyRead = useGetRouteNannyQuery(
    ready && (typeof routeID === 'string' || typeof routeID === 'number') ? { routeID } : skipToken,
  );
  const nanny = ready ? (nannyRead.currentData ?? null) : null;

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
    mapRef: map.mapRef,
    camera: map.camera,
    tripView,
    markedStops,
    selectedStop: map.selectedStop,
    selectStop: map.selectStop,
    onMapReady: map.onMapReady,
    onPanDrag: map.onPanDrag,
    pax,
    isEntry,
    estimate: tripEstimate(tripView.stops, stopIndex, timeIndex),
    driver: map.driver,
    nanny,
  };
}
