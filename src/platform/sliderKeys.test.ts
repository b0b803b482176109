/*
 * Checks each key on a slider from 1 to 10 with step 1, where a page key moves by max(1, 9 / 10) =
 * 1.
 */
import { sliderKeyValue } from './sliderKeys';

describe('sliderKeyValue', () => {
  it.each([
    ['ArrowRight', 5, 6],
    ['ArrowUp', 5, 6],
    ['ArrowLeft', 5, 4],
    ['ArrowDown', 5, 4],
    // The ends hold.
    ['ArrowRight', 10, 10],
    ['ArrowLeft', 1, 1],
    ['Home', 7, 1],
    ['End', 3, 10],
    ['PageUp', 2, 3],
    ['PageDown', 9, 8],
    ['Enter', 5, null],
    ['a', 5, null],
  ])('%s from %d gives %p', (...[key, value, next]) => {
    expect(sliderKeyValue(key, value, 1, 10, 1)).toBe(next);
  });
});
