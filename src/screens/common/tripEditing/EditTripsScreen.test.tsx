/*
 * Drives the trip editing screen against a local engine that answers its requests and records the
 * forms sent. Tests type and press as a user would, then compare the recorded updateTrip bodies
 * with what the screen, the toast or the store shows. Failures are injected into the engine for a
 * single request, so the one after it succeeds again. The store and the toast spy are shared by
 * all tests, hence the clearing before each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { dateTimePickerDouble } from '../../../platform/DateTimePicker.double';
import { store } from '../../../store';
import { hideGenericErrorModal } from '../../../store/appSlice';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../ui/LoadFailure';
import { EditTripsScreen } from './EditTripsScreen';
import {
  CANCELLED_TRIP_TEXT,
  TRIP_CANCEL_FAILED_MESSAGE,
  TRIP_CHANGE_FAILED_MESSAGE,
  UNIT_REQUIRED_MESSAGE,
} from './TripEditorCard';

const local = recordingEngine();
/**
 * Replaced so that no real toast is shown; the recorded calls tell whether success was announced.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * For a time the test does not set itself, where the shape can be checked but not the value.
 */
const HH_MM = /^\d{2}:\d{2}$/;

/**
 * The bodies of the trip changes in the order sent. Each form carries its trip as JSON text in the
 * data[json] field; a form without that field yields null.
 */
