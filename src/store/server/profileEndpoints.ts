// The signed-in user's own records on the server: the terms of service to accept, and the
// contact data of the profile.
import { getTerms } from '../../api/readsApi';
import type { Terms } from '../../api/recordTypes';
import { updateUserInfo, updateUserTerms } from '../../api/updatesApi';
import { NOT_SIGNED_IN, serverApi, signedInUser, toQueryResult } from './serverApi';

export type UserInfoArgs = {
  fields: { phone: string; email: string; firstName: string | null; lastName: string | null };
  subscribed: boolean;
};

export const profileEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getTerms: build.query<Terms | null, void>({
      queryFn: async (_args, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await getTerms(user)) : NOT_SIGNED_IN;
      },
      providesTags: ['Terms'],
    }),
    acceptTerms: build.mutation<unknown, { termsID: unknown; deviceID: unknown }>({
      queryFn: async ({ termsID, deviceID }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updateUserTerms(user, termsID, deviceID)) : NOT_SIGNED_IN;
      },
    }),
    updateUserInfo: build.mutation<unknown, UserInfoArgs>({
      queryFn: async ({ fields, subscribed }, { getState }) => {
        const user = signedInUser(getState);
        return user ? toQueryResult(await updateUserInfo(user, fields, subscribed)) : NOT_SIGNED_IN;
      },
      invalidatesTags: ['Profile'],
    }),
  }),
});

export const { useGetTermsQuery, useAcceptTermsMutation, useUpdateUserInfoMutation } =
  profileEndpoints;
