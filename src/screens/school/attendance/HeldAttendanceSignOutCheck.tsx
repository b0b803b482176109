// Held attendance marks at sign-out: before the nanny's own sign-out the marks are sent once
// more, and when some are still held the nanny chooses to stay or to drop them. A forced
// sign-out asks nothing and keeps them for the nanny's next session (see session/logout).
import { useEffect, useRef } from 'react';

import { registerSignOutCheck } from '../../../session/signOutHooks';
import { heldAttendanceCount } from '../../../services/pendingAttendance';
import {
  IWConfirmationModal,
  type IWConfirmationModalHandle,
} from '../paxList/IWConfirmationModal';
import { sendAllHeldMarks } from './attendanceSync';
import { useAttendanceSender } from './useRouteAttendance';

export const HELD_MARKS_SIGN_OUT_QUESTION =
  'Hay registros de asistencia sin enviar. ¿Desea cerrar sesión y descartarlos?';

export function HeldAttendanceSignOutCheck() {
  const send = useAttendanceSender();
  const question = useRef<IWConfirmationModalHandle>(null);

  useEffect(
    () =>
      registerSignOutCheck(async () => {
        if ((await heldAttendanceCount()) === 0) return true;
        if ((await sendAllHeldMarks(send)) === 0) return true;
        const modal = question.current;
        if (!modal) return false;
        return new Promise<boolean>((resolve) =>
          modal.open({
            title: 'Aviso de confirmación',
            message: HELD_MARKS_SIGN_OUT_QUESTION,
            onOk: () => resolve(true),
            onCancel: () => resolve(false),
          }),
        );
      }),
    [send],
  );

  return <IWConfirmationModal ref={question} showCross />;
}
