/*
 * Runs the read functions against a local engine that records the forms it receives, and compares
 * those forms field by field. A table holds one row per call, and a single test body signs the
 * user in, makes the call and builds the expected form from the row. The tests after the table
 * cover what a row cannot show: authentication while signed out, the shift tag on routes, a failed
 * reply, and the translated records that callers get back.
 */
import dayjs from 'dayjs';

import { recordingEngine } from '../../tools/local-engine/jestEngine';
import * as reads from './readsApi';
import type { AuthUser } from './recordTypes';
import type { ApiResponse } from './types';

const local = recordingEngine();
/**
 * Uses the same local calendar day as getRouteTrips. A run that passes midnight between the call
 * and the check would see two different days.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * `data` lists the expected fields by bare name, in the order they are sent and with values as
 * text, since a form carries no numbers: the ids [4, 9, 12] are expected as "4,9,12". A field that
 * must not be sent is simply left out of the row, as end_offset is when the call passes null. The
 * value TODAY stands for the current date and is replaced when the row runs.
 */
type Row = [
  name: string,
  login: string,
  call: (user: AuthUser) => Promise<ApiResponse>,
  type: string,
  subtype: string | undefined,
  data: [string, string][],
];

// Each read: who calls it, the call, and what reaches the engine.
const rows: Row[] = [
  [
    'getDriverInfo',
    '10254873',
    (u) => reads.getDriverInfo(u),
    'get_driver_info_app',
    undefined,
    [['user', '10254873']],
  ],
  [
    'getDriverWeekSchedule',
    '10254873',
    (u) => reads.getDriverWeekSchedule(u, '4471'),
    'get_driver_week_schedule',
    undefined,
    [
      ['user', '10254873'],
      ['worker_id', '4471'],
    ],
  ],
  [
    'getDriverScheduledTrips',
    '10254873',
    (u) => reads.getDriverScheduledTrips(u, 4471),
    'get_driver_scheduled_trips',
    undefined,
    [['worker_id', '4471']],
  ],
  [
    'getTripsForDriver',
    '10254873',
    (u) => reads.getTripsForDriver(u, '4471', '2027-01-01', '2027-01-07'),
    'get_trips_for_driver',
    undefined,
    [
      ['worker_id', '4471'],
      ['start_date', '2027-01-01'],
      ['end_date', '2027-01-07'],
    ],
  ],
  [
    'getUserInformation',
    'maestra',
    (u) => reads.getUserInformation(u, 'nanny'),
    'get_user_info',
    undefined,
    [
      ['utype', 'nanny'],
      ['gcode', 'CSA01'],
    ],
  ],
  [
    'getGroupOptions',
    'pasajero',
    (u) => reads.getGroupOptions(u),
    'get_group_options',
    undefined,
    [['group', 'MBJ01']],
  ],
  ['getGroups', 'admin', (u) => reads.getGroups(u), 'get_groups', undefined, [['bunit', 'qro']]],
  [
    'getBusinessUnits with the generic group',
    'admin',
    (u) => reads.getBusinessUnits(u, true),
    'get_bunits',
    undefined,
    [
      ['with_generic_group_and_route', 'true'],
      ['bunit', 'qro'],
    ],
  ],
  [
    'getBusinessUnits with only the second flag',
    'admin',
    (u) => reads.getBusinessUnits(u, false, true),
    'get_bunits',
    undefined,
    [['bunit', 'qro']],
  ],
  [
    'getBusinessUnits of the main business unit',
    'coordinador',
    (u) => reads.getBusinessUnits(u, true, true),
    'get_bunits',
    undefined,
    [
      ['with_generic_group_and_route', 'true'],
      ['append_related_data', 'true'],
    ],
  ],
  ['getTerms', 'pasajero', (u) => reads.getTerms(u), 'get_terms', undefined, [['gcode', 'MBJ01']]],
  ['getSurveyApp', '10254873', (u) => reads.getSurveyApp(u), 'get_survey_app', undefined, []],
  [
    'getReasonsOfChange',
    'admin',
    () => reads.getReasonsOfChange(),
    'get_reasons_of_change',
    'list',
    [],
  ],
  [
    'getNotificationChannelSettings',
    'familiar',
    () => reads.getNotificationChannelSettings(5008, 'users'),
    'notification_channel_setting',
    'search',
    [
      ['record_id', '5008'],
      ['table_name', 'users'],
    ],
  ],
  [
    'getRoutes with ids',
    'pasajero',
    (u) => reads.getRoutes(u, [4, 9, 12]),
    'get_routes_app',
    undefined,
    [
      ['gcode', 'MBJ01'],
      ['routes', '4,9,12'],
    ],
  ],
  [
    'getRoutes without ids',
    'pasajero',
    (u) => reads.getRoutes(u, []),
    'get_routes_app',
    undefined,
    [['gcode', 'MBJ01']],
  ],
  [
    'getRoutes of another group',
    'admin',
    (u) => reads.getRoutes(u, ['101'], 'TXC02'),
    'get_routes_app',
    undefined,
    [
      ['gcode', 'TXC02'],
      ['routes', '101'],
    ],
  ],
  [
    'getUserAvailableRoutes',
    'pasajero',
    (u) => reads.getUserAvailableRoutes(u),
    'get_user_routes',
    undefined,
    [['usrid', '5001']],
  ],
  [
    'getUserAvailableRoutes of another user',
    'maestra',
    (u) => reads.getUserAvailableRoutes(u, local.user('prefecta')),
    'get_user_routes',
    undefined,
    [['usrid', '5009']],
  ],
  [
    'getAllRoutes without shift',
    'pasajero',
    (u) => reads.getAllRoutes(u),
    'get_routes_all_app',
    undefined,
    [['gcode', 'MBJ01']],
  ],
  [
    'getAllRoutes of a shift',
    'pasajero',
    (u) => reads.getAllRoutes(u, 'OUT'),
    'get_routes_all_app',
    undefined,
    [
      ['gcode', 'MBJ01'],
      ['shift', 'OUT'],
    ],
  ],
  [
    'getRoutePath',
    'pasajero',
    (u) => reads.getRoutePath(u, 101, 5101),
    'get_route',
    undefined,
    [
      ['route', '101'],
      ['trip', '5101'],
    ],
  ],
  [
    'getStopsETA with a start offset of 0',
    'pasajero',
    (u) => reads.getStopsETA(u, 101, 5101, 0, null),
    'get_stops_eta',
    undefined,
    [
      ['route', '101'],
      ['trip', '5101'],
      ['start_offset', '0'],
    ],
  ],
  [
    'getStopsETA with an end offset only',
    'pasajero',
    (u) => reads.getStopsETA(u, 101, 5101, undefined, 5),
    'get_stops_eta',
    undefined,
    [
      ['route', '101'],
      ['trip', '5101'],
      ['end_offset', '5'],
    ],
  ],
  [
    'getActiveTrips',
    'pasajero',
    (u) => reads.getActiveTrips(u, '101'),
    'get_active_trips',
    undefined,
    [['route', '101']],
  ],
  [
    'getActiveTrips with offsets',
    'pasajero',
    (u) => reads.getActiveTrips(u, '101', 0, 0),
    'get_active_trips',
    undefined,
    [
      ['route', '101'],
      ['start_offset', '0'],
      ['end_offset', '0'],
    ],
  ],
  [
    'getRouteTrips without dates',
    'admin',
    (u) => reads.getRouteTrips(u, 102),
    'get_trips',
    undefined,
    [
      ['route', '102'],
      ['start_date', 'TODAY'],
      ['end_date', 'TODAY'],
    ],
  ],
  [
    'getRouteTrips with an empty end date',
    'admin',
    (u) => reads.getRouteTrips(u, 102, '2027-01-02', ''),
    'get_trips',
    undefined,
    [
      ['route', '102'],
      ['start_date', '2027-01-02'],
      ['end_date', 'TODAY'],
    ],
  ],
];

