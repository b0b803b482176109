// What the driver's itinerary adds to each stop: its route, trip and group, so that a press
// can open the map on it.
export type DriverStopFields = {
  routeID: string | number | null;
  routeName: string;
  tripID: string | number;
  groupName: string;
};

type RouteOfStops = { routeID: string | number | null; routeName: string };

export function addDriverStopFields<T extends object>(
  stops: readonly T[] | null | undefined,
  route: RouteOfStops,
  tripID: string | number,
  groupName: string,
): (T & DriverStopFields)[] {
  return (stops ?? []).map((stop) => ({
    ...stop,
    routeID: route.routeID,
    routeName: route.routeName,
    tripID,
    groupName,
  }));
}
