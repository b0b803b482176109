// CheckBox bound to a field of a react-hook-form form; it shows no validation message.
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { CheckBox, type CheckBoxProps } from './CheckBox';
import type { FormFieldBinding } from './formFieldBinding';

/**
 * The form supplies checked and onChange, so callers cannot pass them; displayName is left out
 * because no message is built here.
 */
export type FormCheckBoxProps<F extends FieldValues> = Omit<CheckBoxProps, 'checked' | 'onChange'> &
  Omit<FormFieldBinding<F>, 'displayName'>;

export function FormCheckBox<F extends FieldValues>({
  name,
  control,
  defaultValue = false as PathValue<F, Path<F>>,
  rules,
  ...boxProps
}: FormCheckBoxProps<F>) {
  // An unset field starts as false. Boolean() below also turns null or undefined into unchecked,
  // but a non-empty string such as 'false' counts as checked.
  const { field } = useController({ name, control, defaultValue, rules });
  return (
    <CheckBox
      {...boxProps}
      checked={Boolean(field.value)}
      onChange={(checked) => field.onChange(checked)}
    />
  );
}
