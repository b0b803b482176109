// The browser's root view: gestures there need no root of their own (the gesture library's web
// root is a plain view too), and leaving the library out keeps it and its animation library out
// of the first screen's code; the screens that use gestures bring them.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
