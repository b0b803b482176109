// Reads and writes of the teacher's school administration: the group's nannies and the routes
// each may see, the group's own options and the messages to a trip's families. The group's
// routes of both shifts come from the school endpoints.
import { getUserAvailableRoutes, getUserInformation } from '../../api/readsApi';
import type { AuthUser, RouteItem } from '../../api/recordTypes';
import {
  updateGroupOptionsRequest,
  updateTripsNotices,
  updateUserRoutes,
} from '../../api/updatesApi';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

type Payload = Record<string, unknown>;

export const teacherEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getNannies: build.query<AuthUser[] | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getUserInformation(user, 'nanny')) : NOT_SIGNED_IN;
      },
      providesTags: ['Nannies'],
    }),
    /** The routes assigned to another user of the group. */
    getUserRoutesOf: build.query<RouteItem[] | null, { userID: string }>({
      queryFn: async ({ userID }, { getState }) => {
        const user = signedInUser(getState);
        if (!user) return NOT_SIGNED_IN;
        const other: AuthUser = { user: '', userID };
        return toQueryResult(await getUserAvailableRoutes(user, other));
      },
      providesTags: (_result, _error, { userID }) => [{ type: 'UserRoutes', id: userID }],
    }),
    updateUserRoutes: build.mutation<unknown, Payload>({
      queryFn: async (record, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updateUserRoutes(user, record)) : NOT_SIGNED_IN;
      },
    }),
    updateGroupOptions: build.mutation<unknown, Payload>({
      queryFn: async (record, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updateGroupOptionsRequest(user, record)) : NOT_SIGNED_IN;
      },
    }),
    /** A notice to the families of a trip's pupils; the reply's data is the number of notices. */
    updateTripsNotices: build.mutation<unknown, Payload>({
      queryFn: async (record, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updateTripsNotices(user, record)) : NOT_SIGNED_IN;
      },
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
