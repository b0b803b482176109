/*
 * Pairs numbers with their texts, since the conversion by Number must make both answer alike.
 */
import { isTripValid } from './isTripValid';

describe('isTripValid', () => {
  it.each([
    [0, true],
    ['0', true],
    [812, true],
    ['812', true],
    [-1, false],
    ['-1', false],
    [-2, false],
    ['-2', false],
  ])('%j is %s', (tripId, expected) => {
    expect(isTripValid(tripId)).toBe(expected);
  });
});
