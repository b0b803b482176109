/*
 * Drives the rendered modal from its ref through the day choice and the shift buttons, down to the
 * records handed to the mocked server calls. The pupil reads and the two writes are mocks, while
 * the planning code runs as it is, so a test can check both what was sent and which notice landed
 * in the store. A reply has to be set before the press that sends, and the waiting promises are
 * flushed after it. The clock is fixed because the day buttons start from today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import type { Pax } from '../../../api/recordTypes';
import { getPax, getSinglePax } from '../../../api/schoolApi';
import { updateNotifications, updatePax } from '../../../api/updatesApi';
import { storeFor } from '../../screenTestKit';
import {
  NO_DAYS_IN_RANGE_TEXT,
  PERMISSION_SENT_TEXT,
  PermissionRequestModal,
  type PermissionRequestModalHandle,
} from './PermissionRequestModal';
import { PERMISSION_SEND_FAILED } from './permissionRequestPlan';

// Only the two reads are replaced; requireActual keeps the module's other exports working for the
// code that imports them. Jest lifts this call above the imports, so the getPax and getSinglePax
// imported here are already the mocks.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPax: jest.fn(),
  getSinglePax: jest.fn(),
}));
// updateNotifications gets no reply in beforeEach, so a test that expects something to be sent
// must set one itself.
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateNotifications: jest.fn(),
  updatePax: jest.fn(),
}));

const sendPermission = updateNotifications as jest.Mock;
const sendRelations = updatePax as jest.Mock;
/**
 * Its message differs from PERMISSION_SENT_TEXT on purpose of the check: an accepted reply ends in
 * the modal's own text, not the server's.
 */
const accepted = { ok: true, data: { status: 'OK', message: 'Guardado' } };

/**
 * The cast allows a pupil with just the fields used here: paxID comes back as "pax" in the sent
 * records, firstName in the sentence above the buttons.
 */
const sofia = { paxID: '3101', firstName: 'Sofía' } as Pax;
const user = { user: 'familiar', type: 'relative', token: 't', userID: '77', groupCode: 'CSA01' };

// Sunday 3 January 2027, 9:00.
const NOW = new Date(2027, 0, 3, 9);

/**
 * Lets a chain of awaits settle inside act, so the state changes it causes are drawn before the
 * next check. Promise turns are used because a real timer would not fire under the fake clock; a
 * chain longer than twenty turns would need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Renders the closed modal and opens it as a parent would, through the ref. notice is a function
 * so that it reads the store at the moment of the check, not when the modal was opened.
 */
async function openModal(pax: Pax[], type: number) {
  const store = storeFor(user);
  const ref = createRef<PermissionRequestModalHandle>();
  const onUpdate = jest.fn();
  await render(
    <Provider store={store}>
      <PermissionRequestModal ref={ref} onUpdate={onUpdate} />
    </Provider>,
  );
  // This shows the day options only; the modal itself appears once a day is chosen.
  await act(async () => ref.current?.open(pax, type));
  const notice = () => store.getState().app.genericErrorModal;
  return { onUpdate, notice };
}

/**
 * The record is the second argument of the mocked call.
 */
const sentRecords = () => sendPermission.mock.calls.map((call) => call[1] as object);

