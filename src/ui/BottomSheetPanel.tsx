// A bottom sheet over the screen with a header of up to three lines above its content.
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  BottomSheetScrollView,
  type BottomSheetHandle,
} from '../platform/BottomSheet';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';

export type { BottomSheetHandle } from '../platform/BottomSheet';

/**
 * Hands the ref, start index and close callback straight to the sheet, and wraps the header and
 * children in either a scroll view or a view that fills the sheet. Whether the sheet is open is
 * not tracked here; the only state is a private copy of the heights.
 */
export type BottomSheetPanelProps = {
  sheetRef?: Ref<BottomSheetHandle>;
  /** Heights as shares of the screen; read once, when the panel is first drawn. */
  snapPoints: readonly string[];
  initialIndex?: number;
  title?: string;
  subtitle?: string;
  h3?: string;
  onClose?: () => void;
  useScrollView?: boolean;
  children?: ReactNode;
};

export function BottomSheetPanel({
  sheetRef,
  snapPoints,
  initialIndex = -1,
  title,
  subtitle,
  h3,
  onClose,
  useScrollView = false,
  children,
}: BottomSheetPanelProps) {
  // The initialiser runs once, so a caller may pass a fresh array literal on each render without
  // the sheet seeing new snap points. Different heights need a remount, for instance through a new
  // `key`.
  const [heights] = useState(() => [...snapPoints]);
  // Stays null when all three lines are empty, which the sticky index below relies on: index 0
  // would otherwise pin the first child.
  const header =
    title || subtitle || h3 ? (
      <View style={styles.header}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.line}>{subtitle}</Text> : null}
        {h3 ? <Text style={styles.line}>{h3}</Text> : null}
      </View>
    ) : null;

  return (
    <BottomSheet
      sheetRef={sheetRef}
      snapPoints={heights}
      index={initialIndex}
      onClose={onClose}
      backgroundStyle={styles.background}
    >
      {useScrollView ? (
        <BottomSheetScrollView
          stickyHeaderIndices={header ? [0] : undefined}
          contentContainerStyle={styles.scrollContent}
        >
          {header}
          {children}
        </BottomSheetScrollView>
      ) : (
        <View style={styles.fill}>
          {header}
          {children}
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The header's white background keeps scrolled content from showing through while it is pinned.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: 'white' },
  fill: { flex: 1 },
  header: { backgroundColor: 'white', paddingBottom: 4 },
  title: { ...textStylesheet.h6, color: theme.secondary.fontColor, marginBottom: 8 },
  line: {
    ...textStylesheet.h7p,
    color: theme.secondary.fontColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  scrollContent: { paddingHorizontal: 20 },
});
