/*
 * Runs the teacher's permissions screen in a navigation stack with a real store, replacing just
 * the two reads and the one write that would reach the server. Each test opens the screen, lets
 * the pending promises finish, acts on a permission card and then checks the record sent or what
 * the screen shows. The default replies are set again before each test, and a test that needs a
 * failure queues a single reply ahead of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getAllRoutesBothShifts } from '../../../api/chainedReads';
import type { AuthUser } from '../../../api/recordTypes';
import { getPermissions } from '../../../api/schoolApi';
import { updatePermissions } from '../../../api/updatesApi';
import { renderInStack, storeFor } from '../../screenTestKit';
import { REASON_REQUIRED_TEXT } from './RejectPermissionModal';
import { DECISION_FAILED_TEXT, TeacherPermissionsScreen } from './TeacherPermissionsScreen';

// Jest hoists these mock calls above the imports, so the screen and the test share the same
// replaced function. Spreading the actual module keeps its other exports real.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPermissions: jest.fn(),
}));
jest.mock('../../../api/chainedReads', () => ({
  ...jest.requireActual('../../../api/chainedReads'),
  getAllRoutesBothShifts: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updatePermissions: jest.fn(),
}));

const readPermissions = getPermissions as jest.Mock;
const readRoutes = getAllRoutesBothShifts as jest.Mock;
const send = updatePermissions as jest.Mock;

/**
 * The user name returns in the sent records, and the group name in the subtitles of the route
 * choices.
 */
const TEACHER: AuthUser = {
  user: 'maestra',
  type: 'teacher',
  userID: '5010',
  groupName: 'Colegio Sierra Azul',
  groupCode: 'CSA',
  token: 't',
};

/**
 * Builds a pending exit permission that asks for a route change. The fields come last, so they
 * override any default: passing a status of "approved" replaces "pending".
 */
const permission = (id: string, name: string, fields: Record<string, unknown>) => ({
  permissionID: id,
  status: 'pending',
  shiftType: 'out',
  dueDate: '2027-01-05 00:00:00',
  paxData: { paxID: `p${id}`, firstName: name, lastNameA: 'Torres' },
  userData: { firstName: 'Laura' },
  originalRouteData: { id: '202', route: 'Ruta 202' },
  newRouteData: { id: '-1', route: null },
  ...fields,
});
/**
 * Keeps the default new route id of -1, so it cannot be approved until a route is chosen.
 */
const CHANGE = permission('31', 'Sofía', {});
/**
 * An entry permission whose new route is already 0, so it can be approved at once.
 */
const NO_BUS = permission('32', 'Mateo', { shiftType: 'in', newRouteData: { id: '0' } });
const APPROVED = permission('33', 'Ana', { status: 'approved', newRouteData: { id: '0' } });

/**
 * One route for each shift, to show the filtering; the empty schedules of 204 bring out the "Sin
 * horarios" text.
 */
const ROUTES = [
  { id: '201', route: 'Ruta 201', shift: 'IN', schedulesString: '07:00', weekdaysString: 'L-V' },
  { id: '204', route: 'Ruta 204', shift: 'OUT', schedulesString: '', weekdaysString: 'Lun a Vie' },
];

/**
 * Ten microtask turns inside act let a chain of resolved mock replies and the renders they cause
 * run to the end. Timers are not advanced or waited for.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Waits for the first reads to settle, so the cards are there when it returns. The returned view
 * gives a test the store and the navigation.
 */
async function openScreen() {
  const view = await renderInStack(
    [{ name: 'permissions', component: TeacherPermissionsScreen }],
    storeFor(TEACHER),
  );
  await settle();
  return view;
}

async function openCard(name: string) {
  await fireEvent.press(screen.getByText(`${name} Torres`));
}

/**
 * Climbs two levels from the labelled element to reach the whole card, so it depends on how the
 * card is nested. The scope matters because several cards, and the rejection modal, can show a
 * button of the same name.
 */
