/*
 * Replays timed pushes on a fake clock and records when each offset is followed. The table cases
 * compare the full list of time and offset pairs, and the last case checks that cancelling
 * discards what still waits.
 */
import { throttledFollower } from './throttledFollower';

describe('throttledFollower', () => {
  // The follower takes Date.now as its default clock when it is created, so the fake clock must be
  // in place before that; time and timeouts then advance together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // [offsets pushed at these times (ms), offsets followed at these times]
    ['one offset goes at once', [[0, 10]], [[0, 10]]],
    [
      'a burst goes as its first and its latest offset, 33 ms apart',
      [
        [0, 10],
        [5, 20],
        [20, 30],
      ],
      [
        [0, 10],
        [33, 30],
      ],
    ],
    [
      'offsets further apart all go at once',
      [
        [0, 10],
        [40, 20],
        [80, 30],
      ],
      [
        [0, 10],
        [40, 20],
        [80, 30],
      ],
    ],
    [
      'a long scroll follows at most every 33 ms',
      [
        [0, 1],
        [10, 2],
        [20, 3],
        [30, 4],
        [40, 5],
        [50, 6],
        [60, 7],
        [70, 8],
      ],
      [
        [0, 1],
        [33, 4],
        [66, 7],
        [99, 8],
      ],
    ],
  ])('%s', (_case, pushes, expected) => {
    const followed: number[][] = [];
    const start = Date.now();
    const follower = throttledFollower((offset) => followed.push([Date.now() - start, offset]), 33);
    let clock = 0;
    // Push times count from the start, so the clock moves by the gap to the previous push. In the
    // long scroll, the push at 10 sets a 23 ms timer, and at 33 the latest offset, 4, goes out.
    for (const [at, offset] of pushes) {
      jest.advanceTimersByTime(at! - clock);
      clock = at!;
      follower.push(offset!);
    }
    // Long enough for a last waiting offset to go out.
    jest.advanceTimersByTime(200);
    expect(followed).toEqual(expected);
  });

  it('drops a waiting offset when cancelled', () => {
    const follow = jest.fn();
    const follower = throttledFollower(follow, 33);
    follower.push(1);
    follower.push(2);
    follower.cancel();
    jest.advanceTimersByTime(100);
    expect(follow.mock.calls).toEqual([[1]]);
  });
});
