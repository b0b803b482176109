// The current-trips screen's retry queue: writes lost for lack of network, sent again every
// 15 s and on demand. Passes never overlap; an entry queued while a pass runs is kept after it.
// The entries carry the signed-in user with the token: they live in memory only, for as long as
// the screen, and are never stored or logged.
import { useCallback, useEffect, useRef, useState } from 'react';

import { MEDIUM_ETA_INTERVAL } from '../../../config/constants';
import { showToast } from '../../../ui/toasts';
import { useEventCallback } from '../../../ui/useEventCallback';
import { subscribeInterval } from '../../../utils/timers';
import {
  appendPendingRequest,
  mergeQueuedDuringPass,
  retryPassMessages,
  runRetryPass,
  type PendingRequest,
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

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setQueue = useCallback((next: readonly PendingRequest[]) => {
    queueRef.current = next;
    setQueueState(next);
  }, []);

  const enqueue = useCallback(
    (requestFunction: string, args: unknown[]) => {
      setQueue(appendPendingRequest(queueRef.current, { requestFunction, args }));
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
        pass = await runRetryPass(started);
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
    [setQueue, changed],
  );

  // Started afresh whenever the queue changes; the first pass one interval after.
  useEffect(
    () => subscribeInterval(MEDIUM_ETA_INTERVAL, () => void runPass('automatic')),
    [queue, runPass],
  );

  const retryNow = useCallback(() => void runPass('manual'), [runPass]);

  return { queue, enqueue, retryNow };
}
