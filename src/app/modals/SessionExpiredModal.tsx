// The notice that the server no longer accepts the session: shown once, on the first refused
// request while signed in; its button signs out, so the user signs in again. The sign-out is
// forced: work the server has not accepted yet stays held for this user's next session.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onSessionRejected } from '../../api/sessionRejection';
import { logout } from '../../session/logout';
import { useAppSelector } from '../../store/hooks';
import { authSelector } from '../../store/selectors';
import { InfoModal } from '../../ui/InfoModal';

export const SessionExpiredTexts = Object.freeze({
  MESSAGE: 'Su sesión ha expirado. Inicie sesión de nuevo.',
  BUTTON: 'INICIAR SESIÓN',
});

export function SessionExpiredModal() {
  const { authenticated } = useAppSelector(authSelector);
  const [expired, setExpired] = useState(false);
  const signedIn = useRef(authenticated);
  useLayoutEffect(() => {
    signedIn.current = authenticated;
  }, [authenticated]);

  // Later refusals of the same session change nothing: the notice is already up. A refusal
  // that arrives while nobody is signed in (a request of the session just ended) is no news
  // for the next session.
  useEffect(
    () =>
      onSessionRejected(() => {
        if (signedIn.current) setExpired(true);
      }),
    [],
  );

  // Signed out or in again (by this notice or otherwise): each session may be told afresh.
  const [seenAuthenticated, setSeenAuthenticated] = useState(authenticated);
  if (authenticated !== seenAuthenticated) {
    setSeenAuthenticated(authenticated);
    setExpired(false);
  }

  return (
    <InfoModal
      visible={expired && authenticated}
      title="Aviso"
      message={SessionExpiredTexts.MESSAGE}
      buttonTitle={SessionExpiredTexts.BUTTON}
      onButtonPress={() => void logout()}
    />
  );
}
