// Everything between the providers and the screens: fonts, the automatic sign-in at start, the
// loading condition, the signed-in role's widgets, the global notices and the root navigation.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fonts } from '../assets/fonts';
import { log } from '../log/log';
import { loadFontsInBackground, useFontsLoaded } from '../platform/fonts';
import { prefetchSharedChunk } from '../platform/sharedChunk';
import { forgetStoredToken } from '../session/credentials';
import { login } from '../session/login';
import { tokenSignInTimeout } from '../session/tokenSignInTimeout';
import { useGetPersistedCredentials } from '../session/useGetPersistedCredentials';
import { store } from '../store';
import { useAppSelector } from '../store/hooks';
import { authSelector, registeredDriverSelector } from '../store/selectors';
import { iconFontSources } from '../ui/Icon';
import { defaultContentFont, defaultTitleFont } from '../ui/theme';
import { sleep } from '../utils/timers';
import { AppNavigation } from './AppNavigation';
import { loginFromDeepLink } from './loginFromDeepLink';
import { GenericErrorModal } from './modals/GenericErrorModal';
import { RedirectModal } from './modals/RedirectModal';
import { SessionExpiredModal } from './modals/SessionExpiredModal';
import { preloadRoleNavigator, warmRoleNavigators } from './roleNavigators';
import { roleHasLoader, roleWidgets } from './roleWidgets';
import { StartUpTimeout } from './StartUpTimeout';

/** The pause after the start-up sign-in before the first screen shows. */
export const START_UP_PAUSE_MS = 200;

type StoredCredentials = ReturnType<typeof useGetPersistedCredentials>['credentials'];

/**
 * The start-up sign-in: the link first; the stored credentials only when there is no link.
 * Answers "timeout" when the server did not answer the token sign-in in time.
 */
async function signInAtStart(credentials: StoredCredentials): Promise<'done' | 'timeout'> {
  const linkResult = await loginFromDeepLink();
  // A stored record without a token has nothing to sign in with: the password is never reused.
  if (linkResult === 'no-url' && credentials?.user && credentials.token) {
    const signedIn = await login(
      credentials.user,
      null,
      credentials.token,
      credentials.nonce ?? null,
    );
    if (tokenSignInTimeout.happened()) return 'timeout';
    // A stored token that no longer signs in is forgotten; the login name stays for the form.
    if (!signedIn) await forgetStoredToken();
    return 'done';
  }
  return tokenSignInTimeout.happened() ? 'timeout' : 'done';
}

/** How long after the login screen shows the navigators' shared code is evaluated. */
const WARM_UP_DELAY_MS = 300;

/** The faces of the first screen (the login's titles and fields). */
const FIRST_SCREEN_FACES: readonly string[] = [defaultTitleFont, defaultContentFont];

export function AppShell() {
  const [roleDataLoaded, setRoleDataLoaded] = useState(false);
  const [starting, setStarting] = useState(true);
  const [timedOut, setTimedOut] = useState(false);
  const fontsLoaded = useFontsLoaded(fonts, FIRST_SCREEN_FACES);
  // The icon fonts load alongside the text faces; the first screen does not wait for them.
  useEffect(() => loadFontsInBackground(iconFontSources), []);
  const stored = useGetPersistedCredentials();
  const { authenticated, user } = useAppSelector(authSelector);
  const registeredDriver = useAppSelector(registeredDriverSelector);
  const mounted = useRef(true);

  const onLoad = useCallback(() => setRoleDataLoaded(true), []);

  // The role's screens load while its data are read.
  const userType = user?.type;
  useEffect(() => {
    if (authenticated) preloadRoleNavigator(userType);
  }, [authenticated, userType]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startUp = useCallback(async (credentials: StoredCredentials, alreadySignedIn = false) => {
    if (!alreadySignedIn) {
      let outcome: 'done' | 'timeout' = 'done';
      try {
        outcome = await signInAtStart(credentials);
      } catch {
        // A sign-in that throws ends like a failed one: on the login screen.
        log.warn('The automatic sign-in did not complete.');
      }
      if (outcome === 'timeout') {
        if (mounted.current) setTimedOut(true);
        return;
      }
      await sleep(START_UP_PAUSE_MS);
    }
    if (mounted.current) setStarting(false);
  }, []);

  useEffect(() => {
    if (!stored.loaded) return;
    // A user signed in by the environment's initial state skips the sign-in and the pause.
    void startUp(stored.credentials, store.getState().auth.authenticated);
    // Runs once, when the stored credentials have been read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored.loaded]);

  const retryStartUp = useCallback(() => {
    setTimedOut(false);
    void startUp(stored.credentials);
  }, [startUp, stored.credentials]);

  const signInInstead = useCallback(async () => {
    await forgetStoredToken();
    if (!mounted.current) return;
    setTimedOut(false);
    setStarting(false);
  }, []);

  // After a sign-out the next role's loader must report again before its screens show.
  const [seenAuthenticated, setSeenAuthenticated] = useState(authenticated);
  if (authenticated !== seenAuthenticated) {
    setSeenAuthenticated(authenticated);
    if (!authenticated) setRoleDataLoaded(false);
  }

  const waitingForRoleData = authenticated && roleHasLoader(user?.type) && !roleDataLoaded;
  const loading = waitingForRoleData || !fontsLoaded || starting;
  // Once the first screen shows, the code every role shares is fetched for the sign-in, and
  // evaluated a moment later while the user types.
  useEffect(() => {
    if (loading) return undefined;
    prefetchSharedChunk();
    if (authenticated) return undefined;
    const timer = setTimeout(warmRoleNavigators, WARM_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading, authenticated]);

  return (
    <>
      {authenticated ? roleWidgets(user, onLoad) : null}
      <GenericErrorModal />
      <RedirectModal />
      <SessionExpiredModal />
      {timedOut ? (
        <StartUpTimeout onRetry={retryStartUp} onSignIn={() => void signInInstead()} />
      ) : (
        <AppNavigation
          loading={loading}
          authenticated={authenticated}
          user={user}
          registeredDriver={registeredDriver}
        />
      )}
    </>
  );
}
