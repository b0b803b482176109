/*
 * Runs the jump against a real app store in which only two school API reads are replaced, so the
 * endpoints, the server cache and the app slice all take part. Each case first sets the reply for
 * the running trips, then calls `jump`, which returns the resulting app state, the routes
 * navigated to and the toast titles. The pupil's reply has a working default that is set again
 * before each case, and a case overrides it only to make that read fail.
 */
import Toast from 'react-native-toast-message';

import { getPaxInformation, getPaxRoutesStatuses } from '../../../api/schoolApi';
import { createAppStore } from '../../../store';
import { openActiveTripOrDirectory } from './openActiveTripOrDirectory';

// Jest hoists this call above the imports, so modules that load the API while the store is built
// get the mocks too. The spread of the real module leaves its other exports working.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPaxRoutesStatuses: jest.fn(),
  getPaxInformation: jest.fn(),
}));

const readStatuses = getPaxRoutesStatuses as jest.Mock;
const readPax = getPaxInformation as jest.Mock;

const entry = (route: string, trip: string, paxIds: string[]) => ({
  route_id: route,
  route_name: `Ruta ${route}`,
  shift: 'IN',
  trip_id: trip,
  related_pax: paxIds.map((pax_id) => ({ pax_id })),
});

const relativeStore = () =>
  createAppStore({
    auth: { authenticated: true, user: { user: 'familiar', type: 'relative', token: 't' } },
  });

/**
 * `navigation` is new on each call, so `routes` holds this jump alone. The toast spy is shared:
 * spying again on a method already spied on returns the same spy, so its calls add up within one
 * test until beforeEach clears them.
 */
async function jump(store = relativeStore()) {
  const navigation = { navigate: jest.fn() };
  const toast = jest.spyOn(Toast, 'show');
  await openActiveTripOrDirectory(navigation, store.dispatch);
  return {
    app: store.getState().app,
    routes: navigation.navigate.mock.calls.map((call) => call[0] as string),
    toasts: toast.mock.calls.map((call) => (call[0] as { text1?: string }).text1),
  };
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the set replies, so the pupil's default must be
  // given again after a case that made it fail.
  jest.clearAllMocks();
  readPax.mockResolvedValue({ ok: true, data: { paxID: '31', firstName: 'Sofía' } });
});

describe('openActiveTripOrDirectory', () => {
  it('opens the first pupil of the first running trip on the map', async () => {
    // Two trips, and two pupils on the first, show that position decides: only trip 7201 and pupil
    // 31 may come through.
    readStatuses.mockResolvedValue({
      ok: true,
      data: [entry('201', '7201', ['31', '32']), entry('202', '7202', ['33'])],
    });
    const { app, routes, toasts } = await jump();
    expect(readStatuses).toHaveBeenCalledWith();
    expect(readPax).toHaveBeenCalledWith('31', { driverData: false, stopsData: false });
    expect(app.globalPax).toEqual({ paxID: '31', firstName: 'Sofía' });
    expect(app.globalRoute).toEqual({ routeID: '201', routeName: 'Ruta 201', shift: 'IN' });
    // The conversion lets the check hold whether the slice keeps the id as text or as a number.
    expect(String(app.globalTrip)).toBe('7201');
    expect(toasts).toEqual(['Mostrando viaje activo']);
    expect(routes).toEqual(['stops-map']);
  });

  it('still opens the map, without a pupil, when the pupil cannot be read', async () => {
    readStatuses.mockResolvedValue({ ok: true, data: [entry('201', '7201', ['31'])] });
    readPax.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    const { app, routes } = await jump();
    expect(app.globalPax).toBeNull();
    expect(routes).toEqual(['stops-map']);
  });

  // Columns are the title, the trips' reply, the expected toasts and the expected routes. Only an
  // empty list leads to the directory; a failed read, a reply that isn't an array and a first trip
  // without pupils end the jump silently, before the pupil is read or the store is changed.
  it.each([
    ['no trip runs', { ok: true, data: [] }, ['Mostrando directorio'], ['pax-directory']],
    ['the read fails', { ok: false, problem: 'NETWORK_ERROR' }, [], []],
    ['the reply has no list', { ok: true, data: { status: 'Error' } }, [], []],
    ['the first trip has no pupil', { ok: true, data: [entry('201', '7201', [])] }, [], []],
  ])('when %s', async (_title, reply, toasts, routes) => {
    readStatuses.mockResolvedValue(reply);
    const result = await jump();
    expect(result.toasts).toEqual(toasts);
    expect(result.routes).toEqual(routes);
    expect(result.app.globalTrip).toBeNull();
    expect(readPax).not.toHaveBeenCalled();
  });

  it('reads the running trips afresh at each jump, after a failure too', async () => {
    // One store serves all three jumps, so a cached reply could answer the later ones if the reads
    // weren't forced.
    const store = relativeStore();
    // The one-time reply is used up first, so the jumps see a failure, a success and a success:
    // three reads of the trips but two of the pupil, as the first jump stops early.
    readStatuses.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    readStatuses.mockResolvedValue({ ok: true, data: [entry('201', '7201', ['31'])] });
    expect((await jump(store)).routes).toEqual([]);
    expect((await jump(store)).routes).toEqual(['stops-map']);
    expect((await jump(store)).routes).toEqual(['stops-map']);
    expect(readStatuses).toHaveBeenCalledTimes(3);
    expect(readPax).toHaveBeenCalledTimes(2);
  });
});
