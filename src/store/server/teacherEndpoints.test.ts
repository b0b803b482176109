/*
 * Both acceptance rules run through replyOutcome on a reply already marked ok, so only the data
 * and the rule decide each case.
 */
import { replyOutcome } from '../../api/replyOutcome';
import { carriesData, NOTICE_NOT_SENT_TEXT, noticesQueued } from './teacherEndpoints';

describe("the teacher's acceptance rules", () => {
  // Number(data) turns null into 0 and an object into NaN, neither above 0, so both get the fixed
  // text; a refusal written in the data keeps its own message instead.
  it.each([
    [3, { kind: 'accepted', data: 3 }],
    ['1', { kind: 'accepted', data: '1' }],
    [0, { kind: 'refused', message: NOTICE_NOT_SENT_TEXT }],
    ['0', { kind: 'refused', message: NOTICE_NOT_SENT_TEXT }],
    [null, { kind: 'refused', message: NOTICE_NOT_SENT_TEXT }],
    [{ status: 'OK' }, { kind: 'refused', message: NOTICE_NOT_SENT_TEXT }],
    [
      { status: 'Error', message: 'Viaje cerrado' },
      { kind: 'refused', message: 'Viaje cerrado' },
    ],
  ])('a notice answered %p', (...[data, outcome]) => {
    expect(replyOutcome({ ok: true, data }, noticesQueued)).toMatchObject(outcome);
  });

  // Zero passes here because carriesData refuses only null and undefined.
  it.each([
    [{ status: 'OK' }, 'accepted'],
    [0, 'accepted'],
    [null, 'refused'],
    [undefined, 'refused'],
    [{ result: 'error' }, 'refused'],
  ])('a write answered %p is %s', (...[data, kind]) => {
    expect(replyOutcome({ ok: true, data }, carriesData).kind).toBe(kind);
  });
});
