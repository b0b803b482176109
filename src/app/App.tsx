// The root component: the host of toasts and overlays, the safe area, the store, the status bar
// and the app shell.
import './dateExtensions';

import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { hideInactiveScreens } from '../platform/inactiveScreens';
import { store } from '../store';
import { registerIcons } from '../ui/icons';
import { kitPageRequested } from '../ui/kitPage';
import { KitScreen } from '../ui/KitScreen';
import { ToastHost } from '../ui/ToastHost';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppShell } from './AppShell';

registerIcons();
hideInactiveScreens();

export default function App() {
  // The widget kit, at /kit in non-production browser builds.
  if (kitPageRequested()) return <KitScreen />;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar style="inverted" />
          <AppErrorBoundary>
            <AppShell />
          </AppErrorBoundary>
        </Provider>
      </SafeAreaProvider>
      <ToastHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
