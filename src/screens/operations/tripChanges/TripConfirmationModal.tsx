// The confirmation of one trip: the plain confirmation record, or the survey instance with the
// phone's position. A write that the network lost goes to `onError` so the caller may resend it.
import { updateConfirmedDriver, updateSurveyInstance } from '../../../api/updatesApi';
import type { AuthUser } from '../../../api/recordTypes';
import type { ApiResponse } from '../../../api/types';
import { getCurrentLocation } from '../../../services/locationService';
import { InfoModal } from '../../../ui/InfoModal';
import { confirmationRecord, surveyInstanceRecord } from './tripChangeRecords';
import { lostByNetwork, writeFailed } from './writeOutcome';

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
  onFailure?: (reply: ApiResponse) => void;
  /** A write the server refused (not lost by the network); the dialog still closes after it. */
  onRejected?: (reply: ApiResponse) => void;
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
  const confirm = async () => {
    if (!user || selectedTrip === null) return;
    let reply: ApiResponse;
    let requestName: TripWriteName;
    let args: unknown[];
    if (useLastSurveyInstance) {
      const fix = await getCurrentLocation();
      const instance = surveyInstanceRecord(user, selectedTrip, fix || null);
      requestName = 'updateSurveyInstance';
      args = [user, instance, {}];
      reply = await updateSurveyInstance(user, instance, {});
    } else {
      const record = confirmationRecord(user, selectedTrip);
      requestName = 'updateConfirmedDriver';
      args = [user, record];
      reply = await updateConfirmedDriver(user, record);
    }
    if (onFailure && writeFailed(reply)) {
      onFailure(reply);
      return;
    }
    if (lostByNetwork(reply)) {
      onError?.(requestName, args);
      return;
    }
    if (writeFailed(reply)) onRejected?.(reply);
    onClose(true);
    onConfirmDone?.();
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
