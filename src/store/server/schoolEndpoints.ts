// Reads of the school groups: the nanny of a route, a pupil's attendance on a trip, a
// relative's children with their routes and a pupil's file.
import type { ChildRoutes, PaxInformation } from '../../api/recordTypes';
import {
  getChildrenRoutes,
  getPaxAttendanceInfo,
  getPaxInformation,
  getRouteNanny,
  type PaxAttendanceInfo,
  type PaxInformationParts,
  type RouteNanny,
} from '../../api/schoolApi';
import { serverApi, toQueryResult } from './serverApi';

type Id = string | number;

export const schoolEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getRouteNanny: build.query<RouteNanny | null, { routeID: Id }>({
      queryFn: async ({ routeID }) => toQueryResult(await getRouteNanny(routeID)),
      providesTags: (_result, _error, { routeID }) => [{ type: 'RouteNanny', id: String(routeID) }],
    }),
    getPaxAttendanceInfo: build.query<
      PaxAttendanceInfo | PaxAttendanceInfo[] | null,
      { tripID: Id; paxID?: Id | null }
    >({
      queryFn: async ({ tripID, paxID = null }) =>
        toQueryResult(await getPaxAttendanceInfo(tripID, paxID)),
      providesTags: (_result, _error, { tripID }) => [{ type: 'Attendance', id: String(tripID) }],
    }),
    getChildrenRoutes: build.query<ChildRoutes[] | null, { relativeUser: string }>({
      queryFn: async ({ relativeUser }) => toQueryResult(await getChildrenRoutes({ relativeUser })),
    }),
    getPaxInformation: build.query<
      PaxInformation | null,
      { paxID: Id; parts?: PaxInformationParts }
    >({
      queryFn: async ({ paxID, parts }) => toQueryResult(await getPaxInformation(paxID, parts)),
    }),
  }),
});

export const { useGetRouteNannyQuery, useGetPaxAttendanceInfoQuery } = schoolEndpoints;
