// Shown instead of a screen that needs a choice made elsewhere first (a route, a trip): what to
// do, and a button that leads there.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { buttonStylesheet } from './buttonStylesheet';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';

/** The redirect notice's own button title. */
export const SELECT_TEXT = 'SELECCIONAR';

export type SelectionNeededProps = {
  message: string;
  onSelect: () => void;
  buttonTitle?: string;
};

export function SelectionNeeded({ message, onSelect, buttonTitle }: SelectionNeededProps) {
  return (
    <View style={styles.fill} testID="selection-needed">
      <Text style={styles.text}>{message}</Text>
      <AppButton
        title={buttonTitle || SELECT_TEXT}
        style={[buttonStylesheet.secondary, styles.button]}
        onPress={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.secondary.containerBackgroundColor,
  },
  text: { ...textStylesheet.p, textAlign: 'center' },
  button: { marginTop: 16 },
});
