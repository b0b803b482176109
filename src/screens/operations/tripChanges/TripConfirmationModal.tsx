// The confirmation of one trip: the plain confirmation record, or the survey instance with the
// phone's position. A write that the network lost goes to `onError` so the caller may resend it;
// a write the server refused is handed over to be told, and the dialog stays open.
import type { AuthUser } from '../../../api/recordTypes';
import type { FailedOutcome } from '../../../api/replyOutcome';
import { getCurrentLocation } from '../../../services/locationService';
import { resultOutcome } from '../../../store/server/serverApi';
import {
  useUpdateConfirmedDriverMutation,
  useUpdateSurveyInstanceMutation,
} from '../../../store/server/tripChangeEndpoints';
import { InfoModal } from '../../../ui/InfoModal';
import { confirmationRecord, surveyInstanceRecord } from './tripChangeRecords';

/** The names of the writes a failure handler may resend. */
export type TripWriteName =
  'updateConfirmedDriver' | 'updateSurveyInstance' | 'updateTripsOperations';

export type TripConfirmationModalProps = {
  user: AuthUser | null;
  visible: boolean;
  selectedTrip: string | number | null;
  useLastSurveyInstance: boolean;
  /** true after a write the network did not lose; false from the close cross. */
  onClose: (written: boolean) => void;
  /** A write lost by the network, with its name and its very argument list. */
  onError?: (requestName: TripWriteName, args: unknown[]) => void;
  onConfirmDone?: () => void;
  /**
   * When given, any failed write (network loss included) comes here instead and the dialog stays
   * open; neither `onError` nor `onClose` is called for it.
   */
  onFailure?: (outcome: FailedOutcome) => void;
  /** A write that failed otherwise than by the network; the dialog stays open after it. */
  onRejected?: (outcome: FailedOutcome) => void;
};

export function TripConfirmationModal({
  user,
  visible,
  selectedTrip,
  useLastSurveyInstance,
  onClose,
  onError,
  onConfirmDone,
  onFailure,
  onRejected,
}: TripConfirmationModalProps) {
  const [sendConfirmation] = useUpdateConfirmedDriverMutation();
  const [sendSurveyInstance] = useUpdateSurveyInstanceMutation();

  const confirm = async () => {
    if (!user || selectedTrip === null) return;
    let requestName: TripWriteName;
    let args: unknown[];
    let result: Parameters<typeof resultOutcome>[0];
    if (useLastSurveyInstance) {
      const fix = await getCurrentLocation();
      const instance = surveyInstanceRecord(user, selectedTrip, fix || null);
      requestName = 'updateSurveyInstance';
      args = [user, instance, {}];
      result = await sendSurveyInstance({ instance, answers: {} });
    } else {
      const record = confirmationRecord(user, selectedTrip);
      requestName = 'updateConfirmedDriver';
      args = [user, record];
      result = await sendConfirmation({ record });
    }
    const outcome = resultOutcome(result);
    if (outcome.kind === 'accepted') {
      onClose(true);
      onConfirmDone?.();
    } else if (onFailure) onFailure(outcome);
    // Lost by the network: held to be sent again.
    else if (outcome.kind === 'offline') onError?.(requestName, args);
    else onRejected?.(outcome);
  };

  return (
    <InfoModal
      visible={visible}
      title="Confirmación"
      message="¿Desea confirmar el viaje?"
      buttonTitle="Confirmar"
      showCross
      onClose={() => onClose(false)}
      onButtonPress={confirm}
    />
  );
}
