// The one way screens read server data: RTK Query over the request functions of src/api.
// Each area adds its endpoints to this api in its own file; the cache lives in the store and is
// emptied at sign-out.
import type { SerializedError } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import type { AuthUser } from '../../api/recordTypes';
import {
  replyOutcome,
  type AcceptRule,
  type FailedOutcome,
  type ReplyLike,
  type ReplyOutcome,
} from '../../api/replyOutcome';

/** The resources the cache keeps; a write names the ones it changes so their readers reload. */
export const SERVER_TAGS = [
  'Groups',
  'Routes',
  'ActiveTrips',
  'StopsEta',
  'RoutePath',
  'RouteTrips',
  'ReasonsOfChange',
  'Terms',
  'Profile',
  'RouteNanny',
  'Attendance',
  'Nannies',
  'UserRoutes',
  'DriverTrips',
  'Permissions',
  'Pax',
  'SchoolEvents',
  'RelativeRoutes',
  'Notifications',
  'NotificationSettings',
  'PaxList',
  'CoordinatorTrips',
  'RoutesWithHistory',
  'DriverStats',
  'GroupStats',
  'CoordinatorGroups',
] as const;

export type ServerTag = (typeof SERVER_TAGS)[number];

/** Why a read or a write failed, as the screens may tell it: every outcome but accepted. */
export type ServerError = FailedOutcome;

/**
 * One request as an endpoint hands it to the base query: the request function's call for the
 * signed-in user, and the request's own acceptance rule where it has one.
 */
export type ServerCall<T = unknown> = {
  send: (user: AuthUser) => Promise<ReplyLike<T>>;
  // A method, so that a call typed by its request's data still passes as the base query's.
  rule?(data: T | undefined): ReturnType<AcceptRule<T>>;
  /** Made for nobody in particular: sent even when nobody is signed in. */
  anonymous?: boolean;
};

/** An endpoint's `query`: `serverCall((user) => getPermissions(user))`. */
export function serverCall<T>(
  send: ServerCall<T>['send'],
  options: Omit<ServerCall<T>, 'send'> = {},
): ServerCall<T> {
  return { send, ...options };
}

const NOT_SIGNED_IN: { error: ServerError } = {
  error: { kind: 'refused', message: null, problem: 'CLIENT_ERROR' },
};

/** A reply as the cache takes it: accepted data (null when it carried none), or its failure. */
export function toQueryResult<T>(
  reply: ReplyLike<T>,
  rule?: AcceptRule<T>,
): { data: T | null; error?: undefined } | { error: ServerError; data?: undefined } {
  const outcome = replyOutcome(reply, rule);
  if (outcome.kind !== 'accepted') return { error: outcome };
  return { data: outcome.data === undefined ? null : outcome.data };
}

/** The signed-in user, whom every request is made for. */
function signedInUser(getState: () => unknown): AuthUser | null {
  const state = getState() as { auth?: { user?: AuthUser | null } };
  return state.auth?.user ?? null;
}

/** Sends an endpoint's call for the signed-in user and judges the reply by the one rule. */
export const engineBaseQuery: BaseQueryFn<ServerCall<unknown>, unknown, ServerError> = async (
  call,
  { getState },
) => {
  const user = signedInUser(getState);
  if (!user && !call.anonymous) return NOT_SIGNED_IN;
  return toQueryResult(await call.send(user as AuthUser), call.rule);
};

/** A read younger than this is not sent again by a screen that opens. */
export const FRESH_READ_SECONDS = 10;

export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: engineBaseQuery,
  tagTypes: SERVER_TAGS,
  // A screen that opens reads afresh unless the same read came in moments ago (the itinerary
  // opened from the routes list); what the cache holds shows meanwhile.
  refetchOnMountOrArgChange: FRESH_READ_SECONDS,
  endpoints: () => ({}),
});

/** A mutation's or a query's result as one outcome, whatever the hook handed back. */
export function resultOutcome<T>(result: {
  data?: T;
  error?: ServerError | SerializedError | unknown;
}): ReplyOutcome<T> {
  if (!('error' in result) || result.error === undefined) {
    // Judged again, so data that say "error" never pass for done whatever handed them over.
    return replyOutcome({ ok: true, data: result.data as T });
  }
  const error = result.error as { kind?: unknown; message?: unknown };
  if (typeof error.kind === 'string') return error as ServerError;
  // An exception inside the endpoint: nothing is known of the server's answer.
  return { kind: 'refused', message: null };
}
