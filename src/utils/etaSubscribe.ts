// Keeps a trip's ETAs fresh: every 10 s while the last reply showed the trip running, every
// 60 s otherwise, on a 1 s ticker, until the stop function is called.
import { ETA_INTERVAL, SLOW_ETA_INTERVAL } from '../config/constants';
import { isTripRunning } from './tripStatus';

const TICK_MS = 1000;

/** What an ETA fetch answers: the trip's ETA record (at least its status), or nothing. */
export type EtaReply = { status?: unknown } | null | undefined | void;

export type EtaFetch<RouteId, TripId> = (
  routeId: RouteId,
  tripId: TripId,
) => Promise<EtaReply> | EtaReply;

/**
 * Starts polling `fetch(routeId, tripId)`; the first ticked fetch comes 11 s after the start,
 * and at once as well when `fetchNow` is set. A `fixedPeriod` (ms) replaces the period that the
 * replies would set. Answers the stop function; a fetch under way then still completes, but no
 * new one starts.
 */
export function ETASubscribe<RouteId, TripId>(
  routeId: RouteId,
  tripId: TripId,
  fetch: EtaFetch<RouteId, TripId>,
  fetchNow = false,
  fixedPeriod?: number,
): () => void {
  let period = ETA_INTERVAL;
  let elapsed = 0;

  const periodAfter = (reply: EtaReply): number => {
    if (fixedPeriod !== undefined && fixedPeriod !== null) return fixedPeriod;
    return reply && isTripRunning(reply.status) ? ETA_INTERVAL : SLOW_ETA_INTERVAL;
  };

  const fetchAndReschedule = () => {
    let pending: Promise<EtaReply>;
    try {
      pending = Promise.resolve(fetch(routeId, tripId));
    } catch {
      pending = Promise.resolve(undefined);
    }
    // The latest reply to complete sets the period; a failed fetch counts as no reply.
    pending.then(
      (reply) => {
        period = periodAfter(reply);
      },
      () => {
        period = periodAfter(undefined);
      },
    );
  };

  if (fetchNow) fetchAndReschedule();

  const ticker = setInterval(() => {
    // "Reached or passed": after a slow reply shortened the period, or with a period that is
    // not a whole number of seconds, the count may step over the period without meeting it.
    if (elapsed >= period) {
      elapsed = 0;
      fetchAndReschedule();
    }
    elapsed += TICK_MS;
  }, TICK_MS);

  return () => clearInterval(ticker);
}
