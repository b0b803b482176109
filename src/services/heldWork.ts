// Held work at sign-out. The stores of work the server has not accepted yet (the nanny's marks,
// the driver's queue) keep entries that name their owner. Clearing the key-value store at
// sign-out would drop them, so their entries are taken out first and written back after:
// a forced sign-out (the session rejected, the error screen) keeps every entry; the user's own
// sign-out, which asks first, drops only that user's entries.
import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../log/log';
import { HELD_WORK_KEYS, readStored, writeStored } from './storedKeys';

/** An entry of held work: `owner` is the login of the user it was held for. */
export type OwnedEntry = { owner?: string | null };

/** Whether the entry is the owner's: entries an earlier version kept unnamed are whoever's is in. */
export function isOwnEntry(entry: unknown, owner: string | null): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const named = (entry as OwnedEntry).owner;
  return named === undefined || named === null || named === owner;
}

export type HeldWorkMode = 'keepOwn' | 'dropOwn';

/**
 * Reads every held-work key before the store is cleared and answers the function that writes
 * back what stays: all entries, the unnamed ones now named after `owner` (`keepOwn`), or the
 * other owners' entries only (`dropOwn`).
 */
export async function setAsideHeldWork(
  owner: string | null,
  mode: HeldWorkMode,
): Promise<() => Promise<void>> {
  const kept: [(typeof HELD_WORK_KEYS)[number], unknown[]][] = [];
  for (const declared of HELD_WORK_KEYS) {
    const list = await readStored(declared);
    if (!list) continue;
    const entries = list.flatMap((entry) => {
      if (!isOwnEntry(entry, owner)) return [entry];
      if (mode === 'dropOwn') return [];
      return owner === null ? [entry] : [{ ...(entry as object), owner }];
    });
    kept.push([declared, entries]);
  }
  return async () => {
    for (const [declared, entries] of kept) {
      try {
        if (entries.length > 0) await writeStored(declared, entries);
        else await keyValueStore.removeItem(declared.name);
      } catch {
        log.warn(`Could not keep ${declared.name} across the sign-out.`);
      }
    }
  };
}

/** Clears the key-value store of the signing-out user, keeping held work as the mode says. */
export async function clearUserStorage(owner: string | null, mode: HeldWorkMode): Promise<void> {
  let restore: () => Promise<void> = async () => undefined;
  try {
    restore = await setAsideHeldWork(owner, mode);
  } catch {
    log.warn('Held work could not be read before the sign-out.');
  }
  try {
    await keyValueStore.clear();
  } catch {
    // An empty store cannot be cleared on some devices.
  }
  await restore();
}
