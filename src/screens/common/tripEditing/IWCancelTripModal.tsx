// The cancellation form holding its own visibility, opened through its reference with a trip:
// it loads the reasons of change and sends the cancellation directly or as a queued change. A
// cancellation that does not take is told in the error dialog and the form stays as typed.
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';

import type { AuthUser } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { resultOutcome } from '../../../store/server/serverApi';
import { useQueueTripUpdatesMutation } from '../../../store/server/tripChangeEndpoints';
import {
  tripEndpoints,
  useGetReasonsOfChangeQuery,
  useUpdateTripMutation,
} from '../../../store/server/tripEndpoints';
import { CancelTripModal, type ReasonOfChange } from './CancelTripModal';
import { tripCancellationPayload } from './tripChangePayloads';
import { TRIP_CANCEL_FAILED_MESSAGE } from './TripEditorCard';

export type IWCancelTripModalHandle = {
  open: (tripId: string | number, tripOptions: unknown) => void;
};

export type IWCancelTripModalProps = {
  user: AuthUser | null;
  /** Send the cancellation as a change the server queues, with a reason of change. */
  queueChange?: boolean;
  ref?: Ref<IWCancelTripModalHandle>;
};

function readReasons(data: unknown): ReasonOfChange[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is ReasonOfChange =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.id === 'string' || typeof entry.id === 'number'),
  );
}

export function IWCancelTripModal({ user, queueChange = false, ref }: IWCancelTripModalProps) {
  const [trip, setTrip] = useState<{ id: string | number; options: unknown } | null>(null);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const dispatch = useAppDispatch();
  const reasonsRead = useGetReasonsOfChangeQuery();
  const reasons = useMemo(() => readReasons(reasonsRead.data), [reasonsRead.data]);
  const [sendChange] = useUpdateTripMutation();
  const [queueUpdates] = useQueueTripUpdatesMutation();

  useImperativeHandle(ref, () => ({
    open(tripId, tripOptions) {
      setTrip({ id: tripId, options: tripOptions });
      setVisible(true);
    },
  }));

  // Read when created, and again each time it opens or closes (shared with the read under way).
  useEffect(() => {
    void dispatch(
      tripEndpoints.endpoints.getReasonsOfChange.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    );
  }, [visible, dispatch]);

  const cancelTrip = async (cancelNote: string, changeReason: string | number | null) => {
    if (!trip || loading) return;
    setLoading(true);
    const payload = tripCancellationPayload(trip.id, trip.options, cancelNote);
    const result = queueChange
      ? await queueUpdates({
          trips: payload,
          targetBusinessUnit: user?.businessUnit ?? null,
          changeReason,
        })
      : await sendChange({ routeID: null, payload });
    setLoading(false);
    const outcome = resultOutcome(result);
    // A failure keeps the form open: the trip is still running as before.
    if (outcome.kind === 'accepted') setVisible(false);
    else dispatch(showGenericErrorModal(failureText(outcome, TRIP_CANCEL_FAILED_MESSAGE)));
  };

  return (
    <CancelTripModal
      visible={visible}
      loading={loading}
      reasons={reasons}
      onClose={() => setVisible(false)}
      onCancelTrip={(note, reason) => void cancelTrip(note, reason)}
    />
  );
}
