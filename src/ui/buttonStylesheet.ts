// Colour variants of AppButton; sizes belong to the button itself.
import { StyleSheet } from 'react-native';

import { theme } from './theme';

/**
 * Each variant joins a border colour with a text colour. Only `selectedSecondary` has a
 * background: it fills with the secondary text colour and takes the primary one for its text.
 */
export const buttonStylesheet = StyleSheet.create({
  primary: { borderColor: theme.primary.borderColor, color: theme.primary.fontColor },
  secondary: { borderColor: theme.secondary.borderColor, color: theme.secondary.fontColor },
  selectedSecondary: {
    borderColor: theme.secondary.borderColor,
    backgroundColor: theme.secondary.fontColor,
    color: theme.primary.fontColor,
  },
  success: { borderColor: theme.contextual.success, color: theme.contextual.success },
  danger: { borderColor: theme.contextual.danger, color: theme.contextual.danger },
});

/**
 * Derived from the keys above, so adding or renaming a variant changes this type too.
 */
export type ButtonVariant = keyof typeof buttonStylesheet;
