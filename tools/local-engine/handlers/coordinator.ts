// The coordinator's operation: reads of type "coordinator" told apart by subtype (groups, routes,
// today's trips, reasons of change, routes with their history, operator and group statistics)
// and the writes that change trips (queued trip updates, trip operations, operation closures).
// Writes apply at once, so the next read shows them.
import { formatSQLDate, type DemoTrip } from '../clock';
import type {
  CoordinatedTrip,
  CoordinatorDaytime,
  CoordinatorRoute,
  OperationClosure,
} from '../coordinatorDemo';
import { isSQLDate, nowStamp, stampOf, today } from '../schoolDemo';
import type { Account, DemoRoute, EngineState, ServerRecord } from '../state';
import {
  clockDifference,
  findTrip,
  groupOf,
  isCancelled,
  sqlTime,
  timeOfDayMinutes,
  tripRun,
} from './tripView';
import {
  engineError,
  jsonPayload,
  ok,
  type EngineContext,
  type EngineHandler,
  type EngineHandlerTable,
} from './types';

/**
 * Milliseconds in 24 hours, the step used to walk from one day to the next.
 */
const DAY = 86400000;
/** The longest range the statistics cover, in days. */
const MAX_STATS_DAYS = 92;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  // Arrays and null are excluded explicitly because typeof reports "object" for both.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the record alone, unlike accountRole in access.ts, which looks at the account's driver
 * field first. An account passes as "driver" here only if its record says so.
 */
function userType(account: Account | undefined): string {
  return String(account?.record.utype ?? account?.record.type ?? '');
}

/** Reads and queued changes are the operation's own: coordinators and administrators. */
function operationHandler(reply: EngineHandler['reply'], types = ['coordinator', 'admin']) {
  return {
    reply(context: EngineContext) {
      // The check runs before the wrapped reply, so the handlers below can assume a permitted user
      // type. A handler open to more types passes its own list, as updateTripsOperations does to
      // let drivers in.
      if (!types.includes(userType(context.account))) {
        return engineError(403, 'El usuario no tiene acceso a la operación.');
      }
      return reply(context);
    },
  } satisfies EngineHandler;
}

// Routes, groups and trips as the coordinator sees them.

/** Client groups: those the operation carries, each with its plant key. */
function clientGroups(state: EngineState): ServerRecord[] {
  // A missing or empty plant key leaves the group out. createOperationClosure searches this same
  // list, so such a group cannot be closed either.
  return state.groups.filter((group) => state.coordinator.plantKeys[String(group.gcode)]);
}

function groupRecord(state: EngineState, group: ServerRecord): ServerRecord {
  return {
    id: String(group.id),
    description: group.description,
    gcode: group.gcode,
    type: group.type,
    plant_key: state.coordinator.plantKeys[String(group.gcode)] ?? null,
    business_unit: group.bunit,
    businessUnitName: group.budes,
  };
}

/**
 * An undefined result means the route is not part of the operation; coordinatedRoutes filters on
 * exactly that.
 */
function coordinatorRoute(state: EngineState, route: DemoRoute): CoordinatorRoute | undefined {
  return state.coordinator.routes[route.route];
}

/**
 * The index is a position in route.daytimes and is used unchanged on the coordinator's list, so
 * both lists must keep the same order. A trip's schedule field is the same kind of index.
 */
function daytimeOf(state: EngineState, route: DemoRoute, index: number) {
  return coordinatorRoute(state, route)?.daytimes[index];
}

/**
 * "08:30" becomes "08:30:00"; text of any other length is returned unchanged, and a missing or
 * empty time gives null.
 */
function withSeconds(time: string | undefined): string | null {
  if (!time) return null;
  return time.length === 5 ? `${time}:00` : time;
}

function routeDaytimes(state: EngineState, route: DemoRoute) {
  return route.daytimes.map((schedule, index) => {
    // The coordinator's details may be missing for a schedule: the weekdays then fall back to the
    // route's own and the other details to null. An empty comment also becomes null.
    const daytime = daytimeOf(state, route, index);
    return {
      stime: withSeconds(schedule.stime),
      etime: withSeconds(schedule.etime),
      weekdays: daytime?.wdays ?? route.weekdays,
      comment: daytime?.comment || null,
      dayshift: daytime?.dayshift ?? null,
      service_type: daytime?.service_type ?? null,
    };
  });
}

