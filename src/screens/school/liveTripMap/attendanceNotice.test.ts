/*
 * Checks the attendance notices a relative sees and the memory of those already viewed. Records
 * become lines of text, and a notice viewed today is stored so that it is not shown again. The
 * store is a double reset before each test, so nothing viewed in one test is remembered in the
 * next. The last group covers which stops are marked on the map.
 */
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import {
  VIEWED_MESSAGES_KEY,
  alreadyViewed,
  attendanceNoticeLines,
  markedStopPositions,
  readViewedNotices,
  saveViewedAttendanceMessage,
} from './attendanceNotice';

beforeEach(() => keyValueStoreDouble.reset());

describe('attendanceNoticeLines', () => {
  // Leo's status is the text '1' and he has no time, so he must count as boarded with a line that
  // ends without one. Ana has only debarkation fields and so appears on exit alone.
  const records = [
    { first_name: 'Sofía', attendance_status: 1, attendance_timestamp: '2027-01-04 07:05:00' },
    { first_name: 'Mateo', attendance_status: 0, attendance_timestamp: '2027-01-04 07:06:00' },
    { first_name: 'Leo', attendance_status: '1' },
    { first_name: 'Ana', debarkation_status: 1, debarkation_timestamp: '2027-01-04 14:40:00' },
  ];

  it.each([
    [
      'entry: only boarded pupils, a missing time left out',
      true,
      [
        'Su hijo(a) Sofía ha abordado el transporte: 07:05 am',
        'Su hijo(a) Leo ha abordado el transporte',
      ],
    ],
    ['exit: pupils who got off', false, ['Su hijo(a) Ana ha llegado a su parada: 02:40 pm']],
  ])('%s', (_label, isEntry, lines) => {
    expect(attendanceNoticeLines(records, isEntry)).toEqual(lines);
  });

  it.each([[null], [[]], [[{ first_name: 'Mateo', attendance_status: 0 }]]])(
    'gives no line (and so no notice) for %p',
    (reply) => {
      expect(attendanceNoticeLines(reply, true)).toEqual([]);
    },
  );
});

describe('viewed notices', () => {
  const today = new Date(2027, 0, 4, 9, 0);

  // The notice is saved under trip '55' and looked up with 55, so ids must match across types. Two
  // lines instead of one count as a new notice, as when a second pupil boards.
  it('shows a notice once per trip, shift, line count and day', async () => {
    let viewed = await readViewedNotices();
    expect(alreadyViewed(viewed, 55, true, 1, today)).toBe(false);
    viewed = await saveViewedAttendanceMessage(
      viewed,
      { tripId: '55', IsInShift: true, message: ['Su hijo(a) Sofía ha abordado el transporte'] },
      today,
    );
    // Reading the store again shows that the list was really saved and not just returned.
    expect(await readViewedNotices()).toEqual(viewed);
    expect(alreadyViewed(viewed, 55, true, 1, today)).toBe(true);
    expect(alreadyViewed(viewed, 55, true, 2, today)).toBe(false);
    expect(alreadyViewed(viewed, 55, false, 1, today)).toBe(false);
    expect(alreadyViewed(viewed, 55, true, 1, new Date(2027, 0, 5, 7, 0))).toBe(false);
  });

  // The old notice is from midnight of the day before; saving a new one is what clears it out.
  it("drops earlier days' notices when saving", async () => {
    const yesterday = {
      tripId: 1,
      IsInShift: true,
      message: ['x'],
      timestamp: new Date(2027, 0, 3).getTime(),
    };
    const list = await saveViewedAttendanceMessage(
      [yesterday],
      { tripId: 2, IsInShift: false, message: ['y'] },
      today,
    );
    expect(list.map((notice) => notice.tripId)).toEqual([2]);
  });

  it('reads unreadable stored text as nothing viewed', async () => {
    keyValueStoreDouble.items.set(VIEWED_MESSAGES_KEY, '{oops');
    expect(await readViewedNotices()).toEqual([]);
  });
});

// Positions count from 0, so the last of ten stops is 9. Entry pairs the pupil's stop with the
// last and exit with the first. An index that is absent or past the end, like 12 of 10, leaves
// only that end stop, and no stops give no marks.
describe('markedStopPositions', () => {
  it.each([
    [10, 3, true, [3, 9]],
    [10, 3, false, [0, 3]],
    [10, null, true, [9]],
    [10, undefined, false, [0]],
    [10, 12, true, [9]],
    [0, 3, true, []],
  ])('%i stops, pupil stop %p, entry %p', (count, index, isEntry, positions) => {
    expect(markedStopPositions(count, index, isEntry)).toEqual(positions);
  });
});
