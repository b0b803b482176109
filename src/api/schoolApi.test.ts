/*
 * Runs the school request functions against a local engine and checks both what they send and how
 * the engine answers. A table holds one call per row with its expected file, type, sign-in fields
 * and data, and a single parametrised test compares the logged request with it field by field. The
 * second group follows effects across calls, such as a redeemed code or a delay notice that later
 * reads must show. Before each test the engine variable, the relative's session and the store's
 * sign-in are set again; the two tokens differ so that the log shows which one a request used.
 */
import { maskSecret } from '../../tools/local-engine/control';
import { localEngineForTests } from '../../tools/local-engine/localEngineForTests';
import type { LocalEngine } from '../../tools/local-engine/server';
import { store } from '../store';
import { authenticate } from '../store/authSlice';
import type { AuthUser } from './recordTypes';
import {
  getAttendanceList,
  getChildrenRoutes,
  getEvents,
  getExchangedEventCodePax,
  getNotifications,
  getPax,
  getPaxAttendanceInfo,
  getPaxInformation,
  getPaxList,
  getPaxRoutesStatuses,
  getPermissions,
  getRouteNanny,
  getRoutePax,
  getRoutesRelatedToRelative,
  getSinglePax,
  notifyTripDelay,
  notifyTripPaxRelatives,
  notifyTripRouteRelatives,
  redeemEventCode,
} from './schoolApi';
import type { ApiResponse } from './types';

/**
 * Evaluated once at load; the function it gives is called before each test to obtain the engine.
 */
const runningEngine = localEngineForTests();
let engine: LocalEngine;

/**
 * Has to differ from the session token in `relative`, otherwise the rows could not tell a request
 * signed from the record from one signed from the store.
 */
const STORE_TOKEN = 'demo-relative-3e8c1f05';
/** The record handed to the functions carries a token of its own, unlike the store's. */
let relative: AuthUser;

beforeEach(() => {
  engine = runningEngine();
  const session = engine.state.openSession('familiar');
  relative = {
    user: 'familiar',
    token: session.token,
    type: 'relative',
    groupCode: 'CSA01',
    userID: '5008',
  };
  // Signs the relative in again, which also replaces the nanny or teacher that an earlier test may
  // have put in the store.
  store.dispatch(authenticate({ user: 'familiar', token: STORE_TOKEN }));
});

/**
 * 'user' expects the token of the record passed in; 'metadata' expects the store's token; 'none'
 * also expects the store's token, but with empty version and brand.
 */
type Auth = 'user' | 'metadata' | 'none';

/**
 * Called inside the test, once `relative` is set. The pairs stand in sending order because the
 * whole list is compared with toEqual.
 */
function authFields(kind: Auth): [string, string][] {
  return [
    ['data[iuser]', 'familiar'],
    ['data[rvtkn]', maskSecret(kind === 'user' ? relative.token! : STORE_TOKEN)],
    ['data[ver]', kind === 'none' ? '' : '2.0.73'],
    ['data[brand]', kind === 'none' ? '' : 'quorvel'],
  ];
}

type Row = {
  /**
   * A function, not a started request: the table is built while the file loads, before beforeEach
   * has given `relative` a value.
   */
  call: () => Promise<ApiResponse>;
  file: string;
  type: string;
  subtype?: string;
  auth: Auth;
  /**
   * Names without their data[...] wrapper, which the test adds, and values as the texts that are
   * sent, in order.
   */
  data: [string, string][];
  /** A nanny's notice sent with the relative's session: the engine refuses it. */
  refused?: true;
};

