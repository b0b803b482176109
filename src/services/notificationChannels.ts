// The channels of remote messages: "app-notifications" for pushes the system shows, and
// "foreground-notifications" for those that arrive while the app is in front.
import { notifications, type NotificationChannel } from '../platform/notifications';

export const REMOTE_NOTIFICATIONS_CHANNEL: NotificationChannel = Object.freeze({
  id: 'app-notifications',
  name: 'Notificaciones',
  importance: 'high',
});

export const FOREGROUND_NOTIFICATIONS_CHANNEL = Object.freeze({
  id: 'foreground-notifications',
  name: 'Notificaciones en primer plano',
});

export async function createRemoteNotificationsChannel(): Promise<void> {
  try {
    if (!(await notifications.channelExists(REMOTE_NOTIFICATIONS_CHANNEL.id))) {
      await notifications.createChannel(REMOTE_NOTIFICATIONS_CHANNEL);
    }
  } catch {
    // The system's default channel serves.
  }
}

/** Shows a message on its channel (created when missing); a press opens the app. */
export async function displayForegroundNotification(
  channelId: string,
  channelName: string,
  title: string,
  body: string,
  data: Record<string, unknown> = {},
): Promise<void> {
  try {
    await notifications.createChannel({ id: channelId, name: channelName });
    await notifications.display({ title, body, data, channelId, importance: 'high' });
  } catch {
    // The message is lost to view; nothing to report.
  }
}
