// A card with one centred message and the "CERRAR SESIÓN" button: what a signed-in user sees
// when the app has nothing else to show.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { buttonStylesheet } from './buttonStylesheet';
import { ScreenCard } from './ScreenCard';
import { textStylesheet } from './textStylesheet';

type Props = {
  message: string;
  onSignOut: () => void;
  signingOut?: boolean;
  /** Announced at once by screen readers (an error in place of a screen). */
  alert?: boolean;
};

export function SignOutNotice({ message, onSignOut, signingOut = false, alert = false }: Props) {
  return (
    <ScreenCard>
      <View style={styles.centre} accessibilityRole={alert ? 'alert' : undefined}>
        <Text style={styles.message}>{message}</Text>
        <AppButton
          title="CERRAR SESIÓN"
          loading={signingOut}
          disabled={signingOut}
          style={[buttonStylesheet.secondary, styles.button]}
          onPress={onSignOut}
        />
      </View>
    </ScreenCard>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { ...textStylesheet.ps, textAlign: 'center' },
  button: { marginTop: 24 },
});
