/*
 * Checks bounds, speed conversion and rounding on values whose exact results are known.
 */
import { clamp, mpsToKmph, toFixedNumber } from './numbers';

describe('numeric helpers', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('clamp(%d, %d, %d) is %d', (value, min, max, expected) => {
    expect(clamp(value, min, max)).toBe(expected);
  });

  it.each([
    [10, 36],
    [0, 0],
  ])('%d m/s is %d km/h', (mps, kmph) => {
    expect(mpsToKmph(mps)).toBe(kmph);
  });

  it.each([
    [1.25, 1, 10, 1.3],
    [2.5, 0, 10, 3],
    [-2.5, 0, 10, -2],
    [3.14159, 3, 10, 3.142],
    [0.75, 1, 2, 1],
  ])('toFixedNumber(%d, %d, %d) is %d', (value, digits, base, expected) => {
    // Halves go towards positive infinity, so -2.5 gives -2 while 2.5 gives 3. In base 2 with one
    // digit, 0.75 becomes 1.5, rounds to 2 and is divided back to 1.
    expect(toFixedNumber(value, digits, base)).toBe(expected);
  });
});
