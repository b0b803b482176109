// A confirmation dialog opened through its reference with a title, a message and what "Aceptar"
// does; while that runs the dialog cannot be closed.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal, type ClosableModalProps } from '../../../ui/ClosableModal';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';

export type ConfirmationRequest = {
  title: string;
  message: string;
  /**
   * A returned promise is awaited and keeps the dialog locked until it settles.
   */
  onOk: () => unknown;
  /** Called with false for "Cancelar", true for the cross or the backdrop. */
  onCancel?: (dismissed: boolean) => void;
};

/**
 * `close` does nothing while `onOk` runs, and it does not call `onCancel`.
 */
export type IWConfirmationModalHandle = {
  open: (request: ConfirmationRequest) => void;
  close: () => void;
};

/**
 * The omitted properties are set by the dialog itself from the current request.
 */
export type IWConfirmationModalProps = Omit<
  ClosableModalProps,
  'visible' | 'title' | 'onClose' | 'children'
> & { ref?: Ref<IWConfirmationModalHandle> };

export function IWConfirmationModal({ ref, ...modalProps }: IWConfirmationModalProps) {
  // The request doubles as the visibility: null means closed.
  const [request, setRequest] = useState<ConfirmationRequest | null>(null);
  const [running, setRunning] = useState(false);
  // Holds the same fact as `running`, but changes at once. State reaches the handlers only with
  // the next render, so a quick second tap would still read false there and run `onOk` twice;
  // `running` serves the drawing of the buttons and the cross.
  const runningRef = useRef(false);

  const close = () => {
    if (runningRef.current) return;
    setRequest(null);
  };
  useImperativeHandle(ref, () => ({
    open: (next) => setRequest(next),
    close,
  }));

  // "Cancelar" passes false; the cross and the backdrop arrive through `onClose` and pass true.
  // The callback runs before the request is cleared.
  const cancel = (dismissed: boolean) => {
    if (runningRef.current || !request) return;
    request.onCancel?.(dismissed);
    setRequest(null);
  };

  // The lock is set before `onOk` is called, and `finally` lifts it and closes the dialog whether
  // the action succeeds or fails.
  const accept = async () => {
    if (runningRef.current || !request) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await request.onOk();
    } finally {
      runningRef.current = false;
      setRunning(false);
      setRequest(null);
    }
  };

  // The title and message are read with fallbacks because the closed dialog still renders, with no
  // request to read from.
  return (
    <ClosableModal
      {...modalProps}
      showCross={modalProps.showCross === true && !running}
      visible={request !== null}
      title={request?.title}
      onClose={() => cancel(true)}
    >
      <Text style={styles.message}>{request?.message ?? ''}</Text>
      <View style={styles.buttons}>
        <AppButton
          title="Cancelar"
          size="small"
          style={buttonStylesheet.secondary}
          disabled={running}
          onPress={() => cancel(false)}
        />
        <AppButton
          title="Aceptar"
          size="small"
          style={buttonStylesheet.secondary}
          loading={running}
          disabled={running}
          onPress={() => void accept()}
        />
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  message: {
    ...textStylesheet.ps,
    color: theme.secondary.fontColor,
    textAlign: 'center',
    marginVertical: 16,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
