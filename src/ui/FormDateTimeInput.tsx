// DateTimeInput bound to a field of a react-hook-form form.
import type { Dayjs } from 'dayjs';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { DateTimeInput, type DateTimeInputProps } from './DateTimeInput';
import type { FormFieldBinding } from './formFieldBinding';
import { fieldLabel, requiredMessage } from './validationMessages';

// Callers give a date (usually now) as the starting value: the field always shows and edits a date.
export type FormDateTimeInputProps<F extends FieldValues> = Omit<
  DateTimeInputProps,
  'value' | 'onConfirm' | 'errorMessage'
> &
  FormFieldBinding<F> & {
    /** Messages of the form's own named checks, by check name. */
    customMessages?: Record<string, string>;
  };

function customMessage(
  type: unknown,
  messages: Record<string, string> | undefined,
): string | undefined {
  if (typeof type !== 'string' || !messages) return undefined;
  return Object.prototype.hasOwnProperty.call(messages, type) ? messages[type] : undefined;
}

export function FormDateTimeInput<F extends FieldValues>({
  name,
  control,
  defaultValue = '' as PathValue<F, Path<F>>,
  rules,
  displayName = '',
  customMessages,
  ...inputProps
}: FormDateTimeInputProps<F>) {
  const { field, fieldState } = useController({ name, control, defaultValue, rules });
  const value = field.value && typeof field.value === 'object' ? (field.value as Dayjs) : null;
  return (
    <DateTimeInput
      {...inputProps}
      value={value}
      onConfirm={field.onChange}
      errorMessage={
        requiredMessage(fieldState.error, fieldLabel(displayName, inputProps.label)) ??
        customMessage(fieldState.error?.type, customMessages)
      }
    />
  );
}
