// Browser push: the web build registers no push token and never asks for the permission.
import type { PushMessaging } from './push';

export const push: PushMessaging = {
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getDeviceToken: async () => {
    throw new Error('no push token in the browser');
  },
  onForegroundMessage: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  onTokenChange: () => () => undefined,
};
