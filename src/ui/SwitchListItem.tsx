// One line with an optional icon, a title over a description, and a switch.
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconRef } from './icons';
import type { ListItemColumnsStyles } from './ListItemRow';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';

export type SwitchListItemProps = {
  /**
   * Also the spoken name of the switch, so without a title the switch is drawn with no name of its
   * own.
   */
  title?: string;
  description?: string;
  /**
   * The parent owns this value: the switch shows what it is given, and a flip lasts only if
   * `onChange` leads to a new `value`.
   */
  value: boolean;
  onChange?: (value: boolean) => void;
  leftIcon?: IconRef;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles for the icon, text and switch columns, each applied after the column's own style so
   * that it can override it. `leftStyle` has no effect without an icon, as that column isn't
   * drawn.
   */
  columnsStyles?: ListItemColumnsStyles;
};

/**
 * Only the switch reacts to a press; the row itself is a plain View, so touching the title or
 * description changes nothing.
 */
export function SwitchListItem({
  title,
  description,
  value,
  onChange,
  leftIcon,
  containerStyle,
  columnsStyles,
}: SwitchListItemProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {leftIcon ? (
        <View style={[styles.left, columnsStyles?.leftStyle]}>
          <Icon name={leftIcon} size={24} color={theme.secondary.iconColor} />
        </View>
      ) : null}
      <View style={[styles.middle, columnsStyles?.middleStyle]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={textStylesheet.hint}>{description}</Text> : null}
      </View>
      <View style={[styles.right, columnsStyles?.rightStyle]}>
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={title}
          trackColor={{ true: theme.secondary.fontColor, false: theme.contextual.faintGreyedOut }}
          thumbColor={value ? 'white' : theme.secondary.fontColor}
        />
      </View>
    </View>
  );
}

/**
 * The middle column takes the free width, which keeps the switch at the right edge however short
 * the texts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  left: { marginRight: 12 },
  middle: { flex: 1 },
  right: { marginLeft: 12 },
  title: { ...textStylesheet.p, color: theme.secondary.fontColor },
});
