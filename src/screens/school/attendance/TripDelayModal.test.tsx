/*
 * Opens the delay modal through its ref, as the screen does, and follows what is typed to the form
 * the engine records and the text the nanny gets back. Success is read from a mocked toast and
 * failure from the modal itself. `openModal` signs in and renders with the real store, so the form
 * rules, the request and the reading of the reply are tested together.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { store } from '../../../store';
import { DELAY_TOO_LONG_TEXT } from './delayMinutesRules';
import { NOTICE_FAILED_TEXT } from './noticeReport';
import { TripDelayModal, type TripDelayModalHandle } from './TripDelayModal';

const local = recordingEngine();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const delayNotices = () => local.forms().filter((form) => form.type === 'notify_trip_delay');
/**
 * Reads one field of the latest delay notice, where the names are wrapped as `data[name]`. It
 * gives undefined when no notice was sent.
 */
const field = (name: string) =>
  delayNotices()
    .at(-1)
    ?.fields.find(([key]) => key === `data[${name}]`)?.[1];

async function openModal(trip: string | number | null = '910') {
  local.signIn('prefecta');
  const ref = createRef<TripDelayModalHandle>();
  await render(
    <Provider store={store}>
      <TripDelayModal ref={ref} />
    </Provider>,
  );
  // `open` sets state from outside React's own events, so it runs inside `act` to have the modal
  // rendered before the case goes on.
  await act(() => ref.current?.open(trip, '201'));
  return ref;
}

const minutes = () => screen.getByLabelText('Retraso');
const accept = () => fireEvent.press(screen.getByText('Aceptar'));

// The spy is shared by the whole suite, so its calls are cleared; otherwise an earlier success
// would break the check that no toast was shown.
beforeEach(() => toast.mockClear());

describe('TripDelayModal', () => {
  // The rules must judge the typed text and not its numeric value: `Number` would read '1e2' as
  // 100, '0x10' as 16 and ' 7' as 7, yet all three are refused.
  it.each([
    ['0', 'El campo Retraso debe ser mayor que 0'],
    ['-5', 'El campo Retraso debe ser mayor que 0'],
    ['2.5', 'El campo Retraso debe ser entero'],
    ['diez', 'El campo Retraso debe ser numérico'],
    ['', 'El campo Retraso es requerido'],
    [' 7', 'El campo Retraso debe ser numérico'],
    ['1e2', 'El campo Retraso debe ser numérico'],
    ['0x10', 'El campo Retraso debe ser numérico'],
    ['241', DELAY_TOO_LONG_TEXT],
  ])('refuses %p with %p and sends nothing', async (typed, message) => {
    await openModal();
    // Notices are compared with the count taken before typing, so any recorded earlier do not
    // matter.
    const before = delayNotices().length;
    await fireEvent.changeText(minutes(), typed);
    await accept();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(delayNotices()).toHaveLength(before);
  });

  it('sends the minutes as typed, shows the engine message and reopens empty', async () => {
    const ref = await openModal(0);
    await fireEvent.changeText(minutes(), '15');
    await accept();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(field('delay_minutes')).toBe('15');
    // The modal passes the trip 0 on unchanged, so the text 'null' is produced further down, when
    // the request is built. No trip means null on the wire, not 0.
    expect(field('trip_id')).toBe('null');
    expect(field('route_id')).toBe('201');
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
      text1: 'Se notificó el retraso a las familias.',
    });
    expect(screen.queryByText('Notificar retraso')).toBeNull();
    // Reopening must not bring back the 15 from the notice just sent.
    await act(() => ref.current?.open('910', '201'));
    expect(minutes().props.value).toBe('');
  });

  // The reply's own message is shown when it has one, with status 200 as well as 500. A reply
  // without a message and a dropped connection fall back to the general text.
  it.each([
    [
      'a refusal inside a 200 reply',
      { status: 200, body: { status: 'Error', message: 'Sin viaje.' } },
      'Sin viaje.',
    ],
    ['result "error"', { status: 200, body: { result: 'error' } }, NOTICE_FAILED_TEXT],
    ['a 500', { status: 500, body: {} }, NOTICE_FAILED_TEXT],
    [
      'a 500 with its reason',
      { status: 500, body: { message: 'Servicio en mantenimiento' } },
      'Servicio en mantenimiento',
    ],
    ['a dropped connection', { drop: true }, NOTICE_FAILED_TEXT],
  ])('%s is told in the modal, which keeps the minutes', async (...[, fault, text]) => {
    await openModal(0);
    local.engine.control.addFault({ type: 'notify_trip_delay', times: 1, ...fault });
    await fireEvent.changeText(minutes(), '10');
    await accept();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Notificar retraso')).toBeTruthy();
    expect(minutes().props.value).toBe('10');
    // Sent again as it stands, it goes through.
    const sentBefore = delayNotices().length;
    // The fault applied only once, so the same 10 minutes now get through. This also proves that a
    // failed attempt releases the lock on sending.
    await accept();
    await waitFor(() => expect(delayNotices().length).toBe(sentBefore + 1));
    await waitFor(() =>
      expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({
        text1: 'Se notificó el retraso a las familias.',
      }),
    );
  });
});
