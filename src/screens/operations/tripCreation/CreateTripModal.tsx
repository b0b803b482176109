// The dialog that creates a trip, opened through its reference for an ordinary or an authorized
// trip; it sends the form's trip as a queued trip update. A creation that does not take keeps
// the dialog and the form as they were and says so in the error dialog.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AuthUser } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { resultOutcome } from '../../../store/server/serverApi';
import { useQueueTripUpdatesMutation } from '../../../store/server/tripChangeEndpoints';
import { ClosableModal } from '../../../ui/ClosableModal';
import { TripChangeFailureMessages } from '../tripChanges/writeOutcome';
import { AuthorizedTripForm } from './AuthorizedTripForm';
import { createTripPayloadArgs } from './createTripPayload';
import {
  EMPTY_CATALOGUES,
  type CreatedTrip,
  type TripCatalogues,
  type TripFormContext,
} from './tripCatalogueTypes';
import { TripForm } from './TripForm';

export type CreateTripMode = 'any' | 'authorized';

export type CreateTripModalHandle = { open: (mode?: CreateTripMode) => void };

export type CreateTripModalProps = {
  loadDataOverride: (user: AuthUser) => Promise<TripCatalogues>;
  ref?: Ref<CreateTripModalHandle>;
};

export function CreateTripModal({ loadDataOverride, ref }: CreateTripModalProps) {
  const user = useAppSelector(authUserSelector);
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<CreateTripMode>('any');
  const [visible, setVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [catalogues, setCatalogues] = useState<TripCatalogues>(EMPTY_CATALOGUES);
  const [queueUpdates] = useQueueTripUpdatesMutation();

  // Once per mount: each grid loads the catalogues once.
  useEffect(() => {
    if (!user) return undefined;
    let mounted = true;
    loadDataOverride(user)
      .then((loaded) => {
        if (mounted) setCatalogues(loaded);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    open(chosen = 'any') {
      setMode(chosen);
      setSending(false);
      setVisible(true);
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
      {visible ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Form
            catalogues={catalogues}
            sending={sending}
            onSubmit={(trip, context) => void send(trip, context)}
          />
        </ScrollView>
      ) : null}
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  content: { paddingTop: 12, gap: 4 },
});
