import { recordingEngine } from '../../tools/local-engine/jestEngine';
import { device } from '../platform/device';
import { getDriverScheduledTrips } from './readsApi';
import type { AuthUser } from './recordTypes';
import * as updates from './updatesApi';
import type { ApiResponse } from './types';

const local = recordingEngine();

type Row = [
  name: string,
  login: string,
  call: (user: AuthUser) => Promise<ApiResponse>,
  file: string,
  type: string,
  /** Plain fields before data[json]. */
  plain: [string, string][],
  json: unknown,
  /** Whose user and token the form carries: the user record's or (metadata kind) the store's. */
  formUser: string,
];

const instance = { driver_worker_id: '7001', survey_id: '3', trip_id: '5101' };

const rows: Row[] = [
  [
    'sendPanicNotification',
    'prefecta',
    (u) => updates.sendPanicNotification(u, '201', '7201'),
    'notifications',
    'panic_notification',
    [],
    { user: '5009', route: '201', trip: '7201', group_code: 'CSA01' },
    'prefecta',
  ],
  [
    'updateAttendance',
    'prefecta',
    (u) => updates.updateAttendance(u, { trip: '7201', paxList: [], user: 'x' }),
    'put_json',
    'updateAttendance',
    [],
    { trip: '7201', paxList: [], user: '5009' },
    'prefecta',
  ],
  [
    'updateConfirmedDriver',
    '10254873',
    (u) =>
      updates.updateConfirmedDriver(u, {
        trip: '5101',
        user: '10254873',
        confirmation_status: 'confirmed',
        comment: '',
        status: 1,
      }),
    'put_json',
    'updateConfirmedDrivers',
    [],
    { trip: '5101', user: '10254873', confirmation_status: 'confirmed', comment: '', status: 1 },
    '10254873',
  ],
  [
    'updateDriverPushToken',
    '10254873',
    (u) => updates.updateDriverPushToken(u, 'ExponentPushToken[a]'),
    'put_json',
    'updateDriverPushToken',
    [],
    { worker_id: '10254873', device_push_token: 'ExponentPushToken[a]' },
    '10254873',
  ],
  [
    'updateEvents',
    'familiar',
    (u) => updates.updateEvents(u, { name: 'Visita', gone: undefined, note: null }),
    'notifications',
    'updateEvents',
    [['gcode', 'CSA01']],
    { name: 'Visita', note: null },
    'familiar',
  ],
  [
    'updateGPSData',
    'prefecta',
    () => updates.updateGPSData({ trip: '7201', lat: 20.6, lng: -100.4 }),
    'put_json',
    'updateGPSData',
    [],
    { trip: '7201', lat: 20.6, lng: -100.4 },
    'prefecta',
  ],
  [
    'updateGroupOptionsRequest',
    'maestra',
    (u) => updates.updateGroupOptionsRequest(u, { use_relative_events_screen: 0 }),
    'put_json',
    'updateGroupOptions',
    [],
    { use_relative_events_screen: 0, group_id: '21' },
    'maestra',
  ],
  [
    'updateNotificationChannelSettings',
    'familiar',
    () =>
      updates.updateNotificationChannelSettings([
        {
          record_id: '5008',
          table_name: 'users',
          channel: 'c',
          disabled: true,
          send_time_offset: -5,
        },
      ]),
    'put_json',
    'updateNotificationChannelSettings',
    [],
    [
      {
        record_id: '5008',
        table_name: 'users',
        channel: 'c',
        disabled: true,
        send_time_offset: -5,
      },
    ],
    'familiar',
  ],
  [
    'updateNotifications',
    'familiar',
    (u) => updates.updateNotifications(u, { pax: '1', user: 'x' }),
    'notifications',
    'updateNotifications',
    [],
    { pax: '1', user: 'familiar', user_id: '5008', group_code: 'CSA01' },
    'familiar',
  ],
  [
    'updatePax',
    'familiar',
    () => updates.updatePax({ id: '1', allowed_addresses: [], allowed_pickups: [] }),
    'put_json',
    'updatePaxWithRelations',
    [],
    { id: '1', allowed_addresses: [], allowed_pickups: [] },
    'familiar',
  ],
  [
    'updatePaxAllowedPickups',
    'familiar',
    () => updates.updatePaxAllowedPickups([{ id: '1', name: 'Tía' }]),
    'put_json',
    'updatePaxAllowedPickups',
    [],
    [{ id: '1', name: 'Tía' }],
    'familiar',
  ],
  [
    'updatePaxRoutes',
    'familiar',
    () =>
      updates.updatePaxRoutes([
        { pax_id: '1', route_id: '201', day: 1, shift: 'IN', stop_lat: 20.6, stop_lng: -100.4 },
      ]),
    'put_json',
    'updatePaxRoutes',
    [],
    [{ pax_id: '1', route_id: '201', day: 1, shift: 'IN', stop_lat: 20.6, stop_lng: -100.4 }],
    'familiar',
  ],
  [
    'updatePermissions',
    'maestra',
    (u) => updates.updatePermissions(u, { id: '3', status: 'approved' }),
    'notifications',
    'updatePermissions',
    [['gcode', 'CSA01']],
    { id: '3', status: 'approved', user: 'maestra' },
    'maestra',
  ],
  [
    'updateSurveyInstance',
    '10254873',
    (u) => updates.updateSurveyInstance(u, instance, { 31: '14' }),
    'put_json',
    'updateSurveyInstance',
    [],
    { instance_data: instance, answers_data: { 31: '14' } },
    '10254873',
  ],
  [
    'updateTrip',
    'admin',
    (u) => updates.updateTrip(u, { id: '5201', status: 9, options: { cancel_note: 'x' } }),
    'put_json',
    'updateTrip',
    [],
    { id: '5201', status: 9, options: { cancel_note: 'x' } },
    'admin',
  ],
  [
    'updateTrips',
    'admin',
    (u) => updates.updateTrips(u, [{ id: '5201', car: 'U-1' }]),
    'put_json',
    'updateTrips',
    [],
    [{ id: '5201', car: 'U-1' }],
    'admin',
  ],
  [
    'updateTripsNotices',
    'maestra',
    (u) =>
      updates.updateTripsNotices(u, {
        trip: '7201',
        pax_list: ['1'],
        subject: 'Aviso',
        message: 'Hola',
      }),
    'notifications',
    'updateTripsNotices',
    [],
    { trip: '7201', pax_list: ['1'], subject: 'Aviso', message: 'Hola', user_id: '5010' },
    'maestra',
  ],
  [
    'updateUserDevice',
    'pasajero',
    (u) => updates.updateUserDevice(u, 'ExponentPushToken[b]'),
    'put_json',
    'updateUserDevice',
    [],
    {
      user: '5001',
      dev_id: 'test-device-0001',
      dev_platform: 'android',
      dev_token: 'ExponentPushToken[b]',
      brand: 'quorvel',
      user_source: 'users_table',
    },
    'pasajero',
  ],
  [
    'updateUserDevice of a driver',
    '10254873',
    (u) => updates.updateUserDevice(u, 'T', 'drivers_table'),
    'put_json',
    'updateUserDevice',
    [],
    {
      user: '7001',
      dev_id: 'test-device-0001',
      dev_platform: 'android',
      dev_token: 'T',
      brand: 'quorvel',
      user_source: 'drivers_table',
    },
    '10254873',
  ],
  [
    'updateUserInfo with names',
    'pasajero',
    (u) =>
      updates.updateUserInfo(
        u,
        { phone: '442', email: 'a@b.mx', firstName: 'Laura', lastName: 'J' },
        true,
      ),
    'put_json',
    'updateUserInfo',
    [],
    {
      users: { id: '5001', phone: '442', email: 'a@b.mx', first_name: 'Laura', last_name: 'J' },
      options: { user_id: '5001', subscribed: 1 },
    },
    'pasajero',
  ],
  [
    'updateUserInfo with null and empty names',
    'pasajero',
    (u) =>
      updates.updateUserInfo(
        u,
        { phone: '442', email: 'a@b.mx', firstName: null, lastName: '' },
        false,
      ),
    'put_json',
    'updateUserInfo',
    [],
    {
      users: { id: '5001', phone: '442', email: 'a@b.mx', last_name: '' },
      options: { user_id: '5001', subscribed: 0 },
    },
    'pasajero',
  ],
  [
    'updateUserRoutes',
    'maestra',
    (u) => updates.updateUserRoutes(u, { user: '5009', route: '201', status: 1 }),
    'put_json',
    'updateUserRoutes',
    [],
    { user: '5009', route: '201', status: 1 },
    'maestra',
  ],
  [
    'updateUserTerms',
    'pasajero.nuevo',
    (u) => updates.updateUserTerms(u, '3', 'test-device-0001'),
    'put_json',
    'updateUserTerms',
    [],
    { user_id: '5002', device: 'test-device-0001', terms_id: '3' },
    'pasajero.nuevo',
  ],
];

