// The signed-in user's record as the app may use it. A record comes from the server and is
// checked and converted once, at sign-in: texts stay texts (a number sent where a text belongs,
// such as a driver's numeric login, becomes its text), ids and levels are numbers or texts that
// read as numbers, flags are booleans. Whatever has another shape is dropped, so no screen ever
// draws an object or a number where it expects a text.
import type { AuthUser } from '../api/recordTypes';

const TEXT_FIELDS = [
  'fullName',
  'email',
  'phone',
  'firstName',
  'lastName',
  'type',
  'businessUnit',
  'groupCode',
  'groupName',
  'groupType',
  'mxver',
  'token',
  'nonce',
] as const;

const NUMBER_FIELDS = ['groupID', 'level', 'panic', 'status', 'userID', 'wpID'] as const;

const FLAG_FIELDS = ['subscribed', 'belongsToMainBusinessUnit'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it is, a finite number as its text; anything else is not a text. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, or a text that reads as one (kept as sent: ids travel back as texts). */
function asNumberOrNumericText(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value;
  }
  return undefined;
}

/**
 * The record with every known field checked, or null when it lacks what the app needs: a
 * login name (`user`) that is a non-empty text or a number. Unknown fields are kept when they
 * are plain values. A field present with a wrong shape becomes null; an absent one stays absent.
 */
export function signedInRecord(raw: unknown): AuthUser | null {
  if (!isRecord(raw)) return null;
  // Kept as sent: the requests that follow name the user by it.
  const user = asText(raw.user);
  if (!user?.trim()) return null;

  const record: AuthUser = { user };
  for (const [name, value] of Object.entries(raw)) {
    if (name === 'user' || value === undefined) continue;
    // Nested records are never part of a user record; they would only reach a screen.
    if (typeof value !== 'object' || value === null) record[name] = value;
  }
  const known = record as Record<string, unknown>;
  for (const name of TEXT_FIELDS) {
    if (name in raw && raw[name] !== undefined) known[name] = asText(raw[name]) ?? null;
  }
  for (const name of NUMBER_FIELDS) {
    if (name in raw && raw[name] !== undefined)
      known[name] = asNumberOrNumericText(raw[name]) ?? null;
  }
  for (const name of FLAG_FIELDS) {
    if (name in raw && raw[name] !== undefined) known[name] = raw[name] === true;
  }
  // The accepted terms version: any text or number; empty, zero or another shape is none.
  if ('terms' in raw && raw.terms !== undefined) {
    const terms = asText(raw.terms);
    known.terms = terms && terms !== '0' ? raw.terms : null;
  }
  return record;
}
