// The device's position: permissions, current and last known position, a position watch and
// background updates bound to a named task.
import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';

export type LocationFix = {
  coords: {
    latitude: number;
    longitude: number;
    /** m/s; negative or null when unknown. */
    speed: number | null;
    /** Degrees; negative or null when unknown. */
    heading: number | null;
    accuracy?: number | null;
  };
  /** Milliseconds since the epoch. */
  timestamp: number;
};

export type LocationAccuracy = 'bestForNavigation' | 'lowest';

export type WatchOptions = {
  accuracy: LocationAccuracy;
  /** At most one fix per this many milliseconds. */
  timeIntervalMs: number;
  /** At most one fix per this many metres of movement. */
  distanceIntervalM: number;
};

export type BackgroundUpdateOptions = WatchOptions & {
  showsBackgroundLocationIndicator: boolean;
  /** The notice Android shows while the updates run. */
  foregroundService: { title: string; body: string };
};

export type LocationWatch = { remove(): void };

export type LocationService = {
  /** Asks for the permission while in use; answers whether it is granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** Asks for the permission at all times; answers whether it is granted. */
  requestBackgroundPermission(): Promise<boolean>;
  /** Fails when no position can be had. */
  getCurrentPosition(accuracy: LocationAccuracy): Promise<LocationFix>;
  getLastKnownPosition(): Promise<LocationFix | null>;
  watchPosition(options: WatchOptions, onFix: (fix: LocationFix) => void): Promise<LocationWatch>;
  startBackgroundUpdates(taskName: string, options: BackgroundUpdateOptions): Promise<void>;
  stopBackgroundUpdates(taskName: string): Promise<void>;
  isTaskDefined(taskName: string): boolean;
  /** Defines the task that receives the background updates; each batch without error. */
  defineTask(taskName: string, onFixes: (fixes: LocationFix[]) => void): void;
};

function expoAccuracy(accuracy: LocationAccuracy): ExpoLocation.Accuracy {
  return accuracy === 'bestForNavigation'
    ? ExpoLocation.Accuracy.BestForNavigation
    : ExpoLocation.Accuracy.Lowest;
}

function toFix(location: ExpoLocation.LocationObject): LocationFix {
  return {
    coords: {
      latitude: location.coords.latitude,
      longitude: location.coords.longitude,
      speed: location.coords.speed,
      heading: location.coords.heading,
      accuracy: location.coords.accuracy,
    },
    timestamp: location.timestamp,
  };
}

function watchOptions(options: WatchOptions): ExpoLocation.LocationOptions {
  return {
    accuracy: expoAccuracy(options.accuracy),
    timeInterval: options.timeIntervalMs,
    distanceInterval: options.distanceIntervalM,
  };
}

export const location: LocationService = {
  async requestForegroundPermission() {
    return (await ExpoLocation.requestForegroundPermissionsAsync()).granted;
  },
  async requestBackgroundPermission() {
    return (await ExpoLocation.requestBackgroundPermissionsAsync()).granted;
  },
  async getCurrentPosition(accuracy) {
    return toFix(await ExpoLocation.getCurrentPositionAsync({ accuracy: expoAccuracy(accuracy) }));
  },
  async getLastKnownPosition() {
    const last = await ExpoLocation.getLastKnownPositionAsync();
    return last ? toFix(last) : null;
  },
  async watchPosition(options, onFix) {
    const subscription = await ExpoLocation.watchPositionAsync(watchOptions(options), (fix) =>
      onFix(toFix(fix)),
    );
    return { remove: () => subscription.remove() };
  },
  async startBackgroundUpdates(taskName, options) {
    await ExpoLocation.startLocationUpdatesAsync(taskName, {
      ...watchOptions(options),
      showsBackgroundLocationIndicator: options.showsBackgroundLocationIndicator,
      foregroundService: {
        notificationTitle: options.foregroundService.title,
        notificationBody: options.foregroundService.body,
      },
    });
  },
  async stopBackgroundUpdates(taskName) {
    if (await ExpoLocation.hasStartedLocationUpdatesAsync(taskName)) {
      await ExpoLocation.stopLocationUpdatesAsync(taskName);
    }
  },
  isTaskDefined: (taskName) => TaskManager.isTaskDefined(taskName),
  defineTask(taskName, onFixes) {
    TaskManager.defineTask<{ locations?: ExpoLocation.LocationObject[] }>(
      taskName,
      async ({ data, error }) => {
        if (error || !data?.locations) return;
        onFixes(data.locations.map(toFix));
      },
    );
  },
};
