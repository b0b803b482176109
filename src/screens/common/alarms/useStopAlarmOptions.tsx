// How the alarms itinerary configures the shared itinerary: alarm fields on each stop, the bell
// at the end of each row, and a row press that opens the stop on the map.
import { useCallback } from 'react';

import { setGlobalRouteAndTrip } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { alarmsSelector } from '../../../store/selectors';
import { AlarmBell } from './AlarmBell';
import { addStopAlarmFields, type StopAlarmFields } from './stopAlarmFields';
import { toggleStopAlarm, type BellStop } from './toggleStopAlarm';
import { STOPS_MAP_ROUTE, type TrackingTabNavigation } from '../navigators/routes';
import type { MapStop } from '../stopsMap/mapStops';

type ItineraryStopLike = { id: unknown; des?: unknown; [field: string]: unknown };
type RouteOfStops = { routeID: string | number | null; routeName: string };

export function useStopAlarmOptions(navigation: Pick<TrackingTabNavigation, 'navigate'>) {
  const dispatch = useAppDispatch();
  const alarms = useAppSelector(alarmsSelector);

  // A new function whenever the alarms change, so the itinerary evaluates its stops again.
  const extraStopsEvaluation = useCallback(
    <T extends ItineraryStopLike>(
      stops: T[],
      route: RouteOfStops,
      trip: string | number,
      groupName: string,
    ): T[] => addStopAlarmFields(stops, route, trip, groupName, alarms),
    [alarms],
  );

  const extraListItemRender = useCallback(
    (stop: ItineraryStopLike) => (
      <AlarmBell
        active={Boolean(stop.activeAlarm)}
        stopLabel={`${String(stop.id)}. ${String(stop.des ?? '')}`}
        onPress={() =>
          toggleStopAlarm(stop as unknown as BellStop, dispatch, (name) =>
            navigation.navigate(name),
          )
        }
      />
    ),
    [dispatch, navigation],
  );

  const onPressStop = useCallback(
    (stop: ItineraryStopLike) => {
      const fields = stop as unknown as StopAlarmFields;
      navigation.navigate(STOPS_MAP_ROUTE, { selectedStop: stop as MapStop });
      dispatch(setGlobalRouteAndTrip(fields.routeID, fields.routeName, '', fields.tripID));
    },
    [dispatch, navigation],
  );

  return { extraStopsEvaluation, extraListItemRender, onPressStop };
}
