/*
 * Drives the cancellation form through its reference, as a parent would, and checks both what is
 * written and what the user sees. Each case signs a user in, renders the form, opens it for trip
 * 5101 and presses the cancel button; the posts recorded by the local engine then show whether a
 * queued or a direct change went out. Faults are registered before the form is rendered, because
 * it reads the reasons of change as soon as it is created. The store is shared by the cases, so
 * the error dialog is reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { store } from '../../../store';
import { hideGenericErrorModal } from '../../../store/appSlice';
import { IWCancelTripModal, type IWCancelTripModalHandle } from './IWCancelTripModal';
import { TRIP_CANCEL_FAILED_MESSAGE } from './TripEditorCard';

const local = recordingEngine();
// The queued write is logged by the request module.
jest.spyOn(console, 'info').mockImplementation(() => undefined);

// Several failure cases expect the same message, so a dialog left visible by one case would
// satisfy the next one's wait before its own write had failed.
afterEach(() => {
  store.dispatch(hideGenericErrorModal());
});

const errorModal = () => store.getState().app.genericErrorModal;

/**
 * Picks the posts of one type and parses the JSON held in their data[json] field. A post without
 * that field gives null instead of throwing, and no matching post gives an empty list, which is
 * how the tests assert that nothing was sent.
 */
function writesOf(type: string): Record<string, unknown>[] {
  return local
    .forms()
    .filter((form) => form.type === type)
    .map((form) => JSON.parse(form.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null'));
}

async function openModal(login: string, queueChange: boolean) {
  const user = local.signIn(login);
  const modal = createRef<IWCancelTripModalHandle>();
  await render(
    <Provider store={store}>
      <IWCancelTripModal ref={modal} user={user} queueChange={queueChange} />
    </Provider>,
  );
  // The reference is filled only once the component is rendered, so opening comes after render.
  // Waiting for the note field then ensures the form is visible before a test types into it.
  await act(async () => modal.current?.open('5101', { service_id: 'S-1', msg: 'Hola' }));
  await screen.findByLabelText('Motivo de cancelación');
  return user;
}

async function submit(note: string) {
  await fireEvent.changeText(screen.getByLabelText('Motivo de cancelación'), note);
  await fireEvent.press(screen.getByText('CANCELAR VIAJE'));
}

describe('IWCancelTripModal', () => {
  it('requires a reason of change when the reasons are loaded and sends the chosen one', async () => {
    await openModal('coordinador', true);
    // The reason field has to be there before submitting: a form without reasons lets the
    // cancellation through with a null change_reason, as the next test shows.
    await waitFor(() => expect(screen.getAllByText('Motivo del cambio').length).toBeGreaterThan(0));
    await submit('Sin unidad');
    expect(await screen.findByText('El campo Motivo del cambio es requerido')).toBeTruthy();
    expect(writesOf('queueTripUpdates')).toEqual([]);

    // The chosen reason travels as the change reason.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Motivo del cambio' }).at(-1)!);
    await fireEvent(screen.getByTestId('change-reason-picker'), 'valueChange', 'item-2');
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // The note is not typed again, so this press also relies on the form keeping it after the
    // refusal.
    await fireEvent.press(screen.getByText('CANCELAR VIAJE'));
    await waitFor(() => expect(writesOf('queueTripUpdates')).toHaveLength(1));
    expect(writesOf('queueTripUpdates')[0]).toMatchObject({
      trips: { id: '5101', status: 9 },
      change_reason: '2',
    });
  });

  it('without reasons queues the cancellation with a null reason and closes', async () => {
    local.engine.control.addFault({ type: 'get_reasons_of_change', status: 500 });
    const user = await openModal('coordinador', true);
    await submit('Sin unidad');
    await waitFor(() => expect(writesOf('queueTripUpdates')).toHaveLength(1));
    expect(writesOf('queueTripUpdates')[0]).toMatchObject({
      trips: {
        id: '5101',
        status: 9,
        options: { service_id: 'S-1', msg: 'Hola', cancel_note: 'Sin unidad' },
      },
      change_reason: null,
      target_business_unit: user.businessUnit,
    });
    // Were the user's business unit null, the payload would carry null too and the match above
    // would still pass. This check proves that a real value was sent.
    expect(user.businessUnit).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Motivo de cancelación')).toBeNull());
  });

  it('without queueing sends the trip change itself', async () => {
    local.engine.control.addFault({ type: 'get_reasons_of_change', status: 500 });
    await openModal('admin', false);
    await submit('Lluvia');
    await waitFor(() => expect(writesOf('updateTrip')).toHaveLength(1));
    // Equality on the whole payload, not a partial match: the direct change carries no
    // change_reason and no target_business_unit.
    expect(writesOf('updateTrip')[0]).toEqual({
      id: '5101',
      status: 9,
      options: { service_id: 'S-1', msg: 'Hola', cancel_note: 'Lluvia' },
    });
  });

  // Each row holds a title, whether the change is queued, the fault and the expected message. A
  // reason given in the reply is shown as it is; without one the general message appears. The two
  // 200 rows show that a reply with status "Error" or result "error" counts as a failure.
  it.each([
    [
      'a 500 without a reason',
      false,
      { type: 'updateTrip', status: 500, body: {} },
      TRIP_CANCEL_FAILED_MESSAGE,
    ],
    ['a 500 with the reason', false, { type: 'updateTrip', status: 500 }, 'Falla simulada.'],
    [
      'a queued change answered status "Error"',
      true,
      {
        type: 'queueTripUpdates',
        status: 200,
        body: { status: 'Error', message: 'El viaje ya salió.' },
      },
      'El viaje ya salió.',
    ],
    [
      'a queued change answered result "error" without a reason',
      true,
      { type: 'queueTripUpdates', status: 200, body: { result: 'error' } },
      TRIP_CANCEL_FAILED_MESSAGE,
    ],
    [
      'a dropped connection',
      true,
      { type: 'queueTripUpdates', drop: true },
      TRIP_CANCEL_FAILED_MESSAGE,
    ],
  ])('%s is told in the error dialog and the form stays as typed', async (...row) => {
    const [, queued, fault, message] = row;
    // With the reasons failing to load, the form asks for none, so the submission gets as far as
    // the faulted write.
    local.engine.control.addFault({ type: 'get_reasons_of_change', status: 500 });
    local.engine.control.addFault(fault);
    await openModal(queued ? 'coordinador' : 'admin', queued);
    await submit('Lluvia');
    await waitFor(() => expect(errorModal()).toMatchObject({ visible: true, message }));
    // Finding the field proves the form is still open, and its value proves that the note survived
    // the failure.
    expect(screen.getByLabelText('Motivo de cancelación').props.value).toBe('Lluvia');
  });

  // Blanks, emoji and symbols are not empty as typed but are empty once cleaned, so the required
  // check has to look at the cleaned note.
  it.each([['   '], ['🚌🚌'], ['#@%']])(
    'a note %p that the cleaning empties is refused as missing',
    async (...row) => {
      const [note] = row;
      local.engine.control.addFault({ type: 'get_reasons_of_change', status: 500 });
      await openModal('coordinador', true);
      await submit(note);
      expect(await screen.findByText('El campo Motivo de cancelación es requerido')).toBeTruthy();
      expect(writesOf('queueTripUpdates')).toEqual([]);
    },
  );
});
