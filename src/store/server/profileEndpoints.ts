// The signed-in user's own records on the server: the terms of service to accept, the contact
// data of the profile and the password.
import { getTerms } from '../../api/readsApi';
import type { Terms } from '../../api/recordTypes';
import type { ReplyLike } from '../../api/replyOutcome';
import { authResetPassword } from '../../api/signInApi';
import { updateUserInfo, updateUserTerms } from '../../api/updatesApi';
import { serverApi, serverCall } from './serverApi';

export type UserInfoArgs = {
  fields: { phone: string; email: string; firstName: string | null; lastName: string | null };
  subscribed: boolean;
};

export type PasswordChangeArgs = { currentPassword: string; newPassword: string };

function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/**
 * The authentication server's refusal names its status inside the body (at the top or under
 * `data`); a reply whose transport gave no status takes that one.
 */
export function withBodyStatus<T>(reply: ReplyLike<T>): ReplyLike<T> {
  if (reply.ok || reply.status !== undefined) return reply;
  const body = reply.data as { status?: unknown; data?: { status?: unknown } | null } | undefined;
  const status = numberOf(body?.status) ?? numberOf(body?.data?.status);
  return status === undefined ? reply : { ...reply, status };
}

export const profileEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getTerms: build.query<Terms | null, void>({
      query: () => serverCall((user) => getTerms(user)),
      providesTags: ['Terms'],
    }),
    acceptTerms: build.mutation<unknown, { termsID: unknown; deviceID: unknown }>({
      query: ({ termsID, deviceID }) =>
        serverCall((user) => updateUserTerms(user, termsID, deviceID)),
    }),
    updateUserInfo: build.mutation<unknown, UserInfoArgs>({
      query: ({ fields, subscribed }) =>
        serverCall((user) => updateUserInfo(user, fields, subscribed)),
      invalidatesTags: ['Profile'],
    }),
    /** The password change, sent to the authentication server; a wrong password answers 403. */
    resetPassword: build.mutation<unknown, PasswordChangeArgs>({
      query: ({ currentPassword, newPassword }) =>
        serverCall(async (user) =>
          withBodyStatus(await authResetPassword(user, currentPassword, newPassword)),
        ),
    }),
  }),
});

export const {
  useGetTermsQuery,
  useAcceptTermsMutation,
  useUpdateUserInfoMutation,
  useResetPasswordMutation,
} = profileEndpoints;
