// Which trip an emergency alert names: the trip running now on the selected route. The reads
// go through the server cache, fresh for each alert.
import type { AppDispatch } from '../../store';
import { resultOutcome, type ServerError } from '../../store/server/serverApi';
import { trackingEndpoints } from '../../store/server/trackingEndpoints';
import { tripEndpoints } from '../../store/server/tripEndpoints';

type TripID = string | number;

/** The trip found, no trip at all on the route, or reads that failed (with their outcome). */
export type EmergencyTrip =
  { kind: 'trip'; tripID: TripID } | { kind: 'none' } | { kind: 'failed'; outcome: ServerError };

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

const FRESH = { subscribe: false, forceRefetch: true } as const;

/**
 * The selected trip when it is a real trip, else the route's first active trip, else the
 * first of the route's trips today; none when the route has none. A failed read of the active
 * trips falls back to the day's; when that fails too, the failure is the answer, never "no trip".
 */
export async function resolveEmergencyTrip(
  dispatch: AppDispatch,
  routeID: string | number,
  selectedTrip: unknown,
): Promise<EmergencyTrip> {
  const selected = realTrip(selectedTrip);
  if (selected !== null) return { kind: 'trip', tripID: selected };
  const active = await dispatch(
    trackingEndpoints.endpoints.getActiveTrips.initiate({ routeID }, FRESH),
  );
  const running = active.isError ? null : firstTripOf(active.data);
  if (running !== null) return { kind: 'trip', tripID: running };
  const today = await dispatch(tripEndpoints.endpoints.getRouteTrips.initiate({ routeID }, FRESH));
  const outcome = resultOutcome(today);
  if (outcome.kind !== 'accepted') return { kind: 'failed', outcome };
  const first = firstTripOf(outcome.data);
  return first === null ? { kind: 'none' } : { kind: 'trip', tripID: first };
}
