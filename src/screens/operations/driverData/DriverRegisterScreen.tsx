// The operator's data as the app knows them: shown in a form that can be edited on the phone
// only; nothing is sent.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { driverDataSelector } from '../../../store/selectors';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { FormInput } from '../../../ui/FormInput';
import { KeyboardAvoidingContainer } from '../../../ui/KeyboardAvoidingContainer';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { theme } from '../../../ui/theme';
import { driverFormValues, type DriverForm } from './driverFormValues';

/**
 * Each name must be a key of DriverForm, so a misspelt field fails to compile. Where keyboardType
 * is left out, undefined is passed on to the input.
 */
type FieldSpec = {
  name: keyof DriverForm;
  leftText: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize: 'words' | 'none';
};

/**
 * The order here is the order of the inputs on the screen, and each name also serves as the React
 * key, so it may appear once only. The values come from DRIVER_FORM_FIELDS, a separate list: a
 * field added to the form needs an entry in both, or it gets a value without an input, or an input
 * without a value.
 */
const FIELDS: readonly FieldSpec[] = [
  { name: 'firstName', leftText: 'Nombre', autoCapitalize: 'words' },
  { name: 'lastNameA', leftText: 'Ap. Paterno', autoCapitalize: 'words' },
  { name: 'lastNameB', leftText: 'Ap. Materno', autoCapitalize: 'words' },
  {
    name: 'employeeNumber',
    leftText: 'N° empleado',
    keyboardType: 'numeric',
    autoCapitalize: 'none',
  },
  { name: 'phone', leftText: 'Teléfono', keyboardType: 'phone-pad', autoCapitalize: 'none' },
  { name: 'email', leftText: 'Correo', keyboardType: 'email-address', autoCapitalize: 'none' },
];

export function DriverRegisterScreen() {
  const driverData = useAppSelector(driverDataSelector);
  // react-hook-form takes the default values from the first render and ignores later ones, so a
  // change in the driver's data reaches the inputs only through reset.
  const { control, reset } = useForm<DriverForm>({ defaultValues: driverFormValues(driverData) });

  // Filled afresh from the driver's data each time the screen shows.
  useFocusEffect(
    useCallback(() => {
      // driverData is a dependency, so a new record in the store also runs this while the screen
      // is in focus, and text typed until then is replaced. An employeeNumber of 10254873 goes in
      // as the text '10254873', and a missing last name as ''.
      reset(driverFormValues(driverData));
    }, [driverData, reset]),
  );

  return (
    <KeyboardAvoidingContainer keyboardVerticalOffset={0} keyboardBehaviorIOS="padding">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={dataCardStylesheet.dataCard} testID="driver-data-card">
          <View style={dataCardStylesheet.dataCardSection}>
            <Text style={dataCardStylesheet.dataCardSectionTitle}>INGRESAR DATOS</Text>
            {FIELDS.map((field) => (
              <FormInput<DriverForm>
                key={field.name}
                name={field.name}
                control={control}
                rules={{ required: true }}
                leftText={field.leftText}
                keyboardType={field.keyboardType}
                autoCapitalize={field.autoCapitalize}
                styles={textInputStylesheet.secondary}
                accessibilityLabel={field.leftText}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  content: { paddingVertical: 20 },
});
