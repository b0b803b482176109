// The notice that the server no longer accepts the session: shown once, on the first refused
// request while signed in; its button signs out, so the user signs in again. The sign-out is
// forced: work the server has not accepted yet stays held for this user's next session.
import { useEffect, useState } from 'react';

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

  // Later refusals of the same session change nothing: the notice is already up.
  useEffect(() => onSessionRejected(() => setExpired(true)), []);

  // Signed out (by this notice or otherwise): the next session may be told again.
  const [seenAuthenticated, setSeenAuthenticated] = useState(authenticated);
  if (authenticated !== seenAuthenticated) {
    setSeenAuthenticated(authenticated);
    if (!authenticated) setExpired(false);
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
