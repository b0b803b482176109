import {
  registerSignOutCheck,
  registerSignOutHook,
  runSignOutChecks,
  runSignOutHooks,
} from './signOutHooks';

describe('sign-out checks and hooks', () => {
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
    expect(await runSignOutChecks()).toBe(true);
  });

  it('a check that fails keeps the session', async () => {
    const remove = registerSignOutCheck(() => Promise.reject(new Error('broken')));
    expect(await runSignOutChecks()).toBe(false);
    remove();
  });

  it('every hook runs even when one fails', async () => {
    const ran: string[] = [];
    const removers = [
      registerSignOutHook(() => {
        throw new Error('broken');
      }),
      registerSignOutHook(async () => {
        ran.push('second');
      }),
    ];
    await runSignOutHooks();
    expect(ran).toEqual(['second']);
    removers.forEach((remove) => remove());
  });
});
