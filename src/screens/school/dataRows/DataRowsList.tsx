// A column of title and content lines (a card's details); the whole column may be pressed.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { defaultTitleFont, theme } from '../../../ui/theme';
import { textStylesheet } from '../../../ui/textStylesheet';

/**
 * Titles must differ within one list, because each serves as its row's React key.
 */
export type DataRowItem = {
  title: string;
  content?: string;
  /** Drawn instead of `content` when given. */
  contentComponent?: ReactNode;
};

export type DataRowsListProps = {
  items: readonly DataRowItem[];
  onPress?: () => void;
  /** The column reacts to a press unless this is false. */
  enableTouch?: boolean;
  /**
   * These come after the built-in styles in each style array, so they win where both set a
   * property. A `contentComponent` gets none of them and brings its own styling.
   */
  styles?: {
    container?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    content?: StyleProp<TextStyle>;
  };
  accessibilityLabel?: string;
};

export function DataRowsList({
  items,
  onPress,
  enableTouch = true,
  styles: custom = {},
  accessibilityLabel,
}: DataRowsListProps) {
  // Only null or undefined falls back to the text; a `contentComponent` of false counts as given
  // and leaves its place empty.
  const rows = items.map((item) => (
    <View key={item.title} style={styles.row}>
      <Text style={[styles.title, custom.title]}>{item.title}</Text>
      {item.contentComponent ?? (
        <Text style={[styles.content, custom.content]}>{item.content ?? ''}</Text>
      )}
    </View>
  ));
  // The plain view receives neither `onPress` nor the accessibility label.
  if (!enableTouch) return <View style={[styles.column, custom.container]}>{rows}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.column, custom.container, pressed && styles.pressed]}
    >
      {rows}
    </Pressable>
  );
}

/**
 * The `textStylesheet.p` spread comes first so that the entries after it override it. The fixed
 * title width of 70 makes the contents start at the same offset in each row.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  title: {
    ...textStylesheet.p,
    fontFamily: defaultTitleFont,
    color: theme.secondary.fontColor,
    width: 70,
    marginRight: 8,
  },
  content: { ...textStylesheet.p, color: theme.secondary.fontColor, maxWidth: 150 },
  pressed: { opacity: 0.7 },
});
