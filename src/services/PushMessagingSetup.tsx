// Push set-up of a signed-in user: registers the device once per mount for the first user
// record it gets, and listens for foreground messages, presses and new push tokens while
// mounted.
import { useEffect, useRef } from 'react';

import type { AuthUser } from '../api/recordTypes';
import { navigationRef } from '../app/navigationRef';
import {
  foregroundGeneratedInteractionSetup,
  foregroundSetup,
  pushRegistrationSequence,
} from './pushMessaging';
import { registerTokenChanges } from './pushTokenChanges';

export function PushMessagingSetup({ user }: { user: AuthUser | null | undefined }): null {
  const firstUser = useRef<AuthUser | null>(null);
  const registered = useRef(false);
  const hasUser = Boolean(user);

  useEffect(() => {
    if (!firstUser.current && user) firstUser.current = user;
    const signedIn = firstUser.current;
    if (!hasUser || !signedIn) return;
    if (!registered.current) {
      registered.current = true;
      void pushRegistrationSequence(signedIn, navigationRef);
    }
    const unsubscribers = [
      foregroundSetup(),
      foregroundGeneratedInteractionSetup(navigationRef),
      registerTokenChanges(signedIn),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
    // Only the presence of a user matters: a refreshed record must not register again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasUser]);

  return null;
}