function routeListRecord(state: EngineState, route: DemoRoute): ServerRecord {
  const group = groupOf(state, route.gcode);
  const extra = coordinatorRoute(state, route);
  return {
    id: route.route,
    description: route.r_des,
    shift: route.shift,
    sequential_id: extra?.sequential_id ?? route.route,
    route_type: extra?.route_type ?? 'N',
    gcode: route.gcode,
    group: group ? groupRecord(state, group) : null,
    daytimes: routeDaytimes(state, route),
  };
}

/** "E" or "S", the plant key, the day shift, the service type and the padded sequence. */
function serviceId(state: EngineState, route: DemoRoute, scheduleIndex: number): string {
  // An "IN" route with plant key "ab", day shift 1, service type "N" and sequence "12" gives
  // "E-AB-T1-N0012". Unknown pieces become question marks instead of dropping out, so with nothing
  // known the result is "E-?-T?-?000?" and still has its four parts.
  const daytime = daytimeOf(state, route, scheduleIndex);
  const plant = state.coordinator.plantKeys[route.gcode];
  const sequence = coordinatorRoute(state, route)?.sequential_id;
  return [
    route.shift === 'IN' ? 'E' : 'S',
    plant ? plant.toUpperCase() : '?',
    `T${daytime?.dayshift ?? '?'}`,
    `${daytime?.service_type ?? '?'}${sequence ? sequence.padStart(4, '0') : '000?'}`,
  ].join('-');
}

type TripRef = { route: DemoRoute; trip: CoordinatedTrip };

/**
 * The pairs are new but hold the state's own route and trip objects, so changing a trip through
 * one of them changes the state.
 */
function allTrips(state: EngineState): TripRef[] {
  return state.routes.flatMap((route) =>
    (route.trips as CoordinatedTrip[]).map((trip) => ({ route, trip })),
  );
}

function findTripRef(state: EngineState, id: unknown): TripRef | undefined {
  return findTrip(state, id) as TripRef | undefined;
}

/** The trip's run as every trips read shows it; a date a change set wins over the run's. */
function tripTimes(ref: TripRef, context: EngineContext) {
  // The times are worked out from the run on each read instead of being stored, which is why
  // applyChange moves a trip by altering its timing and end adjustment.
  const run = tripRun(ref.route, ref.trip, context.now, context.clock.anchor());
  return {
    start_date: ref.trip.start_date ?? formatSQLDate(run.start),
    start_time: sqlTime(run.start),
    end_date: ref.trip.end_date ?? formatSQLDate(run.shownEnd),
    end_time: sqlTime(run.shownEnd),
  };
}

function tripOptions(state: EngineState, ref: TripRef): Fields {
  const daytime = daytimeOf(state, ref.route, ref.trip.schedule);
  // Spread order matters: the trip's own options come last, so a service_id or comment set by a
  // change replaces the one derived from the schedule.
  const options: Fields = {
    service_id: serviceId(state, ref.route, ref.trip.schedule),
    ...(daytime?.comment ? { comment: daytime.comment } : {}),
    ...(ref.trip.options ?? {}),
  };
  // The trip's message fills msg only when the options do not define one, so a msg written by a
  // change wins.
  if (ref.trip.message && options.msg === undefined) options.msg = ref.trip.message;
  return options;
}

function coordinatorTrip(context: EngineContext, ref: TripRef): ServerRecord {
  const { state } = context;
  // service_id below is taken from these merged options, so the column and the options text agree
  // after a change overrides it; a value that is not text shows as null in the column.
  const options = tripOptions(state, ref);
  const group = groupOf(state, ref.route.gcode);
  return {
    trip: ref.trip.trip,
    route: ref.route.route,
    gcode: ref.route.gcode,
    group: group?.description ?? ref.route.gcode,
    service_id: typeof options.service_id === 'string' ? options.service_id : null,
    rdes: ref.route.r_des,
    shift: ref.route.shift,
    schedule_index: String(ref.trip.schedule),
    ...tripTimes(ref, context),
    car: ref.trip.car,
    worker_id: ref.trip.driver.worker_id,
    gps_tracker: ref.trip.gps_tracker ?? 'qox',
    status: isCancelled(ref.trip) ? '9' : '1',
    options: JSON.stringify(options),
    confirmation_status: ref.trip.confirmation ?? null,
    confirmation_reasons_change: ref.trip.confirmation_reasons_change ?? null,
    passenger_count: ref.trip.passenger_count ?? null,
  };
}

