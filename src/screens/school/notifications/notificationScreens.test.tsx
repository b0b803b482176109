/*
 * Renders the notice list and the settings screen in a stack with a signed-in relative, while the
 * three API calls they depend on are replaced by mocks. Each test sets the replies first, then
 * renders, waits for pending promises through `settle`, and checks what is on screen or was sent.
 * Default replies are restored before each test, so a test states only what differs. The settings
 * tests also look at the toast and at the store's error modal, since a save reports success in one
 * and failure in the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { AuthUser } from '../../../api/recordTypes';
import { getNotificationChannelSettings } from '../../../api/readsApi';
import { getNotifications } from '../../../api/schoolApi';
import { updateNotificationChannelSettings } from '../../../api/updatesApi';
import { renderInStack, storeFor } from '../../screenTestKit';
import {
  NotificationSettingsScreen,
  SETTINGS_SAVE_FAILED_TEXT,
} from './NotificationSettingsScreen';
import { NotificationsList } from './NotificationsList';

// Only the named function is replaced in each API module. The rest stays real, so other code that
// imports these modules keeps working.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getNotifications: jest.fn(),
}));
jest.mock('../../../api/readsApi', () => ({
  ...jest.requireActual('../../../api/readsApi'),
  getNotificationChannelSettings: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateNotificationChannelSettings: jest.fn(),
}));

/**
 * These are the mocks themselves under a type that lets the tests set replies and read calls.
 */
const readNotices = getNotifications as jest.Mock;
const readSettings = getNotificationChannelSettings as jest.Mock;
const saveSettings = updateNotificationChannelSettings as jest.Mock;

const USER: AuthUser = { user: 'familiar', type: 'relative', userID: '5008', token: 't' };

/**
 * `creationDateOnly` is cut from the first ten characters, so '2024-05-03 09:00:00' gives
 * '2024-05-03' and the two dates can't disagree. Sender '900' isn't the signed-in user, so a
 * notice is a received one unless `extra` says otherwise.
 */
const notice = (id: string, creationDate: string, extra: object = {}) => ({
  id,
  route: '201',
  creationDate,
  creationDateOnly: creationDate.slice(0, 10),
  notificationType: 'tri',
  senderID: '900',
  senderName: 'Laura Ríos',
  title: 'Aviso de la ruta',
  ...extra,
});

