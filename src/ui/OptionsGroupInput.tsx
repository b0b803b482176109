// A group of option buttons in rows; the chosen one is filled, and pressing it again clears
// the choice.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppButton, type AppButtonSize } from './AppButton';
import { ERROR_TEXT_COLOR } from './AppTextInput';
import { buttonStylesheet } from './buttonStylesheet';
import { textStylesheet } from './textStylesheet';

/**
 * Both `label` and `value` are drawn or compared as text: `value` also becomes the button's React
 * key through String(), so values 3 and "3" in one row would clash as keys and both show as
 * chosen.
 */
export type OptionItem = { label: string; value: string | number };

export type OptionsGroupInputProps = {
  options: readonly OptionItem[];
  value?: unknown;
  /**
   * Gets '' when the choice is cleared, never null. Since isSelectedOption rejects '', an option
   * whose own value is '' can never show as chosen.
   */
  onChange?: (value: OptionItem['value'] | '') => void;
  itemsPerRow?: number;
  optionSize?: AppButtonSize;
  /**
   * Goes on the View of each row, after the row's own style, and not on the single buttons.
   */
  optionStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  renderOptionContent?: (
    label: string,
    textStyle: TextStyle,
    options: readonly OptionItem[],
    option: OptionItem,
  ) => ReactNode;
};

/** Loose comparison, so the text "3" matches the number 3. */
export const isSelectedOption = (option: OptionItem, value: unknown) =>
  value !== null && value !== undefined && value !== '' && String(option.value) === String(value);

/** The value after pressing an option: cleared when it was the chosen one. */
export function pressedOptionValue(option: OptionItem, value: unknown): OptionItem['value'] | '' {
  // The result keeps the option's own type, not that of the held value: with "3" held, pressing
  // the option 3 gives '', while pressing the option 4 gives the number 4.
  return isSelectedOption(option, value) ? '' : option.value;
}

/**
 * Cuts the items into consecutive rows and leaves the last one short when they don't divide
 * evenly: 5 items by 2 give rows of 2, 2 and 1. An empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  // The step must be at least 1, or the loop below would never advance. 2.7 becomes 2, while 0,
  // NaN and -3 all end as 1.
  const size = Math.max(1, Math.trunc(perRow) || 1);
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}

/**
 * Holds no state of its own: a press only reports the next value through `onChange`, and the
 * filled button moves once the parent passes that value back.
 */
export function OptionsGroupInput({
  options,
  value,
  onChange,
  itemsPerRow = 2,
  optionSize = 'optionSized',
  optionStyle,
  containerStyle,
  errorMessage,
  renderOptionContent,
}: OptionsGroupInputProps) {
  return (
    <View style={containerStyle}>
      {rowsOf(options, itemsPerRow).map((row, index) => (
        <View key={index} style={[styles.row, optionStyle]}>
          {row.map((option) => {
            const selected = isSelectedOption(option, value);
            return (
              <AppButton
                key={String(option.value)}
                title={option.label}
                size={optionSize}
                accessibilityLabel={option.label}
                style={selected ? buttonStylesheet.selectedSecondary : buttonStylesheet.secondary}
                renderContent={
                  renderOptionContent
                    ? (label, textStyle) =>
                        renderOptionContent(label ?? '', textStyle, options, option)
                    : undefined
                }
                onPress={() => onChange?.(pressedOptionValue(option, value))}
              />
            );
          })}
        </View>
      ))}
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  error: { ...textStylesheet.small, color: ERROR_TEXT_COLOR, marginTop: 4 },
});
