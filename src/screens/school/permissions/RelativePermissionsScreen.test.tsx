/*
 * Opens the relative's permissions screen inside a navigation stack and follows it through
 * filtering, loading on focus and cancelling. Reads and the cancel write are mocks, so the tests
 * count the loads and inspect the record sent, while the notices are read from the store. The sort
 * used by the list is also checked by itself at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Permission } from '../../../api/recordTypes';
import { getPax, getPermissions } from '../../../api/schoolApi';
import { updatePermissions } from '../../../api/updatesApi';
import { OTHER_SCREEN, renderInStack, storeFor } from '../../screenTestKit';
import { sortPermissionsByDueDate } from './PermissionsList';
import { PERMISSION_CANCEL_FAILED_TEXT, PERMISSION_CANCELED_TEXT } from './RelativePermissionItem';
import { RelativePermissionsScreen } from './RelativePermissionsScreen';

// The rest of the module stays real; only the two reads of pupils and permissions answer from the
// tests.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPax: jest.fn(),
  getPermissions: jest.fn(),
}));
// A cancellation passes through updatePermissions, so this mock both sets its reply and records
// what was sent.
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updatePermissions: jest.fn(),
}));

const readPermissions = getPermissions as jest.Mock;
const cancelPermission = updatePermissions as jest.Mock;

const user = { user: 'familiar', type: 'relative', token: 't', userID: '77', groupCode: 'CSA01' };

/**
 * Builds an exit permission whose new route has the id '0' and an empty name; the exit rows
 * expected below depend on this shape. The cast passes over the fields left out.
 */
function permission(id: string, status: string, dueDate: string, firstName: string): Permission {
  return {
    permissionID: id,
    status,
    dueDate,
    shiftType: 'out',
    message: 'Lo recoge su abuela.',
    visitName: 'Carmen Medina',
    visitAddress: 'Av. Jurica 455',
    invitingPaxName: '',
    userData: { firstName: 'Laura', lastName: 'Torres' },
    paxData: { firstName, lastNameA: 'Torres', lastNameB: 'Medina', paxSchoolID: 'A1' },
    originalRouteData: { id: '202', route: 'Ruta 202' },
    newRouteData: { id: '0', route: '' },
  } as unknown as Permission;
}

/**
 * The two pending ones are given latest first, the 9th before the 5th, so a list that kept the
 * server's order would fail. The approved and canceled ones are due earlier still, so they would
 * lead the list if the filter let them through.
 */
const permissions = [
  permission('1', 'pending', '2027-01-09 00:00:00', 'Mateo'),
  permission('2', 'pending', '2027-01-05 00:00:00', 'Sofía'),
  permission('3', 'approved', '2027-01-02 00:00:00', 'Leo'),
  permission('4', 'canceled', '2027-01-03 00:00:00', 'Ana'),
];

/**
 * Lets the mocked replies pass through the awaits behind them and be drawn, all inside act.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Comes back after the first load has settled, unless the test keeps its reply waiting.
 */
async function openScreen() {
  const view = await renderInStack(
    [{ name: 'permissions', component: RelativePermissionsScreen }],
    storeFor(user),
  );
  await flush();
  return view;
}

/**
 * The shown card titles from top to bottom, recognised by the surnames that all the test pupils
 * share.
 */
const titles = () => screen.queryAllByText(/Torres Medina$/).map((node) => node.props.children);

