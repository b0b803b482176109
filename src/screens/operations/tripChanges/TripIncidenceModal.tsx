// An incidence of one trip: a change of vehicle, queued with its comment and reason of change.
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { queueTripUpdates } from '../../../api/coordinatorApi';
import type { AuthUser } from '../../../api/recordTypes';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { FormInput } from '../../../ui/FormInput';
import { FormPickerInput } from '../../../ui/FormPickerInput';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { incidenceLogEntry } from './tripChangeRecords';
import { useReasonOptions } from './useReasonOptions';
import { TripChangeFailureMessages, writeFailed } from './writeOutcome';

export type TripIncidenceModalHandle = { open: (tripId: string | number, car: unknown) => void };

export type TripIncidenceModalProps = {
  user: AuthUser | null;
  onDataUpdate?: () => void;
  ref?: Ref<TripIncidenceModalHandle>;
};

type IncidenceForm = { comment: string; car: string; changeReason: string | number | '' };

export function TripIncidenceModal({ user, onDataUpdate, ref }: TripIncidenceModalProps) {
  const [tripId, setTripId] = useState<string | number | null>(null);
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const dispatch = useAppDispatch();
  const reasons = useReasonOptions(visible);
  const { control, handleSubmit, reset } = useForm<IncidenceForm>({
    defaultValues: { comment: '', car: '', changeReason: '' },
  });

  useImperativeHandle(ref, () => ({
    open(id, car) {
      setTripId(id);
      reset({ comment: '', car: car == null ? '' : String(car), changeReason: '' });
      setVisible(true);
    },
  }));

  const close = () => {
    if (!sending) setVisible(false);
  };

  const send = handleSubmit(async ({ comment, car, changeReason }) => {
    if (tripId === null || sending) return;
    setSending(true);
    const reply = await queueTripUpdates(
      { id: tripId, car },
      user ? incidenceLogEntry(user, tripId, comment) : null,
      user?.businessUnit ?? null,
      null,
      false,
      changeReason,
    );
    setSending(false);
    // A refused change keeps the dialog and what was typed, so it can be sent again.
    if (writeFailed(reply)) {
      dispatch(showGenericErrorModal(TripChangeFailureMessages.INCIDENCE));
      return;
    }
    setVisible(false);
    onDataUpdate?.();
  });

  return (
    <ClosableModal visible={visible} onClose={close} title="Incidencia" showCross>
      {visible ? (
        <View style={styles.body}>
          <FormInput<IncidenceForm>
            name="comment"
            control={control}
            rules={{ required: true }}
            displayName="Comentario"
            leftText="Comentario"
            multiline
            styles={textInputStylesheet.secondary}
          />
          <FormInput<IncidenceForm>
            name="car"
            control={control}
            rules={{ required: true }}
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
