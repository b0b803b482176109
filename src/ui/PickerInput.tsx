// A select field: the platform's picker beside a label, or, with `searchable`, a field that
// opens a searchable list of the options.
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldButton } from './FieldButton';
import { ERROR_TEXT_COLOR } from './AppTextInput';
import type { PickerOption } from './pickerTypes';
import { PlatformSelect } from './PlatformSelect';
import { SearchablePickerInput } from './SearchablePickerInput';
import { textInputStylesheet } from './textInputStylesheet';
import { defaultContentFont, theme } from './theme';

export type PickerInputOwnProps = {
  options: readonly PickerOption[];
  value?: unknown;
  /**
   * Gets null when the empty choice at the top of the list is picked, otherwise the option's value
   * in its own type.
   */
  onChange?: (value: PickerOption['value'] | null) => void;
  leftText?: string;
  labelStyle?: StyleProp<TextStyle>;
  styleType?: 'primary' | 'secondary';
  styles?: { container?: StyleProp<ViewStyle> };
  editable?: boolean;
  /**
   * Turns the whole field into one button that calls `onPress`. The select inside is disabled
   * then, so it still shows the current choice but can't change it.
   */
  asButton?: boolean;
  onPress?: () => void;
  /** Only its label is used: the text of the empty choice. */
  defaultItem?: { label: string; value: unknown };
  errorMessage?: string;
  /**
   * Drops the space otherwise kept free under the box for an error text.
   */
  collapseErrorLabel?: boolean;
  numberOfLines?: number;
  searchable?: boolean;
};

/** Any other props go on to the platform picker (or to the searchable variant's field). */
export type PickerInputProps = PickerInputOwnProps & { [other: string]: unknown };

/**
 * Frozen because every picker without its own `defaultItem` shares this one object. Its `value` is
 * not compared with anything here: the empty choice is recognised by its position, 0.
 */
export const DEFAULT_PICKER_ITEM = Object.freeze({ label: 'Seleccione', value: '0' });

/** Position of the option strictly equal to `value`, or -1. */
export function selectedOptionIndex(options: readonly PickerOption[], value: unknown): number {
  // Strict on purpose of type: "3" does not find an option valued 3, unlike the text comparison of
  // the options group. With duplicate values the first one wins.
  return options.findIndex((option) => option.value === value);
}

/**
 * A label is either plain text or a record, and a record is reduced to its `title`, since the
 * platform picker shows one text per choice.
 */
export function optionText(option: PickerOption): string {
  return typeof option.label === 'string' ? option.label : option.label.title;
}

export function PickerInput(props: PickerInputProps) {
  // No hook is called in this component, so returning early here upsets no hook order, even if
  // `searchable` changes between drawings.
  if (props.searchable) return <SearchablePickerInput {...props} />;
  // Whatever is named here stays out of `pickerProps`. `searchable` is taken out only for that
  // reason, so that it isn't handed on to the platform picker.
  const {
    options,
    value,
    onChange,
    leftText,
    labelStyle,
    styleType = 'secondary',
    styles: boxStyles,
    editable = true,
    asButton = false,
    onPress,
    defaultItem = DEFAULT_PICKER_ITEM,
    errorMessage,
    collapseErrorLabel = false,
    numberOfLines,
    searchable: _searchable,
    ...pickerProps
  } = props;
  const colorSet = textInputStylesheet[styleType];
  const color = colorSet.iconColor ?? theme.secondary.iconColor;
  // The empty choice takes place 0 and pushes each option one place down, so options[0] is
  // labels[1]. Both the selected index and the `onSelect` handler below depend on this shift.
  const labels = [defaultItem.label, ...options.map(optionText)];
  // A value that matches no option gives -1, which the shift by one turns into 0, so the field
  // shows the empty choice.
  const index = selectedOptionIndex(options, value);
  // Without an error, 25 units stay free under the box, so that fields below move less when a
  // message appears. Once the message is there it takes that room itself.
  const reserveErrorSpace = !collapseErrorLabel && !errorMessage;

  const field = (
    <View
      style={[
        styles.box,
        { borderBottomColor: color, marginBottom: reserveErrorSpace ? 25 : 0 },
        boxStyles?.container,
      ]}
    >
      {leftText ? <Text style={[styles.label, { color }, labelStyle]}>{leftText}</Text> : null}
      <PlatformSelect
        labels={labels}
        selectedIndex={index + 1}
        onSelect={(chosen) => {
          if (!onChange) return;
          // Undoes the shift by one: 0 gives null and 2 gives the value of options[1]. An index
          // outside the list also ends as null.
          onChange(chosen === 0 ? null : (options[chosen - 1]?.value ?? null));
        }}
        enabled={editable && !asButton}
        color={color}
        numberOfLines={numberOfLines}
        accessibilityLabel={leftText}
        pickerProps={pickerProps}
      />
    </View>
  );

  // The error text stays outside the FieldButton, so it isn't part of the pressable area.
  return (
    <View>
      {asButton ? (
        <FieldButton onPress={onPress} accessibilityLabel={leftText ?? labels[index + 1] ?? ''}>
          {field}
        </FieldButton>
      ) : (
        field
      )}
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.layout.inputBorderWidth,
  },
  // The label keeps its words whole; the select takes what room is left.
  label: {
    fontFamily: defaultContentFont,
    fontSize: 12,
    minWidth: 40,
    maxWidth: 80,
    flexShrink: 0,
  },
  error: { fontSize: 12, color: ERROR_TEXT_COLOR, margin: 5, fontFamily: defaultContentFont },
});
