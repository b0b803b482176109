// Colour roles, layout values and fonts of the app, built from the brand palette.
import { Dimensions } from 'react-native';

import { appConfig } from '../config/appConfig';

const palette = appConfig.COLOR_PALETTE;

const windowSize = Dimensions.get('window');
/** Window size, read once when the app starts. */
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

/** Dialogs are 80 narrower than the window, screen cards 40 narrower. */
export function cardWidths(windowWidth: number): { small: number; big: number } {
  return { small: windowWidth - 80, big: windowWidth - 40 };
}

const widths = cardWidths(SCREEN_WIDTH);

export const defaultTitleFont = 'ClanOT-Medium';
export const defaultContentFont = 'ClanOT-News';
export const defaultHintFont = 'ClanOT-NewsItalic';
export const defaultBoldItalicFont = 'ClanOT-MediumItalic';
export const defaultInputFontSize = 16;

export const theme = Object.freeze({
  /** Light text on the brand's base colour: headers, drawer, login. */
  primary: Object.freeze({
    backgroundColor: palette.BACKGROUND_COLOR,
    containerBackgroundColor: palette.BASE,
    fontColor: palette.PRIMARY_FONT_COLOR,
    borderColor: palette.PRIMARY_FONT_COLOR,
    iconColor: palette.PRIMARY_FONT_COLOR,
    drawerFontColor: palette.DRAWER_FONT_COLOR,
    placeholderColor: `${palette.PRIMARY_FONT_COLOR}D6`,
  }),
  /** Base-coloured text on white cards: nearly every screen body. */
  secondary: Object.freeze({
    backgroundColor: palette.BACKGROUND_COLOR,
    containerBackgroundColor: 'white',
    fontColor: palette.BASE,
    iconColor: palette.BASE,
    borderColor: palette.BASE,
    placeholderColor: `${palette.BASE}AA`,
  }),
  alternative: Object.freeze({
    backgroundColor: palette.MENU_PRIMARY,
    darkerBackgroundColor: palette.MENU_SECONDARY,
    tabBarBackgroundColor: palette.TABBAR_BACKGROUND_COLOR,
    imageBackgroundColor: 'rgb(189, 239, 227)',
    lightImageBackgroundColor: '#ffffff',
  }),
  contextual: Object.freeze({
    success: '#28a745',
    danger: '#dc3545',
    greyedOut: '#6c757d',
    faintGreyedOut: '#6c757d22',
    faintSuccess: '#28a74555',
    faintDanger: '#dc354555',
  }),
  layout: Object.freeze({
    containerVerticalSpacing: 30,
    containerHorizontalSpacing: 24,
    containerBorderRadius: 20,
    buttonBorderRadius: 15,
    containerBorderWidth: 1,
    logoBorderWidth: 1,
    inputBorderWidth: 1,
    /** The logo's corner radius, as a share of its side. */
    logoBorderRadiusFactor: 0.1333,
    smallCardWidth: widths.small,
    bigCardWidth: widths.big,
  }),
});
