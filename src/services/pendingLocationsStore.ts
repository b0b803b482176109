// GPS records the GPS server has not accepted yet, kept until the next upload.
import type { GpsRecord } from '../api/gpsRecord';
import { readStored, removeStored, storedKeys, writeStored } from './storedKeys';

export const PENDING_LOCATIONS_STORAGE_ITEM = storedKeys.pendingLocations.name;

/** The stored list, or false when there is none. */
export async function getPendingLocations(): Promise<GpsRecord[] | false> {
  const stored = await readStored(storedKeys.pendingLocations);
  return stored ? (stored as GpsRecord[]) : false;
}

/** Appends the records to the stored list; false for an empty or missing list. */
export async function updatePendingLocations(
  records: readonly GpsRecord[] | null | undefined,
): Promise<boolean> {
  if (!records || records.length === 0) return false;
  const stored = (await getPendingLocations()) || [];
  await writeStored(storedKeys.pendingLocations, [...stored, ...records]);
  return true;
}

/** Makes the list exactly these records. */
export async function replacePendingLocations(records: readonly GpsRecord[]): Promise<void> {
  await writeStored(storedKeys.pendingLocations, [...records]);
}

export async function clearPendingLocations(): Promise<void> {
  await removeStored(storedKeys.pendingLocations);
}
