// Jest double of the location service: settable permissions and positions, watches that
// tests feed with fixes, and a record of the background updates.
import type {
  BackgroundUpdateOptions,
  LocationFix,
  LocationService,
  WatchOptions,
} from './location';

type Watch = { options: WatchOptions; onFix: (fix: LocationFix) => void; removed: boolean };

export const locationDouble = {
  foregroundGranted: true,
  backgroundGranted: true,
  permissionRequests: { foreground: 0, background: 0 },
  /** The current position; null makes the request fail. */
  current: null as LocationFix | null,
  /** The current position never comes (a fix the system keeps waiting for). */
  currentHangs: false,
  currentAccuracies: [] as string[],
  /** The last known position; an Error makes the read fail. */
  lastKnown: null as LocationFix | null | Error,
  watches: [] as Watch[],
  background: new Map<string, BackgroundUpdateOptions>(),
  tasks: new Map<string, (fixes: LocationFix[]) => void>(),
  /** Feeds a fix to every watch still running. */
  emit(fix: LocationFix) {
    this.watches.filter((watch) => !watch.removed).forEach((watch) => watch.onFix(fix));
  },
  activeWatches() {
    return this.watches.filter((watch) => !watch.removed).length;
  },
  reset() {
    this.foregroundGranted = true;
    this.backgroundGranted = true;
    this.permissionRequests = { foreground: 0, background: 0 };
    this.current = null;
    this.currentHangs = false;
    this.currentAccuracies = [];
    this.lastKnown = null;
    this.watches = [];
    this.background = new Map();
    this.tasks = new Map();
  },
};

export const location: LocationService = {
  async requestForegroundPermission() {
    locationDouble.permissionRequests.foreground += 1;
    return locationDouble.foregroundGranted;
  },
  async requestBackgroundPermission() {
    locationDouble.permissionRequests.background += 1;
    return locationDouble.backgroundGranted;
  },
  async getCurrentPosition(accuracy) {
    locationDouble.currentAccuracies.push(accuracy);
    if (locationDouble.currentHangs) return new Promise<LocationFix>(() => undefined);
    if (!locationDouble.current) throw new Error('no position');
    return locationDouble.current;
  },
  async getLastKnownPosition() {
    if (locationDouble.lastKnown instanceof Error) throw locationDouble.lastKnown;
    return locationDouble.lastKnown;
  },
  async watchPosition(options, onFix) {
    const watch: Watch = { options, onFix, removed: false };
    locationDouble.watches.push(watch);
    return {
      remove() {
        watch.removed = true;
      },
    };
  },
  async startBackgroundUpdates(taskName, options) {
    locationDouble.background.set(taskName, options);
  },
  async stopBackgroundUpdates(taskName) {
    locationDouble.background.delete(taskName);
  },
  isTaskDefined: (taskName) => locationDouble.tasks.has(taskName),
  defineTask(taskName, onFixes) {
    locationDouble.tasks.set(taskName, onFixes);
  },
};
