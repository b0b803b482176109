// The code to redeem for the chosen pupil; "ANTERIOR" goes back to the pupil choice.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Pax } from '../../../api/recordTypes';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { formatPaxName } from '../../../utils/format';
import { cleanEventCode } from './eventRules';
import { IconLabel } from './IconLabel';

/**
 * The pupil is kept apart from the visibility, so the modal can be hidden without losing the
 * choice.
 */
export type RedeemModalState = { visible: boolean; pax: Pax | null };

/**
 * The parent owns the visibility and the pupil. The result of onPressConfirm is awaited but not
 * read, so closing the modal after a success is the parent's task.
 */
export type RedeemCodeModalProps = {
  state: RedeemModalState;
  setState: (state: RedeemModalState) => void;
  nameDisplayOrder: string;
  onPressBack: () => void;
  /** Called with the code without its surrounding blanks; never with an empty one. */
  onPressConfirm: (code: string) => Promise<unknown>;
};

export const CODE_REQUIRED_TEXT = 'El campo Código es requerido';

/**
 * The same minimum width for both labels lines up the pupil's name and the code.
 */
const FIELD_STYLE = { ...textInputStylesheet.secondary, leftIconContainerStyle: { minWidth: 80 } };

/**
 * Only the typed code, the pending flag and the error mark are kept here. The component stays
 * mounted while hidden, so the code has to be cleared by hand between uses.
 */
export function RedeemCodeModal({
  state,
  setState,
  nameDisplayOrder,
  onPressBack,
  onPressConfirm,
}: RedeemCodeModalProps) {
  const [code, setCode] = useState('');
  const [redeeming, setRedeeming] = useState(false);
  // Set by confirming a blank code, not by typing, so the error does not greet a user who has just
  // opened the modal.
  const [missing, setMissing] = useState(false);
  // Emptied whenever the modal is shown or hidden.
  const [shown, setShown] = useState(state.visible);
  // Compared during render, so the old code is gone before the modal is painted. A failed
  // redemption leaves the visibility as it was, and with it the typed code.
  if (shown !== state.visible) {
    setShown(state.visible);
    setCode('');
    setMissing(false);
  }

  const confirm = async () => {
    // The trimmed copy is what gets sent; the field keeps what was typed. ' QX7K2M ' goes out as
    // 'QX7K2M'.
    const cleaned = cleanEventCode(code);
    if (cleaned === '') {
      // A code of blanks is no code: nothing is sent.
      setMissing(true);
      return;
    }
    setRedeeming(true);
    // The finally makes the buttons usable again even if onPressConfirm rejects; the rejection
    // itself still passes on.
    try {
      await onPressConfirm(cleaned);
    } finally {
      setRedeeming(false);
    }
  };

  return (
    <ClosableModal
      visible={state.visible}
      onClose={() => {
        // Ignored while a redemption is pending, as "ANTERIOR" is disabled then, so the answer
        // finds the modal still open. The spread keeps the pupil.
        if (!redeeming) setState({ ...state, visible: false });
      }}
    >
      <Text style={styles.heading}>Canjear un código</Text>
      <AppTextInput
        value={state.pax ? formatPaxName(nameDisplayOrder, state.pax) : ''}
        editable={false}
        leftIcon={<IconLabel icon="user" label="Alumno" />}
        accessibilityLabel="Alumno"
        styles={FIELD_STYLE}
      />
      <AppTextInput
        value={code}
        onChange={(typed) => {
          setCode(typed);
          // The error goes with the first character that is not a blank; further blanks leave it
          // standing.
          if (missing && cleanEventCode(typed) !== '') setMissing(false);
        }}
        errorMessage={missing ? CODE_REQUIRED_TEXT : undefined}
        autoCapitalize="characters"
        placeholder="Escriba o pegue el código"
        leftIcon={<IconLabel icon="text" label="Código" />}
        accessibilityLabel="Código"
        styles={FIELD_STYLE}
      />
      <View style={styles.buttons}>
        <AppButton
          title="ANTERIOR"
          size="optionSized"
          style={buttonStylesheet.secondary}
          disabled={redeeming}
          onPress={onPressBack}
        />
        <AppButton
          title="CONFIRMAR"
          size="optionSized"
          style={buttonStylesheet.secondary}
          loading={redeeming}
          disabled={redeeming}
          onPress={() => void confirm()}
        />
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  heading: { ...textStylesheet.h6, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
