/*
 * Checks that a text of blanks, tabs or line breaks alone counts as unfilled, like null or
 * undefined.
 */
import { filledText } from './filledTextRules';

describe('filledText', () => {
  it.each([
    ['Rosa Medina', true],
    ['  Rosa  ', true],
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    [undefined, false],
    [null, false],
  ])('%j is filled: %s', (...[value, filled]) => {
    expect(filledText(value)).toBe(filled);
  });
});
