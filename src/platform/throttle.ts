// Calls at most once per period: the first call at once, and the last call of a burst when the
// period ends, so the final state of a gesture is always read.

export type Throttled = { (): void; cancel(): void };

export function throttle(action: () => void, periodMs: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;

  const endPeriod = () => {
    timer = null;
    if (!pending) return;
    pending = false;
    action();
    timer = setTimeout(endPeriod, periodMs);
  };

  const throttled = (() => {
    if (timer) {
      pending = true;
      return;
    }
    action();
    timer = setTimeout(endPeriod, periodMs);
  }) as Throttled;
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = false;
  };
  return throttled;
}
