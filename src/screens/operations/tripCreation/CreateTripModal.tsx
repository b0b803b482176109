// The dialog that creates a trip, opened through its reference for an ordinary or an authorized
// trip; it sends the form's trip as a queued trip update. A creation that does not take keeps
// the dialog and the form as they were and says so in the error dialog. The catalogues the
// form chooses from load with the grid; while they fail the dialog says so and offers a retry.
import { useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { resultOutcome } from '../../../store/server/serverApi';
import { useQueueTripUpdatesMutation } from '../../../store/server/tripChangeEndpoints';
import { ClosableModal } from '../../../ui/ClosableModal';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Loading } from '../../../ui/Loading';
import { TripChangeFailureMessages } from '../tripChanges/tripChangeFailureMessages';
import { AuthorizedTripForm } from './AuthorizedTripForm';
import { createTripPayloadArgs } from './createTripPayload';
import type { CreatedTrip, TripFormContext } from './tripCatalogueTypes';
import { TripForm } from './TripForm';
import { useTripCatalogues } from './useTripCatalogues';

export type CreateTripMode = 'any' | 'authorized';

export type CreateTripModalHandle = { open: (mode?: CreateTripMode) => void };

export type CreateTripModalProps = {
  ref?: Ref<CreateTripModalHandle>;
};

export function CreateTripModal({ ref }: CreateTripModalProps) {
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<CreateTripMode>('any');
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const catalogues = useTripCatalogues();
  const [queueUpdates] = useQueueTripUpdatesMutation();

  useImperativeHandle(ref, () => ({
    open(chosen = 'any') {
      setMode(chosen);
      setSending(false);
      setVisible(true);
      // Catalogues that failed to load are tried again on opening.
      if (catalogues.failed) catalogues.retry();
    },
  }));

  const close = () => {
    if (!sending) setVisible(false);
  };

  const send = async (trip: CreatedTrip, context: TripFormContext) => {
    if (sending) return;
    setSending(true);
    const args = createTripPayloadArgs(trip, context);
    const outcome = resultOutcome(
      await queueUpdates({
        trips: args.trips,
        targetBusinessUnit: args.targetBusinessUnit,
        extra: args.extra,
      }),
    );
    setSending(false);
    if (outcome.kind !== 'accepted') {
      dispatch(showGenericErrorModal(failureText(outcome, TripChangeFailureMessages.CREATE_TRIP)));
      return;
    }
    setVisible(false);
  };

  const Form = mode === 'authorized' ? AuthorizedTripForm : TripForm;
  return (
    <ClosableModal
      visible={visible}
      onClose={close}
      height="80%"
      title={mode === 'authorized' ? 'Crear Viaje Autorizado' : 'Crear Viaje'}
      showCross={!sending}
    >
      {!visible ? null : catalogues.loading ? (
        <Loading backgroundColor="white" />
      ) : catalogues.failed ? (
        <LoadFailure onRetry={catalogues.retry} reason={catalogues.reason} />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Form
            catalogues={catalogues.catalogues}
            sending={sending}
            onSubmit={(trip, context) => void send(trip, context)}
          />
        </ScrollView>
      )}
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  content: { paddingTop: 12, gap: 4 },
});
