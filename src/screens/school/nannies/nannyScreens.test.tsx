/*
 * Drives the nannies list and the route assignment screen through a test stack with a signed-in
 * teacher, while the API calls answer from mocks. Opening the routes screen reads the nanny's
 * assigned routes and the routes of both shifts; presses then send changes, and the tests check
 * both the record sent and what the screen shows afterwards. The rule under test is that a list
 * changes after an accepted reply and stays as it was after a refusal, which goes to the store's
 * error modal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getAllRoutesBothShifts } from '../../../api/chainedReads';
import { getUserAvailableRoutes, getUserInformation } from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import { updateUserRoutes } from '../../../api/updatesApi';
import { renderInStack, storeFor } from '../../screenTestKit';
import { NanniesListScreen } from './NanniesListScreen';
import {
  NannyRoutesScreen,
  ROUTE_ADD_FAILED_TEXT,
  ROUTE_REMOVE_FAILED_TEXT,
} from './NannyRoutesScreen';

// The real module is spread first and two reads are replaced, so code that imports its other
// exports still finds them.
jest.mock('../../../api/readsApi', () => ({
  ...jest.requireActual('../../../api/readsApi'),
  getUserInformation: jest.fn(),
  getUserAvailableRoutes: jest.fn(),
}));
jest.mock('../../../api/chainedReads', () => ({
  ...jest.requireActual('../../../api/chainedReads'),
  getAllRoutesBothShifts: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateUserRoutes: jest.fn(),
}));

/**
 * These are the same functions the screens import, cast to mocks so that a test can set their
 * replies and inspect their calls.
 */
const readNannies = getUserInformation as jest.Mock;
const readAssigned = getUserAvailableRoutes as jest.Mock;
const readAll = getAllRoutesBothShifts as jest.Mock;
const sendChange = updateUserRoutes as jest.Mock;

const TEACHER: AuthUser = {
  user: 'maestra',
  type: 'teacher',
  userID: '5010',
  groupName: 'Colegio Sierra Azul',
  token: 't',
};
const NANNY = { user: 'prefecta', userID: '5009', firstName: 'Laura', lastName: 'Ríos' };
/**
 * The fourth argument is the schedule text; left out, the route gets '07:00'.
 */
const route = (id: string, name: string, shift: string, schedulesString = '07:00') => ({
  id,
  route: name,
  shift,
  schedulesString,
  weekdaysString: 'Lun a Vie',
});
const R201 = route('201', 'R201 Norte', 'IN');
/**
 * The empty schedule makes the subtitle fall back to 'Sin horarios'. It is the one IN route the
 * nanny does not have at the start, so it is the one offered.
 */
const R203 = route('203', 'R203 Centro', 'IN', '');
const R202 = route('202', 'R202 Norte', 'OUT');

/**
 * Ten microtask turns inside act let chained awaits on already resolved mocks finish and their
 * state updates render. It does not wait for timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Opens the routes screen directly, with the nanny as its parameter, and returns once the mocked
 * reads have landed.
 */
async function openRoutes() {
  const view = await renderInStack(
    [{ name: 'nanny-routes', component: NannyRoutesScreen, initialParams: { nanny: NANNY } }],
    storeFor(TEACHER),
  );
  await settle();
  return view;
}

// clearAllMocks forgets past calls but keeps replies set with mockResolvedValue, so the defaults
// are set again here; otherwise a refusal set in one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  readNannies.mockResolvedValue({ ok: true, data: [NANNY, { user: 'otra', userID: '5011' }] });
  readAssigned.mockResolvedValue({ ok: true, data: [R201] });
  readAll.mockResolvedValue({ ok: true, data: [R201, R203, R202] });
  sendChange.mockResolvedValue({ ok: true, data: { status: 'OK' } });
});

it('lists the group nannies and opens one with a copy of its record', async () => {
  const { navigation } = await renderInStack(
    [
      { name: 'nannies-list', component: NanniesListScreen },
      { name: 'nanny-routes', component: NannyRoutesScreen },
    ],
    storeFor(TEACHER),
  );
  await settle();
  expect(readNannies).toHaveBeenCalledWith(expect.objectContaining({ user: 'maestra' }), 'nanny');
  expect(screen.getByText('Laura Ríos')).toBeTruthy();
  await fireEvent.press(screen.getByText('Laura Ríos'));
  // The whole record travels as the parameter, so the routes screen needs no read of its own to
  // know the nanny.
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'nanny-routes',
    params: { nanny: NANNY },
  });
});

