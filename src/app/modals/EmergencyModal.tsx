// The school roles' panic alert: sends the user's alert for the trip running on the selected
// route, or leads to the routes list when no route is selected.
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { failureText } from '../../api/replyOutcome';
import { ROUTES_LIST_ROUTE } from '../../config/routeNames';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideEmergencyModal } from '../../store/appSlice';
import {
  authUserSelector,
  emergencyModalSelector,
  globalRouteSelector,
  globalTripSelector,
} from '../../store/selectors';
import { useSendPanicNotificationMutation } from '../../store/server/panicEndpoints';
import { resultOutcome } from '../../store/server/serverApi';
import { AppButton } from '../../ui/AppButton';
import { buttonStylesheet } from '../../ui/buttonStylesheet';
import { OverlayModal } from '../../ui/OverlayModal';
import { textStylesheet } from '../../ui/textStylesheet';
import { theme } from '../../ui/theme';
import { showToast } from '../../ui/toasts';
import { navigationRef } from '../navigationRef';
import { resolveEmergencyTrip } from './emergencyTrip';

/**
 * Used when the trip reads were accepted but held no usable trip. Reads that failed go through
 * failureText instead, so a server fault is never told to the user as a route without trips.
 */
export const EMERGENCY_NO_TRIP_MESSAGE =
  'La ruta seleccionada no tiene viajes hoy; no se pudo enviar la alerta.';
/**
 * The fallback handed to failureText for both failed reads and refused sends. A refusal that
 * carries its own message shows that message instead.
 */
export const EMERGENCY_SEND_FAILED_MESSAGE =
  'No se pudo enviar la alerta. Por favor inténtalo de nuevo.';

export const EMERGENCY_SENT_MESSAGE = 'Se envió la alerta al coordinador de tu grupo.';

/**
 * The failure text and the sending flag live in this component and visibility lives in the store,
 * so closing has to reset both sides.
 */
export function EmergencyModal() {
  const modal = useAppSelector(emergencyModalSelector);
  const user = useAppSelector(authUserSelector);
  const route = useAppSelector(globalRouteSelector);
  const selectedTrip = useAppSelector(globalTripSelector);
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  const [sendAlert] = useSendPanicNotificationMutation();
  // Set at once on the first press, so a second press while sending never sends again.
  const inFlight = useRef(false);

  // This return comes after the hooks because React needs the same hooks to run on every render.
  // The component stays mounted while it draws nothing, so its state survives until the next
  // opening.
  if (!modal.enableRender) return null;

  // The failure is cleared on closing; otherwise the text of an earlier attempt would greet the
  // user at the next opening.
  const hide = () => {
    setFailure('');
    dispatch(hideEmergencyModal());
  };

  const send = async () => {
    const routeID = route?.routeID;
    // The type is tested rather than truthiness, so a routeID of 0 still goes through. Without a
    // user or a usable routeID the press ends here with no message.
    if (!user || (typeof routeID !== 'string' && typeof routeID !== 'number')) return;
    if (inFlight.current) return;
    // The ref changes immediately, while the sending state reaches the handler only with the next
    // render; sending just drives the button's loading look.
    inFlight.current = true;
    setSending(true);
    setFailure('');
    try {
      // A selected trip of 0 is not a real trip, so with '910' active on the route the alert is
      // sent with tripID '910'.
      const trip = await resolveEmergencyTrip(dispatch, routeID, selectedTrip);
      if (trip.kind !== 'trip') {
        setFailure(
          trip.kind === 'none'
            ? EMERGENCY_NO_TRIP_MESSAGE
            : failureText(trip.outcome, EMERGENCY_SEND_FAILED_MESSAGE),
        );
        // Returning from inside the try still runs the finally block, so the button is freed for
        // another attempt.
        return;
      }
      const outcome = resultOutcome(await sendAlert({ routeID, tripID: trip.tripID }));
      if (outcome.kind === 'accepted') {
        // The modal closes only on an accepted outcome. Any other outcome leaves it open with the
        // reason shown, and the same button retries.
        hide();
        showToast(EMERGENCY_SENT_MESSAGE);
      } else {
        setFailure(failureText(outcome, EMERGENCY_SEND_FAILED_MESSAGE));
      }
    } finally {
      // Released in finally so that a refusal, a missing trip or a thrown error cannot leave the
      // button locked.
      inFlight.current = false;
      setSending(false);
    }
  };

  const chooseRoute = () => {
    hide();
    if (navigationRef.isReady()) navigationRef.navigate(ROUTES_LIST_ROUTE);
  };

  // The presence of a route picks the warning, the button title and the press action together, so
  // the button never offers to confirm an alert that has no route to name.
  return (
    <OverlayModal visible={modal.visible} onClose={hide}>
      <Text style={styles.title}>EMERGENCIA</Text>
      <Text style={styles.message}>
        Se enviará un mensaje de alerta con tus datos y tu ubicación al coordinador de tu grupo.
      </Text>
      {route ? null : (
        <Text style={[styles.message, textStylesheet.bold]}>
          Por favor seleccione una ruta para continuar
        </Text>
      )}
      {failure ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
      <AppButton
        title={route ? 'CONFIRMAR' : 'SELECCIONAR RUTA'}
        style={[buttonStylesheet.danger, styles.button]}
        loading={sending}
        onPress={route ? () => void send() : chooseRoute}
      />
      <Text style={styles.hint}>
        Si tienes una emergencia mayor comunicate a los teléfonos de emergencia de tu localidad.
      </Text>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  title: { ...textStylesheet.h6, color: theme.contextual.danger },
  message: { ...textStylesheet.ps, textAlign: 'center', marginTop: 16 },
  failure: {
    ...textStylesheet.p,
    color: theme.contextual.danger,
    textAlign: 'center',
    marginTop: 16,
  },
  button: { marginTop: 24 },
  hint: { ...textStylesheet.hint, textAlign: 'center', marginTop: 24 },
});
