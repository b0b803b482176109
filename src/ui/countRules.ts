// Validation rules for counts typed as text (passengers, minutes), checked in order; each rule's
// name is the form-field message type it raises.
import type { RegisterOptions } from 'react-hook-form';

function readsAsNumber(text: unknown): boolean {
  return String(text ?? '').trim() !== '' && !Number.isNaN(Number(text));
}

function leadingWholeNumber(text: unknown): number {
  return parseInt(String(text ?? ''), 10);
}

const numeric = (text: unknown) => readsAsNumber(text);
const integer = (text: unknown) => !readsAsNumber(text) || Number.isInteger(Number(text));

/** A plain decimal as people write it: no blanks, exponent, base prefix or lone point. */
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;
const plainDecimal = (text: unknown) => PLAIN_DECIMAL.test(String(text ?? ''));

/** The most digits a passenger count may have on the server. */
export const COUNT_MAX_DIGITS = 4;
/** The check name whose message is `countTooLongMessage`. */
export const COUNT_TOO_LONG = 'maxDigits';

export function countTooLongMessage(label: string): string {
  return `El campo ${label} admite como máximo ${COUNT_MAX_DIGITS} dígitos`;
}

/**
 * 0 or more, whole: the passenger count ("Aforo"), sent as typed, so only digits pass ("1e3",
 * " 7" and "0x10" are not numbers here).
 */
export const countRules = {
  required: true,
  validate: {
    numeric: plainDecimal,
    zeroOrGreater: (text: unknown) => !plainDecimal(text) || !String(text).startsWith('-'),
    integer: (text: unknown) => !plainDecimal(text) || /^-?\d+$/.test(String(text)),
    [COUNT_TOO_LONG]: (text: unknown) =>
      !/^\d+$/.test(String(text ?? '')) || String(text).length <= COUNT_MAX_DIGITS,
  },
} satisfies RegisterOptions;

/** Above 0, whole: minutes of delay. */
export const positiveCountRules = {
  required: true,
  validate: {
    numeric,
    greaterThanZero: (text: unknown) => !readsAsNumber(text) || leadingWholeNumber(text) > 0,
    integer,
  },
} satisfies RegisterOptions;
