// The last trip resolution the itinerary applied, shared by every itinerary until sign-out.
import { registerSignOutHook } from '../../../session/signOutHooks';
import type { TripValue } from './resolveTrip';

export type TripMemory = { routeID: string | number | null; trip: TripValue | null };

let memory: TripMemory = { routeID: null, trip: null };

export function readTripMemory(): TripMemory {
  return memory;
}

export function writeTripMemory(next: TripMemory): void {
  memory = next;
}

/** The memory as at the app's start. */
export function resetTripMemory(): void {
  memory = { routeID: null, trip: null };
}

// The next user of the phone starts without the last user's trip choice.
registerSignOutHook(resetTripMemory);
