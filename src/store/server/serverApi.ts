// The one way screens read server data: RTK Query over the request functions of src/api.
// Each area adds its endpoints to this api in its own file; the cache lives in the store and is
// emptied at sign-out.
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import type { AuthUser } from '../../api/recordTypes';
import type { ApiProblem } from '../../api/types';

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

/** Why a read or a write failed, as the screens may tell it. */
export type ServerError = {
  problem?: ApiProblem | null;
  status?: number;
  /** The message of a reply whose data carry the status "Error". */
  message?: string;
};

export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: fakeBaseQuery<ServerError>(),
  tagTypes: SERVER_TAGS,
  // A screen that opens reads afresh; what the cache holds shows meanwhile.
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

type Reply<T> = { ok: boolean; data?: T; problem?: ApiProblem | null; status?: number };

function refusalMessage(data: unknown): string | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const { status, message } = data as { status?: unknown; message?: unknown };
  if (typeof status !== 'string' || status.toLowerCase() !== 'error') return null;
  return typeof message === 'string' ? message : '';
}

/**
 * A request function's reply as the cache takes it: a reply that is not ok, or whose data carry
 * the status "Error" (the server's refusal inside a 200), is a failure; anything else is data
 * (null when the reply carried none).
 */
export function toQueryResult<T>(
  reply: Reply<T>,
): { data: T | null; error?: undefined } | { error: ServerError; data?: undefined } {
  const refusal = refusalMessage(reply.data);
  if (!reply.ok || refusal !== null) {
    const error: ServerError = { problem: reply.problem ?? null };
    if (reply.status !== undefined) error.status = reply.status;
    if (refusal) error.message = refusal;
    return { error };
  }
  return { data: reply.data === undefined ? null : reply.data };
}

/** The signed-in user, whom every request is made for. */
export function signedInUser(getState: () => unknown): AuthUser | null {
  const state = getState() as { auth?: { user?: AuthUser | null } };
  return state.auth?.user ?? null;
}

export const NOT_SIGNED_IN: { error: ServerError } = { error: { problem: 'CLIENT_ERROR' } };
