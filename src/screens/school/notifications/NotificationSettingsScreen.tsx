// The relative's two proximity push notices, read from the server at mount and saved together.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import {
  useGetNotificationChannelSettingsQuery,
  useUpdateNotificationChannelSettingsMutation,
} from '../../../store/server/relativeEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { showDefaultSuccessToast } from '../../../ui/toasts';
import {
  DEFAULT_PROXIMITY,
  proximityRecords,
  readProximitySettings,
  type ProximitySettings,
  type ProximityValue,
} from './notificationRules';
import { ProximitySetting } from './ProximitySetting';

export const SETTINGS_SAVE_FAILED_TEXT =
  'No se pudieron guardar las notificaciones de proximidad. Intente de nuevo.';

/**
 * Shown until the server's values arrive, and also when that read fails. Both channels point to
 * the same default object, so edits have to copy it and never change it in place.
 */
const FIRST_VALUES: ProximitySettings = { in: DEFAULT_PROXIMITY, out: DEFAULT_PROXIMITY };

export function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const stored = useGetNotificationChannelSettingsQuery();
  // The save trigger comes with its own state, which drives the button's spinner and lock below.
  const [save, saving] = useUpdateNotificationChannelSettingsMutation();
  // What the server holds shows once it arrives, unless the user has changed something already.
  const [edited, setEdited] = useState<ProximitySettings | null>(null);
  // Stays undefined until a reply has arrived, which is how the next step tells "nothing yet" from
  // stored values.
  const storedData = stored.currentData;
  // Edits win over the server's values, and those win over the defaults. `edited` is null until
  // the first change, so a reply that comes late can still fill an untouched screen but can't
  // overwrite the user's choice.
  const settings =
    edited ?? (storedData !== undefined ? readProximitySettings(storedData) : FIRST_VALUES);

  // Called first with a channel, it returns the handler for that channel's fields. The first edit
  // copies everything on screen into `edited`: switching `in` on stores `in` with its old minutes
  // and `enabled: true`, together with `out` as it was shown. The type parameter ties the value to
  // its field, so minutes can't be passed for `enabled`.
  const change =
    (channel: keyof ProximitySettings) =>
    <F extends keyof ProximityValue>(field: F, value: ProximityValue[F]) =>
      setEdited({ ...settings, [channel]: { ...settings[channel], [field]: value } });

  const onSave = async () => {
    // Both channels are sent even if only one was changed. The trigger resolves with an error
    // result when the request fails instead of rejecting, so the failure is handled through the
    // outcome and not in a catch.
    const outcome = resultOutcome(await save(proximityRecords(user?.userID, settings)));
    // `edited` isn't reset after a save, so the screen goes on showing the saved values whatever a
    // later read brings.
    if (outcome.kind === 'accepted') {
      showDefaultSuccessToast();
      return;
    }
    // The edited values stay on screen for another try.
    dispatch(showGenericErrorModal(failureText(outcome, SETTINGS_SAVE_FAILED_TEXT)));
  };

  // The screen holds the values of both settings and the settings only report changes. The button
  // is disabled during a save so that a second press can't send the same records again.
  return (
    <ScreenCard>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Entrada</Text>
        <ProximitySetting
          label="Notificación de proximidad a parada del alumno (abordaje)"
          value={settings.in}
          onChange={change('in')}
        />
        <Text style={styles.heading}>Salida</Text>
        <ProximitySetting
          label="Notificación de proximidad a parada del alumno (descenso)"
          value={settings.out}
          onChange={change('out')}
        />
        <View style={styles.footer}>
          <AppButton
            title="Guardar"
            style={buttonStylesheet.secondary}
            loading={saving.isLoading}
            disabled={saving.isLoading}
            onPress={() => void onSave()}
          />
        </View>
      </ScrollView>
    </ScreenCard>
  );
}

/**
 * Layout only; the content style goes to the scroll view's inner container, so the padding scrolls
 * with the settings.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { ...textStylesheet.h6, color: theme.secondary.fontColor, marginTop: 8 },
  footer: { marginTop: 24 },
});
