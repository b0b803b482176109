// Shown to a signed-in user whose record names no kind of user this app serves.
import { StyleSheet, Text, View } from 'react-native';

import { logout } from '../../../session/logout';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';

export function UnsupportedUserScreen() {
  return (
    <ScreenCard>
      <View style={styles.centre}>
        <Text style={styles.message}>
          El tipo de usuario todavía no tiene acceso a la aplicación.
        </Text>
        <AppButton
          title="CERRAR SESIÓN"
          style={[buttonStylesheet.secondary, styles.button]}
          onPress={() => void logout()}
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
