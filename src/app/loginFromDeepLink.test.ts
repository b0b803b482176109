// A start-up link signs in once per run: a second start-up sign-in in the same run (after a
// sign-out, when the shell mounts again) finds no link instead of signing in with it again.
import { linksDouble } from '../platform/links.double';
import { login } from '../session/login';
import { loginFromDeepLink } from './loginFromDeepLink';

jest.mock('../session/login', () => ({ login: jest.fn(async () => true) }));

it('signs in with the start-up link once per run', async () => {
  linksDouble.initialURL = 'rovenda://?user:pasajero&token:link-token';
  expect(await loginFromDeepLink()).toBe(true);
  expect(await loginFromDeepLink()).toBe('no-url');
  expect((login as jest.Mock).mock.calls).toEqual([['pasajero', null, 'link-token', null]]);
});
