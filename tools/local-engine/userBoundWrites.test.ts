// The engine changes only the session user's own profile, terms and devices, as a real server
// does: an app that sends a write for another user's record is caught here instead of passing.
import type { AuthUser } from '../../src/api/recordTypes';
import { updateUserDevice, updateUserInfo, updateUserTerms } from '../../src/api/updatesApi';
import type { ApiResponse } from '../../src/api/types';
import { recordingEngine } from './jestEngine';

const local = recordingEngine();

const writes: [string, (user: AuthUser) => Promise<ApiResponse>][] = [
  ['updateUserInfo', (user) => updateUserInfo(user, { phone: '4420000000' }, true)],
  ['updateUserTerms', (user) => updateUserTerms(user, '3', 'dev-1')],
  ['updateUserDevice', (user) => updateUserDevice(user, 'push-token')],
];

it.each(writes)('%s with the session user is saved', async (_type, write) => {
  const reply = await write(local.user('pasajero'));
  expect(reply).toMatchObject({ ok: true, status: 200 });
});

it.each(writes)("%s naming another user's id is refused", async (_type, write) => {
  // The session's user and token, but another passenger's id in the payload.
  const before = JSON.stringify(local.engine.state.account('pasajero.nuevo')?.record);
  const reply = await write({ ...local.user('pasajero'), userID: '5002' });
  expect(reply).toMatchObject({ ok: false, status: 403 });
  expect(JSON.stringify(local.engine.state.account('pasajero.nuevo')?.record)).toBe(before);
});