const rows: Record<string, Row> = {
  'getAttendanceList lower-cases the shift': {
    call: () => getAttendanceList(relative, '7201', 'IN'),
    file: 'get_json',
    type: 'get_attendance_list',
    auth: 'user',
    data: [
      ['trip', '7201'],
      ['shift', 'in'],
    ],
  },
  'getChildrenRoutes joins the pupil ids with ","': {
    // One id is a text and the other a number; both end in the same joined text.
    call: () => getChildrenRoutes({ paxIds: ['3101', 3102] }),
    file: 'get_json',
    type: 'get_children_routes',
    auth: 'metadata',
    data: [['pax', '3101,3102']],
  },
  'getChildrenRoutes with only the relative sends only relative_user': {
    call: () => getChildrenRoutes({ relativeUser: 'familiar' }),
    file: 'get_json',
    type: 'get_children_routes',
    auth: 'metadata',
    data: [['relative_user', 'familiar']],
  },
  'getChildrenRoutes with an empty list sends no pax field': {
    // An empty list and a null user are both treated as not given, so no field goes out, not even
    // an empty one.
    call: () => getChildrenRoutes({ paxIds: [], relativeUser: null }),
    file: 'get_json',
    type: 'get_children_routes',
    auth: 'metadata',
    data: [],
  },
  'getEvents without a last update sends no last_update': {
    call: () => getEvents(relative),
    file: 'notifications',
    type: 'get_events',
    auth: 'user',
    data: [
      ['utype', 'relative'],
      ['gcode', 'CSA01'],
    ],
  },
  'getEvents with a last update': {
    call: () => getEvents(relative, '2026-12-30 08:00:00'),
    file: 'notifications',
    type: 'get_events',
    auth: 'user',
    data: [
      ['utype', 'relative'],
      ['gcode', 'CSA01'],
      ['last_update', '2026-12-30 08:00:00'],
    ],
  },
  'getExchangedEventCodePax names the event by its id': {
    call: () => getExchangedEventCodePax(relative, '801'),
    file: 'notifications',
    type: 'get_exchanged_event_code_pax',
    auth: 'user',
    data: [['evecode', '801']],
  },
  'getNotifications with a null last update leaves it out': {
    // null has the same effect as leaving the argument out in the earlier getEvents row.
    call: () => getNotifications(relative, null),
    file: 'notifications',
    type: 'get_notifications',
    auth: 'user',
    data: [
      ['utype', 'relative'],
      ['gcode', 'CSA01'],
    ],
  },
  getPax: {
    // Only the user type is sent here; the group code that getEvents and getPermissions add is not
    // expected.
    call: () => getPax(relative),
    file: 'get_json',
    type: 'get_pax',
    auth: 'user',
    data: [['utype', 'relative']],
  },
  'getPaxAttendanceInfo without a pupil': {
    call: () => getPaxAttendanceInfo('7201'),
    file: 'get_json',
    type: 'get_pax_attendance_info',
    auth: 'metadata',
    data: [['trip_id', '7201']],
  },
  'getPaxAttendanceInfo with a pupil': {
    call: () => getPaxAttendanceInfo(7201, 3101),
    file: 'get_json',
    type: 'get_pax_attendance_info',
    auth: 'metadata',
    data: [
      ['trip_id', '7201'],
      ['pax_id', '3101'],
    ],
  },
  'getPaxInformation asks for every part by default, stops last': {
    call: () => getPaxInformation('3101'),
    file: 'get_json',
    type: 'get_pax_information',
    auth: 'metadata',
    data: [
      ['paxid', '3101'],
      ['full_pax_data', 'true'],
      ['driver_data', 'true'],
      ['pax_target_stops_data', 'true'],
      ['stops_data', 'true'],
    ],
  },
  'getPaxInformation without stops sends no stops_data': {
    // A part switched off is left out of the request, not sent as 'false'; the other three keep
    // their defaults.
    call: () => getPaxInformation('3101', { stopsData: false }),
    file: 'get_json',
    type: 'get_pax_information',
    auth: 'metadata',
    data: [
      ['paxid', '3101'],
      ['full_pax_data', 'true'],
      ['driver_data', 'true'],
      ['pax_target_stops_data', 'true'],
    ],
  },
  'getPaxList passes its filters unchanged': {
    // Type 'pax' is shared with getSinglePax; the subtype is what tells the two requests apart.
    call: () => getPaxList({ load_schedule: true }),
    file: 'get_json',
    type: 'pax',
    subtype: 'list',
    auth: 'none',
    data: [['load_schedule', 'true']],
  },
  'getPaxList without filters': {
    call: () => getPaxList(),
    file: 'get_json',
    type: 'pax',
    subtype: 'list',
    auth: 'none',
    data: [],
  },
  'getPaxRoutesStatuses without a relative': {
    call: () => getPaxRoutesStatuses(),
    file: 'get_json',
    type: 'get_pax_routes_statuses',
    auth: 'metadata',
    data: [],
  },
  'getPaxRoutesStatuses with a relative': {
    call: () => getPaxRoutesStatuses('familiar'),
    file: 'get_json',
    type: 'get_pax_routes_statuses',
    auth: 'metadata',
    data: [['relative_user', 'familiar']],
  },
  'getPermissions sends the user id': {
    // userID travels as `usrid`, after the type and group code.
    call: () => getPermissions(relative),
    file: 'notifications',
    type: 'get_permissions',
    auth: 'user',
    data: [
      ['utype', 'relative'],
      ['gcode', 'CSA01'],
      ['usrid', '5008'],
    ],
  },
  getRouteNanny: {
    call: () => getRouteNanny('201'),
    file: 'get_json',
    type: 'get_route_nanny',
    auth: 'metadata',
    data: [['route_id', '201']],
  },
  'getRoutePax names the exact route and lower-cases the shift': {
    call: () => getRoutePax(relative, '202', 'OUT'),
    file: 'get_json',
    type: 'get_route_pax',
    auth: 'user',
    data: [
      ['exact_route', '202'],
      ['shift', 'out'],
    ],
  },
  'getRoutesRelatedToRelative with a pupil (camel-case field)': {
    call: () => getRoutesRelatedToRelative('3101'),
    file: 'get_json',
    type: 'get_routes_related_to_relative',
    auth: 'metadata',
    data: [['targetPaxId', '3101']],
  },
  'getRoutesRelatedToRelative without a pupil': {
    call: () => getRoutesRelatedToRelative(),
    file: 'get_json',
    type: 'get_routes_related_to_relative',
    auth: 'metadata',
    data: [],
  },
  getSinglePax: {
    call: () => getSinglePax('3102'),
    file: 'get_json',
    type: 'pax',
    subtype: 'get',
    auth: 'none',
    data: [['id', '3102']],
  },
  'notifyTripDelay without a trip sends trip_id null': {
    refused: true,
    // Unlike an absent last_update, a missing trip is still sent, as the text 'null'.
    call: () => notifyTripDelay(null, '201', '10'),
    file: 'notifications',
    type: 'notify_trip_delay',
    auth: 'metadata',
    data: [
      ['trip_id', 'null'],
      ['route_id', '201'],
      ['delay_minutes', '10'],
    ],
  },
  'notifyTripDelay with trip 0 sends trip_id null': {
    refused: true,
    // 0 counts as no trip, just like null. The minutes are passed as a number here and arrive as
    // text.
    call: () => notifyTripDelay(0, '201', 15),
    file: 'notifications',
    type: 'notify_trip_delay',
    auth: 'metadata',
    data: [
      ['trip_id', 'null'],
      ['route_id', '201'],
      ['delay_minutes', '15'],
    ],
  },
  'notifyTripDelay with a trip': {
    refused: true,
    call: () => notifyTripDelay('7201', '201', '5'),
    file: 'notifications',
    type: 'notify_trip_delay',
    auth: 'metadata',
    data: [
      ['trip_id', '7201'],
      ['route_id', '201'],
      ['delay_minutes', '5'],
    ],
  },
  'notifyTripPaxRelatives adds the position after the fixed fields': {
    refused: true,
    call: () => notifyTripPaxRelatives('7202', '3101', { latitude: 20.7, longitude: -100.45 }),
    file: 'notifications',
    type: 'notify_trip_pax_relatives',
    auth: 'metadata',
    data: [
      ['trip_id', '7202'],
      ['pax_id', '3101'],
      ['latitude', '20.7'],
      ['longitude', '-100.45'],
    ],
  },
  'notifyTripRouteRelatives: an extra field replaces a fixed one in place': {
    refused: true,
    // trip_id is given twice, as argument and as extra field, yet it must appear once and keep its
    // first position.
    call: () => notifyTripRouteRelatives('7201', { trip_id: '7201', latitude: 20.69 }),
    file: 'notifications',
    type: 'notify_trip_route_relatives',
    auth: 'metadata',
    data: [
      ['trip_id', '7201'],
      ['latitude', '20.69'],
    ],
  },
  redeemEventCode: {
    call: () => redeemEventCode(relative, 'QX7K2M', '3102'),
    file: 'notifications',
    type: 'exchangeEventCode',
    auth: 'user',
    data: [
      ['ecode', 'QX7K2M'],
      ['pax', '3102'],
    ],
  },
};

