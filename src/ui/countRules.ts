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

/** 0 or more, whole: the passenger count ("Aforo"). */
export const countRules = {
  required: true,
  validate: {
    numeric,
    zeroOrGreater: (text: unknown) => !readsAsNumber(text) || leadingWholeNumber(text) >= 0,
    integer,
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
