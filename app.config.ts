// The app's configuration for Expo. The phone build settings come from the build's
// environment and are never committed (see "Pointing the app at real servers" in the README):
//   GOOGLE_MAPS_API_KEY   the Google Maps key of the stops map;
//   GOOGLE_SERVICES_FILE  the path of the Firebase configuration file for push messages.
// Without them the build still works: the map then has no key and pushes are not registered.
// The helpers below are TypeScript too; tsx lets the config loader read them.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { ENABLE_BACKGROUND_GEOLOCATION } from './src/config/gpsFlags';
import {
  androidLocationPermissions,
  readPhoneBuildSettings,
} from './tools/phoneBuild/buildSettings';
import { withHistoryLaunchWithoutLink } from './tools/phoneBuild/withHistoryLaunchWithoutLink';
import { withoutLocationService } from './tools/phoneBuild/withoutLocationService';

/** The channel of the pushes that the system shows itself. */
const PUSH_CHANNEL = 'app-notifications';
const BRAND_BLUE = '#00598F';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readPhoneBuildSettings(process.env);
  const background = ENABLE_BACKGROUND_GEOLOCATION;
  const app: ExpoConfig = {
    ...config,
    name: 'Quorvel Rovenda',
    slug: 'quorvel-rovenda',
    scheme: 'rovenda',
    version: '2.0.73',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#D8DEE2',
    icon: './src/assets/images/app-icon.png',
    android: {
      package: 'com.quorvel.rovenda',
      versionCode: 20073,
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-icon.png',
        backgroundColor: BRAND_BLUE,
      },
      permissions: [
        ...androidLocationPermissions(background),
        'POST_NOTIFICATIONS',
        'SCHEDULE_EXACT_ALARM',
      ],
      ...(settings.googleMapsApiKey
        ? { config: { googleMaps: { apiKey: settings.googleMapsApiKey } } }
        : null),
      ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : null),
    },
    ios: {
      bundleIdentifier: 'com.quorvel.rovenda',
      supportsTablet: false,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      'expo-secure-store',
      [
        'expo-location',
        {
          locationAlwaysAndWhenInUsePermission:
            'Rovenda usa tu ubicación para compartir la posición del transporte.',
          isAndroidBackgroundLocationEnabled: background,
          isAndroidForegroundServiceEnabled: background,
        },
      ],
      [
        'expo-notifications',
        {
          icon: './src/assets/images/notification-icon.png',
          color: BRAND_BLUE,
          defaultChannel: PUSH_CHANNEL,
          sounds: ['./src/assets/sounds/alarm.wav'],
        },
      ],
      [
        'react-native-maps',
        settings.googleMapsApiKey ? { androidGoogleMapsApiKey: settings.googleMapsApiKey } : {},
      ],
    ],
  };
  const withHistoryGuard = withHistoryLaunchWithoutLink(app);
  return background ? withHistoryGuard : withoutLocationService(withHistoryGuard);
};
