import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import mciGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import {
  BRAND_ICON_NAMES,
  FALLBACK_GLYPH,
  REGULAR_ICON_NAMES,
  SOLID_ICON_NAMES,
  iconRefParts,
  registerIcons,
  resolveIcon,
  type IconGlyph,
  type IconStyle,
} from './icons';

/** Whether the glyph exists in its font file (Font Awesome keeps one file per style). */
function glyphExists(glyph: IconGlyph): boolean {
  if (glyph.family === 'MaterialCommunityIcons') return glyph.glyph in mciGlyphs;
  // A Font Awesome glyph without a style counts as regular, as it does in iconFontOf.
  const style = glyph.faStyle ?? 'regular';
  const inStyle = (faStyles as Record<string, string[]>)[style] ?? [];
  // The glyph map covers the styles together, so the style's own list must hold the name too:
  // 'bus' is in the map but not among the free regular glyphs.
  return glyph.glyph in faGlyphs && inStyle.includes(glyph.glyph);
}

const registered: [IconStyle, string][] = [
  ...SOLID_ICON_NAMES.map((name) => ['solid', name] as [IconStyle, string]),
  ...REGULAR_ICON_NAMES.map((name) => ['regular', name] as [IconStyle, string]),
  ...BRAND_ICON_NAMES.map((name) => ['brands', name] as [IconStyle, string]),
];

describe('icon set', () => {
  it('registers 72 solid, 19 outline and 2 brand names, 93 in all', () => {
    const table = registerIcons();
    // A map drops duplicates while the pair list keeps them, so a name listed twice in a style
    // breaks one of the two counts (72 + 19 + 2 = 93).
    expect([table.solid.size, table.regular.size, table.brands.size]).toEqual([72, 19, 2]);
    expect(registered).toHaveLength(93);
  });

  it.each(registered)('%s "%s" draws a glyph that its font holds', (style, name) => {
    const glyph = resolveIcon(name, style);
    // The fallback is a real glyph and would pass the next check, so it is ruled out first, by
    // identity.
    expect(glyph).not.toBe(FALLBACK_GLYPH);
    expect(glyphExists(glyph)).toBe(true);
  });

  it('keeps the outline and solid glyphs of the same name apart', () => {
    expect(resolveIcon('bell', 'regular')).toEqual({
      family: 'FontAwesome5',
      glyph: 'bell',
      faStyle: 'regular',
    });
    expect(resolveIcon('bell', 'solid').faStyle).toBe('solid');
  });

  // 'bus' misses in regular and is found in solid; 'thumbs-up' misses in solid and is found in
  // regular.
  it.each([
    ['a name only in another style falls back to it', 'bus', 'regular', 'bus'],
    ['an outline-only name asked in solid', 'thumbs-up', 'solid', 'thumbs-up'],
  ])('%s', (_case, name, style, glyph) => {
    expect(resolveIcon(name, style as IconStyle).glyph).toBe(glyph);
  });

  it('draws a visible fallback glyph for an unknown name', () => {
    expect(resolveIcon('no-such-icon')).toBe(FALLBACK_GLYPH);
    expect(glyphExists(FALLBACK_GLYPH)).toBe(true);
  });

  // The prefix of a pair beats the style argument: 'fab' with 'solid' still gives brands.
  it.each([
    ['heart', undefined, { name: 'heart', style: 'solid' }],
    ['heart', 'regular', { name: 'heart', style: 'regular' }],
    [['far', 'bell'], undefined, { name: 'bell', style: 'regular' }],
    [['fab', 'facebook-square'], 'solid', { name: 'facebook-square', style: 'brands' }],
  ] as const)('reads %j with style %s', (icon, style, parts) => {
    expect(iconRefParts(icon, style)).toEqual(parts);
  });

  it('builds its table once', () => {
    expect(registerIcons()).toBe(registerIcons());
  });
});
