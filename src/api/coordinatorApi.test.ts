/*
 * Sends the coordinator's reads and writes to a local engine, signed in through the app's own
 * store, and checks them from both ends. A table first pins the exact form of each request, field
 * order included. The later groups write to the operation and read it back through
 * getCoordinatorTrips or the statistics, so they depend on the engine keeping its state between
 * the calls of one test. Refusals are checked as well, by the reply and, for writes, by an
 * unchanged trip.
 */
import { maskSecret } from '../../tools/local-engine/control';
import { localEngineForTests } from '../../tools/local-engine/localEngineForTests';
import type { LocalEngine } from '../../tools/local-engine/server';
import { store } from '../store';
import { authenticate } from '../store/authSlice';
import {
  bulkQueueTripUpdates,
  createOperationClosure,
  getCoordinatorGroups,
  getCoordinatorRoutes,
  getCoordinatorTrips,
  getDriverStats,
  getGroupStats,
  getReasonsOfChange,
  getRoutesWithHistory,
  queueTripUpdates,
  updateTripsOperations,
} from './coordinatorApi';
import type { ApiResponse } from './types';

const runningEngine = localEngineForTests();
/**
 * Unset until beforeEach runs, so code at module or describe level can't read it.
 */
let engine: LocalEngine;
/**
 * The engine's record of a request holds this token masked, so AUTH runs the same constant through
 * maskSecret instead of expecting the plain text.
 */
const TOKEN = 'demo-coord-1c6f88d2';

