// Kit page section: the form fields bound to a form, the pickers, a date and a switch row.
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { AppButton } from '../AppButton';
import { buttonStylesheet } from '../buttonStylesheet';
import { DateTimeInput } from '../DateTimeInput';
import { FormDateTimeInput } from '../FormDateTimeInput';
import { FormInput } from '../FormInput';
import { FormPickerInput } from '../FormPickerInput';
import { KeyboardAvoidingContainer } from '../KeyboardAvoidingContainer';
import { selectShiftOptions } from '../optionLists';
import { PickerInput } from '../PickerInput';
import { SwitchListItem } from '../SwitchListItem';
import { textInputStylesheet } from '../textInputStylesheet';
import { textStylesheet } from '../textStylesheet';
import { showDefaultSuccessToast } from '../toasts';
import { pupilOptions } from './kitSamples';
import { KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * The values of the form, keyed by field name. The fields take this type as a parameter, so a name
 * that is not a key here does not compile.
 */
type KitForm = {
  unit: string;
  password: string;
  /**
   * Text, not a number: the field's rule tests it against digits only, with a missing value read
   * as ''. So '' and '40' pass and '4a' fails, which makes the field optional.
   */
  seats: string;
  /**
   * Null stands for no choice yet; it is the picker's default, and the required rule rejects it on
   * submit.
   */
  shift: string | null;
  departure: Dayjs;
};

/**
 * Shows two ways of holding a value. The fields inside the keyboard container belong to the form
 * through control and are checked together, while the inputs below it are driven by local state
 * and take no part in validation.
 */
export function FormSection() {
  // With 'onSubmit' no rule runs until the Validar button is pressed. handleSubmit returns a
  // function, hence the second pair of parentheses in that handler, and the success toast is its
  // valid callback, so it shows only when the rules pass.
  const { control, handleSubmit } = useForm<KitForm>({ mode: 'onSubmit' });
  // Independent of the form's own shift field, though both use the same options. The value is
  // typed unknown, so the line under the picker turns it into text with String: at first it ends
  // in 'IN'.
  const [shift, setShift] = useState<unknown>('IN');
  // Undefined at first, so the searchable picker starts with no pupil chosen.
  const [pupil, setPupil] = useState<unknown>(undefined);
  // The initializer function runs on the first render only. The string has no offset, so dayjs
  // reads it as 07:30 local time on whatever device shows it.
  const [date, setDate] = useState<Dayjs>(() => dayjs('2027-01-15T07:30:00'));
  const [notify, setNotify] = useState(true);
  return (
    <KitSection title="Campos de formulario">
      <KeyboardAvoidingContainer>
        <FormInput<KitForm>
          name="unit"
          control={control}
          rules={{ required: true }}
          leftIcon="bus"
          displayName="Unidad"
          placeholder="Número de unidad"
          styles={textInputStylesheet.secondary}
        />
        <FormInput<KitForm>
          name="password"
          control={control}
          rules={{ required: true }}
          leftIcon="lock"
          displayName="Contraseña"
          placeholder="Contraseña"
          secureTextEntry
          styles={textInputStylesheet.secondary}
        />
        <FormInput<KitForm>
          name="seats"
          control={control}
          rules={{ validate: { numeric: (value) => /^\d*$/.test(String(value ?? '')) } }}
          leftText="Asientos"
          rightText="pax"
          keyboardType="numeric"
          styles={textInputStylesheet.secondary}
        />
        <FormPickerInput<KitForm>
          name="shift"
          control={control}
          rules={{ required: true }}
          leftText="Turno"
          options={selectShiftOptions}
          defaultValue={null}
        />
        <FormDateTimeInput<KitForm>
          name="departure"
          control={control}
          label="Salida"
          mode="datetime"
          displayFormat="HH:mm DD/MM/YYYY"
          defaultValue={dayjs('2027-01-15T07:30:00')}
          locale="en_GB"
          is24Hour
        />
        <View style={kitStyles.spaced}>
          <AppButton
            title="Validar"
            style={buttonStylesheet.secondary}
            onPress={() => void handleSubmit(() => showDefaultSuccessToast())()}
          />
        </View>
      </KeyboardAvoidingContainer>
      <PickerInput
        leftText="Sentido"
        options={selectShiftOptions}
        value={shift}
        onChange={setShift}
      />
      <Text style={textStylesheet.small} accessibilityLabel="Sentido elegido">
        Sentido elegido: {String(shift)}
      </Text>
      <PickerInput
        searchable
        leftText="Alumno"
        options={pupilOptions}
        value={pupil}
        onChange={setPupil}
      />
      <DateTimeInput label="Fecha" value={date} onConfirm={setDate} />
      <SwitchListItem
        title="Avisos de llegada"
        description="Notificar cuando el camión se acerque"
        leftIcon="bell"
        value={notify}
        onChange={setNotify}
      />
    </KitSection>
  );
}