const card = (name: string) => screen.getByLabelText(`${name} Torres`).parent!.parent!;
const confirmOf = (name: string) => within(card(name)).getByRole('button', { name: 'CONFIRMAR' });
/**
 * The record is the second argument of the latest call, which lets a test with several sendings
 * check just the last one.
 */
const lastRecord = () => send.mock.calls.at(-1)?.[1] as Record<string, unknown>;

// Clearing forgets the recorded calls but not the implementations, so the call counts start from
// zero and the usual replies are set afresh.
beforeEach(() => {
  jest.clearAllMocks();
  readPermissions.mockResolvedValue({ ok: true, data: [CHANGE, NO_BUS, APPROVED] });
  readRoutes.mockResolvedValue({ ok: true, data: ROUTES });
  send.mockResolvedValue({ ok: true, data: { status: 'OK' } });
});

it('draws the decision buttons under pending permissions only', async () => {
  await openScreen();
  await fireEvent.press(screen.getByText('Aprobados'));
  await openCard('Ana');
  expect(screen.queryByText('RECHAZAR')).toBeNull();
  expect(screen.queryByLabelText(/Cambiar nueva ruta/)).toBeNull();
});

it('blocks the approval of a route change until a route is chosen, then sends that route', async () => {
  await openScreen();
  await openCard('Sofía');
  expect(confirmOf('Sofía')).toBeDisabled();

  await fireEvent.press(screen.getByLabelText('Cambiar nueva ruta: Cambio de ruta'));
  const picker = screen.getByText('SELECCIONE UNA RUTA').parent!;
  // An exit permission: no bus, will not attend and the exit routes, never a route change.
  expect(within(picker).getByText('No usará transporte')).toBeTruthy();
  expect(within(picker).getByText('No asistirá')).toBeTruthy();
  // The permission's "out" is turned into "OUT" before the filter, and 201 belongs to "IN".
  expect(within(picker).queryByText('Ruta 201')).toBeNull();
  expect(within(picker).getByText('Sin horarios - Colegio Sierra Azul')).toBeTruthy();
  expect(within(picker).getByText('Lun a Vie')).toBeTruthy();
  await fireEvent.press(within(picker).getByText('Ruta 204'));
  await settle();
  // The choice so far lives in the screen's state only; the write waits for the confirmation.
  expect(send).not.toHaveBeenCalled();

  expect(confirmOf('Sofía')).toBeEnabled();
  await fireEvent.press(confirmOf('Sofía'));
  await settle();
  // The exact match also proves that an approval carries no canceled_message. The key
  // new_route_out comes from the shift "out", and 204 is the route just chosen in place of -1.
  expect(lastRecord()).toEqual({
    id: '31',
    new_route_out: '204',
    due_date: '2027-01-05 00:00:00',
    pax: 'p31',
    user: 'maestra',
    status: 'approved',
  });
  // Once on entry and once more after the accepted decision.
  expect(readPermissions).toHaveBeenCalledTimes(2);
});

// Each row gives a label, a reply and the message expected. A refusal can arrive inside a reply
// marked ok, and its own message is then shown; replies without a message fall back on the
// screen's general text.
it.each([
  [
    'the engine refusing inside an accepted reply',
    { ok: true, data: { status: 'Error', message: 'Permiso vencido' } },
    'Permiso vencido',
  ],
  [
    'result "error"',
    { ok: true, data: { result: 'error', message: 'Permiso ya aprobado' } },
    'Permiso ya aprobado',
  ],
  ['result "error" alone', { ok: true, data: { result: 'error' } }, DECISION_FAILED_TEXT],
  ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, DECISION_FAILED_TEXT],
  ['an empty reply', { ok: true, data: null }, DECISION_FAILED_TEXT],
  ['a reply that never came', { ok: false, problem: 'NETWORK_ERROR' }, DECISION_FAILED_TEXT],
])('an approval failing on %s keeps the buttons and is told', async (...[, reply, message]) => {
  // Queued for one call only, ahead of the default acceptance.
  send.mockResolvedValueOnce(reply);
  const { store } = await openScreen();
  await openCard('Mateo');
  await fireEvent.press(confirmOf('Mateo'));
  await settle();
  expect(lastRecord()).toMatchObject({ new_route_in: '0', status: 'approved' });
  expect(confirmOf('Mateo')).toBeEnabled();
  // The error modal is drawn from the store, so its state is checked there and not on the screen.
  expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message });
});