describe('read requests', () => {
  it.each(rows)('%s', async (_name, login, call, type, subtype, data) => {
    // Signed in, so that requests of the metadata kind take this user from the store.
    const user = local.signIn(login);
    // The row's function gets the signed-in record. Rows for reads that take no user ignore it and
    // depend on the sign-in alone.
    const reply = await call(user);
    expect(reply.ok).toBe(true);
    // Puts each bare name into the form's own notation, so "route" becomes "data[route]".
    const expected = data.map(([name, value]): [string, string] => [
      `data[${name}]`,
      value === 'TODAY' ? today() : value,
    ]);
    // The order is part of the check: authentication first, then the data fields, then the type.
    // Adding a data field in another order inside a read function makes its row fail.
    const fields: [string, string][] = [...local.authFields(login), ...expected, ['type', type]];
    // Only reads named with a slash have a subtype: "get_reasons_of_change/list" arrives as type
    // "get_reasons_of_change" with request_subtype "list".
    if (subtype) fields.push(['request_subtype', subtype]);
    // Comparing with a list of one entry also proves that the read sent a single request, and that
    // no unexpected field went along.
    expect(local.forms()).toEqual([{ file: 'get_json', type, subtype, fields }]);
  });

  // No user is signed in here, so the two fields are still sent, but empty.
  it('sends the store user and token for the metadata kind even when signed out (empty)', async () => {
    await reads.getReasonsOfChange();
    expect(local.forms()[0]?.fields.slice(0, 2)).toEqual([
      ['data[iuser]', ''],
      ['data[rvtkn]', ''],
    ]);
  });

  it.each<[string | undefined, string | null]>([
    [undefined, null],
    ['IN', 'IN'],
  ])('getAllRoutes asked for shift %s tags every route with %s', async (shift, tag) => {
    const reply = await reads.getAllRoutes(local.user('pasajero'), shift);
    // Needed before the next check, because `every` is true for an empty list and would pass
    // without looking at a single route.
    expect(reply.data?.length).toBeGreaterThan(0);
    expect(reply.data?.every((route) => route.shift === tag)).toBe(true);
  });

  it('getAllRoutes answers no data when the reply brings no list', async () => {
    // Makes the engine answer this request type with status 500, so the reply brings no route
    // list.
    local.engine.control.addFault({ type: 'get_routes_all_app', status: 500 });
    const reply = await reads.getAllRoutes(local.user('pasajero'), 'IN');
    expect(reply.ok).toBe(false);
    // The key itself must be missing; a `data` set to undefined would fail here.
    expect(reply).not.toHaveProperty('data');
  });

  it('hands out app records: the running trip of route 101 and its ETAs', async () => {
    // No sign-in is needed, because both reads below take their authentication from the record
    // they are given.
    const user = local.user('pasajero');
    const trips = await reads.getActiveTrips(user, 101);
    // The list must hold exactly one trip, while objectContaining lets that trip have further
    // fields.
    expect(trips.data).toEqual([
      expect.objectContaining({
        tripID: '5101',
        car: 'U-214',
        origin: expect.objectContaining({ des: 'Jardín Zenea' }),
      }),
    ]);
    const eta = await reads.getStopsETA(user, 101, 5101);
    // Only the named fields are compared, but `driver` must match as a whole. The stops are
    // checked by number alone, below.
    expect(eta.data).toEqual(
      expect.objectContaining({
        status: 1,
        roulette: false,
        car: expect.objectContaining({ des: 'U-214' }),
        driver: { worker_id: '4471', name: 'Rogelio Méndez Cruz' },
      }),
    );
    expect(eta.data?.stops).toHaveLength(6);
  });
});
