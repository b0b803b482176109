// The Android manifest that the app configuration produces, read the way a build reads it
// (`expo config --type introspect`, offline), with and without the phone build settings.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ALARMS_CHANNEL } from '../../src/services/alarmNotifications';

/**
 * The repository root, two folders up. The Expo command runs here, and the icon and sound paths of
 * the configuration are resolved against it.
 */
const root = join(__dirname, '..', '..');

/**
 * An XML element as the manifest parser gives it: its attributes sit under `$`, keyed by their
 * prefixed names such as `android:name`.
 */
type Element = { $: Record<string, string> };
/**
 * Only the parts of the introspection output that the tests read. The parsed JSON is cast to this
 * type without a check, so a changed output shape shows up as a failing test, not as a type error.
 */
type Introspected = {
  icon?: string;
  android?: { googleServicesFile?: string; adaptiveIcon?: { foregroundImage?: string } };
  plugins?: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: Element[];
            application: { 'meta-data'?: Element[]; service?: Element[] }[];
          };
        };
      };
    };
  };
};

/**
 * Runs the Expo command synchronously and parses what it prints. A command that exits with an
 * error makes `execFileSync` throw, and as the calls happen while the file loads, that fails the
 * whole file rather than one test.
 */
function introspect(settings: Record<string, string>): Introspected {
  const environment: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Both settings are dropped from the inherited environment first, so a key set in the
  // developer's shell cannot reach the case without settings. The caller's `settings` are spread
  // in last and can put them back.
  delete environment.GOOGLE_MAPS_API_KEY;
  delete environment.GOOGLE_SERVICES_FILE;
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...environment, ...settings },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(output) as Introspected;
}

function manifestOf(config: Introspected) {
  return config._internal.modResults.android.manifest.manifest;
}

/**
 * Gives undefined when the application, its meta-data list or the named item is absent, which is
 * what the case without a maps key expects.
 */
function metaData(config: Introspected, name: string): string | undefined {
  const items = manifestOf(config).application[0]?.['meta-data'] ?? [];
  return items.find((item) => item.$['android:name'] === name)?.$['android:value'];
}

function permissions(config: Introspected): string[] {
  return (manifestOf(config)['uses-permission'] ?? []).map((item) => item.$['android:name'] ?? '');
}

/**
 * A plugin listed as a plain string carries no options, so it gives an empty object, just like a
 * plugin that is not listed.
 */
function notificationsPlugin(config: Introspected): Record<string, unknown> {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );
  return Array.isArray(entry) ? entry[1] : {};
}

/**
 * Both configurations are built once, while the file loads, because the `it.each` tables need them
 * before any test runs. The tests share these objects, so they must only read them.
 */
const WITHOUT_SETTINGS = introspect({});
const WITH_SETTINGS = introspect({
  GOOGLE_MAPS_API_KEY: 'maps-key-for-tests',
  GOOGLE_SERVICES_FILE: './google-services.json',
});

describe('the introspected Android configuration', () => {
  // Each row gives the values expected back: with settings, the same key and path that went in;
  // without them, undefined for both, meaning no entry at all rather than an empty one.
  it.each([
    ['without the build settings', WITHOUT_SETTINGS, undefined, undefined],
    ['with the build settings', WITH_SETTINGS, 'maps-key-for-tests', './google-services.json'],
  ])('%s: maps key meta-data and Firebase file only when set', (_, config, key, file) => {
    expect(metaData(config, 'com.google.android.geo.API_KEY')).toBe(key);
    expect(config.android?.googleServicesFile).toBe(file);
  });

  it.each([
    ['without the build settings', WITHOUT_SETTINGS],
    ['with the build settings', WITH_SETTINGS],
  ])('%s: pushes shown by the system go to the app channel', (_, config) => {
    expect(metaData(config, 'com.google.firebase.messaging.default_notification_channel_id')).toBe(
      'app-notifications',
    );
  });

  it("ships the alarm channel's sound file among the notification sounds", () => {
    const sounds = notificationsPlugin(WITHOUT_SETTINGS).sounds as string[];
    expect(sounds).toContain('./src/assets/sounds/alarm.wav');
    // The configured paths are relative to the root. The channel names its sound by file name
    // alone, so the next check compares base names: `./src/assets/sounds/alarm.wav` counts as
    // `alarm.wav`.
    sounds.forEach((sound) => expect(existsSync(join(root, sound))).toBe(true));
    expect(sounds.map((sound) => basename(sound))).toContain(ALARMS_CHANNEL.sound);
  });

  it('points at app, adaptive and notification icons that exist', () => {
    const icons = [
      WITHOUT_SETTINGS.icon,
      WITHOUT_SETTINGS.android?.adaptiveIcon?.foregroundImage,
      notificationsPlugin(WITHOUT_SETTINGS).icon as string | undefined,
    ];
    // An icon missing from the configuration leaves undefined here, which is not `true`, so it
    // fails the test just as a path to a missing file does.
    icons.forEach((icon) => expect(icon && existsSync(join(root, icon))).toBe(true));
  });

  it('declares no background location nor its foreground service while the GPS service is off', () => {
    const declared = permissions(WITHOUT_SETTINGS);
    expect(declared).toEqual(expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION']));
    expect(declared).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    expect(declared).not.toContain('android.permission.FOREGROUND_SERVICE_LOCATION');
    // The service is looked up rather than expected to be absent: the app's manifest keeps an
    // entry for it whose `tools:node` value tells the manifest merger to drop the library's
    // declaration.
    const service = (manifestOf(WITHOUT_SETTINGS).application[0]?.service ?? []).find(
      (item) => item.$['android:name'] === 'expo.modules.location.services.LocationTaskService',
    );
    expect(service?.$['tools:node']).toBe('remove');
  });

  it('still declares exact alarms and notifications', () => {
    expect(permissions(WITHOUT_SETTINGS)).toEqual(
      expect.arrayContaining([
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.POST_NOTIFICATIONS',
      ]),
    );
  });
});
