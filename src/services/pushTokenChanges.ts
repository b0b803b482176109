// The system replaces a device's push token from time to time (a reinstall, restored data, the
// push service's own rotation); the engine must learn the new one, or pushes stop arriving.
import type { AuthUser } from '../api/recordTypes';
import { push } from '../platform/push';
import { targetDeviceTokenUpdateFunction } from './pushMessaging';

/** Registers each new push token for the signed-in user; answers the function that stops. */
export function registerTokenChanges(user: AuthUser): () => void {
  return push.onTokenChange((token) => {
    targetDeviceTokenUpdateFunction(user, token).catch(() => {
      // Registered again at the next sign-in.
    });
  });
}
