// Driver reads: the driver's registration data, the weekly programme, today's trips with their confirmation window, the trip
// history over a date range and the pre-trip survey.
import type { DemoTrip } from '../clock';
import cataloguesData from '../data/catalogues.json';
import type { DemoRoute, EngineState, ServerRecord } from '../state';
import {
  formatSQLDate,
  groupOf,
  isCancelled,
  serviceId,
  sqlTime,
  sqlTimeText,
  tripRun,
  type TripRef,
} from './tripView';
import { engineError, ok, type EngineHandlerTable } from './types';

/**
 * Answers a driver's reads from the demo state: the registration data, the weekly programme,
 * today's trips, a dated history and the survey. The three trip lists start from workerTrips,
 * which pairs each of the driver's trips with its route, and then take their times from one of two
 * sources. The programme and the other days of the history use the route's planned daytimes, while
 * today's trips use tripRun with the clock's anchor, so they move with the demo's clock. Requests
 * with unusable dates are refused before any trip is read.
 */
const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

/** How long before its start a trip may be opened and confirmed. */
export const CONFIRMATION_LEAD_MIN = 60;

/** Longest date range the history answers. */
const MAX_HISTORY_DAYS = 93;

/**
 * Keeps the order of the routes and, inside a route, of its trips. A request that names no driver
 * gets an empty list rather than an error, and the handlers below pass that on as an empty answer.
 */
function workerTrips(state: EngineState, workerID: string | undefined): TripRef[] {
  if (!workerID) return [];
  return state.routes.flatMap((route) =>
    route.trips
      .filter((trip) => trip.driver.worker_id === workerID)
      .map((trip) => ({ route, trip })),
  );
}

/**
 * A route whose group is not found still gets both fields, as empty text, so the records keep the
 * same shape.
 */
function groupFields(state: EngineState, route: DemoRoute) {
  const group = groupOf(state, route.gcode);
  return {
    business_unit_name: String(group?.budes ?? ''),
    group_name: String(group?.description ?? ''),
  };
}

/**
 * The trip's schedule is an index into the route's daytimes. An index with no entry falls back to
 * the first daytime, a daytime without an end repeats its start as the end, and a route with no
 * daytimes gives 00:00 for both.
 */
function plannedTimes(route: DemoRoute, trip: DemoTrip): { start: string; end: string } {
  const daytime = route.daytimes[trip.schedule] ?? route.daytimes[0];
  return {
    start: sqlTimeText(daytime?.stime ?? '00:00'),
    end: sqlTimeText(daytime?.etime ?? daytime?.stime ?? '00:00'),
  };
}

/**
 * Only undefined and null take the fallback. A stored 0 or false is kept and becomes the text '0'
 * or 'false'.
 */
