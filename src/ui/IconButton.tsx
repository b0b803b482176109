// A pressable icon of the app's icon set.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconRef, IconStyle } from './icons';
import { theme } from './theme';

export type IconButtonProps = {
  icon: IconRef;
  iconStyle?: IconStyle;
  iconSize?: number;
  iconColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Draws the icon greyed out while the button is disabled. */
  autoDisabledStyle?: boolean;
  /** What the press does, in Spanish ("Cerrar", "Agregar a favoritos"): an icon has no name. */
  accessibilityLabel: string;
  testID?: string;
};

export function IconButton({
  icon,
  iconStyle,
  iconSize = 24,
  iconColor,
  onPress,
  disabled = false,
  style,
  autoDisabledStyle = false,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const color = disabled && autoDisabledStyle ? theme.contextual.greyedOut : iconColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <Icon name={icon} iconStyle={iconStyle} size={iconSize} color={color} />
    </Pressable>
  );
}
