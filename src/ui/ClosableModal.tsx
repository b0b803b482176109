// An overlay dialog with an optional close cross and a title over its content.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { buttonStylesheet } from './buttonStylesheet';
import { IconButton } from './IconButton';
import { OverlayModal } from './OverlayModal';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';

/**
 * Frames content in an overlay whose visibility belongs to the caller. The cross and the overlay's
 * own close request both end in the same `onClose`, and the dialog stays up until `visible` turns
 * false.
 */
export type ClosableModalProps = {
  visible: boolean;
  onClose?: () => void;
  height?: DimensionValue;
  title?: string;
  /**
   * Off by default. Turning it on adds a right-aligned row above the title; closing through the
   * overlay is wired up either way.
   */
  showCross?: boolean;
  /** The dialog's spoken name when it has no title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

export function ClosableModal({
  visible,
  onClose,
  height,
  title,
  showCross = false,
  accessibilityLabel,
  children,
}: ClosableModalProps) {
  // Drops any press event before calling the caller, and makes a missing `onClose` a harmless
  // no-op.
  const close = () => onClose?.();
  return (
    <OverlayModal
      visible={visible}
      onClose={close}
      height={height}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      {showCross ? (
        <View style={styles.crossRow}>
          <IconButton
            icon="times"
            iconSize={24}
            iconColor={buttonStylesheet.secondary.color}
            onPress={close}
            accessibilityLabel="Cerrar"
          />
        </View>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  crossRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { ...textStylesheet.h6, color: theme.secondary.fontColor },
});
