// With background location switched on, the app configuration declares everything the
// background updates need: the permission, the foreground service and its permission, and
// expo-location's service left in the manifest.
import type { ExpoConfig } from 'expo/config';

jest.mock('tsx/cjs', () => ({}));

type ConfigFunction = (context: { config: Partial<ExpoConfig> }) => ExpoConfig;

function configWithBackground(background: boolean): ExpoConfig {
  let make: ConfigFunction | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../src/config/gpsFlags', () => ({
      ENABLE_RVGPS: background,
      ENABLE_BACKGROUND_GEOLOCATION: background,
    }));
    // A fresh load of the configuration, which reads the flags when it is evaluated.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    make = require('../../app.config').default as ConfigFunction;
  });
  jest.dontMock('../../src/config/gpsFlags');
  return (make as ConfigFunction)({ config: {} });
}

function locationPluginOf(config: ExpoConfig): Record<string, unknown> {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-location',
  );
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : {};
}

const BACKGROUND_PERMISSIONS = [
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_LOCATION',
];

describe('background location in the app configuration', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('switched %s: declared exactly when on', (_, background) => {
    const config = configWithBackground(background);
    const permissions = config.android?.permissions ?? [];
    BACKGROUND_PERMISSIONS.forEach((permission) =>
      expect(permissions.includes(permission)).toBe(background),
    );
    expect(permissions).toEqual(expect.arrayContaining(['ACCESS_FINE_LOCATION']));
    // Removing expo-location's service from the manifest is the only manifest change of our own.
    const mods = (config as { mods?: { android?: { manifest?: unknown } } }).mods;
    expect(Boolean(mods?.android?.manifest)).toBe(!background);
    expect(locationPluginOf(config)).toMatchObject({
      isAndroidBackgroundLocationEnabled: background,
      isAndroidForegroundServiceEnabled: background,
    });
  });
});
