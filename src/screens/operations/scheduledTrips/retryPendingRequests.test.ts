/*
 * Checks the retry queue from the entry made for a failed call to the toasts after a pass. Canned
 * API replies go through the real `replyOutcome`, so the tests cover the judging of a reply
 * together with what the pass does with it. Several tests compare with `toBe` because an unchanged
 * queue must come back as the same object. Nothing here touches the network or storage, and each
 * test builds its own entries.
 */
import { replyOutcome } from '../../../api/replyOutcome';
import { SESSION_REJECTED_MESSAGE } from '../../../api/sessionRejection';
import type { ApiResponse } from '../../../api/types';
import {
  appendPendingRequest,
  mergeQueuedDuringPass,
  pendingRequestOf,
  retryPassMessages,
  retryPendingRequests,
  runRetryPass,
  type PendingRequest,
  type Resender,
} from './retryPendingRequests';

/**
 * The replies differ in what they do to an entry: `lost`, `timedOut` and `sessionGone` keep it
 * queued, `done` removes it as accepted, and `refused`, `saysError` and `saysStatusError` remove
 * it as rejected.
 */
const lost: ApiResponse = { ok: false, problem: 'NETWORK_ERROR' };
const refused: ApiResponse = { ok: false, problem: 'SERVER_ERROR', status: 500 };
const done: ApiResponse = { ok: true, data: {} };
const saysError: ApiResponse = { ok: true, status: 200, data: { result: 'error' } };
const saysStatusError: ApiResponse = { ok: true, status: 200, data: { status: 'Error' } };
const timedOut: ApiResponse = { ok: false, problem: 'TIMEOUT_ERROR' };
const sessionGone: ApiResponse = {
  ok: false,
  status: 401,
  problem: 'CLIENT_ERROR',
  data: { message: SESSION_REJECTED_MESSAGE },
};

/**
 * Builds a new object on each call, so two calls with the same trip are equal in content but not
 * identical. The arguments are already in stored form, without a user record.
 */
const confirm = (trip: number): PendingRequest => ({
  requestFunction: 'updateConfirmedDriver',
  args: [{ trip, confirmation_status: 'confirmed' }],
});
const count = (trip: number): PendingRequest => ({
  requestFunction: 'updateTripsOperations',
  args: [trip, { passenger_count: '12' }],
});

/** A resender answering the replies in turn, judged by the one outcome rule. */
function resenderOf(replies: ApiResponse[]) {
  // Replies are taken off the front of the given array, which empties it. Once they run out every
  // further entry counts as lost and stays queued.
  const sent: PendingRequest[] = [];
  const resend: Resender = async (entry) => {
    sent.push(entry);
    return replyOutcome(replies.shift() ?? lost);
  };
  return { resend, sent };
}

describe('runRetryPass', () => {
  it('sends entries in order with their stored arguments, one after another', async () => {
    // Counts the sends under way. The awaited promise inside the resender gives a second send the
    // chance to start, which would raise the count to 2. The pass would catch that failed
    // expectation as a refusal, but the entry would then be missing from `order` and the last
    // check would fail.
    let running = 0;
    const order: string[] = [];
    const resend: Resender = async (entry) => {
      running += 1;
      expect(running).toBe(1);
      order.push(`${entry.requestFunction} ${JSON.stringify(entry.args[0])}`);
      await Promise.resolve();
      running -= 1;
      return replyOutcome(done);
    };
    await runRetryPass([confirm(1), count(2), confirm(3)], resend);
    expect(order).toEqual([
      'updateConfirmedDriver {"trip":1,"confirmation_status":"confirmed"}',
      'updateTripsOperations 2',
      'updateConfirmedDriver {"trip":3,"confirmation_status":"confirmed"}',
    ]);
  });

  // Each row holds the title, the replies, the indexes of the entries that leave the queue, and
  // the accepted and rejected counts. With `[saysStatusError, done, lost]` the first entry is
  // rejected and the second accepted, so indexes 0 and 1 leave and only trip 3 stays.
  it.each([
    ['first accepted, two lost again', [done, lost, lost], [0], 1, 0],
    ['one refused leaves the queue and is told', [refused, lost, lost], [0], 0, 1],
    [
      'a 200 whose data say result "error" is refused, not done',
      [saysError, lost, lost],
      [0],
      0,
      1,
    ],
    ['a 200 whose data say status "Error" is refused', [saysStatusError, done, lost], [0, 1], 1, 1],
    ['a reply that did not come in time stays queued', [timedOut, done, lost], [1], 1, 0],
    ['a rejected session keeps the entries for the next one', [sessionGone, lost, lost], [], 0, 0],
    ['all lost again', [lost, lost, lost], [], 0, 0],
  ])('%s', async (...row: [string, ApiResponse[], number[], number, number]) => {
    const [, replies, leftIndexes, accepted, rejected] = row;
    const queue = [confirm(1), confirm(2), confirm(3)];
    // The replies are copied because the resender consumes its array, while the row belongs to the
    // table.
    const pass = await runRetryPass(queue, resenderOf([...replies]).resend);
    expect(pass.queue).toEqual(queue.filter((_, index) => !leftIndexes.includes(index)));
    expect(pass.accepted).toBe(accepted);
    expect(pass.rejected).toBe(rejected);
  });

  // Callers notice a change by reference. Two lost replies keep both entries, so the original
  // array comes back; one accepted reply leaves a shorter, new array.
  it('answers the very queue when nothing left it, a new list otherwise', async () => {
    const queue = [confirm(1), confirm(2)];
    expect(await retryPendingRequests(queue, resenderOf([lost, lost]).resend)).toBe(queue);
    const changed = await retryPendingRequests(queue, resenderOf([done, lost]).resend);
    expect(changed).not.toBe(queue);
    expect(changed).toEqual([confirm(2)]);
  });

  // The unknown name is counted as rejected before the resender is reached, hence the empty
  // `sent`. An empty queue returns early with the same array.
  it('drops an entry of an unknown write without sending it, and an empty queue as it is', async () => {
    const empty: PendingRequest[] = [];
    const { resend, sent } = resenderOf([]);
    expect(await retryPendingRequests(empty, resend)).toBe(empty);
    const pass = await runRetryPass([{ requestFunction: 'deleteEverything', args: [] }], resend);
    expect(pass).toEqual({ queue: [], accepted: 0, rejected: 1 });
    expect(sent).toEqual([]);
  });

  it('a resender that throws counts as a refusal, not as done', async () => {
    const pass = await runRetryPass([confirm(1)], () => Promise.reject(new Error('boom')));
    expect(pass).toEqual({ queue: [], accepted: 0, rejected: 1 });
  });
});

