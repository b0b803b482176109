// A white box over a dimmed backdrop that fades in and out; a press on the backdrop asks to close.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { theme } from './theme';

export type OverlayModalProps = {
  visible: boolean;
  onClose?: () => void;
  /** "auto" fits the content. */
  height?: DimensionValue;
  children?: ReactNode;
};

export function OverlayModal({ visible, onClose, height = 'auto', children }: OverlayModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="overlay-backdrop"
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={[styles.box, { height }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    width: theme.layout.smallCardWidth,
    maxHeight: '90%',
    backgroundColor: 'white',
    borderRadius: theme.layout.containerBorderRadius,
    padding: 16,
  },
});
