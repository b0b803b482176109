/*
 * Exercises the push code from two sides: some tests call the routing, permission and registration
 * functions directly, others mount PushMessagingSetup and watch what it sets off. The engine calls
 * and the navigation ref are Jest mocks, and the platform doubles play the system: a test sets
 * their state, mounts or calls, then fires a push, a press or a tap through them. Results are read
 * from the mocks' recorded calls and the doubles' counters. The tap listener is installed once per
 * run in module state, so that state is reset before each test.
 */
import { render } from '@testing-library/react-native';

import type { AuthUser } from '../api/recordTypes';
import { updateDriverPushToken, updateUserDevice } from '../api/updatesApi';
import { navigationRef } from '../app/navigationRef';
import { deviceDouble } from '../platform/device.double';
import { notificationsDouble } from '../platform/notifications.double';
import { pushDouble } from '../platform/push.double';
import { push, type PushPermissionStatus } from '../platform/push';
import { notificationTargetOf, openNotificationTarget } from './openNotificationTarget';
import { PushMessagingSetup } from './PushMessagingSetup';
import {
  messagingCleanup,
  notificationInteractionSetup,
  requestUserRemotePushPermission,
  resetPushMessagingRun,
  targetDeviceTokenUpdateFunction,
} from './pushMessaging';

