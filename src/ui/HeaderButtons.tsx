// A strip of round icon buttons for the right side of a screen header.
import { StyleSheet, View } from 'react-native';

import { IconButton } from './IconButton';
import type { IconRef } from './icons';
import { theme } from './theme';

export type HeaderButton = {
  key?: string;
  icon: IconRef;
  onPress?: () => void;
  size?: number;
  /** What the press does, in Spanish. */
  accessibilityLabel: string;
};

export type HeaderButtonsProps = {
  buttons?: HeaderButton[];
  /** 1 for a screen inside a nested stack, whose header sits further right. */
  nestingLevel?: number;
  width?: number;
};

/** The strip's right inset: 32, less 16 per nesting level. */
export function headerButtonsInset(nestingLevel: number): number {
  return 32 - 16 * nestingLevel;
}

export function HeaderButtons({ buttons = [], nestingLevel = 0, width = 120 }: HeaderButtonsProps) {
  return (
    <View
      style={[
        styles.strip,
        {
          width,
          marginRight: headerButtonsInset(nestingLevel),
          justifyContent: buttons.length > 1 ? 'space-between' : 'flex-end',
        },
      ]}
    >
      {buttons.map((button) => (
        <IconButton
          key={button.key ?? (typeof button.icon === 'string' ? button.icon : button.icon[1])}
          icon={button.icon}
          iconSize={button.size ?? 32}
          iconColor={theme.secondary.iconColor}
          onPress={button.onPress}
          accessibilityLabel={button.accessibilityLabel}
          style={styles.circle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    backgroundColor: 'white',
    borderRadius: 100,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
