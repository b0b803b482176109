/*
 * Opens the teacher's list of a route's pupils and follows its two outcomes: moving on to a
 * pupil's permission screen, or sending one notice to all the families. The pupil read and the
 * notice call are mocked, while the store and the navigation run for real. The message sheet
 * should close only after a send that succeeded; otherwise it stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthUser } from '../../../api/recordTypes';
import { getRoutePax } from '../../../api/schoolApi';
import { updateTripsNotices } from '../../../api/updatesApi';
import { renderInStack, storeFor } from '../../screenTestKit';
import { NOTICE_NOT_SENT_TEXT } from '../../../store/server/teacherEndpoints';
import { MESSAGE_SEND_FAILED_TEXT, RoutePaxScreen } from './RoutePaxScreen';

// Only the pupil read is replaced. The other exports stay real, so modules that import them from
// here keep working.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getRoutePax: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateTripsNotices: jest.fn(),
}));

const readPax = getRoutePax as jest.Mock;
const send = updateTripsNotices as jest.Mock;

const TEACHER: AuthUser = { user: 'maestra', type: 'teacher', userID: '5010', token: 't' };
/**
 * A default parameter applies to undefined only, so passing null really produces a pupil without a
 * trip.
 */
const pupil = (paxID: string, firstName: string, tripID: unknown = '9001') => ({
  paxID,
  paxSchoolID: `A${paxID}`,
  firstName,
  lastNameA: 'Torres',
  schoolSection: 'Primaria',
  schoolGrade: 3,
  schoolGroup: 'B',
  car: '12',
  paxCapacity: 20,
  tripID,
});
const SOFIA = pupil('11', 'Sofía');
const MATEO = pupil('12', 'Mateo');

/**
 * Lets the mocked replies resolve and their state updates land inside act before the test looks at
 * the screen.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The two extra names exist so that navigation has somewhere to go. Their component does not
 * matter, since the test looks only at the current route's name and parameters.
 */
async function openRoute() {
  const view = await renderInStack(
    [
      {
        name: 'route-pax',
        component: RoutePaxScreen,
        initialParams: { routeID: '202', routeName: 'Ruta 202', shift: 'OUT' },
      },
      { name: 'pax-information', component: RoutePaxScreen },
      { name: 'permission', component: RoutePaxScreen },
    ],
    storeFor(TEACHER),
  );
  await settle();
  return view;
}

/**
 * Goes through the sheet as a teacher would, from opening it to pressing send, and flushes the
 * reply so the callers can check the result at once.
 */
async function writeAndSend() {
  await fireEvent.press(screen.getByText('Enviar Mensaje'));
  await fireEvent.changeText(screen.getByPlaceholderText('Escriba el asunto'), 'Salida');
  await fireEvent.changeText(screen.getByPlaceholderText('Escriba el mensaje aquí'), 'Tarde hoy');
  await fireEvent.press(screen.getByText('ENVIAR MENSAJE'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  readPax.mockResolvedValue({ ok: true, data: [SOFIA, MATEO] });
  send.mockResolvedValue({ ok: true, data: 2 });
});

it('reads the route pupils of the exit shift and opens a pupil file or a permission', async () => {
  const { navigation } = await openRoute();
  expect(readPax).toHaveBeenCalledWith(expect.objectContaining({ user: 'maestra' }), '202', 'OUT');
  expect(screen.getByText('A11 - Primaria 3 B')).toBeTruthy();
  // The label ends in a space, and the sample pupil has no second surname.
  await fireEvent.press(screen.getByLabelText('Solicitar permiso para Mateo Torres '));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'permission',
    params: { pax: MATEO },
  });
});

it('sends one notice to every pupil family for the first pupil trip, then closes', async () => {
  await openRoute();
  await writeAndSend();
  // A single call covers both pupils. The trip is taken from the first one in the list, and the
  // ids go out in list order.
  expect(send).toHaveBeenCalledWith(expect.objectContaining({ userID: '5010' }), {
    trip: '9001',
    pax_list: ['11', '12'],
    subject: 'Salida',
    message: 'Tarde hoy',
  });
  expect(screen.queryByText('MENSAJE A FAMILIARES')).toBeNull();
});

// A reply can arrive properly and still mean that nothing was sent: 0, an error status or a result
// of 'error'. A message from the server is shown as it came; a 0 has its own text, and the
// remaining cases share the general failure text.
it.each([
  ['a reply of 0', { ok: true, data: 0 }, NOTICE_NOT_SENT_TEXT],
  [
    'a refusal inside an accepted reply',
    { ok: true, data: { status: 'Error', message: 'Viaje cerrado' } },
    'Viaje cerrado',
  ],
  ['result "error"', { ok: true, data: { result: 'error' } }, MESSAGE_SEND_FAILED_TEXT],
  ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, MESSAGE_SEND_FAILED_TEXT],
  ['a reply that never came', { ok: false, problem: 'NETWORK_ERROR' }, MESSAGE_SEND_FAILED_TEXT],
])('%s is told and keeps the sheet open with its texts', async (...[, reply, message]) => {
  send.mockResolvedValueOnce(reply);
  const { store } = await openRoute();
  await writeAndSend();
  expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message });
  expect(screen.getByText('MENSAJE A FAMILIARES')).toBeTruthy();
  // The typed texts must survive a failure, so the teacher can send again without writing them a
  // second time.
  expect(screen.getByDisplayValue('Salida')).toBeTruthy();
  expect(screen.getByDisplayValue('Tarde hoy')).toBeTruthy();
});

it('sends nothing while the first pupil rides no trip today', async () => {
  // Mateo still has trip '9001', yet nothing is sent: the first pupil's trip decides, with no
  // search further down the list.
  readPax.mockResolvedValue({ ok: true, data: [pupil('11', 'Sofía', null), MATEO] });
  await openRoute();
  await writeAndSend();
  expect(send).not.toHaveBeenCalled();
  expect(screen.getByText('MENSAJE A FAMILIARES')).toBeTruthy();
});

// An empty list leaves neither a trip nor a recipient for a notice, so the line that opens the
// sheet is not shown.
it('offers no message line for a route without pupils', async () => {
  readPax.mockResolvedValue({ ok: true, data: [] });
  await openRoute();
  expect(screen.queryByText('Enviar Mensaje')).toBeNull();
});
