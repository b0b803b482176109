// The nanny's attendance marks that the server has not accepted yet, held per trip in the
// key-value store so that no mark is lost without network, in a reload or at a forced sign-out.
// Each entry names the user it is held for; one user never reads or sends another's marks.
import { sameId } from '../utils/compare';
import { isOwnEntry } from './heldWork';
import { readStored, storageOwner, storedKeys, writeStored } from './storedKeys';

export const ATTENDANCE_STORAGE_ITEM = storedKeys.pendingAttendance.name;

export type AttendanceMark = {
  pax: unknown;
  /** 1 present, 0 absent. */
  status: number;
  latitude?: number;
  longitude?: number;
};

export type PendingAttendanceEntry = {
  tripID: unknown;
  attendanceItems: AttendanceMark[];
  /** The login of the user the marks are held for. */
  owner?: string;
};

function isEntry(entry: unknown): entry is PendingAttendanceEntry {
  return entry !== null && typeof entry === 'object' && !Array.isArray(entry);
}

/** Every stored entry, of every owner; false when nothing readable is stored. */
async function storedEntries(): Promise<PendingAttendanceEntry[] | false> {
  const stored = await readStored(storedKeys.pendingAttendance);
  return stored ? stored.filter(isEntry) : false;
}

function ownEntryOf(
  list: readonly PendingAttendanceEntry[],
  tripID: unknown,
): PendingAttendanceEntry | undefined {
  const owner = storageOwner();
  return list.find((entry) => isOwnEntry(entry, owner) && sameId(entry.tripID, tripID));
}

/** The held marks of a trip, from the given entries or the store; false when there are none. */
export async function getTripAttendance(
  entries: readonly PendingAttendanceEntry[] | null | undefined,
  tripID: unknown,
): Promise<AttendanceMark[] | false> {
  const list = entries ?? (await storedEntries());
  if (!list) return false;
  const entry = ownEntryOf(list, tripID);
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
  const entry = ownEntryOf(list, tripID);
  const owner = storageOwner();
  let result: AttendanceMark[];
  if (entry && Array.isArray(entry.attendanceItems)) {
    const byPupil: Record<string, AttendanceMark> = {};
    for (const mark of [...entry.attendanceItems, ...marks]) byPupil[String(mark.pax)] = mark;
    result = Object.values(byPupil);
    entry.attendanceItems = result;
    if (owner !== null) entry.owner = owner;
  } else {
    result = [...marks];
    list.push(
      owner === null
        ? { tripID, attendanceItems: result }
        : { tripID, attendanceItems: result, owner },
    );
  }
  await writeStored(storedKeys.pendingAttendance, list);
  return result;
}

const sameMark = (a: AttendanceMark, b: AttendanceMark) =>
  sameId(a.pax, b.pax) && Number(a.status) === Number(b.status);

/**
 * Forgets marks of a trip once the server has accepted them: only the `sent` ones (same pupil
 * and same status), so a mark held meanwhile (a later press, another tab) stays; every mark of
 * the trip when none are named. A trip left without marks loses its entry.
 */
export async function clearTripPendingAttendance(
  tripID: unknown,
  sent?: readonly AttendanceMark[],
): Promise<true> {
  const list = await storedEntries();
  if (!list) return true;
  const entry = ownEntryOf(list, tripID);
  if (!entry) return true;
  const left =
    sent && Array.isArray(entry.attendanceItems)
      ? entry.attendanceItems.filter((mark) => !sent.some((done) => sameMark(done, mark)))
      : [];
  if (left.length > 0) entry.attendanceItems = left;
  await writeStored(
    storedKeys.pendingAttendance,
    left.length > 0 ? list : list.filter((candidate) => candidate !== entry),
  );
  return true;
}

/** Every trip's entry of the signed-in user that holds marks. */
export async function getItemsOfAllTrips(): Promise<PendingAttendanceEntry[]> {
  const list = await storedEntries();
  const owner = storageOwner();
  return list
    ? list.filter(
        (entry) =>
          isOwnEntry(entry, owner) &&
          Array.isArray(entry.attendanceItems) &&
          entry.attendanceItems.length > 0,
      )
    : [];
}

/** Forgets every held mark of the signed-in user; other users' marks stay. */
export async function clearAllPendingAttendance(): Promise<void> {
  const list = await storedEntries();
  if (!list) return;
  const owner = storageOwner();
  await writeStored(
    storedKeys.pendingAttendance,
    list.filter((entry) => !isOwnEntry(entry, owner)),
  );
}

/** Every held mark of the signed-in user, for the questions asked before signing out. */
export async function heldAttendanceCount(): Promise<number> {
  return (await getItemsOfAllTrips()).reduce((sum, entry) => sum + entry.attendanceItems.length, 0);
}
