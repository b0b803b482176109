// The passenger count ("Aforo") of one trip, opened through its reference. A write that the
// network lost goes to `onError` so the caller may resend it; any other failure is handed over
// to be told, and the dialog stays open with the count as typed.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import type { FailedOutcome } from '../../../api/replyOutcome';
import { resultOutcome } from '../../../store/server/serverApi';
import { useUpdateTripsOperationsMutation } from '../../../store/server/tripChangeEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { COUNT_TOO_LONG, countRules, countTooLongMessage } from '../../../ui/countRules';
import { FormInput } from '../../../ui/FormInput';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import type { TripWriteName } from './TripConfirmationModal';

export type PassengerCountModalHandle = { open: (tripId: string | number) => void };

export type PassengerCountModalProps = {
  onDataUpdate?: () => void;
  /** A write lost by the network, with its name and its very argument list. */
  onError?: (requestName: TripWriteName, args: unknown[]) => void;
  /**
   * When given, any failed write (network loss included) comes here instead, and the dialog stays
   * open with the count as typed.
   */
  onFailure?: (outcome: FailedOutcome) => void;
  /** A write that failed otherwise than by the network; the dialog stays open with the count. */
  onRejected?: (outcome: FailedOutcome) => void;
  ref?: Ref<PassengerCountModalHandle>;
};

type CountForm = { passenger_count: string };
const EMPTY_FORM: CountForm = { passenger_count: '' };
const COUNT_MESSAGES = { [COUNT_TOO_LONG]: countTooLongMessage('Aforo') };

export function PassengerCountModal({
  onDataUpdate,
  onError,
  onFailure,
  onRejected,
  ref,
}: PassengerCountModalProps) {
  const [tripId, setTripId] = useState<string | number | null>(null);
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [sendCount] = useUpdateTripsOperationsMutation();
  const { control, handleSubmit, reset } = useForm<CountForm>({ defaultValues: EMPTY_FORM });

  useImperativeHandle(ref, () => ({
    open(id) {
      setTripId(id);
      setVisible(true);
    },
  }));

  const hide = () => {
    setVisible(false);
    reset(EMPTY_FORM);
  };

  const close = () => {
    if (!sending) hide();
  };

  const send = handleSubmit(async ({ passenger_count }) => {
    if (tripId === null || sending) return;
    setSending(true);
    const fields = { passenger_count };
    const outcome = resultOutcome(await sendCount({ tripID: tripId, fields }));
    setSending(false);
    if (outcome.kind === 'accepted') {
      hide();
      onDataUpdate?.();
    } else if (onFailure) onFailure(outcome);
    else if (outcome.kind === 'offline') {
      // The caller holds the count to send it again.
      hide();
      onError?.('updateTripsOperations', [tripId, fields]);
    } else onRejected?.(outcome);
  });

  return (
    <ClosableModal visible={visible} onClose={close} title="Aforo de viaje" showCross={!sending}>
      <View style={styles.body}>
        {visible ? (
          <FormInput<CountForm>
            name="passenger_count"
            control={control}
            rules={countRules}
            customMessages={COUNT_MESSAGES}
            displayName="Aforo"
            leftText="Aforo"
            keyboardType="numeric"
            styles={textInputStylesheet.secondary}
          />
        ) : null}
        <AppButton
          title="Aceptar"
          style={buttonStylesheet.secondary}
          loading={sending}
          onPress={() => void send()}
        />
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 12, gap: 8, width: '100%' },
});
