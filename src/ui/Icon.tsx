// One icon of the app's icon set, addressed by its name and style. Each icon font is a cut-down
// copy holding only the glyphs of the icon set; an icon loads its font when first drawn, so
// start-up waits for none of them.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconFontFiles } from '../assets/iconFontFiles';
import { iconGlyphMaps } from '../assets/iconGlyphMaps';
import { ICON_FONT_NAMES, iconFontOf, type IconFontName } from './iconFonts';
import { iconRefParts, resolveIcon, type IconRef, type IconStyle } from './icons';

export type IconProps = {
  name: IconRef;
  /** "solid" (the default), "regular" (outline) or "brands"; a pair carries its own. */
  iconStyle?: IconStyle;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type GlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
};

const glyphComponents = Object.fromEntries(
  ICON_FONT_NAMES.map((font) => [
    font,
    createIconSet(iconGlyphMaps[font], font, iconFontFiles[font]) as ComponentType<GlyphProps>,
  ]),
) as Record<IconFontName, ComponentType<GlyphProps>>;

export function Icon({ name, iconStyle, size = 24, color, style, testID }: IconProps) {
  const parts = iconRefParts(name, iconStyle);
  const glyph = resolveIcon(parts.name, parts.style);
  // Icons are decoration: the pressable around one carries the label.
  const common = {
    name: glyph.glyph,
    size,
    color,
    style,
    testID: testID ?? `icon-${parts.style}-${parts.name}`,
    accessible: false,
    importantForAccessibility: 'no-hide-descendants' as const,
    accessibilityElementsHidden: true,
    // The browser reads only aria-hidden: without it the glyph joins the names of buttons.
    'aria-hidden': true,
  };
  const Glyph = glyphComponents[iconFontOf(glyph)];
  return <Glyph {...common} />;
}

/** The icon fonts, for a page that waits for them together with the text faces. */
export const iconFontSources: Record<string, number> = { ...iconFontFiles };