// Routes with their history.

/** A steady pseudo-random number from 0 to 99 for a route, a day, a schedule and a stop. */
function spread(...parts: (string | number)[]): number {
  // FNV-1a over the parts joined with "|". The separator keeps ("1", "23") apart from ("12", "3"),
  // and using no random source means repeated reads show the same history and statistics.
  let hash = 2166136261;
  for (const char of parts.join('|')) {
    hash ^= char.charCodeAt(0);
    // Math.imul keeps the product within 32 bits; a plain multiplication would lose low digits
    // once it passed the exact integer range.
    hash = Math.imul(hash, 16777619);
  }
  // The unsigned shift comes first because the hash may be negative by now, and a negative
  // remainder would break the 0 to 99 range.
  return (hash >>> 0) % 100;
}

function runsOn(weekdays: string, date: Date): boolean {
  // Converts getDay's Sunday = 0 into Monday = 1 to Sunday = 7: Monday gives (1 + 6) % 7 + 1 = 1
  // and Sunday gives (0 + 6) % 7 + 1 = 7.
  const day = ((date.getDay() + 6) % 7) + 1;
  return weekdays.split(',').includes(String(day));
}

/** Every past run of the route's schedules: for each stop whether it was served (`f`). */
function routeHistory(state: EngineState, route: DemoRoute, now: Date): string[] {
  const entries: string[] = [];
  const days = state.coordinator.historyDays;
  // Counts down to 1, so the entries run from the oldest day to yesterday and today is left out.
  for (let back = days; back >= 1; back -= 1) {
    const date = new Date(now.getTime() - back * DAY);
    route.daytimes.forEach((schedule, index) => {
      const weekdays = daytimeOf(state, route, index)?.wdays ?? route.weekdays;
      if (!runsOn(weekdays, date)) return;
      const day = formatSQLDate(date);
      // Each entry is a JSON text of its own, one per run. Values 0 to 6 out of 100 mark a stop as
      // not served, about 7%, and a stop without a time for this schedule takes the schedule's
      // start.
      entries.push(
        JSON.stringify(
          route.stops.map((stop, position) => ({
            f: spread(route.route, day, index, position) < 7 ? 0 : 1,
            t: stop.times[index] ?? schedule.stime,
          })),
        ),
      );
    });
  }
  return entries;
}

/**
 * The switches are separate, but onlyInShift has no effect once stripHistory is set.
 */
type HistoryFlags = { stripHistory: boolean; stripDriverData: boolean; onlyInShift: boolean };

function routeWithHistory(
  state: EngineState,
  route: DemoRoute,
  now: Date,
  flags: HistoryFlags,
): ServerRecord {
  const extra = coordinatorRoute(state, route);
  const group = groupOf(state, route.gcode);
  const daytimes = route.daytimes.map((schedule, index) => {
    const daytime: Partial<CoordinatorDaytime> = daytimeOf(state, route, index) ?? {};
    return {
      stime: withSeconds(schedule.stime),
      etime: withSeconds(schedule.etime),
      wdays: daytime.wdays ?? route.weekdays,
      dayshift: daytime.dayshift ?? null,
      service_type: daytime.service_type ?? null,
      comment: daytime.comment || null,
      ...(flags.stripDriverData ? {} : { worker_id: daytime.worker_id ?? null }),
    };
  });
  // daytimes and stops travel as JSON text, while stops_history is a list of JSON texts. Stripped
  // fields are absent, not null: car and the worker_id of each daytime with stripDriverData,
  // stops_history with stripHistory.
  const record: ServerRecord = {
    id: route.route,
    shift: route.shift,
    description: route.r_des,
    group_name: group?.description ?? route.gcode,
    gcode: route.gcode,
    route_type: extra?.route_type ?? 'N',
    sequential_id: extra?.sequential_id ?? route.route,
    ...(flags.stripDriverData ? {} : { car: extra?.car ?? '' }),
    cars_by_daytime: extra?.cars_by_daytime ?? '0',
    wday_by_daytime: extra?.wday_by_daytime ?? '0',
    weekdays: route.weekdays,
    daytimes: JSON.stringify(daytimes),
    stops: JSON.stringify(
      route.stops.map((stop, index) => ({
        id: String(index + 1),
        des: stop.des,
        times: stop.times,
      })),
    ),
  };
  if (!flags.stripHistory) {
    // The in-shift history covers the entry routes only.
    record.stops_history =
      flags.onlyInShift && route.shift !== 'IN' ? [] : routeHistory(state, route, now);
  }
  return record;
}

