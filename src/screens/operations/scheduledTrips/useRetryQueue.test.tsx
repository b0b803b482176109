/*
 * Drives the retry queue hook with fake timers and a mocked write, and checks when it sends, what
 * it tells the user and what stays queued. An entry goes in through enqueue, waits for the 15 s
 * interval or a manual retry, and then leaves the queue or remains, depending on the reply. The
 * hook runs under a real app store with a signed-in user, and one case unmounts and mounts it
 * again to follow the queue through storage. The last block checks how a pass's messages become
 * one toast.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { AuthUser } from '../../../api/recordTypes';
import type { ApiResponse } from '../../../api/types';
import { updateConfirmedDriver } from '../../../api/updatesApi';
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import { PENDING_REQUESTS_STORAGE_ITEM } from '../../../services/pendingRequestsStore';
import { createAppStore } from '../../../store';
import { CONNECTION_LOST_TOAST, passToast, useRetryQueue } from './useRetryQueue';

// The rest of the module stays real; replacing this one write lets each test choose the server's
// reply.
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateConfirmedDriver: jest.fn(),
}));

const send = jest.mocked(updateConfirmedDriver);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

const OK: ApiResponse = { ok: true, data: {} };
const LOST: ApiResponse = { ok: false, problem: 'NETWORK_ERROR' };
/**
 * The token has a recognisable value so that a later test can search the stored text for it.
 */
const user: AuthUser = { user: '10254873', userID: '77', type: 'driver', token: 'secret' };

/**
 * Each call builds a new redux store, so a second mount gets its queue back through the stored
 * requests and not from redux state.
 */
async function mountQueue() {
  const onChanged = jest.fn();
  const store = createAppStore({ auth: { authenticated: true, user } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(() => useRetryQueue(onChanged), { wrapper });
  return { hook, onChanged };
}

/**
 * The async act lets the promise callbacks started by a timer settle before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// mockReset also drops the replies set by the previous test, while mockClear forgets the toast
// calls but keeps the silent implementation.
beforeEach(() => {
  jest.useFakeTimers();
  send.mockReset();
  toast.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('useRetryQueue', () => {
  it('the automatic pass runs 15 s after a change and keeps quiet while the network stays lost', async () => {
    send.mockResolvedValue(LOST);
    const { hook, onChanged } = await mountQueue();
    await act(async () =>
      hook.result.current.enqueue('updateConfirmedDriver', [user, { trip: 1 }]),
    );
    expect(toasts()).toEqual([CONNECTION_LOST_TOAST]);
    // One millisecond short of the interval nothing may be sent; the next single millisecond
    // starts the pass.
    await advance(14_999);
    expect(send).not.toHaveBeenCalled();
    await advance(1);
    expect(send).toHaveBeenCalledTimes(1);
    // The one toast is still the one from enqueue. The pass left its queue unchanged, so onChanged
    // is not called either.
    expect(toasts()).toEqual([CONNECTION_LOST_TOAST]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(hook.result.current.queue).toHaveLength(1);
  });

  it('an automatic pass that sends the entry tells it and asks for a reload', async () => {
    send.mockResolvedValue(OK);
    const { hook, onChanged } = await mountQueue();
    await act(async () =>
      hook.result.current.enqueue('updateConfirmedDriver', [user, { trip: 1 }]),
    );
    await advance(15_000);
    expect(toasts()).toContain('Sincronización automática exitosa');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(hook.result.current.queue).toEqual([]);
  });

  it('passes never overlap, and an entry queued during a pass is kept after it', async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    // The first send hangs until the test calls answer, which holds the pass open for the steps
    // below.
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { hook } = await mountQueue();
    await act(async () =>
      hook.result.current.enqueue('updateConfirmedDriver', [user, { trip: 1 }]),
    );
    await advance(15_000);
    expect(send).toHaveBeenCalledTimes(1);
    // A manual pass while the automatic one waits for its reply sends nothing.
    await act(async () => hook.result.current.retryNow());
    expect(send).toHaveBeenCalledTimes(1);
    // This entry is not part of the list the running pass started with, so it has to be merged in
    // when the pass ends.
    await act(async () =>
      hook.result.current.enqueue('updateConfirmedDriver', [user, { trip: 2 }]),
    );
    await act(async () => answer(OK));
    // Trip 1 has gone with its reply and trip 2 remains. The user passed to enqueue is not kept in
    // the entry's args.
    expect(hook.result.current.queue).toEqual([
      { requestFunction: 'updateConfirmedDriver', args: [{ trip: 2 }] },
    ]);
  });

  it('no pass runs after unmount; the stored queue comes back with the next mount and is sent for the signed-in user', async () => {
    send.mockResolvedValue(OK);
    const { hook } = await mountQueue();
    await act(async () =>
      hook.result.current.enqueue('updateConfirmedDriver', [user, { trip: 1 }]),
    );
    await act(async () => hook.unmount());
    // Two full intervals pass, enough to show that the unmount ended the subscription.
    await advance(30_000);
    expect(send).not.toHaveBeenCalled();
    const stored = keyValueStoreDouble.items.get(PENDING_REQUESTS_STORAGE_ITEM) ?? '';
    expect(JSON.parse(stored)).toEqual([
      { requestFunction: 'updateConfirmedDriver', args: [{ trip: 1 }] },
    ]);
    expect(stored).not.toMatch(/secret|token|nonce/);

    const again = await mountQueue();
    // The empty act gives the read of the stored requests time to finish and fill the queue.
    await act(async () => undefined);
    expect(again.hook.result.current.queue).toEqual([
      { requestFunction: 'updateConfirmedDriver', args: [{ trip: 1 }] },
    ]);
    await advance(15_000);
    expect(send).toHaveBeenCalledTimes(1);
    // The user record was never stored, so it must be added again at send time, ahead of the
    // stored args.
    expect(send.mock.calls[0]?.[0]).toMatchObject({ user: '10254873', token: 'secret' });
    expect(send.mock.calls[0]?.[1]).toEqual({ trip: 1 });
    // A finished pass writes the emptied queue back; otherwise the next mount would send trip 1
    // again.
    expect(JSON.parse(keyValueStoreDouble.items.get(PENDING_REQUESTS_STORAGE_ITEM) ?? '')).toEqual(
      [],
    );
  });
});

describe('passToast', () => {
  // Messages join with a full stop and a space, success before rejected. With none the result is
  // null, and the hook shows no toast.
  it.each([
    [{ success: 'Sincronización manual exitosa' }, 'Sincronización manual exitosa'],
    [
      {
        success: 'Sincronización automática exitosa',
        rejected: 'El servidor rechazó 1 envío(s) pendiente(s).',
      },
      'Sincronización automática exitosa. El servidor rechazó 1 envío(s) pendiente(s).',
    ],
    [
      { rejected: 'El servidor rechazó 2 envío(s) pendiente(s).' },
      'El servidor rechazó 2 envío(s) pendiente(s).',
    ],
    [{}, null],
  ])('%p gives %p', (messages, expected) => {
    expect(passToast(messages)).toBe(expected);
  });
});