describe('PermissionRequestModal', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Must come before the render: "Hoy" then stands for 2027-01-03, and the range picker also
    // opens on that Sunday.
    jest.useFakeTimers({ now: NOW });
    (getPax as jest.Mock).mockResolvedValue({ ok: true, data: [sofia] });
    // One stored address and no pickups; the route change test expects this address back in the
    // relations update, with the pupil's id added.
    (getSinglePax as jest.Mock).mockResolvedValue({
      ok: true,
      data: { allowed_addresses: [{ address: 'Paseo del Lago 118' }], allowed_pickups: [] },
    });
    sendRelations.mockResolvedValue({ ok: true, data: { status: 'OK' } });
  });
  // Gives the real clock back, so the faked one does not reach code that runs after a test.
  afterEach(() => jest.useRealTimers());

  // Type -2 hides the two single shift buttons, so one press asks for entry and exit together
  // without passing through the exit form.
  it('"No asistencia a escuela" for today sends -2 on both shifts and tells the success', async () => {
    sendPermission.mockResolvedValue(accepted);
    const { onUpdate, notice } = await openModal([sofia], -2);
    expect(screen.getByText('Seleccione el día del permiso')).toBeTruthy();
    await fireEvent.press(screen.getByText('Hoy'));
    expect(screen.getByText('El día 03/01/2027, Sofía tendrá:')).toBeTruthy();
    expect(screen.queryByText('Cambio de entrada')).toBeNull();
    await fireEvent.press(screen.getByText('No asistencia a escuela'));
    await flush();
    expect(sentRecords()).toEqual([
      expect.objectContaining({ pax: '3101', due_date: '2027-01-03', new_route_in: -2 }),
      expect.objectContaining({ pax: '3101', due_date: '2027-01-03', new_route_out: -2 }),
    ]);
    // Nothing was typed in an exit form, so there are no addresses or pickups to store.
    expect(sendRelations).not.toHaveBeenCalled();
    expect(notice()).toMatchObject({ visible: true, message: PERMISSION_SENT_TEXT });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The title is gone because a finished submission resets the modal.
    expect(screen.queryByText('Aviso de no asistencia')).toBeNull();
  });

  // Without an answer there is no server text, so the general failure text is shown; a refusal
  // shows its own message. Both are prefixed with the shift that failed.
  it.each([
    ['no answer', { ok: false, problem: 'NETWORK_ERROR' }, `Entrada: ${PERMISSION_SEND_FAILED}`],
    [
      'a refusal',
      { ok: true, data: { status: 'Error', message: 'Fuera de horario' } },
      'Entrada: Fuera de horario',
    ],
  ])('%s to the entry stops the sending and is told, not the success', async (_l, reply, text) => {
    sendPermission.mockResolvedValue(reply);
    const { onUpdate, notice } = await openModal([sofia], -2);
    await fireEvent.press(screen.getByText('Mañana'));
    await fireEvent.press(screen.getByText('No asistencia a escuela'));
    await flush();
    // One call, not two: the entry failed, so the exit after it was not attempted.
    expect(sendPermission).toHaveBeenCalledTimes(1);
    expect(notice()).toMatchObject({ visible: true, message: text });
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // Only the exit is asked for, so a single record is expected, with the typed message and an
  // empty visitor name because nobody was chosen.
  it('the exit form of a route change sends the exit with its message and the relations', async () => {
    sendPermission.mockResolvedValue(accepted);
    await openModal([sofia], -1);
    await fireEvent.press(screen.getByText('Hoy'));
    await fireEvent.press(screen.getByText('Cambio de salida'));
    await flush();
    await fireEvent.changeText(screen.getByLabelText('Mensaje (opcional)'), 'Sale con su tía');
    await fireEvent.press(screen.getByText('Aceptar'));
    await flush();
    expect(sentRecords()).toEqual([
      expect.objectContaining({ new_route_out: -1, message: 'Sale con su tía', visit_name: '' }),
    ]);
    expect(sendRelations.mock.calls[0][0]).toEqual({
      id: '3101',
      allowed_addresses: [{ address: 'Paseo del Lago 118', pax_id: '3101' }],
      allowed_pickups: [],
    });
  });

  // Three ways for the exit to fail: a refusal inside a successful reply, a server error and a
  // lost connection. All must leave the form ready for another try.
  it.each([
    ['result "error"', { ok: true, data: { result: 'error', message: 'Permiso duplicado' } }],
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }],
    ['a dropped connection', { ok: false, problem: 'NETWORK_ERROR' }],
  ])(
    'after %s the exit form shows again with the added person and address, sent on the next try',
    async (...[, refusal]) => {
      // The replies are used up in order: the entry is accepted, the exit fails, and whatever
      // follows is accepted.
      sendPermission.mockResolvedValueOnce(accepted).mockResolvedValueOnce(refusal);
      sendPermission.mockResolvedValue(accepted);
      const { onUpdate, notice } = await openModal([sofia], 0);
      await fireEvent.press(screen.getByText('Hoy'));
      await fireEvent.press(screen.getByText('No abordará ambas'));
      await flush();
      await fireEvent.press(screen.getByLabelText('Agregar persona'));
      // Several inputs can carry this label, so the last match is taken as the one just added.
      await fireEvent.changeText(screen.getAllByLabelText('Recoge   ').at(-1)!, 'Tía Carmen');
      await fireEvent.press(screen.getAllByText('Aceptar')[0]!);
      await fireEvent.press(screen.getByLabelText('Agregar dirección'));
      await fireEvent.changeText(screen.getAllByLabelText('Dirección').at(-1)!, 'Calle Roble 9');
      await fireEvent.press(screen.getAllByText('Aceptar')[0]!);
      await fireEvent.changeText(screen.getByLabelText('Mensaje (opcional)'), 'La recoge su tía');
      await fireEvent.press(screen.getByText('Aceptar'));
      await flush();
      expect(notice()).toMatchObject({ visible: true });
      // The prefix proves that the entry passed and the exit was the one that failed.
      expect(notice().message).toMatch(/^Salida: /);
      expect(notice().message).not.toBe(PERMISSION_SENT_TEXT);
      expect(onUpdate).not.toHaveBeenCalled();
      // The form is back with what was typed and added.
      expect(screen.getByText('Formulario para ruta de salida:')).toBeTruthy();
      // The form was replaced by the loading screen meanwhile, so this value can only come from
      // the draft the modal kept.
      expect(screen.getByLabelText('Mensaje (opcional)').props.value).toBe('La recoge su tía');
      await fireEvent.press(screen.getByText('Aceptar'));
      await flush();
      const exits = sentRecords().filter((record) => 'new_route_out' in record);
      // The failed exit and its second try; index 1 below is the second try.
      expect(exits).toHaveLength(2);
      expect(exits[1]).toMatchObject({
        visit_name: 'Tía Carmen',
        visit_address: 'Calle Roble 9',
        message: 'La recoge su tía',
      });
      // The entry that went through the first time is not asked for twice.
      expect(sentRecords().filter((record) => 'new_route_in' in record)).toHaveLength(1);
      expect(notice()).toMatchObject({ visible: true, message: PERMISSION_SENT_TEXT });
      expect(onUpdate).toHaveBeenCalledTimes(1);
    },
  );

  // Accepting the range as it is offered covers only Sunday 3 January, which the picker leaves
  // out, so the list of days is empty.
  it('a range made only of a Sunday sends nothing and says so', async () => {
    const { notice } = await openModal([sofia], -2);
    await fireEvent.press(screen.getByText('Rango de fechas'));
    expect(screen.getByText('Rango de fechas')).toBeTruthy();
    await fireEvent.press(screen.getByText('Aceptar'));
    await flush();
    expect(notice()).toMatchObject({ visible: true, message: NO_DAYS_IN_RANGE_TEXT });
    // The modal never opened: the empty range is turned down before any request state is set.
    expect(screen.queryByText('Aviso de no asistencia')).toBeNull();
    expect(sendPermission).not.toHaveBeenCalled();
  });
});
