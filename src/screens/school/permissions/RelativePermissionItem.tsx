// A relative's permission card with "Cancelar permiso" while the permission is not canceled.
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Permission } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal, showGenericInformationModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { useUpdatePermissionMutation } from '../../../store/server/permissionEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { PermissionListItem } from './PermissionListItem';

/**
 * Shown instead of any message that an accepted reply carries.
 */
export const PERMISSION_CANCELED_TEXT = 'Se ha cancelado el permiso exitosamente.';
export const PERMISSION_CANCEL_FAILED_TEXT = 'No se pudo cancelar el permiso.';

/**
 * The card does not change the permission it shows; the new status arrives only when the parent
 * passes a new one.
 */
export type RelativePermissionItemProps = {
  permission: Permission;
  /** Called once the reply to a cancellation is in. */
  onCanceled?: () => void;
};

function RelativePermissionCard({ permission, onCanceled }: RelativePermissionItemProps) {
  const dispatch = useAppDispatch();
  const [updatePermission] = useUpdatePermissionMutation();
  // Held per card, so cancelling one permission shows progress on its own button only.
  const [canceling, setCanceling] = useState(false);

  // Asks for the new status, tells the result, and only then frees the button and calls the
  // parent.
  const cancel = async () => {
    setCanceling(true);
    const outcome = resultOutcome(
      await updatePermission({ id: permission.permissionID, status: 'canceled' }),
    );
    if (outcome.kind === 'accepted') {
      dispatch(showGenericInformationModal(PERMISSION_CANCELED_TEXT));
    } else {
      // A refusal's own reason is shown when it has one, such as 'El permiso ya venció.'; the
      // general text covers replies without a reason.
      dispatch(showGenericErrorModal(failureText(outcome, PERMISSION_CANCEL_FAILED_TEXT)));
    }
    setCanceling(false);
    // Called after a failure as well, so the parent can load the list again in either case.
    onCanceled?.();
  };

  // While the button is present, the children are a new element on each draw, so
  // PermissionListItem's own memo cannot skip the work; the memo around this card does.
  return (
    <PermissionListItem {...permission}>
      {permission.status !== 'canceled' ? (
        <AppButton
          title="Cancelar permiso"
          size="small"
          style={[buttonStylesheet.danger, styles.cancel]}
          loading={canceling}
          onPress={() => void cancel()}
        />
      ) : null}
    </PermissionListItem>
  );
}

/** Drawn again only when its permission or callback changes, not on every list redraw. */
export const RelativePermissionItem = memo(RelativePermissionCard);

const styles = StyleSheet.create({ cancel: { marginTop: 12 } });
