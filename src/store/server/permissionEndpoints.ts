// The permissions of the signed-in user's group and the writes that change them: a new request
// (one shift of one pupil and day), a pupil's relations and a status change.
import type { Permission } from '../../api/recordTypes';
import { getPermissions } from '../../api/schoolApi';
import { updateNotifications, updatePax, updatePermissions } from '../../api/updatesApi';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

type Payload = Record<string, unknown>;

export const permissionEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getPermissions: build.query<Permission[] | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getPermissions(user)) : NOT_SIGNED_IN;
      },
      providesTags: ['Permissions'],
    }),
    requestPermission: build.mutation<unknown, Payload>({
      queryFn: async (record, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updateNotifications(user, record)) : NOT_SIGNED_IN;
      },
      invalidatesTags: ['Permissions'],
    }),
    updatePaxRelations: build.mutation<unknown, Payload>({
      queryFn: async (record) => toQueryResult(await updatePax(record)),
      invalidatesTags: (_result, _error, record) => [{ type: 'Pax', id: String(record.id) }],
    }),
    updatePermission: build.mutation<unknown, Payload>({
      queryFn: async (record, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updatePermissions(user, record)) : NOT_SIGNED_IN;
      },
      // Reloaded whatever the outcome: a failed write may still have changed the permission.
      invalidatesTags: ['Permissions'],
    }),
  }),
});

export const {
  useGetPermissionsQuery,
  useRequestPermissionMutation,
  useUpdatePaxRelationsMutation,
  useUpdatePermissionMutation,
} = permissionEndpoints;
