/*
 * Renders the real screen in a navigation stack with a signed-in relative, replacing just the two
 * API functions that read the pupils and send the changes. Each test presses or types as a user
 * would, lets the pending promises finish, then checks the payload sent, the number of reads and
 * what is still on screen. A dialog counts as open when its title, its typed text or its extra
 * copy of a pupil's name can be found. The two mocks are shared by the tests and get their default
 * replies again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AuthUser } from '../../../api/recordTypes';
import { getPaxList } from '../../../api/schoolApi';
import { updatePaxAllowedPickups } from '../../../api/updatesApi';
import { renderInStack, storeFor } from '../../screenTestKit';
import { AllowedToPickupScreen, PICKUP_SAVE_FAILED_TEXT } from './AllowedToPickupScreen';

// The rest of the module stays real, so other code importing from it keeps working. Jest lifts
// these calls above the imports, which is why the screen already receives the mocks when it loads.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPaxList: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updatePaxAllowedPickups: jest.fn(),
}));

/**
 * Same functions as imported, seen as mocks so that replies can be set and calls inspected.
 */
const readPax = getPaxList as jest.Mock;
const sendChanges = updatePaxAllowedPickups as jest.Mock;
const USER: AuthUser = { user: 'familiar', type: 'relative', userID: '5008', token: 't' };

/**
 * Two pupils and three records that make two persons: Rosa Medina holds records 1 and 3 over both
 * pupils, Luis Torres holds record 2 for Sofía alone. Mateo's null second surname makes his shown
 * name end in a blank, which the texts searched below must include.
 */
const PAX = [
  {
    id: '31',
    first_name: 'Sofía',
    last_name_a: 'Torres',
    last_name_b: 'Medina',
    pax_group_id: '3A',
    allowed_pickups: [
      { id: '1', full_name: 'Rosa Medina', pax_id: '31' },
      { id: '2', full_name: 'Luis Torres', pax_id: '31' },
    ],
  },
  {
    id: '32',
    first_name: 'Mateo',
    last_name_a: 'Torres',
    last_name_b: null,
    pax_group_id: '1B',
    allowed_pickups: [{ id: '3', full_name: 'Rosa Medina', pax_id: '32' }],
  },
];

