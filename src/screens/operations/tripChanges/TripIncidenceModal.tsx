// An incidence of one trip: a change of vehicle, queued with its comment and reason of change. A
// change that does not take is told in the error dialog and the dialog keeps what was typed.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import type { AuthUser } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { resultOutcome } from '../../../store/server/serverApi';
import { useQueueTripUpdatesMutation } from '../../../store/server/tripChangeEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { FormInput } from '../../../ui/FormInput';
import { FormPickerInput } from '../../../ui/FormPickerInput';
import {
  sentTextRules,
  TOO_LONG,
  tooLongMessage,
  VEHICLE_ID_MAX_LENGTH,
} from '../../../ui/sentTextRules';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { cleanJsonField } from '../../../utils/tripTextCleaners';
import { incidenceLogEntry } from './tripChangeRecords';
import { useReasonOptions } from './useReasonOptions';
import { TripChangeFailureMessages } from './tripChangeFailureMessages';

/**
 * `car` is the trip's present vehicle id in whatever form the caller has it; it only prefills the
 * field.
 */
export type TripIncidenceModalHandle = { open: (tripId: string | number, car: unknown) => void };

export type TripIncidenceModalProps = {
  user: AuthUser | null;
  onDataUpdate?: () => void;
  ref?: Ref<TripIncidenceModalHandle>;
};

/**
 * All values are kept as entered. An empty string means nothing was typed or chosen, which the
 * rules of the respective field refuse.
 */
type IncidenceForm = { comment: string; car: string; changeReason: string | number | '' };

/** The comment goes as typed; one of blanks only is no comment. */
const COMMENT_RULES = sentTextRules();
/** The vehicle id travels without what the server cannot take, and the server keeps 20. */
const CAR_RULES = sentTextRules({ clean: cleanJsonField, maxLength: VEHICLE_ID_MAX_LENGTH });
/**
 * Keyed by the name of the length rule, so that the form shows this text when that rule fails.
 */
const CAR_MESSAGES = { [TOO_LONG]: tooLongMessage('Nuevo Id veh', VEHICLE_ID_MAX_LENGTH) };

export function TripIncidenceModal({ user, onDataUpdate, ref }: TripIncidenceModalProps) {
  // Stays null until the first `open`, and `send` does nothing while it is null.
  const [tripId, setTripId] = useState<string | number | null>(null);
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [queueUpdates] = useQueueTripUpdatesMutation();
  const dispatch = useAppDispatch();
  // The reasons depend on `visible`, so the hook is told when the dialog opens and closes.
  const reasons = useReasonOptions(visible);
  // These defaults matter only before the first opening, since `open` resets the form with the
  // values of its trip.
  const { control, handleSubmit, reset } = useForm<IncidenceForm>({
    defaultValues: { comment: '', car: '', changeReason: '' },
  });

  useImperativeHandle(ref, () => ({
    open(id, car) {
      setTripId(id);
      // Resetting before showing clears the comment and reason left from the previous trip and
      // puts in the current vehicle. A null or undefined `car` gives an empty field, and a number
      // such as 214 becomes the text "214", because the field edits a string.
      reset({ comment: '', car: car == null ? '' : String(car), changeReason: '' });
      setVisible(true);
    },
  }));

  // The cross stays on screen during a write, but pressing it then has no effect: what was typed
  // must survive until the outcome is known.
  const close = () => {
    if (!sending) setVisible(false);
  };

  // `handleSubmit` calls this only when every field passes its rules, so the comment is not blank
  // and a reason has been chosen.
  const send = handleSubmit(async ({ comment, car, changeReason }) => {
    // Stops a second press from queueing the same change again while the first is pending.
    if (tripId === null || sending) return;
    setSending(true);
    // The form keeps the vehicle id as typed, so it is cleaned once more here: " U-902 🚌" is sent
    // as "U-902". The comment is passed on with its outer blanks. Without a user there is no log
    // entry and no business unit, and both go as null.
    const result = await queueUpdates({
      trips: { id: tripId, car: cleanJsonField(car) },
      confirmedDriversLog: user ? incidenceLogEntry(user, tripId, comment) : null,
      targetBusinessUnit: user?.businessUnit ?? null,
      changeReason,
    });
    // Cleared on both outcomes, otherwise a refused change would leave the dialog impossible to
    // close or send again.
    setSending(false);
    const outcome = resultOutcome(result);
    // A refused change keeps the dialog and what was typed, so it can be sent again.
    if (outcome.kind !== 'accepted') {
      // The text is the server's own message when the outcome has one, and the incidence message
      // otherwise.
      dispatch(showGenericErrorModal(failureText(outcome, TripChangeFailureMessages.INCIDENCE)));
      return;
    }
    setVisible(false);
    // Called only after an accepted change, so the caller does not reload for a refused one.
    onDataUpdate?.();
  });

  // Unmounting the fields on close does not lose the form, which belongs to this component; the
  // next `open` is what resets it.
  return (
    <ClosableModal visible={visible} onClose={close} title="Incidencia" showCross>
      {visible ? (
        <View style={styles.body}>
          <FormInput<IncidenceForm>
            name="comment"
            control={control}
            rules={COMMENT_RULES}
            displayName="Comentario"
            leftText="Comentario"
            multiline
            styles={textInputStylesheet.secondary}
          />
          <FormInput<IncidenceForm>
            name="car"
            control={control}
            rules={CAR_RULES}
            customMessages={CAR_MESSAGES}
            displayName="Nuevo Id veh"
            leftText="Nuevo Id veh"
            styles={textInputStylesheet.secondary}
          />
          <FormPickerInput<IncidenceForm>
            name="changeReason"
            control={control}
            rules={{ required: true }}
            displayName="Razón o Motivo del cambio"
            leftText="Razón o Motivo del cambio"
            options={reasons}
            styleType="secondary"
            testID="incidence-reason-picker"
          />
          <AppButton
            title="Aceptar"
            style={buttonStylesheet.danger}
            loading={sending}
            onPress={() => void send()}
          />
        </View>
      ) : null}
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 12, gap: 8, width: '100%' },
});
