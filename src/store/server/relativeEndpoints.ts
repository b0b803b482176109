// Reads and writes of a relative's own school records: the group's notices, the proximity push
// settings, the pupils with their schedules, and the persons allowed to collect them.
import { getNotificationChannelSettings } from '../../api/readsApi';
import type { AppNotification, ServerRecord } from '../../api/recordTypes';
import { getNotifications, getPaxList } from '../../api/schoolApi';
import {
  updateNotificationChannelSettings,
  updatePaxAllowedPickups,
  updatePaxRoutes,
} from '../../api/updatesApi';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

export const relativeEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getNotifications: build.query<AppNotification[] | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getNotifications(user)) : NOT_SIGNED_IN;
      },
      providesTags: ['Notifications'],
    }),
    getNotificationChannelSettings: build.query<unknown, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        if (!user) return NOT_SIGNED_IN;
        return toQueryResult(await getNotificationChannelSettings(String(user.userID), 'users'));
      },
      providesTags: ['NotificationSettings'],
    }),
    updateNotificationChannelSettings: build.mutation<unknown, readonly unknown[]>({
      queryFn: async (settings) => toQueryResult(await updateNotificationChannelSettings(settings)),
      invalidatesTags: ['NotificationSettings'],
    }),
    /**
     * The signed-in user's pupils; `load_schedule` adds each one's schedules. A new `refresh`
     * value asks afresh.
     */
    getPaxList: build.query<ServerRecord[] | null, { withSchedules: boolean; refresh?: string }>({
      queryFn: async ({ withSchedules }) =>
        toQueryResult(await getPaxList(withSchedules ? { load_schedule: true } : {})),
      providesTags: ['PaxList'],
    }),
    updatePaxRoutes: build.mutation<unknown, readonly unknown[]>({
      queryFn: async (assignments) => toQueryResult(await updatePaxRoutes(assignments)),
      invalidatesTags: ['PaxList'],
    }),
    updatePaxAllowedPickups: build.mutation<unknown, unknown>({
      queryFn: async (changes) => toQueryResult(await updatePaxAllowedPickups(changes)),
      invalidatesTags: ['PaxList'],
    }),
  }),
});

export const {
  useGetNotificationsQuery,
  useGetNotificationChannelSettingsQuery,
  useUpdateNotificationChannelSettingsMutation,
  useGetPaxListQuery,
  useUpdatePaxRoutesMutation,
  useUpdatePaxAllowedPickupsMutation,
} = relativeEndpoints;
