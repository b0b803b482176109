// Colour sets of the text fields: white on the base colour, or base colour on white.
import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from './theme';

export type TextInputColorSet = {
  containerStyle?: ViewStyle;
  leftIconContainerStyle?: ViewStyle;
  inputContainerStyle?: ViewStyle;
  placeholderTextColor?: string;
  iconColor?: string;
  inputStyle?: TextStyle;
  /** Colour of the message under the field, readable (4.5:1) on the set's background. */
  errorColor?: string;
};

/** Error reds that keep 4.5:1 on the base colour (light) and on white (dark). */
export const ERROR_ON_BASE_COLOR = '#FFC2BB';
export const ERROR_ON_WHITE_COLOR = '#C62828';

function colorSet(color: string, placeholder: string, errorColor: string): TextInputColorSet {
  return Object.freeze({
    containerStyle: {},
    leftIconContainerStyle: {},
    inputContainerStyle: { borderBottomColor: color },
    placeholderTextColor: placeholder,
    iconColor: color,
    inputStyle: { color },
    errorColor,
  });
}

export const textInputStylesheet = Object.freeze({
  primary: colorSet(theme.primary.fontColor, theme.primary.placeholderColor, ERROR_ON_BASE_COLOR),
  secondary: colorSet(
    theme.secondary.fontColor,
    theme.secondary.placeholderColor,
    ERROR_ON_WHITE_COLOR,
  ),
});
