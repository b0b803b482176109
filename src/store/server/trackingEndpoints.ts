// Reads of route tracking: groups, routes, a route's active trips, a trip's ETAs and the
// stops with the route's path for the map.
import { getRouteStopsAndPath, getRoutesWrapped } from '../../api/chainedReads';
import { getActiveTrips, getGroups, getStopsETA } from '../../api/readsApi';
import type { ActiveTrip, Group, RouteItem, StopsEta } from '../../api/recordTypes';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

type Id = string | number;

/** A route's trips, with the offsets of the trip window (a null offset is not sent). */
export type ActiveTripsArgs = { routeID: Id; start?: number | null; end?: number | null };
export type StopsEtaArgs = ActiveTripsArgs & { tripID: Id };
export type RouteStopsAndPathArgs = { routeID: Id; tripID: Id };

export const trackingEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getGroups: build.query<Group[] | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getGroups(user)) : NOT_SIGNED_IN;
      },
      providesTags: ['Groups'],
    }),
    /** The routes a user may follow in a group (the user's own group when none is given). */
    getRoutes: build.query<RouteItem[] | null, { groupCode: string | null }>({
      queryFn: async ({ groupCode }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getRoutesWrapped(user, groupCode)) : NOT_SIGNED_IN;
      },
      providesTags: (_result, _error, { groupCode }) => [
        { type: 'Routes', id: groupCode ?? 'own' },
      ],
    }),
    getActiveTrips: build.query<ActiveTrip[] | null, ActiveTripsArgs>({
      queryFn: async ({ routeID, start, end }, { getState }) => {
        const user = signedInUser(getState);
        return user
          ? toQueryResult(await getActiveTrips(user, routeID, start, end))
          : NOT_SIGNED_IN;
      },
      providesTags: (_result, _error, { routeID }) => [
        { type: 'ActiveTrips', id: String(routeID) },
      ],
    }),
    getStopsEta: build.query<StopsEta | null, StopsEtaArgs>({
      queryFn: async ({ routeID, tripID, start, end }, { getState }) => {
        const user = signedInUser(getState);
        if (!user) return NOT_SIGNED_IN;
        // The map's polls send no offsets at all.
        const reply =
          start === undefined && end === undefined
            ? await getStopsETA(user, routeID, tripID)
            : await getStopsETA(user, routeID, tripID, start, end);
        return toQueryResult(reply);
      },
      providesTags: (_result, _error, { routeID }) => [{ type: 'StopsEta', id: String(routeID) }],
    }),
    getRouteStopsAndPath: build.query<Partial<StopsEta> | null, RouteStopsAndPathArgs>({
      queryFn: async ({ routeID, tripID }, { getState }) => {
        const user = signedInUser(getState);
        return user
          ? toQueryResult(await getRouteStopsAndPath(user, routeID, tripID))
          : NOT_SIGNED_IN;
      },
      providesTags: (_result, _error, { routeID }) => [
        { type: 'RoutePath', id: String(routeID) },
        { type: 'StopsEta', id: String(routeID) },
      ],
    }),
  }),
});

export const {
  useGetGroupsQuery,
  useGetRoutesQuery,
  useGetActiveTripsQuery,
  useGetStopsEtaQuery,
  useGetRouteStopsAndPathQuery,
} = trackingEndpoints;