beforeEach(() => {
  engine = runningEngine();
  // Must come before any request, which takes its user and token from here. Repeating it for each
  // test also undoes the sign-in as another user that one test below makes.
  store.dispatch(authenticate({ user: 'coordinador', token: TOKEN, businessUnit: 'qro' }));
  // Keeps the write logs out of the test output and records them for the logging test. Restoring
  // the mocks after each test means the next one starts with an empty list of calls.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Every request carries the app metadata only: user and token come from the store.
const AUTH: [string, string][] = [
  ['data[iuser]', 'coordinador'],
  ['data[rvtkn]', maskSecret(TOKEN)],
  ['data[ver]', '2.0.73'],
  ['data[brand]', 'quorvel'],
];

/**
 * A row describes a read through data or a write through json; when json is present, data is
 * ignored.
 */
type Row = {
  call: () => Promise<ApiResponse>;
  file: 'get_json' | 'put_json';
  type: string;
  subtype?: string;
  /** Plain fields of a read. */
  data?: [string, string][];
  /** The JSON text a write sends in data[json], key order included. */
  json?: string;
};

/**
 * The const assertion keeps file as the literal 'get_json'; widened to string, the spread rows
 * would no longer fit Row. Leaving out data means the request must carry no field of its own.
 */
const read = (subtype: string, data: [string, string][] = []) =>
  ({ file: 'get_json', type: 'coordinator', subtype, data }) as const;

const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString gives the UTC day: at 18:30 in a zone six hours
 * behind UTC it would already name tomorrow. Months count from 0, hence the + 1.
 */
const sqlDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const TODAY = sqlDate(today);
/**
 * 30 days of 86400000 milliseconds each, so 31 March gives 1 March.
 */
const MONTH_AGO = sqlDate(new Date(today.getTime() - 30 * 86400000));

/**
 * The keys become the test names. Each call is wrapped in a function so that it is sent inside its
 * test, after the sign-in, and not while the table is built.
 */
const rows: Record<string, Row> = {
  getCoordinatorGroups: { call: () => getCoordinatorGroups(), ...read('groups_list') },
  getCoordinatorRoutes: { call: () => getCoordinatorRoutes(), ...read('routes_list') },
  'getCoordinatorTrips without a list sends no trips field': {
    call: () => getCoordinatorTrips(),
    ...read('get_coordinator_trips'),
  },
  'getCoordinatorTrips sends the list as JSON text': {
    // The ids keep their types in the JSON text: the string stays quoted and the number does not.
    call: () => getCoordinatorTrips(['5101', 5201]),
    ...read('get_coordinator_trips', [['trips', '["5101",5201]']]),
  },
  getDriverStats: {
    call: () => getDriverStats(MONTH_AGO, TODAY),
    ...read('get_driver_stats', [
      ['start_date', MONTH_AGO],
      ['end_date', TODAY],
    ]),
  },
  getGroupStats: {
    call: () => getGroupStats(TODAY, TODAY),
    ...read('get_group_stats', [
      ['start_date', TODAY],
      ['end_date', TODAY],
    ]),
  },
  'getReasonsOfChange of the coordinator (type coordinator, not the list read)': {
    call: () => getReasonsOfChange(),
    ...read('get_reasons_of_change'),
  },
  'getRoutesWithHistory(true) sends strip_history only': {
    call: () => getRoutesWithHistory(true),
    ...read('routes_with_history', [['strip_history', 'true']]),
  },
  'getRoutesWithHistory with the last two flags': {
    // A false flag is left out, not sent as 'false': the first argument adds no strip_history
    // field here.
    call: () => getRoutesWithHistory(false, true, true),
    ...read('routes_with_history', [
      ['strip_driver_data', 'true'],
      ['only_in_shift_history', 'true'],
    ]),
  },
  'queueTripUpdates without log or business unit sends neither key': {
    // The session is signed in with the unit 'qro', yet no target_business_unit appears: it is
    // sent only when passed as an argument. A missing reason, in contrast, is written as null.
    call: () => queueTripUpdates({ id: '5202', car: 'U-330' }),
    file: 'put_json',
    type: 'queueTripUpdates',
    json: '{"trips":{"id":"5202","car":"U-330"},"change_reason":null}',
  },
  'queueTripUpdates: the argument change_reason wins over an extra one, written after it': {
    // The place of change_reason matters as much as its value. Overwriting the 9 in a spread
    // object would keep the key where it first stood, before _extra, and this text would not
    // match.
    call: () =>
      queueTripUpdates(
        { id: '5202' },
        null,
        'qro',
        { change_reason: 9, _extra: { a: 1 } },
        false,
        3,
      ),
    file: 'put_json',
    type: 'queueTripUpdates',
    json: '{"trips":{"id":"5202"},"_extra":{"a":1},"change_reason":3,"target_business_unit":"qro"}',
  },
  'queueTripUpdates: an absent trip field is dropped and a null one kept': {
    call: () =>
      queueTripUpdates(
        { id: '5201', car: 'U-777', comment: undefined, options: null },
        {
          trip: '5201',
          user: 'coordinador',
          confirmation_status: 'incidence',
          comment: 'Llanta',
          status: 1,
        },
        'qro',
        null,
        false,
        '2',
      ),
    file: 'put_json',
    type: 'queueTripUpdates',
    json:
      '{"trips":{"id":"5201","car":"U-777","options":null},"change_reason":"2",' +
      '"confirmed_drivers_log":{"trip":"5201","user":"coordinador","confirmation_status":"incidence",' +
      '"comment":"Llanta","status":1},"target_business_unit":"qro"}',
  },
  'bulkQueueTripUpdates: the reason as a number on top, null inside each item': {
    // The bulk call turns the reason '7' into the number 7, whereas the single write above sends
    // its '2' as a string. The business unit is repeated in each item and does not appear at the
    // top.
    call: () =>
      bulkQueueTripUpdates(
        'qro',
        [
          { id: '5201', start_date: TODAY, start_time: '06:15' },
          { id: '5202', end_date: TODAY, end_time: '07:20' },
        ],
        '7',
      ),
    file: 'put_json',
    type: 'queueTripUpdates',
    json:
      `{"bulk":true,"items":[{"trips":{"id":"5201","start_date":"${TODAY}","start_time":"06:15"},` +
      `"change_reason":null,"target_business_unit":"qro"},{"trips":{"id":"5202","end_date":"${TODAY}",` +
      `"end_time":"07:20"},"change_reason":null,"target_business_unit":"qro"}],"change_reason":7}`,
  },
  createOperationClosure: {
    call: () => createOperationClosure('12'),
    file: 'put_json',
    type: 'createOperationClosure',
    json: '{"target_group_id":"12"}',
  },
  'updateTripsOperations puts the trip first, then the fields': {
    call: () => updateTripsOperations('5201', { passenger_count: '22' }),
    file: 'put_json',
    type: 'updateTripsOperations',
    json: '{"trip_id":"5201","passenger_count":"22"}',
  },
};

describe('coordinator requests', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const reply = await row.call();
    // Taking the rest of the list as well proves that the call sent exactly one request to the
    // engine.
    const [request, ...more] = engine.control.requests({ server: 'engine' });
    expect(more).toEqual([]);
    expect(request).toMatchObject({
      path: `/tracking-server/api/engine/${row.file}.php`,
      file: row.file,
      type: row.type,
      subtype: row.subtype,
    });
    const data = row.json === undefined ? (row.data ?? []) : [['json', row.json]];
    // Compares the whole list, so order, extra fields and repeated fields count. For getGroupStats
    // that is 4 session and app fields, 2 dates, type and request_subtype, 8 in all; a write has
    // 4, its json field and type, 6 in all.
    expect(request?.fields).toEqual([
      ...AUTH,
      ...data.map(([name, value]) => [`data[${name}]`, value]),
      ['type', row.type],
      ...(row.subtype ? [['request_subtype', row.subtype]] : []),
    ]);
    expect(reply).toMatchObject({ ok: true, status: 200 });
    // The engine can refuse a write by putting result "error" in the body, which the check of ok
    // and status does not look at.
    expect(reply.data).not.toMatchObject({ result: 'error' });
  });

  it('with payloadOnly returns the payload and sends nothing', () => {
    // In this mode the payload comes back directly and not as a promise, so there is nothing to
    // await.
    const payload = queueTripUpdates({ id: '5202' }, null, 'qro', null, true, null);
    expect(payload).toEqual({
      trips: { id: '5202' },
      change_reason: null,
      target_business_unit: 'qro',
    });
    expect(engine.control.requests({ server: 'engine' })).toEqual([]);
  });

  it('logs the payload of every write once, and nothing of the form or the session', async () => {
    const info = jest.mocked(console.info);
    // None of these writes passes a drivers log: its user field would be part of the payload, and
    // the check for 'coordinador' at the end would then fail.
    await queueTripUpdates({ id: '5202', car: 'U-330' });
    await bulkQueueTripUpdates('qro', [{ id: '5202' }], 1);
    await updateTripsOperations('5202', { passenger_count: 4 });
    await createOperationClosure('12');
    await getCoordinatorTrips();
    const logged = info.mock.calls.map((call) => call.join(' '));
    // Five calls but four lines: the read at the end logs nothing, and a write logged twice would
    // make the list too long.
    expect(logged).toEqual([
      expect.stringContaining('{"trips":{"id":"5202","car":"U-330"},"change_reason":null}'),
      expect.stringContaining('{"bulk":true,"items":[{"trips":{"id":"5202"}'),
      expect.stringContaining('{"trip_id":"5202","passenger_count":4}'),
      expect.stringContaining('{"target_group_id":"12"}'),
    ]);
    expect(logged.join('\n')).not.toMatch(/coordinador|demo-coord|rvtkn|iuser|quorvel/);
  });
});

