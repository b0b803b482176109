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
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

type Id = string | number;

/** The reply of a notice: the text the engine wants shown, when it sends one. */
export type NoticeResult = NoticeReply | null;

export type Coordinates = { latitude: FormValue; longitude: FormValue };

export const attendanceEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getRoutePax: build.query<RoutePax[] | null, { routeID: Id; shift: string }>({
      queryFn: async ({ routeID, shift }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getRoutePax(user, routeID, shift)) : NOT_SIGNED_IN;
      },
      providesTags: (_result, _error, { routeID }) => [{ type: 'Routes', id: `pax-${routeID}` }],
    }),
    getAttendanceList: build.query<AttendanceRecord[] | null, { tripID: Id; shift: string }>({
      queryFn: async ({ tripID, shift }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getAttendanceList(user, tripID, shift)) : NOT_SIGNED_IN;
      },
      providesTags: (_result, _error, { tripID }) => [{ type: 'Attendance', id: String(tripID) }],
    }),
    /** The group's routes of both shifts. */
    getAllRoutes: build.query<RouteItem[] | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getAllRoutes(user)) : NOT_SIGNED_IN;
      },
      providesTags: [{ type: 'Routes', id: 'all' }],
    }),
    notifyTripPaxRelatives: build.mutation<NoticeResult, { tripID: Id; paxID: Id } & Coordinates>({
      queryFn: async ({ tripID, paxID, latitude, longitude }) =>
        toQueryResult(await notifyTripPaxRelatives(tripID, paxID, { latitude, longitude })),
    }),
    notifyTripRouteRelatives: build.mutation<NoticeResult, { tripID: Id } & Coordinates>({
      queryFn: async ({ tripID, latitude, longitude }) =>
        toQueryResult(await notifyTripRouteRelatives(tripID, { latitude, longitude })),
    }),
    notifyTripDelay: build.mutation<
      NoticeResult,
      { tripID: Id | null | undefined; routeID: Id; minutes: string }
    >({
      queryFn: async ({ tripID, routeID, minutes }) =>
        toQueryResult(await notifyTripDelay(tripID, routeID, minutes)),
    }),
    updateGPSData: build.mutation<unknown, Record<string, unknown>>({
      queryFn: async (payload) => toQueryResult(await updateGPSData(payload)),
    }),
  }),
});

export const {
  useGetRoutePaxQuery,
  useGetAttendanceListQuery,
  useGetAllRoutesQuery,
  useNotifyTripPaxRelativesMutation,
  useNotifyTripRouteRelativesMutation,
  useNotifyTripDelayMutation,
  useUpdateGPSDataMutation,
} = attendanceEndpoints;