function coordinatedRoutes(state: EngineState): DemoRoute[] {
  return state.routes.filter((route) => coordinatorRoute(state, route));
}

// Statistics.

const ROUTE_TYPE_FIELDS: Record<string, string> = {
  N: 'rt_n',
  A: 'rt_a',
  V: 'rt_v',
  E: 'rt_e',
  VA: 'rt_va',
};

/**
 * One trip on one day, either read from the state or generated. A null passengers means the count
 * is unknown; the group statistics add it as 0.
 */
type Run = {
  route: DemoRoute;
  worker: string;
  serviceType: string;
  ok: boolean;
  passengers: number | null;
};

/** The trips that ran on each day of the range, up to today; today's as the writes left them. */
function runsBetween(state: EngineState, start: string, end: string, now: Date): Run[] {
  const runs: Run[] = [];
  // SQL dates sort as text, so a plain comparison cuts the range at today. A start after this date
  // makes the loop below end at once with no runs.
  const last = end < today(now) ? end : today(now);
  // Days are stepped from noon, so a daylight-saving change moves the hour by one without skipping
  // or repeating a calendar date.
  for (let day = new Date(`${start}T12:00:00`); formatSQLDate(day) <= last;) {
    const date = formatSQLDate(day);
    for (const route of coordinatedRoutes(state)) {
      // Today is read from the trips in the state, so cancellations, confirmations and passenger
      // counts show up at once. Earlier days have no stored trips and are generated from the
      // schedules.
      if (date === today(now)) {
        for (const trip of route.trips as CoordinatedTrip[]) {
          if (isCancelled(trip)) continue;
          const daytime = daytimeOf(state, route, trip.schedule);
          // A trip added by applyChange counts as "VA" whatever its schedule says. A passenger
          // count of "0" is non-empty text, so it stays 0 and does not turn into null.
          runs.push({
            route,
            worker: trip.driver.worker_id,
            serviceType: trip.created ? 'VA' : (daytime?.service_type ?? 'N'),
            ok: trip.confirmation === 'confirmed',
            passengers: trip.passenger_count ? Number(trip.passenger_count) : null,
          });
        }
        continue;
      }
      route.daytimes.forEach((_schedule, index) => {
        const daytime = daytimeOf(state, route, index);
        // No fallback to the route's weekdays here, unlike routeHistory: a schedule without
        // coordinator details has no worker to credit, so it produces no run.
        if (!daytime || !runsOn(daytime.wdays, day)) return;
        // Values 6 to 99 count as ok, 94 of 100, and passengers fall between 8 + 0 = 8 and 8 + 27
        // = 35. The "ok" and "pax" prefixes keep the two draws from sharing one number.
        runs.push({
          route,
          worker: daytime.worker_id,
          serviceType: daytime.service_type,
          ok: spread('ok', route.route, date, index) >= 6,
          passengers: 8 + (spread('pax', route.route, date, index) % 28),
        });
      });
    }
    day = new Date(day.getTime() + DAY);
  }
  return runs;
}

function workerNames(state: EngineState): Record<string, string> {
  const names: Record<string, string> = {};
  // Trips are read first and accounts second, so where both know a worker the name in the
  // account's record wins.
  for (const { trip } of allTrips(state)) names[trip.driver.worker_id] = trip.driver.name;
  for (const account of state.accounts) {
    const worker = account.record.worker_id;
    if (typeof worker === 'string') names[worker] = String(account.record.name ?? '');
  }
  return names;
}

