// A segmented strip of buttons, one per filter value; the selected one is filled.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppButton } from './AppButton';
import { buttonStylesheet } from './buttonStylesheet';
import type { FilterButton } from './listTypes';

/**
 * Holds no selection of its own: the caller passes `selectedKey` and receives the value of each
 * pressed button, even one already selected. Position decides width and corners, selection decides
 * the colour variant.
 */
export type ButtonGroupProps = {
  buttons: readonly FilterButton[];
  selectedKey?: unknown;
  onButtonPress?: (value: unknown) => void;
};

/** Width and joined corners of the button at `index` in a strip of `count`. */
export function buttonGroupItemStyle(index: number, count: number): ViewStyle {
  // Three buttons get 33.33% each, two get 50.00%. This overrides the fixed width of the button's
  // size, as the caller's style is applied later.
  const width = `${(100 / count).toFixed(2)}%` as `${number}%`;
  if (count === 1) return { width };
  // Every button but the last drops its right border, so the neighbour's left border is the single
  // dividing line.
  if (index === 0) {
    return { width, borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRightWidth: 0 };
  }
  if (index === count - 1) return { width, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
  return { width, borderRadius: 0, borderRightWidth: 0 };
}

export function ButtonGroup({ buttons, selectedKey, onButtonPress }: ButtonGroupProps) {
  return (
    <View style={styles.strip}>
      {buttons.map((button, index) => {
        // Compared by identity, so object values must be the same reference. An undefined key
        // selects nothing, even if a button's value is undefined.
        const selected = selectedKey !== undefined && button.value === selectedKey;
        // Titles double as React keys and must differ within a strip.
        return (
          <AppButton
            key={button.title}
            title={button.title}
            size="normal"
            accessibilityLabel={button.title}
            style={[
              selected ? buttonStylesheet.selectedSecondary : buttonStylesheet.secondary,
              buttonGroupItemStyle(index, buttons.length),
            ]}
            onPress={() => onButtonPress?.(button.value)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row' },
});
