// A white box over a dimmed backdrop that fades in and out; a press on the backdrop asks to close.
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { theme } from './theme';

export type OverlayModalProps = {
  visible: boolean;
  onClose?: () => void;
  /** "auto" fits the content. */
  height?: DimensionValue;
  /** The dialog's spoken name, usually its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

export function OverlayModal({
  visible,
  onClose,
  height = 'auto',
  accessibilityLabel,
  children,
}: OverlayModalProps) {
  // The browser's dialog takes its name from aria-label; the phone's modal has no such name.
  const dialogName =
    Platform.OS === 'web' && accessibilityLabel ? { 'aria-label': accessibilityLabel } : {};
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      {...dialogName}
    >
      <View style={styles.centre}>
        {/* A pointer's way out; the keyboard's is Escape, and dialogs that may close show a cross. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="overlay-backdrop"
        >
          <View style={styles.backdrop} />
        </Pressable>
        <View style={[styles.box, { height }]}>{children}</View>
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
