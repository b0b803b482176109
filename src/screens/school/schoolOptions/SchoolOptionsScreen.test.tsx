/*
 * Drives the teacher's options screen against a prepared store and a mocked save request. Each
 * test flips a switch by its label, and most then press "GUARDAR" and compare the record sent with
 * what the store holds afterwards. An accepted reply must update the store; any of the listed
 * failures must leave it alone, show a message and keep the edit on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthUser } from '../../../api/recordTypes';
import { updateGroupOptionsRequest } from '../../../api/updatesApi';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { renderInStack, storeFor } from '../../screenTestKit';
import { OPTIONS_SAVE_FAILED_TEXT, SchoolOptionsScreen } from './SchoolOptionsScreen';

jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateGroupOptionsRequest: jest.fn(),
}));

const save = updateGroupOptionsRequest as jest.Mock;

const TEACHER: AuthUser = { user: 'maestra', type: 'teacher', userID: '5010', groupID: '7' };
/**
 * The starting point for the expected records: stop visibility restricted, entry permissions off,
 * an entry limit set and no exit limit. One limit present and one absent lets both directions of
 * the limit switch be tested.
 */
const STORED = {
  ...defaultGroupOptions(),
  bindPaxStops: true,
  useInPermissions: false,
  inPermissionTimeLimit: '07:30',
  outPermissionTimeLimit: null,
};

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function openOptions(options: Partial<typeof STORED> = {}) {
  const view = await renderInStack(
    [{ name: 'school-options', component: SchoolOptionsScreen }],
    storeFor(TEACHER, { groupOptions: { ...STORED, ...options } }),
  );
  await settle();
  return view;
}

async function pressSave() {
  await fireEvent.press(screen.getByText('GUARDAR'));
  await settle();
}

/**
 * The second argument of the latest save call, which is the translated record; the first is the
 * user.
 */
const sentRecord = () => save.mock.calls.at(-1)?.[1] as Record<string, unknown>;

beforeEach(() => {
  jest.clearAllMocks();
  save.mockResolvedValue({ ok: true, data: { status: 'OK' } });
});

// Columns: test name, switch label, new switch value, record sent, options stored. On the wire
// true is "1", false is "0" and an absent limit is "", while the store keeps booleans and null.
// The record is compared whole, so fields that were not touched must be sent as well.
it.each([
  [
    'entry permissions switched on, every other field as it was',
    'Permisos de Entrada',
    true,
    { notif_in: '1', hide_pax_stops: '1', limit_time_in: '07:30', limit_time_out: '' },
    { useInPermissions: true, inPermissionTimeLimit: '07:30', outPermissionTimeLimit: null },
  ],
  [
    'an absent exit limit switched on proposes noon',
    'Hora Límite Salida',
    true,
    { notif_in: '0', hide_pax_stops: '1', limit_time_in: '07:30', limit_time_out: '12:00' },
    { outPermissionTimeLimit: '12:00' },
  ],
  [
    'an entry limit switched off sends an empty limit and is stored as absent',
    'Hora Límite Entrada',
    false,
    { notif_in: '0', hide_pax_stops: '1', limit_time_in: '', limit_time_out: '' },
    { inPermissionTimeLimit: null },
  ],
])('%s', async (_label, switchLabel, on, record, stored) => {
  const { store } = await openOptions();
  await fireEvent(screen.getByLabelText(switchLabel), 'valueChange', on);
  await pressSave();
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith(expect.objectContaining({ user: 'maestra' }), record);
  expect(store.getState().app.groupOptions).toMatchObject(stored);
});

it('shows noon in the field of a limit switched on', async () => {
  await openOptions();
  expect(screen.queryByDisplayValue('12:00 p. m.')).toBeNull();
  await fireEvent(screen.getByLabelText('Hora Límite Salida'), 'valueChange', true);
  // Matches only the start, ignoring case, so the exact spelling of the afternoon mark does not
  // matter.
  expect(screen.getByDisplayValue(/^12:00 p/i)).toBeTruthy();
});

// The first three replies arrive with ok true and still count as refusals, as does the last one,
// whose data is null. A message from the server wins over the fixed text.
it.each([
  [
    'a refusal inside an accepted reply',
    { ok: true, data: { status: 'Error', message: 'Sin permiso' } },
    'Sin permiso',
  ],
  [
    'result "error"',
    { ok: true, data: { result: 'error', message: 'Grupo no encontrado' } },
    'Grupo no encontrado',
  ],
  ['result "error" alone', { ok: true, data: { result: 'error' } }, OPTIONS_SAVE_FAILED_TEXT],
  ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, OPTIONS_SAVE_FAILED_TEXT],
  ['a reply that never came', { ok: false, problem: 'NETWORK_ERROR' }, OPTIONS_SAVE_FAILED_TEXT],
  ['an accepted reply without data', { ok: true, data: null }, OPTIONS_SAVE_FAILED_TEXT],
])('%s leaves the store as it was, is told and keeps the edit', async (...[, reply, message]) => {
  // Only the first save gets this reply; the second falls back to the accepting default from
  // beforeEach.
  save.mockResolvedValueOnce(reply);
  const { store } = await openOptions();
  await fireEvent(screen.getByLabelText('Permisos de Entrada'), 'valueChange', true);
  await pressSave();
  expect(store.getState().app.groupOptions).toMatchObject({ useInPermissions: false });
  expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message });

  // The switch is not touched again: sending "1" now shows that the edit survived the failure.
  await pressSave();
  expect(sentRecord()).toMatchObject({ notif_in: '1' });
  expect(store.getState().app.groupOptions).toMatchObject({ useInPermissions: true });
});
