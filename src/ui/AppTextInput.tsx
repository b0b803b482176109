// The app's text field: underlined, with icon or text adornments, a password reveal toggle and
// an error line.
import { isValidElement, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Icon } from './Icon';
import { IconButton } from './IconButton';
import type { IconRef } from './icons';
import { ERROR_ON_WHITE_COLOR, type TextInputColorSet } from './textInputStylesheet';
import { defaultContentFont, defaultInputFontSize, theme } from './theme';

/**
 * Resolves one adornment for each side, sets the native input between them, and puts an error line
 * or its empty space below. On the right the password toggle wins over a given icon, and an icon
 * over text. The only state held here is whether the password is masked; the typed text belongs to
 * the caller or the native input. Remaining props are spread onto the input first, so the values
 * set explicitly after them win.
 */
export type AppTextInputProps = Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'style' | 'placeholderTextColor'
> & {
  value?: string;
  defaultValue?: string;
  /**
   * Receives the text itself, not an event, because it is wired to the native `onChangeText`.
   */
  onChange?: (text: string) => void;
  /**
   * Wired to `onPressIn`, so it fires when the touch starts, not when it is released.
   */
  onPress?: () => void;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /**
   * Renamed to `colorSet` when destructured, since `styles` in this module is the layout
   * stylesheet.
   */
  styles?: TextInputColorSet;
  /** An icon name (drawn in the set's icon colour) or a ready element. */
  leftIcon?: IconRef | ReactNode;
  leftText?: string;
  rightIcon?: IconRef | ReactNode;
  /**
   * Without it a named right icon is drawn as a plain picture that can't be pressed.
   */
  onRightIconPress?: () => void;
  /** What a press on the right icon does, in Spanish; the field's label when absent. */
  rightIconLabel?: string;
  rightText?: string;
  secureTextEntry?: boolean;
  /**
   * Has an effect only together with `secureTextEntry`; when false, the password stays masked and
   * the right side is free for the caller's icon or text.
   */
  allowPasswordPeek?: boolean;
  errorMessage?: string;
  collapseErrorLabel?: boolean;
  inputRef?: Ref<TextInput>;
};

/** The select field's error colour; text fields take theirs from their colour set. */
export const ERROR_TEXT_COLOR = '#FF190C';

/**
 * Separates icon references from React elements. A plain string is therefore taken as an icon
 * name, not as text to show, and an array of exactly two entries counts as a reference whatever it
 * holds.
 */
function isIconName(value: unknown): value is IconRef {
  return typeof value === 'string' || (Array.isArray(value) && value.length === 2);
}

export function AppTextInput({
  value,
  defaultValue,
  onChange,
  onPress,
  editable = true,
  styles: colorSet = {},
  leftIcon,
  leftText,
  rightIcon,
  onRightIconPress,
  rightIconLabel,
  rightText,
  secureTextEntry = false,
  allowPasswordPeek = true,
  errorMessage,
  collapseErrorLabel = false,
  autoCapitalize,
  inputRef,
  accessibilityLabel,
  ...inputProps
}: AppTextInputProps) {
  // Declared for plain fields too, because hooks must run on every render. A password field starts
  // masked.
  const [hidden, setHidden] = useState(true);
  // One colour serves the icons, the side texts and the underline; `inputContainerStyle` comes
  // later in the style array and can still override the underline.
  const iconColor = colorSet.iconColor ?? theme.secondary.iconColor;
  // The input is masked when `secureTextEntry && (!peek || hidden)`. With peeking allowed, the
  // first tap sets `hidden` to false and reveals the text; with peeking off, `!peek` is true and
  // the mask stays whatever `hidden` says.
  const peek = secureTextEntry && allowPasswordPeek;

  // The first match wins, so `leftText` is drawn only when no usable icon was given. It still
  // serves as the spoken name if the field has no label of its own.
  let left: ReactNode = null;
  if (isIconName(leftIcon)) left = <Icon name={leftIcon} size={20} color={iconColor} />;
  else if (isValidElement(leftIcon)) left = leftIcon;
  else if (leftText) left = <Text style={[styles.sideText, { color: iconColor }]}>{leftText}</Text>;

  let right: ReactNode = null;
  if (peek) {
    // The icon and its label name what a tap will do, not the current state: an open eye while the
    // text is masked.
    const icon = hidden ? 'eye' : 'eye-slash';
    right = (
      <IconButton
        icon={icon}
        iconSize={20}
        iconColor={iconColor}
        accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
        onPress={() => setHidden((value) => !value)}
      />
    );
  } else if (isIconName(rightIcon)) {
    // An icon without an action is a picture of what the field holds, not a button.
    right = onRightIconPress ? (
      <IconButton
        icon={rightIcon}
        iconSize={20}
        iconColor={iconColor}
        onPress={onRightIconPress}
        accessibilityLabel={
          rightIconLabel ?? accessibilityLabel ?? leftText ?? inputProps.placeholder ?? ''
        }
      />
    ) : (
      <Icon name={rightIcon} size={20} color={iconColor} />
    );
  } else if (isValidElement(rightIcon)) right = rightIcon;
  else if (rightText) {
    right = <Text style={[styles.sideText, { color: iconColor }]}>{rightText}</Text>;
  }

  // An empty message counts as no error. Unless `collapseErrorLabel` is set, a 26-high spacer then
  // stands in, so the fields below don't jump when a one-line message appears; its 5 + 5 margins
  // leave 16 for the 12-point text.
  const showError = !!errorMessage;
  return (
    <View style={[styles.container, colorSet.containerStyle]}>
      <View
        style={[
          styles.inputContainer,
          { borderBottomColor: iconColor },
          colorSet.inputContainerStyle,
        ]}
      >
        {left ? <View style={[styles.left, colorSet.leftIconContainerStyle]}>{left}</View> : null}
        <TextInput
          {...inputProps}
          ref={inputRef}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChange}
          onPressIn={onPress}
          editable={editable}
          secureTextEntry={secureTextEntry && (!peek || hidden)}
          autoCapitalize={secureTextEntry ? 'none' : autoCapitalize}
          placeholderTextColor={colorSet.placeholderTextColor ?? theme.secondary.placeholderColor}
          accessibilityLabel={accessibilityLabel ?? leftText ?? inputProps.placeholder}
          style={[styles.input, colorSet.inputStyle]}
        />
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {showError ? (
        <Text style={[styles.error, { color: colorSet.errorColor ?? ERROR_ON_WHITE_COLOR }]}>
          {errorMessage}
        </Text>
      ) : collapseErrorLabel ? null : (
        <View style={styles.errorSpace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.layout.inputBorderWidth,
  },
  left: { marginRight: 10, justifyContent: 'center' },
  right: { marginLeft: 8, justifyContent: 'center' },
  input: {
    flex: 1,
    // A browser's text box has a width of its own; without this it pushes the adornments out.
    minWidth: 0,
    minHeight: 40,
    fontFamily: defaultContentFont,
    fontSize: defaultInputFontSize,
    color: theme.secondary.fontColor,
    paddingVertical: 8,
    paddingHorizontal: 0,
  },
  sideText: { fontFamily: defaultContentFont, fontSize: 12 },
  error: { fontSize: 12, margin: 5, fontFamily: defaultContentFont },
  // The room an error line takes: its text height plus its margins.
  errorSpace: { height: 26 },
});