function flag(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

function parseSQLDate(text: string | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  // Date rolls impossible days over instead of failing: 2023-02-31 becomes 3 March. Formatting the
  // result back and comparing it with the request's text turns such input into null.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return formatSQLDate(date) === text ? date : null;
}

/** ISO day number, Monday 1 to Sunday 7. */
function isoWeekday(date: Date): string {
  // getDay counts from Sunday 0, so Sunday gives (0 + 6) % 7 + 1 = 7 and Monday (1 + 6) % 7 + 1 =
  // 1.
  return String(((date.getDay() + 6) % 7) + 1);
}

function compactDate(date: Date): string {
  // Drops the century and the dashes: 2024-03-05 becomes 240305.
  return formatSQLDate(date).slice(2).replace(/-/g, '');
}

export const driverHandlers: EngineHandlerTable = {
  'get_json/get_driver_info_app': {
    reply({ state, data }) {
      const account = state.account(data.user);
      // An unknown user or an account without a driver gets a normal reply whose status is Error,
      // not an engine error, so the caller has to look at the status field.
      if (!account?.driver) return ok({ status: 'Error', message: 'Operador no encontrado.' });
      const record = account.record;
      return ok({
        worker_id: String(record.worker_id ?? ''),
        name: String(record.name ?? ''),
        cellphone: String(record.cellphone ?? ''),
      });
    },
  },
  'get_json/get_driver_week_schedule': {
    reply({ state, data }) {
      // Cancelled trips stay in the programme; the list of today's trips below leaves them out.
      return ok(
        workerTrips(state, data.worker_id).map(({ route, trip }) => {
          const times = plannedTimes(route, trip);
          return {
            ...groupFields(state, route),
            route_name: route.r_des,
            route_id: route.route,
            shift: route.shift,
            schedule_index: String(trip.schedule),
            car: trip.car,
            start_time: times.start,
            end_time: times.end,
            worker_id: trip.driver.worker_id,
            weekdays: route.weekdays,
          };
        }),
      );
    },
  },
  'get_json/get_driver_scheduled_trips': {
    reply({ state, data, now, clock }) {
      const anchor = clock.anchor();
      const trips = workerTrips(state, data.worker_id).filter(({ trip }) => !isCancelled(trip));
      return ok(
        trips.map(({ route, trip }) => {
          const run = tripRun(route, trip, now, anchor);
          // A trip that starts at 07:00 opens at 06:00. Both ends of the window count, and it
          // closes at the run's shown end, not at its start.
          const opensAt = run.start.getTime() - CONFIRMATION_LEAD_MIN * MINUTE;
          const inRange = now.getTime() >= opensAt && now.getTime() <= run.shownEnd.getTime();
          const record: ServerRecord = {
            trip_id: trip.trip,
            route_id: route.route,
            route_name: route.r_des,
            route_shift: route.shift,
            group_name: groupFields(state, route).group_name,
            start_time: sqlTime(run.start),
            start_datetime: `${formatSQLDate(run.start)} ${sqlTime(run.start)}`,
            car: trip.car,
            service_id: serviceId(route, trip),
            confirmation_status: trip.confirmation ?? null,
            in_time_range: inRange ? '1' : '0',
            before_start_minutes: String(CONFIRMATION_LEAD_MIN),
            use_next_trip_survey: flag(trip.use_next_trip_survey, '1'),
            use_last_survey_instance: flag(trip.use_last_survey_instance, '0'),
          };
          // The key is left out altogether when the trip has no count, so a missing count is not
          // mistaken for zero.
          if (trip.passenger_count !== undefined) record.passenger_count = trip.passenger_count;
          return record;
        }),
      );
    },
  },
  'get_json/get_trips_for_driver': {
    reply({ state, data, now, clock }) {
      const from = parseSQLDate(data.start_date);
      const to = parseSQLDate(data.end_date);
      if (!from || !to) return engineError(400, 'Fechas no válidas.');
      // A reversed range is an empty history, not an error. Testing it first also keeps a negative
      // length out of the limit check.
      if (to.getTime() < from.getTime()) return ok([]);
      // This measures the gap between the two dates, while the loop below answers both ends, so a
      // gap of 93 days holds 94 dates.
      if ((to.getTime() - from.getTime()) / DAY > MAX_HISTORY_DAYS) {
        return engineError(400, `El periodo no puede exceder ${MAX_HISTORY_DAYS} días.`);
      }
      const anchor = clock.anchor();
      const today = formatSQLDate(now);
      const trips = workerTrips(state, data.worker_id);
      const records: ServerRecord[] = [];
      // setDate changes the date in place, so the loop works on a copy of the start. Stepping by
      // calendar day, not by a fixed number of milliseconds, keeps it at local midnight when the
      // clocks change.
      for (
        let day = new Date(from);
        day.getTime() <= to.getTime();
        day.setDate(day.getDate() + 1)
      ) {
        const date = formatSQLDate(day);
        for (const { route, trip } of trips) {
          const common = {
            route_id: route.route,
            route_name: route.r_des,
            car: trip.car,
            ...groupFields(state, route),
          };
          if (date === today) {
            // Today's trip runs whatever the weekday, as the demo's clock has it.
            const run = tripRun(route, trip, now, anchor);
            // Today's record keeps the plain trip id and takes its dates from the run. It is also
            // the one place in the history where a cancelled trip shows, as status 9.
            records.push({
              trip_id: trip.trip,
              ...common,
              start_date: formatSQLDate(run.start),
              start_time: sqlTime(run.start),
              end_date: formatSQLDate(run.shownEnd),
              end_time: sqlTime(run.shownEnd),
              status: isCancelled(trip) ? '9' : '1',
            });
          } else if (route.weekdays.split(',').includes(isoWeekday(day))) {
            const times = plannedTimes(route, trip);
            // The day is added to the id so that one trip repeated over the range gives distinct
            // records: trip 501 on 2024-03-05 becomes 501240305.
            records.push({
              trip_id: `${trip.trip}${compactDate(day)}`,
              ...common,
              start_date: date,
              start_time: times.start,
              end_date: date,
              end_time: times.end,
              status: '1',
            });
          }
        }
      }
      return ok(records);
    },
  },
  'get_json/get_survey_app': {
    reply() {
      // The JSON round trip makes a deep copy, so changes to a reply cannot reach the catalogue
      // shared by later requests.
      return ok(JSON.parse(JSON.stringify(cataloguesData.survey)));
    },
  },
};
