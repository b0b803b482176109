// Reads and writes of the teacher's school administration: the group's nannies and the routes
// each may see, the group's own options and the messages to a trip's families. The group's
// routes of both shifts come from the school endpoints.
import { getUserAvailableRoutes, getUserInformation } from '../../api/readsApi';
import type { AuthUser, RouteItem } from '../../api/recordTypes';
import type { AcceptRule } from '../../api/replyOutcome';
import {
  updateGroupOptionsRequest,
  updateTripsNotices,
  updateUserRoutes,
} from '../../api/updatesApi';
import { serverApi, serverCall } from './serverApi';

type Payload = Record<string, unknown>;

/** The teacher's writes count as done only when the reply carries data. */
export const carriesData: AcceptRule = (data) => data !== null && data !== undefined;

/** The engine answers the number of notices it queued; none means nothing went out. */
export const NOTICE_NOT_SENT_TEXT =
  'No se envió el mensaje: no hay familias a quienes notificar en este viaje.';
export const noticesQueued: AcceptRule = (data) => (Number(data) > 0 ? true : NOTICE_NOT_SENT_TEXT);

export const teacherEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getNannies: build.query<AuthUser[] | null, void>({
      query: () => serverCall((user) => getUserInformation(user, 'nanny')),
      providesTags: ['Nannies'],
    }),
    /** The routes assigned to another user of the group. */
    getUserRoutesOf: build.query<RouteItem[] | null, { userID: string }>({
      query: ({ userID }) =>
        serverCall((user) => getUserAvailableRoutes(user, { user: '', userID })),
      providesTags: (_result, _error, { userID }) => [{ type: 'UserRoutes', id: userID }],
    }),
    updateUserRoutes: build.mutation<unknown, Payload>({
      query: (record) =>
        serverCall((user) => updateUserRoutes(user, record), { rule: carriesData }),
      invalidatesTags: (_result, error, record) =>
        error ? [] : [{ type: 'UserRoutes', id: String(record.user) }],
    }),
    updateGroupOptions: build.mutation<unknown, Payload>({
      query: (record) =>
        serverCall((user) => updateGroupOptionsRequest(user, record), { rule: carriesData }),
    }),
    /** A notice to the families of a trip's pupils; the reply's data is the number of notices. */
    updateTripsNotices: build.mutation<unknown, Payload>({
      query: (record) =>
        serverCall((user) => updateTripsNotices(user, record), { rule: noticesQueued }),
      invalidatesTags: (_result, error) => (error ? [] : ['Notifications']),
    }),
  }),
});

export const {
  useGetNanniesQuery,
  useGetUserRoutesOfQuery,
  useUpdateUserRoutesMutation,
  useUpdateGroupOptionsMutation,
  useUpdateTripsNoticesMutation,
} = teacherEndpoints;
