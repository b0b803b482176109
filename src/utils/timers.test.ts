/*
 * Drives the timing helpers on Jest's fake clock, so seconds of waiting pass at once and call
 * counts can be checked at exact moments. Each case starts a helper, moves the clock and then
 * counts calls. The async form of advancing is needed because waitUntil awaits its condition, and
 * its promise callbacks must run between ticks.
 */
import { sleep, subscribeInterval, waitUntil } from './timers';

beforeEach(() => {
  // Must be in place before a helper runs, since the helpers pick up setInterval and setTimeout
  // when called.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('subscribeInterval', () => {
  it.each([
    [true, 1, 4],
    [false, 0, 3],
  ])(
    'with the immediate flag %s calls %d time(s) at once, %d after three periods',
    async (callNow, atOnce, after) => {
      const callback = jest.fn();
      const stop = subscribeInterval(5000, callback, callNow);
      expect(callback).toHaveBeenCalledTimes(atOnce);
      await jest.advanceTimersByTimeAsync(15000);
      expect(callback).toHaveBeenCalledTimes(after);
      stop();
      // Twelve more periods pass after the stop, and the count must not move.
      await jest.advanceTimersByTimeAsync(60000);
      expect(callback).toHaveBeenCalledTimes(after);
    },
  );
});

describe('waitUntil', () => {
  it('gives up after 11 evaluations, 2.2 s after the start, with "resolved"', async () => {
    const condition = jest.fn(() => false);
    const done = jest.fn();
    void waitUntil(condition, 200).then(done);
    // Ticks fall at 200, 400 and so on up to 2000 ms, which makes 10 evaluations; the eleventh, at
    // 2200 ms, is the one that gives up.
    await jest.advanceTimersByTimeAsync(2100);
    expect(condition).toHaveBeenCalledTimes(10);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(condition).toHaveBeenCalledTimes(11);
    expect(done).toHaveBeenCalledWith('resolved');
    await jest.advanceTimersByTimeAsync(5000);
    expect(condition).toHaveBeenCalledTimes(11);
  });

  it('completes at the first evaluation that holds', async () => {
    let ready = false;
    const condition = jest.fn(() => ready);
    const done = jest.fn();
    void waitUntil(condition, 200).then(done);
    // The evaluations at 200 and 400 ms see false; the one at 600 ms sees true and is the third.
    await jest.advanceTimersByTimeAsync(400);
    ready = true;
    await jest.advanceTimersByTimeAsync(200);
    expect(done).toHaveBeenCalledWith('resolved');
    expect(condition).toHaveBeenCalledTimes(3);
  });

  it('waits for a slow condition before evaluating it again, and counts a failure as not holding', async () => {
    let running = 0;
    let overlapped = false;
    const condition = jest.fn(async () => {
      running += 1;
      if (running > 1) overlapped = true;
      // Longer than two periods: an evaluation begun at 200 ms ends at 650, so the ticks at 400
      // and 600 are skipped and the next starts at 800. With `maxTries` 2 the third failure ends
      // the wait.
      await new Promise((resolve) => setTimeout(resolve, 450));
      running -= 1;
      throw new Error('todavía no');
    });
    const done = jest.fn();
    void waitUntil(condition, 200, 2).then(done);
    await jest.advanceTimersByTimeAsync(10000);
    expect(overlapped).toBe(false);
    expect(condition).toHaveBeenCalledTimes(3);
    expect(done).toHaveBeenCalledWith('resolved');
  });
});

describe('sleep', () => {
  it('sleep completes after the time given', async () => {
    const done = jest.fn();
    void sleep(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
