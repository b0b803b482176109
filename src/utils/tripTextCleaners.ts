// Cleaning of the texts people type into trips (units, messages, notes) before they travel in
// a JSON payload, and the folding of those texts into a trip's options.

/** Everything but letters, digits, the accented range Á..ú, spaces and - : , . ! ( ) ¿ ? ¡ _ + * / $; or a text of blanks only. */
export const jsonFieldRegex = /^\s+$|[^a-z0-9\u00C1-\u00FA \-:,.!()¿?¡_+*/$]/gi;

/** Everything but letters, digits and "-"; or a text of blanks only. */
export const carRegex = /^\s+$|[^a-z0-9-]/gi;

function cleanWith(regex: RegExp, value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  return value.replace(regex, '').trim();
}

/** A non-empty text without the characters `jsonFieldRegex` removes, trimmed; else unchanged. */
export function cleanJsonField<T>(value: T): T {
  return cleanWith(jsonFieldRegex, value) as T;
}

/** A non-empty text without the characters `carRegex` removes, trimmed; else unchanged. */
export function cleanCarField<T>(value: T): T {
  return cleanWith(carRegex, value) as T;
}

/** Cleans every property of the record in place; answers the record. */
export function cleanJsonFields<R extends Record<string, unknown>>(record: R): R {
  for (const key of Object.keys(record)) {
    (record as Record<string, unknown>)[key] = cleanJsonField(record[key]);
  }
  return record;
}

export type TripOptions = Record<string, unknown>;

const OPTION_KEYS = [
  ['comment', 0],
  ['msg', 1],
  ['cancel_note', 2],
] as const;

function isRecord(value: unknown): value is TripOptions {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

function differs(copy: TripOptions, options: TripOptions): boolean {
  const keys = new Set([...Object.keys(copy), ...Object.keys(options)]);
  for (const key of keys) if (copy[key] !== options[key]) return true;
  return false;
}

/**
 * Folds a comment, a message and a cancellation note into a copy of the trip's options and sets
 * that copy as the payload's `options` when it changes them (or the trip had none). A non-empty
 * text is cleaned and stored; an empty text clears a value the options hold; a missing one
 * (null or undefined) leaves it as it is.
 */
export function mutateTripOptions(
  payload: Record<string, unknown>,
  options: unknown,
  comment?: string | null,
  msg?: string | null,
  cancelNote?: string | null,
): Record<string, unknown> {
  const original = isRecord(options) ? options : null;
  let copy: TripOptions | null = original ? { ...original } : null;
  const texts = [comment, msg, cancelNote];
  let given = false;
  for (const [key, position] of OPTION_KEYS) {
    const text = texts[position];
    if (typeof text !== 'string') continue;
    if (text !== '') {
      copy = copy ?? {};
      copy[key] = cleanJsonField(text);
      given = true;
    } else if (copy && isFilled(copy[key])) {
      // Emptied on purpose: the old text must not stay behind.
      copy[key] = '';
      given = true;
    }
  }
  if (!copy) return payload;
  if (given && (!original || differs(copy, original))) payload.options = copy;
  return payload;
}
