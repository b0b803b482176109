/**
 * @jest-environment node
 */
import { distanceMetres } from './clock';
import { startLocalEngine, type LocalEngine } from './server';
import { postMultipart } from './testClient';

/**
 * Exercises one running engine over real HTTP: reads are posted as forms and checked for the
 * shapes and values a client receives, and writes are followed by a read to prove that they took
 * effect. The posts built by ask and put take the account's token from the engine's state, so no
 * sign-in comes first. A few checks go straight to that state, for records that are looked up
 * there by collection name. Cases about moving vehicles set the engine's clock relative to its
 * anchor instead of waiting. The engine is shared by all cases, so each depends on the reset
 * before it.
 */
let engine: LocalEngine;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from engine.url.
  engine = await startLocalEngine({ port: 0 });
});
afterAll(() => engine.close());
// Several cases write to the same trips and users, and the write cases expect exactly one record
// in a collection. Without a reset between them, the result would depend on which cases ran
// before.
beforeEach(() => engine.reset());

const MINUTE = 60000;

/**
 * The endpoint's name without .php, the value sent as request_subtype, and the login to act as.
 * ask falls back to get_json and to pasajero.
 */
type Ask = { file?: string; subtype?: string; as?: string };

/** Posts an engine form as a demo account and answers status and parsed body. */
async function ask(type: string, data: Record<string, string> = {}, options: Ask = {}) {
  const login = options.as ?? 'pasajero';
  // Read at each call rather than kept in a variable, so the form carries the token the engine
  // holds for that login at that moment.
  const token = engine.state.account(login)?.demoToken ?? '';
  // Pairs keep the fields in a fixed order. Callers pass bare names, which are wrapped here: gcode
  // goes out as data[gcode], while type stays outside the data[...] group.
  const fields: [string, string][] = [
    ['data[iuser]', login],
    ['data[rvtkn]', token],
    ['data[ver]', '2.0.73'],
    ['data[brand]', 'quorvel'],
    ...Object.entries(data).map(([name, value]): [string, string] => [`data[${name}]`, value]),
    ['type', type],
  ];
  if (options.subtype) fields.push(['request_subtype', options.subtype]);
  const reply = await postMultipart(
    `${engine.url}/tracking-server/api/engine/${options.file ?? 'get_json'}.php`,
    fields,
  );
  // The body is parsed whatever the status, so error replies must be JSON too: a plain-text 404
  // would make the parse throw before a test could look at the status.
  return { status: reply.status, body: JSON.parse(reply.body) as unknown };
}

/**
 * Sends a write: the payload travels as JSON text in data[json], next to any extra data fields.
 * The options are spread after the put_json default, so a caller can name another endpoint such as
 * notifications. An explicit undefined for file would also win, and ask would then fall back to
 * get_json.
 */
async function put(
  type: string,
  json: unknown,
  options: Ask & { data?: Record<string, string> } = {},
) {
  return ask(
    type,
    { ...(options.data ?? {}), json: JSON.stringify(json) },
    {
      file: 'put_json',
      ...options,
    },
  );
}

type Row = Record<string, unknown>;
/**
 * These two only cast and check nothing at run time. A reply of the wrong shape shows up later, in
 * an array method or an assertion.
 */
const list = (body: unknown) => body as Row[];
const record = (body: unknown) => body as Row;

