import { log } from '../log/log';
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import { logout } from './logout';
import { registerSignOutHook, runSignOutHooks } from './signOutHooks';

beforeEach(() => keyValueStoreDouble.reset());

describe('sign-out hooks', () => {
  it('runs every registered hook at sign-out, past one that fails', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    const calls: string[] = [];
    const removers = [
      registerSignOutHook(() => {
        calls.push('first');
        throw new Error('broken');
      }),
      registerSignOutHook(async () => {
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
