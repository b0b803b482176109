// Queued writes at sign-out: before the driver's own sign-out with writes still queued, the
// driver chooses to stay or to drop them. A forced sign-out asks nothing and keeps them for the
// driver's next session (see session/logout).
import { useEffect, useRef } from 'react';

import { getHeldRequests } from '../../../services/pendingRequestsStore';
import { registerSignOutCheck } from '../../../session/signOutHooks';
import {
  IWConfirmationModal,
  type IWConfirmationModalHandle,
} from '../../school/paxList/IWConfirmationModal';

export const HELD_REQUESTS_SIGN_OUT_QUESTION =
  'Hay envíos pendientes sin enviar. ¿Desea cerrar sesión y descartarlos?';

export function HeldRequestsSignOutCheck() {
  const question = useRef<IWConfirmationModalHandle>(null);

  useEffect(
    () =>
      registerSignOutCheck(async () => {
        if ((await getHeldRequests()).length === 0) return true;
        const modal = question.current;
        if (!modal) return false;
        return new Promise<boolean>((resolve) =>
          modal.open({
            title: 'Aviso de confirmación',
            message: HELD_REQUESTS_SIGN_OUT_QUESTION,
            onOk: () => resolve(true),
            onCancel: () => resolve(false),
          }),
        );
      }),
    [],
  );

  return <IWConfirmationModal ref={question} showCross />;
}
