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
import { serverApi, serverCall } from './serverApi';

export type { EventCodeRedeemer };

type Id = string | number;
type Payload = Record<string, unknown>;

export const schoolEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getRouteNanny: build.query<RouteNanny | null, { routeID: Id }>({
      // The route alone decides the answer, so the signed-in user that `serverCall` offers is not
      // taken.
      query: ({ routeID }) => serverCall(() => getRouteNanny(routeID)),
      providesTags: (_result, _error, { routeID }) => [{ type: 'RouteNanny', id: String(routeID) }],
    }),
    getPaxAttendanceInfo: build.query<
      PaxAttendanceInfo | PaxAttendanceInfo[] | null,
      { tripID: Id; paxID?: Id | null }
    >({
      query: ({ tripID, paxID = null }) => serverCall(() => getPaxAttendanceInfo(tripID, paxID)),
      // Tagged by trip and not by pupil, so an accepted `updateAttendance` for trip 12 reloads the
      // reads in use for that trip, for one pupil or with no pupil named. `String` makes 12 and
      // '12' the same tag.
      providesTags: (_result, _error, { tripID }) => [{ type: 'Attendance', id: String(tripID) }],
    }),
    getChildrenRoutes: build.query<ChildRoutes[] | null, { relativeUser: string }>({
      // Carries no tag, as `getPaxInformation` below, so no mutation reloads it; a screen that
      // needs fresh data after a write has to refetch it itself.
      query: ({ relativeUser }) => serverCall(() => getChildrenRoutes({ relativeUser })),
    }),
    getPaxInformation: build.query<
      PaxInformation | null,
      { paxID: Id; parts?: PaxInformationParts }
    >({
      query: ({ paxID, parts }) => serverCall(() => getPaxInformation(paxID, parts)),
    }),
    getSchoolEvents: build.query<SchoolEvent[] | null, void>({
      query: () => serverCall((user) => getEvents(user)),
      providesTags: ['SchoolEvents'],
    }),
    getExchangedEventCodePax: build.query<EventCodeRedeemer[] | null, { eventID: Id }>({
      // The tag has no event id, so a new event or a redeemed code reloads the redeemers in use
      // for any event, together with the event list.
      query: ({ eventID }) => serverCall((user) => getExchangedEventCodePax(user, eventID)),
      providesTags: ['SchoolEvents'],
    }),
    getRoutesRelatedToRelative: build.query<RelatedRoute[] | null, void>({
      // `updatePaxRoutes` in the relative's endpoints invalidates this read's tag, so changing a
      // pupil's routes reloads it.
      query: () => serverCall(() => getRoutesRelatedToRelative()),
      providesTags: ['RelativeRoutes'],
    }),
    getAllRoutesBothShifts: build.query<RouteItem[] | null, void>({
      query: () => serverCall((user) => getAllRoutesBothShifts(user)),
      providesTags: ['Routes'],
    }),
    createEvent: build.mutation<unknown, Payload>({
      query: (payload) => serverCall((user) => updateEvents(user, payload)),
      // `error` is undefined when the write is accepted. A refused one returns no tags, which
      // leaves the cached events as they are and sends no further reads.
      invalidatesTags: (_result, error) => (error ? [] : ['SchoolEvents']),
    }),
    redeemEventCode: build.mutation<NoticeReply | null, { code: string; paxID: Id }>({
      query: ({ code, paxID }) => serverCall((user) => redeemEventCode(user, code, paxID)),
      // A redeemed code adds a redeemer to its event.
      invalidatesTags: (_result, error) => (error ? [] : ['SchoolEvents']),
    }),
  }),
});

/**
 * The redeemers' read is exported as a lazy hook: it sends nothing on mount and waits for its
 * trigger to be called with an event's id. The other query hooks listed here read as soon as their
 * component mounts, unless skipped.
 */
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
