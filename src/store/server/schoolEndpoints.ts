// Reads of the school groups: the nanny of a route and a pupil's attendance on a trip.
import {
  getPaxAttendanceInfo,
  getRouteNanny,
  type PaxAttendanceInfo,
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
      { tripID: Id; paxID: Id }
    >({
      queryFn: async ({ tripID, paxID }) =>
        toQueryResult(await getPaxAttendanceInfo(tripID, paxID)),
      providesTags: (_result, _error, { tripID }) => [{ type: 'Attendance', id: String(tripID) }],
    }),
  }),
});

export const { useGetRouteNannyQuery, useGetPaxAttendanceInfoQuery } = schoolEndpoints;
