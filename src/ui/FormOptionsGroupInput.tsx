// The option buttons bound to a field of a react-hook-form form, with its required message.
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import type { FormFieldBinding } from './formFieldBinding';
import { OptionsGroupInput, type OptionsGroupInputProps } from './OptionsGroupInput';
import { fieldLabel, requiredMessage } from './validationMessages';

export type FormOptionsGroupInputProps<F extends FieldValues> = Omit<
  OptionsGroupInputProps,
  'value' | 'onChange' | 'errorMessage'
> &
  FormFieldBinding<F> & {
    /** The field's own label, named by the message when no display name is given. */
    leftText?: string;
  };

export function FormOptionsGroupInput<F extends FieldValues>({
  name,
  control,
  rules,
  defaultValue = '' as PathValue<F, Path<F>>,
  displayName,
  leftText,
  ...groupProps
}: FormOptionsGroupInputProps<F>) {
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  return (
    <OptionsGroupInput
      {...groupProps}
      value={field.value}
      onChange={field.onChange}
      errorMessage={requiredMessage(fieldState.error, fieldLabel(displayName, leftText))}
    />
  );
}
