// The icon font files of the phone builds (TrueType), by font name.
import type { IconFontName } from '../ui/iconFonts';

export const iconFontFiles: Record<IconFontName, number> = {
  'AppIcons-FA5Solid': require('./fonts/icons/AppIcons-FA5Solid.ttf') as number,
  'AppIcons-FA5Regular': require('./fonts/icons/AppIcons-FA5Regular.ttf') as number,
  'AppIcons-FA5Brands': require('./fonts/icons/AppIcons-FA5Brands.ttf') as number,
  'AppIcons-MCI': require('./fonts/icons/AppIcons-MCI.ttf') as number,
};
