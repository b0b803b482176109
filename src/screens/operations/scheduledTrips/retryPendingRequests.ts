// The driver's retry queue: writes that the phone could not send for lack of network, sent again
// later with the arguments of the failed call. An entry keeps the write's name and its
// arguments without the user record (so no token or nonce is held or stored); the signed-in
// user is attached when it is sent again, and every resend is judged by the one outcome rule.
import type { ReplyOutcome } from '../../../api/replyOutcome';
import type { StoredRequest } from '../../../services/pendingRequestsStore';
import {
  isQueuedWriteName,
  USER_ARGUMENT,
  type QueuedWriteName,
} from '../../../store/server/queuedWriteEndpoints';
import { nestedShallowObjectCompare } from '../../../utils/compare';

export type PendingRequestName = QueuedWriteName;

/** One queued write: its name and its arguments, the user record left out. */
export type PendingRequest = StoredRequest;

/** The entry for a failed call: the user record taken out of its arguments. */
export function pendingRequestOf(
  requestFunction: string,
  args: readonly unknown[],
): PendingRequest {
  const userAt = isQueuedWriteName(requestFunction) ? USER_ARGUMENT[requestFunction] : null;
  return {
    requestFunction,
    args: userAt === null ? [...args] : args.filter((_arg, index) => index !== userAt),
  };
}

function sameRequest(a: PendingRequest, b: PendingRequest): boolean {
  return a.requestFunction === b.requestFunction && nestedShallowObjectCompare(a.args, b.args);
}

/** Appends an entry unless an equal one (same name, equal arguments) is queued already. */
export function appendPendingRequest(
  queue: readonly PendingRequest[],
  entry: PendingRequest,
): readonly PendingRequest[] {
  return queue.some((queued) => sameRequest(queued, entry)) ? queue : [...queue, entry];
}

export type RetryPass = {
  /** The entries to keep: the very queue passed in when none left it. */
  queue: readonly PendingRequest[];
  /** Entries the server accepted. */
  accepted: number;
  /** Entries the server refused, or of no write the queue knows; they leave the queue. */
  rejected: number;
};

/** Sends one entry for the signed-in user and answers the reply's outcome. */
export type Resender = (
  entry: PendingRequest & { requestFunction: QueuedWriteName },
) => Promise<ReplyOutcome>;

/**
 * Whether an entry stays queued after this outcome: the device offline, the reply not come in
 * time, or a session the server stopped taking (kept for the user's next session).
 */
function staysQueued(outcome: ReplyOutcome): boolean {
  return (
    outcome.kind === 'offline' || outcome.kind === 'timedOut' || outcome.kind === 'sessionRejected'
  );
}

/** Sends the entries one after another; only those the server did not get to stay. */
export async function runRetryPass(
  queue: readonly PendingRequest[],
  resend: Resender,
): Promise<RetryPass> {
  if (queue.length === 0) return { queue, accepted: 0, rejected: 0 };
  const kept: PendingRequest[] = [];
  let accepted = 0;
  let rejected = 0;
  for (const entry of queue) {
    const { requestFunction } = entry;
    if (!isQueuedWriteName(requestFunction)) {
      rejected += 1;
      continue;
    }
    let outcome: ReplyOutcome;
    try {
      outcome = await resend({ requestFunction, args: entry.args });
    } catch {
      outcome = { kind: 'refused', message: null };
    }
    if (staysQueued(outcome)) kept.push(entry);
    else if (outcome.kind === 'accepted') accepted += 1;
    else rejected += 1;
  }
  return { queue: kept.length === queue.length ? queue : kept, accepted, rejected };
}

/** The queue to keep after a pass; callers tell a change by a different list coming back. */
export async function retryPendingRequests(
  queue: readonly PendingRequest[],
  resend: Resender,
): Promise<readonly PendingRequest[]> {
  return (await runRetryPass(queue, resend)).queue;
}

/**
 * The queue after a pass, with the entries queued while it ran (those of `current` that were not
 * in the queue the pass started from) appended.
 */
export function mergeQueuedDuringPass(
  passed: readonly PendingRequest[],
  started: readonly PendingRequest[],
  current: readonly PendingRequest[],
): readonly PendingRequest[] {
  const added = current.filter((entry) => !started.includes(entry));
  return added.reduce(appendPendingRequest, passed);
}

/** The toasts a pass leads to: success only when the server accepted something. */
export function retryPassMessages(
  pass: RetryPass,
  kind: 'automatic' | 'manual',
): { success?: string; rejected?: string; noNetwork?: string } {
  const messages: { success?: string; rejected?: string; noNetwork?: string } = {};
  if (pass.accepted > 0) {
    messages.success =
      kind === 'automatic' ? 'Sincronización automática exitosa' : 'Sincronización manual exitosa';
  }
  if (pass.rejected > 0) {
    messages.rejected = `El servidor rechazó ${pass.rejected} envío(s) pendiente(s).`;
  }
  if (kind === 'manual' && pass.accepted === 0 && pass.rejected === 0) {
    messages.noNetwork =
      'Error de red. Vuelva a intentarlo o espere a que se sincronice automáticamente';
  }
  return messages;
}
