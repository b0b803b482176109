// The Spanish messages of the form fields' failed validation rules.

export type ValidationError = { type?: string | number; message?: unknown } | undefined | null;

/** The label a message names: the display name, else the field's own label, else empty. */
export function fieldLabel(displayName?: string, ownLabel?: string): string {
  return displayName || ownLabel || '';
}

const BUILT_IN: Record<string, (label: string) => string> = {
  required: (label) => `El campo ${label} es requerido`,
  numeric: (label) => `El campo ${label} debe ser numérico`,
  zeroOrGreater: (label) => `El campo ${label} debe ser 0 o mayor`,
  greaterThanZero: (label) => `El campo ${label} debe ser mayor que 0`,
  integer: (label) => `El campo ${label} debe ser entero`,
};

/**
 * The message of a text field's failed rule: the built-in text of its type, else the caller's
 * message for that type, else none.
 */
export function validationMessage(
  error: ValidationError,
  label: string,
  customMessages?: Record<string, string>,
): string | undefined {
  if (!error || error.type == null) return undefined;
  const type = String(error.type);
  const builtIn = Object.prototype.hasOwnProperty.call(BUILT_IN, type) ? BUILT_IN[type] : null;
  if (builtIn) return builtIn(label);
  return customMessages && Object.prototype.hasOwnProperty.call(customMessages, type)
    ? customMessages[type]
    : undefined;
}

/** The message of a date or select field: only a failed "required" rule has one. */
export function requiredMessage(error: ValidationError, label: string): string | undefined {
  return error?.type === 'required' ? `El campo ${label} es requerido` : undefined;
}
