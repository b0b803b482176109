/*
 * Checks what becomes of attendance marks and requests still waiting for the server when their
 * user signs out. Work is held under the owner named at sign-in, and logout ends by leaving no
 * owner, so a case signs somebody in again before it counts what remains. Without options logout
 * keeps the work for its owner; with discardHeldWork it drops the work of the user signing out and
 * leaves that of others.
 */
import type { AuthUser } from '../api/recordTypes';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { secureStoreDouble } from '../platform/secureStore.double';
import {
  ATTENDANCE_STORAGE_ITEM,
  getTripAttendance,
  heldAttendanceCount,
  updatePendingAttendance,
} from '../services/pendingAttendance';
import {
  getHeldRequests,
  holdRequests,
  PENDING_REQUESTS_STORAGE_ITEM,
} from '../services/pendingRequestsStore';
import { setStorageOwner } from '../services/storedKeys';
import { store } from '../store';
import { authenticate } from '../store/authSlice';
import { logout, type LogoutOptions } from './logout';

/**
 * The token and nonce values contain those very words, which lets the last case find them by
 * searching the stored text.
 */
const account = (login: string): AuthUser => ({
  user: login,
  userID: login,
  type: 'nanny',
  token: `token-of-${login}`,
  nonce: `nonce-of-${login}`,
});

/** What a sign-in does to the stores: the user is named their owner and enters the store. */
function signIn(login: string) {
  // The owner is named before the user enters the store, the same order login uses.
  setStorageOwner(login);
  store.dispatch(authenticate(account(login)));
}

const confirmation = { requestFunction: 'updateConfirmedDriver', args: [{ trip: 'T1' }] };

/**
 * Holds exactly one attendance mark and one request, the 1 and 1 that the first table expects when
 * work is kept.
 */
async function holdWorkOf(login: string) {
  signIn(login);
  await updatePendingAttendance('910', [{ pax: '7001', status: 1 }]);
  await holdRequests([confirmation]);
}

beforeEach(() => {
  keyValueStoreDouble.reset();
  secureStoreDouble.reset();
  // The owner is kept outside both doubles, so resetting them does not clear it.
  setStorageOwner(null);
});
afterAll(() => setStorageOwner(null));

describe('held work at sign-out', () => {
  it.each<[string, LogoutOptions, number, number]>([
    ['a forced sign-out (session rejected, error screen) keeps it', {}, 1, 1],
    ['the user’s own sign-out, after the question, drops it', { discardHeldWork: true }, 0, 0],
  ])('%s for the same user’s next session', async (...row) => {
    const [, options, marks, requests] = row;
    await holdWorkOf('prefecta');
    // A favourite is saved data but not held work, so it must go in both rows, whatever the option
    // says.
    keyValueStoreDouble.items.set('favoriteRoutes', '[1]');
    await logout(options);
    expect(keyValueStoreDouble.items.has('favoriteRoutes')).toBe(false);
    expect(store.getState().auth.authenticated).toBe(false);
    signIn('prefecta');
    expect(await heldAttendanceCount()).toBe(marks);
    expect(await getHeldRequests()).toHaveLength(requests);
  });

  it('another user never sees the held work; it stays for its owner', async () => {
    await holdWorkOf('prefecta');
    await logout();
    signIn('otra');
    // False is the answer for a trip with no marks under the current owner, though the other user
    // holds some for the same trip 910.
    expect(await getTripAttendance(null, '910')).toBe(false);
    expect(await heldAttendanceCount()).toBe(0);
    expect(await getHeldRequests()).toEqual([]);
    // Their own sign-out drops only their work, never the owner's.
    await updatePendingAttendance('910', [{ pax: '7002', status: 0 }]);
    await logout({ discardHeldWork: true });
    signIn('prefecta');
    expect(await getTripAttendance(null, '910')).toEqual([{ pax: '7001', status: 1 }]);
    expect(await getHeldRequests()).toEqual([confirmation]);
  });

  it('marks held by an earlier version, unnamed, are named after whoever is forced out', async () => {
    // These marks are written straight to the store with no owner. The forced sign-out gives them
    // to 'prefecta', so 'otra' counts 0 and 'prefecta' counts 1 on returning.
    keyValueStoreDouble.items.set(
      ATTENDANCE_STORAGE_ITEM,
      JSON.stringify([{ tripID: 5, attendanceItems: [{ pax: 1, status: 1 }] }]),
    );
    signIn('prefecta');
    await logout();
    signIn('otra');
    expect(await heldAttendanceCount()).toBe(0);
    signIn('prefecta');
    expect(await heldAttendanceCount()).toBe(1);
  });

  it('the stored queue holds no token or nonce', async () => {
    await holdWorkOf('prefecta');
    await logout();
    const text = [...keyValueStoreDouble.items.values()].join('\n');
    // Without this check the search below would also pass if the queue had not been stored at all.
    expect(keyValueStoreDouble.items.get(PENDING_REQUESTS_STORAGE_ITEM)).toBeDefined();
    expect(text).not.toMatch(/token|nonce/);
  });
});
