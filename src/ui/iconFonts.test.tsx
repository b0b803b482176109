/*
 * Checks the shipped icon fonts against the icon set and their source fonts, then renders icons to
 * see the outcome. The first two tests compare tables: the glyph names must match what the icon
 * set uses, and the code points must equal the source's. The last one follows a name through the
 * component to the font family and character drawn.
 */
import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import mciGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { iconGlyphMaps } from '../assets/iconGlyphMaps';
import { Icon } from './Icon';
import { ICON_FONT_NAMES, iconFontGlyphs, type IconFontName } from './iconFonts';
import type { IconRef, IconStyle } from './icons';

/**
 * The three Font Awesome fonts share one source table, because their glyph names and codes come
 * from the same list.
 */
const sourceGlyphs: Record<IconFontName, Record<string, number>> = {
  'AppIcons-FA5Solid': faGlyphs,
  'AppIcons-FA5Regular': faGlyphs,
  'AppIcons-FA5Brands': faGlyphs,
  'AppIcons-MCI': mciGlyphs,
};

describe('icon fonts', () => {
  // The table is written with the fonts by `npm run fonts`; a glyph missing from it draws nothing.
  it.each(ICON_FONT_NAMES)('%s ships exactly the glyphs the icon set draws', (font) => {
    // Sorted on both sides so order is ignored; a missing glyph and a surplus one both fail.
    expect(Object.keys(iconGlyphMaps[font]).sort()).toEqual([...iconFontGlyphs()[font]].sort());
  });

  it.each(ICON_FONT_NAMES)('%s keeps the code points of its source font', (font) => {
    for (const [glyph, code] of Object.entries(iconGlyphMaps[font])) {
      // Comparing pairs puts the glyph's name in the failure output.
      expect([glyph, code]).toEqual([glyph, sourceGlyphs[font][glyph]]);
    }
  });

  it.each<[string, IconRef, IconStyle | undefined, IconFontName, number]>([
    ['a solid name', 'user', undefined, 'AppIcons-FA5Solid', 0xf007],
    ['an outline name', 'bell', 'regular', 'AppIcons-FA5Regular', 0xf0f3],
    ['a brand pair', ['fab', 'facebook-square'], undefined, 'AppIcons-FA5Brands', 0xf082],
    ['a name drawn from the other font', 'bus-school', undefined, 'AppIcons-MCI', 0xf079f],
    [
      'an unknown name (the fallback)',
      'no-such-icon' as IconRef,
      undefined,
      'AppIcons-FA5Regular',
      0xf059,
    ],
  ])('%s draws its glyph from the font that holds it', async (_, name, iconStyle, font, code) => {
    await render(<Icon name={name} iconStyle={iconStyle} testID="icon" />);
    const glyph = await screen.findByTestId('icon', { includeHiddenElements: true });
    const style = StyleSheet.flatten(glyph.props.style as TextStyle);
    // 0xf079f does not fit in 16 bits, so the expected character must be built from a full code
    // point; String.fromCharCode would cut it to 0x079f.
    expect([style.fontFamily, glyph.children.join('')]).toEqual([font, String.fromCodePoint(code)]);
  });
});
