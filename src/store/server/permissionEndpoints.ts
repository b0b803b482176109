// The permissions of the signed-in user's group and the writes that change them: a new request
// (one shift of one pupil and day), a pupil's relations and a status change.
import type { Permission } from '../../api/recordTypes';
import { getPermissions } from '../../api/schoolApi';
import { updateNotifications, updatePax, updatePermissions } from '../../api/updatesApi';
import { serverApi, serverCall } from './serverApi';
import { carriesData } from './teacherEndpoints';

type Payload = Record<string, unknown>;

export const permissionEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getPermissions: build.query<Permission[] | null, void>({
      query: () => serverCall((user) => getPermissions(user)),
      providesTags: ['Permissions'],
    }),
    requestPermission: build.mutation<unknown, Payload>({
      query: (record) => serverCall((user) => updateNotifications(user, record)),
      invalidatesTags: ['Permissions'],
    }),
    updatePaxRelations: build.mutation<unknown, Payload>({
      query: (record) => serverCall(() => updatePax(record)),
      invalidatesTags: (_result, _error, record) => [
        { type: 'Pax', id: String(record.id) },
        'PaxList',
      ],
    }),
    updatePermission: build.mutation<unknown, Payload>({
      query: (record) => serverCall((user) => updatePermissions(user, record)),
      // Reloaded whatever the outcome: a failed write may still have changed the permission.
      invalidatesTags: ['Permissions'],
    }),
    /** The teacher's approval or rejection: done only when the reply carries data. */
    decidePermission: build.mutation<unknown, Payload>({
      query: (record) =>
        serverCall((user) => updatePermissions(user, record), { rule: carriesData }),
      invalidatesTags: ['Permissions'],
    }),
  }),
});

export const {
  useGetPermissionsQuery,
  useRequestPermissionMutation,
  useUpdatePaxRelationsMutation,
  useUpdatePermissionMutation,
  useDecidePermissionMutation,
} = permissionEndpoints;