// The async replies carry `ok` and `data` because targetDeviceTokenUpdateFunction awaits each call
// and copies those two fields into its result.
jest.mock('../api/updatesApi', () => ({
  updateUserDevice: jest.fn(async () => ({ ok: true, data: { status: 'OK' } })),
  updateDriverPushToken: jest.fn(async () => ({ ok: true, data: { status: 'OK' } })),
}));
jest.mock('../app/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

const ref = navigationRef as unknown as { isReady: jest.Mock; navigate: jest.Mock };
const updateUserDeviceMock = updateUserDevice as jest.Mock;
const updateDriverPushTokenMock = updateDriverPushToken as jest.Mock;

/**
 * The `type` picks the registration path: the passenger gets one updateUserDevice call, the driver
 * gets that call with a table name and then updateDriverPushToken.
 */
const pax: AuthUser = { user: 'pasajero', type: 'pax', userID: '5001', token: 't1' };
const driver: AuthUser = { user: '10254873', type: 'driver', userID: '7001', token: 't2' };

/**
 * Lets pending promise callbacks run without moving any clock. The set-up awaits channel, tap
 * routing, permission and token one after the other before it registers, so a single turn would be
 * too few to count on.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Without this, notificationInteractionSetup would return at once in later tests, with no tap
  // listener installed and no start-up push read.
  resetPushMessagingRun();
  jest.clearAllMocks();
  // Clearing the mocks wipes their recorded calls, not their implementations, so the readiness
  // answer is set again after tests that replace it.
  ref.isReady.mockReturnValue(true);
  // Pins the refresh value that routing takes from the clock, so that expected parameters can be
  // written out as '1718000000123'.
  jest.spyOn(Date, 'now').mockReturnValue(1718000000123);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tap routing', () => {
  const refresh = { forceRefresh: '1718000000123' };
  // Each row holds the push data and the full argument list expected for navigate, or null when
  // the tap must not navigate. For school pushes the type alone is not enough: the channel
  // decides, and a missing or different channel leads nowhere.
  it.each([
    ['a trip notice', { type: 'trip_notice' }, ['notifications', refresh]],
    ['a panic alert', { type: 'panic', channel: 'x' }, ['notifications', refresh]],
    ['a permission', { type: 'permission' }, ['permissions', refresh]],
    [
      'a school arrival',
      { type: 'school', channel: 'school/in/will_arrive_destination' },
      ['route-stops'],
    ],
    [
      'a school drop-off',
      { type: 'school', channel: 'school/out/will_arrive_pax_stop' },
      ['route-stops'],
    ],
    ['an attendance mark', { type: 'school', channel: 'school/pax_attendance' }, ['route-stops']],
    [
      'a redeemed event code',
      { type: 'school', channel: 'school/relative/redeem_event_code' },
      ['events-stack', { screen: 'events', params: refresh }],
    ],
    ['a school push without channel', { type: 'school' }, null],
    ['a school push of another channel', { type: 'school', channel: 'school/other' }, null],
    ['an unknown type', { type: 'promo' }, null],
    ['a stop alarm (no data)', {}, null],
  ])('%s', (_case, data, expected) => {
    openNotificationTarget(ref, { data });
    // Comparing the whole call list also fails on a second navigation, or on parameters passed to
    // a route that takes none here, such as route-stops.
    if (expected) expect(ref.navigate.mock.calls).toEqual([expected]);
    else expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('gives each panic tap a fresh refresh value', () => {
    // The two calls differ only in the refresh value, so the targets can differ only if that value
    // ends up in them.
    expect(notificationTargetOf({ type: 'panic' }, '1')).not.toEqual(
      notificationTargetOf({ type: 'panic' }, '2'),
    );
  });

  it('a route the navigators lack does nothing', () => {
    // Stands for a navigator that rejects the route by throwing; the error has to stay inside
    // openNotificationTarget.
    ref.navigate.mockImplementation(() => {
      throw new Error('not handled');
    });
    expect(() => openNotificationTarget(ref, { data: { type: 'permission' } })).not.toThrow();
  });
});

describe('the tap that started the app', () => {
  // The numbers are milliseconds after the start: when the ref becomes ready, and when navigation
  // is expected. Ready at 1000, the check at 900 comes too early and the one at 1100 navigates;
  // ready at 2250, the check at 2100 is too early and only the one at 2300 is left.
  it.each([
    // Checks run at 300, 500, ... 2300 ms: the 11th is the last.
    ['ready from the start', 0, 300],
    ['ready after a second', 1000, 1100],
    ['ready just before the 11th check', 2250, 2300],
  ])('%s: navigates at the first check that finds it ready', async (_case, readyAt, expectedAt) => {
    // The fake clock replaces Date as well, so Date.now() starts at 0 and moves with the timers
    // instead of giving the pinned value.
    jest.useFakeTimers({ now: 0 });
    const start = Date.now();
    let navigatedAt: number | null = null;
    ref.isReady.mockImplementation(() => Date.now() - start >= readyAt);
    ref.navigate.mockImplementation(() => {
      navigatedAt = Date.now() - start;
    });
    pushDouble.initialNotification = {
      notification: { title: 'A', body: 'B' },
      data: { type: 'permission' },
    };
    // Awaiting this covers only the reading of the start-up push. The readiness wait is started
    // without being awaited, so it goes on only as the clock is advanced below.
    await notificationInteractionSetup(ref);
    // Sixty steps of 50 ms reach 3000 ms, past the last check at 2300. The async advance also lets
    // promise callbacks run between timers.
    for (let t = 0; t < 3000; t += 50) {
      await jest.advanceTimersByTimeAsync(50);
    }
    expect(navigatedAt).toBe(expectedAt);
  });

  it('gives up after the 11th check when nothing is mounted', async () => {
    jest.useFakeTimers({ now: 0 });
    ref.isReady.mockReturnValue(false);
    pushDouble.initialNotification = {
      notification: { title: '', body: '' },
      data: { type: 'panic' },
    };
    await notificationInteractionSetup(ref);
    // Goes far beyond the last check at 2300, so any further check would show up in the count.
    await jest.advanceTimersByTimeAsync(5000);
    // Eleven readiness checks, and the routing itself finds nothing mounted either.
    expect(ref.isReady).toHaveBeenCalledTimes(12);
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('a local notification that started the app is routed after the wait too', async () => {
    jest.useFakeTimers({ now: 0 });
    // Set before the render, because foregroundGeneratedInteractionSetup asks for the initial
    // press once, when it is called.
    notificationsDouble.initialPress = {
      id: 'shown-1',
      notification: { title: 'Aviso', body: 'x' },
      data: { type: 'trip_notice' },
    };
    const view = await render(<PushMessagingSetup user={pax} navigation={ref} />);
    // At 250 ms the first check, due at 300, has not run yet; the next 100 ms take the clock past
    // it.
    await jest.advanceTimersByTimeAsync(250);
    expect(ref.navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    // The refresh value is the time of the routing.
    expect(ref.navigate).toHaveBeenCalledWith('notifications', { forceRefresh: '300' });
    await view.unmount();
  });
});

describe('push set-up widget', () => {
  it('registers the token for a passenger and installs the listeners', async () => {
    pushDouble.status = 'granted';
    const view = await render(<PushMessagingSetup user={pax} navigation={ref} />);
    await flush();
    expect(notificationsDouble.channels.get('app-notifications')).toEqual({
      id: 'app-notifications',
      name: 'Notificaciones',
      importance: 'high',
    });
    // A passenger's call has no third argument; the table name is passed for drivers alone. The
    // full list also shows that the token was registered once.
    expect(updateUserDeviceMock.mock.calls).toEqual([[pax, 'push-token-0001']]);
    expect(pushDouble.foregroundListenerCount()).toBe(1);
    expect(notificationsDouble.listenerCount()).toBe(1);
    // Unmounting has to call both unsubscribe functions. The listener for taps on system
    // notifications is not counted here, since it stays for the whole run.
    await view.unmount();
    expect(pushDouble.foregroundListenerCount()).toBe(0);
    expect(notificationsDouble.listenerCount()).toBe(0);
  });

  it('does not repeat the set-up when the user record changes', async () => {
    pushDouble.status = 'granted';
    const view = await render(<PushMessagingSetup user={pax} navigation={ref} />);
    await flush();
    // A new object for the same user: a set-up that depended on the object's identity would run
    // again and register the token twice.
    await view.rerender(<PushMessagingSetup user={{ ...pax, terms: '4' }} navigation={ref} />);
    await flush();
    expect(updateUserDeviceMock).toHaveBeenCalledTimes(1);
    expect(pushDouble.foregroundListenerCount()).toBe(1);
    await view.unmount();
  });

  it('without a token it registers nothing, and the foreground listeners still run', async () => {
    pushDouble.status = 'granted';
    // The registration sequence stops at the missing token, while the foreground listener does not
    // depend on that sequence getting through.
    pushDouble.token = null;
    const view = await render(<PushMessagingSetup user={pax} navigation={ref} />);
    await flush();
    expect(updateUserDeviceMock).not.toHaveBeenCalled();
    expect(pushDouble.foregroundListenerCount()).toBe(1);
    await view.unmount();
  });

  it('shows a foreground push on its channel, and a press on it routes by its data', async () => {
    const view = await render(<PushMessagingSetup user={pax} navigation={ref} />);
    await flush();
    pushDouble.receive({
      notification: { title: 'Permiso', body: 'Aprobado' },
      data: { type: 'permission' },
    });
    // The listener starts the display without awaiting it, so the channel and the shown
    // notification are there only after the flush.
    await flush();
    expect(notificationsDouble.channels.get('foreground-notifications')).toEqual({
      id: 'foreground-notifications',
      name: 'Notificaciones en primer plano',
    });
    const [shown] = notificationsDouble.displayed;
    expect(shown).toEqual({
      id: 'shown-1',
      title: 'Permiso',
      body: 'Aprobado',
      data: { type: 'permission' },
      channelId: 'foreground-notifications',
      importance: 'high',
    });
    // Presses with the data the notification was shown with, so the route proves that the push's
    // data survived being displayed. Had nothing been shown, the empty data would lead nowhere and
    // the check below would fail.
    notificationsDouble.press({
      id: 'shown-1',
      notification: { title: 'Permiso', body: 'Aprobado' },
      data: shown?.data ?? {},
    });
    expect(ref.navigate).toHaveBeenCalledWith('permissions', { forceRefresh: '1718000000123' });
    await view.unmount();
  });

  it('routes a background tap once, even after a second sign-in in the same run', async () => {
    const first = await render(<PushMessagingSetup user={pax} navigation={ref} />);
    await flush();
    await first.unmount();
    // Another user mounts in the same run, with no reset in between, so the installed flag is
    // still set from the first mount.
    const second = await render(
      <PushMessagingSetup user={{ ...pax, user: 'otro' }} navigation={ref} />,
    );
    await flush();
    // One listener after two mounts and one unmount: the second sign-in did not add another, and
    // the first sign-out did not remove it.
    expect(pushDouble.openedListenerCount()).toBe(1);
    pushDouble.open({ notification: { title: '', body: '' }, data: { type: 'panic' } });
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    await second.unmount();
  });
});

describe('permission', () => {
  // After the name come the platform, the status before, the user's answer, the expected result
  // and the number of prompts. Android gives true even when the answer is denied; elsewhere the
  // answer decides. Provisional counts as allowed, so it brings no prompt.
  it.each<[string, string, PushPermissionStatus, PushPermissionStatus, boolean, number]>([
    [
      'Android, not yet allowed: asks (Android 13 and later need it)',
      'android',
      'undetermined',
      'denied',
      true,
      1,
    ],
    ['Android, allowed: does not ask', 'android', 'granted', 'granted', true, 0],
    ['iOS, undecided and allowed', 'ios', 'undetermined', 'granted', true, 1],
    ['iOS, denied again', 'ios', 'denied', 'denied', false, 1],
    ['iOS, provisional', 'ios', 'provisional', 'provisional', true, 0],
    ['the browser', 'web', 'denied', 'denied', false, 1],
  ])('%s', async (_case, platform, status, answer, expected, asks) => {
    deviceDouble.values.platformName = platform;
    pushDouble.status = status;
    pushDouble.answer = answer;
    expect(await requestUserRemotePushPermission()).toBe(expected);
    expect(pushDouble.requests).toBe(asks);
  });

  it('on Android the set-up creates the channel before asking (no prompt shows without one)', async () => {
    deviceDouble.values.platformName = 'android';
    pushDouble.status = 'undetermined';
    let channelsWhenAsked: string[] = [];
    // Copies the channel names at the moment of the prompt; looking at them after the set-up could
    // not tell which came first.
    const ask = jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
      channelsWhenAsked = [...notificationsDouble.channels.keys()];
      return 'granted';
    });
    const view = await render(<PushMessagingSetup user={pax} navigation={ref} />);
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(channelsWhenAsked).toContain('app-notifications');
    expect(updateUserDeviceMock.mock.calls).toEqual([[pax, 'push-token-0001']]);
    await view.unmount();
  });

  it('on Android a failing prompt still lets the token be registered', async () => {
    deviceDouble.values.platformName = 'android';
    // The rejection ends in the function's catch, which gives true on Android and would give false
    // on any other platform.
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('prompt failed'));
    expect(await requestUserRemotePushPermission()).toBe(true);
  });
});

describe('token registration', () => {
  it('registers a driver in the drivers table, then as push token, even when the first fails', async () => {
    // A refused reply, not a thrown error: its `ok` is ignored and the second registration follows
    // all the same.
    updateUserDeviceMock.mockResolvedValueOnce({ ok: false, problem: 'SERVER_ERROR' });
    updateDriverPushTokenMock.mockResolvedValueOnce({ ok: true, data: { saved: 1 } });
    // `saved` is found only in the second call's reply, so it shows whose result is returned.
    expect(await targetDeviceTokenUpdateFunction(driver, 'tok')).toEqual({
      ok: true,
      data: { saved: 1 },
    });
    expect(updateUserDeviceMock.mock.calls).toEqual([[driver, 'tok', 'drivers_table']]);
    expect(updateDriverPushTokenMock.mock.calls).toEqual([[driver, 'tok']]);
  });

  it('sign-out registers the empty token for the user who leaves', async () => {
    // Keeps the message out of the test output and records it for the check below.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await messagingCleanup(pax);
    expect(updateUserDeviceMock.mock.calls).toEqual([[pax, '']]);
    expect(console.info).toHaveBeenCalledWith('Cleaning up messaging!');
  });
});
