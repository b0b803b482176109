// "RECHAZAR" and "CONFIRMAR" under a pending permission. An approval needs a new route: while the
// permission asks for a route change without naming one, it can only be rejected.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { canApprove, type ReviewedPermission } from './permissionDecision';

export type PermissionDecisionButtonsProps = {
  permission: ReviewedPermission;
  newRouteID: unknown;
  onReject: (permission: ReviewedPermission) => void;
  /** Answers whether the approval went through. */
  onConfirm: (permission: ReviewedPermission) => Promise<boolean>;
};

export function PermissionDecisionButtons({
  permission,
  newRouteID,
  onReject,
  onConfirm,
}: PermissionDecisionButtonsProps) {
  const [approving, setApproving] = useState(false);

  const approve = async () => {
    setApproving(true);
    const approved = await onConfirm(permission);
    // An approved permission leaves the pending ones, and its buttons with it.
    if (!approved) setApproving(false);
  };

  return (
    <View style={styles.row}>
      <AppButton
        title="RECHAZAR"
        size="small"
        style={[buttonStylesheet.danger, styles.button]}
        onPress={() => onReject(permission)}
      />
      <AppButton
        title="CONFIRMAR"
        size="small"
        style={[buttonStylesheet.success, styles.button]}
        loading={approving}
        disabled={!canApprove({ newRouteData: { id: newRouteID } }) || approving}
        onPress={() => void approve()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '45%' },
});
