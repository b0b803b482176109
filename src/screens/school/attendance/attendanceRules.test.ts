/*
 * Checks the pure rules behind the pupils screen with plain values, without rendering or an
 * engine. The tables mix ids as text and as numbers, because the rules must match them by value.
 * The cases follow the data from rows and records to the marks shown, then cover the names and
 * header buttons derived from them, and end with the position records and the test for an accepted
 * reply.
 */
import { toQueryResult } from '../../../store/server/serverApi';
import {
  gpsFixPayload,
  gpsSwitchPayload,
  guestOf,
  headerButtonsFor,
  isAccepted,
  mergeAttendance,
  originalRouteName,
  overlayMarks,
  tripOf,
} from './attendanceRules';

describe('tripOf', () => {
  // The first row names the trip for the whole list, so '910' wins over '911'. An empty list, null
  // and an empty id all give 0, the value for "no trip".
  it.each([
    [[], 0],
    [[{ tripID: null }], 0],
    [[{ tripID: '' }], 0],
    [[{ tripID: '910' }, { tripID: '911' }], '910'],
  ])('rows %p name trip %p', (rows, trip) => {
    expect(tripOf(rows)).toBe(trip);
  });
});

describe('mergeAttendance and overlayMarks', () => {
  // The ids differ in type on purpose: row 2 has the number 201 and must still count as route
  // '201', and record 1 has the number 1 for pupil '1'. Pupil 3 has no record.
  const rows = [
    { paxID: '1', routeID: '201' },
    { paxID: '2', routeID: 201 },
    { paxID: '3', routeID: '0' },
    { paxID: '4', routeID: '205' },
  ];
  const records = [
    { paxID: 1, routeID: '201', status: '1' },
    { paxID: '2', routeID: '201', status: '0' },
    { paxID: '4', routeID: '205', status: 1 },
  ];

  // Pupils 1 and 2 get true and false from statuses '1' and '0'. Pupil 3 stays null, which means
  // not yet marked and differs from absent. Pupils 3 and 4 ride another route because '0' and
  // '205' are not '201'.
  it('sets the recorded state by pupil id value and who rides another route', () => {
    expect(
      mergeAttendance(rows, records, '201').map((row) => [row.check, row.inAnotherRoute]),
    ).toEqual([
      [true, false],
      [false, false],
      [null, true],
      [true, true],
    ]);
  });

  // Pupil 1 turns from true to false through the held mark. Pupil 3 is held twice, first 1 and
  // then 0, and the later one counts. Pupils 2 and 4 have no held mark and keep their recorded
  // state.
  it('held marks win over the record, the latest mark of a pupil last', () => {
    const merged = mergeAttendance(rows, records, '201');
    const shown = overlayMarks(merged, [
      { pax: 1, status: 0 },
      { pax: '3', status: 1 },
      { pax: '3', status: 0 },
    ]);
    expect(shown.map((row) => row.check)).toEqual([false, false, false, true]);
  });
});

describe('originalRouteName', () => {
  const routes = [
    { id: '201', route: 'CSA Ruta 1 Entrada' },
    { id: 202, route: 'CSA Ruta 1 Salida' },
  ];
  // Text '202' finds the numeric id 202 and number 201 finds '201'. An unknown id, a null id, an
  // empty list and a missing list all give the same placeholder name.
  it.each([
    [routes, '202', 'CSA Ruta 1 Salida'],
    [routes, 201, 'CSA Ruta 1 Entrada'],
    [routes, '999', 'Sin definir'],
    [routes, null, 'Sin definir'],
    [[], '201', 'Sin definir'],
    [null, '201', 'Sin definir'],
  ])('%#: route %p', (list, id, name) => {
    expect(originalRouteName(list as never, id)).toBe(name);
  });
});