function totals(runs: Run[]): ServerRecord {
  // Every counter starts at 0, so a type without trips is still present in the reply.
  const counts: ServerRecord = Object.fromEntries(
    Object.values(ROUTE_TYPE_FIELDS).map((field) => [field, 0]),
  );
  const routeTrips: Record<string, number> = {};
  let okCount = 0;
  for (const run of runs) {
    // A service type outside the table is counted as rt_n, which keeps the counters adding up to
    // trips_count.
    const field = ROUTE_TYPE_FIELDS[run.serviceType] ?? 'rt_n';
    counts[field] = Number(counts[field]) + 1;
    routeTrips[run.route.route] = (routeTrips[run.route.route] ?? 0) + 1;
    if (run.ok) okCount += 1;
  }
  // ns is the share of ok runs with one decimal: 47 of 50 gives "94.0%". The empty case is handled
  // apart because 0 / 0 would print "NaN%".
  return {
    trips_count: runs.length,
    ok_count: okCount,
    ns: runs.length ? `${((okCount / runs.length) * 100).toFixed(1)}%` : '0.0%',
    ...counts,
    route_trips: routeTrips,
  };
}

function dateRange(context: EngineContext): { start: string; end: string } | undefined {
  const { start_date: start, end_date: end } = context.data;
  if (!isSQLDate(start) || !isSQLDate(end)) return undefined;
  // A reversed range skips the length check and is returned as given; runsBetween then finds no
  // day in it, so the statistics come out empty instead of refused.
  if (start <= end) {
    const days =
      (new Date(`${end}T12:00:00`).getTime() - new Date(`${start}T12:00:00`).getTime()) / DAY;
    if (days > MAX_STATS_DAYS) return undefined;
  }
  return { start, end };
}

function statsReply(
  context: EngineContext,
  keyOf: (run: Run) => string,
  describe: (key: string, runs: Run[]) => ServerRecord,
) {
  const range = dateRange(context);
  if (!range) {
    return engineError(400, `Rango de fechas no válido (máximo ${MAX_STATS_DAYS} días).`);
  }
  const { state, now } = context;
  const runs = runsBetween(state, range.start, range.end, now);
  // keyOf decides what a statistic is about, the worker or the group's gcode, and describe adds
  // the fields particular to that key.
  const byKey = new Map<string, Run[]>();
  for (const run of runs) {
    const key = keyOf(run);
    byKey.set(key, [...(byKey.get(key) ?? []), run]);
  }
  const statistics: Record<string, ServerRecord> = {};
  // totals is spread last, so a field of the same name returned by describe would be overwritten.
  for (const [key, keyed] of byKey) statistics[key] = { ...describe(key, keyed), ...totals(keyed) };
  // Only routes with at least one run in the range are sent. Their stops_history does not follow
  // the range: it covers the historyDays before now.
  const routeIds = new Set(runs.map((run) => run.route.route));
  const flags = { stripHistory: false, stripDriverData: true, onlyInShift: false };
  return ok({
    statistics,
    routes: coordinatedRoutes(state)
      .filter((route) => routeIds.has(route.route))
      .map((route) => routeWithHistory(state, route, now, flags)),
  });
}

function closuresOf(state: EngineState, groupID: string, now: Date): OperationClosure[] {
  // filter returns a new array, so the sort leaves the order of the state's closures alone. Oldest
  // come first, which get_group_stats relies on when it takes the last two.
  return state.coordinator.closures
    .filter((closure) => closure.group_id === groupID)
    .sort((a, b) => stampOf(a.stamp, now).localeCompare(stampOf(b.stamp, now)));
}

// Trip changes.

type TripChange = Fields;
type Refusal = { refusal: string };

/**
 * Returns the first problem found, or undefined when the change is acceptable, and modifies
 * nothing. applyChange depends on it having passed, since it casts the route and start time
 * without checking them again.
 */
function checkChange(state: EngineState, change: unknown): Refusal | undefined {
  if (!isRecord(change)) return { refusal: 'Cada cambio de viaje debe ser un registro.' };
  for (const field of ['start_date', 'end_date'] as const) {
    if (change[field] !== undefined && !isSQLDate(change[field])) {
      return { refusal: `Fecha no válida en ${field}.` };
    }
  }
  for (const field of ['start_time', 'end_time'] as const) {
    if (change[field] !== undefined && timeOfDayMinutes(String(change[field])) === null) {
      return { refusal: `Hora no válida en ${field}.` };
    }
  }
  if (change.car !== undefined && !(typeof change.car === 'string' && change.car.length <= 20)) {
    return { refusal: 'La unidad no es válida (máximo 20 caracteres).' };
  }
  // Options may be a record, JSON text that holds a record, or null; applyChange parses the text
  // form again.
  if (change.options !== undefined && change.options !== null && !isRecord(change.options)) {
    if (typeof change.options !== 'string' || !isRecord(safeParse(change.options))) {
      return { refusal: 'Las opciones del viaje no son válidas.' };
    }
  }
  // A change with an id edits an existing trip and needs nothing more. Without one it creates a
  // trip, so the checks below require a known route, a start date and a start time.
  if (change.id !== undefined && change.id !== null) {
    return findTripRef(state, change.id)
      ? undefined
      : { refusal: `El viaje ${String(change.id)} no existe.` };
  }
  if (!state.route(String(change.route ?? '')))
    return { refusal: 'La ruta del viaje no existe.' };
  if (!isSQLDate(change.start_date) || change.start_time === undefined) {
    return { refusal: 'Un viaje nuevo necesita fecha y hora de inicio.' };
  }
  return undefined;
}

