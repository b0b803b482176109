// Browser key-value store: the page's local storage, which every tab of the browser shares. Each
// signed-in user's keys carry that user's name, so one user never reads another's favourites or
// alarms, and a sign-out clears only the keys of the user signing out. Keys of the browser
// itself (the device id) are not the store's and survive every sign-out.
import type { KeyValueStore } from './keyValueStore';

const PREFIX = 'rovenda.kv:';

let owner: string | null = null;

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** The start of every key of the current owner; the name is encoded so no ":" can forge one. */
function ownerPrefix(): string {
  return `${PREFIX}${owner === null ? '' : encodeURIComponent(owner)}:`;
}

function ownedKeys(local: Storage): string[] {
  const prefix = ownerPrefix();
  const keys: string[] = [];
  for (let index = 0; index < local.length; index += 1) {
    const key = local.key(index);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys;
}

/**
 * Keys an earlier version kept in local storage without an owner, readable by whoever signed in
 * next. They are never read again, so they are removed once, when the store first loads.
 */
const UNOWNED_KEYS = [
  'alarms',
  'favoriteRoutes',
  'schoolPaxDisplayState',
  'driverState',
  'pending_locations',
  'pending_attendance',
  'respuestas',
  'respuestas360',
  'truesurvey',
  'trips',
  'viewedMessagesByTrip',
];

function removeUnownedKeys(): void {
  const local = storage();
  if (!local) return;
  for (const key of UNOWNED_KEYS) {
    try {
      local.removeItem(key);
    } catch {
      // Left for the next load.
    }
  }
}

removeUnownedKeys();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage()?.getItem(ownerPrefix() + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(ownerPrefix() + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(ownerPrefix() + key);
  },
  async getAllKeys() {
    const local = storage();
    if (!local) return [];
    const length = ownerPrefix().length;
    return ownedKeys(local).map((key) => key.slice(length));
  },
  async clear() {
    const local = storage();
    if (!local) return;
    for (const key of ownedKeys(local)) local.removeItem(key);
  },
  setOwner(name) {
    owner = name === '' ? null : name;
  },
};
