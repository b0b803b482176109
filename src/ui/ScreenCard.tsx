// A full screen on the app background with one main white card, and content below it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dataCardStylesheet } from './dataCardStylesheet';
import { theme } from './theme';

export type ScreenCardProps = { children?: ReactNode; extraContent?: ReactNode };

export function ScreenCard({ children, extraContent }: ScreenCardProps) {
  return (
    <View style={styles.screen}>
      <View style={[dataCardStylesheet.dataCard, styles.card]}>{children}</View>
      {extraContent}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  card: { flexGrow: 1, flexShrink: 1 },
});
