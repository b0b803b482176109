/*
 * Runs the attendance queue against the key-value store double: each case writes through the
 * service, then checks either the service's answers or the raw JSON under the storage key. The
 * double is reset before every case, so no held marks carry over. The expected entries have no
 * owner, so these cases follow the path where `storageOwner()` answers null.
 */
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import {
  ATTENDANCE_STORAGE_ITEM,
  clearTripPendingAttendance,
  getTripAttendance,
  heldAttendanceCount,
  updatePendingAttendance,
} from './pendingAttendance';

const items = keyValueStoreDouble.items;
/**
 * An absent key parses as null here; `JSON.parse(undefined)` would throw instead.
 */
const stored = () => JSON.parse(items.get(ATTENDANCE_STORAGE_ITEM) ?? 'null');

beforeEach(() => keyValueStoreDouble.reset());

describe('pending attendance', () => {
  it('creates the first entry with exactly the given marks', async () => {
    expect(await getTripAttendance(null, 7)).toBe(false);
    const marks = [{ pax: '3', status: 1, latitude: 20.6, longitude: -103.3 }];
    expect(await updatePendingAttendance(7, marks)).toEqual(marks);
    expect(stored()).toEqual([{ tripID: 7, attendanceItems: marks }]);
  });

  it('keeps one mark per pupil, the last winning, whole-number ids first', async () => {
    await updatePendingAttendance('7', [
      { pax: 'B2', status: 1 },
      { pax: '12', status: 1 },
    ]);
    // The trip given as '7' and then as 7 is one entry. Pupils '12' and 12 share the key "12", so
    // the later mark replaces the earlier. `Object.values` lists integer-like keys first in rising
    // order: 3, 12, then B2.
    const merged = await updatePendingAttendance(7, [
      { pax: 12, status: 0, latitude: 1, longitude: 2 },
      { pax: '3', status: 1 },
    ]);
    expect(merged).toEqual([
      { pax: '3', status: 1 },
      { pax: 12, status: 0, latitude: 1, longitude: 2 },
      { pax: 'B2', status: 1 },
    ]);
    expect(await getTripAttendance(null, '7')).toEqual(merged);
  });

  it('leaves other trips untouched and clears one trip only', async () => {
    await updatePendingAttendance('A', [{ pax: 1, status: 1 }]);
    await updatePendingAttendance('B', [{ pax: 2, status: 0 }]);
    expect(stored().map((entry: { tripID: string }) => entry.tripID)).toEqual(['A', 'B']);
    expect(await clearTripPendingAttendance('A')).toBe(true);
    expect(stored()).toEqual([{ tripID: 'B', attendanceItems: [{ pax: 2, status: 0 }] }]);
    await clearTripPendingAttendance('B');
    // Clearing the last trip leaves an empty list under the key, not a missing key.
    expect(stored()).toEqual([]);
    expect(await heldAttendanceCount()).toBe(0);
  });

  // Broken JSON, a JSON string and a lone record: none of them is a list.
  it.each([['{not json'], ['"text"'], ['{"tripID":1}']])(
    'treats stored %p as nothing held and writes a fresh list',
    async (text) => {
      items.set(ATTENDANCE_STORAGE_ITEM, text);
      expect(await getTripAttendance(undefined, 1)).toBe(false);
      await updatePendingAttendance(1, [{ pax: 5, status: 1 }]);
      expect(stored()).toEqual([{ tripID: 1, attendanceItems: [{ pax: 5, status: 1 }] }]);
    },
  );

  it('reads from a given list without the store', async () => {
    const entries = [{ tripID: 9, attendanceItems: [{ pax: 1, status: 1 }] }];
    expect(await getTripAttendance(entries, '9')).toEqual(entries[0]?.attendanceItems);
    // Clearing with nothing stored answers true without writing, so the key stays absent.
    expect(await clearTripPendingAttendance(9)).toBe(true);
    expect(items.has(ATTENDANCE_STORAGE_ITEM)).toBe(false);
  });

  it('counts every held mark', async () => {
    await updatePendingAttendance(1, [
      { pax: 1, status: 1 },
      { pax: 2, status: 1 },
    ]);
    await updatePendingAttendance(2, [{ pax: 3, status: 0 }]);
    expect(await heldAttendanceCount()).toBe(3);
  });
});
