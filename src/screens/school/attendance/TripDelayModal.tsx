// The delay notice: the nanny types how many minutes the bus runs late and the engine tells the
// families of the trip's pupils.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useNotifyTripDelayMutation } from '../../../store/server/attendanceEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { FormInput } from '../../../ui/FormInput';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { showToast } from '../../../ui/toasts';
import { DELAY_MESSAGES, delayMinutesRules } from './delayMinutesRules';
import { noticeReport } from './noticeReport';

type Id = string | number;

/**
 * The only way to open the modal from outside. The trip may be null; the route is required.
 */
export type TripDelayModalHandle = { open: (tripID: Id | null, routeID: Id) => void };

/**
 * The minutes stay text from the input to the request; they are checked by the rules but not
 * converted here.
 */
type DelayForm = { delay_minutes: string };
const EMPTY_FORM: DelayForm = { delay_minutes: '' };

export const TRIP_DELAY_TITLE = 'Notificar retraso';

export function TripDelayModal({ ref }: { ref?: Ref<TripDelayModalHandle> }) {
  // The target is also the visibility flag: null means closed, so the modal cannot be open without
  // knowing its route.
  const [target, setTarget] = useState<{ tripID: Id | null; routeID: Id } | null>(null);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The ref repeats `sending` because state changes only with the next render. A second press
  // before that render would still see false in the state, but already sees true in the ref.
  const sendingRef = useRef(false);
  const { control, handleSubmit, reset } = useForm<DelayForm>({ defaultValues: EMPTY_FORM });
  const [notifyTripDelay] = useNotifyTripDelayMutation();

  const close = () => {
    // Closing is ignored while a notice is under way, so its outcome always finds the modal open
    // with the minutes still in it.
    if (sendingRef.current) return;
    setTarget(null);
    setFailure(null);
    reset(EMPTY_FORM);
  };
  // The form and the old failure are cleared on opening as well as on closing, so each opening
  // starts empty whatever came before.
  useImperativeHandle(ref, () => ({
    open: (tripID, routeID) => {
      reset(EMPTY_FORM);
      setFailure(null);
      setTarget({ tripID, routeID });
    },
  }));

  // `handleSubmit` calls this only when the rules accept the minutes, so no check of the value is
  // needed here.
  const send = async (values: DelayForm) => {
    if (!target || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setFailure(null);
    let report: { sent: boolean; text: string };
    try {
      const result = await notifyTripDelay({
        tripID: target.tripID,
        routeID: target.routeID,
        minutes: values.delay_minutes,
      });
      // The endpoint can resolve with an error, so a normal return is not yet a success;
      // `resultOutcome` tells the two apart.
      report = noticeReport(resultOutcome(result));
    } catch {
      // A call that throws becomes a refusal without a message, which gives the general failure
      // text and the same handling as any other refusal.
      report = noticeReport({ kind: 'refused', message: null });
    } finally {
      // Released on both paths before the report is handled. If this were skipped after a failure,
      // the modal could neither send again nor close.
      sendingRef.current = false;
      setSending(false);
    }
    if (!report.sent) {
      // The modal stays with the typed minutes for another try, and says why.
      setFailure(report.text);
      return;
    }
    showToast(report.text);
    // Only a sent notice closes the modal and clears the minutes.
    setTarget(null);
    reset(EMPTY_FORM);
  };

  // While sending, the cross is hidden and the button is disabled, which matches the ref checks in
  // `close` and `send`.
  return (
    <ClosableModal
      visible={target !== null}
      title={TRIP_DELAY_TITLE}
      showCross={!sending}
      onClose={close}
    >
      <View style={styles.body}>
        <Text style={styles.text}>
          Se notificará a los familiares de la lista de alumnos sobre siguiente retraso:
        </Text>
        <FormInput<DelayForm>
          name="delay_minutes"
          control={control}
          rules={delayMinutesRules}
          customMessages={DELAY_MESSAGES}
          displayName="Retraso"
          leftText="Retraso"
          rightText="minutos"
          keyboardType="numeric"
          styles={textInputStylesheet.secondary}
        />
        {failure ? (
          <Text style={styles.failure} accessibilityRole="alert">
            {failure}
          </Text>
        ) : null}
        <AppButton
          title="Aceptar"
          style={buttonStylesheet.secondary}
          loading={sending}
          disabled={sending}
          onPress={() => void handleSubmit(send)()}
        />
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 12, gap: 12, width: '100%' },
  text: { ...textStylesheet.ps, color: theme.secondary.fontColor, textAlign: 'center' },
  failure: { ...textStylesheet.ps, color: theme.contextual.danger, textAlign: 'center' },
});
