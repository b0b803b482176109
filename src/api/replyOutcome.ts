// What became of a request, read once for every reply: the server took it (with its data), the
// server refused it (with its message when it gave one), the device is offline, the request
// timed out, or the server no longer accepts the session. Every write and every screen that
// judges a reply reads it through here.
import { isSessionRejection } from './sessionRejection';
import type { ApiProblem } from './types';

export type AcceptedOutcome<T> = { kind: 'accepted'; data: T };
export type RefusedOutcome = {
  kind: 'refused';
  /** The server's own reason, when the reply carried one. */
  message: string | null;
  status?: number;
  problem?: ApiProblem | null;
};
export type OfflineOutcome = { kind: 'offline'; problem: ApiProblem };
export type TimedOutOutcome = { kind: 'timedOut' };
export type SessionRejectedOutcome = { kind: 'sessionRejected'; message: string | null };

/** Every way a reply can end but accepted. */
export type FailedOutcome =
  RefusedOutcome | OfflineOutcome | TimedOutOutcome | SessionRejectedOutcome;

export type ReplyOutcome<T = unknown> = AcceptedOutcome<T> | FailedOutcome;

/** The reply of any request function (an `ApiResponse`, a reduced one, or a survey reply). */
export type ReplyLike<T = unknown> = {
  ok: boolean;
  data?: T;
  problem?: ApiProblem | null;
  status?: number;
};

/**
 * A request's own acceptance rule, read on a reply the transport and the engine's usual
 * markers already accepted: true to accept, false to refuse, or a text to refuse with it.
 */
export type AcceptRule<T = unknown> = (data: T | undefined) => boolean | string;

function saysError(value: unknown): boolean {
  return typeof value === 'string' && value.trim().toLowerCase() === 'error';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The server's reason inside a reply's data: `message`, else `msg`, else `error` when a text.
 * A bare text body (a proxy's "Service Unavailable", an HTML page) is no reason to show.
 */
export function serverMessage(data: unknown): string | null {
  if (!isRecord(data)) return null;
  for (const key of ['message', 'msg', 'error']) {
    const value = data[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}

/** Whether the data say the engine refused the request inside an accepted reply. */
export function dataSayRefused(data: unknown): boolean {
  if (!isRecord(data)) return false;
  return saysError(data.status) || saysError(data.result);
}

const OFFLINE_PROBLEMS: ReadonlySet<ApiProblem> = new Set<ApiProblem>([
  'NETWORK_ERROR',
  'CONNECTION_ERROR',
]);

export function replyOutcome<T>(
  reply: ReplyLike<T> | null | undefined,
  rule?: AcceptRule<T>,
): ReplyOutcome<T> {
  if (!reply) return { kind: 'refused', message: null };
  if (isSessionRejection(reply)) {
    return { kind: 'sessionRejected', message: serverMessage(reply.data) };
  }
  if (!reply.ok) {
    const problem = reply.problem ?? null;
    if (problem === 'TIMEOUT_ERROR') return { kind: 'timedOut' };
    // No status means no reply came at all.
    if (problem && OFFLINE_PROBLEMS.has(problem) && !reply.status) {
      return { kind: 'offline', problem };
    }
    const refused: RefusedOutcome = { kind: 'refused', message: serverMessage(reply.data) };
    if (reply.status !== undefined) refused.status = reply.status;
    if (problem) refused.problem = problem;
    return refused;
  }
  if (dataSayRefused(reply.data)) {
    const refused: RefusedOutcome = { kind: 'refused', message: serverMessage(reply.data) };
    if (reply.status !== undefined) refused.status = reply.status;
    return refused;
  }
  if (rule) {
    const verdict = rule(reply.data);
    if (verdict !== true) {
      return {
        kind: 'refused',
        message: typeof verdict === 'string' ? verdict : serverMessage(reply.data),
      };
    }
  }
  return { kind: 'accepted', data: reply.data as T };
}

export function isAccepted<T>(outcome: ReplyOutcome<T>): outcome is AcceptedOutcome<T> {
  return outcome.kind === 'accepted';
}

/** The device never reached the server: a write worth holding and sending again. */
export function isOffline(outcome: ReplyOutcome<unknown>): outcome is OfflineOutcome {
  return outcome.kind === 'offline';
}

export const SAVE_FAILED_TEXT = 'No se pudo guardar la información. Intente de nuevo.';

/**
 * What the user is told of a failed outcome: the server's reason when it gave one, else the
 * caller's text for the action (by default the generic one). With `fixed`, the caller's text
 * whatever the server said (a text the Part gives for every failure).
 */
export function failureText(
  outcome: FailedOutcome,
  fallback: string = SAVE_FAILED_TEXT,
  options: { fixed?: boolean } = {},
): string {
  if (options.fixed) return fallback;
  return outcomeMessage(outcome) ?? fallback;
}

/** The server's own reason carried by a failed outcome, if any. */
export function outcomeMessage(outcome: FailedOutcome): string | null {
  return outcome.kind === 'refused' || outcome.kind === 'sessionRejected' ? outcome.message : null;
}
