// The driver's queued writes sent again: each entry names its write and holds its arguments
// without the user record, and the signed-in user is attached here. An accepted resend reloads
// the driver's trips.
import { updateTripsOperations } from '../../api/coordinatorApi';
import type { AuthUser } from '../../api/recordTypes';
import type { ReplyLike } from '../../api/replyOutcome';
import { updateConfirmedDriver, updateSurveyInstance } from '../../api/updatesApi';
import { serverApi, serverCall } from './serverApi';

export type QueuedWriteName =
  'updateConfirmedDriver' | 'updateSurveyInstance' | 'updateTripsOperations';

export type QueuedWrite = { requestFunction: string; args: readonly unknown[] };

type Resend = (user: AuthUser, args: readonly unknown[]) => Promise<ReplyLike>;

/** Each write's call from its stored arguments (the user record left out of them). */
const resends: Readonly<Record<QueuedWriteName, Resend>> = {
  updateConfirmedDriver: (user, [record]) => updateConfirmedDriver(user, record),
  updateSurveyInstance: (user, [instance, answers]) =>
    updateSurveyInstance(user, instance, answers),
  updateTripsOperations: (_user, [tripID, fields]) =>
    updateTripsOperations(tripID as string | number, (fields ?? {}) as Record<string, unknown>),
};

/** Whether the name is one of the writes the queue may send again. */
export function isQueuedWriteName(name: string): name is QueuedWriteName {
  return Object.prototype.hasOwnProperty.call(resends, name);
}

/** Where each write's call takes the user record among its arguments, if it takes one. */
export const USER_ARGUMENT: Readonly<Record<QueuedWriteName, number | null>> = {
  updateConfirmedDriver: 0,
  updateSurveyInstance: 0,
  updateTripsOperations: null,
};

export const queuedWriteEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    resendQueuedWrite: build.mutation<unknown, QueuedWrite & { requestFunction: QueuedWriteName }>({
      query: ({ requestFunction, args }) =>
        serverCall((user) => resends[requestFunction](user, args)),
      invalidatesTags: (_result, error) => (error ? [] : ['DriverTrips']),
    }),
  }),
});

export const { useResendQueuedWriteMutation } = queuedWriteEndpoints;
