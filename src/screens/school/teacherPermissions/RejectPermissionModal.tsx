// The reason of a rejection. The typed reason stays while the screen lives, so it is offered
// again for the next permission; "CONFIRMAR" waits for the rejection to be sent.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { filledText } from '../formRules/filledTextRules';
import type { ReviewedPermission } from './permissionDecision';

export const REASON_REQUIRED_TEXT = 'El campo Motivo de rechazo es requerido';

export type RejectPermissionModalProps = {
  visible: boolean;
  /**
   * Null while no rejection is under way; confirming then returns before anything is sent.
   */
  permission: ReviewedPermission | null;
  /**
   * The resolved value is not looked at here: the caller closes the modal through visible, or
   * leaves it open for another try.
   */
  onConfirm: (permission: ReviewedPermission, reason: string) => Promise<unknown>;
  onClose: () => void;
};

export function RejectPermissionModal({
  visible,
  permission,
  onConfirm,
  onClose,
}: RejectPermissionModalProps) {
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  // Raised by confirming with blanks only, and lowered as soon as the typed text has some content.
  const [missing, setMissing] = useState(false);

  const confirm = async () => {
    if (!permission) return;
    // The button is disabled only for an empty string, so a text of three spaces still gets this
    // far and has to be stopped here.
    if (!filledText(reason)) {
      // Blanks alone are no reason.
      setMissing(true);
      return;
    }
    // Set only after both checks, since the early returns above would otherwise leave the button
    // loading with nothing to end it.
    setSending(true);
    try {
      // Only the sent copy is trimmed: " Sin firma " goes out as "Sin firma" while the field keeps
      // what was typed.
      await onConfirm(permission, reason.trim());
    } finally {
      // Runs even when onConfirm throws; without it the button would stay disabled, since this
      // component keeps its state after a failed sending.
      setSending(false);
    }
  };

  return (
    <ClosableModal
      visible={visible}
      onClose={onClose}
      showCross
      title="Por favor ingrese el motivo de rechazo del permiso"
    >
      <View style={styles.body}>
        <AppTextInput
          styles={textInputStylesheet.secondary}
          multiline
          placeholder="Motivo de rechazo"
          value={reason}
          onChange={(typed) => {
            setReason(typed);
            // Typing more blanks keeps the message on display; deleting everything does too, as an
            // empty text is not a filled one.
            if (filledText(typed)) setMissing(false);
          }}
          accessibilityLabel="Motivo de rechazo"
          errorMessage={missing ? REASON_REQUIRED_TEXT : undefined}
        />
        <View style={styles.buttons}>
          <AppButton
            title="REGRESAR"
            style={[buttonStylesheet.danger, styles.button]}
            onPress={onClose}
          />
          <AppButton
            title="CONFIRMAR"
            style={[buttonStylesheet.success, styles.button]}
            loading={sending}
            disabled={reason === '' || sending}
            onPress={() => void confirm()}
          />
        </View>
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 16, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
