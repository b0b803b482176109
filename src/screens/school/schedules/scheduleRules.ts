// The relative's schedules: each pupil's boarding and drop-off stop per day and shift, and which
// of the route's stops lie near enough to the pupil's home to be chosen.
import { BRAND_STOP_MARKER } from '../../../assets/stopMarkerImages';
import { DaysDict, DaysLongDict } from '../../../config/constants';
import { findItemsInDistanceRange } from '../../../utils/geometry';
import { readCoordinate } from '../../common/stopsMap/mapStops';

/**
 * The fields are `unknown` because they come straight from a reply; read them through `text` or
 * `readCoordinate`.
 */
export type ScheduleStop = { id?: unknown; des?: unknown; lat?: unknown; lng?: unknown };

/**
 * `route` and `stop` may be missing or null, which the texts show as unassigned; `routeId` is what
 * the map screen uses to read the stops.
 */
export type PaxSchedule = {
  id?: unknown;
  shift?: unknown;
  day?: unknown;
  routeId?: unknown;
  paxId?: unknown;
  route?: { description?: unknown; [field: string]: unknown } | null;
  stop?: ScheduleStop | null;
};

export type SchedulePax = {
  id?: unknown;
  firstName?: unknown;
  lastNameA?: unknown;
  lastNameB?: unknown;
  paxGroupId?: unknown;
  homeLat?: unknown;
  homeLng?: unknown;
  schedules?: unknown;
};

/**
 * A stop whose coordinates have been read successfully. Code taking this type may calculate with
 * `lat` and `lng` without checking them again.
 */
export type CandidateStop = {
  id: unknown;
  des?: unknown;
  lat: number;
  lng: number;
  done?: unknown;
};

/** The home is searched this far around, the limit included, in metres. */
export const STOP_SEARCH_RADIUS = 500;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Compares as text, not as numbers: "10" would come before "2". The one-digit days sort correctly
 * this way.
 */
