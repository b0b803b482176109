// The root component: the host of toasts and overlays, the safe area, the store, the status bar
// and the app shell.
import './dateExtensions';
// Ahead of the rest of the app: the reads of the start-up link and of the launch tap.
import '../platform/startupReads';

import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/GestureRoot';
import { hideInactiveScreens } from '../platform/inactiveScreens';
import { loadSharedChunk } from '../platform/sharedChunk';
import { store } from '../store';
import { registerIcons } from '../ui/icons';
import { kitPageRequested } from '../ui/kitPage';
import { Loading } from '../ui/Loading';
import { ToastHost } from '../ui/ToastHost';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppShell } from './AppShell';

registerIcons();
hideInactiveScreens();

// The kit page is loaded only when it is asked for.
const KitScreen = lazy(() =>
  loadSharedChunk()
    .then(() => import('./deferredCommon'))
    .then((deferred) => ({ default: deferred.KitScreen })),
);

export default function App() {
  // The widget kit, at /kit in non-production browser builds.
  if (kitPageRequested()) {
    return (
      <Suspense fallback={<Loading />}>
        <KitScreen />
      </Suspense>
    );
  }
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <StatusBar style="inverted" />
          <AppErrorBoundary>
            <AppShell />
          </AppErrorBoundary>
        </Provider>
      </SafeAreaProvider>
      <ToastHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
