/*
 * Runs showAttendanceNotice against an in-memory key-value store and fake timers, so both the
 * stored memory of notices and the delayed display can be checked. Most cases go through poll,
 * which awaits one call, then moves the clock past the delay and reports what was shown. The store
 * keeps its content between polls of one test, and that is what makes a repeated notice stay
 * silent.
 */
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import { VIEWED_MESSAGES_KEY } from './attendanceNotice';
import {
  ATTENDANCE_NOTICE_DELAY_MS,
  showAttendanceNotice,
  type AttendanceNoticeRedirect,
} from './showAttendanceNotice';

const SOFIA = {
  first_name: 'Sofía',
  attendance_status: 1,
  attendance_timestamp: '2027-01-04 07:05:00',
};
/**
 * The status is text here and a number in SOFIA; both must count as boarded.
 */
const MATEO = {
  first_name: 'Mateo',
  attendance_status: '1',
  attendance_timestamp: '2027-01-04 07:09:00',
};
const ABSENT = {
  first_name: 'Leo',
  attendance_status: 0,
  attendance_timestamp: '2027-01-04 07:10:00',
};
const ARRIVED = {
  first_name: 'Ana',
  debarkation_status: 1,
  debarkation_timestamp: '2027-01-04 14:40:00',
};

/**
 * Months count from 0, so this is 4 January at 07:30 local time, the same calendar day as the
 * records above.
 */
const MONDAY = new Date(2027, 0, 4, 7, 30);
const TUESDAY = new Date(2027, 0, 5, 7, 30);

beforeEach(() => {
  // A notice left by an earlier test would count as already viewed and silence the next one.
  keyValueStoreDouble.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Runs one poll's notice and answers whether the map gave way and the notices shown. */
async function poll(attendance: unknown, now: Date, tripId: unknown = 7201, isEntry = true) {
  const shown: AttendanceNoticeRedirect[] = [];
  const recorded = await showAttendanceNotice({
    attendance,
    tripId,
    isEntry,
    now,
    show: (notice) => shown.push(notice),
  });
  // The promise settles before the timer fires, so nothing may be shown until the clock moves on
  // by the delay.
  expect(shown).toEqual([]);
  jest.advanceTimersByTime(ATTENDANCE_NOTICE_DELAY_MS);
  return { recorded, shown: shown.map((notice) => notice.message) };
}

describe('showAttendanceNotice', () => {
  it('opens once per trip, shift, line count and day', async () => {
    const one = 'Su hijo(a) Sofía ha abordado el transporte: 07:05 am';
    const two = `${one}\n\nSu hijo(a) Mateo ha abordado el transporte: 07:09 am`;
    // The order matters, since each row meets what the earlier ones stored. Row two matches trip
    // 7201 although its id is text; row three has two lines against the stored one, so it shows
    // again; the last row differs only by its day.
    const polls = [
      [[SOFIA], MONDAY, 7201, true, [one]],
      [[SOFIA], MONDAY, '7201', true, []],
      [[SOFIA, MATEO], MONDAY, 7201, true, [two]],
      [[SOFIA, MATEO], MONDAY, 7201, true, []],
      [[SOFIA], MONDAY, 7202, true, [one]],
      [[SOFIA], TUESDAY, 7201, true, [one]],
    ] as const;
    // One poll at a time: run in parallel, they could read the store before the others had written
    // to it.
    for (const [attendance, now, trip, isEntry, expected] of polls) {
      expect(await poll(attendance, now, trip, isEntry)).toEqual({
        recorded: true,
        shown: expected,
      });
    }
  });

  it('redirects to the directory with the title and button of the notice', async () => {
    const shown: AttendanceNoticeRedirect[] = [];
    await showAttendanceNotice({
      attendance: [ARRIVED],
      tripId: 7202,
      isEntry: false,
      now: MONDAY,
      show: (notice) => shown.push(notice),
    });
    jest.advanceTimersByTime(ATTENDANCE_NOTICE_DELAY_MS);
    expect(shown).toEqual([
      {
        title: 'Aviso',
        message: 'Su hijo(a) Ana ha llegado a su parada: 02:40 pm',
        routeName: 'pax-directory',
        buttonTitle: 'ACEPTAR',
      },
    ]);
    // The store holds JSON text. The message is kept as a list of lines, because a later poll
    // compares its length.
    expect(JSON.parse(keyValueStoreDouble.items.get(VIEWED_MESSAGES_KEY) ?? '[]')).toEqual([
      {
        tripId: 7202,
        IsInShift: false,
        message: ['Su hijo(a) Ana ha llegado a su parada: 02:40 pm'],
        timestamp: MONDAY.getTime(),
      },
    ]);
  });

  it.each([
    ['a pupil marked absent on an entry trip', [ABSENT], true],
    ['a boarding on an exit trip (no drop-off yet)', [SOFIA], false],
    ['an empty reply', [], true],
    ['no reply', null, true],
  ])('neither tells nor hides the map for %s', async (_label, attendance, isEntry) => {
    expect(await poll(attendance, MONDAY, 7201, isEntry)).toEqual({ recorded: false, shown: [] });
    // Without lines the function returns before it reads or writes the store, so the key must not
    // exist.
    expect(keyValueStoreDouble.items.has(VIEWED_MESSAGES_KEY)).toBe(false);
  });

  it('tells only the boarded pupil when another is marked absent', async () => {
    expect(await poll([ABSENT, SOFIA], MONDAY)).toEqual({
      recorded: true,
      shown: ['Su hijo(a) Sofía ha abordado el transporte: 07:05 am'],
    });
  });

  it('takes a single record as a list of one', async () => {
    expect((await poll(SOFIA, MONDAY)).shown).toHaveLength(1);
  });
});