describe('write requests', () => {
  it.each(rows)('%s', async (_name, login, call, file, type, plain, json, formUser) => {
    const user = local.signIn(login);
    await call(user);
    const [form, ...others] = local.forms();
    expect(others).toEqual([]);
    expect(form?.file).toBe(file);
    expect(form?.type).toBe(type);
    expect(form?.subtype).toBeUndefined();
    const names = form?.fields.map(([name]) => name);
    expect(names).toEqual([
      ...local.authFields(formUser).map(([name]) => name),
      ...plain.map(([name]) => `data[${name}]`),
      'data[json]',
      'type',
    ]);
    expect(form?.fields.slice(0, 4)).toEqual(local.authFields(formUser));
    expect(form?.fields.slice(4, 4 + plain.length)).toEqual(
      plain.map(([name, value]) => [`data[${name}]`, value]),
    );
    const text = form?.fields.find(([name]) => name === 'data[json]')?.[1] ?? '';
    expect(JSON.parse(text)).toEqual(json);
  });

  it('keeps the user and the group out of the JSON of an event', async () => {
    await updates.updateEvents(local.user('familiar'), { name: 'Visita' });
    const text = local.forms()[0]?.fields.find(([name]) => name === 'data[json]')?.[1];
    expect(text).toBe('{"name":"Visita"}');
  });

  it('writes show in later reads: a confirmed trip reads back confirmed', async () => {
    const driver = local.user('10254873');
    await updates.updateConfirmedDriver(driver, {
      trip: '5101',
      user: '10254873',
      confirmation_status: 'confirmed',
      comment: '',
      status: 1,
    });
    const trips = await getDriverScheduledTrips(driver, '4471');
    expect(trips.data).toEqual([
      expect.objectContaining({ trip_id: '5101', confirmation_status: 'confirmed' }),
    ]);
  });

  it('logs only the payload of a survey instance', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    try {
      const driver = local.user('10254873');
      await updates.updateSurveyInstance(driver, instance, { 31: '14' });
      const written = info.mock.calls.map((call) => JSON.stringify(call)).join('\n');
      expect(written).toContain('trip_id');
      expect(written).not.toContain(String(driver.token));
      expect(written).not.toContain('data[');
    } finally {
      info.mockRestore();
    }
  });

  it('answers a payload that cannot be written as JSON, and a device without id, without sending', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const user = local.user('admin');
    await expect(updates.updateTrip(user, cyclic)).resolves.toEqual({
      ok: false,
      problem: 'UNKNOWN_ERROR',
    });
    const spy = jest.spyOn(device, 'getUniqueId').mockRejectedValue(new Error('no id'));
    try {
      await expect(updates.updateUserDevice(user, 'T')).resolves.toEqual({
        ok: false,
        problem: 'UNKNOWN_ERROR',
      });
    } finally {
      spy.mockRestore();
    }
    expect(local.forms()).toEqual([]);
  });
});
