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
import { serverApi, serverCall } from './serverApi';

export const relativeEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getNotifications: build.query<AppNotification[] | null, void>({
      query: () => serverCall((user) => getNotifications(user)),
      providesTags: ['Notifications'],
    }),
    getNotificationChannelSettings: build.query<unknown, void>({
      query: () =>
        serverCall((user) => getNotificationChannelSettings(String(user.userID), 'users')),
      providesTags: ['NotificationSettings'],
    }),
    updateNotificationChannelSettings: build.mutation<unknown, readonly unknown[]>({
      query: (settings) => serverCall(() => updateNotificationChannelSettings(settings)),
      invalidatesTags: ['NotificationSettings'],
    }),
    /**
     * The signed-in user's pupils; `load_schedule` adds each one's schedules. A new `refresh`
     * value asks afresh.
     */
    getPaxList: build.query<ServerRecord[] | null, { withSchedules: boolean; refresh?: string }>({
      query: ({ withSchedules }) =>
        serverCall(() => getPaxList(withSchedules ? { load_schedule: true } : {})),
      providesTags: ['PaxList'],
    }),
    updatePaxRoutes: build.mutation<unknown, readonly unknown[]>({
      query: (assignments) => serverCall(() => updatePaxRoutes(assignments)),
      invalidatesTags: ['PaxList', 'RelativeRoutes'],
    }),
    updatePaxAllowedPickups: build.mutation<unknown, unknown>({
      query: (changes) => serverCall(() => updatePaxAllowedPickups(changes)),
      invalidatesTags: ['PaxList', 'Pax'],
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
