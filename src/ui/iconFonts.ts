// The app's icon fonts: cut-down copies of the icon fonts of @expo/vector-icons that hold only
// the glyphs the icon set draws (tools/fonts/buildFonts.ts writes them).
import { FALLBACK_GLYPH, registerIcons, type IconGlyph } from './icons';

export const ICON_FONT_NAMES = [
  'AppIcons-FA5Solid',
  'AppIcons-FA5Regular',
  'AppIcons-FA5Brands',
  'AppIcons-MCI',
] as const;

export type IconFontName = (typeof ICON_FONT_NAMES)[number];

/** The font that draws a glyph. */
export function iconFontOf(glyph: IconGlyph): IconFontName {
  if (glyph.family === 'MaterialCommunityIcons') return 'AppIcons-MCI';
  if (glyph.faStyle === 'solid') return 'AppIcons-FA5Solid';
  if (glyph.faStyle === 'brands') return 'AppIcons-FA5Brands';
  return 'AppIcons-FA5Regular';
}

/** Every glyph the icon set can draw (the fallback included), by the font that holds it. */
export function iconFontGlyphs(): Record<IconFontName, ReadonlySet<string>> {
  const glyphs = Object.fromEntries(
    ICON_FONT_NAMES.map((name) => [name, new Set<string>()]),
  ) as Record<IconFontName, Set<string>>;
  const table = registerIcons();
  const all = [table.solid, table.regular, table.brands].flatMap((style) => [...style.values()]);
  for (const glyph of [...all, FALLBACK_GLYPH]) glyphs[iconFontOf(glyph)].add(glyph.glyph);
  return glyphs;
}
