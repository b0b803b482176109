// Rules of text fields checked on the text that will be sent, after its cleaning: a text the
// cleaning empties (blanks, emoji, characters the server does not take) is no value at all, and
// a length limit counts what the server receives.
/** The check name whose message `tooLongMessage` gives. */
export const TOO_LONG = 'tooLong';

export type SentTextOptions = {
  /** What the field's text becomes before it travels; trimming by default. */
  clean?: (text: string) => string;
  required?: boolean;
  /** The longest text the server takes, counted after the cleaning. */
  maxLength?: number;
};

const trimmed = (text: string) => text.trim();

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The text a field sends: its cleaning applied to what was typed. */
export function sentText(value: unknown, clean: (text: string) => string = trimmed): string {
  const text = textOf(value);
  return text === '' ? '' : textOf(clean(text));
}

/** Rules named after the form-field messages: "required" and `TOO_LONG`. */
export function sentTextRules({
  clean = trimmed,
  required = true,
  maxLength,
}: SentTextOptions = {}): { validate: Record<string, (value: unknown) => boolean> } {
  return {
    validate: {
      required: (value: unknown) => !required || sentText(value, clean) !== '',
      [TOO_LONG]: (value: unknown) =>
        maxLength === undefined || sentText(value, clean).length <= maxLength,
    },
  };
}

export function tooLongMessage(label: string, maxLength: number): string {
  return `El campo ${label} admite como máximo ${maxLength} caracteres`;
}

/** The longest vehicle id the server keeps. */
export const VEHICLE_ID_MAX_LENGTH = 20;