describe('the operation follows the writes', () => {
  type Trip = Record<string, unknown>;
  // Keys the trips by their id, so a trip the engine leaves out of its answer reads as undefined.
  const tripsById = async (...ids: string[]) => {
    const reply = await getCoordinatorTrips(ids);
    return Object.fromEntries(((reply.data ?? []) as Trip[]).map((trip) => [trip.trip, trip]));
  };

  it('an incidence changes the car, the status and the reason of the trip', async () => {
    await queueTripUpdates(
      { id: '5202', car: 'U-777' },
      {
        trip: '5202',
        user: 'coordinador',
        confirmation_status: 'incidence',
        comment: 'Llanta',
        status: 1,
      },
      'qro',
      null,
      false,
      '3',
    );
    expect((await tripsById('5202'))['5202']).toMatchObject({
      car: 'U-777',
      confirmation_status: 'incidence',
      confirmation_reasons_change: '3',
    });
  });

  it('a bulk change moves each trip by its own times; a cancellation drops the trip', async () => {
    await bulkQueueTripUpdates('qro', [{ id: '5201', start_date: TODAY, start_time: '06:25' }], 5);
    await queueTripUpdates(
      { id: '5202', status: 9, options: { cancel_note: 'Sin personal' } },
      null,
      'qro',
    );
    // Asks for both ids by name, so the absence of 5202 is the engine's answer and not a result of
    // the question. Times come back with seconds, and the reason 5 comes back as the string '5'.
    const trips = await tripsById('5201', '5202');
    expect(trips['5201']).toMatchObject({
      start_time: '06:25:00',
      confirmation_reasons_change: '5',
    });
    expect(trips['5202']).toBeUndefined();
  });

  it('a created trip shows with its schedule, and the passenger count of a trip reads back', async () => {
    // Without an id in the trip the engine creates one and returns the new id in data.trips, which
    // the steps below use to reach it.
    const created = await queueTripUpdates(
      {
        car: 'U-500',
        route: '101',
        gps_tracker: 'rvgps',
        start_date: TODAY,
        start_time: '14:10',
        end_date: TODAY,
        end_time: '14:50',
        options: { service_id: 'E-MBJ-T2-N0101', msg: 'Refuerzo' },
      },
      null,
      'qro',
      { _extra: { schedule_index: 1 } },
    );
    const [id] = (created.data as { trips: string[] }).trips;
    // Zero is a real count: it must read back as '0' and not be dropped as if no count had been
    // given.
    await updateTripsOperations(id!, { passenger_count: 0 });
    const trip = (await tripsById(id!))[id!];
    // service_id was sent inside options and schedule_index inside _extra; both read back as
    // fields of the trip itself.
    expect(trip).toMatchObject({
      route: '101',
      car: 'U-500',
      gps_tracker: 'rvgps',
      schedule_index: '1',
      service_id: 'E-MBJ-T2-N0101',
      start_time: '14:10:00',
      passenger_count: '0',
      confirmation_status: null,
    });
    // The options come back as JSON text, so they are parsed before the comparison.
    expect(JSON.parse(String(trip?.options))).toMatchObject({ msg: 'Refuerzo' });
  });

  it.each([
    ['an unknown trip', () => queueTripUpdates({ id: '999999', car: 'U-1' })],
    ['a time that is no time', () => queueTripUpdates({ id: '5201', start_time: '6 y media' })],
    ['a negative passenger count', () => updateTripsOperations('5201', { passenger_count: -1 })],
    ['a group that is no client', () => createOperationClosure('999')],
  ])('refuses %s with result "error" and changes nothing', async (_case, call) => {
    // The snapshot covers trip 5201, the target of two of the refused writes; for the other two it
    // shows that they did not spill over to it.
    const before = await tripsById('5201');
    const reply = await call();
    expect(reply.data).toMatchObject({ result: 'error', message: expect.any(String) });
    expect(await tripsById('5201')).toEqual(before);
  });

  it("a closure becomes the group's last one and the earlier one its previous", async () => {
    const stats = async () =>
      ((await getGroupStats(TODAY, TODAY)).data as { statistics: Record<string, Trip> }).statistics;
    // Read before the new closure, whose prev_closure_timestamp must equal this one's timestamp.
    // The write names the group as '12', while the statistics list it under MBJ01.
    const before = (await stats()).MBJ01;
    await createOperationClosure('12');
    const after = (await stats()).MBJ01;
    expect(after).toMatchObject({
      closure_user: 'coordinador',
      prev_closure_timestamp: before?.closure_timestamp,
    });
    // Compares the timestamps as text, and strictly, so an unchanged one fails. A missing earlier
    // closure would become "undefined", which sorts after any digit, and fail as well.
    expect(String(after?.closure_timestamp) > String(before?.closure_timestamp)).toBe(true);
  });

  it('keeps the operation from users who are not part of it', async () => {
    // Replaces the coordinator's session in the shared store, so the same read now goes out as
    // this user and is refused with status 403.
    store.dispatch(authenticate({ user: 'familiar', token: 'demo-relative-3e8c1f05' }));
    const reply = await getCoordinatorTrips();
    expect(reply).toMatchObject({ ok: false, status: 403 });
  });
});

