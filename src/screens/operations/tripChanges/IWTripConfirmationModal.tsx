// The plain trip confirmation, holding its own visibility and opened through its reference with a
// trip. A confirmation that did not take is told in the error dialog and the dialog stays open.
import { useImperativeHandle, useState, type Ref } from 'react';

import type { AuthUser } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { useAppDispatch } from '../../../store/hooks';
import { showGenericErrorModal } from '../../../store/appSlice';
import { TripConfirmationModal } from './TripConfirmationModal';
import { TripChangeFailureMessages } from './tripChangeFailureMessages';

export type IWTripConfirmationModalHandle = { open: (tripId: string | number) => void };

export type IWTripConfirmationModalProps = {
  user: AuthUser | null;
  onDataUpdate?: () => void;
  ref?: Ref<IWTripConfirmationModalHandle>;
};

export function IWTripConfirmationModal({ user, onDataUpdate, ref }: IWTripConfirmationModalProps) {
  const [state, setState] = useState<{ visible: boolean; tripId: string | number | null }>({
    visible: false,
    tripId: null,
  });
  const dispatch = useAppDispatch();

  useImperativeHandle(ref, () => ({
    open: (tripId) => setState({ visible: true, tripId }),
  }));

  return (
    <TripConfirmationModal
      user={user}
      visible={state.visible}
      selectedTrip={state.tripId}
      useLastSurveyInstance={false}
      onConfirmDone={onDataUpdate}
      onClose={() => setState({ visible: false, tripId: null })}
      onFailure={(outcome) =>
        dispatch(
          showGenericErrorModal(failureText(outcome, TripChangeFailureMessages.CONFIRMATION)),
        )
      }
    />
  );
}
