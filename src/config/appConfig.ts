// Brand record of this build: version, brand, links and palette.

export type ColorPalette = {
  BACKGROUND_COLOR: string;
  BASE: string;
  MENU_PRIMARY: string;
  MENU_SECONDARY: string;
  PRIMARY_FONT_COLOR: string;
  TABBAR_BACKGROUND_COLOR: string;
  DRAWER_FONT_COLOR: string;
};

export type BrandRecord = {
  APP_VERSION: string;
  APP_BRAND: string;
  BRAND_WEBSITE: string;
  BRAND_FACEBOOK: string;
  BRAND_TWITTER: string;
  BRAND_LINKEDIN: string;
  /** The help desk's web page, offered at the foot of the drawers. */
  BRAND_HELP_DESK: string;
  BRAND_SLOGAN: string;
  COLOR_PALETTE: ColorPalette;
};

export const appConfig: BrandRecord = Object.freeze({
  APP_VERSION: '2.0.73',
  APP_BRAND: 'QUORVEL',
  // Links are deployment settings; an unset link is the empty text and is not offered.
  BRAND_WEBSITE: process.env.EXPO_PUBLIC_BRAND_WEBSITE ?? '',
  BRAND_FACEBOOK: process.env.EXPO_PUBLIC_BRAND_FACEBOOK ?? '',
  BRAND_TWITTER: process.env.EXPO_PUBLIC_BRAND_TWITTER ?? '',
  BRAND_LINKEDIN: '',
  BRAND_HELP_DESK: process.env.EXPO_PUBLIC_BRAND_HELP_DESK ?? '',
  BRAND_SLOGAN: process.env.EXPO_PUBLIC_BRAND_SLOGAN ?? 'Tu ruta, a tiempo.',
  COLOR_PALETTE: Object.freeze({
    BACKGROUND_COLOR: '#D8DEE2',
    BASE: '#00598F',
    MENU_PRIMARY: '#099BFF',
    MENU_SECONDARY: '#006EC8',
    PRIMARY_FONT_COLOR: '#FFFFFF',
    TABBAR_BACKGROUND_COLOR: '#099BFF',
    DRAWER_FONT_COLOR: '#FFFFFF',
  }),
});