async function settle() {
  await act(async () => {
    // Each await lets one round of promise callbacks run. A reply passes through several before it
    // reaches the screen, and `act` applies the state updates that follow.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function showList() {
  await renderInStack([{ name: 'notifications', component: NotificationsList }], storeFor(USER));
  await settle();
}

beforeEach(() => {
  // `clearAllMocks` forgets the calls but keeps the replies that were set. The defaults are
  // therefore set again here, or a failing reply from one test would reach the next.
  jest.clearAllMocks();
  readNotices.mockResolvedValue({ ok: true, data: [] });
  readSettings.mockResolvedValue({ ok: true, data: [] });
  saveSettings.mockResolvedValue({ ok: true, data: { status: 'OK' } });
});

describe('NotificationsList', () => {
  it('lists a notice of the signed-in user only under "Enviados"', async () => {
    // The first sender is the number 5008 while the user's id is the text '5008', so the notice is
    // filed as sent only if both are compared as text.
    readNotices.mockResolvedValue({
      ok: true,
      data: [
        notice('1', '2024-05-03 09:00:00', { subject: 'Propio', senderID: 5008 }),
        notice('2', '2024-05-03 08:00:00', { subject: 'Ajeno' }),
      ],
    });
    await showList();
    // `getByText` throws on two matches, so this also shows that a single notice is listed before
    // the tab is changed.
    expect(screen.getByText('Asunto:')).toBeTruthy();
    expect(screen.queryByText(/Propio/)).toBeNull();
    expect(screen.getByText(/Ajeno/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Enviados'));
    expect(screen.getByText(/Propio/)).toBeTruthy();
    expect(screen.queryByText(/Ajeno/)).toBeNull();
  });

  it('puts one date header over the newest notice of each day', async () => {
    // The notices come unsorted, with the older day first, so the screen has to sort them before
    // it places the headers. Unsorted, the expected times would come out in another order.
    readNotices.mockResolvedValue({
      ok: true,
      data: [
        notice('1', '2024-05-02 18:00:00'),
        notice('2', '2024-05-03 07:00:00'),
        notice('3', '2024-05-03 12:30:00'),
        notice('4', '2024-05-03 09:15:00'),
      ],
    });
    await showList();
    expect(screen.getAllByText('03/05/2024')).toHaveLength(1);
    expect(screen.getAllByText('02/05/2024')).toHaveLength(1);
    // The pattern picks out the time texts in the order they are rendered: three of 3 May from
    // newest to oldest, then 18:00 of 2 May as '06:00 pm'.
    expect(screen.getAllByText(/^\d\d:\d\d [ap]m$/).map((node) => node.props.children)).toEqual([
      '12:30 pm',
      '09:15 am',
      '07:00 am',
      '06:00 pm',
    ]);
  });

  // Titles are expected in capitals. The 'per' case has a null title, so its expected title is ''
  // and the test checks that the fixture's usual title is absent.
  it.each([
    ['tri', {}, ['Sin asunto', 'Sin mensaje'], 'AVISO DE LA RUTA'],
    ['pan', { title: 'Botón de pánico' }, [' activó el botón de pánico'], 'BOTÓN DE PÁNICO'],
    ['per', { title: null, paxName: 'Sofía' }, [' ha solicitado un permiso para Sofía'], ''],
  ])('a "%s" notice reads as expected', async (notificationType, extra, parts, title) => {
    readNotices.mockResolvedValue({
      ok: true,
      data: [notice('1', '2024-05-03 09:00:00', { notificationType, ...extra })],
    });
    await showList();
    // The parts are matched as patterns because each is just a piece of a longer text on screen.
    for (const part of parts) expect(screen.getByText(new RegExp(part))).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('AVISO DE LA RUTA')).toBeNull();
  });

  it('keeps the list when a reload fails', async () => {
    // This reply serves the first read only; the failing one set below answers the reload.
    readNotices.mockResolvedValueOnce({
      ok: true,
      data: [notice('1', '2024-05-03 09:00:00', { subject: 'Primero' })],
    });
    const { navigation } = await renderInStack(
      [{ name: 'notifications', component: NotificationsList }],
      storeFor(USER),
    );
    await settle();
    readNotices.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    // Changing the `forceRefresh` parameter is what starts the second read. The cast gets the
    // parameter past the type of this generic navigation object.
    await act(async () => navigation.setParams({ forceRefresh: '1' } as never));
    await settle();
    // The call count proves that the reload took place. Without it, the notice would still be
    // there simply because nothing was read again.
    expect(readNotices).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/Primero/)).toBeTruthy();
  });
});

describe('NotificationSettingsScreen', () => {
  async function showSettings() {
    const view = await renderInStack(
      [{ name: 'notification-settings', component: NotificationSettingsScreen }],
      storeFor(USER),
    );
    await settle();
    return view;
  }
  // A function rather than a stored node, so each use looks up the checkbox as it is after the
  // latest render.
  const entryBox = () =>
    screen.getByRole('checkbox', {
      name: 'Activado: Notificación de proximidad a parada del alumno (abordaje)',
    });

  it('reads a stored setting of 5 minutes, switched on', async () => {
    // Both values arrive as text: '0' must read as not disabled and '-5' as 5 minutes.
    readSettings.mockResolvedValue({
      ok: true,
      data: [
        {
          channel: 'school/in/will_arrive_destination',
          disabled: '0',
          send_time_offset: '-5',
        },
      ],
    });
    await showSettings();
    expect(readSettings).toHaveBeenCalledWith('5008', 'users');
    expect(entryBox().props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Se anticipará 5 minutos')).toBeTruthy();
  });

  it('saves both channels, the entry first, and says so only on success', async () => {
    // The entry channel starts on with 3 minutes and the other off with 2, so each value in the
    // saved records can be traced to its own channel.
    readSettings.mockResolvedValue({
      ok: true,
      data: [
        { channel: 'school/in/will_arrive_destination', disabled: 0, send_time_offset: -3 },
        { channel: 'school/out/will_arrive_pax_stop', disabled: 1, send_time_offset: -2 },
      ],
    });
    const toast = jest.spyOn(Toast, 'show');
    await showSettings();
    // Switches the entry channel off, which is why its record goes out with `disabled: true`. The
    // other channel is untouched and sent as it was read.
    await fireEvent.press(entryBox());
    await fireEvent.press(screen.getByText('Guardar'));
    await settle();
    expect(saveSettings).toHaveBeenCalledWith([
      {
        record_id: '5008',
        table_name: 'users',
        channel: 'school/in/will_arrive_destination',
        disabled: true,
        send_time_offset: -3,
      },
      {
        record_id: '5008',
        table_name: 'users',
        channel: 'school/out/will_arrive_pax_stop',
        disabled: true,
        send_time_offset: -2,
      },
    ]);
    // One toast after the good save. The count is checked again after the failing one and must
    // still be 1, so failure shows no success message.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Se ha guardado la información correctamente.' }),
    );

    saveSettings.mockResolvedValue({ ok: false, problem: 'SERVER_ERROR' });
    await fireEvent.press(screen.getByText('Guardar'));
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // A reply can arrive with `ok: true` and still carry an error in its data, so both kinds of
  // failure are covered. The server's own message is shown where there is one, and the general
  // text otherwise.
  it.each([
    ['result "error"', { ok: true, data: { result: 'error' } }, SETTINGS_SAVE_FAILED_TEXT],
    [
      '"Error" with its reason',
      { ok: true, data: { status: 'Error', message: 'Canal desconocido' } },
      'Canal desconocido',
    ],
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, SETTINGS_SAVE_FAILED_TEXT],
    ['a dropped connection', { ok: false, problem: 'NETWORK_ERROR' }, SETTINGS_SAVE_FAILED_TEXT],
  ])(
    'a save failing on %s is told, never as done, and keeps the edit',
    async (...[, reply, text]) => {
      // Replaces the successful default before the screen is rendered. The first item of each row
      // is skipped in the parameters because it only names the test.
      saveSettings.mockResolvedValue(reply);
      const toast = jest.spyOn(Toast, 'show');
      // `spyOn` may hand back a spy that is already on `Toast`, so its calls are dropped before
      // the check that none was made.
      toast.mockClear();
      const { store } = await showSettings();
      await fireEvent.press(entryBox());
      // Taken after the press and before the save, so the last check compares the edited state
      // with itself and fails if a failed save resets the box.
      const checked = entryBox().props.accessibilityState.checked;
      await fireEvent.press(screen.getByText('Guardar'));
      await settle();
      expect(toast).not.toHaveBeenCalled();
      expect(store.getState().app.genericErrorModal).toMatchObject({
        visible: true,
        message: text,
      });
      expect(entryBox().props.accessibilityState.checked).toBe(checked);
    },
  );

  it('keeps off and 1 minute when the read fails', async () => {
    readSettings.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    await showSettings();
    expect(entryBox().props.accessibilityState.checked).toBe(false);
    await fireEvent.press(screen.getByText('Guardar'));
    await settle();
    // Both channels must go out as -1, the default of 1 minute with its sign turned, even though
    // nothing was read.
    const sent = saveSettings.mock.calls[0][0] as { send_time_offset: number }[];
    expect(sent.map((entry) => entry.send_time_offset)).toEqual([-1, -1]);
  });
});