describe('pendingRequestOf', () => {
  // The secrets are recognisable strings, so the search through the serialised entry also finds
  // them if they were nested somewhere in the arguments.
  const user = { user: 'op', userID: 4, token: 'secret-token', nonce: 'secret-nonce' };
  it.each([
    ['updateConfirmedDriver', [user, { trip: 1 }], [{ trip: 1 }]],
    ['updateSurveyInstance', [user, { trip_id: 1 }, { a: 1 }], [{ trip_id: 1 }, { a: 1 }]],
    ['updateTripsOperations', [7, { passenger_count: '3' }], [7, { passenger_count: '3' }]],
  ])('%s keeps its arguments without the user record', (...row: [string, unknown[], unknown[]]) => {
    const [name, args, kept] = row;
    const entry = pendingRequestOf(name, args);
    expect(entry).toEqual({ requestFunction: name, args: kept });
    expect(JSON.stringify(entry)).not.toMatch(/secret/);
  });
});

describe('queue entries', () => {
  // The second `confirm(1)` is a different object, so this shows that duplicates are found by
  // content, and that the queue then comes back unchanged.
  it('never holds two equal entries', () => {
    const once = appendPendingRequest([], confirm(1));
    expect(appendPendingRequest(once, confirm(1))).toBe(once);
    expect(appendPendingRequest(once, confirm(2))).toHaveLength(2);
  });

  // Trip 1 left during the pass and trip 2 stayed. Late entries are found by identity against
  // `started`, so `current` must reuse the same objects, as the spread does here.
  it('keeps entries queued while a pass ran', () => {
    const started = [confirm(1), confirm(2)];
    const lateEntry = count(9);
    const current = [...started, lateEntry];
    expect(mergeQueuedDuringPass([started[1]!], started, current)).toEqual([confirm(2), lateEntry]);
  });
});

describe('retryPassMessages', () => {
  // With nothing accepted or rejected, only a manual pass reports the network error; an automatic
  // one stays silent.
  it.each([
    ['automatic', { accepted: 1, rejected: 0 }, { success: 'Sincronización automática exitosa' }],
    ['manual', { accepted: 2, rejected: 0 }, { success: 'Sincronización manual exitosa' }],
    [
      'automatic',
      { accepted: 0, rejected: 2 },
      { rejected: 'El servidor rechazó 2 envío(s) pendiente(s).' },
    ],
    [
      'manual',
      { accepted: 0, rejected: 0 },
      {
        noNetwork: 'Error de red. Vuelva a intentarlo o espere a que se sincronice automáticamente',
      },
    ],
    ['automatic', { accepted: 0, rejected: 0 }, {}],
  ] as const)('a %s pass with %p', (kind, counts, messages) => {
    // The queue can be empty in every row because the messages depend on the counts and the kind
    // alone.
    expect(retryPassMessages({ queue: [], ...counts }, kind)).toEqual(messages);
  });
});