describe('the moving bus of route 101', () => {
  it('has one active trip whose bus moves from stop to stop along the path', async () => {
    // The run began 8 minutes before the anchor, so anchor + 2 gives minute 10. The clock keeps
    // running after set, so the requests below arrive slightly later than that, and the expected
    // values must tolerate it.
    engine.clock.set(engine.clock.anchor().getTime() + 2 * MINUTE); // 10 min into its run
    const active = list((await ask('get_active_trips', { route: '101' })).body);
    expect(active).toHaveLength(1);
    const [trip] = active;
    // The patterns require 00 seconds even though the run is counted from an anchor that can fall
    // on any second.
    expect(trip).toEqual(
      expect.objectContaining({
        trip: '5101',
        car: 'U-214',
        stime: expect.stringMatching(/^\d{2}:\d{2}:00$/),
        etime: expect.stringMatching(/^\d{2}:\d{2}:00$/),
      }),
    );
    // JSON text fields, as the server writes them.
    expect(JSON.parse(String(trip?.orig))).toEqual(
      expect.objectContaining({ des: 'Jardín Zenea' }),
    );
    // Compared whole, unlike orig above: one more member in the trip's options would fail here.
    expect(JSON.parse(String(trip?.options))).toEqual({ service_id: 'E-MBJ01-T1-A0101' });

    const first = record((await ask('get_stops_eta', { route: '101', trip: '5101' })).body);
    expect(first.status).toBe(1);
    // The vehicle comes as a list with one row, and its coordinates are text, hence the Number
    // calls further down.
    const firstCar = (first.car as Row[])[0] as Row;
    expect(typeof firstCar.lat).toBe('string');
    const firstStops = first.stops as Row[];
    // A stop is done once its arrival time is at or before now. At minute 10 that holds for the
    // first two of the six.
    expect(firstStops.map((stop) => stop.status)).toEqual([
      'done',
      'done',
      'pending',
      'pending',
      'pending',
      'pending',
    ]);
    // Remaining minutes are rounded up and never go below 1. With a stop due at minute 11 and the
    // clock a few milliseconds past 10, just under 60000 ms remain, which rounds up to 1 min.
    expect(firstStops[2]).toEqual(
      expect.objectContaining({ etaTR: '1 min', etaKM: expect.stringMatching(/ km$/) }),
    );

    // advance adds to the current offset, so the run is now at minute 18 and two more stops have
    // been passed.
    engine.clock.advance(8 * MINUTE);
    const later = record((await ask('get_stops_eta', { route: '101', trip: '5101' })).body);
    const laterCar = (later.car as Row[])[0] as Row;
    const moved = distanceMetres(
      { lat: Number(firstCar.lat), lng: Number(firstCar.lng) },
      { lat: Number(laterCar.lat), lng: Number(laterCar.lng) },
    );
    // This is the straight line between the two positions, not the distance driven, so a route
    // that doubles back would score lower.
    expect(moved).toBeGreaterThan(500);
    expect((later.stops as Row[]).filter((stop) => stop.status === 'done')).toHaveLength(4);

    // The bus stays on the road the map draws.
    const path = JSON.parse(
      String(record((await ask('get_route', { route: '101', trip: '5101' })).body).route),
    ) as { lat: number; lng: number }[];
    // Measures to the nearest listed point of the path, not to the line between two points. The
    // spacing of the points therefore counts against the 80 m limit: a path with sparse points
    // could fail even with the bus exactly on the road.
    const nearest = Math.min(
      ...path.map((point) =>
        distanceMetres(point, { lat: Number(laterCar.lat), lng: Number(laterCar.lng) }),
      ),
    );
    expect(nearest).toBeLessThan(80);
  });

  // A cycle is at least one minute longer than the trip itself, so a single cycle trip has a gap
  // with no vehicle before it starts again. Sampling minutes across the cycle checks that the demo
  // timings still give each route its expected number of active trips.
  it.each([0, 7, 15, 23, 31, 39])(
    'at minute %i of the cycle route 101 has one active trip, 102 two and 103 none',
    async (minute) => {
      // set takes an absolute time, so the result does not depend on where the clock stood before.
      engine.clock.set(engine.clock.anchor().getTime() + minute * MINUTE);
      const count = async (route: string) =>
        list((await ask('get_active_trips', { route })).body).length;
      expect([await count('101'), await count('102'), await count('103')]).toEqual([1, 2, 0]);
    },
  );

  it('shows every stop pending with its times for a route without trips', async () => {
    const eta = record((await ask('get_stops_eta', { route: '103', trip: '0' })).body);
    // Status 0 with an empty car list is the answer when nothing is running; the moving trip above
    // gives status 1 and one car.
    expect(eta).toEqual(expect.objectContaining({ status: 0, car: [] }));
    expect((eta.stops as Row[]).every((stop) => stop.status === 'pending')).toBe(true);
  });
});