/**
 * JSON.parse never yields undefined, so that result can only mean the text was not valid JSON.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function hhmm(time: string): string {
  return time.slice(0, 5);
}

function applyChange(
  context: EngineContext,
  change: TripChange,
  extra: Fields,
  changeReason: unknown,
): string {
  const { state, now } = context;
  const options = typeof change.options === 'string' ? safeParse(change.options) : change.options;
  // A null id counts as no id, matching checkChange, and leads to a new trip.
  let ref =
    change.id !== undefined && change.id !== null ? findTripRef(state, change.id) : undefined;
  if (!ref) {
    // A new trip of the route, running at its own start.
    const route = state.route(String(change.route)) as DemoRoute;
    // A missing schedule index becomes NaN; that, or an index the route does not have, falls back
    // to schedule 0 below.
    const scheduleIndex = isRecord(extra._extra) ? Number(extra._extra.schedule_index) : NaN;
    // The counter is raised before it is read, so each trip created here takes a number of its
    // own.
    state.coordinator.nextTrip += 1;
    const trip: CoordinatedTrip = {
      trip: String(state.coordinator.nextTrip),
      car: '',
      driver: { worker_id: '', name: '' },
      schedule:
        Number.isInteger(scheduleIndex) && route.daytimes[scheduleIndex] ? scheduleIndex : 0,
      timing: { mode: 'fixed', start: hhmm(String(change.start_time)) },
      created: true,
    };
    // The trip joins the route's own list, so later reads find it, and the rest of the method then
    // fills it in as it would an existing trip.
    route.trips.push(trip as DemoTrip);
    ref = { route, trip };
  }
  const trip = ref.trip;
  if (typeof change.car === 'string') trip.car = change.car;
  if (typeof change.gps_tracker === 'string') trip.gps_tracker = change.gps_tracker;
  if (typeof change.start_date === 'string') trip.start_date = change.start_date;
  if (typeof change.end_date === 'string') trip.end_date = change.end_date;
  // Times move the trip's run, as every trips read shows it.
  const start = timeOfDayMinutes(String(change.start_time ?? ''));
  if (start !== null) {
    const run = tripRun(ref.route, trip, now, context.clock.anchor());
    // A start equal to the one already shown leaves the timing untouched, so sending the same time
    // back does not turn the trip into a fixed one.
    if (clockDifference(run.start, start) !== 0) {
      trip.timing = { mode: 'fixed', start: hhmm(String(change.start_time)) };
    }
  }
  const end = timeOfDayMinutes(String(change.end_time ?? ''));
  if (end !== null) {
    // The run is worked out again because the start may just have moved, and the end must be
    // measured from the new one. The difference adds to the earlier adjustment: 5 stored and 15
    // more gives 20.
    const run = tripRun(ref.route, trip, now, context.clock.anchor());
    trip.endAdjustMin = (trip.endAdjustMin ?? 0) + clockDifference(run.shownEnd, end);
  }
  // The stored options are replaced whole, not merged, so a key left out of the change is lost;
  // tripOptions still supplies the derived service_id and comment. Null options leave the old ones
  // in place.
  if (isRecord(options)) trip.options = { ...options };
  // Only "9" has an effect, accepted as text or number; other status values leave the trip as it
  // is.
  if (String(change.status ?? '') === '9') {
    trip.cancelled = true;
    trip.status = '9';
  }
  if (changeReason !== null && changeReason !== undefined && changeReason !== '') {
    trip.confirmation_reasons_change = String(changeReason);
  }
  return trip.trip;
}

/**
 * Takes one entry or a list. An entry that is not a record or names an unknown trip is skipped
 * silently, unlike a trip change, which refuses the request.
 */
