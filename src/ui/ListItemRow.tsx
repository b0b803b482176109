// A pressable list item in three columns: optional left icon, content, and a right icon or element.
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconRef, IconStyle } from './icons';
import { theme } from './theme';

export type ListItemColumnsStyles = {
  leftStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
};

export type ListItemIcon = IconRef | ReactNode;

export type ListItemRowProps = {
  onPressItem?: () => void;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  leftIcon?: IconRef;
  leftIconStyle?: IconStyle;
  /**
   * Spoken name of the left press area's own action ("Editar viajes"). Without it the area is
   * only a wider target for pointers: assistive technology reaches the item's press instead.
   */
  leftIconLabel?: string;
  /** An icon name, or a ready element drawn as it is. */
  rightIcon?: ListItemIcon;
  rightIconStyle?: IconStyle;
  /** Spoken name of the right press area's own action ("Agregar a favoritos"); see the left. */
  rightIconLabel?: string;
  iconsSize?: number;
  leftIconSize?: number;
  rightIconSize?: number;
  rightIconColor?: string;
  columnsStyles?: ListItemColumnsStyles;
  containerStyle?: StyleProp<ViewStyle>;
  content?: ReactNode;
  /** Name of the item as a whole (a group holding its buttons); tests find rows by it. */
  accessibilityLabel?: string;
  /** Whether what the item's press opens is shown (an item that opens a region below it). */
  expanded?: boolean;
  testID?: string;
};

function isIconRef(value: unknown): value is IconRef {
  if (typeof value === 'string') return true;
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'string'
  );
}

type SideProps = {
  onPress?: () => void;
  label?: string;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A side press area: a button of its own when its action is named, else a pointer-only target
 * (a side that only repeats the item's press must not stand as an unnamed button).
 */
function Side({ onPress, label, style, children }: SideProps) {
  if (!onPress) return <View style={style}>{children}</View>;
  if (label) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={4}
        style={style}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} tabIndex={-1} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * The item is a group of side by side controls, never a button holding buttons: the content is
 * the item's button (named by its visible text), each named side action its own button beside
 * it. A press on the item's padding still counts as the item's press.
 */
export function ListItemRow({
  onPressItem,
  onPressLeft,
  onPressRight,
  leftIcon,
  leftIconStyle,
  leftIconLabel,
  rightIcon,
  rightIconStyle,
  rightIconLabel,
  iconsSize = 24,
  leftIconSize,
  rightIconSize,
  rightIconColor,
  columnsStyles,
  containerStyle,
  content,
  accessibilityLabel,
  expanded,
  testID,
}: ListItemRowProps) {
  let right: ReactNode = null;
  if (isIconRef(rightIcon)) {
    right = (
      <Icon
        name={rightIcon}
        iconStyle={rightIconStyle}
        size={rightIconSize ?? iconsSize}
        color={rightIconColor ?? theme.secondary.iconColor}
      />
    );
  } else if (isValidElement(rightIcon)) right = rightIcon;

  // Without an item press the row is a plain view: a disabled press area would mark the side
  // buttons inside it as disabled for assistive technology.
  const Row = onPressItem ? Pressable : View;
  return (
    <Row
      onPress={onPressItem}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      role={accessibilityLabel ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      {leftIcon ? (
        <Side
          onPress={onPressLeft}
          label={leftIconLabel}
          style={[styles.left, columnsStyles?.leftStyle]}
        >
          <Icon
            name={leftIcon}
            iconStyle={leftIconStyle}
            size={leftIconSize ?? iconsSize}
            color={theme.secondary.iconColor}
          />
        </Side>
      ) : null}
      {onPressItem ? (
        <Pressable
          onPress={onPressItem}
          accessibilityRole="button"
          aria-expanded={expanded}
          style={[styles.middle, columnsStyles?.middleStyle]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={[styles.middle, columnsStyles?.middleStyle]}>{content}</View>
      )}
      <Side
        onPress={onPressRight}
        label={rightIconLabel}
        style={[styles.right, columnsStyles?.rightStyle]}
      >
        {right}
      </Side>
    </Row>
  );
}

// Each column takes the item's full height, so that its press area does too.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  left: { width: '15%', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  middle: { width: '70%', justifyContent: 'center', paddingVertical: 14 },
  right: { width: '15%', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
});
