// The row of icon buttons at the right of a grid's header.
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import type { IconRef } from '../../../ui/icons';
import { theme } from '../../../ui/theme';

/**
 * The label doubles as the React key, so two buttons in one row must not share it.
 */
export type GridHeaderButton = { icon: IconRef; accessibilityLabel: string; onPress: () => void };

export function GridHeaderButtons({
  buttons,
  width,
}: {
  buttons: readonly GridHeaderButton[];
  /**
   * Set by the caller, since the row does not size itself to its buttons: space-evenly spreads
   * them over this width, and more buttons in the same width sit closer together.
   */
  width: number;
}) {
  return (
    <View style={[styles.row, { width }]}>
      {buttons.map((button) => (
        <IconButton
          key={button.accessibilityLabel}
          icon={button.icon}
          iconSize={20}
          iconColor={theme.primary.fontColor}
          accessibilityLabel={button.accessibilityLabel}
          onPress={button.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginRight: 8,
  },
});
