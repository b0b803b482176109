// Every test runs against the doubles of the platform layer, reset before each test.
import 'react-native-gesture-handler/jestSetup';

import { alertDouble } from './src/platform/alert.double';
import { appLifecycleDouble } from './src/platform/appLifecycle.double';
import { bottomSheetDouble } from './src/platform/BottomSheet.double';
import { dateTimePickerDouble } from './src/platform/DateTimePicker.double';
import { deviceDouble } from './src/platform/device.double';
import { exactAlarmsDouble } from './src/platform/exactAlarms.double';
import { imagePickerDouble } from './src/platform/imagePicker.double';
import { fontsDouble } from './src/platform/fonts.double';
import { keyValueStoreDouble } from './src/platform/keyValueStore.double';
import { linksDouble } from './src/platform/links.double';
import { locationDouble } from './src/platform/location.double';
import { mapViewDouble } from './src/platform/MapView.double';
import { notificationsDouble } from './src/platform/notifications.double';
import { pushDouble } from './src/platform/push.double';
import { secureStoreDouble } from './src/platform/secureStore.double';
import { sliderDouble } from './src/platform/Slider.double';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./src/platform/alert', () => require('./src/platform/alert.double'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker.double'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.double'));
jest.mock('./src/platform/keyValueStore', () => require('./src/platform/keyValueStore.double'));
jest.mock('./src/platform/device', () => require('./src/platform/device.double'));
jest.mock('./src/platform/links', () => require('./src/platform/links.double'));
jest.mock('./src/platform/appLifecycle', () => require('./src/platform/appLifecycle.double'));
jest.mock('./src/platform/fonts', () => require('./src/platform/fonts.double'));
jest.mock('./src/platform/BottomSheet', () => require('./src/platform/BottomSheet.double'));
jest.mock('./src/platform/DateTimePicker', () => require('./src/platform/DateTimePicker.double'));
jest.mock('./src/platform/notifications', () => require('./src/platform/notifications.double'));
jest.mock('./src/platform/exactAlarms', () => require('./src/platform/exactAlarms.double'));
jest.mock('./src/platform/push', () => require('./src/platform/push.double'));
jest.mock('./src/platform/location', () => require('./src/platform/location.double'));
jest.mock('./src/platform/MapView', () => require('./src/platform/MapView.double'));
jest.mock('./src/platform/Slider', () => require('./src/platform/Slider.double'));

// Every store a test builds (and the app's own) is remembered, so that after the test its server
// cache can be emptied: that ends the cache-removal timers RTK Query starts when a screen lets go
// of its data, which would otherwise keep the worker alive for a minute.
type TestStore = ReturnType<typeof import('./src/store').createAppStore>;
const mockStoresInUse = new Set<TestStore>();
jest.mock('./src/store', () => {
  const actual = jest.requireActual<typeof import('./src/store')>('./src/store');
  return {
    ...actual,
    get store() {
      mockStoresInUse.add(actual.store);
      return actual.store;
    },
    createAppStore: (...args: Parameters<typeof actual.createAppStore>) => {
      const built = actual.createAppStore(...args);
      mockStoresInUse.add(built);
      return built;
    },
  };
});

afterEach(() => {
  if (mockStoresInUse.size === 0) return;
  // Screens let go of their data when unmounted: unmount first, then empty the caches.
  const { cleanup } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  cleanup();
  const { serverApi } = jest.requireActual<typeof import('./src/store/server/serverApi')>(
    './src/store/server/serverApi',
  );
  // A store may serve several tests of a file, so every one is emptied after each test.
  for (const built of mockStoresInUse) built.dispatch(serverApi.util.resetApiState());
});

beforeEach(() => {
  alertDouble.reset();
  imagePickerDouble.reset();
  secureStoreDouble.reset();
  keyValueStoreDouble.reset();
  deviceDouble.reset();
  linksDouble.reset();
  appLifecycleDouble.reset();
  fontsDouble.reset();
  bottomSheetDouble.reset();
  dateTimePickerDouble.reset();
  notificationsDouble.reset();
  exactAlarmsDouble.reset();
  pushDouble.reset();
  locationDouble.reset();
  mapViewDouble.reset();
  sliderDouble.reset();
});
