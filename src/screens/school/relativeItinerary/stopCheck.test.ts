/*
 * Checks when the missing stop notice is given and when it is held back. The answer depends on the
 * arguments and also on the route remembered from the previous call, so the order of calls within
 * a test matters. Signing out must clear that memory together with the remembered trip.
 */
import type { PaxInformation } from '../../../api/recordTypes';
import { logout } from '../../../session/logout';
import { readTripMemory, writeTripMemory } from '../../common/itinerary/tripMemory';
import { checkPaxStop, missingStopMessage, resetStopCheck } from './stopCheck';

const withStop = { routeInData: { targetStop: { index: 1 } }, routeOutData: { targetStop: null } };
const pax = withStop as unknown as PaxInformation;

const ENTRY_NOTICE =
  'No se encontró un punto de abordaje para el pasajero en la ruta, favor de comunicarse con el administrador de transporte de su escuela.';
const EXIT_NOTICE =
  'No se encontró un punto de descenso para el pasajero en la ruta, favor de comunicarse con el administrador de transporte de su escuela.';

// The table cases all use route 201. Without the reset, every case after the first would count as
// already checked and answer null.
beforeEach(() => resetStopCheck());

describe('checkPaxStop', () => {
  it.each([
    ['an entry leg with its stop', 'IN', pax, true, null],
    ['an exit leg without a stop', 'OUT', pax, true, EXIT_NOTICE],
    ['no pupil data, entry', 'IN', null, true, ENTRY_NOTICE],
    ['stops shown to everyone', 'OUT', pax, false, null],
  ])('%s', (_label, shift, paxData, bindPaxStops, notice) => {
    expect(checkPaxStop({ routeID: 201, shift, paxData }, bindPaxStops)).toBe(notice);
  });

  it('tells once per route change, not at every poll of the same route', () => {
    const exit = { routeID: '202', shift: 'OUT', paxData: pax };
    const entry = { routeID: '201', shift: 'IN', paxData: null };
    // The numeric 202 equals the earlier '202' because ids are compared as strings, hence the
    // second null. Only the last route is remembered, so returning to the exit route after the
    // entry one tells the notice again.
    const notices = [exit, exit, { ...exit, routeID: 202 }, entry, entry, exit].map((route) =>
      checkPaxStop(route, true),
    );
    expect(notices).toEqual([EXIT_NOTICE, null, null, ENTRY_NOTICE, null, EXIT_NOTICE]);
  });

  it('tells the next user of the phone again after a sign-out, with no trip choice kept', async () => {
    const exit = { routeID: '202', shift: 'OUT', paxData: pax };
    expect(checkPaxStop(exit, true)).toBe(EXIT_NOTICE);
    writeTripMemory({ routeID: '202', trip: 7202 });
    // logout runs the hook that stopCheck registers when it is loaded; no reset is called directly
    // here, so the repeated notice proves the hook ran.
    await logout();
    expect(checkPaxStop(exit, true)).toBe(EXIT_NOTICE);
    expect(readTripMemory()).toEqual({ routeID: null, trip: null });
  });

  it.each([
    ['IN', 'abordaje'],
    ['OUT', 'descenso'],
  ])('names the %s point as %s', (shift, point) => {
    expect(missingStopMessage(shift)).toContain(`un punto de ${point} para`);
  });
});
