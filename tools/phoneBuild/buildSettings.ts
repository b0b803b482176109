// Build settings of the phone build that never live in the repository: the Google Maps key
// and the path of the Firebase configuration file. Each is read from the environment of the
// build; an unset or blank setting counts as absent, and the build then goes on without it.

export type PhoneBuildSettings = {
  /** Google Maps key for the stops map; without it the map cannot show on Android. */
  googleMapsApiKey?: string;
  /** Path of the Firebase configuration file (google-services.json) for push messages. */
  googleServicesFile?: string;
};

type Environment = Readonly<Record<string, string | undefined>>;

function setting(environment: Environment, name: string): string | undefined {
  const value = environment[name]?.trim();
  return value ? value : undefined;
}

export function readPhoneBuildSettings(environment: Environment): PhoneBuildSettings {
  return {
    googleMapsApiKey: setting(environment, 'GOOGLE_MAPS_API_KEY'),
    googleServicesFile: setting(environment, 'GOOGLE_SERVICES_FILE'),
  };
}

/**
 * The Android location permissions: background location, and the foreground service that
 * carries it, only when background updates are switched on.
 */
export function androidLocationPermissions(backgroundUpdates: boolean): string[] {
  const foreground = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];
  if (!backgroundUpdates) return foreground;
  return [
    ...foreground,
    'ACCESS_BACKGROUND_LOCATION',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_LOCATION',
  ];
}
