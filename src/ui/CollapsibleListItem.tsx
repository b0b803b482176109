// A list item that opens a region below it; it starts collapsed.
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Collapsible, { type CollapsibleProps } from 'react-native-collapsible';

import { ListItemRow } from './ListItemRow';
import type { IconRef } from './icons';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';

/**
 * Joins a pressable row to a collapsible region through one local flag. That flag sets the
 * chevron, the row's `expanded` value and the region together, so they can't disagree. The parent
 * can neither read nor set it.
 */
export type CollapsibleListItemProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  h3?: ReactNode;
  leftIcon?: IconRef;
  leftIconSize?: number;
  /**
   * `collapsed` is left out because the local flag owns it; it is also passed after the spread, so
   * it wins.
   */
  collapsibleProps?: Omit<CollapsibleProps, 'collapsed'>;
  children?: ReactNode;
};

export function CollapsibleListItem({
  title,
  titleStyle = [],
  subtitle,
  h3,
  leftIcon,
  leftIconSize,
  collapsibleProps,
  children,
}: CollapsibleListItemProps) {
  const [collapsed, setCollapsed] = useState(true);
  // Flips the latest state rather than the rendered one, so two quick presses cancel out. The row
  // and its right icon share it.
  const toggle = () => setCollapsed((value) => !value);
  // A title that isn't a string can't serve as a spoken name, so none is passed then.
  return (
    <View>
      <ListItemRow
        leftIcon={leftIcon}
        leftIconSize={leftIconSize}
        rightIcon={collapsed ? 'chevron-down' : 'chevron-up'}
        rightIconSize={16}
        onPressItem={toggle}
        onPressRight={toggle}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        expanded={!collapsed}
        content={
          <>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            <Text style={styles.hint}>{subtitle}</Text>
            {h3 != null ? <Text style={styles.hint}>{h3}</Text> : null}
          </>
        }
      />
      <Collapsible {...collapsibleProps} collapsed={collapsed}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...textStylesheet.p, color: theme.secondary.fontColor },
  hint: { ...textStylesheet.hint, marginTop: 2 },
  body: { marginBottom: 14 },
});
