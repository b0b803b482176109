// A list item with a title and up to eight hint lines; side presses fall back to the item's.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ListItemRow, type ListItemIcon } from './ListItemRow';
import type { IconRef, IconStyle } from './icons';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';

/**
 * Turns flat props into the middle content of a `ListItemRow` and forwards the icons, presses and
 * labels to it. Given children replace the title and hint lines altogether. Side presses without a
 * handler of their own use the item's, and stay undefined if that is missing too.
 */
export type ContentListItemProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  h3?: ReactNode;
  h4?: ReactNode;
  h5?: ReactNode;
  h6?: ReactNode;
  h7?: ReactNode;
  h8?: ReactNode;
  h9?: ReactNode;
  leftIcon?: IconRef;
  leftIconStyle?: IconStyle;
  leftIconSize?: number;
  /** Spoken name of the left icon's own action; see `ListItemRow`. */
  leftIconLabel?: string;
  rightIcon?: ListItemIcon;
  rightIconStyle?: IconStyle;
  rightIconSize?: number;
  rightIconColor?: string;
  /** Spoken name of the right icon's own action; see `ListItemRow`. */
  rightIconLabel?: string;
  onPressItem?: () => void;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The order here is the order on screen. Each name is both the prop to read and the React key of
 * its line.
 */
const HINT_KEYS = ['subtitle', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8', 'h9'] as const;

/**
 * Kept whole as well as destructured, because the hint lines are read from it by name.
 */
export function ContentListItem(props: ContentListItemProps) {
  const {
    title,
    titleStyle,
    leftIcon,
    leftIconStyle,
    leftIconSize,
    leftIconLabel,
    rightIcon,
    rightIconStyle,
    rightIconSize,
    rightIconColor,
    rightIconLabel,
    onPressItem,
    onPressLeft,
    onPressRight,
    containerStyle,
    children,
    accessibilityLabel,
    testID,
  } = props;
  // Only null or undefined children fall back to the built lines. Absent hints leave no gap: with
  // `subtitle` and `h4` set, the result is the title followed by those two lines. The test is
  // against null, so a hint of 0 is still shown.
  const content = children ?? [
    <Text key="title" style={[styles.title, titleStyle]}>
      {title}
    </Text>,
    ...HINT_KEYS.filter((key) => props[key] != null).map((key) => (
      <Text key={key} style={styles.hint}>
        {props[key]}
      </Text>
    )),
  ];
  // With no right icon the middle column is widened to 85% to use the freed space. The spoken name
  // falls back to the title only when that is a string, since an element has no text to read out.
  return (
    <ListItemRow
      leftIcon={leftIcon}
      leftIconStyle={leftIconStyle}
      leftIconSize={leftIconSize}
      leftIconLabel={leftIconLabel}
      rightIcon={rightIcon}
      rightIconStyle={rightIconStyle}
      rightIconSize={rightIconSize}
      rightIconColor={rightIconColor}
      rightIconLabel={rightIconLabel}
      onPressItem={onPressItem}
      onPressLeft={onPressLeft ?? onPressItem}
      onPressRight={onPressRight ?? onPressItem}
      containerStyle={containerStyle}
      columnsStyles={rightIcon == null ? { middleStyle: styles.wideMiddle } : undefined}
      content={content}
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...textStylesheet.p, color: theme.secondary.fontColor },
  hint: { ...textStylesheet.hint, marginTop: 2 },
  wideMiddle: { width: '85%' },
});
