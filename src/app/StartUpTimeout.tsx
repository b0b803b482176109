// Shown when the start-up sign-in got no answer in time: try again, or go to the login form.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { buttonStylesheet } from '../ui/buttonStylesheet';
import { defaultContentFont, theme } from '../ui/theme';

/**
 * Exported so that other modules can refer to the same wording; freezing rejects changes at run
 * time.
 */
export const StartUpTimeoutTexts = Object.freeze({
  MESSAGE: 'El servidor no respondió a tiempo.',
  RETRY: 'REINTENTAR',
  SIGN_IN: 'INICIAR SESIÓN',
});

/**
 * Keeps no state of its own: the shell shows it in place of the navigation while its timed-out
 * flag is set, and both buttons lead to that flag being cleared.
 */
export function StartUpTimeout({
  onRetry,
  onSignIn,
}: {
  /**
   * Runs the start-up sign-in again with the credentials already read.
   */
  onRetry: () => void;
  /**
   * The shell forgets the stored token before it shows the login form.
   */
  onSignIn: () => void;
}) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message} accessibilityRole="alert">
        {StartUpTimeoutTexts.MESSAGE}
      </Text>
      <AppButton
        title={StartUpTimeoutTexts.RETRY}
        onPress={onRetry}
        style={[buttonStylesheet.secondary, styles.button]}
      />
      <AppButton
        title={StartUpTimeoutTexts.SIGN_IN}
        onPress={onSignIn}
        style={[buttonStylesheet.secondary, styles.button]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.primary.backgroundColor,
  },
  message: {
    color: theme.secondary.fontColor,
    fontFamily: defaultContentFont,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { marginTop: 12 },
});