it('rejects with the typed reason, and offers that reason for the next rejection', async () => {
  // The first sending is refused; the later ones fall through to the default acceptance.
  send.mockResolvedValueOnce({ ok: true, data: { status: 'Error', message: 'Ya decidido' } });
  await openScreen();
  await openCard('Sofía');
  await fireEvent.press(within(card('Sofía')).getByText('RECHAZAR'));
  expect(screen.getByText('Por favor ingrese el motivo de rechazo del permiso')).toBeTruthy();
  // A function and not a stored element, so that each use finds the modal as it is after the
  // latest render.
  const modal = () =>
    screen.getByText('Por favor ingrese el motivo de rechazo del permiso').parent!;
  expect(within(modal()).getByRole('button', { name: 'CONFIRMAR' })).toBeDisabled();
  // Blanks alone are no reason: nothing is sent and the field says it is required.
  await fireEvent.changeText(screen.getByPlaceholderText('Motivo de rechazo'), '   ');
  await fireEvent.press(within(modal()).getByRole('button', { name: 'CONFIRMAR' }));
  await settle();
  expect(send).not.toHaveBeenCalled();
  expect(screen.getByText(REASON_REQUIRED_TEXT)).toBeTruthy();
  await fireEvent.changeText(screen.getByPlaceholderText('Motivo de rechazo'), 'Sin firma');

  // A refusal leaves the modal open with the reason.
  await fireEvent.press(within(modal()).getByRole('button', { name: 'CONFIRMAR' }));
  await settle();
  // A rejection needs no chosen route, so the -1 of the request goes out unchanged, together with
  // the reason.
  expect(lastRecord()).toEqual({
    id: '31',
    new_route_out: '-1',
    due_date: '2027-01-05 00:00:00',
    pax: 'p31',
    user: 'maestra',
    status: 'canceled',
    canceled_message: 'Sin firma',
  });
  expect(screen.getByDisplayValue('Sin firma')).toBeTruthy();

  // The same reason is sent again without retyping; this time it is accepted, which closes the
  // modal.
  await fireEvent.press(within(modal()).getByRole('button', { name: 'CONFIRMAR' }));
  await settle();
  expect(screen.queryByText('Por favor ingrese el motivo de rechazo del permiso')).toBeNull();

  await openCard('Mateo');
  await fireEvent.press(within(card('Mateo')).getByText('RECHAZAR'));
  // The modal component stays mounted while hidden, so its reason outlives the change from one
  // permission to the other.
  expect(screen.getByDisplayValue('Sin firma')).toBeTruthy();
  await fireEvent.press(within(modal()).getByRole('button', { name: 'CONFIRMAR' }));
  await settle();
  expect(lastRecord()).toMatchObject({
    id: '32',
    new_route_in: '0',
    canceled_message: 'Sin firma',
  });
});

it('reloads the permissions when a notice asks for it', async () => {
  const { navigation } = await openScreen();
  expect(readPermissions).toHaveBeenCalledTimes(1);
  // The screen opened without this param, so any value counts as new and triggers one more read.
  await act(async () => navigation.setParams({ forceRefresh: '1767225600000' }));
  await settle();
  expect(readPermissions).toHaveBeenCalledTimes(2);
  // Only the permissions are read again; the routes keep their first reply.
  expect(readRoutes).toHaveBeenCalledTimes(1);
});
