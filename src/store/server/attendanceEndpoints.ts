// Reads and writes of the nanny's attendance screen: a route's pupils, the attendance already
// recorded on its trip, the group's routes of both shifts, the marks sent, the notices to the
// families and the position sharing.
import { getAllRoutes } from '../../api/readsApi';
import type { AttendanceRecord, RouteItem, RoutePax } from '../../api/recordTypes';
import {
  getAttendanceList,
  getRoutePax,
  notifyTripDelay,
  notifyTripPaxRelatives,
  notifyTripRouteRelatives,
} from '../../api/schoolApi';
import type { NoticeReply } from '../../api/requestTypes';
import type { FormValue } from '../../api/types';
import { updateGPSData } from '../../api/updatesApi';
import { serverApi, serverCall } from './serverApi';

/**
 * Ids come as numbers or texts; the tags below turn them into text.
 */
type Id = string | number;

/** The reply of a notice: the text the engine wants shown, when it sends one. */
export type NoticeResult = NoticeReply | null;

export type Coordinates = { latitude: FormValue; longitude: FormValue };

/**
 * Adds these endpoints to the shared serverApi, so they use its one cache, reducer and middleware,
 * and their tags work together with those of the other endpoint groups.
 */
export const attendanceEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getRoutePax: build.query<RoutePax[] | null, { routeID: Id; shift: string }>({
      // serverCall hands the user to the callback, so callers pass only the route and shift. Both
      // are part of the cache key, which gives each shift its own entry.
      query: ({ routeID, shift }) => serverCall((user) => getRoutePax(user, routeID, shift)),
      // The tag names only the route: for route 5 it is 'pax-5', and invalidating it reaches the
      // entries of both shifts. The prefix keeps it distinct from the 'all' tag of getAllRoutes.
      providesTags: (_result, _error, { routeID }) => [{ type: 'Routes', id: `pax-${routeID}` }],
    }),
    getAttendanceList: build.query<AttendanceRecord[] | null, { tripID: Id; shift: string }>({
      query: ({ tripID, shift }) => serverCall((user) => getAttendanceList(user, tripID, shift)),
      // As text, 12 and '12' give the same tag.
      providesTags: (_result, _error, { tripID }) => [{ type: 'Attendance', id: String(tripID) }],
    }),
    /** The group's routes of both shifts. */
    getAllRoutes: build.query<RouteItem[] | null, void>({
      // Takes no argument, so every caller shares one cache entry.
      query: () => serverCall((user) => getAllRoutes(user)),
      providesTags: [{ type: 'Routes', id: 'all' }],
    }),
    notifyTripPaxRelatives: build.mutation<NoticeResult, { tripID: Id; paxID: Id } & Coordinates>({
      query: ({ tripID, paxID, latitude, longitude }) =>
        serverCall(() => notifyTripPaxRelatives(tripID, paxID, { latitude, longitude })),
      // Only a notice that went through marks the notifications as outdated; after an error the
      // cached ones stay and nothing is fetched again.
      invalidatesTags: (_result, error) => (error ? [] : ['Notifications']),
    }),
    notifyTripRouteRelatives: build.mutation<NoticeResult, { tripID: Id } & Coordinates>({
      query: ({ tripID, latitude, longitude }) =>
        serverCall(() => notifyTripRouteRelatives(tripID, { latitude, longitude })),
      invalidatesTags: (_result, error) => (error ? [] : ['Notifications']),
    }),
    notifyTripDelay: build.mutation<
      NoticeResult,
      { tripID: Id | null | undefined; routeID: Id; minutes: string }
    >({
      // The trip may be null or undefined and is passed on unchanged; the route is always
      // required.
      query: ({ tripID, routeID, minutes }) =>
        serverCall(() => notifyTripDelay(tripID, routeID, minutes)),
      invalidatesTags: (_result, error) => (error ? [] : ['Notifications']),
    }),
    updateGPSData: build.mutation<unknown, Record<string, unknown>>({
      // Invalidates no tags, so sending a position, however often, causes no query to be fetched
      // again.
      query: (payload) => serverCall(() => updateGPSData(payload)),
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint also renames its
 * hook.
 */
export const {
  useGetRoutePaxQuery,
  useGetAttendanceListQuery,
  useGetAllRoutesQuery,
  useNotifyTripPaxRelativesMutation,
  useNotifyTripRouteRelativesMutation,
  useNotifyTripDelayMutation,
  useUpdateGPSDataMutation,
} = attendanceEndpoints;
