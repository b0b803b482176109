// The push token's life on the device: a new token is registered for the signed-in user while
// they stay signed in, and a missing token is reported once without any secret.
import { render } from '@testing-library/react-native';

import type { AuthUser } from '../api/recordTypes';
import { updateUserDevice } from '../api/updatesApi';
import { navigationRef } from '../app/navigationRef';
import { pushDouble } from '../platform/push.double';
import { PushMessagingSetup } from './PushMessagingSetup';
import { resetPushMessagingRun } from './pushMessaging';

jest.mock('../api/updatesApi', () => ({
  updateUserDevice: jest.fn(async () => ({ ok: true, data: { status: 'OK' } })),
  updateDriverPushToken: jest.fn(async () => ({ ok: true, data: { status: 'OK' } })),
}));
jest.mock('../app/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const updateUserDeviceMock = updateUserDevice as jest.Mock;
const pax: AuthUser = { user: 'pasajero', type: 'pax', userID: '5001', token: 'session-t1' };

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // The tap listener's installed flag outlives a test, so it is cleared to let each mount go
  // through the full set-up.
  resetPushMessagingRun();
  jest.clearAllMocks();
  // With permission already granted, the set-up reaches the token without a prompt.
  pushDouble.status = 'granted';
});
afterEach(() => jest.restoreAllMocks());

describe('push token changes', () => {
  it('registers each new token for the signed-in user, and none after sign-out', async () => {
    const view = await render(<PushMessagingSetup user={pax} navigation={navigationRef} />);
    await flush();
    // Plays the system replacing the token, which calls the listener that registerTokenChanges
    // added.
    pushDouble.changeToken('push-token-0002');
    await flush();
    // The first entry comes from the set-up sequence, the second from the token listener.
    expect(updateUserDeviceMock.mock.calls).toEqual([
      [pax, 'push-token-0001'],
      [pax, 'push-token-0002'],
    ]);
    await view.unmount();
    expect(pushDouble.tokenListenerCount()).toBe(0);
    // Nobody listens any more, so the total below stays at the two earlier registrations.
    pushDouble.changeToken('push-token-0003');
    await flush();
    expect(updateUserDeviceMock).toHaveBeenCalledTimes(2);
  });

  it('keeps listening when a registration of a new token fails', async () => {
    const view = await render(<PushMessagingSetup user={pax} navigation={navigationRef} />);
    await flush();
    // Queued only after the first flush; set earlier, the failure would be used up by the set-up's
    // own registration. It applies to one call, so token 0002 fails and 0003 goes through.
    // registerTokenChanges catches the rejection, which would otherwise go unhandled.
    updateUserDeviceMock.mockRejectedValueOnce(new Error('offline'));
    pushDouble.changeToken('push-token-0002');
    await flush();
    pushDouble.changeToken('push-token-0003');
    await flush();
    expect(updateUserDeviceMock).toHaveBeenLastCalledWith(pax, 'push-token-0003');
    await view.unmount();
  });

  it('without a token logs one warning that names no secret', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushDouble.token = null;
    const view = await render(<PushMessagingSetup user={pax} navigation={navigationRef} />);
    await flush();
    expect(updateUserDeviceMock).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // Turning every argument of every call into one text also finds a secret nested inside a
    // logged object.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toContain(pax.token);
    expect(logged).not.toContain(pax.user);
    await view.unmount();
  });
});
