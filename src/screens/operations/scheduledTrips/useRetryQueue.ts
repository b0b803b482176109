// The current-trips screen's retry queue: writes lost for lack of network, sent again every
// 15 s and on demand. Passes never overlap; an entry queued while a pass runs is kept after it.
// The queue is kept in the key-value store under the signed-in user (without the user record,
// so no token or nonce), so it comes back after a reload or a restart of the app.
import { useCallback, useEffect, useRef, useState } from 'react';

import { MEDIUM_ETA_INTERVAL } from '../../../config/constants';
import { log } from '../../../log/log';
import { getHeldRequests, holdRequests } from '../../../services/pendingRequestsStore';
import { useResendQueuedWriteMutation } from '../../../store/server/queuedWriteEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { showToast } from '../../../ui/toasts';
import { useEventCallback } from '../../../ui/useEventCallback';
import { subscribeInterval } from '../../../utils/timers';
import {
  appendPendingRequest,
  mergeQueuedDuringPass,
  pendingRequestOf,
  retryPassMessages,
  runRetryPass,
  type PendingRequest,
  type Resender,
} from './retryPendingRequests';

export const CONNECTION_LOST_TOAST =
  'Hubo un problema con su conexión a internet mientras se enviaba la información. Se reintentará actualizar la información en unos segundos.';

export type PassKind = 'automatic' | 'manual';

/** The one toast a pass leads to, if any. */
export function passToast(messages: ReturnType<typeof retryPassMessages>): string | null {
  const parts = [messages.success, messages.rejected, messages.noNetwork].filter(
    (part): part is string => Boolean(part),
  );
  return parts.length > 0 ? parts.join('. ') : null;
}

/** The resender over the server's write, judged by the one outcome rule. */
export function useQueuedWriteResender(): Resender {
  const [resendQueuedWrite] = useResendQueuedWriteMutation();
  return useCallback(
    async (entry) => resultOutcome(await resendQueuedWrite(entry)),
    [resendQueuedWrite],
  );
}

function store(queue: readonly PendingRequest[]): void {
  holdRequests(queue).catch(() => log.warn('The retry queue could not be stored.'));
}

/**
 * `onChanged` runs after a pass from which at least one entry left the queue (the trips are
 * loaded again then).
 */
export function useRetryQueue(onChanged: () => void) {
  const [queue, setQueueState] = useState<readonly PendingRequest[]>([]);
  const queueRef = useRef(queue);
  const passing = useRef(false);
  const mounted = useRef(true);
  const changed = useEventCallback(onChanged);
  const resend = useQueuedWriteResender();

  const setQueue = useCallback((next: readonly PendingRequest[]) => {
    queueRef.current = next;
    setQueueState(next);
    store(next);
  }, []);

  // The entries kept from before (a reload, a restart, a forced sign-out of this user) come
  // first; anything queued before they were read goes after them.
  useEffect(() => {
    mounted.current = true;
    void getHeldRequests().then((held) => {
      if (!mounted.current || held.length === 0) return;
      const queuedMeanwhile = queueRef.current.length > 0;
      const merged = queueRef.current.reduce(appendPendingRequest, held);
      queueRef.current = merged;
      setQueueState(merged);
      // An entry queued before the read replaced the stored ones: they are stored again.
      if (queuedMeanwhile) store(merged);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const enqueue = useCallback(
    (requestFunction: string, args: unknown[]) => {
      setQueue(appendPendingRequest(queueRef.current, pendingRequestOf(requestFunction, args)));
      showToast(CONNECTION_LOST_TOAST);
    },
    [setQueue],
  );

  const runPass = useCallback(
    async (kind: PassKind) => {
      const started = queueRef.current;
      if (passing.current || started.length === 0) return;
      passing.current = true;
      let pass;
      try {
        pass = await runRetryPass(started, resend);
      } finally {
        passing.current = false;
      }
      if (!mounted.current) return;
      const merged = mergeQueuedDuringPass(pass.queue, started, queueRef.current);
      if (merged !== queueRef.current) setQueue(merged);
      const toast = passToast(retryPassMessages(pass, kind));
      if (toast) showToast(toast);
      if (pass.queue !== started) changed();
    },
    [setQueue, changed, resend],
  );

  // Started afresh whenever the queue changes; the first pass one interval after.
  useEffect(
    () => subscribeInterval(MEDIUM_ETA_INTERVAL, () => void runPass('automatic')),
    [queue, runPass],
  );

  const retryNow = useCallback(() => void runPass('manual'), [runPass]);

  return { queue, enqueue, retryNow };
}
