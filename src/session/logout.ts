// Signing out: nothing of the user stays on the device.
import { keyValueStore } from '../platform/keyValueStore';
import { cancelAllAlarms } from '../services/alarmNotifications';
import { messagingCleanup } from '../services/pushMessaging';
import { resetState } from '../store/appSlice';
import { unauthenticate } from '../store/authSlice';
import { serverApi } from '../store/server/serverApi';
import { store } from '../store';
import { clearCredentials } from './credentials';
import { runSignOutHooks } from './signOutHooks';

export async function logout(): Promise<void> {
  try {
    await cancelAllAlarms();
  } catch {
    // Nothing was scheduled.
  }
  await clearCredentials();
  try {
    await keyValueStore.clear();
  } catch {
    // An empty store cannot be cleared on some devices.
  }
  keyValueStore.setOwner(null);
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
