// The icon font files of the browser build (WOFF2), by font name.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets (metro.config.js) */
import type { IconFontName } from '../ui/iconFonts';

export const iconFontFiles: Record<IconFontName, number> = {
  'AppIcons-FA5Solid': require('./fonts/icons/AppIcons-FA5Solid.woff2') as number,
  'AppIcons-FA5Regular': require('./fonts/icons/AppIcons-FA5Regular.woff2') as number,
  'AppIcons-FA5Brands': require('./fonts/icons/AppIcons-FA5Brands.woff2') as number,
  'AppIcons-MCI': require('./fonts/icons/AppIcons-MCI.woff2') as number,
};