function applyLog(state: EngineState, log: unknown): void {
  for (const entry of Array.isArray(log) ? log : [log]) {
    if (!isRecord(entry)) continue;
    const ref = findTripRef(state, entry.trip);
    if (!ref) continue;
    if (typeof entry.confirmation_status === 'string')
      ref.trip.confirmation = entry.confirmation_status;
    if (typeof entry.comment === 'string') ref.trip.confirmation_comment = entry.comment;
  }
}

type QueuedItem = { changes: unknown[]; extra: Fields; reason: unknown; log: unknown };

/**
 * Keys with a meaning of their own in the payload. Everything else goes into extra, where
 * applyChange looks for _extra.schedule_index.
 */
const PAYLOAD_KEYS = new Set([
  'trips',
  'change_reason',
  'confirmed_drivers_log',
  'target_business_unit',
  'bulk',
  'items',
]);

function queuedItem(payload: Fields, reason: unknown): QueuedItem {
  const extra = Object.fromEntries(
    Object.entries(payload).filter(([key]) => !PAYLOAD_KEYS.has(key)),
  );
  const trips = payload.trips;
  // A single trip is wrapped in a list, and an item without trips becomes [undefined], which
  // checkChange then refuses. An item's own change_reason wins over the one given for the whole
  // bulk request.
  return {
    changes: Array.isArray(trips) ? trips : [trips],
    extra,
    reason: payload.change_reason ?? reason,
    log: payload.confirmed_drivers_log,
  };
}

function queueTripUpdates(context: EngineContext) {
  const payload = jsonPayload(context);
  if (!isRecord(payload)) return engineError(400, 'Falta el registro del cambio.');
  let items: QueuedItem[];
  // Only the boolean true selects the bulk form; the text "true" is handled as a single change.
  if (payload.bulk === true) {
    if (!Array.isArray(payload.items) || !payload.items.every(isRecord)) {
      return engineError(400, 'La actualización masiva necesita su lista de cambios.');
    }
    items = payload.items.map((item) => queuedItem(item, payload.change_reason));
  } else {
    if (payload.trips === undefined || payload.trips === null) {
      return engineError(400, 'Faltan los viajes por cambiar.');
    }
    items = [queuedItem(payload, null)];
  }
  const { state } = context;
  // Everything is checked before anything is applied, so one bad change in a bulk request leaves
  // all trips untouched. The refusal is a normal reply with result "error", not an HTTP error.
  for (const item of items) {
    for (const change of item.changes) {
      const refused = checkChange(state, change);
      if (refused) return ok({ result: 'error', message: refused.refusal });
    }
  }
  const trips: string[] = [];
  for (const item of items) {
    for (const change of item.changes) {
      trips.push(applyChange(context, change as TripChange, item.extra, item.reason));
    }
    // The log goes in after the item's changes, so its confirmation status is the last write for
    // that item.
    if (item.log !== undefined) applyLog(state, item.log);
  }
  return ok({ result: 'success', message: 'Cambios registrados.', queued: trips.length, trips });
}

function updateTripsOperations(context: EngineContext) {
  const payload = jsonPayload(context);
  if (!isRecord(payload)) return engineError(400, 'Falta el registro del viaje.');
  const ref = findTripRef(context.state, payload.trip_id);
  if (!ref) return ok({ result: 'error', message: 'El viaje no existe.' });
  const account = context.account;
  // A driver may write only to a trip assigned to their own worker_id; coordinators and
  // administrators skip this check.
  if (userType(account) === 'driver' && ref.trip.driver.worker_id !== account?.record.worker_id) {
    return engineError(403, 'El viaje no es del operador.');
  }
  if (payload.passenger_count !== undefined) {
    const text = String(payload.passenger_count);
    // One to four digits only, so signs, decimals and empty text are refused. Going through Number
    // then drops leading zeros: "007" is stored as "7".
    if (!/^\d{1,4}$/.test(text)) {
      return ok({ result: 'error', message: 'El aforo debe ser un número entero de 0 o más.' });
    }
    ref.trip.passenger_count = String(Number(text));
  }
  return ok({ result: 'success', message: 'Viaje actualizado.', trip_id: ref.trip.trip });
}

