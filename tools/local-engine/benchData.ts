// Enlarged data for measurements, never in the demo data: thousands of coordinator trips spread
// over the day's departure times, and hundreds of the demo relative's permissions. Each adds to
// an engine's state (a reset brings the demo data back).
import type { CoordinatedTrip } from './coordinatorDemo';
import type { DemoPermission } from './schoolDemo';
import type { EngineState } from './state';

/** Distinct departure times the trips are spread over (05:00 onwards, every 7 minutes). */
const DEPARTURES = 120;

function departure(index: number): string {
  const minutes = 5 * 60 + (index % DEPARTURES) * 7;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * `count` more trips on the coordinator's routes, numbered from 80000, each leaving at one of
 * 120 times of the day; answers the trips added.
 */
export function addManyCoordinatorTrips(state: EngineState, count: number): number {
  const routes = state.routes.filter(
    (route) => state.coordinator.routes[route.route] && route.trips.length > 0,
  );
  if (routes.length === 0) return 0;
  for (let i = 0; i < count; i += 1) {
    const route = routes[i % routes.length]!;
    const model = route.trips[0] as CoordinatedTrip;
    const trip: CoordinatedTrip = {
      ...model,
      trip: String(80000 + i),
      car: `B-${80000 + i}`,
      timing: { mode: 'fixed', start: departure(Math.floor(i / routes.length)) },
      cancelled: false,
    };
    route.trips.push(trip);
  }
  return count;
}

/**
 * `count` more permissions of the demo relative's pupils, numbered from 90000, due over the
 * coming and past days, pending, approved and canceled in turn.
 */
export function addManyPermissions(state: EngineState, count: number): number {
  const models = state.school.permissions.filter((permission) => permission.user === 'familiar');
  if (models.length === 0) return 0;
  const statuses = ['pending', 'approved', 'canceled'];
  for (let i = 0; i < count; i += 1) {
    const model = models[i % models.length]!;
    const permission: DemoPermission = {
      ...model,
      ntfid: String(90000 + i),
      status: statuses[i % statuses.length]!,
      due: (i % 60) - 20,
      message: `Permiso ${i + 1}`,
    };
    state.school.permissions.push(permission);
  }
  return count;
}
