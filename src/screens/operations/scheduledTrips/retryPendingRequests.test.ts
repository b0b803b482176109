import { updateTripsOperations } from '../../../api/coordinatorApi';
import type { ApiResponse } from '../../../api/types';
import { updateConfirmedDriver, updateSurveyInstance } from '../../../api/updatesApi';
import {
  appendPendingRequest,
  mergeQueuedDuringPass,
  retryPassMessages,
  retryPendingRequests,
  runRetryPass,
  type PendingRequest,
} from './retryPendingRequests';

jest.mock('../../../api/updatesApi', () => ({
  updateConfirmedDriver: jest.fn(),
  updateSurveyInstance: jest.fn(),
}));
jest.mock('../../../api/coordinatorApi', () => ({ updateTripsOperations: jest.fn() }));

const lost: ApiResponse = { ok: false, problem: 'NETWORK_ERROR' };
const refused: ApiResponse = { ok: false, problem: 'SERVER_ERROR', status: 500 };
const done: ApiResponse = { ok: true, data: {} };

const user = { user: 'op', token: 'secret' };
const confirm = (trip: number): PendingRequest => ({
  requestFunction: 'updateConfirmedDriver',
  args: [user, { trip, confirmation_status: 'confirmed' }],
});
const count = (trip: number): PendingRequest => ({
  requestFunction: 'updateTripsOperations',
  args: [trip, { passenger_count: '12' }],
});

beforeEach(() => jest.resetAllMocks());

describe('runRetryPass', () => {
  it('sends entries in order with their stored arguments, one after another', async () => {
    const order: string[] = [];
    let running = 0;
    jest.mocked(updateConfirmedDriver).mockImplementation(async (_user, payload) => {
      running += 1;
      expect(running).toBe(1);
      order.push(`confirm ${(payload as { trip: number }).trip}`);
      await Promise.resolve();
      running -= 1;
      return done;
    });
    jest.mocked(updateTripsOperations).mockImplementation(async (trip) => {
      order.push(`count ${String(trip)}`);
      return done;
    });
    await runRetryPass([confirm(1), count(2), confirm(3)]);
    expect(order).toEqual(['confirm 1', 'count 2', 'confirm 3']);
    expect(updateConfirmedDriver).toHaveBeenCalledWith(user, {
      trip: 1,
      confirmation_status: 'confirmed',
    });
  });

  it.each([
    ['first accepted, two lost again', [done, lost, lost], [0], 1, 0],
    ['one refused leaves the queue', [refused, lost, lost], [0], 0, 1],
    ['all lost again', [lost, lost, lost], [], 0, 0],
  ])('%s', async (_label, replies: ApiResponse[], leftIndexes: number[], accepted, rejected) => {
    const queue = [confirm(1), confirm(2), confirm(3)];
    for (const reply of replies) jest.mocked(updateConfirmedDriver).mockResolvedValueOnce(reply);
    const pass = await runRetryPass(queue);
    const expectedQueue = queue.filter((_, index) => !leftIndexes.includes(index));
    expect(pass.queue).toEqual(expectedQueue);
    expect(pass.accepted).toBe(accepted);
    expect(pass.rejected).toBe(rejected);
  });

  it('answers the very queue when nothing left it, a new list otherwise', async () => {
    const queue = [confirm(1), confirm(2)];
    jest.mocked(updateConfirmedDriver).mockResolvedValue(lost);
    expect(await retryPendingRequests(queue)).toBe(queue);
    jest.mocked(updateConfirmedDriver).mockResolvedValueOnce(done).mockResolvedValueOnce(lost);
    const changed = await retryPendingRequests(queue);
    expect(changed).not.toBe(queue);
    expect(changed).toEqual([confirm(2)]);
  });

  it('drops an entry of an unknown write without sending it, and an empty queue as it is', async () => {
    const empty: PendingRequest[] = [];
    expect(await retryPendingRequests(empty)).toBe(empty);
    const pass = await runRetryPass([{ requestFunction: 'deleteEverything', args: [] }]);
    expect(pass).toEqual({ queue: [], accepted: 0, rejected: 1 });
    expect(updateSurveyInstance).not.toHaveBeenCalled();
  });
});

describe('queue entries', () => {
  it('never holds two equal entries', () => {
    const once = appendPendingRequest([], confirm(1));
    expect(appendPendingRequest(once, confirm(1))).toBe(once);
    expect(appendPendingRequest(once, confirm(2))).toHaveLength(2);
  });

  it('keeps entries queued while a pass ran', () => {
    const started = [confirm(1), confirm(2)];
    const lateEntry = count(9);
    const current = [...started, lateEntry];
    expect(mergeQueuedDuringPass([started[1]!], started, current)).toEqual([confirm(2), lateEntry]);
  });
});

describe('retryPassMessages', () => {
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
    expect(retryPassMessages({ queue: [], ...counts }, kind)).toEqual(messages);
  });
});
