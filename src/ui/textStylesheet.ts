// Text styles shared by every screen: headings, body, hints and alignment helpers.
import { StyleSheet } from 'react-native';

import {
  defaultBoldItalicFont,
  defaultContentFont,
  defaultHintFont,
  defaultTitleFont,
  theme,
} from './theme';

/**
 * `as const` keeps the alignment a literal type; widened to string, it would not fit the text
 * styles `StyleSheet.create` accepts. No colour is set, so a heading takes one from another style
 * such as `primary`.
 */
const heading = (fontSize: number) => ({
  fontSize,
  fontFamily: defaultTitleFont,
  textAlign: 'center' as const,
});

/**
 * Later entries win when styles are combined in an array, so `bold` must follow a style like `p`
 * to replace its font while keeping size 14. `h5p`, `h6p` and `h7p` match the sizes of `h5` to
 * `h7` but use the content font and are not centred.
 */
export const textStylesheet = StyleSheet.create({
  h1: heading(34),
  h2: heading(30),
  h3: heading(26),
  h4: heading(24),
  h5: heading(20),
  h6: heading(18),
  h7: heading(16),
  p: { fontSize: 14, fontFamily: defaultContentFont },
  ps: { fontSize: 14, fontFamily: defaultContentFont, color: theme.secondary.fontColor },
  h5p: { fontSize: 20, fontFamily: defaultContentFont },
  h6p: { fontSize: 18, fontFamily: defaultContentFont },
  h7p: { fontSize: 16, fontFamily: defaultContentFont },
  hint: {
    fontSize: 12,
    fontFamily: defaultHintFont,
    color: theme.secondary.fontColor,
    opacity: 0.85,
  },
  small: {
    fontSize: 12,
    fontFamily: defaultContentFont,
    color: theme.secondary.fontColor,
    opacity: 0.85,
  },
  bold: { fontFamily: defaultTitleFont },
  boldItalic: { fontFamily: defaultBoldItalicFont },
  textLeft: { textAlign: 'left' },
  textCenter: { textAlign: 'center' },
  textRight: { textAlign: 'right' },
  centerSelf: { alignSelf: 'center' },
  primary: { color: theme.primary.fontColor },
  secondary: { color: theme.secondary.fontColor },
});
