// The itinerary's route and trip state as a reducer: route choices, the replies of the trip
// resolution and the user's trip choice. A reply for a route choice that has since been replaced
// is dropped here, and a reply already taken (a poll sharing the request under way) is taken once.
import { resolveTrip, INITIAL_TRIP_STATE, type TripState, type TripValue } from './resolveTrip';
import { EMPTY_ROUTE_DATA, type RouteData } from './routeStopsTypes';
import type { TripMemory } from './tripMemory';

export type ItineraryState = {
  route: RouteData;
  /** Counts route choices; each one starts a trip resolution. */
  choice: number;
  /** The choice whose resolution was last applied (0: none yet). */
  resolvedChoice: number;
  trip: TripState;
  /** Counts the applications of a trip state; each one stores the trip and loads its ETAs. */
  applied: number;
  /** The shared memory as the last application left it, to be written. */
  memory: TripMemory | null;
  /** The request whose reply was taken last. */
  lastRequest: string | null;
};

export type TripsReply = { ok: boolean; data?: unknown };

export type ItineraryAction =
  | { type: 'route'; route: RouteData }
  | {
      type: 'trips';
      choice: number;
      requestId: string | null;
      reply?: TripsReply;
      userType: string | null | undefined;
      storedTrip: unknown;
      memory: TripMemory;
    }
  | { type: 'trip'; tripID: TripValue };

export function initialItineraryState(route: RouteData = EMPTY_ROUTE_DATA): ItineraryState {
  return {
    route,
    choice: 1,
    resolvedChoice: 0,
    trip: INITIAL_TRIP_STATE,
    applied: 0,
    memory: null,
    lastRequest: null,
  };
}

export function itineraryReducer(state: ItineraryState, action: ItineraryAction): ItineraryState {
  switch (action.type) {
    case 'route':
      // A new record, even an equal one, is a new choice; the old trip and stops stay until
      // the new resolution replaces them.
      return { ...state, route: action.route, choice: state.choice + 1 };
    case 'trip':
      return {
        ...state,
        trip: { activeTrips: state.trip.activeTrips, selectedTrip: action.tripID },
        applied: state.applied + 1,
        memory: null,
      };
    case 'trips': {
      if (action.choice !== state.choice) return state;
      if (action.requestId !== null && action.requestId === state.lastRequest) return state;
      const step = resolveTrip({
        routeID: state.route.routeID,
        isPoll: state.resolvedChoice === action.choice,
        userType: action.userType,
        storedTrip: action.storedTrip,
        memory: action.memory,
        reply: action.reply,
      });
      if (step.action !== 'apply') return { ...state, lastRequest: action.requestId };
      return {
        ...state,
        trip: step.tripState,
        resolvedChoice: action.choice,
        applied: state.applied + 1,
        memory: step.memory ?? null,
        lastRequest: action.requestId,
      };
    }
    default:
      return state;
  }
}
