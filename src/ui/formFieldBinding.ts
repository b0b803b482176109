// What binds a field widget to a react-hook-form form: the field's name in the form, the form's
// control, its starting value, its rules and the name its messages use.
import type { Control, FieldValues, Path, PathValue, RegisterOptions } from 'react-hook-form';

export type FormFieldBinding<F extends FieldValues> = {
  name: Path<F>;
  control: Control<F>;
  defaultValue?: PathValue<F, Path<F>>;
  rules?: RegisterOptions<F, Path<F>>;
  displayName?: string;
};
