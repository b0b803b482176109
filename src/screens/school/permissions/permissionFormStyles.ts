// Label widths of the permission forms: select labels and the left label of text fields.
import { StyleSheet } from 'react-native';

import { textInputStylesheet, type TextInputColorSet } from '../../../ui/textInputStylesheet';

export const permissionFormStyles = StyleSheet.create({
  selectLabel: { minWidth: 80, maxWidth: 100 },
});

/** The colours of the forms' text fields with their left label box. */
export const textInputStyle: TextInputColorSet = {
  ...textInputStylesheet.secondary,
  leftIconContainerStyle: { minWidth: 80, maxWidth: 100 },
};
