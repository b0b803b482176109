// Timing helpers: a repeating timer, a bounded wait for a condition and pauses.
import { device } from '../platform/device';

/** Calls `callback` every `periodMs` (and once at once when asked); answers the stop function. */
export function subscribeInterval(
  periodMs: number,
  callback: () => unknown,
  callNow = false,
): () => void {
  if (callNow) callback();
  const timer = setInterval(callback, periodMs);
  return () => clearInterval(timer);
}

/**
 * Evaluates `condition` every `periodMs`, the first time one period after the start, until it
 * holds or it has been evaluated `maxTries` + 1 times; completes with "resolved" either way.
 * A condition that takes time is waited for before the next evaluation, and one that fails
 * counts as not holding.
 */
export function waitUntil(
  condition: () => unknown,
  periodMs: number,
  maxTries = 10,
): Promise<'resolved'> {
  return new Promise((resolve) => {
    let tries = 0;
    let evaluating = false;
    let finished = false;
    const timer = setInterval(async () => {
      if (evaluating || finished) return;
      evaluating = true;
      let holds = false;
      try {
        holds = Boolean(await condition());
      } catch {
        holds = false;
      }
      evaluating = false;
      if (holds || tries >= maxTries) {
        finished = true;
        clearInterval(timer);
        resolve('resolved');
        return;
      }
      tries += 1;
    }, periodMs);
  });
}

/** Completes after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const IOS_MODAL_GAP_MS = 500;

/**
 * Runs `next` once the modal that is closing has gone: iOS will not present a modal while
 * another is still animating out, so there it waits 500 ms; elsewhere it runs at once.
 */
export function sleepModal(next: () => void): void {
  if (device.getPlatformName() === 'ios') {
    setTimeout(next, IOS_MODAL_GAP_MS);
  } else {
    next();
  }
}