describe('RelativePermissionsScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    (getPax as jest.Mock).mockResolvedValue({ ok: true, data: [] });
    // The default reply; a test that needs a slow one replaces it before opening the screen.
    readPermissions.mockResolvedValue({ ok: true, data: permissions });
  });

  it('lists the pending permissions first, earliest due date first, and filters by status', async () => {
    await openScreen();
    // No filter was pressed yet, so this also shows that the pending ones are the first choice.
    expect(titles()).toEqual(['Sofía Torres Medina', 'Mateo Torres Medina']);
    await fireEvent.press(screen.getByText('Aprobados'));
    expect(titles()).toEqual(['Leo Torres Medina']);
    // The rows and the button are inside the collapsed card, so it must be opened before they can
    // be found.
    await fireEvent.press(screen.getByText('Leo Torres Medina'));
    // An approved permission may still be cancelled; its exit rows follow the route "0".
    expect(screen.getByText('Cancelar permiso')).toBeTruthy();
    for (const row of ['Recoge', 'Dirección', 'Invita', 'Nota']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    await fireEvent.press(screen.getByText('Cancelados'));
    await fireEvent.press(screen.getByText('Ana Torres Medina'));
    // The card was opened just before, so the button is missing because of the status and not
    // because the card is closed.
    expect(screen.queryByText('Cancelar permiso')).toBeNull();
  });

  // Leaving and coming back focuses the screen again, which asks for a load; whether one happens
  // depends on the earlier one having ended.
  it('drops a load asked for while one runs, and loads again on the next focus', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply stays open until answer is called, which keeps the first load running across the
    // navigation below.
    readPermissions.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openScreen();
    await act(async () => navigation.navigate(OTHER_SCREEN));
    await act(async () => navigation.goBack());
    await flush();
    // Still the first load: the second focus came while it was waiting and started nothing.
    expect(readPermissions).toHaveBeenCalledTimes(1);
    // Ends the first load, so that the next focus is free to start another.
    await act(async () => answer({ ok: true, data: permissions }));
    await flush();
    await act(async () => navigation.navigate(OTHER_SCREEN));
    await act(async () => navigation.goBack());
    await flush();
    expect(readPermissions).toHaveBeenCalledTimes(2);
  });

  // Each case pairs a reply with the text the user must see: the fixed success text, the server's
  // reason where there is one, or the general failure text.
  it.each([
    [
      'an accepted write carrying a message',
      { ok: true, data: { status: 'OK', message: 'Permiso actualizado' } },
      PERMISSION_CANCELED_TEXT,
    ],
    [
      'a refusal',
      { ok: true, data: { status: 'Error', message: 'El permiso ya fue aprobado.' } },
      'El permiso ya fue aprobado.',
    ],
    [
      'result "error"',
      { ok: true, data: { result: 'error', message: 'El permiso ya venció.' } },
      'El permiso ya venció.',
    ],
    [
      'result "error" alone',
      { ok: true, data: { result: 'error' } },
      PERMISSION_CANCEL_FAILED_TEXT,
    ],
    [
      'a 500 with its reason',
      { ok: false, status: 500, problem: 'SERVER_ERROR', data: { message: 'Servicio caído' } },
      'Servicio caído',
    ],
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, PERMISSION_CANCEL_FAILED_TEXT],
    ['no answer', { ok: false, problem: 'NETWORK_ERROR' }, PERMISSION_CANCEL_FAILED_TEXT],
  ])('cancelling with %s is told and reloads the list', async (...[, reply, text]) => {
    cancelPermission.mockResolvedValue(reply);
    const { store } = await openScreen();
    await fireEvent.press(screen.getByText('Sofía Torres Medina'));
    await fireEvent.press(screen.getByText('Cancelar permiso'));
    await flush();
    // Sofía's permission is the one with id 2; the record carries nothing but the id and the new
    // status.
    expect(cancelPermission.mock.calls[0][1]).toEqual({ id: '2', status: 'canceled' });
    // Success and failure use the same place in the store, so only the message tells them apart.
    expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message: text });
    // One load on opening and one after the reply, for failures too.
    expect(readPermissions).toHaveBeenCalledTimes(2);
  });
});

describe('sortPermissionsByDueDate', () => {
  // A missing date counts as empty text and comes first. The two dates on the 9th differ only in
  // the hour, so 07:00 before 08:00 shows that the time is compared as well.
  it('orders by the due date text whatever the order of the reply', () => {
    const dates = ['2027-01-09 08:00:00', undefined, '2027-01-02 07:00:00', '2027-01-09 07:00:00'];
    expect(
      sortPermissionsByDueDate(dates.map((dueDate) => ({ dueDate }))).map((p) => p.dueDate),
    ).toEqual([undefined, '2027-01-02 07:00:00', '2027-01-09 07:00:00', '2027-01-09 08:00:00']);
  });
});
