// The last trip resolution the itinerary applied, shared by every itinerary for the app's life.
import type { TripValue } from './resolveTrip';

export type TripMemory = { routeID: string | number | null; trip: TripValue | null };

let memory: TripMemory = { routeID: null, trip: null };

export function readTripMemory(): TripMemory {
  return memory;
}

export function writeTripMemory(next: TripMemory): void {
  memory = next;
}

/** For tests only: the memory as at the app's start. */
export function resetTripMemoryForTests(): void {
  memory = { routeID: null, trip: null };
}
