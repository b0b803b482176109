/*
 * Checks that limit text survives the trip to a Date and back, and what switching a limit on or
 * off yields.
 */
import { limitToTime, switchedLimit, timeToLimit } from './timeLimits';

/**
 * A fixed day passed in explicitly, so the results do not depend on the clock. Month 0 is January.
 */
const today = new Date(2027, 0, 4, 9, 15);

describe('time limits', () => {
  it.each([
    ['07:30', '07:30'],
    ['18:05:00', '18:05'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['tarde', undefined],
  ])('%p reads as %p', (limit, text) => {
    expect(timeToLimit(limitToTime(limit, today))).toBe(text);
  });

  it('proposes noon when switched on without a time, keeps a time, clears when off', () => {
    expect(timeToLimit(switchedLimit(true, undefined, today))).toBe('12:00');
    const seven = new Date(2027, 0, 4, 7, 0);
    // toBe asks for the very same Date object, not an equal one.
    expect(switchedLimit(true, seven, today)).toBe(seven);
    expect(switchedLimit(false, seven, today)).toBeUndefined();
  });
});
