// The nanny's attendance marks that the server has not accepted yet, held per trip in the
// key-value store so that no mark is lost without network.
import { sameId } from '../utils/compare';
import { keyValueStore } from '../platform/keyValueStore';
import { getItem, setItem } from './jsonStorage';

export const ATTENDANCE_STORAGE_ITEM = 'pending_attendance';

export type AttendanceMark = {
  pax: unknown;
  /** 1 present, 0 absent. */
  status: number;
  latitude?: number;
  longitude?: number;
};

export type PendingAttendanceEntry = { tripID: unknown; attendanceItems: AttendanceMark[] };

async function storedEntries(): Promise<PendingAttendanceEntry[] | false> {
  const stored = await getItem<unknown>(ATTENDANCE_STORAGE_ITEM);
  if (!Array.isArray(stored)) return false;
  return stored.filter(
    (entry): entry is PendingAttendanceEntry => entry !== null && typeof entry === 'object',
  );
}

/** The held marks of a trip, from the given entries or the store; false when there are none. */
export async function getTripAttendance(
  entries: readonly PendingAttendanceEntry[] | null | undefined,
  tripID: unknown,
): Promise<AttendanceMark[] | false> {
  const list = entries ?? (await storedEntries());
  if (!list) return false;
  const entry = list.find((candidate) => sameId(candidate.tripID, tripID));
  return entry && Array.isArray(entry.attendanceItems) ? entry.attendanceItems : false;
}

/**
 * Merges marks into a trip's held marks: one per pupil, the last given winning; pupils with
 * whole-number ids first in rising order, the others in the order first met.
 */
export async function updatePendingAttendance(
  tripID: unknown,
  marks: readonly AttendanceMark[],
): Promise<AttendanceMark[]> {
  const list = (await storedEntries()) || [];
  const entry = list.find((candidate) => sameId(candidate.tripID, tripID));
  let result: AttendanceMark[];
  if (entry && Array.isArray(entry.attendanceItems)) {
    const byPupil: Record<string, AttendanceMark> = {};
    for (const mark of [...entry.attendanceItems, ...marks]) byPupil[String(mark.pax)] = mark;
    result = Object.values(byPupil);
    entry.attendanceItems = result;
  } else {
    result = [...marks];
    list.push({ tripID, attendanceItems: result });
  }
  await setItem(ATTENDANCE_STORAGE_ITEM, list);
  return result;
}

/** Forgets a trip's held marks once the server has accepted them. */
export async function clearTripPendingAttendance(tripID: unknown): Promise<true> {
  const list = await storedEntries();
  if (list && list.some((entry) => sameId(entry.tripID, tripID))) {
    await setItem(
      ATTENDANCE_STORAGE_ITEM,
      list.filter((entry) => !sameId(entry.tripID, tripID)),
    );
  }
  return true;
}

/** Every trip's entry that holds marks. */
export async function getItemsOfAllTrips(): Promise<PendingAttendanceEntry[]> {
  const list = await storedEntries();
  return list
    ? list.filter(
        (entry) => Array.isArray(entry.attendanceItems) && entry.attendanceItems.length > 0,
      )
    : [];
}

/** Forgets every held mark of every trip. */
export async function clearAllPendingAttendance(): Promise<void> {
  await keyValueStore.removeItem(ATTENDANCE_STORAGE_ITEM);
}

/** Every held mark, for the questions asked before signing out. */
export async function heldAttendanceCount(): Promise<number> {
  const list = await storedEntries();
  return list
    ? list.reduce(
        (sum, entry) =>
          sum + (Array.isArray(entry.attendanceItems) ? entry.attendanceItems.length : 0),
        0,
      )
    : 0;
}
