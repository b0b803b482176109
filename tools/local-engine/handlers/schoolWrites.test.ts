// The school writes, sent as the app sends them, read back through the school reads.
import type { AuthUser } from '../../../src/api/recordTypes';
import {
  getAttendanceList,
  getEvents,
  getNotifications,
  getPaxList,
  getPermissions,
  getRoutePax,
  getSinglePax,
  redeemEventCode,
} from '../../../src/api/schoolApi';
import {
  updateAttendance,
  updateEvents,
  updateNotifications,
  updatePaxAllowedPickups,
  updatePaxRoutes,
  updatePermissions,
  updateTripsNotices,
} from '../../../src/api/updatesApi';
import { store } from '../../../src/store';
import { authenticate } from '../../../src/store/authSlice';
import { formatSQLDate } from '../clock';
import { localEngineForTests } from '../localEngineForTests';
import type { LocalEngine } from '../server';

/**
 * The call at module level returns a getter. The beforeEach below calls it before each test and
 * refills engine, so helpers that read engine must run inside a test, not while the file loads.
 */
const runningEngine = localEngineForTests();
let engine: LocalEngine;
beforeEach(() => {
  engine = runningEngine();
});

/**
 * Every user built here belongs to group CSA01; the last test spreads the result and overrides
 * groupCode to step outside that group.
 */
const user = (login: string, token: string, type: string, userID: string): AuthUser => ({
  user: login,
  token,
  type,
  groupCode: 'CSA01',
  userID,
});
const relative = user('familiar', 'demo-relative-3e8c1f05', 'relative', '5008');
const nanny = user('prefecta', 'demo-nanny-6b2d9a44', 'nanny', '5009');
const teacher = user('maestra', 'demo-teacher-c0f7e219', 'teacher', '5010');
/** Metadata-only writes and reads take the user from the store. */
const signIn = (who: AuthUser) => store.dispatch(authenticate(who));

/**
 * Dates come from the engine's clock, not the machine's, so a write dated today falls on the day
 * the engine itself is at. It is a function because engine is still unset when the file loads.
 */
const today = () => formatSQLDate(engine.clock.now());
type Row = Record<string, unknown>;
/**
 * Turns a reply that is not an array into an empty list, so an unexpected reply fails in a matcher
 * instead of throwing on find or map.
 */
const list = (data: unknown) => (Array.isArray(data) ? (data as Row[]) : []);

it("a nanny's marks are the trip's attendance", async () => {
  await updateAttendance(nanny, {
    trip: '7201',
    paxList: [
      { pax: '3101', status: 1, latitude: 20.71, longitude: -100.45 },
      { pax: '3103', status: 0 },
    ],
  });
  // The marks were sent under a trip only. Trip 7201 reads back as route 201, shift in, and the
  // numeric status 1 comes back as the string '1'.
  const attendance = list((await getAttendanceList(nanny, '7201', 'IN')).data);
  // Other marks may be in the list, but each object given must match in full: a latitude or
  // longitude in the reply would fail it.
  expect(attendance).toEqual(
    expect.arrayContaining([
      { paxID: '3101', routeID: '201', shift: 'in', status: '1' },
      // A new mark replaces the pupil's earlier one of the same trip.
      { paxID: '3103', routeID: '201', shift: 'in', status: '0' },
    ]),
  );
  expect(attendance.filter((mark) => mark.paxID === '3103')).toHaveLength(1);
});

it("a created event answers its code, lists in the creator's events and can be redeemed", async () => {
  const created = await updateEvents(relative, {
    due_date: today(),
    shift: 'out',
    new_route: '202',
    message: 'Tarde de juegos',
    visit_name: 'Sofía Torres',
    visit_address: 'Paseo del Lago 118',
  });
  const { code } = created.data as { code: string };
  // Six characters, capitals or digits 2 to 9, so a code containing 0 or 1 fails.
  expect(code).toMatch(/^[A-Z2-9]{6}$/);
  const events = list((await getEvents(relative)).data);
  // The route goes out as the plain id '202' and comes back as a nested newRouteData object.
  expect(events).toContainEqual(
    expect.objectContaining({
      code,
      eventShiftType: 'out',
      newRouteData: expect.objectContaining({ id: '202' }),
    }),
  );
  const redeemed = await redeemEventCode(relative, code, '3102');
  expect(redeemed.data).toMatchObject({ status: 'OK' });
});

it('a requested permission reaches the teacher, and her decision reaches the family', async () => {
  await updateNotifications(relative, {
    pax: '3102',
    type: 'permission',
    due_date: today(),
    status: 'pending',
    message: 'Lo recoge su tío.',
    visit_name: '',
    inviting_pax_name: '',
    new_route_out: 0,
  });
  // The message is what identifies the new request, so its text must stay the same here and in the
  // write above. The permissionID found here is then used for the decision.
  const pending = list((await getPermissions(teacher)).data).find(
    (permission) => permission.message === 'Lo recoge su tío.',
  );
  // No shift was sent with the request, only new_route_out, yet it reads back as an exit
  // permission.
  expect(pending).toMatchObject({ status: 'pending', shiftType: 'out' });
  await updatePermissions(teacher, {
    id: pending?.permissionID,
    new_route_out: '0',
    due_date: today(),
    pax: '3102',
    status: 'approved',
  });
  const mine = list((await getPermissions(relative)).data);
  expect(mine).toContainEqual(
    expect.objectContaining({ permissionID: pending?.permissionID, status: 'approved' }),
  );
  // Approved for today: the pupil no longer rides the exit route.
  const rows = list((await getRoutePax(nanny, '202', 'OUT')).data);
  // The pupil's row must still be in the list of route 202, now with routeID '0'; a missing row
  // would fail too.
  expect(rows.find((row) => row.paxID === '3102')).toMatchObject({ routeID: '0', rides: '0' });
  const notices = list((await getNotifications(relative)).data);
  expect(notices).toContainEqual(expect.objectContaining({ subject: 'Permiso aprobado' }));
});

