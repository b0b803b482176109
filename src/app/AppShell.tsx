// Everything between the providers and the screens: fonts, the automatic sign-in at start, the
// loading condition, the signed-in role's widgets, the global notices and the root navigation.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fonts } from '../assets/fonts';
import { useFontsLoaded } from '../platform/fonts';
import { login } from '../session/login';
import { useGetPersistedCredentials } from '../session/useGetPersistedCredentials';
import { store } from '../store';
import { useAppSelector } from '../store/hooks';
import { authSelector, registeredDriverSelector } from '../store/selectors';
import { iconFontSources } from '../ui/Icon';
import { sleep } from '../utils/timers';
import { AppNavigation } from './AppNavigation';
import { loginFromDeepLink } from './loginFromDeepLink';
import { GenericErrorModal } from './modals/GenericErrorModal';
import { RedirectModal } from './modals/RedirectModal';
import { roleHasLoader, roleWidgets } from './roleWidgets';
import { log } from '../log/log';

/** The pause after the start-up sign-in before the first screen shows. */
export const START_UP_PAUSE_MS = 200;

const fontSources = { ...fonts, ...iconFontSources };

type StoredCredentials = ReturnType<typeof useGetPersistedCredentials>['credentials'];

/** The start-up sign-in: the link first; the stored credentials only when there is no link. */
async function signInAtStart(credentials: StoredCredentials): Promise<void> {
  const linkResult = await loginFromDeepLink();
  // A stored record without a token has nothing to sign in with: the password is never reused.
  if (linkResult === 'no-url' && credentials?.user && credentials.token) {
    await login(credentials.user, null, credentials.token, credentials.nonce ?? null);
  }
}

export function AppShell() {
  const [roleDataLoaded, setRoleDataLoaded] = useState(false);
  const [starting, setStarting] = useState(true);
  const fontsLoaded = useFontsLoaded(fontSources);
  const stored = useGetPersistedCredentials();
  const { authenticated, user } = useAppSelector(authSelector);
  const registeredDriver = useAppSelector(registeredDriverSelector);
  const mounted = useRef(true);

  const onLoad = useCallback(() => setRoleDataLoaded(true), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!stored.loaded) return;
    // A user signed in by the environment's initial state skips the sign-in and the pause.
    const alreadySignedIn = store.getState().auth.authenticated;
    void (async () => {
      if (!alreadySignedIn) {
        try {
          await signInAtStart(stored.credentials);
        } catch {
          // A sign-in that throws ends like a failed one: on the login screen.
          log.warn('The automatic sign-in did not complete.');
        }
        await sleep(START_UP_PAUSE_MS);
      }
      if (mounted.current) setStarting(false);
    })();
    // Runs once, when the stored credentials have been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored.loaded]);

  // After a sign-out the next role's loader must report again before its screens show.
  const [seenAuthenticated, setSeenAuthenticated] = useState(authenticated);
  if (authenticated !== seenAuthenticated) {
    setSeenAuthenticated(authenticated);
    if (!authenticated) setRoleDataLoaded(false);
  }

  const waitingForRoleData = authenticated && roleHasLoader(user?.type) && !roleDataLoaded;
  const loading = waitingForRoleData || !fontsLoaded || starting;

  return (
    <>
      {authenticated ? roleWidgets(user, onLoad) : null}
      <GenericErrorModal />
      <RedirectModal />
      <AppNavigation
        loading={loading}
        authenticated={authenticated}
        user={user}
        registeredDriver={registeredDriver}
      />
    </>
  );
}
