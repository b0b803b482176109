/*
 * Renders the profile screen over a store with one signed-in user and checks which parts the
 * listed user types see and what pressing "GUARDAR" does. Both API calls are mocked, so a test
 * sets their replies, edits fields by label, saves, and then looks at the calls made, the toast,
 * the error modal in the store and the stored user. Together the cases fix the sequence of a save:
 * field checks first, then the contact data, and the password when its section is filled in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { AuthUser } from '../../../api/recordTypes';
import { authResetPassword } from '../../../api/signInApi';
import { updateUserInfo } from '../../../api/updatesApi';
import { storeFor } from '../../screenTestKit';
import { UserProfileScreen } from './UserProfileScreen';

// The factories replace the whole modules, so any other function the screen came to import from
// them would be undefined until added here.
jest.mock('../../../api/updatesApi', () => ({ updateUserInfo: jest.fn() }));
jest.mock('../../../api/signInApi', () => ({ authResetPassword: jest.fn() }));

/**
 * The casts only change the type: these are the same mock functions that the screen calls.
 */
const saveInfo = updateUserInfo as jest.Mock;
const resetPassword = authResetPassword as jest.Mock;

/**
 * extra is spread last, so it overrides the defaults even with undefined: { subscribed: undefined
 * } removes the false set above it.
 */
const userOf = (type: string, extra: Partial<AuthUser> = {}): AuthUser => ({
  user: type,
  type,
  fullName: 'Ana López Ruiz',
  firstName: 'Ana',
  lastName: 'López Ruiz',
  email: 'ana@example.com',
  phone: '4421234567',
  subscribed: false,
  userID: '77',
  wpID: '9',
  token: 't',
  ...extra,
});

/**
 * Returns the store so that a test can read the user and the error modal after saving.
 */
async function openProfile(user: AuthUser) {
  const store = storeFor(user);
  await render(
    <Provider store={store}>
      <UserProfileScreen />
    </Provider>,
  );
  return store;
}

/**
 * Saving goes through several awaited steps. The mocks resolve at once, so ten microtask turns
 * inside act let the whole chain finish without timers; a much longer chain would need more turns.
 */
async function pressSave() {
  await fireEvent.press(screen.getByText('GUARDAR'));
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The section has to be opened first, since the three fields are then looked up by label.
 */
async function fillPasswords(current: string, next: string, confirm: string) {
  await fireEvent.press(screen.getByText('Cambiar contraseña'));
  await fireEvent.changeText(screen.getByLabelText('Contraseña actual'), current);
  await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), next);
  await fireEvent.changeText(screen.getByLabelText('Confirmar contraseña'), confirm);
}

// clearAllMocks forgets recorded calls but keeps implementations, so the successful replies are
// set again here; otherwise a failure set by one test would carry over to the next. It also clears
// the Toast spies, which are not restored between tests.
beforeEach(() => {
  jest.clearAllMocks();
  saveInfo.mockResolvedValue({ ok: true, data: { status: 'OK' } });
  resetPassword.mockResolvedValue({ ok: true, data: { code: 'password_updated' } });
});

describe('UserProfileScreen parts by user type', () => {
  // The filter below keeps this order, so the expected lists must follow it; it says nothing about
  // the order on the screen.
  const parts = [
    'Nombre(s)',
    'Apellido(s)',
    'Correo',
    'Celular',
    'Cambiar contraseña',
    'NOTIFICACIONES',
  ];
  it.each([
    ['pax', ['Correo', 'Celular']],
    ['industry_admin', ['Correo', 'Celular']],
    ['read', ['Correo', 'Celular']],
    ['admin', ['Correo', 'Celular', 'Cambiar contraseña', 'NOTIFICACIONES']],
    ['relative', ['Correo', 'Cambiar contraseña', 'NOTIFICACIONES']],
    ['teacher', ['Correo', 'Cambiar contraseña', 'NOTIFICACIONES']],
    ['nanny', ['Nombre(s)', 'Apellido(s)', 'Correo', 'Cambiar contraseña']],
    ['coordinator', ['Correo', 'Celular']],
  ])('%s sees %j', async (type, shown) => {
    await openProfile(userOf(type));
    // Some parts are found by their text and others by an accessibility label, so either one
    // counts as shown.
    const seen = parts.filter(
      (part) => screen.queryByText(part) !== null || screen.queryByLabelText(part) !== null,
    );
    expect(seen).toEqual(shown);
    expect(screen.getByText('Ana López Ruiz')).toBeTruthy();
  });

  // Only a missing value counts as on; the default user's stored false is left as it is.
  it('a user without a stored subscription starts with the "Email" switch on', async () => {
    await openProfile(userOf('admin', { subscribed: undefined }));
    expect(screen.getByLabelText('Email').props.value).toBe(true);
  });
});

