// Where a demo trip stands for the reads: the run that matters now, whether it counts as active,
// its times as the server writes them, and its stops with their ETAs.
import {
  formatClockTime,
  formatSQLDate,
  tripSnapshot,
  tripStart,
  type DemoStop,
  type DemoTrip,
  type StopState,
} from '../clock';
import type { DemoRoute, EngineState, ServerRecord } from '../state';

const MINUTE = 60000;

/** Minutes before its start from which a trip counts as active, unless the request says. */
export const DEFAULT_START_OFFSET_MIN = 10;

/** Trip status codes of the engine. */
export const TripStatusCodes = Object.freeze({
  SCHEDULED: 1,
  RUNNING: 3,
  FINISHED: 7,
  CANCELLED: 9,
});

export type TripRun = {
  start: Date;
  /** When the last stop is reached. */
  end: Date;
  /** The arrival as the trip shows it, with a write's adjustment. */
  shownEnd: Date;
};

export type TripView = {
  run: TripRun;
  running: boolean;
  statusCode: number;
  stops: StopState[];
  /** The vehicle on the road, only while the trip runs. */
  car: { lat: number; lng: number; deg: number } | null;
  /** Where the vehicle stands while the trip does not run (none for a cancelled trip). */
  parked: { lat: number; lng: number } | null;
};

export type TripRef = { route: DemoRoute; trip: DemoTrip };

function durationMs(stops: DemoStop[]): number {
  return (stops[stops.length - 1]?.minute ?? 0) * MINUTE;
}

export function isCancelled(trip: DemoTrip): boolean {
  return trip.cancelled === true || String(trip.status ?? '') === '9';
}

/**
 * The run of the trip that matters now: the one under way or the last one; for a looping trip
 * whose run is over, the next one when it starts within the default lead time.
 */
export function tripRun(route: DemoRoute, trip: DemoTrip, now: Date, anchor: Date): TripRun {
  const duration = durationMs(route.stops);
  let start = tripStart(trip, route.stops, now, anchor);
  if (trip.timing.mode === 'cycle' && now.getTime() > start.getTime() + duration) {
    const lead = new Date(now.getTime() + DEFAULT_START_OFFSET_MIN * MINUTE);
    const next = tripStart(trip, route.stops, lead, anchor);
    if (next.getTime() > start.getTime()) start = next;
  }
  const end = new Date(start.getTime() + duration);
  return { start, end, shownEnd: new Date(end.getTime() + (trip.endAdjustMin ?? 0) * MINUTE) };
}

/** A number of minutes from a form field; the fallback when it is missing or no number. */
export function minutesField(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const minutes = Number(value);
  return Number.isFinite(minutes) ? minutes : fallback;
}

/**
 * Whether the trip is active now: from `startOffsetMin` minutes before its start until
 * `endOffsetMin` minutes before its arrival (a negative offset reaches past the arrival).
 * A cancelled trip never is.
 */
export function isTripActive(
  route: DemoRoute,
  trip: DemoTrip,
  now: Date,
  anchor: Date,
  startOffsetMin = DEFAULT_START_OFFSET_MIN,
  endOffsetMin = 0,
): boolean {
  if (isCancelled(trip)) return false;
  const run = tripRun(route, trip, now, anchor);
  const from = run.start.getTime() - startOffsetMin * MINUTE;
  const to = run.shownEnd.getTime() - endOffsetMin * MINUTE;
  return now.getTime() >= from && now.getTime() <= to;
}

function stopPoint(stop: DemoStop | undefined): { lat: number; lng: number } | null {
  return stop ? { lat: Number(stop.lat), lng: Number(stop.lng) } : null;
}

export function tripView(route: DemoRoute, trip: DemoTrip, now: Date, anchor: Date): TripView {
  const run = tripRun(route, trip, now, anchor);
  const stops = route.stops;
  if (isCancelled(trip) || now.getTime() < run.start.getTime()) {
    // Not started (or never will): every stop pending at its planned time.
    const pending: StopState[] = stops.map((stop) => ({
      status: 'pending',
      etaDT: formatClockTime(new Date(run.start.getTime() + stop.minute * MINUTE)),
      etaTR: '',
      etaKM: '',
    }));
    const cancelled = isCancelled(trip);
    return {
      run,
      running: false,
      statusCode: cancelled ? TripStatusCodes.CANCELLED : TripStatusCodes.SCHEDULED,
      stops: pending,
      car: null,
      parked: cancelled ? null : stopPoint(stops[0]),
    };
  }
  const snapshot = tripSnapshot(trip, stops, now, anchor);
  if (snapshot.running) {
    return {
      run,
      running: true,
      statusCode: TripStatusCodes.RUNNING,
      stops: snapshot.stops,
      car: snapshot.car,
      parked: null,
    };
  }
  return {
    run,
    running: false,
    statusCode: TripStatusCodes.FINISHED,
    stops: snapshot.stops,
    car: null,
    parked: stopPoint(stops[stops.length - 1]),
  };
}

/** A time of day as the server writes it ("HH:mm:ss", whole minutes). */
export function sqlTime(date: Date): string {
  return `${formatClockTime(date)}:00`;
}

/** "HH:mm" or "HH:mm:ss" as "HH:mm:ss"; other texts unchanged. */
export function sqlTimeText(text: string): string {
  return /^\d{2}:\d{2}$/.test(text) ? `${text}:00` : text;
}

export { formatSQLDate };

export function findTrip(state: EngineState, tripID: unknown): TripRef | undefined {
  const id = String(tripID ?? '');
  if (!id) return undefined;
  for (const route of state.routes) {
    const trip = route.trips.find((candidate) => candidate.trip === id);
    if (trip) return { route, trip };
  }
  return undefined;
}

export function groupOf(state: EngineState, gcode: string): ServerRecord | undefined {
  return state.groups.find((group) => group.gcode === gcode);
}

/** The service id the operation gives a trip: shift, group, schedule and route number. */
export function serviceId(route: DemoRoute, trip: DemoTrip): string {
  const shift = route.shift === 'IN' ? 'E' : 'S';
  return `${shift}-${route.gcode}-T${trip.schedule + 1}-A${route.route.padStart(4, '0')}`;
}

/** The trip's options record: the one a write left, else the service id alone. */
export function tripOptions(route: DemoRoute, trip: DemoTrip): Record<string, unknown> {
  return trip.options ?? { service_id: serviceId(route, trip) };
}

/** A stop as a point of the server's JSON fields (origin, destination). */
export function stopPlace(stop: DemoStop | undefined): ServerRecord | null {
  return stop ? { lat: stop.lat, lng: stop.lng, des: stop.des, ads: stop.ads } : null;
}

export function timeOfDayMinutes(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/** The difference b - a of two times of day in minutes, taken the short way round the clock. */
export function clockDifference(from: Date, toMinutes: number): number {
  const fromMinutes = from.getHours() * 60 + from.getMinutes();
  let delta = toMinutes - fromMinutes;
  if (delta > 720) delta -= 1440;
  if (delta <= -720) delta += 1440;
  return delta;
}