describe('NannyRoutesScreen', () => {
  it('offers the group routes of the shift that are not assigned', async () => {
    await openRoutes();
    // The first argument is the signed-in teacher, the second the nanny whose routes are read.
    expect(readAssigned).toHaveBeenCalledWith(
      expect.objectContaining({ user: 'maestra' }),
      expect.objectContaining({ userID: '5009' }),
    );
    expect(screen.getByText('R201 Norte')).toBeTruthy();
    expect(screen.getByText('07:00 - Colegio Sierra Azul')).toBeTruthy();
    await fireEvent.press(screen.getByText('AGREGAR RUTA'));
    // The search is narrowed to the picker, because the assigned list behind it shows routes with
    // the same kind of subtitle.
    const picker = screen.getByText('SELECCIONE UNA RUTA').parent!;
    expect(within(picker).getByText('R203 Centro')).toBeTruthy();
    expect(within(picker).getByText('Sin horarios - Colegio Sierra Azul')).toBeTruthy();
    // R202 is not assigned either, but it belongs to the OUT shift, so it must not be offered
    // here.
    expect(within(picker).queryByText('R202 Norte')).toBeNull();
  });

  it('adds a route only once the server accepts it, then closes the picker', async () => {
    // The failure is used up by the first press; the second press gets the accepted reply set in
    // beforeEach.
    sendChange.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    const { store } = await openRoutes();
    await fireEvent.press(screen.getByText('AGREGAR RUTA'));
    await fireEvent.press(screen.getByText('R203 Centro'));
    await settle();
    expect(sendChange).toHaveBeenLastCalledWith(expect.anything(), {
      user: '5009',
      route: '203',
      status: 1,
    });
    // The picker stays open after the failure, which is what lets the same route be pressed again
    // below.
    expect(screen.getByText('SELECCIONE UNA RUTA')).toBeTruthy();
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message: ROUTE_ADD_FAILED_TEXT,
    });

    await fireEvent.press(screen.getByText('R203 Centro'));
    await settle();
    expect(screen.queryByText('SELECCIONE UNA RUTA')).toBeNull();
    // With the picker gone, the name can come from the assigned list alone, so finding it shows
    // that the route moved there.
    expect(screen.getByText('R203 Centro')).toBeTruthy();
  });

  // The first two replies are accepted at the HTTP level but refuse in the body, and their own
  // message is shown. The other two carry no message, so the fixed removal text stands in.
  it.each([
    [
      'a refusal carried in an accepted reply',
      { ok: true, data: { status: 'Error', message: 'Ruta bloqueada' } },
      'Ruta bloqueada',
    ],
    [
      'result "error"',
      { ok: true, data: { result: 'error', message: 'Ruta bloqueada' } },
      'Ruta bloqueada',
    ],
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, ROUTE_REMOVE_FAILED_TEXT],
    ['an empty reply', { ok: true, data: null }, ROUTE_REMOVE_FAILED_TEXT],
  ])('tells %s and keeps the route', async (...[, reply, message]) => {
    sendChange.mockResolvedValue(reply);
    const { store } = await openRoutes();
    await fireEvent.press(screen.getByLabelText('Quitar R201 Norte'));
    await settle();
    expect(sendChange).toHaveBeenCalledWith(expect.anything(), {
      user: '5009',
      route: '201',
      status: 0,
    });
    expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message });
    expect(screen.getByText('R201 Norte')).toBeTruthy();
  });

  it('puts a removed route back among those offered', async () => {
    await openRoutes();
    await fireEvent.press(screen.getByLabelText('Quitar R201 Norte'));
    await settle();
    // This must hold before the picker opens, since the picker shows the same name again once the
    // route is available.
    expect(screen.queryByText('R201 Norte')).toBeNull();
    await fireEvent.press(screen.getByText('AGREGAR RUTA'));
    expect(screen.getByText('R201 Norte')).toBeTruthy();
  });
});
