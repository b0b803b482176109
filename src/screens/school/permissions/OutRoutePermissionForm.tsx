// The exit-shift form of the multi-pupil request: who picks up or whom the pupils visit, at
// which address, who invites and a message, as the request type calls for.
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { useGetPaxRecordsQuery } from '../../../store/server/paxRecordsEndpoints';
import { readView } from '../../../store/server/readView';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { FormInput } from '../../../ui/FormInput';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Loading } from '../../../ui/Loading';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { EditablePickerInput } from './EditablePickerInput';
import { evaluateFieldsSettings } from './evaluateFieldsSettings';
import { exitFormOptions } from './exitFormOptions';
import { permissionFormStyles, textInputStyle } from './permissionFormStyles';
import type { ExitFormValues, PickerOption } from './permissionRequestPlan';

/** What the form held when it was sent: shown again after a failed send. */
export type ExitFormDraft = {
  values: ExitFormValues;
  addressOptions: PickerOption[];
  personOptions: PickerOption[];
};

export type OutRoutePermissionFormProps = {
  pax: readonly { paxID: unknown }[];
  permissionRouteType: number;
  /** The values and options of a send that failed, kept with the persons and addresses added. */
  initial?: ExitFormDraft | null;
  onSubmit: (
    values: ExitFormValues,
    addressOptions: PickerOption[],
    personOptions: PickerOption[],
  ) => void;
};

type FormValues = { visitName: string; visitAddress: string; paxInvites: string; message: string };

const EMPTY: FormValues = { visitName: '', visitAddress: '', paxInvites: '', message: '' };

/** The values of the shown fields; an empty text is absent. */
export function shownValues(
  values: FormValues,
  settings: ReturnType<typeof evaluateFieldsSettings>,
): ExitFormValues {
  const shown: ExitFormValues = {};
  const keep = (key: keyof FormValues, visible: boolean) => {
    const value = values[key];
    if (visible && value !== null && value !== undefined && value !== '')
      shown[key] = String(value);
  };
  keep('visitName', !!settings.person && settings.person.name);
  keep('visitAddress', !!settings.person && settings.person.address);
  keep('paxInvites', settings.invitingPax);
  keep('message', settings.message);
  return shown;
}

export function OutRoutePermissionForm({
  pax,
  permissionRouteType,
  initial = null,
  onSubmit,
}: OutRoutePermissionFormProps) {
  const form = useForm<FormValues>({ defaultValues: { ...EMPTY, ...initial?.values } });
  const settings = evaluateFieldsSettings(permissionRouteType, 'OUT');
  const paxKey = pax.map((pupil) => String(pupil.paxID)).join(',');
  const paxIDs = useMemo(() => (paxKey === '' ? [] : paxKey.split(',')), [paxKey]);
  // The pupils' records; until they come, the spinner, and if they fail, the notice and a retry.
  const records = readView(useGetPaxRecordsQuery({ paxIDs }));
  // The options start from the records of the pupils shown, then follow the user's additions
  // (a later reload of the same pupils leaves them as they are). A form shown again after a
  // failed send has its options already, added ones included.
  const [loadedKey, setLoadedKey] = useState<string | null>(initial ? paxKey : null);
  const [addressOptions, setAddressOptions] = useState<PickerOption[]>(
    initial?.addressOptions ?? [],
  );
  const [personOptions, setPersonOptions] = useState<PickerOption[]>(initial?.personOptions ?? []);
  if (records.data && loadedKey !== paxKey) {
    setLoadedKey(paxKey);
    const options = exitFormOptions(records.data);
    setAddressOptions(options.addressOptions);
    setPersonOptions(options.personOptions);
  }

  if (records.failed && loadedKey !== paxKey)
    return <LoadFailure onRetry={records.retry} reason={records.reason} />;
  if (loadedKey !== paxKey) return <Loading />;

  const submit = form.handleSubmit((values) =>
    onSubmit(shownValues(values, settings), addressOptions, personOptions),
  );

  return (
    <View>
      <Text style={styles.heading}>Formulario para ruta de salida:</Text>
      {settings.person && settings.person.name ? (
        <EditablePickerInput
          name="visitName"
          control={form.control}
          formRef={form}
          rules={{ required: true }}
          leftText="Recoge   "
          unit="Persona"
          options={personOptions}
          onOptionsChange={setPersonOptions}
          searchable
          labelStyle={permissionFormStyles.selectLabel}
        />
      ) : null}
      {settings.person && settings.person.address ? (
        <EditablePickerInput
          name="visitAddress"
          control={form.control}
          formRef={form}
          rules={{ required: true }}
          leftText="Dirección"
          options={addressOptions}
          onOptionsChange={setAddressOptions}
          searchable
          labelStyle={permissionFormStyles.selectLabel}
        />
      ) : null}
      {settings.invitingPax ? (
        <FormInput
          name="paxInvites"
          control={form.control}
          leftText="Invita (opcional)"
          styles={textInputStyle}
        />
      ) : null}
      {settings.message ? (
        <FormInput
          name="message"
          control={form.control}
          leftText="Mensaje (opcional)"
          multiline
          styles={textInputStyle}
        />
      ) : null}
      <AppButton
        title="Aceptar"
        size="small"
        style={buttonStylesheet.secondary}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...textStylesheet.p, color: theme.secondary.fontColor, marginVertical: 8 },
});
