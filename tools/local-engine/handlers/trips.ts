// Trip reads: a trip's stops with ETAs, the route's active trips, today's trips of a route and
// the reasons a trip may be changed for. Everything follows the engine's clock and the writes.
import { distanceMetres } from '../clock';
import cataloguesData from '../data/catalogues.json';
import type { DemoRoute, ServerRecord } from '../state';
import {
  DEFAULT_START_OFFSET_MIN,
  formatSQLDate,
  isCancelled,
  isTripActive,
  minutesField,
  sqlTime,
  stopPlace,
  tripOptions,
  tripRun,
  tripView,
  type TripView,
} from './tripView';
import { pointOnRoute } from './routes';
import type { DemoTrip } from '../clock';
import { engineError, ok, type EngineHandlerTable } from './types';

/**
 * Always six decimals, so 19.4 is written "19.400000".
 */
function coordinate(value: number): string {
  return value.toFixed(6);
}

/** The notice of the itinerary: the route's own and the message a write left on the trip. */
function routeNotice(route: DemoRoute, trip: DemoTrip | undefined): string {
  // On a trip no write has touched, tripOptions gives only the service id, so there is no message
  // and the route's own text stands alone.
  const message = trip ? tripOptions(route, trip).msg : undefined;
  return [route.routeInfo, typeof message === 'string' ? message : '']
    .filter((text) => text.trim() !== '')
    .join(' ');
}

/**
 * Both branches return the same fields, so a reader need not care whether a trip was found; a
 * field added to one belongs in the other too.
 */
function stopsEtaRecord(route: DemoRoute, trip: DemoTrip | undefined, now: Date, anchor: Date) {
  // The number starts at 1 and has at least two digits: the first stop of route "12" is "1201".
  const stopId = (index: number) => `${route.route}${String(index + 1).padStart(2, '0')}`;
  if (!trip) {
    // No trip: the route's stops with their scheduled times, nothing estimated.
    return {
      status: 0,
      status_code: null,
      routeInfo: routeNotice(route, undefined),
      roulette: '0',
      driver: null,
      car: [],
      stops: route.stops.map((stop, index) => ({
        id: stopId(index),
        index,
        status: 'pending',
        etaDT: '',
        etaTR: '',
        etaKM: '',
        times: [...stop.times],
        des: stop.des,
        ads: stop.ads,
        lat: stop.lat,
        lng: stop.lng,
      })),
    };
  }
  const view = tripView(route, trip, now, anchor);
  // A running vehicle is placed on the road, or at its straight-line position if the road gives
  // none; otherwise the parked place is used. A cancelled trip has neither, so its car list is
  // empty.
  const position = (view.car && roadPosition(route, view)) ?? view.car ?? view.parked;
  return {
    status: view.running ? 1 : 0,
    status_code: view.statusCode,
    routeInfo: routeNotice(route, trip),
    roulette: '0',
    driver: { ...trip.driver },
    car: position
      ? [
          {
            lat: coordinate(position.lat),
            lng: coordinate(position.lng),
            des: trip.car,
            deg: String(view.car?.deg ?? 0),
          },
        ]
      : [],
    stops: route.stops.map((stop, index) => {
      const state = view.stops[index];
      return {
        id: stopId(index),
        index,
        status: state?.status ?? 'pending',
        etaDT: state?.etaDT ?? '',
        etaTR: state?.etaTR ?? '',
        etaKM: state?.etaKM ?? '',
        times: [...stop.times],
        des: stop.des,
        ads: stop.ads,
        lat: stop.lat,
        lng: stop.lng,
      };
    }),
  };
}

/** The running vehicle on the road of the path, between its last stop and the next one. */
function roadPosition(route: DemoRoute, view: TripView): { lat: number; lng: number } | null {
  if (!view.car) return null;
  // The first stop not yet done is the one ahead. The result is 0 when no stop is done and -1 when
  // all are, and in both cases there is no leg to place the vehicle on.
  const next = view.stops.findIndex((stop) => stop.status !== 'done');
  if (next <= 0) return view.car;
  const from = route.stops[next - 1];
  const to = route.stops[next];
  if (!from || !to) return view.car;
  const a = { lat: Number(from.lat), lng: Number(from.lng) };
  const b = { lat: Number(to.lat), lng: Number(to.lng) };
  const whole = distanceMetres(a, b);
  // The part of the leg already covered, measured in straight lines: 300 m into a leg of 1200 m
  // gives 0.25. Two stops at the same point would divide by zero, so the share is then 0.
  const share = whole > 0 ? distanceMetres(a, view.car) / whole : 0;
  return pointOnRoute(route, next - 1, share);
}

