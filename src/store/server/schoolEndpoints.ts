// Reads and writes of the school groups: the nanny of a route, a pupil's attendance on a trip, a
// relative's children with their routes, a pupil's file, the visit events and the routes a
// permission may name.
import { getAllRoutesBothShifts } from '../../api/chainedReads';
import type { ChildRoutes, PaxInformation, RouteItem, SchoolEvent } from '../../api/recordTypes';
import {
  getChildrenRoutes,
  getEvents,
  getExchangedEventCodePax,
  getPaxAttendanceInfo,
  getPaxInformation,
  getRouteNanny,
  getRoutesRelatedToRelative,
  redeemEventCode,
  type EventCodeRedeemer,
  type NoticeReply,
  type PaxAttendanceInfo,
  type PaxInformationParts,
  type RelatedRoute,
  type RouteNanny,
} from '../../api/schoolApi';
import { updateEvents } from '../../api/updatesApi';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

type Id = string | number;
type Payload = Record<string, unknown>;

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
    getSchoolEvents: build.query<SchoolEvent[] | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getEvents(user)) : NOT_SIGNED_IN;
      },
      providesTags: ['SchoolEvents'],
    }),
    getExchangedEventCodePax: build.query<EventCodeRedeemer[] | null, { eventID: Id }>({
      queryFn: async ({ eventID }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getExchangedEventCodePax(user, eventID)) : NOT_SIGNED_IN;
      },
      providesTags: ['SchoolEvents'],
    }),
    getRoutesRelatedToRelative: build.query<RelatedRoute[] | null, void>({
      queryFn: async () => toQueryResult(await getRoutesRelatedToRelative()),
      providesTags: ['RelativeRoutes'],
    }),
    getAllRoutesBothShifts: build.query<RouteItem[] | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getAllRoutesBothShifts(user)) : NOT_SIGNED_IN;
      },
      providesTags: ['Routes'],
    }),
    createEvent: build.mutation<unknown, Payload>({
      queryFn: async (payload, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updateEvents(user, payload)) : NOT_SIGNED_IN;
      },
      invalidatesTags: ['SchoolEvents'],
    }),
    redeemEventCode: build.mutation<NoticeReply | null, { code: string; paxID: Id }>({
      queryFn: async ({ code, paxID }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await redeemEventCode(user, code, paxID)) : NOT_SIGNED_IN;
      },
    }),
  }),
});

export const {
  useGetRouteNannyQuery,
  useGetPaxAttendanceInfoQuery,
  useGetPaxInformationQuery,
  useGetSchoolEventsQuery,
  useLazyGetExchangedEventCodePaxQuery,
  useGetRoutesRelatedToRelativeQuery,
  useGetAllRoutesBothShiftsQuery,
  useCreateEventMutation,
  useRedeemEventCodeMutation,
} = schoolEndpoints;
