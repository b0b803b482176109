// A dialog with a message, one action button that shows its own progress, and a hint.
import { useState } from 'react';
import { StyleSheet, Text, type DimensionValue } from 'react-native';

import { AppButton } from './AppButton';
import { buttonStylesheet } from './buttonStylesheet';
import { ClosableModal } from './ClosableModal';
import { textStylesheet } from './textStylesheet';
import { theme } from './theme';
import { log } from '../log/log';

export type InfoModalProps = {
  visible: boolean;
  title?: string;
  height?: DimensionValue;
  message?: string;
  buttonTitle?: string;
  hint?: string;
  onButtonPress?: () => unknown;
  onClose?: () => void;
  showCross?: boolean;
  /** The caller shows its own progress: the button never spins. */
  asyncLogic?: boolean;
};

export function InfoModal({
  visible,
  title,
  height,
  message,
  buttonTitle,
  hint,
  onButtonPress,
  onClose,
  showCross,
  asyncLogic = false,
}: InfoModalProps) {
  // True only while an awaited onButtonPress is pending; with asyncLogic it stays false
  // throughout.
  const [busy, setBusy] = useState(false);

  const press = async () => {
    // Once a render has seen busy as true, further presses do nothing until the running action
    // settles.
    if (!onButtonPress || busy) return;
    if (asyncLogic) {
      // The result is not awaited: the caller tracks the progress and the outcome itself.
      onButtonPress();
      return;
    }
    setBusy(true);
    try {
      // The call sits inside the try, so a synchronous throw is handled like a rejected promise.
      // Await also takes a plain value, so an action that returns nothing ends busy almost at
      // once.
      await onButtonPress();
    } catch {
      // The action reports its own failure; the button becomes usable again.
      log.warn('The dialog action did not complete.');
    } finally {
      // Runs after success and failure alike; without it a failed action would leave the button
      // loading and the guard above would refuse each later press.
      setBusy(false);
    }
  };

  return (
    <ClosableModal
      visible={visible}
      title={title}
      height={height}
      showCross={showCross}
      onClose={onClose}
    >
      {message != null ? <Text style={styles.message}>{message}</Text> : null}
      {buttonTitle ? (
        <AppButton
          title={buttonTitle}
          style={[buttonStylesheet.secondary, styles.button]}
          loading={busy}
          onPress={() => void press()}
        />
      ) : null}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </ClosableModal>
  );
}

export const styles = StyleSheet.create({
  message: {
    ...textStylesheet.p,
    color: theme.secondary.fontColor,
    textAlign: 'center',
    marginTop: 24,
  },
  button: { marginTop: 24 },
  hint: { ...textStylesheet.hint, textAlign: 'center', marginTop: 24 },
});
