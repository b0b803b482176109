// The device's position for the app: a single fix on demand, a position watch, and background
// updates bound to the geolocation task.
import { GEOLOCATION_TASK } from '../config/constants';
import { device } from '../platform/device';
import {
  location,
  type LocationFix,
  type LocationWatch,
  type WatchOptions,
} from '../platform/location';
import { sleep } from '../utils/timers';
import { log } from '../log/log';

/** Best accuracy, at most one fix every 10 s and every 10 m of movement. */
export const WATCH_OPTIONS: WatchOptions = Object.freeze({
  accuracy: 'bestForNavigation',
  timeIntervalMs: 10000,
  distanceIntervalM: 10,
});

export const BACKGROUND_NOTICE = Object.freeze({
  title: 'Rovenda Geolocalización',
  body: 'Ubicación activa',
});

const START_PAUSE_MS = 1000;

/** Asks for the permission while in use, without waiting for the answer. */
export function askForLocationPermission(): void {
  location.requestForegroundPermission().catch(() => {
    log.warn('The location permission could not be requested.');
  });
}

/**
 * One fix now: the current position, else the last known one (null when the system has
 * none); false when the permission is refused or no position can be had.
 */
export async function getCurrentLocation(): Promise<LocationFix | null | false> {
  try {
    if (!(await location.requestForegroundPermission())) return false;
  } catch {
    log.warn('The location permission could not be requested.');
    return false;
  }
  try {
    const accuracy = device.getPlatformName() === 'android' ? 'bestForNavigation' : 'lowest';
    return await location.getCurrentPosition(accuracy);
  } catch {
    log.warn('The current position is unavailable; using the last known one.');
  }
  try {
    return await location.getLastKnownPosition();
  } catch {
    log.warn('The last known position is unavailable.');
    return false;
  }
}

/**
 * Starts the position updates after a short pause. With a callback: a foreground watch whose
 * fixes go to it, answered so it can be removed. Without: background updates of the
 * geolocation task, answered as true. False when a permission is refused or the start fails.
 */
export async function startGeolocation(
  callback: ((fix: LocationFix) => void) | null = null,
): Promise<LocationWatch | boolean> {
  try {
    await sleep(START_PAUSE_MS);
    if (!(await location.requestForegroundPermission())) return false;
    if (callback) return await location.watchPosition(WATCH_OPTIONS, callback);
    await sleep(START_PAUSE_MS);
    if (!(await location.requestBackgroundPermission())) return false;
    await location.startBackgroundUpdates(GEOLOCATION_TASK, {
      ...WATCH_OPTIONS,
      showsBackgroundLocationIndicator: true,
      foregroundService: { ...BACKGROUND_NOTICE },
    });
    return true;
  } catch {
    log.warn('Location updates could not be started.');
    return false;
  }
}

/** Stops the background updates of the geolocation task. */
export async function stopGeolocation(): Promise<void> {
  try {
    await location.stopBackgroundUpdates(GEOLOCATION_TASK);
  } catch {
    log.warn('Background location updates could not be stopped.');
  }
}

/** Defines the geolocation task once; true when it was defined now. */
export function defineGeolocationTask(onLocations: (fixes: LocationFix[]) => void): boolean {
  if (location.isTaskDefined(GEOLOCATION_TASK)) return false;
  location.defineTask(GEOLOCATION_TASK, onLocations);
  return true;
}

/** How long a mark or a notice waits for a position fix. */
export const POSITION_WAIT_MS = 10000;

/**
 * `getCurrentLocation`, waiting at most `waitMs`: a fix that has not come by then gives the last
 * known position, or null when the system has none.
 */
export async function getCurrentLocationWithin(
  waitMs: number = POSITION_WAIT_MS,
): Promise<LocationFix | null | false> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), waitMs);
  });
  try {
    const first = await Promise.race([getCurrentLocation(), late]);
    if (first !== 'late') return first;
  } finally {
    clearTimeout(timer);
  }
  log.warn('No position fix in time; using the last known one.');
  const lastKnown = location.getLastKnownPosition().catch(() => null);
  const noAnswer = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  try {
    return await Promise.race([lastKnown, noAnswer]);
  } finally {
    clearTimeout(timer);
  }
}
