// What the alarms itinerary adds to each stop: its route, trip and group, and whether an alarm
// of the route is set on it.
import type { Alarm } from '../../../services/alarmTypes';
import { looselyEqual } from '../../../store/appSlice';

export type StopAlarmFields = {
  routeID: string | number;
  routeName: string;
  tripID: string | number;
  groupName: string;
  activeAlarm: boolean;
};

type RouteOfStops = { routeID: string | number | null; routeName: string };

/** Route ids and stop numbers are compared by value, so "12" matches 12. */
export function addStopAlarmFields<T extends { id: unknown }>(
  stops: readonly T[],
  route: RouteOfStops,
  tripID: string | number,
  groupName: string,
  alarms: readonly Alarm[],
): (T & StopAlarmFields)[] {
  const routeAlarms = alarms.filter((alarm) => looselyEqual(alarm.routeID, route.routeID));
  return stops.map((stop) => ({
    ...stop,
    routeID: route.routeID as string | number,
    routeName: route.routeName,
    tripID,
    groupName,
    activeAlarm: routeAlarms.some((alarm) => looselyEqual(alarm.stopID, stop.id)),
  }));
}