function tripWrites(): unknown[] {
  return local
    .forms()
    .filter((form) => form.type === 'updateTrip')
    .map((form) => JSON.parse(form.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null'));
}

/**
 * Opening the screen makes the first read, so a count of 2 means the list was reloaded after a
 * save.
 */
const tripReads = () => local.forms().filter((form) => form.type === 'get_trips').length;

/**
 * Returns once the card of trip 5101 is there, so the fields exist before a test touches them.
 */
async function openEditor() {
  local.signIn('admin');
  await render(
    <Provider store={store}>
      <EditTripsScreen
        route={{ params: { routeID: '101', routeName: 'Ruta 101', groupName: 'MBJ01' } }}
      />
    </Provider>,
  );
  await screen.findByTestId('trip-editor-5101');
}

const unitField = () => screen.getByLabelText('Unidad(es)');
const messageField = () => screen.getByLabelText('Mensaje');

const errorModal = () => store.getState().app.genericErrorModal;

beforeEach(() => {
  // Without this, a success toast from an earlier test would break the checks that none was shown.
  toast.mockClear();
  store.dispatch(hideGenericErrorModal());
});

describe('EditTripsScreen', () => {
  it('sends the unit, the times as "HH:mm" and the message, then reloads the trips', async () => {
    await openEditor();
    expect(screen.getByText('Ruta 101')).toBeTruthy();
    await fireEvent.changeText(unitField(), 'UNIDAD 7, BUS-3');
    // Blanks and commas are dropped while typing, so two units written as a list run together.
    expect(unitField().props.value).toBe('UNIDAD7BUS-3');
    await fireEvent.changeText(messageField(), 'Salida\npor la puerta 2');
    // Month 0 is January. The 40 seconds are dropped: the field shows 06:05 am and the form sends
    // 06:05.
    dateTimePickerDouble.nextDate = new Date(2027, 0, 1, 6, 5, 40);
    await fireEvent.press(screen.getByRole('button', { name: 'H. Inicio' }));
    await fireEvent.press(screen.getByLabelText('Confirmar'));
    expect(screen.getByDisplayValue('06:05 am')).toBeTruthy();
    await fireEvent.press(screen.getByText('MODIFICAR'));
    // The reload follows the save, so waiting for the second read ensures the write is already
    // recorded.
    await waitFor(() => expect(tripReads()).toBe(2));

    const [sent] = tripWrites() as Record<string, unknown>[];
    expect(sent).toEqual({
      id: '5101',
      car: 'UNIDAD7BUS-3',
      start_time: '06:05',
      end_time: expect.stringMatching(HH_MM),
      options: expect.objectContaining({ msg: 'Salidapor la puerta 2' }),
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Se ha guardado la información correctamente.' }),
    );
  });

  // A 200 still counts as a failure when its body says so in status or result. A reason in the
  // reply is shown as it is; without one the screen's own message is used. The fault without a
  // body gets the engine's default reason.
  it.each([
    ['a 500 without a reason', { status: 500, body: {} }, TRIP_CHANGE_FAILED_MESSAGE],
    ['a 500 with the reason', { status: 500 }, 'Falla simulada.'],
    [
      'a status "Error" in a 200',
      { status: 200, body: { status: 'Error', message: 'Sin permiso' } },
      'Sin permiso',
    ],
    [
      'a result "error" in a 200',
      { status: 200, body: { result: 'error' } },
      TRIP_CHANGE_FAILED_MESSAGE,
    ],
  ])(
    'a change failing with %s tells why, no success, and reloads the list all the same',
    async (...row) => {
      const [, fault, message] = row;
      await openEditor();
      // The fault is used up by this one save, so the reload that follows is answered normally.
      local.engine.control.addFault({ type: 'updateTrip', times: 1, ...fault });
      await fireEvent.press(screen.getByText('MODIFICAR'));
      await waitFor(() => expect(tripReads()).toBe(2));
      expect(errorModal()).toMatchObject({ visible: true, message });
      expect(toast).not.toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Se ha guardado la información correctamente.' }),
      );
    },
  );

  it('a unit longer than the server keeps is refused with a message and not sent', async () => {
    await openEditor();
    // One character over the limit of 20; the same field with exactly 20 clears the message below.
    await fireEvent.changeText(unitField(), 'U'.repeat(21));
    expect(screen.getByText('El campo Unidad(es) admite como máximo 20 caracteres')).toBeTruthy();
    await fireEvent.press(screen.getByText('MODIFICAR'));
    expect(tripWrites()).toEqual([]);
    await fireEvent.changeText(unitField(), 'U'.repeat(20));
    expect(screen.queryByText(/admite como máximo/)).toBeNull();
  });

  it('does nothing with an empty unit and says why', async () => {
    await openEditor();
    // Blanks and a comma leave nothing once dropped, so this counts as an empty unit.
    await fireEvent.changeText(unitField(), ' , ');
    expect(screen.getByText(UNIT_REQUIRED_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByText('MODIFICAR'));
    expect(tripWrites()).toEqual([]);
  });

  // The first save gives the trip a message to lose. The second must send an empty string: leaving
  // the key out would fail the last check.
  it('an emptied message clears the one the trip had', async () => {
    await openEditor();
    await fireEvent.changeText(messageField(), 'Aviso viejo');
    await fireEvent.press(screen.getByText('MODIFICAR'));
    await waitFor(() => expect(tripReads()).toBe(2));
    await fireEvent.changeText(messageField(), '');
    await fireEvent.press(screen.getByText('MODIFICAR'));
    await waitFor(() => expect(tripWrites()).toHaveLength(2));
    expect((tripWrites()[1] as { options?: { msg?: string } }).options?.msg).toBe('');
  });

  it('cancels with status 9 and the note beside the other option keys', async () => {
    await openEditor();
    await fireEvent.press(screen.getByText('CANCELAR VIAJE'));
    await fireEvent.changeText(screen.getByLabelText('Motivo de cancelación'), 'Falla\nmecánica');
    // The card's button and the dialog's share this text; the dialog's comes last, so the last
    // match is the one that submits.
    const buttons = screen.getAllByText('CANCELAR VIAJE');
    await fireEvent.press(buttons[buttons.length - 1]!);
    await waitFor(() => expect(tripWrites()).toHaveLength(1));
    // The outer keys must match exactly, so a cancellation carries no unit or times. The
    // service_id shows that the trip's other options travel along with the note.
    expect(tripWrites()[0]).toEqual({
      id: '5101',
      status: 9,
      options: expect.objectContaining({
        cancel_note: 'Fallamecánica',
        service_id: expect.anything(),
      }),
    });
    await waitFor(() => expect(screen.queryByLabelText('Motivo de cancelación')).toBeNull());
  });

  it.each([
    ['without a reason', { status: 500, body: {} }, TRIP_CANCEL_FAILED_MESSAGE],
    ['with the reason', { status: 500 }, 'Falla simulada.'],
  ])('a failed cancellation %s keeps the dialog open and says why', async (...row) => {
    const [, fault, message] = row;
    await openEditor();
    local.engine.control.addFault({ type: 'updateTrip', times: 1, ...fault });
    await fireEvent.press(screen.getByText('CANCELAR VIAJE'));
    await fireEvent.changeText(screen.getByLabelText('Motivo de cancelación'), 'Sin chofer');
    const buttons = screen.getAllByText('CANCELAR VIAJE');
    await fireEvent.press(buttons[buttons.length - 1]!);
    await waitFor(() => expect(errorModal()).toMatchObject({ visible: true, message }));
    // The dialog was never hidden, so its form was not reset and the note is ready for another
    // try.
    expect(screen.getByLabelText('Motivo de cancelación').props.value).toBe('Sin chofer');
    expect(toast).not.toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Se ha guardado la información correctamente.' }),
    );
  });

  // Null leaves the field untouched. Emojis, blanks and a line break are all removed by the
  // cleaning, so that note ends up as empty as the others.
  it.each([
    ['without a note', null],
    ['with a note of blanks', '   '],
    ['with a note the cleaning empties', '😀 \n 😀'],
  ])('a cancellation %s is not sent', async (...row) => {
    const [, note] = row;
    await openEditor();
    await fireEvent.press(screen.getByText('CANCELAR VIAJE'));
    if (note !== null) {
      await fireEvent.changeText(screen.getByLabelText('Motivo de cancelación'), note);
    }
    const buttons = screen.getAllByText('CANCELAR VIAJE');
    await fireEvent.press(buttons[buttons.length - 1]!);
    // Validation is asynchronous, so the message is awaited first; only then does the absence of a
    // write prove anything.
    expect(await screen.findByText('El campo Motivo de cancelación es requerido')).toBeTruthy();
    expect(tripWrites()).toEqual([]);
  });

  it('a failed save followed by a failed reload keeps the cards and what was typed', async () => {
    await openEditor();
    // One fault for the save and one for the reload after it, so both fail in turn.
    local.engine.control.addFault({ type: 'updateTrip', status: 503, times: 1 });
    local.engine.control.addFault({ type: 'get_trips', status: 503, times: 1 });
    await fireEvent.changeText(unitField(), 'U-900');
    await fireEvent.changeText(messageField(), 'Desvío por obras');
    await fireEvent.press(screen.getByText('MODIFICAR'));
    await waitFor(() => expect(tripReads()).toBe(2));
    // The read count rises when the request is made; this waits until its reply has been recorded
    // as a 503.
    await waitFor(() =>
      expect(local.engine.control.requests({ type: 'get_trips' }).at(-1)?.status).toBe(503),
    );
    // Gives the failed reply time to reach the screen. Checked sooner, the card and its text would
    // still be there even if the failure were about to remove them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('trip-editor-5101')).toBeTruthy();
    expect(unitField().props.value).toBe('U-900');
    expect(messageField().props.value).toBe('Desvío por obras');
  });

  it('after a save the card shows the text the server kept', async () => {
    await openEditor();
    await fireEvent.changeText(messageField(), '  Salida\npor la puerta 2  ');
    await fireEvent.press(screen.getByText('MODIFICAR'));
    // The outer blanks and the line break are gone, so the card no longer holds the text as typed.
    await waitFor(() => expect(messageField().props.value).toBe('Salidapor la puerta 2'));
  });

  it('a cancelled trip shows as cancelled and can be neither changed nor cancelled again', async () => {
    await openEditor();
    await fireEvent.press(screen.getByText('CANCELAR VIAJE'));
    await fireEvent.changeText(screen.getByLabelText('Motivo de cancelación'), 'Sin chofer');
    const buttons = screen.getAllByText('CANCELAR VIAJE');
    await fireEvent.press(buttons[buttons.length - 1]!);
    expect(await screen.findByText(CANCELLED_TRIP_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MODIFICAR' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'CANCELAR VIAJE' })).toBeDisabled();
    await fireEvent.press(screen.getByText('MODIFICAR'));
    // The one write is the cancellation itself; pressing the disabled button added none.
    expect(tripWrites()).toHaveLength(1);
  });

  it('a first load that fails offers a retry, and the retry shows the trips', async () => {
    local.signIn('admin');
    // Set before rendering so that it hits the first read. The shared opening helper would not do
    // here, as it waits for a card that this load cannot show.
    local.engine.control.addFault({ type: 'get_trips', status: 503, times: 1 });
    await render(
      <Provider store={store}>
        <EditTripsScreen
          route={{ params: { routeID: '101', routeName: 'Ruta 101', groupName: 'MBJ01' } }}
        />
      </Provider>,
    );
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('trip-editor-5101')).toBeNull();
    // The fault was spent on the first read, so this one brings the trips and the failure notice
    // goes away.
    await fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByTestId('trip-editor-5101')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
