/*
 * Drives the two registries of signOutHooks: hooks partly through a real logout call, checks
 * directly through runSignOutChecks. Both registries are module state that outlives a test, so
 * each case calls the removers it got on registering; a leftover hook or check would otherwise run
 * in the cases after it.
 */
import { log } from '../log/log';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { logout } from './logout';
import {
  registerSignOutCheck,
  registerSignOutHook,
  runSignOutChecks,
  runSignOutHooks,
} from './signOutHooks';

beforeEach(() => keyValueStoreDouble.reset());

describe('sign-out hooks', () => {
  it('runs every registered hook at sign-out, past one that fails', async () => {
    // Replaced so that the caught failure can be counted instead of printed.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const calls: string[] = [];
    const removers = [
      registerSignOutHook(() => {
        calls.push('first');
        throw new Error('broken');
      }),
      registerSignOutHook(async () => {
        // The push happens only after a microtask, which makes this an asynchronous hook that
        // runSignOutHooks has to await.
        await Promise.resolve();
        calls.push('second');
      }),
    ];
    await logout();
    expect(calls).toEqual(['first', 'second']);
    expect(warn).toHaveBeenCalledTimes(1);
    removers.forEach((remove) => remove());
  });

  it('no longer runs a hook once removed', async () => {
    const hook = jest.fn();
    const remove = registerSignOutHook(hook);
    remove();
    await runSignOutHooks();
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('sign-out checks', () => {
  // In the second row the first answer is false, so the loop returns before the second check and
  // only 1 of the 2 is called.
  it.each([
    ['every check lets it', [true, true], true, 2],
    ['one keeps the session and the rest are not asked', [false, true], false, 1],
  ])('%s', async (_case, answers, expected, asked) => {
    const calls: number[] = [];
    const removers = answers.map((answer, index) =>
      registerSignOutCheck(async () => {
        calls.push(index);
        return answer;
      }),
    );
    expect(await runSignOutChecks()).toBe(expected);
    expect(calls).toHaveLength(asked);
    removers.forEach((remove) => remove());
    // With the checks removed there is nothing to ask, and an empty registry lets the sign-out go
    // on.
    expect(await runSignOutChecks()).toBe(true);
  });

  it('a check that fails keeps the session', async () => {
    const remove = registerSignOutCheck(() => Promise.reject(new Error('broken')));
    expect(await runSignOutChecks()).toBe(false);
    remove();
  });
});
