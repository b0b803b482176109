// Which trip an emergency alert names: the trip running now on the selected route.
import type { AuthUser } from '../../api/recordTypes';
import { getActiveTrips, getRouteTrips } from '../../api/readsApi';

type TripID = string | number;

function realTrip(value: unknown): TripID | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? (value as TripID) : null;
}

function firstTripOf(data: unknown): TripID | null {
  if (!Array.isArray(data)) return null;
  for (const trip of data) {
    const id = realTrip((trip as { tripID?: unknown } | null)?.tripID);
    if (id !== null) return id;
  }
  return null;
}

/**
 * The selected trip when it is a real trip, else the route's first active trip, else the
 * first of the route's trips today; null when the route has none.
 */
export async function resolveEmergencyTrip(
  user: AuthUser,
  routeID: string | number,
  selectedTrip: unknown,
): Promise<TripID | null> {
  const selected = realTrip(selectedTrip);
  if (selected !== null) return selected;
  const active = await getActiveTrips(user, routeID);
  const running = active.ok ? firstTripOf(active.data) : null;
  if (running !== null) return running;
  const today = await getRouteTrips(user, routeID);
  return today.ok ? firstTripOf(today.data) : null;
}
