// Timing helpers: a repeating timer, a bounded wait for a condition and pauses.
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
