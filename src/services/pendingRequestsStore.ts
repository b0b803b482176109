// The driver's writes lost for lack of network, kept in the key-value store under the user they
// were made for, so a reload or a stopped app loses none. An entry holds the write's name and
// its arguments without the user record: no token or nonce is ever stored; the signed-in user
// is attached when the entry is sent again.
import { isOwnEntry } from './heldWork';
import { readStored, storageOwner, storedKeys, writeStored } from './storedKeys';

export const PENDING_REQUESTS_STORAGE_ITEM = storedKeys.pendingRequests.name;

/** One queued write: its name and its arguments, the user record left out. */
export type StoredRequest = { requestFunction: string; args: unknown[] };

type StoredEntry = StoredRequest & { owner?: string };

function isStoredEntry(entry: unknown): entry is StoredEntry {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const { requestFunction, args } = entry as Partial<StoredEntry>;
  return typeof requestFunction === 'string' && Array.isArray(args);
}

/** The signed-in user's queued writes, in queue order. */
export async function getHeldRequests(): Promise<StoredRequest[]> {
  const list = await readStored(storedKeys.pendingRequests);
  const owner = storageOwner();
  return (list ?? [])
    .filter(isStoredEntry)
    .filter((entry) => isOwnEntry(entry, owner))
    .map(({ requestFunction, args }) => ({ requestFunction, args }));
}

/** Makes the signed-in user's queued writes exactly these; other users' entries stay. */
export async function holdRequests(queue: readonly StoredRequest[]): Promise<void> {
  const list = (await readStored(storedKeys.pendingRequests)) ?? [];
  const owner = storageOwner();
  const others = list.filter((entry) => !isOwnEntry(entry, owner));
  const own = queue.map(({ requestFunction, args }) =>
    owner === null ? { requestFunction, args } : { requestFunction, args, owner },
  );
  await writeStored(storedKeys.pendingRequests, [...others, ...own]);
}