describe('reads', () => {
  // Each row holds the request type, its data, the ask options, the expected shape and the fields
  // that must be present. TODAY stands for a date that is filled in when the case runs.
  it.each<[string, Record<string, string>, Ask, 'list' | 'record', string[]]>([
    [
      'get_routes_app',
      { gcode: 'MBJ01' },
      {},
      'list',
      ['route', 'r_des', 'weekdays', 'daytimes', 'shift'],
    ],
    ['get_user_routes', { usrid: '5001' }, {}, 'list', ['route', 'r_des', 'daytimes']],
    ['get_routes_all_app', { gcode: 'MBJ01', shift: 'OUT' }, {}, 'list', ['route', 'r_des']],
    ['get_route', { route: '102', trip: '5201' }, {}, 'record', ['route']],
    [
      'get_trips',
      { route: '102', start_date: 'TODAY', end_date: 'TODAY' },
      { as: 'admin' },
      'list',
      ['id', 'des', 'car', 'start_time', 'end_time', 'options'],
    ],
    [
      'get_groups',
      { bunit: 'qro' },
      { as: 'admin' },
      'list',
      ['id', 'gcode', 'description', 'budes', 'bunit', 'type'],
    ],
    ['get_bunits', {}, { as: 'coordinador' }, 'list', ['id', 'description']],
    ['get_group_options', { group: 'MBJ01' }, {}, 'record', ['use_map_screen']],
    ['get_terms', { gcode: 'MBJ01' }, {}, 'record', ['id', 'ver', 'date', 'terms']],
    ['get_reasons_of_change', {}, { as: 'admin', subtype: 'list' }, 'list', ['id', 'reason']],
    [
      'get_user_info',
      { utype: 'nanny', gcode: 'CSA01' },
      { as: 'maestra' },
      'list',
      ['usrid', 'utype'],
    ],
    [
      'get_driver_info_app',
      { user: '10254873' },
      { as: '10254873' },
      'record',
      ['worker_id', 'name', 'cellphone'],
    ],
    [
      'get_driver_week_schedule',
      { user: '10254873', worker_id: '4471' },
      { as: '10254873' },
      'list',
      ['route_id', 'weekdays', 'start_time'],
    ],
    [
      'get_driver_scheduled_trips',
      { worker_id: '4471' },
      { as: '10254873' },
      'list',
      ['trip_id', 'in_time_range'],
    ],
    [
      'get_trips_for_driver',
      { worker_id: '4471', start_date: 'TODAY', end_date: 'TODAY' },
      { as: '10254873' },
      'list',
      ['trip_id', 'start_date'],
    ],
    ['get_survey_app', {}, { as: '10254873' }, 'record', ['id', 'questions']],
    [
      'notification_channel_setting',
      { record_id: '5008', table_name: 'users' },
      { as: 'familiar', subtype: 'search' },
      'list',
      ['channel', 'disabled', 'send_time_offset'],
    ],
  ])('%s answers with the server fields', async (type, data, options, shape, fields) => {
    const today = new Date();
    // Built from the machine's clock in local time. It names the engine's current day only while
    // the engine clock has not been moved to another one.
    const sqlToday = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const filled = Object.fromEntries(
      Object.entries(data).map(([name, value]) => [name, value === 'TODAY' ? sqlToday : value]),
    );
    const reply = await ask(type, filled, options);
    expect(reply.status).toBe(200);
    // A single record is wrapped in a list so that the field check below serves both shapes.
    const rows = shape === 'list' ? list(reply.body) : [record(reply.body)];
    // Needed because list and record are only casts: this is what really tells an array from an
    // object.
    expect(Array.isArray(reply.body)).toBe(shape === 'list');
    // With an empty list the loop below would check nothing and the case would pass.
    expect(rows.length).toBeGreaterThan(0);
    // Only the presence of the field is checked, so a null value is accepted.
    for (const row of rows) for (const field of fields) expect(row).toHaveProperty(field);
  });

  it('sends ids and flags as text and list fields as JSON text', async () => {
    const [route] = list((await ask('get_routes_app', { gcode: 'MBJ01', routes: '101' })).body);
    expect(route).toEqual(expect.objectContaining({ route: '101', weekdays: '1,2,3,4,5' }));
    expect(JSON.parse(String(route?.daytimes))).toEqual([
      expect.objectContaining({ stime: '06:10' }),
      expect.objectContaining({ stime: '14:10' }),
    ]);
  });

  it('lists the routes of both shifts of a group', async () => {
    const shift = async (value: string) =>
      list((await ask('get_routes_all_app', { gcode: 'MBJ01', shift: value })).body).map(
        (route) => route.route,
      );
    // The order of the routes is part of the expectation, not just which ones are returned.
    expect(await shift('IN')).toEqual(['101', '102']);
    expect(await shift('OUT')).toEqual(['103', '104']);
  });

  it('refuses a read without a valid token', async () => {
    // Posted directly because ask would send the account's real token. Everything except the token
    // is in order, so the 401 can only come from it.
    const reply = await postMultipart(`${engine.url}/tracking-server/api/engine/get_json.php`, [
      ['data[iuser]', 'pasajero'],
      ['data[rvtkn]', 'wrong'],
      ['data[ver]', '2.0.73'],
      ['data[brand]', 'quorvel'],
      ['data[gcode]', 'MBJ01'],
      ['type', 'get_routes_app'],
    ]);
    expect(reply.status).toBe(401);
  });

  it.each([
    ['a link of the same kind of user', 'pax', 'pasajero', 'success'],
    ['a link for another kind of user', 'admin', 'pasajero', 'fail'],
    ['a driver link (no user name or password in the form)', 'driver', '10254873', 'success'],
  ])('translates the token of %s', async (_case, target, login, result) => {
    // The target becomes part of the request type, as in get_pax_token. A refusal is read from the
    // result field of the body, not from the HTTP status.
    const reply = await ask(`get_${target}_token`, {}, { file: 'get_auth_token', as: login });
    expect(record(reply.body).result).toBe(result);
  });
});

