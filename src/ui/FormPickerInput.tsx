// PickerInput bound to a field of a react-hook-form form.
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { PickerInput, type PickerInputOwnProps } from './PickerInput';
import type { FormFieldBinding } from './formFieldBinding';
import { fieldLabel, requiredMessage } from './validationMessages';

/**
 * The index signature lets through props that PickerInputOwnProps does not list, with no check of
 * their names or types; they reach PickerInput through the spread.
 */
export type FormPickerInputProps<F extends FieldValues> = Omit<
  PickerInputOwnProps,
  'value' | 'onChange' | 'errorMessage'
> &
  FormFieldBinding<F> & { [other: string]: unknown };

export function FormPickerInput<F extends FieldValues>({
  name,
  control,
  defaultValue = '' as PathValue<F, Path<F>>,
  rules,
  displayName = '',
  ...pickerProps
}: FormPickerInputProps<F>) {
  const { field, fieldState } = useController({ name, control, defaultValue, rules });
  // The value is passed on unconverted, unlike the text input's String(), so the picker receives
  // it with the type the form stores.
  return (
    <PickerInput
      {...pickerProps}
      value={field.value}
      onChange={field.onChange}
      errorMessage={requiredMessage(
        fieldState.error,
        fieldLabel(displayName, pickerProps.leftText),
      )}
    />
  );
}
