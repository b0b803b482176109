// Reads of route tracking: groups, routes, a route's active trips, a trip's ETAs and the
// stops with the route's path for the map.
import { getRouteStopsAndPath, getRoutesWrapped } from '../../api/chainedReads';
import { getActiveTrips, getGroups, getStopsETA } from '../../api/readsApi';
import type { ActiveTrip, Group, RouteItem, StopsEta } from '../../api/recordTypes';
import { serverApi, serverCall } from './serverApi';

type Id = string | number;

/** A route's trips, with the offsets of the trip window (a null offset is not sent). */
export type ActiveTripsArgs = { routeID: Id; start?: number | null; end?: number | null };
export type StopsEtaArgs = ActiveTripsArgs & { tripID: Id };
export type RouteStopsAndPathArgs = { routeID: Id; tripID: Id };

export const trackingEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getGroups: build.query<Group[] | null, void>({
      query: () => serverCall((user) => getGroups(user)),
      providesTags: ['Groups'],
    }),
    /** The routes a user may follow in a group (the user's own group when none is given). */
    getRoutes: build.query<RouteItem[] | null, { groupCode: string | null }>({
      query: ({ groupCode }) => serverCall((user) => getRoutesWrapped(user, groupCode)),
      providesTags: (_result, _error, { groupCode }) => [
        { type: 'Routes', id: groupCode ?? 'own' },
      ],
    }),
    getActiveTrips: build.query<ActiveTrip[] | null, ActiveTripsArgs>({
      query: ({ routeID, start, end }) =>
        serverCall((user) => getActiveTrips(user, routeID, start, end)),
      providesTags: (_result, _error, { routeID }) => [
        { type: 'ActiveTrips', id: String(routeID) },
      ],
    }),
    getStopsEta: build.query<StopsEta | null, StopsEtaArgs>({
      query: ({ routeID, tripID, start, end }) =>
        serverCall((user) =>
          // The map's polls send no offsets at all.
          start === undefined && end === undefined
            ? getStopsETA(user, routeID, tripID)
            : getStopsETA(user, routeID, tripID, start, end),
        ),
      providesTags: (_result, _error, { routeID }) => [{ type: 'StopsEta', id: String(routeID) }],
    }),
    getRouteStopsAndPath: build.query<Partial<StopsEta> | null, RouteStopsAndPathArgs>({
      query: ({ routeID, tripID }) =>
        serverCall((user) => getRouteStopsAndPath(user, routeID, tripID)),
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
