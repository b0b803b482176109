// The pre-trip survey in a closable dialog: it will not close while the form is busy, and the
// form's outcome closes it asking for a reload of the trips.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ApiResponse } from '../../../api/types';
import { ClosableModal } from '../../../ui/ClosableModal';
import { TripSurveyForm } from '../tripSurvey/TripSurveyForm';
import type { PendingRequestName } from './retryPendingRequests';

export type TripSurveyModalProps = {
  visible: boolean;
  selectedTrip: string | number | null;
  /** Whether the trips should load again. */
  onClose: (reload: boolean) => void;
  onError: (requestName: PendingRequestName, args: unknown[]) => void;
  /** A save the server refused; the dialog then closes asking for a reload. */
  onRejected?: (reply: ApiResponse) => void;
};

export function TripSurveyModal({
  visible,
  selectedTrip,
  onClose,
  onError,
  onRejected,
}: TripSurveyModalProps) {
  const [busy, setBusy] = useState(false);
  return (
    <ClosableModal
      visible={visible}
      showCross
      onClose={() => {
        if (!busy) onClose(false);
      }}
    >
      {visible ? (
        <ScrollView style={styles.content}>
          <TripSurveyForm
            tripID={selectedTrip}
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
