// Reads and writes of trip editing: today's trips of a route, the reasons of change, and the
// trip changes, which reload the lists that show the route's trips.
import { getReasonsOfChange, getRouteTrips } from '../../api/readsApi';
import type { Trip } from '../../api/recordTypes';
import { updateTrip } from '../../api/updatesApi';
import { serverApi, serverCall } from './serverApi';

type Id = string | number;

export type TripChangeArgs = { routeID: Id | null; payload: Record<string, unknown> };

export const tripEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** A route's trips of today. */
    getRouteTrips: build.query<Trip[] | null, { routeID: Id }>({
      query: ({ routeID }) => serverCall((user) => getRouteTrips(user, routeID)),
      providesTags: (_result, _error, { routeID }) => [{ type: 'RouteTrips', id: String(routeID) }],
    }),
    getReasonsOfChange: build.query<unknown[] | null, void>({
      query: () => serverCall(() => getReasonsOfChange()),
      providesTags: ['ReasonsOfChange'],
    }),
    /** A change or a cancellation of one trip; a refusal inside a 200 reply is a failure. */
    updateTrip: build.mutation<unknown, TripChangeArgs>({
      query: ({ payload }) => serverCall((user) => updateTrip(user, payload)),
      // Reloaded whatever the outcome: a failed write may still have changed the trip.
      invalidatesTags: (_result, _error, { routeID }) =>
        routeID === null
          ? ['RouteTrips', 'ActiveTrips', 'StopsEta', 'CoordinatorTrips']
          : [
              { type: 'RouteTrips', id: String(routeID) },
              { type: 'ActiveTrips', id: String(routeID) },
              { type: 'StopsEta', id: String(routeID) },
              'CoordinatorTrips',
            ],
    }),
  }),
});

export const { useGetRouteTripsQuery, useGetReasonsOfChangeQuery, useUpdateTripMutation } =
  tripEndpoints;
