// A large spinner in the base colour, filling its parent.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme';

/**
 * The default matches the screen background; a caller on another surface passes its own, as the
 * list card does with white.
 */
export function Loading({
  backgroundColor = theme.primary.backgroundColor,
}: {
  backgroundColor?: string;
}) {
  // The label gives the spinner a spoken name, and the kit screen's test finds it by that text.
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <ActivityIndicator
        size="large"
        color={theme.secondary.iconColor}
        accessibilityLabel="Cargando"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
