// Push messaging: the permission, the device's push token and its registration with the
// engine, foreground messages shown as local notifications, and the routing of taps.
import type { AuthUser } from '../api/recordTypes';
import type { ReducedResponse } from '../api/types';
import { updateDriverPushToken, updateUserDevice } from '../api/updatesApi';
import { Catalogues } from '../config/constants';
import { device } from '../platform/device';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import {
  createRemoteNotificationsChannel,
  displayForegroundNotification,
  FOREGROUND_NOTIFICATIONS_CHANNEL,
} from './notificationChannels';
import {
  openNotificationTargetNow,
  openNotificationTargetWhenReady,
  type NavigationHandle,
} from './openNotificationTarget';
import { log } from '../log/log';

/**
 * Whether pushes may be registered. Android registers the token in any case, but asks first
 * where the system requires it (Android 13 and later), since without that permission no
 * notification shows at all. Elsewhere the user is asked when undecided or denied, and the
 * answer decides.
 */
export async function requestUserRemotePushPermission(): Promise<boolean> {
  try {
    const current = await push.getPermissionStatus();
    const allowed = current === 'granted' || current === 'provisional';
    if (device.getPlatformName() === 'android') {
      if (!allowed) await push.requestPermission();
      return true;
    }
    if (allowed) return true;
    const answer = await push.requestPermission();
    return answer === 'granted' || answer === 'provisional';
  } catch {
    return device.getPlatformName() === 'android';
  }
}

/**
 * The device's push token, or false when there is none. A missing token (on Android, most
 * often a build without its Firebase configuration) is logged once, without any detail that
 * could carry a secret.
 */
export async function getDeviceToken(): Promise<string | false> {
  try {
    return await push.getDeviceToken();
  } catch {
    log.warn('No push token for this device: push messages will not reach it.');
    return false;
  }
}

/** Registers the push token for the user: drivers in their table and as their push token. */
export async function targetDeviceTokenUpdateFunction(
  user: AuthUser,
  token: string,
): Promise<ReducedResponse> {
  if (user.type === Catalogues.userTypes.DRIVER) {
    try {
      await updateUserDevice(user, token, 'drivers_table');
    } catch {
      // The driver's push token is registered all the same.
    }
    const reply = await updateDriverPushToken(user, token);
    return { ok: reply.ok, data: reply.data };
  }
  const reply = await updateUserDevice(user, token);
  return { ok: reply.ok, data: reply.data };
}

/** At sign-out: registers the empty token for the user who leaves. */
export async function messagingCleanup(user: AuthUser | null | undefined): Promise<void> {
  log.info('Cleaning up messaging!');
  if (!user) return;
  await targetDeviceTokenUpdateFunction(user, '');
}

/** Shows each push that arrives while the app is in front; answers the unsubscribe. */
export function foregroundSetup(): () => void {
  return push.onForegroundMessage((message) => {
    void displayForegroundNotification(
      FOREGROUND_NOTIFICATIONS_CHANNEL.id,
      FOREGROUND_NOTIFICATIONS_CHANNEL.name,
      message.notification.title,
      message.notification.body,
      message.data,
    );
  });
}

let systemTapsInstalled = false;

/**
 * Routes taps on the pushes the system showed: the one that started the app after the
 * readiness wait, later ones at once. Installed once per run, so that a second sign-in does
 * not route a tap twice.
 */
export async function notificationInteractionSetup(navigation: NavigationHandle): Promise<void> {
  if (systemTapsInstalled) return;
  systemTapsInstalled = true;
  push.onNotificationOpened((message) => openNotificationTargetNow(navigation, message));
  try {
    const initial = await push.getInitialNotification();
    if (initial) void openNotificationTargetWhenReady(navigation, initial);
  } catch {
    // No start-up push to route.
  }
}

/**
 * Routes presses on the app's own notifications (foreground pushes shown again, alarms): the
 * press that started the app after the readiness wait, later ones at once; answers the
 * function that stops listening.
 */
export function foregroundGeneratedInteractionSetup(navigation: NavigationHandle): () => void {
  notifications
    .getInitialPress()
    .then((press) => {
      if (press) {
        void openNotificationTargetWhenReady(navigation, {
          notification: press.notification,
          data: press.data,
        });
      }
    })
    .catch(() => undefined);
  return notifications.onPress((press) =>
    openNotificationTargetNow(navigation, { notification: press.notification, data: press.data }),
  );
}

/** The set-up after sign-in: channel, tap routing, permission, token registration. */
export async function pushRegistrationSequence(
  user: AuthUser,
  navigation: NavigationHandle,
): Promise<void> {
  try {
    await createRemoteNotificationsChannel();
    await notificationInteractionSetup(navigation);
    if (!(await requestUserRemotePushPermission())) return;
    const token = await getDeviceToken();
    if (!token) return;
    await targetDeviceTokenUpdateFunction(user, token);
  } catch {
    // The app works without push registration until the next sign-in.
  }
}

/** Lets tests start from a fresh run. */
export function resetPushMessagingRun(): void {
  systemTapsInstalled = false;
}
