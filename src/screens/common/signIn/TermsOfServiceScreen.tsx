// The group's current terms of service, which the user accepts before using the app. When the
// terms cannot be read or the acceptance is not recorded, the user is told, can try again, and
// can always sign out.
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logout } from '../../../session/logout';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showGenericErrorModal } from '../../../store/appSlice';
import { updateUser } from '../../../store/authSlice';
import { authUserSelector } from '../../../store/selectors';
import { useAcceptTermsMutation, useGetTermsQuery } from '../../../store/server/profileEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { readView } from '../../../store/server/readView';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { getDeviceUUID } from '../../../services/deviceValues';

/**
 * Used twice for one failure: in the error modal, and in the screen's own text above the retry
 * button, which remains after the modal is closed.
 */
export const TERMS_LOAD_FAILED_MESSAGE =
  'No se pudieron cargar los términos de servicio. Por favor inténtelo de nuevo.';
export const TERMS_ACCEPT_FAILED_MESSAGE =
  'No se pudo registrar la aceptación de los términos de servicio. Por favor inténtelo de nuevo.';

/**
 * Only undefined, null and the empty string count as no id. An id of 0 would pass, which a plain
 * truthiness test would reject.
 */
function hasTermsID(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The read decides what is drawn: a spinner while it has neither terms nor a failure, a retry
 * after a failure, the text and the accept button once terms with an id are there. Accepting
 * writes to the signed-in user in the store.
 */
export function TermsOfServiceScreen() {
  const user = useAppSelector(authUserSelector);
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const [acceptTerms] = useAcceptTermsMutation();

  // No request goes out without a user; readView gets the same condition, so both agree on whether
  // the read was skipped.
  const termsRead = useGetTermsQuery(undefined, { skip: !user });
  const read = readView(termsRead, { skipped: !user });
  // Null here covers three situations: still loading, failed, and a reply without an id. The next
  // line picks out the last: for { version: null } the data is defined and terms is null, so
  // groupHasNoTerms is true, while loading leaves the data undefined and gives false.
  const terms = read.data && hasTermsID(read.data.id) ? read.data : null;
  const groupHasNoTerms = read.data !== undefined && terms === null;

  // Each failed read is told; the screen offers to try again.
  const { isError, startedTimeStamp } = termsRead;
  // The start time is a dependency so that a retry which fails as well counts as a change and is
  // told again, even if isError reads true on both renders.
  useEffect(() => {
    if (isError) dispatch(showGenericErrorModal(TERMS_LOAD_FAILED_MESSAGE));
  }, [isError, startedTimeStamp, dispatch]);

  // The group has no terms to accept.
  useEffect(() => {
    // This marks the user in the store only, and no acceptance is sent. The effect keeps the
    // dispatch out of rendering.
    if (groupHasNoTerms) dispatch(updateUser({ terms: 1 }));
  }, [groupHasNoTerms, dispatch]);

  const accept = async () => {
    if (!user || !terms) return;
    // Set before the first await, so the button is busy while the device id is fetched as well as
    // during the request.
    setSending(true);
    try {
      const outcome = resultOutcome(
        await acceptTerms({ termsID: terms.id, deviceID: await getDeviceUUID() }),
      );
      // An accepted outcome is not enough: without data nothing confirms the acceptance, so it
      // falls through to the error message.
      if (outcome.kind === 'accepted' && outcome.data !== undefined && outcome.data !== null) {
        // The request names the terms by id, but the user record keeps their version.
        dispatch(updateUser({ terms: terms.version }));
        return;
      }
      dispatch(showGenericErrorModal(TERMS_ACCEPT_FAILED_MESSAGE));
    } finally {
      // Runs after the early return too, so success and failure both free the button.
      setSending(false);
    }
  };

  // Built once and placed in both layouts below, which keeps sign-out within reach while loading,
  // after a failure and beside the terms.
  const signOut = (
    <AppButton
      title="CERRAR SESIÓN"
      size="small"
      style={[buttonStylesheet.secondary, styles.signOut]}
      onPress={() => void logout()}
    />
  );

  if (!terms) {
    return (
      <ScreenCard>
        <View style={styles.centre}>
          {!read.failed ? (
            <ActivityIndicator size="large" color={theme.secondary.iconColor} />
          ) : (
            <>
              <Text style={styles.paragraph}>{TERMS_LOAD_FAILED_MESSAGE}</Text>
              <AppButton
                title="REINTENTAR"
                style={[buttonStylesheet.secondary, styles.button]}
                onPress={read.retry}
              />
            </>
          )}
          {signOut}
        </View>
      </ScreenCard>
    );
  }

  // From here the terms have an id. A missing date or text is drawn as empty and does not stop the
  // acceptance.
  return (
    <ScreenCard>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>TÉRMINOS Y CONDICIONES DE USO DE APLICACIÓN MÓVIL</Text>
        <Text style={styles.version}>VERSIÓN: {terms.date ?? ''}</Text>
        <Text style={styles.paragraph}>
          Por favor lea y acepte los siguientes Terminos de Servicio para continuar haciendo uso de
          esta aplicación.
        </Text>
        <Text style={styles.terms}>{terms.terms ?? ''}</Text>
        <AppButton
          title="ACEPTAR Y CONTINUAR"
          style={[buttonStylesheet.secondary, styles.button]}
          loading={sending}
          onPress={() => void accept()}
        />
        {signOut}
      </ScrollView>
    </ScreenCard>
  );
}

/**
 * In these spreads the later key wins, so the alignment and margins written here override those of
 * the shared text styles.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  title: { ...textStylesheet.h6, ...textStylesheet.secondary },
  version: { ...textStylesheet.small, textAlign: 'center', marginTop: 8 },
  paragraph: { ...textStylesheet.ps, textAlign: 'center', marginTop: 16 },
  terms: { ...textStylesheet.ps, marginTop: 16 },
  button: { marginTop: 24 },
  signOut: { marginTop: 16 },
});