it('pickups are added and removed; a stop chosen for a day shows in the schedules', async () => {
  // The pickup and schedule calls below take no user argument, so the store must hold the relative
  // before the first of them.
  signIn(relative);
  await updatePaxAllowedPickups({ full_name: 'Marta Medina', pax_id: '3101' });
  const pickups = async () =>
    ((await getSinglePax('3101')).data as { allowed_pickups: Row[] }).allowed_pickups;
  const added = (await pickups()).find((pickup) => pickup.full_name === 'Marta Medina');
  expect(added).toBeDefined();
  // Removal uses the same function as adding, but with an array of records that carry the id and
  // the delete flag.
  await updatePaxAllowedPickups([{ id: added?.id, __delete_record: true }]);
  expect((await pickups()).map((pickup) => pickup.full_name)).not.toContain('Marta Medina');

  await updatePaxRoutes([
    {
      pax_id: '3101',
      route_id: '201',
      day: 2,
      shift: 'in',
      stop_lat: '20.703210',
      stop_lng: '-100.446470',
    },
  ]);
  const [sofia] = list((await getPaxList({ load_schedule: true, id: '3101' })).data);
  // The day is sent as the number 2 and read back as the string '2', so comparing with a number
  // would find no entry.
  const tuesday = (sofia?.schedules as Row[]).find((s) => s.shift === 'in' && s.day === '2');
  // Only coordinates were sent; the stop read back carries a description for them.
  expect(tuesday?.stop).toMatchObject({ des: 'Juriquilla Plaza' });
});

it("a teacher's message to a route reaches the families of the pupils named", async () => {
  const reply = await updateTripsNotices(teacher, {
    trip: '7202',
    pax_list: ['3101', '3103'],
    subject: 'Lluvia',
    message: 'Hoy la salida será por la puerta norte.',
  });
  // The engine answers the number of families reached.
  expect(reply.data).toBeGreaterThan(0);
  // Pupil 3101 is one of this relative's own, which is why the notice sent about 3101 and 3103
  // shows in her list.
  const notices = list((await getNotifications(relative)).data);
  expect(notices).toContainEqual(
    expect.objectContaining({
      subject: 'Lluvia',
      senderName: 'Elena Campos Ferrer',
      refID: '7202',
    }),
  );
});

it("leaves the demo as it was when a relative writes about another family's pupil", async () => {
  signIn(relative);
  await updatePaxAllowedPickups({ full_name: 'Persona Ajena', pax_id: '3104' });
  // The store user decides who the next read is made as, so this switch makes getSinglePax go out
  // as the teacher.
  signIn(teacher);
  const pickups = ((await getSinglePax('3104')).data as { allowed_pickups: Row[] }).allowed_pickups;
  expect(pickups.map((pickup) => pickup.full_name)).not.toContain('Persona Ajena');
});

// Each write is wrapped in a function because the table is built while the file loads, before
// engine is set; calling today() directly there would fail.
it.each([
  ['a relative marking a pupil', () => updateAttendance(relative, { trip: '7201', paxList: [] })],
  [
    "a relative asking for another family's pupil",
    () => updateNotifications(relative, { pax: '3104', due_date: today(), new_route_in: '0' }),
  ],
  [
    'a nanny deciding a permission',
    () => updatePermissions(nanny, { id: '1201', status: 'approved' }),
  ],
])('answers %s with an error and keeps nothing of it', async (...row) => {
  const [, write] = row;
  const reply = await write();
  expect(reply).toMatchObject({ ok: false, status: 403, data: { status: 'Error' } });
  // Looks through every collection, not just the one the write aims at, so a record left anywhere
  // fails the case.
  expect(Object.values(engine.state.collections).flat()).toEqual([]);
});

it("gives a relative only her own pupils of a route's list and marks", async () => {
  await updateAttendance(nanny, {
    trip: '7201',
    paxList: [
      { pax: '3101', status: 1 },
      { pax: '3103', status: 1 },
    ],
  });
  const rows = list((await getRoutePax(relative, '201', 'IN')).data);
  expect(rows.map((row) => row.paxID).sort()).toEqual(['3101', '3102']);
  const marks = list((await getAttendanceList(relative, '7201', 'IN')).data);
  // Pupil 3103 is marked but not hers, and 3102 is hers but has no mark, which leaves 3101 alone.
  expect(marks.map((mark) => mark.paxID)).toEqual(['3101']);
  // The nanny of the route reads every pupil.
  expect(list((await getRoutePax(nanny, '201', 'IN')).data)).toHaveLength(6);
});

it("answers no marks of another group's trip", async () => {
  const passenger: AuthUser = {
    ...user('pasajero', 'demo-pax-0', 'pax', '5001'),
    groupCode: 'MBJ01',
  };
  // Replaces the token given above with the one the running engine holds for this login, which can
  // only be read once a test has started.
  passenger.token = engine.state.account('pasajero')?.demoToken;
  // Stores a mark for the trip first, so the empty list below is not simply a trip without marks.
  await updateAttendance(nanny, { trip: '7201', paxList: [{ pax: '3101', status: 1 }] });
  expect(list((await getAttendanceList(passenger, '7201', 'IN')).data)).toEqual([]);
});
