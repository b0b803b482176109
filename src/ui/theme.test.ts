/*
 * Pins concrete sizes and colours, so a changed palette entry or width margin fails here,
 * including where the input and button styles derive from the theme.
 */
import { buttonStylesheet } from './buttonStylesheet';
import { textInputStylesheet } from './textInputStylesheet';
import { cardWidths, theme } from './theme';

describe('theme', () => {
  it('makes dialogs 280 and screen cards 320 wide on a 360-wide window', () => {
    expect(cardWidths(360)).toEqual({ small: 280, big: 320 });
  });

  // Eight-digit values are a palette colour with the theme's alpha digits appended: '#00598F' plus
  // 'AA' gives '#00598FAA'.
  it.each([
    ['primary placeholder', theme.primary.placeholderColor, '#FFFFFFD6'],
    ['secondary placeholder', theme.secondary.placeholderColor, '#00598FAA'],
    ['primary input placeholder', textInputStylesheet.primary.placeholderTextColor, '#FFFFFFD6'],
    ['secondary input icons', textInputStylesheet.secondary.iconColor, '#00598F'],
    ['selected button text', buttonStylesheet.selectedSecondary.color, '#FFFFFF'],
    ['selected button fill', buttonStylesheet.selectedSecondary.backgroundColor, '#00598F'],
  ])('%s is %s', (_role, value, expected) => {
    expect(value).toBe(expected);
  });
});
