/*
 * Runs sample server records through the field dictionaries and checks the records that come out.
 * The first group tests the key converters and the dictionary rules on small objects; the later
 * ones use userInfoDict or the dictionary registered under a request type. Tests that call
 * translateFields, directly or through translate, start from one record, while those that call
 * translateReplyData start from the whole reply and so also cover how records are picked out of
 * it. Shared samples are spread into copies before a field is changed, so tests do not affect each
 * other.
 */
import {
  compareIfNotUndefined,
  RequestMappers,
  snakeToCamel,
  structToCamel,
  translateFields,
  translateReplyData,
  userInfoDict,
  type RequestMapper,
} from './requestMappers';

/**
 * Throws with the type's name when nothing is registered under it, so a mistyped type in a test is
 * reported as such instead of as a failed property read.
 */
function mapper(type: string): RequestMapper {
  const found = RequestMappers[type];
  if (!found) throw new Error(`no mapper for ${type}`);
  return found;
}

/**
 * Uses only the mapper's dictionary and bypasses the step that picks records out of a reply.
 */
const translate = (type: string, record: unknown) => translateFields(record, mapper(type).dict);

describe('key converters and comparison', () => {
  // A separator goes only when a letter follows it, so a_1 and trailing_ come back unchanged.
  // ROUTE_IN shows that capitals are lowered before the joins are capitalised.
  it.each([
    ['route_in_data', 'routeInData'],
    ['last-name', 'lastName'],
    ['ROUTE_IN', 'routeIn'],
    ['a_1', 'a_1'],
    ['trailing_', 'trailing_'],
  ])('snakeToCamel(%s) is %s', (key, expected) => {
    expect(snakeToCamel(key)).toBe(expected);
  });

  it('converts nested keys and keeps nulls inside, an empty record for a null at the top', () => {
    // The conversion goes down through records and arrays alike: a_b inside the list becomes aB,
    // just as stop_id becomes stopId.
    expect(
      structToCamel({
        first_name: 'Ana',
        route_data: { stop_id: 4 },
        note: null,
        list_x: [{ a_b: 1 }],
      }),
    ).toEqual({
      firstName: 'Ana',
      routeData: { stopId: 4 },
      note: null,
      listX: [{ aB: 1 }],
    });
    expect(structToCamel(null)).toEqual({});
    // A value that has no keys comes back as it is; only null is turned into a record.
    expect(structToCamel(5)).toBe(5);
  });

  // Text and number forms count as equal, and true counts as 1. Null is a given value that does
  // not match, so it yields false; undefined stays undefined, which keeps a missing field distinct
  // from one that is switched off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    ['si', false],
    [undefined, undefined],
  ])('compareIfNotUndefined(%p, 1) is %p', (value, expected) => {
    expect(compareIfNotUndefined(value, 1)).toBe(expected);
  });

  it('keeps, renames and computes; drops unnamed fields; the later of two entries wins', () => {
    const result = translateFields(
      { a: 1, b: 2, c: 3, extra: 'x' },
      {
        a: false,
        b: 'renamed',
        missing: 'alsoRenamed',
        absentKeep: false,
        // Order matters here. This entry first writes 'computed' to c, then `z: 'c'` writes to the
        // same target; the record has no z, so its null replaces the computed text.
        c: () => 'computed',
        z: 'c',
      },
    );
    // A missing field is treated by the kind of its entry: a rename still writes its target as
    // null (alsoRenamed), while a kept name writes nothing.
    expect(result).toEqual({ a: 1, renamed: 2, alsoRenamed: null, c: null });
    // toEqual would also pass if absentKeep were present but undefined, so the key's absence needs
    // its own check.
    expect('absentKeep' in result).toBe(false);
    // This text in place of a dictionary keeps the fields without naming them and only converts
    // their keys.
    expect(translateFields({ first_name: 'A', x_y: 1 }, 'all_keys_to_camelcase')).toEqual({
      firstName: 'A',
      xY: 1,
    });
  });

  it('treats a record that is no object as an empty one', () => {
    // The usual rules for missing fields still hold: the rename gives null, and the kept name in
    // the next check gives no key.
    expect(translateFields(null, { a: 'b' })).toEqual({ b: null });
    expect(translateFields('oops', { a: false })).toEqual({});
  });
});

