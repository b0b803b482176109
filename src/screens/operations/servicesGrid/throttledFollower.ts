// Passes scroll offsets on at most once per interval: the first at once, and the latest one of a
// burst when the interval ends, so the follower always comes to rest where the leader did.

export type ThrottledFollower = {
  /** A new offset of the leading list. */
  push: (offset: number) => void;
  /** Drops an offset still waiting. */
  cancel: () => void;
};

export function throttledFollower(
  follow: (offset: number) => void,
  intervalMs: number,
  now: () => number = Date.now,
): ThrottledFollower {
  let last = -Infinity;
  let waiting: { offset: number } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    timer = null;
    if (!waiting) return;
    last = now();
    const { offset } = waiting;
    waiting = null;
    follow(offset);
  };

  return {
    push(offset) {
      const since = now() - last;
      if (since >= intervalMs && !timer) {
        last = now();
        follow(offset);
        return;
      }
      waiting = { offset };
      timer ??= setTimeout(flush, Math.max(0, intervalMs - since));
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      waiting = null;
    },
  };
}
