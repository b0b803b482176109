// Four of the group's switches that a teacher may change: which stops relatives see, entry
// permissions, and the latest hours to ask for entry and exit permissions. The screen edits a
// copy taken when it opens; "GUARDAR" sends it and, once accepted, the whole app follows.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupOptions } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { translateFields } from '../../../api/requestMappers';
import { updateGroupOptionsDict } from '../../../api/schoolWriteDicts';
import { imageAssets } from '../../../assets/imageAssets';
import { showGenericErrorModal, updateGroupOptions } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { groupOptionsSelector } from '../../../store/selectors';
import { resultOutcome } from '../../../store/server/serverApi';
import { useUpdateGroupOptionsMutation } from '../../../store/server/teacherEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { SwitchListItem } from '../../../ui/SwitchListItem';
import { DecoratedSettingsCard } from '../settings/DecoratedSettingsCard';
import { limitToTime, timeToLimit } from './timeLimits';
import { TimeLimitSetting } from './TimeLimitSetting';

/**
 * Shown when a save fails and the reply carries no message of its own.
 */
export const OPTIONS_SAVE_FAILED_TEXT =
  'No se pudieron guardar las preferencias. Intente de nuevo.';

/**
 * The screen's editable copy. Limits are Dates here because the time input works with them, and
 * undefined means the limit is off.
 */
type SchoolOptionsDraft = {
  bindPaxStops: boolean;
  useInPermissions: boolean;
  inPermissionTimeLimit: Date | undefined;
  outPermissionTimeLimit: Date | undefined;
};

/**
 * Converts stored options to the draft. A missing switch value becomes false. A limit of "07:30"
 * becomes today at 07:30, while null, "" or unreadable text becomes undefined, so the limit shows
 * as off.
 */
function draftOf(options: GroupOptions): SchoolOptionsDraft {
  return {
    bindPaxStops: Boolean(options.bindPaxStops),
    useInPermissions: Boolean(options.useInPermissions),
    inPermissionTimeLimit: limitToTime(options.inPermissionTimeLimit),
    outPermissionTimeLimit: limitToTime(options.outPermissionTimeLimit),
  };
}

/** The options as the store keeps them: limits as "HH:mm", null when off. */
export function savedOptions(draft: SchoolOptionsDraft): Partial<GroupOptions> {
  // The reverse of draftOf. Only hour and minute survive, so a Date of today at 07:30 becomes
  // "07:30" whatever its day. The fallback to null matters: timeToLimit gives undefined for a
  // limit that is off, and null states its absence explicitly.
  return {
    bindPaxStops: draft.bindPaxStops,
    useInPermissions: draft.useInPermissions,
    inPermissionTimeLimit: timeToLimit(draft.inPermissionTimeLimit) ?? null,
    outPermissionTimeLimit: timeToLimit(draft.outPermissionTimeLimit) ?? null,
  };
}

/**
 * Switches and time limits write to the local draft only; the store is read once for the starting
 * values and written once a save is accepted. Leaving the screen without saving therefore drops
 * the edits.
 */
export function SchoolOptionsScreen() {
  const dispatch = useAppDispatch();
  const storeOptions = useAppSelector(groupOptionsSelector);
  // The initializer runs on the first render only, so a later change of the stored options does
  // not overwrite edits in progress.
  const [draft, setDraft] = useState<SchoolOptionsDraft>(() => draftOf(storeOptions));
  // While the request is running, isLoading disables the button, so a second press cannot send the
  // draft twice.
  const [save, saving] = useUpdateGroupOptionsMutation();

  // Builds on the latest draft instead of the one from the current render. Both time limits report
  // their value in effects at mount, before a new render; spreading a captured draft would let the
  // second report undo the first.
  const set = useCallback(
    <K extends keyof SchoolOptionsDraft>(field: K, value: SchoolOptionsDraft[K]) =>
      setDraft((current) => ({ ...current, [field]: value })),
    [],
  );
  // Kept stable because TimeLimitSetting lists onChange among its effect's dependencies: an inline
  // function would make that effect run again after every render of this screen.
  const setInLimit = useCallback(
    (value: Date | undefined) => set('inPermissionTimeLimit', value),
    [set],
  );
  const setOutLimit = useCallback(
    (value: Date | undefined) => set('outPermissionTimeLimit', value),
    [set],
  );

  // Converts the draft, renames its fields for the server, sends them and sorts the reply into
  // accepted or not. A reply that arrives with ok true may still be a refusal, which is why
  // resultOutcome decides and not the transport status.
  const onSave = async () => {
    // Taken before the await and used for both the request and the store. If a switch is moved
    // while the request runs, the store still receives exactly what the server accepted.
    const options = savedOptions(draft);
    const outcome = resultOutcome(
      await save(translateFields(options, updateGroupOptionsDict) as Record<string, unknown>),
    );
    // Anything but an accepted outcome falls through to the error modal, leaving store and draft
    // untouched.
    if (outcome.kind === 'accepted') {
      dispatch(updateGroupOptions(options));
      return;
    }
    // The store keeps the group's options; the screen keeps the edits for another try.
    dispatch(showGenericErrorModal(failureText(outcome, OPTIONS_SAVE_FAILED_TEXT)));
  };

  return (
    <DecoratedSettingsCard imageSrc={imageAssets.settingsDecoration} scrollContainer>
      <SwitchListItem
        leftIcon="clipboard-list"
        title="Configurar visibilidad de puntos de abordaje"
        description="Establecer que los padres solamente vean puntos de abordaje de sus hijos."
        value={draft.bindPaxStops}
        onChange={(value) => set('bindPaxStops', value)}
      />
      <SwitchListItem
        leftIcon="clipboard-list"
        title="Permisos de Entrada"
        description="Habilitar / Desahabilitar solicitud de permisos de entrada."
        value={draft.useInPermissions}
        onChange={(value) => set('useInPermissions', value)}
      />
      <TimeLimitSetting
        title="Hora Límite Entrada"
        description="Hora límite para solicitudes de permisos de Entrada."
        inputLabel="El horario límite para solicitar permisos de Entrada es:"
        value={draft.inPermissionTimeLimit}
        onChange={setInLimit}
      />
      <TimeLimitSetting
        title="Hora Límite Salida"
        description="Hora límite para solicitudes de permisos de Salida."
        inputLabel="El horario límite para solicitar permisos de Salida es:"
        value={draft.outPermissionTimeLimit}
        onChange={setOutLimit}
      />
      <View style={styles.footer}>
        <AppButton
          title="GUARDAR"
          style={buttonStylesheet.secondary}
          loading={saving.isLoading}
          disabled={saving.isLoading}
          onPress={() => void onSave()}
        />
      </View>
    </DecoratedSettingsCard>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 16, alignItems: 'center' } });