describe('user record', () => {
  const server = {
    user: 'pasajero',
    first_name: 'Laura',
    last_name: 'Jiménez',
    email: 'l@x.mx',
    phone: '442',
    utype: 'pax',
    bunit: 'qro',
    gid: '12',
    gcode: 'MBJ01',
    group: 'Manufacturas',
    gtype: 'industry',
    level: '1',
    mxver: '2.0.73',
    panic: '0',
    status: '1',
    subscribed: '1',
    terms: '3',
    usrid: '5001',
    wpid: '9001',
    unknown_field: 'dropped',
  };

  it('renames the fields and computes the full name', () => {
    // The flags are not treated alike: subscribed '1' becomes true, while panic '0' and status '1'
    // stay texts. The text '0' is truthy, so a bare truth test on panic would misread it. bunit
    // feeds two fields, its own text and the main-unit flag.
    expect(translateFields(server, userInfoDict)).toEqual({
      user: 'pasajero',
      fullName: 'Laura Jiménez',
      email: 'l@x.mx',
      phone: '442',
      firstName: 'Laura',
      lastName: 'Jiménez',
      type: 'pax',
      businessUnit: 'qro',
      groupID: '12',
      groupCode: 'MBJ01',
      groupName: 'Manufacturas',
      groupType: 'industry',
      level: '1',
      mxver: '2.0.73',
      panic: '0',
      status: '1',
      subscribed: true,
      terms: '3',
      userID: '5001',
      wpID: '9001',
      belongsToMainBusinessUnit: false,
    });
  });

  // The result is a boolean for missing and null input too, unlike compareIfNotUndefined, which
  // hands undefined back.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [false, false],
    [undefined, false],
  ])('subscribed %p gives %p', (subscribed, expected) => {
    expect(translateFields({ ...server, subscribed }, userInfoDict).subscribed).toBe(expected);
  });

  // Zero as a text or a number means no terms and gives null. Other values keep the type they came
  // in, so '3' stays a text and 2 a number.
  it.each([
    ['3', '3'],
    [2, 2],
    ['0', null],
    [0, null],
    [null, null],
    [undefined, null],
  ])('terms %p gives %p', (terms, expected) => {
    expect(translateFields({ ...server, terms }, userInfoDict).terms).toBe(expected);
  });

  it('joins missing names as empty texts and tells the main business unit', () => {
    const result = translateFields({ user: 'x', bunit: 'lumidor' }, userInfoDict);
    // Only the joining space is left when both names are missing. It is a truthy text, so an
    // emptiness test on fullName does not catch this case, while firstName below is a plain null.
    expect(result.fullName).toBe(' ');
    expect(result.belongsToMainBusinessUnit).toBe(true);
    expect(result.firstName).toBeNull();
  });
});

describe('route lists', () => {
  const server = {
    route: '101',
    r_des: 'R101 Centro',
    weekdays: '1,2,3,4,5',
    daytimes: '[{"stime":"06:10"},{"stime":"14:10"}]',
    shift: 'IN',
  };

  it('turns the day numbers into names only for get_routes_app', () => {
    // Day numbers start at 1 for Monday, so 1 to 5 run from Lun to Vie. The daytimes text feeds
    // two fields: the parsed list and its stime values joined with commas.
    expect(translate('get_routes_app', server)).toEqual({
      id: '101',
      route: 'R101 Centro',
      weekdays: ['1', '2', '3', '4', '5'],
      weekdaysString: 'Lun, Mar, Mié, Jue, Vie',
      daytimes: [{ stime: '06:10' }, { stime: '14:10' }],
      schedulesString: '06:10, 14:10',
      shift: 'IN',
    });
    const user = translate('get_user_routes', server);
    expect(user.weekdaysString).toBe('1,2,3,4,5');
    expect('weekdays' in user).toBe(false);
    expect(user.shift).toBe('IN');
    const all = translate('get_routes_all_app', server);
    expect(all.weekdaysString).toBe('1,2,3,4,5');
    expect('shift' in all).toBe(false);
  });

  // The text 'null' parses without an error yet gives no list, so catching parse failures alone
  // would not cover these rows.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '[{stime:'],
    ['JSON null', 'null'],
  ])('gives no schedules when daytimes is %s', (_case, daytimes) => {
    const result = translate('get_routes_app', { ...server, daytimes });
    expect(result.daytimes).toEqual([]);
    expect(result.schedulesString).toBe('');
  });

  // Guards against a stale or shared parse. The 23:00 pushed into the first result must not show
  // in the next translation, and changing daytimes on the same object must give 07:00. A cache
  // keyed on the record alone, or one array handed out twice, would fail here.
  it('reads a changed schedule again and hands each translation its own list', () => {
    const record: Record<string, unknown> = { ...server };
    const first = translate('get_routes_app', record);
    (first.daytimes as unknown[]).push({ stime: '23:00' });
    expect(translate('get_routes_app', record).schedulesString).toBe('06:10, 14:10');
    record.daytimes = '[{"stime":"07:00"}]';
    expect(translate('get_routes_app', record).schedulesString).toBe('07:00');
  });

  it('names unknown day numbers with an empty entry and an empty text with no days', () => {
    // Day 9 has no name but keeps its place, which leaves the two commas side by side.
    expect(translate('get_routes_app', { ...server, weekdays: '1,9,3' }).weekdaysString).toBe(
      'Lun, , Mié',
    );
    // In JavaScript, splitting an empty text on a comma gives one empty entry, so no days must be
    // handled apart to reach an empty list.
    expect(translate('get_routes_app', { ...server, weekdays: '' }).weekdays).toEqual([]);
  });

  // The coordinates turn from texts into numbers, and an unreadable or missing path becomes an
  // empty list rather than null.
  it('reads a route path of texts as numbers and falls back to no points', () => {
    expect(translate('get_route', { route: '[{"lat":"20.5","lng":"-100.4"}]' }).path).toEqual([
      { lat: 20.5, lng: -100.4 },
    ]);
    expect(translate('get_route', { route: 'garbage' }).path).toEqual([]);
    expect(translate('get_route', {}).path).toEqual([]);
  });
});

