// What the phone's notification and push layers share: how notifications are presented while
// the app is in front, and which taps have been handed on, so each tap is reported once.
import * as ExpoNotifications from 'expo-notifications';

export type TapKind = 'remote' | 'local';

export function isRemote(notification: ExpoNotifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function tapKey(response: ExpoNotifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
}

// A push that arrives while the app is in front is shown again by the app on its own channel,
// so the system's copy stays hidden; the app's own notifications show with their sound.
ExpoNotifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

function readLaunchTap(): ExpoNotifications.NotificationResponse | null {
  try {
    return ExpoNotifications.getLastNotificationResponse() ?? null;
  } catch {
    return null;
  }
}

// The tap that started the app, read once when this module loads: later "last responses" are
// taps made while the app ran, which the listeners report.
const launchTap = readLaunchTap();
const launchKey = launchTap ? tapKey(launchTap) : null;
const handled = new Set<string>();

function isPress(response: ExpoNotifications.NotificationResponse): boolean {
  return response.actionIdentifier === ExpoNotifications.DEFAULT_ACTION_IDENTIFIER;
}

function kindOf(response: ExpoNotifications.NotificationResponse): TapKind {
  return isRemote(response.notification) ? 'remote' : 'local';
}

/** The tap of this kind that started the app, the first time it is asked for; else null. */
export function takeLaunchTap(kind: TapKind): ExpoNotifications.NotificationResponse | null {
  if (!launchTap || !launchKey || handled.has(launchKey)) return null;
  if (!isPress(launchTap) || kindOf(launchTap) !== kind) return null;
  handled.add(launchKey);
  return launchTap;
}

/** Calls the listener for each new press on a notification of this kind. */
export function onTap(
  kind: TapKind,
  listener: (response: ExpoNotifications.NotificationResponse) => void,
): () => void {
  const subscription = ExpoNotifications.addNotificationResponseReceivedListener((response) => {
    if (!isPress(response) || kindOf(response) !== kind) return;
    const key = tapKey(response);
    // The launch tap belongs to takeLaunchTap; any other tap is reported once.
    if (key === launchKey || handled.has(key)) return;
    handled.add(key);
    listener(response);
  });
  return () => subscription.remove();
}
