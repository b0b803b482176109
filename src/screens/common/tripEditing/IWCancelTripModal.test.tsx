import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { store } from '../../../store';
import { IWCancelTripModal, type IWCancelTripModalHandle } from './IWCancelTripModal';
import { TRIP_CANCEL_FAILED_MESSAGE } from './TripEditorCard';

const local = recordingEngine();
// The queued write is logged by the request module.
jest.spyOn(console, 'info').mockImplementation(() => undefined);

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
    await waitFor(() => expect(screen.getAllByText('Motivo del cambio').length).toBeGreaterThan(0));
    await submit('Sin unidad');
    expect(await screen.findByText('El campo Motivo del cambio es requerido')).toBeTruthy();
    expect(writesOf('queueTripUpdates')).toEqual([]);

    // The chosen reason travels as the change reason.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Motivo del cambio' }).at(-1)!);
    await fireEvent(screen.getByTestId('change-reason-picker'), 'valueChange', 'item-2');
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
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
    expect(user.businessUnit).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Motivo de cancelación')).toBeNull());
  });

  it('without queueing sends the trip change itself', async () => {
    local.engine.control.addFault({ type: 'get_reasons_of_change', status: 500 });
    await openModal('admin', false);
    await submit('Lluvia');
    await waitFor(() => expect(writesOf('updateTrip')).toHaveLength(1));
    expect(writesOf('updateTrip')[0]).toEqual({
      id: '5101',
      status: 9,
      options: { service_id: 'S-1', msg: 'Hola', cancel_note: 'Lluvia' },
    });
  });

  it('stays open and says so when the cancellation fails', async () => {
    local.engine.control.addFault({ type: 'get_reasons_of_change', status: 500 });
    local.engine.control.addFault({ type: 'updateTrip', status: 500 });
    await openModal('admin', false);
    await submit('Lluvia');
    expect(await screen.findByText(TRIP_CANCEL_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByLabelText('Motivo de cancelación')).toBeTruthy();
  });
});
