/*
 * Renders the events screen in a navigation stack with a store for a relative, and drives it by
 * presses and typing as a user would. Only four functions of the API module are replaced, so each
 * reply still passes through the store's endpoints, the screen and its modals. Each test sets its
 * reply, opens the screen, acts, and flushes pending promises before it looks at the texts, the
 * recorded calls or the store's error box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getEvents,
  getExchangedEventCodePax,
  getPax,
  redeemEventCode,
} from '../../../api/schoolApi';
import { renderInStack, storeFor } from '../../screenTestKit';
import { NO_REDEEMERS_TEXT } from './EventDetailCard';
import { REDEEM_FAILED } from './eventRules';
import { CODE_REQUIRED_TEXT } from './RedeemCodeModal';
import { EventsScreen } from './EventsScreen';

// Jest lifts this call above the imports, so the screen receives the mocks although it is imported
// earlier in the text. The rest of the module stays real.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPax: jest.fn(),
  getEvents: jest.fn(),
  getExchangedEventCodePax: jest.fn(),
  redeemEventCode: jest.fn(),
}));

/**
 * The imports keep the types of the real functions; the casts give access to the mock methods.
 */
const readEvents = getEvents as jest.Mock;
const readRedeemers = getExchangedEventCodePax as jest.Mock;
const redeem = redeemEventCode as jest.Mock;

const user = { user: 'familiar', type: 'relative', token: 't', userID: '77', groupCode: 'CSA01' };

/**
 * The tests find the event by its visitName and expect its id in the read of the redeemers.
 */
const event = {
  id: '801',
  code: 'QX7K2M',
  dueDate: '2027-01-04',
  eventShiftType: 'out',
  visitName: 'Sofía Torres',
  visitAddress: 'Paseo del Lago 118',
  message: 'Fiesta',
  userData: { firstName: 'Gabriela', lastName: 'Torres' },
  newRouteData: { route: 'CSA Ruta 1 Salida' },
};

/**
 * Each awaited promise lets one more round of pending callbacks run; twenty rounds cover the chain
 * from a mocked reply to the render. Inside act, the resulting state updates are applied before
 * the test goes on. No timers are advanced.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The flush lets the first reads of events and pupils land, so that their rows exist before a test
 * presses them.
 */
async function openScreen() {
  const view = await renderInStack([{ name: 'events', component: EventsScreen }], storeFor(user));
  await flush();
  return view;
}

describe('EventsScreen', () => {
  // Clearing forgets the recorded calls, so counts start at zero and calls[0] belongs to the
  // current test. It does not remove replies set earlier, so each test that needs a certain reply
  // sets its own.
  beforeEach(() => {
    jest.clearAllMocks();
    (getPax as jest.Mock).mockResolvedValue({
      ok: true,
      data: [{ paxID: '3102', firstName: 'Mateo', lastNameA: 'Torres', lastNameB: 'Medina' }],
    });
    readEvents.mockResolvedValue({ ok: true, data: [event] });
  });

  // Each row holds the case name, the server's reply, the text expected in the box, the number of
  // event reads and whether the redemption succeeded. One read is the screen's first; two means
  // that the events were reloaded afterwards.
  it.each([
    [
      'a refusal with its message',
      { ok: true, data: { status: 'Error', message: 'El código no existe.' } },
      'El código no existe.',
      1,
      false,
    ],
    [
      'result "error" with its message',
      { ok: true, data: { result: 'error', message: 'El código ya venció.' } },
      'El código ya venció.',
      1,
      false,
    ],
    ['no answer', { ok: false, problem: 'NETWORK_ERROR' }, REDEEM_FAILED, 1, false],
    // Taken by the server though it said nothing: the events reload all the same.
    ['a reply without message', { ok: true, data: { status: 'OK' } }, REDEEM_FAILED, 2, false],
    [
      'a redemption',
      { ok: true, data: { status: 'OK', message: 'Código canjeado.' } },
      'Código canjeado.',
      2,
      true,
    ],
  ])('redeeming with %s', async (...[, reply, text, reads, done]) => {
    // The parameter pattern skips the case name, which only the test title uses.
    redeem.mockResolvedValue(reply);
    const { store } = await openScreen();
    await fireEvent.press(screen.getByLabelText('Canjear un código'));
    await fireEvent.press(screen.getByText('Mateo Torres Medina'));
    // The blanks around the code are deliberate: they must be gone from the request but remain in
    // the field after a failure.
    await fireEvent.changeText(screen.getByLabelText('Código'), ' QX7K2M ');
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await flush();
    // Takes the second and third arguments, the code and the pupil's id; the first is not checked.
    expect(redeem.mock.calls[0].slice(1, 3)).toEqual(['QX7K2M', '3102']);
    // A success in the information box, any failure in the error box.
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message: text,
      title: done ? 'Información' : '',
    });
    expect(readEvents).toHaveBeenCalledTimes(reads);
    // "ANTERIOR" appears only in the code modal, so its absence shows that the modal has closed.
    if (done) {
      expect(screen.queryByText('ANTERIOR')).toBeNull();
    } else {
      // A failure keeps the modal and the typed code for another try.
      expect(screen.getByLabelText('Código').props.value).toBe(' QX7K2M ');
    }
  });

  it('sends no code made of blanks and names the field', async () => {
    await openScreen();
    await fireEvent.press(screen.getByLabelText('Canjear un código'));
    await fireEvent.press(screen.getByText('Mateo Torres Medina'));
    await fireEvent.changeText(screen.getByLabelText('Código'), '   ');
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await flush();
    // The text in the field is three blanks, not empty, so this holds only if the code is trimmed
    // before the check.
    expect(redeem).not.toHaveBeenCalled();
    expect(screen.getByText(CODE_REQUIRED_TEXT)).toBeTruthy();
  });

  // The last column lists the expected texts in order. In the third case the ids are mixed,
  // strings and a number, and the repeated pupil must appear once.
  it.each([
    ['nobody', { ok: true, data: [] }, [NO_REDEEMERS_TEXT]],
    ['a failed read', { ok: false, problem: 'SERVER_ERROR' }, [NO_REDEEMERS_TEXT]],
    [
      'a pupil listed twice',
      {
        ok: true,
        data: [
          {
            id: '3103',
            relative: 'Laura Alcántara',
            pax_first_name: 'Valentina',
            pax_last_name: 'Ruiz',
          },
          {
            id: '3103',
            relative: 'Laura Alcántara',
            pax_first_name: 'Valentina',
            pax_last_name: 'Ruiz',
          },
          {
            id: 3104,
            relative: 'Jorge Vargas',
            pax_first_name: 'Emiliano',
            pax_last_name: 'Vargas',
          },
        ],
      },
      ['Alumno: Valentina Ruiz', 'Alumno: Emiliano Vargas'],
    ],
  ])('"CANJES" with %s', async (_name, reply, texts) => {
    readRedeemers.mockResolvedValue(reply);
    await openScreen();
    // The event has to be opened first; "CANJES" is part of its details.
    await fireEvent.press(screen.getByText('Sofía Torres'));
    await fireEvent.press(screen.getByText('CANJES'));
    await flush();
    expect(readRedeemers.mock.calls[0][1]).toBe('801');
    expect(screen.getByText('Personas que han canjeado código')).toBeTruthy();
    // The pattern matches both pupil lines and the empty text, so one comparison also catches an
    // extra row or the empty text beside rows.
    const shown = screen
      .queryAllByText(/^Alumno: |^Ninguna persona/)
      .map((node) => node.props.children);
    expect(shown).toEqual(texts);
  });
});