describe('routes with history and statistics', () => {
  type Route = Record<string, unknown>;
  const routesOf = async (...flags: boolean[]) =>
    ((await getRoutesWithHistory(...flags)).data as { routes: Route[] }).routes;

  it('strips the history, the driver data or the history of exit routes as asked', async () => {
    // The three reads run one after the other: no flags, then strip_history, then
    // strip_driver_data together with only_in_shift_history.
    const [plain, stripped, inShift] = [
      await routesOf(),
      await routesOf(true),
      await routesOf(false, true, true),
    ];
    const exit = (routes: Route[]) => routes.find((route) => route.shift === 'OUT');
    const entry = (routes: Route[]) => routes.find((route) => route.shift === 'IN');
    // Each history entry is the JSON text of one run, one flag per stop.
    const [run] = entry(plain)?.stops_history as string[];
    // Stops, daytimes and each run are JSON text inside the reply, so each is parsed before its
    // entries can be counted or inspected.
    expect(JSON.parse(run!)).toHaveLength(JSON.parse(String(entry(plain)?.stops)).length);
    expect(JSON.parse(String(entry(plain)?.daytimes))[0]).toHaveProperty('worker_id');
    // strip_history removes the key altogether, while the shift flag below keeps it and leaves an
    // empty list on exit routes.
    expect(stripped.every((route) => !('stops_history' in route))).toBe(true);
    expect(exit(inShift)?.stops_history).toEqual([]);
    expect((entry(inShift)?.stops_history as string[]).length).toBeGreaterThan(0);
    expect(JSON.parse(String(entry(inShift)?.daytimes))[0]).not.toHaveProperty('worker_id');
  });

  it("counts each operator's trips per route and route type", async () => {
    const reply = await getDriverStats(TODAY, TODAY);
    const { statistics, routes } = reply.data as {
      statistics: Record<string, Route>;
      routes: Route[];
    };
    // Both operators have one trip on route 102, one counted under rt_n and the other under rt_a,
    // so the route alone does not decide the type.
    expect(statistics['4502']).toMatchObject({
      driver_name: 'Javier Olvera Ríos',
      trips_count: 1,
      rt_n: 1,
      route_trips: { '102': 1 },
    });
    expect(statistics['4519']).toMatchObject({ rt_a: 1, route_trips: { '102': 1 } });
    expect(routes.map((route) => route.id)).toContain('102');
  });

  it.each([
    ['a date that is no date', '2026-13-01', TODAY],
    ['a range longer than the engine allows', '2025-01-01', TODAY],
  ])('refuses %s', async (_case, start, end) => {
    // Unlike the refused writes above, which are told by result "error" in the body, a bad date
    // range fails the request itself with status 400. Month 13 has the right shape of a date, so a
    // check of the pattern alone would let it through.
    expect(await getGroupStats(start, end)).toMatchObject({ ok: false, status: 400 });
  });
});
