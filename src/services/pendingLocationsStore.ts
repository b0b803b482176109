// GPS records the GPS server has not accepted yet, kept until the next upload.
import type { GpsRecord } from '../api/gpsRecord';
import { keyValueStore } from '../platform/keyValueStore';
import { getItem, setItem } from './jsonStorage';

export const PENDING_LOCATIONS_STORAGE_ITEM = 'pending_locations';

/** The stored list, or false when there is none. */
export async function getPendingLocations(): Promise<GpsRecord[] | false> {
  const stored = await getItem<GpsRecord[]>(PENDING_LOCATIONS_STORAGE_ITEM);
  return Array.isArray(stored) ? stored : false;
}

/** Appends the records to the stored list; false for an empty or missing list. */
export async function updatePendingLocations(
  records: readonly GpsRecord[] | null | undefined,
): Promise<boolean> {
  if (!records || records.length === 0) return false;
  const stored = (await getPendingLocations()) || [];
  await setItem(PENDING_LOCATIONS_STORAGE_ITEM, [...stored, ...records]);
  return true;
}

/** Makes the list exactly these records. */
export async function replacePendingLocations(records: readonly GpsRecord[]): Promise<void> {
  await setItem(PENDING_LOCATIONS_STORAGE_ITEM, records);
}

export async function clearPendingLocations(): Promise<void> {
  await keyValueStore.removeItem(PENDING_LOCATIONS_STORAGE_ITEM);
}