describe('stops ETA', () => {
  // The car arrives as a list and leaves as its first element, or null when there is none; its
  // coordinates stay texts, unlike those of a route path. A null status_code stays null, but 'x'
  // gives no value at all, so statusCode is left out of that row's expected record.
  it.each([
    [
      'a full reply',
      {
        routeInfo: 'Obras',
        car: [{ lat: '20', lng: '-100', deg: '90', des: 'U-1' }],
        roulette: '1',
        status: 1,
        status_code: '3',
        stops: [{ id: 9 }],
        driver: { name: 'R' },
      },
      {
        routeInformationMessage: 'Obras',
        car: { lat: '20', lng: '-100', deg: '90', des: 'U-1' },
        roulette: true,
        status: 1,
        statusCode: 3,
        stops: [{ id: 9 }],
        driver: { name: 'R' },
      },
    ],
    [
      'an empty car list and no stops',
      { car: [], roulette: 0, status_code: null },
      { routeInformationMessage: null, car: null, roulette: false, statusCode: null, stops: [] },
    ],
    [
      'a status code that is no number',
      { status_code: 'x' },
      { routeInformationMessage: null, car: null, roulette: false, stops: [] },
    ],
  ])('translates %s', (_case, server, expected) => {
    expect(translate('get_stops_eta', server)).toEqual(expected);
  });
});