describe('school requests', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    const reply = await row.call();
    // Exactly one request may have reached the engine; anything left in `more` fails the test, so
    // a hidden second call would be noticed.
    const [request, ...more] = engine.control.requests({ server: 'engine' });
    expect(more).toEqual([]);
    expect(request).toMatchObject({
      path: `/tracking-server/api/engine/${row.file}.php`,
      file: row.file,
      type: row.type,
      subtype: row.subtype,
    });
    // toEqual on the full list makes order and absence count: a field that should be left out
    // fails the row if it is sent. The type follows the data, and the subtype comes last, only
    // where a row has one.
    expect(request?.fields).toEqual([
      ...authFields(row.auth),
      ...row.data.map(([name, value]) => [`data[${name}]`, value]),
      ['type', row.type],
      ...(row.subtype ? [['request_subtype', row.subtype]] : []),
    ]);
    // The local engine answers every one of them; a nanny's notice only to a nanny.
    expect(reply).toMatchObject(
      row.refused ? { ok: false, status: 403 } : { ok: true, status: 200 },
    );
  });
});

describe('the school demo follows the notices and codes', () => {
  // Carries a fixed token of its own, where `relative` gets one from a session opened for each
  // test.
  const nanny: AuthUser = {
    user: 'prefecta',
    token: 'demo-nanny-6b2d9a44',
    type: 'nanny',
    groupCode: 'CSA01',
    userID: '5009',
  };
  // The notice functions take no user and sign with the store's token, so the nanny has to be
  // signed in there before they are called.
  const asNanny = () => store.dispatch(authenticate(nanny));

  it('a redeemed code lists its pupil once and refuses a second redemption', async () => {
    // Lower case and surrounding spaces are accepted: this must redeem the same code that the next
    // call, written plainly, finds already used.
    const first = await redeemEventCode(relative, ' qx7k2m ', '3102');
    const again = await redeemEventCode(relative, 'QX7K2M', '3102');
    expect(first.data).toMatchObject({ status: 'OK', message: expect.stringContaining('Mateo') });
    expect(again.data).toMatchObject({ status: 'Error', message: expect.any(String) });
    // The exact list of two shows that the refused second attempt added nothing. Pupil 3103 is
    // listed without having been redeemed in this test.
    const redeemers = await getExchangedEventCodePax(relative, '801');
    expect(redeemers.data).toEqual([
      expect.objectContaining({ id: '3103', pax_first_name: 'Valentina' }),
      expect.objectContaining({ id: '3102', relative: 'Gabriela Torres Medina' }),
    ]);
  });

  it.each([
    ['an unknown code', 'ZZZZZZ', '3101'],
    ['a pupil of another family', 'QX7K2M', '3104'],
  ])('refuses %s with status "Error"', async (_case, code, pupil) => {
    const reply = await redeemEventCode(relative, code, pupil);
    // This refusal arrives as a successful reply with status "Error" in its data, so checking `ok`
    // alone would miss it.
    expect(reply).toMatchObject({ ok: true, data: { status: 'Error' } });
  });

  it("a delay notice reaches the families' notices, translated", async () => {
    asNanny();
    // Sent without a trip, yet the notice checked below refers to trip 7201.
    expect((await notifyTripDelay(null, '201', '12')).data).toMatchObject({ status: 'OK' });
    // Negative minutes are turned down inside the data as well, not with a failed reply.
    const refused = await notifyTripDelay(null, '201', '-3');
    expect(refused.data).toMatchObject({ status: 'Error' });
    // Read with the relative's own token from the record, so the nanny signed in to the store does
    // not affect it.
    const notices = await getNotifications(relative);
    // Other notices may be in the list. The names checked are the app's, such as notificationType
    // for the server's ntype, so this covers the field mapping too.
    expect(notices.data).toContainEqual(
      expect.objectContaining({
        notificationType: 'tri',
        refID: '7201',
        senderName: 'Rosa Delgado Íñiguez',
        message: 'La ruta CSA Ruta 1 Entrada llegará con 12 minutos de retraso.',
      }),
    );
  });

  it("a pupil's drop-off shows in the pupil's attendance of the trip", async () => {
    // Asks the engine again at each use, with whichever user the store holds at that moment.
    const status = async () =>
      ((await getPaxAttendanceInfo('7202', '3101')).data as Record<string, unknown>)
        .debarkation_status;
    // Taken before the notice, so the later '1' can only come from the drop-off reported in
    // between.
    expect(await status()).toBeNull();
    asNanny();
    await notifyTripPaxRelatives('7202', '3101', { latitude: 20.7, longitude: -100.45 });
    expect(await status()).toBe('1');
  });

  it("answers a group that is not the user's own with an error and no list", async () => {
    // Only the group code is changed; the token is still the relative's. The answer is a failed
    // reply with 403, unlike the event code refusals above.
    const reply = await getPermissions({ ...relative, groupCode: 'MBJ01' });
    expect(reply).toMatchObject({ ok: false, status: 403 });
  });

  it("gives a relative her own children's routes but not another family's", async () => {
    const names = async (relativeUser: string) =>
      ((await getChildrenRoutes({ relativeUser })).data as { paxID: string }[]).map((c) => c.paxID);
    expect(await names('familiar')).toEqual(['3101', '3102']);
    // The other family's user gives an empty list and no error when the relative asks.
    expect(await names('jorge.vargas')).toEqual([]);
    // The same question is repeated with a teacher signed in: the answer depends on the store's
    // user, not only on the relative_user sent.
    store.dispatch(authenticate({ user: 'maestra', token: 'demo-teacher-c0f7e219' }));
    expect(await names('jorge.vargas')).toEqual(['3104']);
  });

  it('sends a nanny only the pupils of her routes, and a relative only her children', async () => {
    const ids = (reply: ApiResponse) => (reply.data as { paxID: string }[]).map((p) => p.paxID);
    expect(ids(await getPax(relative))).toEqual(['3101', '3102']);
    asNanny();
    // getPax signs with the token of the record it is given, so this is the nanny's view: six
    // pupils against the relative's two.
    expect(ids(await getPax(nanny))).toHaveLength(6);
  });
});
