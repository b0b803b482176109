// The driver's retry queue: writes that the phone could not send for lack of network, sent again
// later with the very arguments of the failed call. The queue lives in memory only: its entries
// carry the signed-in user with the token, so it is never stored or logged.
import { updateTripsOperations } from '../../../api/coordinatorApi';
import type { ApiResponse } from '../../../api/types';
import { updateConfirmedDriver, updateSurveyInstance } from '../../../api/updatesApi';
import { nestedShallowObjectCompare } from '../../../utils/compare';

export type PendingRequestName =
  'updateConfirmedDriver' | 'updateSurveyInstance' | 'updateTripsOperations';

export type PendingRequest = { requestFunction: PendingRequestName | string; args: unknown[] };

type Sender = (...args: never[]) => Promise<ApiResponse>;

const senders: Readonly<Record<PendingRequestName, Sender>> = {
  updateConfirmedDriver: updateConfirmedDriver as Sender,
  updateSurveyInstance: updateSurveyInstance as Sender,
  updateTripsOperations: updateTripsOperations as Sender,
};

function senderOf(name: string): Sender | undefined {
  return Object.prototype.hasOwnProperty.call(senders, name)
    ? senders[name as PendingRequestName]
    : undefined;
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
  /** Entries sent and answered with a failure other than the lack of network, or unknown. */
  rejected: number;
};

/** Sends the entries one after another; only those lost again for lack of network stay. */
export async function runRetryPass(queue: readonly PendingRequest[]): Promise<RetryPass> {
  if (queue.length === 0) return { queue, accepted: 0, rejected: 0 };
  const kept: PendingRequest[] = [];
  let accepted = 0;
  let rejected = 0;
  for (const entry of queue) {
    const send = senderOf(entry.requestFunction);
    if (!send) {
      rejected += 1;
      continue;
    }
    let reply: ApiResponse;
    try {
      reply = await send(...(entry.args as never[]));
    } catch {
      reply = { ok: false, problem: 'UNKNOWN_ERROR' };
    }
    if (reply.problem === 'NETWORK_ERROR') kept.push(entry);
    else if (reply.ok) accepted += 1;
    else rejected += 1;
  }
  return { queue: kept.length === queue.length ? queue : kept, accepted, rejected };
}

/** The queue to keep after a pass; callers tell a change by a different list coming back. */
export async function retryPendingRequests(
  queue: readonly PendingRequest[],
): Promise<readonly PendingRequest[]> {
  return (await runRetryPass(queue)).queue;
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