describe('pupil information', () => {
  // The entry leg has a target stop and the exit leg an empty one, so a single record covers both
  // a filled and an unfilled leg.
  const server = {
    id: '77',
    first_name: 'Sofía',
    last_name_a: 'Torres',
    riid: '201',
    roid: '202',
    in_time_index: '0',
    in_target_stop: '{"des":"Jurica","times":["06:53","07:10"]}',
    stop_in_lat: '20.66',
    stop_in_lng: '-100.43',
    in_route_stops: '[{"des":"A"}]',
    rides: 'CSA Ruta 1 Entrada',
    rodes: 'CSA Ruta 1 Salida',
    out_time_index: '1',
    out_target_stop: '',
    relative_a: 'familiar',
    ra_first_name: 'Gabriela',
    ra_email: 'g@x.mx',
    relative_b: '',
    can_pickup: '[{"name":"Abuela"}]',
    address_1: 'Av. Sierra 5',
    address_2: '',
    zip: '76100',
    city: 'Querétaro',
    state: 'Qro.',
  };

  it('builds both legs, the relatives and the address', () => {
    const info = translate('get_pax_information', server);
    // The start time is the entry of the target stop's times at in_time_index: '0' gives 06:53.
    // Details the server did not send, such as the car, are null rather than absent.
    expect(info.routeInData).toEqual({
      timeIndex: '0',
      targetStop: { des: 'Jurica', times: ['06:53', '07:10'] },
      startTime: '06:53',
      stopCoords: { lat: 20.66, lng: -100.43 },
      routeStops: [{ des: 'A' }],
      routeName: 'CSA Ruta 1 Entrada',
      car: null,
      defaultStartTime: null,
      driverName: null,
      workerID: null,
    });
    // Without a target stop there are no times to choose from, so the start time is null even
    // though out_time_index is '1'.
    expect(info.routeOutData).toEqual(
      expect.objectContaining({
        targetStop: null,
        startTime: null,
        routeStops: null,
        routeName: 'CSA Ruta 1 Salida',
      }),
    );
    expect(info.relativeA).toEqual({
      user: 'familiar',
      firstName: 'Gabriela',
      lastName: null,
      email: 'g@x.mx',
      phone: null,
    });
    // With no second relative the field stays an empty text instead of a record of nulls, so it
    // has to be tested before its fields are read.
    expect(info.relativeB).toBe('');
    expect(info.authorizedForPickup).toEqual([{ name: 'Abuela' }]);
    // The empty address_2 is skipped together with its comma, whereas the weekday text keeps a gap
    // for an unknown day.
    expect(info.address).toBe('Av. Sierra 5, 76100, Querétaro, Qro.');
  });

  it('does not throw on JSON fields that do not parse', () => {
    // Each field has its own fallback: the stop and the route stops become null, the pickup list
    // becomes empty. The start time is lost along with the stop it is read from.
    const info = translate('get_pax_information', {
      ...server,
      in_target_stop: '{bad',
      in_route_stops: '[',
      can_pickup: 'x',
    });
    expect(info.routeInData).toEqual(
      expect.objectContaining({ targetStop: null, startTime: null, routeStops: null }),
    );
    expect(info.authorizedForPickup).toEqual([]);
  });
});

describe('group switches', () => {
  it('sets a switch only where the reply has the field', () => {
    // A switch that is present is turned into a boolean: '1' gives true, while 0 and null both
    // give false. A switch the reply lacks gets no value, but the missing time limit is a plain
    // rename and so becomes null.
    const options = translateReplyData(mapper('get_group_options'), {
      use_map_screen: '1',
      notif_in: 0,
      hide_pax_stops: null,
      limit_time_in: '07:30',
    });
    expect(options).toEqual({
      inPermissionTimeLimit: '07:30',
      outPermissionTimeLimit: null,
      useMapScreen: true,
      useInPermissions: false,
      bindPaxStops: false,
    });
  });
});

