// Which trip the itinerary shows for a route: the rule as a pure step function. The screen asks
// it what to do, fetches the active trips when told to, and asks again with the reply.
import type { ActiveTrip } from '../../../api/recordTypes';
import { Catalogues, TripsStatesIDs } from '../../../config/constants';
import type { TripMemory } from './tripMemory';

/** A sentinel of `TripsStatesIDs` or the id of the trip shown. */
export type TripValue = number | string;

export type TripState = { selectedTrip: TripValue; activeTrips: ActiveTrip[] };

export const INITIAL_TRIP_STATE: TripState = Object.freeze({
  selectedTrip: TripsStatesIDs.INITIAL_SELECTED_TRIP_VALUE,
  activeTrips: [],
}) as TripState;

export type TripResolutionInput = {
  routeID: string | number | null | undefined;
  /** Set for the runs of the 30 s trips poll. */
  isPoll: boolean;
  userType: string | null | undefined;
  /** The trip selected in the store. */
  storedTrip: unknown;
  memory: TripMemory;
  /** The reply of the active trips read, once it has been fetched. */
  reply?: { ok: boolean; data?: unknown };
};

export type TripResolutionStep =
  /** No route: nothing to do. */
  | { action: 'none' }
  /** Ask the server for the route's active trips, then call again with the reply. */
  | { action: 'fetch' }
  /** Keep the current trip state and choice as they are. */
  | { action: 'keep' }
  /** Replace the trip state (always a new record) and, when given, the shared memory. */
  | { action: 'apply'; tripState: TripState; memory?: TripMemory };

function hasStoredTrip(value: unknown): value is TripValue {
  return (typeof value === 'number' || typeof value === 'string') && value !== 0 && value !== '';
}

/** The trip value of a list of active trips: none 0, one its id, more -1. */
export function tripValueOf(rows: readonly ActiveTrip[]): TripValue {
  if (rows.length === 0) return TripsStatesIDs.NO_TRIPS_AVAILABLE;
  if (rows.length === 1) {
    const id = rows[0]?.tripID;
    return typeof id === 'number' || typeof id === 'string'
      ? id
      : TripsStatesIDs.NO_TRIPS_AVAILABLE;
  }
  return TripsStatesIDs.MULTIPLE_TRIPS_AVAILABLE;
}

function sameRoute(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export function resolveTrip(input: TripResolutionInput): TripResolutionStep {
  const { routeID, isPoll, userType, storedTrip, memory, reply } = input;
  if (routeID === null || routeID === undefined || routeID === '') return { action: 'none' };

  // A driver follows the trip chosen in the store; the server is not asked.
  if (userType === Catalogues.userTypes.DRIVER && hasStoredTrip(storedTrip)) {
    return { action: 'apply', tripState: { activeTrips: [], selectedTrip: storedTrip } };
  }

  if (!reply) return { action: 'fetch' };

  // A poll that could not reach the server knows nothing new: the trip and choice stay. The
  // first resolution of a route counts a failure as no active trip, so its stops still show.
  if (isPoll && !reply.ok) return { action: 'keep' };

  const rows: ActiveTrip[] = reply.ok && Array.isArray(reply.data) ? reply.data : [];
  const trip = tripValueOf(rows);

  // While several trips run, the trip the user chose (or the one shown before the second
  // started) stays until the route is chosen again.
  if (
    isPoll &&
    rows.length > 1 &&
    sameRoute(memory.routeID, routeID) &&
    memory.trip !== TripsStatesIDs.NO_TRIPS_AVAILABLE
  ) {
    return { action: 'keep' };
  }

  return {
    action: 'apply',
    tripState: { activeTrips: rows, selectedTrip: trip },
    memory: { routeID, trip },
  };
}
