// A pressable list item in three columns: optional left icon, content, and a right icon or element.
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { iconRefParts, type IconRef, type IconStyle } from './icons';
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
  /** An icon name, or a ready element drawn as it is. */
  rightIcon?: ListItemIcon;
  rightIconStyle?: IconStyle;
  iconsSize?: number;
  leftIconSize?: number;
  rightIconSize?: number;
  rightIconColor?: string;
  columnsStyles?: ListItemColumnsStyles;
  containerStyle?: StyleProp<ViewStyle>;
  content?: ReactNode;
  /** Spoken and test label of the item. */
  accessibilityLabel?: string;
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

export function ListItemRow({
  onPressItem,
  onPressLeft,
  onPressRight,
  leftIcon,
  leftIconStyle,
  rightIcon,
  rightIconStyle,
  iconsSize = 24,
  leftIconSize,
  rightIconSize,
  rightIconColor,
  columnsStyles,
  containerStyle,
  content,
  accessibilityLabel,
  testID,
}: ListItemRowProps) {
  let right: ReactNode = null;
  let rightLabel: string | undefined;
  if (isIconRef(rightIcon)) {
    rightLabel = iconRefParts(rightIcon, rightIconStyle).name;
    right = (
      <Icon
        name={rightIcon}
        iconStyle={rightIconStyle}
        size={rightIconSize ?? iconsSize}
        color={rightIconColor ?? theme.secondary.iconColor}
      />
    );
  } else if (isValidElement(rightIcon)) right = rightIcon;

  return (
    <Pressable
      onPress={onPressItem}
      disabled={!onPressItem}
      accessibilityRole={onPressItem ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      {leftIcon ? (
        <Pressable
          onPress={onPressLeft}
          disabled={!onPressLeft}
          accessibilityRole={onPressLeft ? 'button' : undefined}
          accessibilityLabel={iconRefParts(leftIcon, leftIconStyle).name}
          style={[styles.left, columnsStyles?.leftStyle]}
        >
          <Icon
            name={leftIcon}
            iconStyle={leftIconStyle}
            size={leftIconSize ?? iconsSize}
            color={theme.secondary.iconColor}
          />
        </Pressable>
      ) : null}
      <View style={[styles.middle, columnsStyles?.middleStyle]}>{content}</View>
      <Pressable
        onPress={onPressRight}
        disabled={!onPressRight}
        accessibilityRole={onPressRight ? 'button' : undefined}
        accessibilityLabel={onPressRight ? rightLabel : undefined}
        style={[styles.right, columnsStyles?.rightStyle]}
      >
        {right}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  left: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', justifyContent: 'center' },
  right: { width: '15%', alignItems: 'center', justifyContent: 'center' },
});
