// AppTextInput bound to a field of a react-hook-form form, with its validation message.
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import type { FormFieldBinding } from './formFieldBinding';
import { fieldLabel, validationMessage } from './validationMessages';

/**
 * The four omitted props are derived from the form's state, so a caller cannot set them beside the
 * binding and get two sources for one value.
 */
export type FormInputProps<F extends FieldValues> = Omit<
  AppTextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'errorMessage'
> &
  FormFieldBinding<F> & {
    /** Messages of the form's own named checks, by check name. */
    customMessages?: Record<string, string>;
  };

export function FormInput<F extends FieldValues>({
  name,
  control,
  defaultValue = '' as PathValue<F, Path<F>>,
  rules,
  displayName = '',
  customMessages,
  ...inputProps
}: FormInputProps<F>) {
  const { field, fieldState } = useController({ name, control, defaultValue, rules });
  // leftText is read from inputProps without being taken out, so the input still receives it while
  // it also serves as a candidate name for the message.
  const label = fieldLabel(displayName, inputProps.leftText);
  // Only null and undefined become an empty string: a stored 0 shows as "0" and false as "false".
  return (
    <AppTextInput
      {...inputProps}
      value={field.value == null ? '' : String(field.value)}
      onChange={field.onChange}
      onBlur={field.onBlur}
      errorMessage={validationMessage(fieldState.error, label, customMessages)}
    />
  );
}
