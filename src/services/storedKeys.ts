// Every key the app keeps on the device, declared once: the store it lives in (the key-value
// store of texts or the secure store), whose it is (the signed-in user's, or the device's and
// kept across users), how its value is written (JSON text or the plain text) and the shape a
// stored value must have. Reads go through `readStored`, which gives null for a value of
// another shape, so no screen works on a value some other version or module left behind.
import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../log/log';

export type KeyOwner = 'user' | 'device';

export type StoredKey<T> = Readonly<{
  name: string;
  store: 'keyValue' | 'secure';
  owner: KeyOwner;
  format: 'json' | 'text';
  /** Whether a stored value has the shape the app works with. */
  is: (value: unknown) => value is T;
  /**
   * Work the server has not accepted yet, in entries that name their owner: a forced sign-out
   * keeps it for that owner, and only the owner's own sign-out (after asking) drops it.
   */
  heldWork?: boolean;
  /** One key per vehicle: the name is followed by ":" and the vehicle's id. */
  perVehicle?: boolean;
}>;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function key<T>(declaration: StoredKey<T>): StoredKey<T> {
  return Object.freeze(declaration);
}

const userList = (name: string) =>
  key<unknown[]>({ name, store: 'keyValue', owner: 'user', format: 'json', is: isList });
const userRecord = (name: string) =>
  key<Record<string, unknown>>({
    name,
    store: 'keyValue',
    owner: 'user',
    format: 'json',
    is: isRecord,
  });
const secureText = <N extends string>(name: N) =>
  key<string>({
    name,
    store: 'secure',
    owner: 'user',
    format: 'text',
    is: isText,
  }) as StoredKey<string> & {
    readonly name: N;
  };

export const storedKeys = Object.freeze({
  /** The stop alarms the user set. */
  alarms: userList('alarms'),
  favoriteRoutes: userList('favoriteRoutes'),
  /** How the school lists name and order the pupils. */
  schoolPaxDisplay: userRecord('schoolPaxDisplayState'),
  driverState: userRecord('driverState'),
  /** GPS records the GPS server has not accepted yet. */
  pendingLocations: userList('pending_locations'),
  /** The nanny's attendance marks the server has not accepted yet, per trip. */
  pendingAttendance: key<unknown[]>({ ...userList('pending_attendance'), heldWork: true }),
  /** The driver's writes lost for lack of network, without the user record. */
  pendingRequests: key<unknown[]>({ ...userList('pending_requests'), heldWork: true }),
  /** Pre-trip checklist answers, per vehicle. */
  preTripAnswers: key<unknown[]>({ ...userList('respuestas'), perVehicle: true }),
  /** 360 inspection answers, per vehicle. */
  inspection360Answers: key<unknown[]>({ ...userList('respuestas360'), perVehicle: true }),
  /** The local date ("YYYY-MM-DD") of the last sent pre-trip checklist. */
  preTripSentDate: key<string>({
    name: 'truesurvey',
    store: 'keyValue',
    owner: 'user',
    format: 'text',
    is: isText,
  }),
  /** The driver's trips as the server last sent them. */
  driverTrips: userList('trips'),
  /** The boarding notices a relative has seen. */
  viewedMessagesByTrip: userList('viewedMessagesByTrip'),
  /** Credentials of the signed-in user (a password is never stored). */
  signedInUser: secureText('user'),
  token: secureText('token'),
  nonce: secureText('nonce'),
  /** The name an earlier version kept the password under; only ever deleted. */
  legacyPassword: secureText('password'),
});

export type StoredKeyName = keyof typeof storedKeys;

/** The keys of held work, kept for their owner across a forced sign-out. */
export const HELD_WORK_KEYS: readonly StoredKey<unknown[]>[] = Object.values(storedKeys).filter(
  (declared): declared is StoredKey<unknown[]> => declared.heldWork === true,
);

/** The name under which a per-vehicle key keeps one vehicle's value. */
export function vehicleKeyName(declared: StoredKey<unknown>, vehicle: unknown): string {
  const part = vehicle === null || vehicle === undefined ? '' : String(vehicle).trim();
  return declared.perVehicle && part !== '' ? `${declared.name}:${part}` : declared.name;
}

let owner: string | null = null;

/** Names the signed-in user, whose keys the calls after it read and write; null when nobody is. */
export function setStorageOwner(name: string | null): void {
  owner = name === '' ? null : name;
  keyValueStore.setOwner(owner);
}

/** The signed-in user whose held work the stores read and write, or null. */
export function storageOwner(): string | null {
  return owner;
}

function parse(text: string | null): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The stored value under the declared key, or null when absent, unreadable or of another shape. */
export async function readStored<T>(
  declared: StoredKey<T>,
  name: string = declared.name,
): Promise<T | null> {
  try {
    const text = await keyValueStore.getItem(name);
    const value = declared.format === 'json' ? parse(text) : text;
    if (value === undefined || value === null) return null;
    if (declared.is(value)) return value;
    log.warn(`The value under ${declared.name} has another shape; it is not used.`);
    return null;
  } catch {
    return null;
  }
}

/** Writes the value under the declared key. */
export function writeStored<T>(
  declared: StoredKey<T>,
  value: T,
  name: string = declared.name,
): Promise<void> {
  return keyValueStore.setItem(
    name,
    declared.format === 'json' ? JSON.stringify(value) : String(value),
  );
}

/** Removes the declared key; a failure is only logged. */
export async function removeStored(
  declared: StoredKey<unknown>,
  name: string = declared.name,
): Promise<void> {
  try {
    await keyValueStore.removeItem(name);
  } catch {
    log.warn(`Could not remove ${declared.name}.`);
  }
}
