import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../config/appConfig';
import { kitPageRequested } from '../ui/kitPage';
import { KitScreen } from '../ui/KitScreen';

// Placeholder root until the app shell lands.
export default function App() {
  // The widget kit, at /kit in non-production browser builds.
  if (kitPageRequested()) return <KitScreen />;
  return (
    <View style={styles.screen} accessibilityLabel="placeholder">
      <Text style={styles.title}>{appConfig.APP_BRAND} ROVENDA</Text>
      <Text style={styles.subtitle}>Versión {appConfig.APP_VERSION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConfig.COLOR_PALETTE.BASE,
  },
  title: { color: appConfig.COLOR_PALETTE.PRIMARY_FONT_COLOR, fontSize: 24, fontWeight: 'bold' },
  subtitle: { color: appConfig.COLOR_PALETTE.PRIMARY_FONT_COLOR, marginTop: 8 },
});
