// One icon of the app's icon set, addressed by its name and style.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
  solid?: boolean;
  brand?: boolean;
  accessible?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
};

const FontAwesomeGlyph = FontAwesome5 as ComponentType<GlyphProps>;
const MaterialGlyph = MaterialCommunityIcons as unknown as ComponentType<GlyphProps>;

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
  if (glyph.family === 'MaterialCommunityIcons') return <MaterialGlyph {...common} />;
  return (
    <FontAwesomeGlyph
      {...common}
      solid={glyph.faStyle === 'solid'}
      brand={glyph.faStyle === 'brands'}
    />
  );
}

/** The icon fonts, for loading together with the app's own fonts. */
export const iconFontSources: Record<string, number> = {
  ...(FontAwesome5 as { font: Record<string, number> }).font,
  ...(MaterialCommunityIcons as unknown as { font: Record<string, number> }).font,
};
