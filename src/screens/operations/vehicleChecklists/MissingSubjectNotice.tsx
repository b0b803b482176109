// What a checklist's sections page shows when it was opened without its vehicle (a reloaded
// page, an old link): nothing can be sent for no vehicle, so it leads back to where one is chosen.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';

export function MissingSubjectNotice({
  message,
  buttonTitle,
  onPress,
}: {
  message: string;
  buttonTitle: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.message}>{message}</Text>
        <AppButton
          title={buttonTitle}
          style={[buttonStylesheet.secondary, styles.button]}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** Whether a route parameter names a vehicle. */
export function namesVehicle(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor, justifyContent: 'center' },
  card: {
    margin: 20,
    padding: 24,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: theme.layout.containerBorderRadius,
  },
  message: { ...textStylesheet.h7p, color: theme.secondary.fontColor, textAlign: 'center' },
  button: { marginTop: 20 },
});
