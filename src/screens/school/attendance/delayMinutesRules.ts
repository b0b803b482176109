// The minutes of a delay notice as the engine takes them: a whole number above 0, written in
// plain digits, of at most 240 minutes. Each rule's name is the message type it raises.
import type { RegisterOptions } from 'react-hook-form';

import { positiveCountRules } from '../../../ui/countRules';

export const MAX_DELAY_MINUTES = 240;

export const DELAY_TOO_LONG_TEXT = `El retraso no puede ser mayor a ${MAX_DELAY_MINUTES} minutos`;

/** Digits with an optional sign and decimals: no blanks, exponents or hexadecimal. */
const plainNumber = (text: unknown) => /^-?\d+(\.\d+)?$/.test(String(text ?? ''));

export const delayMinutesRules = {
  required: true,
  validate: {
    ...positiveCountRules.validate,
    numeric: plainNumber,
    atMostMaxDelay: (text: unknown) => !plainNumber(text) || Number(text) <= MAX_DELAY_MINUTES,
  },
} satisfies RegisterOptions;

export const DELAY_MESSAGES = Object.freeze({ atMostMaxDelay: DELAY_TOO_LONG_TEXT });
