/*
 * Drives the attendance sending functions against the key-value store double, with small scripted
 * senders in place of the server. Marks are put in the store through `updatePendingAttendance` or
 * an earlier `sendMark`; the tests then compare the request, the returned result and what stays
 * held. The store outlives a single test, so it is reset before each one and the held counts start
 * from zero.
 */
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import {
  ATTENDANCE_STORAGE_ITEM,
  getTripAttendance,
  heldAttendanceCount,
  updatePendingAttendance,
  type AttendanceMark,
} from '../../../services/pendingAttendance';
import { sendAllHeldMarks, sendMark, syncHeldMarks, type AttendanceSender } from './attendanceSync';

beforeEach(() => keyValueStoreDouble.reset());

/**
 * The 'null' fallback makes an unwritten item read as null, since `JSON.parse` would throw on
 * undefined.
 */
const stored = () => JSON.parse(keyValueStoreDouble.items.get(ATTENDANCE_STORAGE_ITEM) ?? 'null');

/**
 * Answers are used up in call order, and a call beyond the list is refused. `shift` empties the
 * caller's array, so a table row must pass a copy.
 */
function sender(answers: boolean[]) {
  const sent: unknown[] = [];
  const send: AttendanceSender = async (payload) => {
    sent.push(payload);
    return answers.shift() ?? false;
  };
  return { send, sent };
}

describe('sendMark', () => {
  it('sends the held marks first and the new one last, and forgets them once accepted', async () => {
    await updatePendingAttendance('910', [{ pax: '2', status: 0 }]);
    const { send, sent } = sender([true]);
    // The trip is held as '910' but sent as 910: the held mark is still found, and the request
    // carries the trip as the caller gave it.
    const result = await sendMark(910, { pax: '2', status: 1, latitude: 1, longitude: 2 }, send);
    // Both marks of pupil 2 travel, because `sendMark` reads the held ones before storing the new
    // one and then appends it. The last entry is therefore the newest status, 1.
    const paxList = [
      { pax: '2', status: 0 },
      { pax: '2', status: 1, latitude: 1, longitude: 2 },
    ];
    expect(sent).toEqual([{ trip: 910, paxList }]);
    expect(result).toEqual({ accepted: true, sent: paxList, held: [] });
    // With nothing held the answer is false, not an empty list.
    expect(await getTripAttendance(null, '910')).toBe(false);
  });

  it('holds one mark per pupil while refused, the newest winning', async () => {
    const { send } = sender([false, false]);
    await sendMark('910', { pax: '7', status: 1 }, send);
    // The pupil is now the number 7 instead of '7', yet the new mark replaces the held one rather
    // than adding a second.
    const second = await sendMark('910', { pax: 7, status: 0 }, send);
    expect(second).toMatchObject({ accepted: false, held: [{ pax: 7, status: 0 }] });
    expect(await heldAttendanceCount()).toBe(1);
  });

  it.each([
    ['the send is answered', true],
    ['the send never ends (a reload or a stopped app)', null],
    ['the sender throws', 'throws'],
  ])('the mark is in the store before the request leaves, when %s', async (...row) => {
    const [, answer] = row;
    let heldWhileSending: unknown = null;
    const send: AttendanceSender = async () => {
      heldWhileSending = stored();
      // This promise never settles, so `sendMark` never gets past its await, as when the app stops
      // in mid-request.
      if (answer === null) return new Promise<boolean>(() => undefined);
      if (answer === 'throws') throw new Error('offline');
      return answer as boolean;
    };
    const pending = sendMark('910', { pax: '5', status: 1 }, send);
    // Waiting for `pending` would hang in the never-ending case. A timer turn instead lets the
    // queued store steps finish and the sender run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heldWhileSending).toEqual([
      { tripID: '910', attendanceItems: [{ pax: '5', status: 1 }] },
    ]);
    // The throwing sender can be awaited too, since `sendHeld` turns the error into a refusal.
    if (answer !== null) await pending;
  });
});

describe('an accepted send forgets only the marks it carried', () => {
  const held = (pax: string, status: number): AttendanceMark => ({ pax, status });
  // Each row gives the marks stored during the request and those expected to remain. The request
  // carries pupil 5 with status 1: a re-mark to 0 differs from it and stays, while a re-mark to 1
  // matches it and is forgotten.
  it.each<[string, AttendanceMark[], AttendanceMark[]]>([
    ['nothing held meanwhile', [], []],
    ['another pupil marked meanwhile (a later press, another tab)', [held('8', 1)], [held('8', 1)]],
    ['the same pupil re-marked with another status', [held('5', 0)], [held('5', 0)]],
    ['the same pupil re-marked with the same status', [held('5', 1)], []],
  ])('%s', async (_case, meanwhile, left) => {
    const send: AttendanceSender = async () => {
      // Storing from inside the sender places the write after the request was built and before the
      // accepted marks are cleared.
      if (meanwhile.length > 0) await updatePendingAttendance('910', meanwhile);
      return true;
    };
    const result = await sendMark('910', held('5', 1), send);
    expect(result.accepted).toBe(true);
    expect(result.held).toEqual(left);
    expect((await getTripAttendance(null, '910')) || []).toEqual(left);
  });
});

describe('syncHeldMarks', () => {
  it.each([
    ['nothing held', [], [], null, 0],
    [
      'accepted',
      [{ pax: '1', status: 1 }],
      [true],
      { accepted: true, sent: [{ pax: '1', status: 1 }], held: [] },
      0,
    ],
    [
      'refused',
      [{ pax: '1', status: 1 }],
      [false],
      { accepted: false, sent: [{ pax: '1', status: 1 }], held: [{ pax: '1', status: 1 }] },
      1,
    ],
  ])('%s', async (_case, held, answers, expected, left) => {
    if (held.length > 0) await updatePendingAttendance('910', held);
    // The copy keeps the table's own answers intact.
    const { send, sent } = sender([...answers]);
    expect(await syncHeldMarks('910', send)).toEqual(expected);
    // With nothing held, `syncHeldMarks` returns null without calling the sender.
    expect(sent).toHaveLength(held.length > 0 ? 1 : 0);
    expect(await heldAttendanceCount()).toBe(left);
  });
});

describe('sendAllHeldMarks', () => {
  it('tries every trip once and counts the marks still held', async () => {
    await updatePendingAttendance('910', [{ pax: '1', status: 1 }]);
    await updatePendingAttendance('911', [
      { pax: '2', status: 1 },
      { pax: '3', status: 0 },
    ]);
    // Trip 910 is accepted and leaves 0 marks; 911 is refused and keeps its 2, so the total is 2.
    const { send, sent } = sender([true, false]);
    expect(await sendAllHeldMarks(send)).toBe(2);
    expect(sent).toHaveLength(2);
    expect(await getTripAttendance(null, '910')).toBe(false);
  });

  it('a sender that throws leaves the marks held', async () => {
    await updatePendingAttendance('910', [{ pax: '1', status: 1 }]);
    // The rejection ends as an ordinary refusal inside `sendHeld`, so the one mark is read back
    // from the store and counted.
    expect(await sendAllHeldMarks(() => Promise.reject(new Error('offline')))).toBe(1);
  });
});