describe('other records', () => {
  it('titles notices by their type', () => {
    // The notices sit under `response`, so the whole reply is translated here. Types pan and tri
    // take a fixed title whatever their subject says; the other two show the subject itself.
    const list = translateReplyData(mapper('get_notifications'), {
      response: [
        { ntype: 'pan', subj: 'x', cdt: '2027-01-04 07:10:00' },
        { ntype: 'tri', subj: 'x' },
        { ntype: 'per', subj: 'Permiso' },
        { ntype: 'otro', subj: 'Otro' },
      ],
    }) as Record<string, unknown>[];
    expect(list.map((n) => n.title)).toEqual([
      'Botón de pánico',
      'Aviso de la ruta',
      'Permiso',
      'Otro',
    ]);
    // Only the date part of cdt is kept, and a notice without cdt gets null.
    expect(list[0]?.creationDateOnly).toBe('2027-01-04');
    expect(list[1]?.creationDateOnly).toBeNull();
  });

  it('makes the terms plain text', () => {
    const terms = translate('get_terms', {
      id: '3',
      ver: '3',
      date: '2026-11-15 09:30:00',
      terms:
        '<p class="x"><strong>Hola</strong></p><ul><li>Uno</li><li>Dos</li></ul><p>Fin<br/>Sí<br></p>',
    });
    // List items become lines that start with a dash, and both spellings of the line break become
    // a newline. The text ends in two newlines, one from the last break and one from the closing
    // paragraph, because the end is not trimmed.
    expect(terms).toEqual({
      id: '3',
      version: '3',
      date: '2026-11-15',
      terms: 'Hola\n- Uno\n- Dos\nFin\nSí\n\n',
    });
  });

  it('reads trips with their JSON fields and date-times', () => {
    // origin is a JSON list of which the first element is kept, while options is a JSON record
    // kept whole. The dates appear only joined to their times with a space, not as fields of their
    // own.
    expect(
      translate('get_trips', {
        id: '9',
        des: 'R1',
        start_date: '2027-01-04',
        start_time: '06:10',
        end_date: '2027-01-04',
        end_time: '06:50',
        status: '9',
        origin: '[{"des":"A"}]',
        options: '{"a":1}',
      }),
    ).toEqual({
      tripID: '9',
      routeName: 'R1',
      car: null,
      startTime: '06:10',
      endTime: '06:50',
      status: '9',
      origin: { des: 'A' },
      startDateTime: '2027-01-04 06:10',
      endDateTime: '2027-01-04 06:50',
      options: { a: 1 },
    });
    // An empty list has no first element and an empty text has nothing to parse; both end as null.
    expect(translate('get_trips', { origin: '[]', options: '' })).toEqual(
      expect.objectContaining({ origin: null, options: null }),
    );
  });

  it('reads route pupils with their order, capacity and address', () => {
    const pax = translate('get_route_pax', {
      paxid: '5',
      orden: '3',
      pax_capacity: '',
      route: '201',
      r_des: 'Ruta 1',
      address_1: 'Calle 1',
    });
    // The order turns into a number, and an empty capacity counts as 0 rather than null. The
    // address is a record with null for each missing part here, not the single line built for
    // pupil information.
    expect(pax).toEqual(
      expect.objectContaining({
        paxID: '5',
        listOrder: 3,
        paxCapacity: 0,
        routeID: '201',
        route: 'Ruta 1',
        address: { address1: 'Calle 1', address2: null, state: null, city: null, zip: null },
      }),
    );
  });

  it('reads permissions with their pupil and both routes', () => {
    // One flat record is split into three: the pupil and the two routes.
    const permission = translate('get_permissions', {
      ntfid: '40',
      type: 'in',
      paxid: '5',
      first_name: 'Sofía',
      new_route: '202',
      new_route_des: 'Ruta 2',
      new_route_daytimes: '[{"stime":"14:10"}]',
      original_route: '201',
    });
    expect(permission.permissionID).toBe('40');
    expect(permission.shiftType).toBe('in');
    expect(permission.paxData).toEqual(expect.objectContaining({ paxID: '5', firstName: 'Sofía' }));
    expect(permission.newRouteData).toEqual({
      id: '202',
      route: 'Ruta 2',
      daytimes: [{ stime: '14:10' }],
      schedulesString: '14:10',
    });
    // Only the id of the original route was sent, yet its record keeps the full shape, with a null
    // name and an empty schedule.
    expect(permission.originalRouteData).toEqual({
      id: '201',
      route: null,
      daytimes: [],
      schedulesString: '',
    });
  });

  it('splits the driver week schedule days and keeps the text', () => {
    // The one weekdays field fills two: the list takes over its name and the text moves to
    // weekdays_string. The keys stay in snake case in this record.
    expect(translate('get_driver_week_schedule', { route_name: 'R1', weekdays: '1,3' })).toEqual({
      route_name: 'R1',
      weekdays_string: '1,3',
      weekdays: ['1', '3'],
    });
  });
});

describe('reply extraction', () => {
  // What a reply of the wrong shape gives depends on the type. The trips type hands an error
  // record back untouched, so its status can still be read, while the notices type turns the same
  // record into an empty list and the status is lost. For a single type, an empty list is
  // translated like a record with no fields.
  it.each([
    [
      'an array reply translates each element',
      'get_groups',
      [{ id: '1', description: 'A' }],
      [{ id: '1', name: 'A', businessUnitCode: null, businessUnitName: null, code: null }],
    ],
    [
      'an array type with a record reply keeps it as it came',
      'get_trips',
      { status: 'Error' },
      { status: 'Error' },
    ],
    [
      'a single type takes the first element of a list',
      'get_terms',
      [{ ver: '2' }, { ver: '3' }],
      { version: '2' },
    ],
    [
      'a single type with an empty list gives the missing-value record',
      'get_stops_eta',
      [],
      { routeInformationMessage: null, car: null, roulette: false, stops: [] },
    ],
    [
      'a notices reply without a response list gives no notices',
      'get_notifications',
      { status: 'Error' },
      [],
    ],
  ])('%s', (_case, type, data, expected) => {
    expect(translateReplyData(mapper(type), data)).toEqual(expected);
  });
});
