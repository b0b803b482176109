import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import {
  getTripAttendance,
  heldAttendanceCount,
  updatePendingAttendance,
} from '../../../services/pendingAttendance';
import { sendAllHeldMarks, sendMark, syncHeldMarks, type AttendanceSender } from './attendanceSync';

beforeEach(() => keyValueStoreDouble.reset());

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
    const result = await sendMark(910, { pax: '2', status: 1, latitude: 1, longitude: 2 }, send);
    expect(sent).toEqual([
      {
        trip: 910,
        paxList: [
          { pax: '2', status: 0 },
          { pax: '2', status: 1, latitude: 1, longitude: 2 },
        ],
      },
    ]);
    expect(result).toEqual({ accepted: true, held: [] });
    expect(await getTripAttendance(null, '910')).toBe(false);
  });

  it('holds one mark per pupil while refused, the newest winning', async () => {
    const { send } = sender([false, false]);
    await sendMark('910', { pax: '7', status: 1 }, send);
    const second = await sendMark('910', { pax: 7, status: 0 }, send);
    expect(second).toEqual({ accepted: false, held: [{ pax: 7, status: 0 }] });
    expect(await heldAttendanceCount()).toBe(1);
  });
});

describe('syncHeldMarks', () => {
  it.each([
    ['nothing held', [], [], null, 0],
    ['accepted', [{ pax: '1', status: 1 }], [true], { accepted: true, held: [] }, 0],
    [
      'refused',
      [{ pax: '1', status: 1 }],
      [false],
      { accepted: false, held: [{ pax: '1', status: 1 }] },
      1,
    ],
  ])('%s', async (_case, held, answers, expected, left) => {
    if (held.length > 0) await updatePendingAttendance('910', held);
    const { send, sent } = sender([...answers]);
    expect(await syncHeldMarks('910', send)).toEqual(expected);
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
    const { send, sent } = sender([true, false]);
    expect(await sendAllHeldMarks(send)).toBe(2);
    expect(sent).toHaveLength(2);
    expect(await getTripAttendance(null, '910')).toBe(false);
  });

  it('a sender that throws leaves the marks held', async () => {
    await updatePendingAttendance('910', [{ pax: '1', status: 1 }]);
    expect(await sendAllHeldMarks(() => Promise.reject(new Error('offline')))).toBe(1);
  });
});
