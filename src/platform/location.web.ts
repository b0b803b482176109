// Browser position through navigator.geolocation; a page has no background updates.
import type { LocationFix, LocationService, WatchOptions } from './location';

const PERMISSION_DENIED = 1;
const POSITION_TIME_LIMIT_MS = 20000;
/**
 * Holds task names only, enough to answer isTaskDefined; the callbacks are not kept, since
 * background updates cannot start here.
 */
const definedTasks = new Set<string>();

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toFix(position: GeolocationPosition): LocationFix {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      speed: coords.speed ?? null,
      heading: coords.heading === null || Number.isNaN(coords.heading) ? null : coords.heading,
      accuracy: coords.accuracy,
    },
    timestamp: position.timestamp,
  };
}

/**
 * Turns the callback interface into a promise. A browser failure rejects with its own error
 * object, whose code the permission request reads.
 */
function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    service.getCurrentPosition(resolve, reject, options);
  });
}

/** Metres between two points on the earth's surface. */
function metresBetween(a: LocationFix, b: LocationFix): number {
  const rad = Math.PI / 180;
  const dLat = (b.coords.latitude - a.coords.latitude) * rad;
  const dLng = (b.coords.longitude - a.coords.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.coords.latitude * rad) * Math.cos(b.coords.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root just above 1, where asin gives NaN, hence the cap. Two points 0.001
  // degrees of latitude apart come out at about 111 metres.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Browsers give fixes as often as they like; the watch keeps the phone's spacing. */
function spaced(options: WatchOptions, onFix: (fix: LocationFix) => void) {
  // The last fix delivered, not the last received, so slow movement adds up. With 5000 ms and 10
  // m, a fix after 6 s at 4 m is dropped, and one after 12 s at 11 m from the same start passes.
  let last: LocationFix | null = null;
  return (fix: LocationFix) => {
    if (
      last &&
      (fix.timestamp - last.timestamp < options.timeIntervalMs ||
        metresBetween(last, fix) < options.distanceIntervalM)
    ) {
      return;
    }
    last = fix;
    onFix(fix);
  };
}

export const location: LocationService = {
  async requestForegroundPermission() {
    if (!geolocation()) return false;
    try {
      // A "prompt" state, or a browser without the permissions object, matches neither answer and
      // falls through to the real request.
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (status?.state === 'granted') return true;
      if (status?.state === 'denied') return false;
    } catch {
      // No permissions API: asking for a position shows the browser's prompt.
    }
    try {
      // Any cached position will do, as only the user's answer matters here.
      await readPosition({ maximumAge: Infinity, timeout: 30000 });
      return true;
    } catch (error) {
      // Only a refusal counts as not granted; a timeout or an unavailable position still answers
      // true.
      return (error as GeolocationPositionError | undefined)?.code !== PERMISSION_DENIED;
    }
  },
  requestBackgroundPermission: async () => false,
  async getCurrentPosition(accuracy) {
    // A browser that never answers (a prompt left open) counts as no position.
    return toFix(
      await readPosition({
        enableHighAccuracy: accuracy === 'bestForNavigation',
        timeout: POSITION_TIME_LIMIT_MS,
      }),
    );
  },
  async getLastKnownPosition() {
    try {
      // With no time allowed and any age accepted, the browser answers from its cache or fails at
      // once, which becomes null.
      return toFix(await readPosition({ maximumAge: Infinity, timeout: 0 }));
    } catch {
      return null;
    }
  },
  async watchPosition(options, onFix) {
    const service = geolocation();
    if (!service) throw new Error('geolocation unavailable');
    // Each watch gets its own spacing state, so its first fix always passes.
    const deliver = spaced(options, onFix);
    // Position errors are dropped, so the caller hears only of fixes.
    const id = service.watchPosition(
      (position) => deliver(toFix(position)),
      () => undefined,
      { enableHighAccuracy: options.accuracy === 'bestForNavigation' },
    );
    return { remove: () => service.clearWatch(id) };
  },
  async startBackgroundUpdates() {
    throw new Error('background location is not available in the browser');
  },
  async stopBackgroundUpdates() {},
  isTaskDefined: (taskName) => definedTasks.has(taskName),
  defineTask(taskName) {
    definedTasks.add(taskName);
  },
};
