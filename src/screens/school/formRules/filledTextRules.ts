// The rule of a required text field of the school forms: blanks alone are no answer. Its failure
// is of type "required", so the field shows its "El campo … es requerido" text.

/** Whether a typed text says something once its surrounding blanks are dropped. */
export function filledText(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined;
}

export const FILLED_TEXT_RULES = Object.freeze({ validate: { required: filledText } });
