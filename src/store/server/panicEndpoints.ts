// The school roles' emergency alert: one write for the trip of the selected route, accepted
// when the engine answers how many coordinators it reached (a number of 0 or more).
import type { AcceptRule } from '../../api/replyOutcome';
import { sendPanicNotification } from '../../api/updatesApi';
import { serverApi, serverCall } from './serverApi';

type Id = string | number;

/** The engine's answer to an alert: a count of 0 or more, as a number or its text. */
export const panicReplyRule: AcceptRule = (data) => {
  if (typeof data === 'number') return Number.isFinite(data) && data >= 0;
  if (typeof data === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(data)) return Number(data) >= 0;
  return false;
};

export const panicEndpoints = serverApi.injectEndpoints({
  endpoints: (build) => ({
    sendPanicNotification: build.mutation<unknown, { routeID: Id; tripID: Id }>({
      query: ({ routeID, tripID }) =>
        serverCall((user) => sendPanicNotification(user, routeID, tripID), {
          rule: panicReplyRule,
        }),
      // The alert shows among the group's notices.
      invalidatesTags: ['Notifications'],
    }),
  }),
});

export const { useSendPanicNotificationMutation } = panicEndpoints;
