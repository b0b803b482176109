// The form of a trip's cancellation: the reason typed in and, when the operator keeps a list of
// reasons of change, one of them chosen.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { FormInput } from '../../../ui/FormInput';
import { FormPickerInput } from '../../../ui/FormPickerInput';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { sentTextRules } from '../../../ui/sentTextRules';
import { cleanJsonField } from '../../../utils/tripTextCleaners';

export type ReasonOfChange = { id: string | number; reason: string };

/**
 * The chosen reason is held by its id, not its text; null stands for no choice yet.
 */
export type CancelTripForm = { cancelNote: string; changeReason: string | number | null };

export type CancelTripModalProps = {
  visible: boolean;
  loading: boolean;
  reasons?: readonly ReasonOfChange[] | null;
  onClose: () => void;
  /**
   * Called once the form's rules pass. The dialog does not close itself afterwards: the parent
   * does that through visible, so it can stay open when the cancellation fails.
   */
  onCancelTrip: (cancelNote: string, changeReason: string | number | null) => void;
};

export const CANCEL_TRIP_TITLE = 'Motivo de cancelación';
const EMPTY_FORM: CancelTripForm = { cancelNote: '', changeReason: null };
/** The note travels cleaned: one the cleaning empties is no note. */
const NOTE_RULES = sentTextRules({ clean: cleanJsonField });

export function CancelTripModal({
  visible,
  loading,
  reasons,
  onClose,
  onCancelTrip,
}: CancelTripModalProps) {
  const { control, handleSubmit, reset } = useForm<CancelTripForm>({ defaultValues: EMPTY_FORM });
  // A missing list becomes an empty one, which leaves the picker out and its required rule with
  // it, so the note alone is enough.
  const reasonOptions = (reasons ?? []).map((entry) => ({
    label: String(entry.reason),
    value: entry.id,
  }));

  // The reset comes on hiding, not on showing or submitting. A failed cancellation that leaves the
  // dialog open therefore keeps the typed note, while closing discards it and the next opening
  // starts empty.
  useEffect(() => {
    if (!visible) reset(EMPTY_FORM);
  }, [visible, reset]);

  // The callback is skipped while a rule fails. With no reasons to choose from, null is passed
  // whatever the form holds, so an id picked from an earlier list cannot go out.
  const submit = handleSubmit((values) =>
    onCancelTrip(values.cancelNote, reasonOptions.length > 0 ? values.changeReason : null),
  );

  return (
    <ClosableModal visible={visible} onClose={onClose} title={CANCEL_TRIP_TITLE} showCross>
      <View style={styles.body}>
        <FormInput<CancelTripForm>
          name="cancelNote"
          control={control}
          rules={NOTE_RULES}
          displayName={CANCEL_TRIP_TITLE}
          placeholder={CANCEL_TRIP_TITLE}
          multiline
          styles={textInputStylesheet.secondary}
        />
        {reasonOptions.length > 0 ? (
          <FormPickerInput<CancelTripForm>
            name="changeReason"
            control={control}
            rules={{ required: true }}
            displayName="Motivo del cambio"
            leftText="Motivo del cambio"
            options={reasonOptions}
            styleType="secondary"
            testID="change-reason-picker"
          />
        ) : null}
        <AppButton
          title="CANCELAR VIAJE"
          style={buttonStylesheet.danger}
          loading={loading}
          onPress={() => void submit()}
        />
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 12, gap: 8, width: '100%' },
});
