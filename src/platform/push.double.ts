// Jest double of push messaging: a settable permission and token, and messages and taps that
// tests send.
import type { PushMessage, PushMessaging, PushPermissionStatus } from './push';

/**
 * The three sets are shared by both exports: `push` adds and removes listeners, `pushDouble`
 * calls, counts and clears them. A function registered twice is held once, so its first
 * unsubscribe ends both registrations.
 */
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();

export const pushDouble = {
  status: 'undetermined' as PushPermissionStatus,
  /** The status the user's answer gives when the app asks. */
  answer: 'granted' as PushPermissionStatus,
  requests: 0,
  token: 'push-token-0001' as string | null,
  initialNotification: null as PushMessage | null,
  // Delivery is synchronous, and a message sent before a listener is registered is lost, not
  // queued.
  receive(message: PushMessage) {
    foreground.forEach((listener) => listener(message));
  },
  // Reaches running listeners only; a tap that starts the app is set up through
  // `initialNotification` instead.
  open(message: PushMessage) {
    opened.forEach((listener) => listener(message));
  },
  /** The system hands the app a new push token. */
  changeToken(token: string) {
    // Stored before the listeners run, so one that calls `getDeviceToken` already gets the new
    // token.
    this.token = token;
    tokenListeners.forEach((listener) => listener(token));
  },
  foregroundListenerCount: () => foreground.size,
  tokenListenerCount: () => tokenListeners.size,
  openedListenerCount: () => opened.size,
  reset() {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.requests = 0;
    this.token = 'push-token-0001';
    this.initialNotification = null;
    foreground.clear();
    opened.clear();
    tokenListeners.clear();
  },
};

export const push: PushMessaging = {
  async getPermissionStatus() {
    return pushDouble.status;
  },
  async requestPermission() {
    pushDouble.requests += 1;
    // The answer becomes the standing status, so a later `getPermissionStatus` agrees with it.
    pushDouble.status = pushDouble.answer;
    return pushDouble.status;
  },
  async getDeviceToken() {
    // A null or empty token rejects, as a device without one does.
    if (!pushDouble.token) throw new Error('no push token');
    return pushDouble.token;
  },
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpened(listener) {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  async getInitialNotification() {
    const message = pushDouble.initialNotification;
    // Cleared on reading, so a second read gives null.
    pushDouble.initialNotification = null;
    return message;
  },
  onTokenChange(listener) {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
};
