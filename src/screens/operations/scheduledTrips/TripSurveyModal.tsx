// The pre-trip survey in a closable dialog: it will not close while the form is busy, and the
// form's outcome closes it asking for a reload of the trips.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FailedOutcome } from '../../../api/replyOutcome';
import { ClosableModal } from '../../../ui/ClosableModal';
import { TripSurveyForm } from '../tripSurvey/TripSurveyForm';
import type { PendingRequestName } from './retryPendingRequests';

export type TripSurveyModalProps = {
  visible: boolean;
  selectedTrip: string | number | null;
  /** Whether the trips should load again. */
  onClose: (reload: boolean) => void;
  onError: (requestName: PendingRequestName, args: unknown[]) => void;
  /** A save that failed otherwise than by the network; the dialog stays with the answers. */
  onRejected?: (outcome: FailedOutcome) => void;
};

export function TripSurveyModal({
  visible,
  selectedTrip,
  onClose,
  onError,
  onRejected,
}: TripSurveyModalProps) {
  const [busy, setBusy] = useState(false);
  // Each opening starts a new form; the last one stays drawn while the dialog fades out.
  const [shown, setShown] = useState({ visible, session: 0, trip: selectedTrip });
  if (visible !== shown.visible) {
    setShown({
      visible,
      session: visible ? shown.session + 1 : shown.session,
      trip: visible ? selectedTrip : shown.trip,
    });
  }
  return (
    <ClosableModal
      visible={visible}
      showCross
      accessibilityLabel="Encuesta previa al viaje"
      onClose={() => {
        if (!busy) onClose(false);
      }}
    >
      {shown.session > 0 ? (
        <ScrollView style={styles.content}>
          <TripSurveyForm
            key={shown.session}
            tripID={visible ? selectedTrip : shown.trip}
            onBusyChange={setBusy}
            onFinish={() => {
              setBusy(false);
              onClose(true);
            }}
            onError={(name, args) => {
              setBusy(false);
              onError(name, args);
              onClose(true);
            }}
            onRejected={onRejected}
          />
        </ScrollView>
      ) : null}
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', maxHeight: 520 },
});
