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
};

function colorSet(color: string, placeholder: string): TextInputColorSet {
  return Object.freeze({
    containerStyle: {},
    leftIconContainerStyle: {},
    inputContainerStyle: { borderBottomColor: color },
    placeholderTextColor: placeholder,
    iconColor: color,
    inputStyle: { color },
  });
}

export const textInputStylesheet = Object.freeze({
  primary: colorSet(theme.primary.fontColor, theme.primary.placeholderColor),
  secondary: colorSet(theme.secondary.fontColor, theme.secondary.placeholderColor),
});
