// A list item for actions that take time: it shows a spinner while the pressed action runs.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { ContentListItem } from './ContentListItem';
import type { ListItemIcon } from './ListItemRow';
import type { IconRef } from './icons';
import { theme } from './theme';

type Action = () => unknown;

export type ProgressListItemProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  h3?: ReactNode;
  h4?: ReactNode;
  leftIcon?: IconRef;
  leftIconLabel?: string;
  rightIcon?: ListItemIcon;
  rightIconLabel?: string;
  onPressItem?: Action;
  onPressLeft?: Action;
  onPressRight?: Action;
  /** When given, the busy flag follows it. */
  loading?: boolean;
  loadingTintColor?: string;
  /** "none" clears the spinner when the action completes; other values keep it. */
  onLoadBehavior?: 'none' | 'delete' | (string & {});
  children?: ReactNode;
  accessibilityLabel?: string;
};

export function ProgressListItem({
  onPressItem,
  onPressLeft,
  onPressRight,
  loading,
  loadingTintColor,
  onLoadBehavior = 'none',
  rightIcon,
  ...rest
}: ProgressListItemProps) {
  const [busy, setBusy] = useState(loading ?? false);
  // A given `loading` prop sets the flag whenever it changes.
  const [seenLoading, setSeenLoading] = useState(loading);
  if (loading !== seenLoading) {
    setSeenLoading(loading);
    if (loading !== undefined) setBusy(loading);
  }

  const go = async (handler: Action) => {
    if (busy) return;
    setBusy(true);
    try {
      await handler();
    } catch {
      // The action reports its own failure.
    }
    if (onLoadBehavior === 'none') setBusy(false);
  };
  const run = (handler?: Action) => (handler ? () => void go(handler) : undefined);

  return (
    <ContentListItem
      {...rest}
      onPressItem={run(onPressItem)}
      onPressLeft={run(onPressLeft ?? onPressItem)}
      onPressRight={run(onPressRight ?? onPressItem)}
      rightIcon={
        busy ? (
          <ActivityIndicator
            size="small"
            color={theme.secondary.iconColor}
            accessibilityLabel="Cargando"
          />
        ) : (
          rightIcon
        )
      }
      containerStyle={busy && loadingTintColor ? { backgroundColor: loadingTintColor } : undefined}
    />
  );
}
