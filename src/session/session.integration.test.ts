// Signing in and out against the local engine over HTTP, with the real client and store.
import { localEngineForTests } from '../../tools/local-engine/localEngineForTests';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { secureStoreDouble } from '../platform/secureStore.double';
import { store } from '../store';
import { unauthenticate } from '../store/authSlice';
import { login } from './login';
import { logout } from './logout';

/**
 * The helper returns a function, which the first case calls to reach the engine's record of
 * requests.
 */
const engine = localEngineForTests();

// The steps build on each other: the token and nonce stored by the password sign-in are the ones
// the second sign-in sends.
it('signs a passenger in by password, again by token, and out', async () => {
  await expect(login('pasajero', 'Pasajero#2027', null, null)).resolves.toBe(true);
  const first = store.getState().auth.user;
  expect(first).toMatchObject({ user: 'pasajero', type: 'pax', groupCode: 'MBJ01' });
  const token = secureStoreDouble.items.get('token');
  const nonce = secureStoreDouble.items.get('nonce');
  // With an empty token the second login would take the password path, so both values are checked
  // before they are used.
  expect(token).toBeTruthy();
  expect(nonce).toBeTruthy();
  expect(secureStoreDouble.items.has('password')).toBe(false);
  // Looks through the values as well as the key, so the password may not be stored under another
  // name either.
  expect([...secureStoreDouble.items.values()]).not.toContain('Pasajero#2027');
  // Counted before the second sign-in, so the single request belongs to the first.
  expect(engine().control.requests({ type: 'get_group_options' })).toHaveLength(1);

  // Clears only the signed-in user and leaves the secure store as it is, much like a later start
  // of the app.
  store.dispatch(unauthenticate());
  await expect(login('pasajero', null, token ?? null, nonce ?? null)).resolves.toBe(true);
  expect(store.getState().auth.user).toMatchObject({ user: 'pasajero', token, nonce });
  expect(secureStoreDouble.items.has('password')).toBe(false);

  // Gives logout something to remove, so the empty store below is a real result.
  keyValueStoreDouble.items.set('favoriteRoutes', '[101]');
  await logout();
  expect(secureStoreDouble.items.size).toBe(0);
  expect(keyValueStoreDouble.items.size).toBe(0);
  expect(store.getState().auth.authenticated).toBe(false);
});

// The message for a wrong password, not the load error, shows that the engine answered and
// refused.
it('a wrong password signs nobody in', async () => {
  await expect(login('pasajero', 'otra', null, null)).resolves.toBe(false);
  expect(store.getState().app.genericErrorModal.message).toBe(
    'Usuario y/o clave erróneos, por favor inténtelo de nuevo.',
  );
});

// The login is eight digits, so it passes the driver format check that runs before the driver's
// data is requested.
it('a driver signs in with the driver token and is registered', async () => {
  await expect(login('10254873', 'Operador#2027', null, null)).resolves.toBe(true);
  expect(store.getState().driver.registeredDriver).toBe(true);
  expect(store.getState().auth.user?.type).toBe('driver');
});
