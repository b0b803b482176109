/*
 * Covers the smaller parts of a session: the start-up link, the driver login format, capabilities,
 * the stored credentials with their screen hook, and logout. The first three are plain functions
 * checked by tables of input and answer. The rest run on the platform doubles, which a case fills
 * beforehand and inspects afterwards, and logout also uses the real store.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { notificationsDouble } from '../platform/notifications.double';
import { secureStoreDouble } from '../platform/secureStore.double';
import { store } from '../store';
import { addFavoriteRoute, updateGroupOptions } from '../store/appSlice';
import { authenticate } from '../store/authSlice';
import { registerDriver } from '../store/driverSlice';
import { getInitialAppState } from '../store/initialAppState';
import { isDriverFormat } from '../utils/isDriverFormat';
import { canUser } from './canUser';
import { getPersistedCredentials } from './credentials';
import { logout } from './logout';
import { parseAuthURL } from './parseAuthURL';
import { useGetPersistedCredentials } from './useGetPersistedCredentials';

describe('parseAuthURL', () => {
  it.each([
    ['rovenda://user:pasajero&token:abc123', { user: 'pasajero', token: 'abc123', target: null }],
    ['rovenda://u:ana&t:tk&target:rv_app', { user: 'ana', token: 'tk', target: 'rv_app' }],
    ['rovenda://u:ana:extra&t:tk', { user: 'ana', token: 'tk', target: null }],
    ['rovenda://u:ana&t:', false],
    ['rovenda://u:ana', false],
    ['', false],
    [null, false],
  ])('%s', (link, parsed) => {
    expect(parseAuthURL(link)).toEqual(parsed);
  });
});

describe('isDriverFormat', () => {
  // The rows mark the limits: six digits pass once the spaces around them are ignored, seven and
  // eight pass, five and nine do not, and one letter is enough to refuse.
  it.each([
    ['1025487', true],
    ['00012345', true],
    [' 102548 ', true],
    ['10254', false],
    ['102548731', false],
    ['10a548', false],
    ['pasajero', false],
  ])('%s → %s', (login, expected) => {
    expect(isDriverFormat(login)).toBe(expected);
  });
});

describe('canUser', () => {
  // 'toString' exists on every plain object by inheritance, so the last row holds only because
  // canUser asks for the table's own keys.
  it.each([
    ['admin', 'VIEW_GROUPS', true],
    ['read', 'VIEW_GROUPS', true],
    ['pax', 'VIEW_GROUPS', false],
    ['pax', 'VIEW_ROUTES_LIST_SCREEN', true],
    ['admin', 'FLY_THE_BUS', false],
    ['admin', 'toString', false],
  ])('%s may %s: %s', (type, capability, expected) => {
    expect(canUser({ type }, capability)).toBe(expected);
  });
});

describe('stored credentials', () => {
  it('a failed read leaves that key and the ones after it null', async () => {
    secureStoreDouble.items.set('user', 'ana');
    secureStoreDouble.items.set('password', 'x');
    secureStoreDouble.items.set('token', 't');
    // The keys are read in the order user, password, token, nonce. The failure at the second ends
    // the loop, so the token stays null although 't' is stored.
    secureStoreDouble.failReads(['password']);
    await expect(getPersistedCredentials()).resolves.toEqual({
      user: 'ana',
      password: null,
      token: null,
      nonce: null,
    });
  });

  it('deletes a password an earlier version stored and never reports it', async () => {
    secureStoreDouble.items.set('user', 'ana');
    secureStoreDouble.items.set('password', 'secreta');
    secureStoreDouble.items.set('token', 't');
    await expect(getPersistedCredentials()).resolves.toEqual({
      user: 'ana',
      password: null,
      token: 't',
      nonce: null,
    });
    // The deletion happens during the read itself, and the loop still goes on to the token.
    expect(Object.fromEntries(secureStoreDouble.items)).toEqual({ user: 'ana', token: 't' });
  });

  it.each([
    [{ user: 'ana', token: 't' }, true],
    // A password is never signed in with again, so it alone is not usable.
    [{ user: 'ana', password: 'p' }, false],
    [{ user: 'ana', password: 'p', token: 't' }, true],
    [{ user: 'ana', nonce: 'n' }, false],
    [{ token: 't' }, false],
  ])('the screen hook with %j finds usable credentials: %s', async (items, usable) => {
    for (const [key, value] of Object.entries(items)) secureStoreDouble.items.set(key, value);
    // The items are in the store before the hook renders, and its reads are asynchronous, so the
    // case waits for loaded before judging the credentials.
    const { result } = await renderHook(() => useGetPersistedCredentials());
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.credentials === null).toBe(!usable);
  });
});

describe('logout', () => {
  it('leaves nothing of the user but the driver section', async () => {
    store.dispatch(authenticate({ user: 'ana', type: 'pax', token: 't' }));
    // The user was put in the store directly, without login, so the owner is set by hand for
    // logout to clear.
    keyValueStoreDouble.owner = 'ana';
    store.dispatch(updateGroupOptions({ useMapScreen: false }));
    store.dispatch(addFavoriteRoute(7));
    store.dispatch(
      registerDriver({ employeeNumber: '1', firstName: 'Ramiro', phone: '' }, 'dev-1', 'dev-1'),
    );
    secureStoreDouble.items.set('user', 'ana');
    secureStoreDouble.items.set('token', 't');
    keyValueStoreDouble.items.set('alarms', '[]');
    // Kept to compare by identity below: the sign-out must leave the driver slice as the same
    // object, not an equal copy.
    const driverBefore = store.getState().driver;

    await logout();

    expect(notificationsDouble.cancelAllCount).toBe(1);
    expect(secureStoreDouble.items.size).toBe(0);
    expect(keyValueStoreDouble.items.size).toBe(0);
    const state = store.getState();
    expect(state.auth).toMatchObject({ authenticated: false, user: null });
    // Equality with a fresh initial state covers both changes made above, the group option and the
    // favourite route.
    expect(state.app).toEqual(getInitialAppState());
    expect(state.driver).toBe(driverBefore);
    expect(keyValueStoreDouble.owner).toBeNull();
  });

  it('goes on when cancelling the notifications fails', async () => {
    // The cancelling comes first in logout, so an error let through there would leave the
    // credentials stored.
    notificationsDouble.failing = true;
    secureStoreDouble.items.set('user', 'ana');
    await logout();
    expect(secureStoreDouble.items.size).toBe(0);
  });
});