function createOperationClosure(context: EngineContext) {
  const payload = jsonPayload(context);
  if (!isRecord(payload)) return engineError(400, 'Falta el grupo por cerrar.');
  const { state, now } = context;
  const group = clientGroups(state).find(
    (candidate) => String(candidate.id) === String(payload.target_group_id),
  );
  if (!group) return ok({ result: 'error', message: 'El grupo no existe o no es un cliente.' });
  const stamp = nowStamp(now);
  // Closures are only added, never replaced, because the group statistics report the latest one
  // and the one before it.
  state.coordinator.closures.push({
    group_id: String(group.id),
    user: context.account?.login ?? '',
    stamp,
  });
  return ok({
    result: 'success',
    message: 'Cierre de operación registrado.',
    closure_timestamp: stamp,
  });
}

export const coordinatorHandlers: EngineHandlerTable = {
  'get_json/coordinator/groups_list': operationHandler(({ state }) =>
    ok(clientGroups(state).map((group) => groupRecord(state, group))),
  ),

  'get_json/coordinator/routes_list': operationHandler(({ state }) =>
    ok(coordinatedRoutes(state).map((route) => routeListRecord(state, route))),
  ),

  'get_json/coordinator/get_coordinator_trips': operationHandler((context) => {
    const { state, data } = context;
    // Left undefined when no list is sent, which means every trip that is not cancelled; an empty
    // list "[]" matches none.
    let wanted: string[] | undefined;
    if (data.trips !== undefined) {
      const ids = safeParse(data.trips);
      if (!Array.isArray(ids)) return engineError(400, 'La lista de viajes debe ser JSON.');
      // Ids are turned into text because trip ids are text, so [12] and ["12"] select the same
      // trip.
      wanted = ids.map(String);
    }
    return ok(
      allTrips(state)
        .filter(({ trip }) => !isCancelled(trip))
        .filter(({ trip }) => !wanted || wanted.includes(trip.trip))
        .map((ref) => coordinatorTrip(context, ref)),
    );
  }),

  'get_json/coordinator/get_reasons_of_change': operationHandler(({ state }) =>
    ok(state.coordinator.reasons.map((reason) => ({ ...reason }))),
  ),

  'get_json/coordinator/routes_with_history': operationHandler(({ state, data, now }) => {
    const flags = {
      stripHistory: data.strip_history === 'true',
      stripDriverData: data.strip_driver_data === 'true',
      onlyInShift: data.only_in_shift_history === 'true',
    };
    return ok({
      routes: coordinatedRoutes(state).map((route) => routeWithHistory(state, route, now, flags)),
    });
  }),

  'get_json/coordinator/get_driver_stats': operationHandler((context) => {
    // Built once for the request, as it goes through every trip and account; a worker found in
    // neither gets an empty name.
    const names = workerNames(context.state);
    return statsReply(
      context,
      (run) => run.worker,
      (worker) => ({ worker_id: worker, driver_name: names[worker] ?? '' }),
    );
  }),

  'get_json/coordinator/get_group_stats': operationHandler((context) => {
    const { state, now } = context;
    return statsReply(
      context,
      (run) => run.route.gcode,
      (gcode, runs) => {
        const group = groupOf(state, gcode);
        const closures = closuresOf(state, String(group?.id ?? ''), now);
        // With no closures both are undefined and their fields are left out of the record; with
        // one, only the previous stamp is missing.
        const last = closures[closures.length - 1];
        const previous = closures[closures.length - 2];
        const passengers = runs.reduce((sum, run) => sum + (run.passengers ?? 0), 0);
        return {
          grouping_key: gcode,
          group_id: group ? String(group.id) : null,
          group_name: group?.description ?? gcode,
          ...(last ? { closure_user: last.user, closure_timestamp: stampOf(last.stamp, now) } : {}),
          ...(previous ? { prev_closure_timestamp: stampOf(previous.stamp, now) } : {}),
          passenger_count: passengers,
        };
      },
    );
  }),

  'put_json/queueTripUpdates': operationHandler(queueTripUpdates),

  'put_json/updateTripsOperations': operationHandler(updateTripsOperations, [
    'coordinator',
    'admin',
    'driver',
  ]),

  'put_json/createOperationClosure': operationHandler(createOperationClosure),
};
