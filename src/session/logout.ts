// Signing out: nothing of the user stays on the device but the work the server has not accepted
// yet. A forced sign-out (the session rejected, the error screen, a refused sign-in) keeps that
// work under its owner, sent when the same user signs in again; the user's own sign-out, which
// asks first, drops it.
import { cancelAllAlarms } from '../services/alarmNotifications';
import { clearUserStorage } from '../services/heldWork';
import { messagingCleanup } from '../services/pushMessaging';
import { setStorageOwner } from '../services/storedKeys';
import { resetState } from '../store/appSlice';
import { unauthenticate } from '../store/authSlice';
import { serverApi } from '../store/server/serverApi';
import { store } from '../store';
import { clearCredentials } from './credentials';
import { runSignOutHooks } from './signOutHooks';

export type LogoutOptions = {
  /** The user chose to sign out and to drop their held work (asked by the sign-out checks). */
  discardHeldWork?: boolean;
};

export async function logout({ discardHeldWork = false }: LogoutOptions = {}): Promise<void> {
  try {
    await cancelAllAlarms();
  } catch {
    // Nothing was scheduled.
  }
  await clearCredentials();
  const owner = store.getState().auth.user?.user ?? null;
  await clearUserStorage(owner, discardHeldWork ? 'dropOwn' : 'keepOwn');
  setStorageOwner(null);
  try {
    await messagingCleanup(store.getState().auth.user);
  } catch {
    // The push token stays registered; signing out goes on.
  }
  store.dispatch(unauthenticate());
  store.dispatch(resetState());
  // Nothing read for this user may show to the next one.
  store.dispatch(serverApi.util.resetApiState());
  // The memories the screens keep outside the store start over as well.
  await runSignOutHooks();
}
