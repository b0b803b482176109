// The operation's demo data (data/coordinator.json): what the coordinator's reads add to the
// routes and trips of data/routes.json, and the fields the coordinator's writes keep on a trip.
import type { DemoTrip } from './clock';
import type { StampRef } from './schoolDemo';
import type { EngineState } from './state';

export type CoordinatorDaytime = {
  dayshift: string;
  service_type: string;
  comment: string;
  wdays: string;
  worker_id: string;
};

export type CoordinatorRoute = {
  sequential_id: string;
  route_type: string;
  car: string;
  cars_by_daytime: string;
  wday_by_daytime: string;
  /** One per schedule of the route, in the order of its daytimes. */
  daytimes: CoordinatorDaytime[];
};

/** The fields a trip carries for the coordinator, kept on the trip itself. */
export type CoordinatedTripFields = {
  passenger_count?: string | null;
  confirmation_reasons_change?: string | null;
  confirmation_comment?: string;
  options?: Record<string, unknown>;
  /** A trip's own dates, set when it was created or moved to another day. */
  start_date?: string;
  end_date?: string;
  gps_tracker?: string;
  created?: boolean;
};

export type CoordinatedTrip = DemoTrip & CoordinatedTripFields;

export type OperationClosure = { group_id: string; user: string; stamp: StampRef };

export type CoordinatorDemo = {
  plantKeys: Record<string, string>;
  routes: Record<string, CoordinatorRoute>;
  initialTrips: Record<string, CoordinatedTripFields & { confirmation_status?: string }>;
  reasons: { id: string; reason: string }[];
  closures: OperationClosure[];
  /** How many past days the routes' history covers. */
  historyDays: number;
  nextTrip: number;
};

/** Puts the coordinator's start values on the demo trips (confirmations, passenger counts). */
export function applyCoordinatorDemo(state: EngineState): void {
  for (const route of state.routes) {
    for (const trip of route.trips as CoordinatedTrip[]) {
      const initial = state.coordinator.initialTrips[trip.trip];
      if (!initial) continue;
      const { confirmation_status: confirmation, ...fields } = initial;
      Object.assign(trip, fields);
      if (confirmation) trip.confirmation = confirmation;
    }
  }
}