/**
 * Origin, destination and options are JSON texts inside the record, and the end time includes a
 * write's adjustment.
 */
function activeTripRecord(route: DemoRoute, trip: DemoTrip, now: Date, anchor: Date) {
  const run = tripRun(route, trip, now, anchor);
  return {
    trip: trip.trip,
    route: route.route,
    car: trip.car,
    stime: sqlTime(run.start),
    etime: sqlTime(run.shownEnd),
    orig: JSON.stringify(stopPlace(route.stops[0])),
    dest: JSON.stringify(stopPlace(route.stops[route.stops.length - 1])),
    options: JSON.stringify(tripOptions(route, trip)),
  };
}

/** One of today's trips of a route, as "get_trips" writes it. */
export function routeTripRecord(
  route: DemoRoute,
  trip: DemoTrip,
  now: Date,
  anchor: Date,
): ServerRecord {
  const run = tripRun(route, trip, now, anchor);
  // The status only tells a cancelled trip ('9') from the others ('1'), whether or not they are
  // running. Here the origin is a list holding one stop, not a bare stop as in activeTripRecord.
  return {
    id: trip.trip,
    route: route.route,
    des: route.r_des,
    car: trip.car,
    status: isCancelled(trip) ? '9' : '1',
    start_date: formatSQLDate(run.start),
    start_time: sqlTime(run.start),
    end_date: formatSQLDate(run.shownEnd),
    end_time: sqlTime(run.shownEnd),
    origin: JSON.stringify([stopPlace(route.stops[0])]),
    options: JSON.stringify(tripOptions(route, trip)),
  };
}

/**
 * Tests the shape only, not whether the day exists; the fixed width is what lets get_trips compare
 * dates as text.
 */
const SQL_DATE = /^\d{4}-\d{2}-\d{2}$/;

export const tripHandlers: EngineHandlerTable = {
  'get_json/get_stops_eta': {
    reply({ state, data, now, clock }) {
      const route = state.route(data.route);
      if (!route) return engineError(404, 'No se encontró la ruta.');
      // An unknown or missing trip is no error: the answer is then the route's stops with their
      // timetable and no estimates.
      const trip = route.trips.find((candidate) => candidate.trip === data.trip);
      return ok(stopsEtaRecord(route, trip, now, clock.anchor()));
    },
  },
  'get_json/get_active_trips': {
    reply({ state, data, now, clock }) {
      const route = state.route(data.route);
      // An unknown route gives an empty list here, whereas get_stops_eta answers 404.
      if (!route) return ok([]);
      const startOffset = minutesField(data.start_offset, DEFAULT_START_OFFSET_MIN);
      const endOffset = minutesField(data.end_offset, 0);
      // Read once, so that the filter and the records are worked out from the same anchor.
      const anchor = clock.anchor();
      return ok(
        route.trips
          .filter((trip) => isTripActive(route, trip, now, anchor, startOffset, endOffset))
          .map((trip) => activeTripRecord(route, trip, now, anchor)),
      );
    },
  },
  'get_json/get_trips': {
    reply({ state, data, now, clock }) {
      const route = state.route(data.route);
      if (!route) return ok([]);
      const { start_date: from, end_date: to } = data;
      if (!from || !to || !SQL_DATE.test(from) || !SQL_DATE.test(to)) {
        return engineError(400, 'Fechas no válidas.');
      }
      // The demo only has today's trips.
      const today = formatSQLDate(now);
      // Year, month and day in that order compare correctly as text. Both ends are included, so a
      // range of just today returns the trips.
      if (today < from || today > to) return ok([]);
      const anchor = clock.anchor();
      return ok(route.trips.map((trip) => routeTripRecord(route, trip, now, anchor)));
    },
  },
  'get_json/get_reasons_of_change/list': {
    reply() {
      // Each reason is copied, so that changing a field of the reply does not alter the loaded
      // catalogue.
      return ok(cataloguesData.reasonsOfChange.map((reason) => ({ ...reason })));
    },
  },
};
