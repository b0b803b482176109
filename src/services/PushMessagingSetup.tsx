// Push set-up of a signed-in user: registers the device once per mount for the first user
// record it gets, and listens for foreground messages, presses and new push tokens while
// mounted. Pressed messages open their screen through the navigation it is given.
import { useEffect, useRef } from 'react';

import type { AuthUser } from '../api/recordTypes';
import type { NavigationHandle } from './openNotificationTarget';
import {
  foregroundGeneratedInteractionSetup,
  foregroundSetup,
  pushRegistrationSequence,
} from './pushMessaging';
import { registerTokenChanges } from './pushTokenChanges';

type Props = {
  user: AuthUser | null | undefined;
  /** Where a pressed message leads: the app's navigation, handed in by whoever mounts this. */
  navigation: NavigationHandle;
};

export function PushMessagingSetup({ user, navigation }: Props): null {
  const firstUser = useRef<AuthUser | null>(null);
  const registered = useRef(false);
  const hasUser = Boolean(user);

  useEffect(() => {
    if (!firstUser.current && user) firstUser.current = user;
    const signedIn = firstUser.current;
    if (!hasUser || !signedIn) return;
    if (!registered.current) {
      registered.current = true;
      void pushRegistrationSequence(signedIn, navigation);
    }
    const unsubscribers = [
      foregroundSetup(),
      foregroundGeneratedInteractionSetup(navigation),
      registerTokenChanges(signedIn),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
    // Only the presence of a user matters: a refreshed record must not register again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasUser]);

  return null;
}
