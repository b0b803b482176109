// Remote push messages: permission, the device's push token, messages that arrive while the
// app is in front, and taps on the pushes the system showed.
import * as ExpoNotifications from 'expo-notifications';

import { isRemote, onTap, takeLaunchTap } from './expoNotificationEvents';

export type PushPermissionStatus = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type PushMessage = {
  notification: { title: string; body: string };
  data: Record<string, unknown>;
};

export type PushMessaging = {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /**
   * Asks the user where the system lets the app ask (iOS, and Android 13 or later for showing
   * notifications at all); answers the status that results.
   */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token; fails when there is none. */
  getDeviceToken(): Promise<string>;
  /** Calls the listener for each push that arrives while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Calls the listener for each tap on a system-shown push while the app runs. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The system-shown push whose tap started the app, once; else null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls the listener with each new push token the system hands the app. */
  onTokenChange(listener: (token: string) => void): () => void;
};

function statusOf(response: ExpoNotifications.NotificationPermissionsStatus): PushPermissionStatus {
  const ios = response.ios?.status;
  if (ios === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (response.granted || ios === ExpoNotifications.IosAuthorizationStatus.AUTHORIZED) {
    return 'granted';
  }
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

function toMessage(notification: ExpoNotifications.Notification): PushMessage {
  const { content } = notification.request;
  return {
    notification: { title: content.title ?? '', body: content.body ?? '' },
    data: (content.data as Record<string, unknown> | undefined) ?? {},
  };
}

export const push: PushMessaging = {
  async getPermissionStatus() {
    return statusOf(await ExpoNotifications.getPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
      }),
    );
  },
  async getDeviceToken() {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('no push token');
    return token.data;
  },
  onForegroundMessage(listener) {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    return onTap('remote', (response) => listener(toMessage(response.notification)));
  },
  async getInitialNotification() {
    const response = takeLaunchTap('remote');
    return response ? toMessage(response.notification) : null;
  },
  onTokenChange(listener) {
    const subscription = ExpoNotifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
};