describe('UserProfileScreen saving', () => {
  it('sends the contact data, toasts and updates the stored user', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const user = userOf('admin');
    const store = await openProfile(user);
    await fireEvent.changeText(screen.getByLabelText('Celular'), '4429990000');
    await fireEvent(screen.getByLabelText('Email'), 'valueChange', true);
    await pressSave();
    // The first argument is the user as stored before the edit, still with the old phone; the
    // edits travel in the second and the switch in the third.
    expect(saveInfo).toHaveBeenCalledWith(
      user,
      { phone: '4429990000', email: 'ana@example.com', firstName: 'Ana', lastName: 'López Ruiz' },
      true,
    );
    expect(resetPassword).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Se ha guardado la información correctamente.' }),
    );
    // The store takes the new values without a new sign-in.
    expect(store.getState().auth.user).toMatchObject({
      phone: '4429990000',
      email: 'ana@example.com',
      subscribed: true,
    });
  });

  it('a nanny must keep both names', async () => {
    await openProfile(userOf('nanny'));
    await fireEvent.changeText(screen.getByLabelText('Nombre(s)'), '');
    await pressSave();
    expect(screen.getByText('El campo Nombre(s) es requerido')).toBeTruthy();
    expect(saveInfo).not.toHaveBeenCalled();
  });

  // The mismatch holds back the contact data too, not just the password.
  it('a confirmation that differs sends nothing and says so', async () => {
    await openProfile(userOf('relative'));
    await fillPasswords('Actual#1', 'Nueva#2027', 'Nueva#2028');
    await pressSave();
    expect(screen.getByText('La contraseña no coincide')).toBeTruthy();
    expect(saveInfo).not.toHaveBeenCalled();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('changes the password after the contact data and toasts', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const user = userOf('admin');
    const store = await openProfile(user);
    await fillPasswords('Admin#2027', 'Nueva#2027', 'Nueva#2027');
    await pressSave();
    expect(saveInfo).toHaveBeenCalled();
    expect(resetPassword).toHaveBeenCalledWith(user, 'Admin#2027', 'Nueva#2027');
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'La contraseña se ha actualizado correctamente.' }),
    );
    expect(store.getState().app.genericErrorModal.visible).toBe(false);
    // The section stays open with its values.
    expect(screen.getByLabelText('Nueva contraseña').props.value).toBe('Nueva#2027');
  });

  // A 403 means a wrong current password wherever it appears: as the reply's status, or only
  // nested in the body, there even as the string "403". Other failures, including a reply with no
  // status at all, get the general message.
  it.each([
    [
      'status 403 in the body',
      { ok: false, status: 403, data: { code: 'x', data: { status: 403 } } },
      'La contraseña ingresada es incorrecta.',
    ],
    [
      'status 403 at the top of the body',
      { ok: false, status: 403, data: { status: 403 } },
      'La contraseña ingresada es incorrecta.',
    ],
    [
      'status 403 only in the body',
      { ok: false, problem: 'CLIENT_ERROR', data: { code: 'x', data: { status: '403' } } },
      'La contraseña ingresada es incorrecta.',
    ],
    [
      'a server error',
      { ok: false, status: 500, data: { status: 500 } },
      'Ha ocurrido un error al actualizar la contraseña, por favor intente de nuevo más tarde.',
    ],
    [
      'no network',
      { ok: false, problem: 'NETWORK_ERROR' },
      'Ha ocurrido un error al actualizar la contraseña, por favor intente de nuevo más tarde.',
    ],
  ])('a password change failing with %s shows its message', async (_case, reply, message) => {
    resetPassword.mockResolvedValue(reply);
    const store = await openProfile(userOf('teacher'));
    await fillPasswords('Mala#1', 'Nueva#2027', 'Nueva#2027');
    await pressSave();
    // The contact data has already been sent when the password is refused, so this failure does
    // not hold it back.
    expect(saveInfo).toHaveBeenCalled();
    expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message });
  });

  // A successful reply is not enough: the body's status must also be "OK" before the stored user
  // changes.
  it.each([
    ['a reply that is not ok', { ok: false, problem: 'SERVER_ERROR' }],
    ['a status other than "OK"', { ok: true, data: { status: 'Error' } }],
  ])('a contact save failing with %s says so and keeps the stored user', async (_case, reply) => {
    saveInfo.mockResolvedValue(reply);
    const toast = jest.spyOn(Toast, 'show');
    const store = await openProfile(userOf('pax'));
    await fireEvent.changeText(screen.getByLabelText('Celular'), '4420000000');
    await pressSave();
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message:
        'Ha ocurrido un error al guardar la información, por favor intente de nuevo más tarde.',
    });
    expect(store.getState().auth.user?.phone).toBe('4421234567');
    expect(toast).not.toHaveBeenCalled();
  });

  // Two blanks count as empty, so the value is judged without its surrounding spaces.
  it('an emptied "Correo" is refused with a message and nothing is sent', async () => {
    const store = await openProfile(userOf('pax'));
    await fireEvent.changeText(screen.getByLabelText('Correo'), '  ');
    await pressSave();
    expect(screen.getByText('El campo Correo es requerido')).toBeTruthy();
    expect(saveInfo).not.toHaveBeenCalled();
    expect(store.getState().auth.user?.email).toBe('ana@example.com');
  });
});
