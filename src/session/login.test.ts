/*
 * Runs login against mocked sign-in and read requests, with the real store and the doubles of the
 * two device stores receiving the outcome. A case fixes the server's reply, awaits login, and then
 * compares its boolean with the modal message, the stored items or the store's slices. Passing
 * null as the token takes the password path through authLogin; a token takes
 * getSingleUserInformation instead. The store is shared by the cases, so it is put back to signed
 * out before each one.
 */
import * as readsApi from '../api/readsApi';
import * as signInApi from '../api/signInApi';
import type { AuthUser } from '../api/recordTypes';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { secureStoreDouble } from '../platform/secureStore.double';
import { store } from '../store';
import { resetState } from '../store/appSlice';
import { unauthenticate } from '../store/authSlice';
import { login } from './login';

// Jest's transform lifts these calls above the imports, so login.ts itself receives the automatic
// mocks. A mocked function answers undefined until a case or beforeEach gives it a reply.
jest.mock('../api/signInApi');
jest.mock('../api/readsApi');

/**
 * jest.mocked returns the same module object and only changes its type, so replies set here are
 * the ones login receives.
 */
const mockedSignIn = jest.mocked(signInApi);
const mockedReads = jest.mocked(readsApi);

/**
 * A function rather than a shared constant, because a token sign-in writes or deletes the nonce on
 * the very record in the reply; a shared object would carry that change into later cases.
 */
const paxRecord = (): AuthUser => ({
  user: 'pasajero',
  type: 'pax',
  groupCode: 'MBJ01',
  token: 'tok-from-auth',
  nonce: 'nonce-from-auth',
});
/**
 * The default login has eight digits and passes the driver format check; a case passes another
 * name to fail it.
 */
const driverRecord = (user = '10254873'): AuthUser => ({ user, type: 'driver' });

beforeEach(() => {
  store.dispatch(unauthenticate());
  store.dispatch(resetState());
  // This drops the replies set on the mocks as well as their recorded calls, so the defaults below
  // have to come after it.
  jest.resetAllMocks();
  // By default both follow-up requests succeed, so a case that is about the sign-in reply is not
  // refused for its related data.
  mockedReads.getGroupOptions.mockResolvedValue({ ok: true, data: { useMapScreen: false } });
  mockedReads.getDriverInfo.mockResolvedValue({
    ok: true,
    data: { worker_id: '4471', name: 'Ramiro', cellphone: '4420000000' },
  });
});

/**
 * Answers null while the modal is hidden, so an expected null means no error was shown, not merely
 * that its text was empty.
 */
const modalMessage = () =>
  store.getState().app.genericErrorModal.visible
    ? store.getState().app.genericErrorModal.message
    : null;

