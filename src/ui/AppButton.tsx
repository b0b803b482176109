// The app's text button: colour variant from the theme, four sizes, loading and disabled looks.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { defaultTitleFont, theme } from './theme';

/**
 * Divides one flattened caller style between two targets: box properties go to the pressable,
 * while colour and font go to the title. A single piece of content is then chosen in order:
 * spinner, custom renderer, children, plain title. Disabled and loading both block presses, but
 * only disabled changes the colours.
 */
export type AppButtonSize = 'normal' | 'small' | 'extraSmall' | 'optionSized' | (string & {});

export type AppButtonProps = {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** A colour variant of `buttonStylesheet`, merged with any style of the caller. */
  style?: StyleProp<ViewStyle & TextStyle>;
  size?: AppButtonSize;
  children?: ReactNode;
  renderContent?: (title: string | undefined, textStyle: TextStyle) => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Looked up with whatever string arrives as the size. An unknown one yields undefined, which a
 * style array skips, so the box then takes its size from its content and the caller's style.
 */
const sizes: Record<string, ViewStyle> = {
  normal: { minHeight: 40, width: 200 },
  small: { minHeight: 36, width: 180 },
  extraSmall: { minHeight: 28, width: 140 },
  optionSized: { minHeight: 24, width: 120, padding: 4 },
};

/**
 * Applied after the caller's style, so it replaces the variant's border and background colours.
 */
const disabledLook: ViewStyle = {
  borderColor: theme.contextual.greyedOut,
  backgroundColor: theme.contextual.faintGreyedOut,
};

/** Text styles of a button style: its colour and font size go to the text. */
const TEXT_KEYS = ['color', 'fontSize', 'fontFamily', 'textAlign'] as const;

export function AppButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  style,
  size = 'normal',
  children,
  renderContent,
  accessibilityLabel,
  testID,
}: AppButtonProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle & TextStyle;
  // Copied before the deletes below: flattening a lone style object can return that same object,
  // and `flat` is still read for the text values.
  const boxStyle: ViewStyle & TextStyle = { ...flat };
  for (const key of TEXT_KEYS) delete boxStyle[key];
  // With neither a disabled state nor a variant colour this stays undefined, and the spinner falls
  // back to the theme's font colour.
  const textColor = disabled ? theme.contextual.greyedOut : flat.color;
  const textStyle: TextStyle = {
    ...styles.text,
    ...(textColor ? { color: textColor } : null),
    ...(flat.fontSize != null ? { fontSize: flat.fontSize } : null),
    ...(flat.fontFamily ? { fontFamily: flat.fontFamily } : null),
  };
  // The pressed look is tied to this as well, so a loading button doesn't fade under a finger.
  const inactive = disabled || loading;

  let content: ReactNode;
  // The spinner hides the title, but the title remains the spoken name unless a label is given.
  if (loading) content = <ActivityIndicator color={textColor ?? theme.secondary.fontColor} />;
  else if (renderContent) content = renderContent(title, textStyle);
  else if (children != null) content = children;
  else content = <Text style={textStyle}>{title}</Text>;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.box,
        sizes[size],
        boxStyle,
        disabled && disabledLook,
        pressed && !inactive && styles.pressed,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.layout.buttonBorderRadius,
    borderWidth: theme.layout.containerBorderWidth,
  },
  text: { textAlign: 'center', fontFamily: defaultTitleFont, fontSize: 14 },
  pressed: { opacity: 0.7 },
});
