// A full-screen spinner with a text over everything, shown while an action that must not be
// interrupted runs.
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { textStylesheet } from './textStylesheet';

export function SpinnerOverlay({ visible, text }: { visible: boolean; text: string }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} accessibilityLiveRegion="polite">
        <ActivityIndicator size="large" color="white" accessibilityLabel={text} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { ...textStylesheet.h6, color: 'white', marginTop: 16 },
});