const compareText = (a: unknown, b: unknown) => {
  const left = text(a);
  const right = text(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * `filter` returns a new array, so the `sort` after it never reorders the pupil's own `schedules`.
 * Anything but an array gives an empty list.
 */
export function schedulesOf(pax: SchedulePax): PaxSchedule[] {
  if (!Array.isArray(pax.schedules)) return [];
  return pax.schedules
    .filter((entry): entry is PaxSchedule => entry !== null && typeof entry === 'object')
    .sort((a, b) => compareText(a.shift, b.shift) || compareText(a.day, b.day));
}

/**
 * Both lists keep the day order set by `schedulesOf`. The match is exact, so a schedule with
 * another shift value appears in neither table.
 */
export function scheduleTables(pax: SchedulePax): { in: PaxSchedule[]; out: PaxSchedule[] } {
  const schedules = schedulesOf(pax);
  return {
    in: schedules.filter((schedule) => schedule.shift === 'in'),
    out: schedules.filter((schedule) => schedule.shift === 'out'),
  };
}

/**
 * Decides whether the stop button of a row can be pressed: without a route there are no stops to
 * choose from.
 */
export const hasRoute = (schedule: PaxSchedule) =>
  schedule.route !== null && schedule.route !== undefined && typeof schedule.route === 'object';

/**
 * The day "1" is looked up as the number 1 and gives "Lun"; a day the dictionary lacks is shown as
 * it came. `||` rather than `??` lets an empty description fall back too.
 */
export function scheduleRowTexts(schedule: PaxSchedule) {
  return {
    day: DaysDict[Number(schedule.day)] ?? text(schedule.day),
    route: hasRoute(schedule) ? text(schedule.route?.description) || 'Sin asignar' : 'Sin asignar',
    stop: text(schedule.stop?.des) || 'Sin asignar',
  };
}

/**
 * Ignores case. Every other value, a missing shift included, is treated as the way out.
 */
export const isEntryShift = (schedule: PaxSchedule | null | undefined) =>
  text(schedule?.shift).toUpperCase() === 'IN';

export const stopSelectionTitle = (schedule: PaxSchedule) =>
  `Punto de ${isEntryShift(schedule) ? 'abordaje' : 'descenso'}`.toUpperCase();

/** The route's stops that the map can place. */
export function candidateStops(stops: unknown): CandidateStop[] {
  if (!Array.isArray(stops)) return [];
  const candidates: CandidateStop[] = [];
  for (const stop of stops) {
    if (stop === null || typeof stop !== 'object') continue;
    const record = stop as ScheduleStop & { done?: unknown };
    const lat = readCoordinate(record.lat);
    const lng = readCoordinate(record.lng);
    // Compared with null, so a coordinate of 0 is kept.
    if (lat === null || lng === null) continue;
    // The spread comes first so that the parsed numbers replace the raw `lat` and `lng`, while
    // `des` and `done` are carried along.
    candidates.push({ ...record, id: record.id, lat, lng });
  }
  return candidates;
}

/**
 * The stops a pupil may be given: those at most 500 m from home, never the school end of the
 * route (its last stop on the way in, its first on the way out). No home, no stop.
 */
export function markedStops(
  candidates: readonly CandidateStop[],
  schedule: PaxSchedule,
  pax: SchedulePax,
): CandidateStop[] {
  // Read with the same function as the stops, so blank or unreadable home coordinates become null
  // and end in an empty result.
  const homeLat = readCoordinate(pax.homeLat);
  const homeLng = readCoordinate(pax.homeLng);
  if (homeLat === null || homeLng === null || candidates.length === 0) return [];
  // An index into `candidates`, not into the raw reply: with eight candidates it is 7 on the way
  // in and 0 on the way out. Passing a list already filtered by distance would exclude the wrong
  // stop.
  const schoolEnd = isEntryShift(schedule) ? candidates.length - 1 : 0;
  // Only the positions of the near stops are kept, as the school end is also known by position.
  const near = new Set(
    findItemsInDistanceRange(candidates, { lat: homeLat, lng: homeLng }, STOP_SEARCH_RADIUS).map(
      (item) => item.index,
    ),
  );
  // Filtering the candidates, rather than returning the search result, keeps the stops in route
  // order.
  return candidates.filter((_stop, index) => index !== schoolEnd && near.has(index));
}

/**
 * The null check comes first because `text` turns a missing id into an empty string; without it, a
 * stop lacking an id would look selected when nothing is.
 */
export function stopImageName(stop: CandidateStop, selectedId: unknown): string {
  if (selectedId !== null && selectedId !== undefined && text(stop.id) === text(selectedId)) {
    return BRAND_STOP_MARKER;
  }
  return stop.done ? 'stop_gray' : 'stop_black';
}

/**
 * "Nuevo" follows the choice on the map and "Actual" the stop the schedule holds, so the two agree
 * until another stop is picked or the choice is cleared.
 */
export function stopChoiceLines(
  schedule: PaxSchedule,
  selected: ScheduleStop | null,
): { newStop: string; currentStop: string; day: string; shift: string; chooseTitle: string } {
  const entry = isEntryShift(schedule);
  return {
    newStop: `Nuevo: ${text(selected?.des) || 'Ninguno'}`,
    currentStop: `Actual: ${text(schedule.stop?.des) || 'Ninguno'}`,
    day: `Día: ${DaysLongDict[Number(schedule.day)] ?? text(schedule.day)}`,
    shift: `Turno: ${entry ? 'Entrada' : 'Salida'}`,
    chooseTitle: `Elegir punto de ${entry ? ' abordaje' : 'descenso'}`,
  };
}

/**
 * Pupil, route, day and shift say which schedule is meant and are passed on unchanged; the stop
 * itself is given by its coordinates.
 */
export function stopAssignment(schedule: PaxSchedule, stop: ScheduleStop) {
  return {
    pax_id: schedule.paxId,
    route_id: schedule.routeId,
    day: schedule.day,
    shift: schedule.shift,
    stop_lat: stop.lat,
    stop_lng: stop.lng,
  };
}
