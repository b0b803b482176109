// Reads and writes of trip editing: today's trips of a route, the reasons of change, and the
// trip changes, which reload the lists that show the route's trips.
import { getReasonsOfChange, getRouteTrips } from '../../api/readsApi';
import type { Trip } from '../../api/recordTypes';
import { updateTrip } from '../../api/updatesApi';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

type Id = string | number;

export type TripChangeArgs = { routeID: Id | null; payload: Record<string, unknown> };

export const tripEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** A route's trips of today. */
    getRouteTrips: build.query<Trip[] | null, { routeID: Id }>({
      queryFn: async ({ routeID }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getRouteTrips(user, routeID)) : NOT_SIGNED_IN;
      },
      providesTags: (_result, _error, { routeID }) => [{ type: 'RouteTrips', id: String(routeID) }],
    }),
    getReasonsOfChange: build.query<unknown[] | null, void>({
      queryFn: async () => toQueryResult(await getReasonsOfChange()),
      providesTags: ['ReasonsOfChange'],
    }),
    /** A change or a cancellation of one trip; a refusal inside a 200 reply is a failure. */
    updateTrip: build.mutation<unknown, TripChangeArgs>({
      queryFn: async ({ payload }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updateTrip(user, payload)) : NOT_SIGNED_IN;
      },
      // Reloaded whatever the outcome: a failed write may still have changed the trip.
      invalidatesTags: (_result, _error, { routeID }) =>
        routeID === null
          ? ['RouteTrips', 'ActiveTrips', 'StopsEta']
          : [
              { type: 'RouteTrips', id: String(routeID) },
              { type: 'ActiveTrips', id: String(routeID) },
              { type: 'StopsEta', id: String(routeID) },
            ],
    }),
  }),
});

export const { useGetRouteTripsQuery, useGetReasonsOfChangeQuery, useUpdateTripMutation } =
  tripEndpoints;