describe('writes show in later reads', () => {
  // Finds a trip in the engine's current day as admin reads it. The result is undefined when the
  // trip is not listed, so callers use optional access.
  const tripOf = async (route: string, id: string) =>
    list(
      (
        await ask(
          'get_trips',
          {
            route,
            start_date: sqlDate(engine.clock.now()),
            end_date: sqlDate(engine.clock.now()),
          },
          { as: 'admin' },
        )
      ).body,
    ).find((trip) => trip.id === id);

  it('changes a trip and then cancels it', async () => {
    const change = await put(
      'updateTrip',
      {
        id: '5201',
        car: 'U-999',
        start_time: '06:00',
        end_time: '06:50',
        options: { service_id: 'x', msg: 'Salimos a tiempo' },
      },
      { as: 'admin' },
    );
    expect(change).toEqual({ status: 200, body: expect.objectContaining({ status: 'OK' }) });
    const changed = await tripOf('102', '5201');
    // Times are sent as 06:00 and read back with seconds, as 06:00:00. The status was not part of
    // the write and is still 1, as text.
    expect(changed).toEqual(
      expect.objectContaining({
        car: 'U-999',
        start_time: '06:00:00',
        end_time: '06:50:00',
        status: '1',
      }),
    );
    // An exact comparison: the trip's options are now just what was sent.
    expect(JSON.parse(String(changed?.options))).toEqual({
      service_id: 'x',
      msg: 'Salimos a tiempo',
    });

    // Cancelling is an update with status 9, sent as a number and read back as text. It uses the
    // second trip of route 102, so the change made to 5201 above plays no part.
    await put(
      'updateTrip',
      { id: '5202', status: 9, options: { cancel_note: 'Unidad descompuesta' } },
      { as: 'admin' },
    );
    expect((await tripOf('102', '5202'))?.status).toBe('9');
    // The cancelled trip stays in get_trips with its status but must leave the active trips,
    // because a cancelled trip never counts as started.
    expect(
      list((await ask('get_active_trips', { route: '102' })).body).map((t) => t.trip),
    ).not.toContain('5202');
  });

  it('shows the message of a changed trip on the itinerary', async () => {
    await put(
      'updateTrip',
      { id: '5101', car: 'U-214', options: { msg: 'Unidad con aire' } },
      { as: 'admin' },
    );
    // Written by admin as options.msg and read by the default passenger as routeInfo: the same
    // text under two names.
    const eta = record((await ask('get_stops_eta', { route: '101', trip: '5101' })).body);
    expect(eta.routeInfo).toBe('Unidad con aire');
  });

  it('answers an unknown trip or user with 404 and an unreadable payload with 400', async () => {
    expect((await put('updateTrip', { id: '1' }, { as: 'admin' })).status).toBe(404);
    // Goes through ask because put would stringify the text, turning {nope into a valid JSON
    // string that parses without error.
    const broken = await ask('updateTrip', { json: '{nope' }, { file: 'put_json', as: 'admin' });
    expect(broken.status).toBe(400);
    // Ordinary JavaScript objects inherit a member called __proto__, so a lookup by plain key
    // would find something for this user. The engine must still treat it as unknown.
    const odd = await put(
      'updateUserRoutes',
      { user: '__proto__', route: '101', status: 1 },
      { as: 'maestra' },
    );
    expect(odd.status).toBe(404);
  });

  it.each([
    [
      'the plain confirmation',
      'updateConfirmedDrivers',
      { trip: '5101', user: '10254873', confirmation_status: 'confirmed', comment: '', status: 1 },
      'confirmed',
    ],
    [
      'an incidence',
      'updateConfirmedDrivers',
      {
        trip: '5101',
        user: '10254873',
        confirmation_status: 'incidence',
        comment: 'Llanta',
        status: 1,
      },
      'incidence',
    ],
    [
      'the pre-trip survey',
      'updateSurveyInstance',
      {
        instance_data: { driver_worker_id: '7001', survey_id: '3', trip_id: '5101' },
        answers_data: { 31: '14' },
      },
      'confirmed',
    ],
  ])('reads %s back on the driver trip', async (_case, type, payload, status) => {
    const before = list(
      (await ask('get_driver_scheduled_trips', { worker_id: '4471' }, { as: '10254873' })).body,
    );
    // Shows that the status below comes from this write. The rows all change trip 5101, so this
    // holds only because the engine is reset between them. Both reads take the first row, which
    // relies on 5101 heading the driver's list.
    expect(before[0]?.confirmation_status).toBeNull();
    expect((await put(type, payload, { as: '10254873' })).status).toBe(200);
    const after = list(
      (await ask('get_driver_scheduled_trips', { worker_id: '4471' }, { as: '10254873' })).body,
    );
    expect(after[0]?.confirmation_status).toBe(status);
  });

  it('changes the profile and the accepted terms the sign-in reads', async () => {
    // Clears the terms directly in the state, so that the 3 read at the end can only come from the
    // updateUserTerms write.
    engine.state.account('pasajero.nuevo')!.record.terms = null;
    await put(
      'updateUserInfo',
      {
        users: {
          id: '5002',
          phone: '4420000000',
          email: 'nuevo@correo-demo.mx',
          first_name: 'Diego A.',
        },
        options: { user_id: '5002', subscribed: 1 },
      },
      { as: 'pasajero.nuevo' },
    );
    await put(
      'updateUserTerms',
      { user_id: '5002', device: 'abc', terms_id: '3' },
      { as: 'pasajero.nuevo' },
    );
    const [user] = list(
      (await ask('get_user_info', { user: 'pasajero.nuevo' }, { as: 'pasajero.nuevo' })).body,
    );
    // Numbers come back as text: subscribed goes in as 1 and is read as '1'. The last name was not
    // sent, so it must survive the partial update.
    expect(user).toEqual(
      expect.objectContaining({
        phone: '4420000000',
        email: 'nuevo@correo-demo.mx',
        first_name: 'Diego A.',
        last_name: 'Salas Rivera',
        subscribed: '1',
        terms: '3',
      }),
    );
  });

  it('assigns and removes a route of a user', async () => {
    const routes = async () =>
      list((await ask('get_user_routes', { usrid: '5002' }, { as: 'maestra' })).body).map(
        (r) => r.route,
      );
    // Status 1 assigns and 0 removes. Route 101 is already the user's in the demo data, which is
    // why the first list holds both.
    await put('updateUserRoutes', { user: '5002', route: '102', status: 1 }, { as: 'admin' });
    expect(await routes()).toEqual(['101', '102']);
    await put('updateUserRoutes', { user: '5002', route: '101', status: 0 }, { as: 'admin' });
    expect(await routes()).toEqual(['102']);
  });

  it('keeps group switches and proximity settings', async () => {
    // The write names the group by id 21 and the read by code CSA01; both must lead to the same
    // group.
    await put(
      'updateGroupOptions',
      { use_relative_events_screen: 0, group_id: '21' },
      { as: 'maestra' },
    );
    const options = record(
      (await ask('get_group_options', { group: 'CSA01' }, { as: 'maestra' })).body,
    );
    expect(options.use_relative_events_screen).toBe('0');
    await put(
      'updateNotificationChannelSettings',
      [
        {
          record_id: '5008',
          table_name: 'users',
          channel: 'school/out/will_arrive_pax_stop',
          disabled: false,
          send_time_offset: -10,
        },
      ],
      { as: 'familiar' },
    );
    const settings = list(
      (
        await ask(
          'notification_channel_setting',
          { record_id: '5008', table_name: 'users' },
          { as: 'familiar', subtype: 'search' },
        )
      ).body,
    );
    // The setting is found again by its channel. The boolean false is read back as '0' and the
    // number -10 as '-10'.
    expect(settings.find((s) => s.channel === 'school/out/will_arrive_pax_stop')).toEqual(
      expect.objectContaining({ disabled: '0', send_time_offset: '-10' }),
    );
  });

  it('answers an alert with the number of coordinators it reached, and keeps it', async () => {
    const alert = { user: '5009', route: '201', trip: '7201', group_code: 'CSA01' };
    // Passing file replaces the put_json default. The reply here is a bare number, not the object
    // with status OK that the writes below give.
    const reply = await put('panic_notification', alert, {
      file: 'notifications',
      as: 'prefecta',
    });
    expect(reply).toEqual({ status: 200, body: 1 });
    expect(engine.state.collection('panicNotifications')).toHaveLength(1);
  });

  // Each write as the role that makes it in the app, with a sound payload.
  it.each<[string, string, string, unknown, string]>([
    [
      'put_json',
      'updateAttendance',
      'prefecta',
      { trip: '7201', paxList: [], user: '5009' },
      'attendance',
    ],
    [
      'put_json',
      'updateDriverPushToken',
      '10254873',
      { worker_id: '10254873', device_push_token: 'ExponentPushToken[x]' },
      'driverPushTokens',
    ],
    [
      'notifications',
      'updateEvents',
      'familiar',
      { message: 'Visita', due_date: '2030-05-10', shift: 'out', visit_name: 'Casa' },
      'events',
    ],
    ['put_json', 'updateGPSData', 'prefecta', { lat: 20.6, lng: -100.4 }, 'gpsData'],
    [
      'notifications',
      'updateNotifications',
      'familiar',
      { pax: '3101', user: 'familiar', due_date: '2030-05-10', new_route_in: '0' },
      'permissionRequests',
    ],
    [
      'put_json',
      'updatePaxWithRelations',
      'familiar',
      { id: '3101', allowed_addresses: [], allowed_pickups: [] },
      'paxUpdates',
    ],
    [
      'put_json',
      'updatePaxAllowedPickups',
      'familiar',
      [{ id: '601', full_name: 'Tía' }],
      'paxAllowedPickups',
    ],
    [
      'put_json',
      'updatePaxRoutes',
      'familiar',
      [
        {
          pax_id: '3101',
          route_id: '201',
          day: 1,
          shift: 'IN',
          stop_lat: '20.703210',
          stop_lng: '-100.446470',
        },
      ],
      'paxRoutes',
    ],
    [
      'notifications',
      'updatePermissions',
      'maestra',
      { id: '1201', status: 'approved', user: 'maestra' },
      'permissionDecisions',
    ],
    [
      'put_json',
      'updateUserDevice',
      'maestra',
      {
        // The session's own user: the engine refuses a device for anyone else.
        user: '5010',
        dev_id: 'd1',
        dev_platform: 'android',
        dev_token: 't',
        brand: 'quorvel',
        user_source: 'users_table',
      },
      'userDevices',
    ],
    ['put_json', 'updateTrips', 'admin', [{ id: '5401', car: 'U-300' }], 'tripUpdates'],
  ])('%s/%s as %s is acknowledged and kept', async (file, type, login, payload, collection) => {
    // The same group code goes with each row, whether or not the write concerns that group.
    const reply = await put(type, payload, { file, as: login, data: { gcode: 'CSA01' } });
    expect(reply).toEqual({ status: 200, body: expect.objectContaining({ status: 'OK' }) });
    // Exactly one record: the collection must be empty before the write, which the reset sees to.
    expect(engine.state.collection(collection)).toHaveLength(1);
  });

  it('answers a trip notice with the number of families it reached, and keeps it', async () => {
    const send = (paxList: string[]) =>
      put(
        'updateTripsNotices',
        { trip: '7201', pax_list: paxList, subject: 'Aviso', message: 'Hola' },
        { file: 'notifications', as: 'maestra', data: { gcode: 'CSA01' } },
      );
    // An empty passenger list reaches no family, so the count is 0, yet the notice is still kept.
    expect(await send([])).toEqual({ status: 200, body: 0 });
    expect(engine.state.collection('tripNotices')).toHaveLength(1);
  });
});

/**
 * Uses local date parts, as the engine's own SQL dates do; toISOString would give the UTC day,
 * which can differ near midnight. getMonth counts from 0, so 5 March 2030 needs the + 1 and the
 * padding to become 2030-03-05.
 */
function sqlDate(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}
