// The confirmation of a client group's operation closure, opened through its reference with
// the group; it sends the closure, tells any failure in the generic error modal and reports
// the outcome.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { useCreateOperationClosureMutation } from '../../../store/server/operationReportEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { closureFailureMessage } from './closureFailureMessage';

/**
 * Only the id is sent with the closure; the description serves the wording of the question and may
 * be left out.
 */
export type OperationClosureModalHandle = { open: (id: string, description?: unknown) => void };

/**
 * `ok` is true when the mutation's outcome holds no `error`, and `data` is passed on as it came,
 * so it can be undefined.
 */
export type OperationClosureModalProps = {
  onFinish?: (ok: boolean, data: unknown) => void;
  ref?: Ref<OperationClosureModalHandle>;
};

export const CLOSURE_TITLE = 'Cierre de operación';

/**
 * Null, undefined and empty text read as "N/A"; other values are turned into text, so a
 * description of 0 gives "para 0?".
 */
export function closureQuestion(description: unknown): string {
  const name =
    description === null || description === undefined || description === ''
      ? 'N/A'
      : String(description);
  return `¿Desea hacer cierre de operación para ${name}?`;
}

export function OperationClosureModal({ onFinish, ref }: OperationClosureModalProps) {
  const dispatch = useAppDispatch();
  // The target also decides visibility: null hides the modal, so no separate flag has to be kept
  // in step with it.
  const [target, setTarget] = useState<{ id: string; description?: unknown } | null>(null);
  const [sendClosure, { isLoading }] = useCreateOperationClosureMutation();

  // The handle only sets the target, so opening again with another group replaces the one in
  // question.
  useImperativeHandle(ref, () => ({
    open: (id, description) => setTarget({ id, description }),
  }));

  // Closing is ignored while the closure is being sent, so the modal stays until the reply is in,
  // in line with the hidden cross.
  const close = () => {
    if (!isLoading) setTarget(null);
  };

  const confirm = async () => {
    // A second press during the sending would otherwise send the same closure twice.
    if (!target || isLoading) return;
    const outcome = await sendClosure({ groupID: target.id });
    // Cleared on success and failure alike, before the error modal is asked for; another attempt
    // needs a new `open`.
    setTarget(null);
    const message = closureFailureMessage(outcome);
    if (message) dispatch(showGenericErrorModal(message));
    onFinish?.(!outcome.error, outcome.data);
  };

  return (
    <ClosableModal
      visible={target !== null}
      title={CLOSURE_TITLE}
      showCross={!isLoading}
      onClose={close}
    >
      <Text style={styles.message}>{closureQuestion(target?.description)}</Text>
      <AppButton
        title="Aceptar"
        style={[buttonStylesheet.secondary, styles.button]}
        loading={isLoading}
        onPress={() => void confirm()}
      />
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  message: {
    ...textStylesheet.p,
    color: theme.secondary.fontColor,
    textAlign: 'center',
    marginTop: 24,
  },
  button: { marginTop: 24 },
});
