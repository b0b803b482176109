// DateTimeInput bound to a field of a react-hook-form form.
import type { Dayjs } from 'dayjs';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';

import { DateTimeInput, type DateTimeInputProps } from './DateTimeInput';
import { fieldLabel, requiredMessage } from './validationMessages';

export type FormDateTimeInputProps<F extends FieldValues> = Omit<
  DateTimeInputProps,
  'value' | 'onConfirm' | 'errorMessage'
> & {
  name: Path<F>;
  control: Control<F>;
  /** Callers give a date (usually now): the field always shows and edits a date. */
  defaultValue?: PathValue<F, Path<F>>;
  rules?: RegisterOptions<F, Path<F>>;
  displayName?: string;
};

export function FormDateTimeInput<F extends FieldValues>({
  name,
  control,
  defaultValue = '' as PathValue<F, Path<F>>,
  rules,
  displayName = '',
  ...inputProps
}: FormDateTimeInputProps<F>) {
  const { field, fieldState } = useController({ name, control, defaultValue, rules });
  const value = field.value && typeof field.value === 'object' ? (field.value as Dayjs) : null;
  return (
    <DateTimeInput
      {...inputProps}
      value={value}
      onConfirm={field.onChange}
      errorMessage={requiredMessage(fieldState.error, fieldLabel(displayName, inputProps.label))}
    />
  );
}