describe('guestOf', () => {
  // With an event the visit's name is shown, even when an inviting pupil is named. Without one the
  // inviting pupil's name is used, although the second row has a visit name too. Null means the
  // pupil is not a guest.
  it.each([
    [{ event: '12', visitName: 'Visita al museo', inviting_pax_name: 'Sofía' }, 'Visita al museo'],
    [{ event: null, visitName: 'Visita', inviting_pax_name: 'Sofía Torres' }, 'Sofía Torres'],
    [{ event: '', inviting_pax_name: '' }, null],
  ])('%p', (row, guest) => {
    expect(guestOf(row)).toBe(guest);
  });
});

describe('headerButtonsFor', () => {
  // Without a trip there are no buttons, whatever the options say, and 0 counts as no trip both as
  // a number and as text. When both are shown, the location comes first.
  it.each([
    [false, false, '910', []],
    [true, false, '910', ['location']],
    [false, true, '910', ['bell']],
    [true, true, '910', ['location', 'bell']],
    [true, true, 0, []],
    [true, true, '0', []],
  ])('tracking %p, delay %p, trip %p', (tracking, delay, trip, buttons) => {
    expect(
      headerButtonsFor({ useNannyGPSTracking: tracking, useNannyDelayButton: delay }, trip),
    ).toEqual(buttons);
  });
});

describe('position sharing records', () => {
  const device = {
    os: 'android',
    osVersion: '14',
    brand: 'Marca',
    model: 'SM-A546E',
    appVersion: '2.0.73',
    appBrand: 'quorvel',
  };

  it('switching on names the trip and the device, in order; switching off does not', () => {
    // Comparing the entries as a list also checks the order of the keys, which `toEqual` on the
    // object would ignore.
    expect(Object.entries(gpsSwitchPayload('5009', true, '910', device))).toEqual([
      ['user_id', '5009'],
      ['is_gps_active', 1],
      ['trip_id', '910'],
      ['latitude', null],
      ['longitude', null],
      ['speed', null],
      ['direction', null],
      ['device_os', 'android'],
      ['device_os_version', '14'],
      ['device_brand', 'Marca'],
      ['device_model', 'SM-A546E'],
      ['app_version', '2.0.73'],
      ['app_brand', 'quorvel'],
    ]);
    // Switching off sends no trip, even though '910' was passed in, and leaves out the device
    // fields.
    expect(gpsSwitchPayload('5009', false, '910', device)).toEqual({
      user_id: '5009',
      is_gps_active: 0,
      trip_id: null,
      latitude: null,
      longitude: null,
      speed: null,
      direction: null,
    });
  });

  // Speed is converted from m/s to km/h, so 10 becomes 36. Negative and null values become 0, and
  // large ones stop at 10000: 5000 m/s would be 18000 km/h. The heading has the same limits but no
  // conversion.
  it.each([
    [10, 90, 36, 90],
    [-1, -1, 0, 0],
    [5000, 20000, 10000, 10000],
    [null, null, 0, 0],
  ])('speed %p m/s and heading %p give %p km/h and %p', (speed, heading, kmh, direction) => {
    const fix = { coords: { latitude: 20.6, longitude: -100.4, speed, heading } };
    expect(gpsFixPayload('5009', '910', fix)).toEqual({
      user_id: '5009',
      trip_id: '910',
      is_gps_active: 1,
      latitude: 20.6,
      longitude: -100.4,
      speed: kmh,
      direction,
    });
  });
});

describe('isAccepted', () => {
  // Acceptance needs more than a successful status: a reply without data is refused, and so is a
  // 200 whose data carry status "Error". Marks refused in this way must stay held.
  it.each([
    ['an ok reply with data', { ok: true, data: { status: 'ok' } }, true],
    ['an ok reply without data', { ok: true }, false],
    ['a failed reply', { ok: false, problem: 'NETWORK_ERROR' as const }, false],
    ['a 200 carrying status "Error"', { ok: true, data: { status: 'Error', message: 'x' } }, false],
  ])('%s', (_case, reply, accepted) => {
    expect(isAccepted(toQueryResult(reply))).toBe(accepted);
  });
});