/**
 * Lets chained promises, such as a mocked reply, the store update and the reload after it, run to
 * their end inside act, so React applies the resulting renders before the checks. The count is
 * fixed: a chain longer than ten turns would need more.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function openScreen() {
  await renderInStack(
    [{ name: 'allowed-to-pickup', component: AllowedToPickupScreen }],
    storeFor(USER),
  );
  await settle();
}

// clearAllMocks forgets the calls but keeps the replies set with mockResolvedValue, so the
// defaults are set again here; otherwise a lasting refusal from one test would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  readPax.mockResolvedValue({ ok: true, data: PAX });
  sendChanges.mockResolvedValue({ ok: true, data: { status: 'OK' } });
});

describe('AllowedToPickupScreen', () => {
  it('shows one row per name with the count of pupils', async () => {
    await openScreen();
    expect(readPax).toHaveBeenCalledWith({});
    expect(screen.getByText('Personas autorizadas para recoger alumnos.')).toBeTruthy();
    expect(screen.getByText('Rosa Medina')).toBeTruthy();
    // Rows stand in the order the names first occur: Rosa with two pupils, then Luis with one.
    expect(
      screen.getAllByText(/^Alumnos autorizados: /).map((node) => node.props.children),
    ).toEqual(['Alumnos autorizados: 2', 'Alumnos autorizados: 1']);
  });

  it("keeps a person's actions out of the row's own button", async () => {
    await openScreen();
    // The row's button is recognised by the count text inside it; the buttons for renaming, adding
    // and deleting hold no such text and drop out of the filter.
    const rowButtons = screen
      .getAllByRole('button')
      .filter((button) => within(button).queryByText(/^Alumnos autorizados: /));
    expect(rowButtons).toHaveLength(2);
    for (const rowButton of rowButtons) {
      // A button nested in another may be hidden from screen readers, so none may be found inside
      // the row's button.
      expect(within(rowButton).queryAllByRole('button')).toHaveLength(0);
    }
    expect(screen.getByRole('button', { name: 'Editar a Rosa Medina' })).toBeTruthy();
  });

  it.each([
    [
      'deletes every record of the person',
      'Eliminar a Rosa Medina',
      [
        { id: '1', __delete_record: true },
        { id: '3', __delete_record: true },
      ],
    ],
    [
      'takes one pupil away from the person',
      'Quitar a Mateo Torres ',
      [{ id: '3', __delete_record: true }],
    ],
  ])('%s, then reloads whatever the reply', async (_title, label, payload) => {
    // A lasting refusal, not a single one: the second read expected below must happen although the
    // change was not accepted.
    sendChanges.mockResolvedValue({ ok: false, problem: 'SERVER_ERROR' });
    await openScreen();
    // Opens Rosa's row. Index 0 is enough because her name is shown once before any dialog opens.
    await fireEvent.press(screen.getAllByText('Rosa Medina')[0]!);
    await fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(sendChanges).toHaveBeenCalledWith(payload);
    // One read when the screen opens and one after the change.
    expect(readPax).toHaveBeenCalledTimes(2);
  });

  it('adds a person for every pupil of the relative', async () => {
    const { navigation } = await renderInStack(
      [{ name: 'allowed-to-pickup', component: AllowedToPickupScreen }],
      storeFor(USER),
    );
    await settle();
    expect(navigation.isReady()).toBe(true);
    await fireEvent.press(screen.getByLabelText('Agregar persona'));
    // The header button carries these words only as its accessibility label, so finding them as
    // text means the dialog's title is showing.
    expect(screen.getByText('Agregar persona')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Tía Carmen');
    await fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    // A new person is linked to both pupils at once, one record each and without an id, as the
    // records do not exist yet.
    expect(sendChanges).toHaveBeenCalledWith([
      { full_name: 'Tía Carmen', pax_id: '31' },
      { full_name: 'Tía Carmen', pax_id: '32' },
    ]);
    expect(readPax).toHaveBeenCalledTimes(2);
  });

  // Covers failures of the request itself and replies that arrive with ok true but report an error
  // in their body. The server's own message is told when there is one; otherwise the screen's
  // fixed text is.
  it.each([
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, PICKUP_SAVE_FAILED_TEXT],
    ['a dropped connection', { ok: false, problem: 'NETWORK_ERROR' }, PICKUP_SAVE_FAILED_TEXT],
    [
      '"Error" with its reason',
      { ok: true, data: { status: 'Error', message: 'Nombre duplicado' } },
      'Nombre duplicado',
    ],
    ['result "error"', { ok: true, data: { result: 'error' } }, PICKUP_SAVE_FAILED_TEXT],
  ])('after %s the added name stays in the open dialog and is told', async (...[, reply, text]) => {
    // Just the first send fails. The second falls back to the default reply from beforeEach, which
    // lets the same test show that a retry succeeds and closes the dialog.
    sendChanges.mockResolvedValueOnce(reply);
    const { store } = await renderInStack(
      [{ name: 'allowed-to-pickup', component: AllowedToPickupScreen }],
      storeFor(USER),
    );
    await settle();
    await fireEvent.press(screen.getByLabelText('Agregar persona'));
    await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Tía Carmen');
    await fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message: text });
    expect(screen.getByText('Agregar persona')).toBeTruthy();
    // The typed name must survive the failure, so the retry below presses the button without
    // typing again.
    expect(screen.getByDisplayValue('Tía Carmen')).toBeTruthy();
    await fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    expect(sendChanges).toHaveBeenCalledTimes(2);
    expect(screen.queryByDisplayValue('Tía Carmen')).toBeNull();
  });

  it('a failed pupil choice keeps the choice open', async () => {
    sendChanges.mockResolvedValueOnce({ ok: false, status: 500, problem: 'SERVER_ERROR' });
    await openScreen();
    await fireEvent.press(screen.getByLabelText('Agregar alumnos a Luis Torres'));
    // Index 0 is Mateo under Rosa's row and index 1 is Mateo in the dialog, which is rendered
    // after the list.
    await fireEvent.press(screen.getAllByText('Mateo Torres ')[1]!);
    await settle();
    // Two copies mean the dialog still offers him; had it closed, only the one under Rosa would
    // remain.
    expect(screen.getAllByText('Mateo Torres ')).toHaveLength(2);
  });

  it.each([[''], ['   ']])(
    'renames each record of the person and refuses the name %j',
    async (...[blank]) => {
      await openScreen();
      await fireEvent.press(screen.getByLabelText('Editar a Luis Torres'));
      expect(screen.getByText('Editar persona')).toBeTruthy();
      await fireEvent.changeText(screen.getByDisplayValue('Luis Torres'), blank);
      await fireEvent.press(screen.getByText('Aceptar'));
      await settle();
      // Blanks alone are refused like an empty name, and the form stops them before anything is
      // sent.
      expect(sendChanges).not.toHaveBeenCalled();
      expect(screen.getByText('El campo Nombre es requerido')).toBeTruthy();
      // Found by placeholder this time, since the field no longer holds the old name.
      await fireEvent.changeText(screen.getByPlaceholderText('Nombre'), 'Luis Torres Ruiz');
      await fireEvent.press(screen.getByText('Aceptar'));
      await settle();
      // Luis has one record, so the array has one entry, with its id and pupil unchanged.
      expect(sendChanges).toHaveBeenCalledWith([
        { id: '2', full_name: 'Luis Torres Ruiz', pax_id: '31' },
      ]);
    },
  );

  it('offers only the pupils not linked yet and sends one record', async () => {
    await openScreen();
    await fireEvent.press(screen.getByLabelText('Agregar alumnos a Luis Torres'));
    // Each pupil shows once under each person who may collect it, and once more when offered.
    expect(screen.getAllByText('Sofía Torres Medina')).toHaveLength(2);
    const mateo = screen.getAllByText('Mateo Torres ');
    expect(mateo).toHaveLength(2);
    await fireEvent.press(mateo[1]!);
    await settle();
    // A single object here, not an array as in the other changes.
    expect(sendChanges).toHaveBeenCalledWith({ full_name: 'Luis Torres', pax_id: '32' });
    expect(readPax).toHaveBeenCalledTimes(2);
  });
});
