// Shown instead of a screen's content when its first load failed: the notice and a retry.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from './AppButton';
import { buttonStylesheet } from './buttonStylesheet';
import { textStylesheet } from './textStylesheet';

export const LOAD_FAILED_TEXT = 'No se pudieron cargar los datos.';
export const RETRY_TEXT = 'REINTENTAR';

export type LoadFailureProps = {
  onRetry: () => void;
  /** The server's own reason, told under the notice when it gave one. */
  reason?: string | null;
};

export function LoadFailure({ onRetry, reason = null }: LoadFailureProps) {
  return (
    <View style={styles.fill} testID="load-failure">
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      {reason ? <Text style={[styles.text, styles.reason]}>{reason}</Text> : null}
      <AppButton
        title={RETRY_TEXT}
        style={[buttonStylesheet.secondary, styles.button]}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...textStylesheet.p, textAlign: 'center' },
  reason: { marginTop: 8 },
  button: { marginTop: 16 },
});