describe('password sign-in', () => {
  // The rows follow the order of the checks in login. A failed request is refused before its
  // record is looked at, and the type is checked before the result, so an unknown type is refused
  // even with 'success'. Replies with a null user skip the record checks and are decided by the
  // result alone; 'maybe' reaches the default branch, which returns false without a message.
  it.each([
    ['request failed', { ok: false }, 'Error al cargar los datos.'],
    [
      'unknown type',
      { ok: true, data: { result: 'success', user: { ...paxRecord(), type: 'bus' } } },
      'El tipo de usuario todavía no tiene acceso a la aplicación.',
    ],
    [
      'record without a type',
      { ok: true, data: { result: 'success', user: { user: 'x' } } },
      'El tipo de usuario todavía no tiene acceso a la aplicación.',
    ],
    [
      'old app',
      { ok: true, data: { result: 'need_to_update', user: null } },
      'Por favor actualice esta aplicación para poder ingresar.',
    ],
    [
      'wrong password',
      { ok: true, data: { result: 'fail', user: null } },
      'Usuario y/o clave erróneos, por favor inténtelo de nuevo.',
    ],
    ['unexpected result', { ok: true, data: { result: 'maybe', user: null } }, null],
  ])('%s: false, one message, nothing stored', async (_case, reply, message) => {
    // A login name from an earlier sign-in is put in first: these refusals happen before
    // clearCredentials runs, so it must still be there, alone, afterwards.
    secureStoreDouble.items.set('user', 'anterior');
    mockedSignIn.authLogin.mockResolvedValue(reply as never);
    await expect(login('pasajero', 'clave', null, null)).resolves.toBe(false);
    expect(modalMessage()).toBe(message);
    expect(Object.fromEntries(secureStoreDouble.items)).toEqual({ user: 'anterior' });
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it('success stores user, token and nonce of the reply but never the password, then authenticates', async () => {
    // An old password is planted so that the exact comparison below fails if it survives, or if
    // the new one is stored under any key.
    secureStoreDouble.items.set('password', 'vieja');
    mockedSignIn.authLogin.mockResolvedValue({
      ok: true,
      data: { result: 'success', user: paxRecord() },
    });
    await expect(login('pasajero', 'clave', null, null)).resolves.toBe(true);
    // The call passed no token or nonce, so both values can only come from the reply's record.
    expect(Object.fromEntries(secureStoreDouble.items)).toEqual({
      user: 'pasajero',
      token: 'tok-from-auth',
      nonce: 'nonce-from-auth',
    });
    const state = store.getState();
    expect(state.auth).toMatchObject({ authenticated: true, user: { user: 'pasajero' } });
    expect(state.app.hasPreviousLoginInSession).toBe(true);
    expect(state.app.groupOptions.useMapScreen).toBe(false);
  });
});

describe('the signed-in record', () => {
  it('a numeric login name is kept as text, in the store and under the owner of the saved data', async () => {
    // The reply carries the number 5001 while the argument is the text '5001'. The stored
    // credentials use the argument, so the record in the store and the owner are what show the
    // conversion.
    mockedSignIn.getSingleUserInformation.mockResolvedValue({
      ok: true,
      data: { result: 'success', user: { ...paxRecord(), user: 5001 } as never },
    });
    await expect(login('5001', null, 'tok', null)).resolves.toBe(true);
    expect(store.getState().auth.user?.user).toBe('5001');
    expect(keyValueStoreDouble.owner).toBe('5001');
  });

  // In each row the reply says 'success' and has a user value, but signedInRecord gives nothing
  // usable for it. Login then stops with the load error before the type check, and nothing is
  // stored.
  it.each([
    ['without a login name', { ...paxRecord(), user: undefined }],
    ['with a record for a login name', { ...paxRecord(), user: { id: 5001 } }],
    ['that is no record', 'pasajero'],
  ])('a record %s is refused with the load error', async (_case, record) => {
    mockedSignIn.getSingleUserInformation.mockResolvedValue({
      ok: true,
      data: { result: 'success', user: record as never },
    });
    await expect(login('pasajero', null, 'tok', null)).resolves.toBe(false);
    expect(modalMessage()).toBe('Error al cargar los datos.');
    expect(store.getState().auth.authenticated).toBe(false);
    expect(secureStoreDouble.items.size).toBe(0);
  });
});

describe('token sign-in', () => {
  it('replaces a stored password and keeps the nonce given', async () => {
    secureStoreDouble.items.set('password', 'vieja');
    // The reply has no nonce, so the 'n-9' expected below comes from the argument, which login
    // both stores and writes onto the record.
    mockedSignIn.getSingleUserInformation.mockResolvedValue({
      ok: true,
      data: { result: 'success', user: { ...paxRecord(), token: 'link-token', nonce: undefined } },
    });
    await expect(login('pasajero', null, 'link-token', 'n-9')).resolves.toBe(true);
    expect(Object.fromEntries(secureStoreDouble.items)).toEqual({
      user: 'pasajero',
      token: 'link-token',
      nonce: 'n-9',
    });
    expect(store.getState().auth.user?.nonce).toBe('n-9');
  });

  // The second row also carries the result 'fail', yet expects the load error: ok is tested before
  // the result, so a request that failed is not reported as a wrong token. It has no TIMEOUT_ERROR
  // problem either, so the message is shown.
  it.each([
    [
      'wrong token',
      { ok: true, data: { result: 'fail', user: null } },
      'Usuario y/o token erróneos, por favor inténtelo de nuevo.',
    ],
    [
      'no network',
      { ok: false, data: { result: 'fail', user: null } },
      'Error al cargar los datos.',
    ],
  ])('%s', async (_case, reply, message) => {
    mockedSignIn.getSingleUserInformation.mockResolvedValue(reply as never);
    await expect(login('pasajero', null, 'tok', null)).resolves.toBe(false);
    expect(modalMessage()).toBe(message);
  });
});

describe('drivers', () => {
  it('registers the device by its own id', async () => {
    mockedSignIn.getSingleUserInformation.mockResolvedValue({
      ok: true,
      data: { result: 'success', user: driverRecord() },
    });
    await expect(login('10254873', null, 'tok', null)).resolves.toBe(true);
    const { driver } = store.getState();
    expect(driver.registeredDriver).toBe(true);
    // The values come from the default getDriverInfo reply: worker_id becomes employeeNumber, name
    // becomes firstName and cellphone becomes phone.
    expect(driver.driverData).toEqual({
      employeeNumber: '4471',
      firstName: 'Ramiro',
      phone: '4420000000',
    });
    // The empty last alternative makes the pattern match an empty id too, so the id must be
    // non-empty as well as differ from the two fixed words.
    expect(driver.deviceData.deviceID).not.toMatch(/^(qwerty|test|)$/);
    expect(driver.deviceData.driverGPSID).toBe(driver.deviceData.deviceID);
  });

  it('a login without the driver form loses the stored credentials', async () => {
    // Unlike the refusals above, this one wipes what was stored: the driver check calls
    // clearCredentials before it shows its message, so both planted items must be gone.
    secureStoreDouble.items.set('user', 'operador1');
    secureStoreDouble.items.set('token', 'viejo');
    mockedSignIn.getSingleUserInformation.mockResolvedValue({
      ok: true,
      data: { result: 'success', user: driverRecord('operador1') },
    });
    await expect(login('operador1', null, 'tok', null)).resolves.toBe(false);
    expect(modalMessage()).toBe(
      'La cuenta de Operador ya no es válida. Por favor consulte la nueva manera de entrar a la app.',
    );
    expect(secureStoreDouble.items.size).toBe(0);
  });

  it.each([
    ['fails', { ok: false }],
    ['brings no record', { ok: true, data: [] }],
  ])('a driver whose data request %s is not signed in', async (_case, reply) => {
    // Replaces the default reply from beforeEach for this case only. The second row is a request
    // that succeeds but holds an empty list instead of a driver.
    mockedReads.getDriverInfo.mockResolvedValue(reply as never);
    const driverBefore = store.getState().driver;
    mockedSignIn.getSingleUserInformation.mockResolvedValue({
      ok: true,
      data: { result: 'success', user: driverRecord() },
    });
    await expect(login('10254873', null, 'tok', null)).resolves.toBe(false);
    expect(modalMessage()).toBe('Error al cargar los datos.');
    expect(store.getState().auth.authenticated).toBe(false);
    // toBe compares identity, so the driver slice must be the same object as before: the refused
    // sign-in may not register the driver even partly.
    expect(store.getState().driver).toBe(driverBefore);
    expect(secureStoreDouble.items.size).toBe(0);
  });
});
