// Local notifications: channels, display now, weekly repeating triggers, cancelling, and the
// presses on the app's own notifications.
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { onTap, takeLaunchTap } from './expoNotificationEvents';

export type NotificationImportance = 'default' | 'high';

export type NotificationChannel = {
  id: string;
  name: string;
  /** The service's default when absent. */
  importance?: NotificationImportance;
  /** A sound file shipped with the app, by file name; the system's default sound when absent. */
  sound?: string;
};

export type NotificationContent = {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** Android channel. */
  channelId?: string;
  importance?: NotificationImportance;
  /** Sound files shipped with the app, per platform; the default sound when absent. */
  sound?: { android?: string; ios?: string };
  /** Whether a press removes it from the tray (true when absent). */
  autoCancel?: boolean;
};

/** A notification that rings first at `timestamp` (ms) and then every week at that time. */
export type WeeklyNotification = NotificationContent & { id: string; timestamp: number };

export type NotificationPress = {
  id: string;
  notification: { title: string; body: string };
  data: Record<string, unknown>;
};

export type LocalNotifications = {
  channelExists(id: string): Promise<boolean>;
  /** Creates the channel unless one with its id exists (an existing channel is kept as it is). */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now; answers its id. */
  display(content: NotificationContent): Promise<string>;
  /** Schedules a weekly notification; one already scheduled under the same id is replaced. */
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  /** Cancels the notification of this id, scheduled or shown. */
  cancel(id: string): Promise<void>;
  cancelMany(ids: readonly string[]): Promise<void>;
  /** Cancels every notification of the app, scheduled or shown. */
  cancelAll(): Promise<void>;
  /** The scheduled notifications, `timestamp` being each one's next ring. */
  listScheduled(): Promise<WeeklyNotification[]>;
  /** Calls the listener on each press on one of the app's own notifications. */
  onPress(listener: (press: NotificationPress) => void): () => void;
  /** The press on one of the app's own notifications that started the app, once; else null. */
  getInitialPress(): Promise<NotificationPress | null>;
};

const isAndroid = Platform.OS === 'android';

function importanceOf(importance: NotificationImportance | undefined) {
  return importance === 'high'
    ? ExpoNotifications.AndroidImportance.HIGH
    : ExpoNotifications.AndroidImportance.DEFAULT;
}

function expoContent(content: NotificationContent): ExpoNotifications.NotificationContentInput {
  const sound = isAndroid ? content.sound?.android : content.sound?.ios;
  return {
    title: content.title,
    body: content.body,
    data: content.data ?? {},
    // A file name, or true for the system's default sound.
    sound: sound ?? true,
    priority:
      content.importance === 'high'
        ? ExpoNotifications.AndroidNotificationPriority.HIGH
        : ExpoNotifications.AndroidNotificationPriority.DEFAULT,
    autoDismiss: content.autoCancel ?? true,
  };
}

function toPress(response: ExpoNotifications.NotificationResponse): NotificationPress {
  const { request } = response.notification;
  return {
    id: request.identifier,
    notification: { title: request.content.title ?? '', body: request.content.body ?? '' },
    data: (request.content.data as Record<string, unknown> | undefined) ?? {},
  };
}

/** The next time, from now, that falls on this weekday (1 Sunday to 7 Saturday) and time. */
function nextWeekly(weekday: number, hour: number, minute: number, now = new Date()): number {
  const next = new Date(now);
  next.setHours(hour, minute, 0, 0);
  const days = (weekday - 1 - now.getDay() + 7) % 7;
  next.setDate(next.getDate() + days);
  if (next.getTime() < now.getTime()) next.setDate(next.getDate() + 7);
  return next.getTime();
}

export const notifications: LocalNotifications = {
  async channelExists(id) {
    if (!isAndroid) return true;
    return (await ExpoNotifications.getNotificationChannelAsync(id)) !== null;
  },
  async createChannel(channel) {
    if (!isAndroid) return;
    if ((await ExpoNotifications.getNotificationChannelAsync(channel.id)) !== null) return;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importanceOf(channel.importance),
      // Left out, the channel plays the default sound ("default" would be taken as a file).
      ...(channel.sound ? { sound: channel.sound } : null),
    });
  },
  display(content) {
    return ExpoNotifications.scheduleNotificationAsync({
      content: expoContent(content),
      trigger: content.channelId && isAndroid ? { channelId: content.channelId } : null,
    });
  },
  async scheduleWeekly(notification) {
    const first = new Date(notification.timestamp);
    // Scheduling under an id that is taken replaces that notification.
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: expoContent(notification),
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: first.getDay() + 1,
        hour: first.getHours(),
        minute: first.getMinutes(),
        channelId: notification.channelId,
      },
    });
  },
  async cancel(id) {
    await ExpoNotifications.cancelScheduledNotificationAsync(id);
    await ExpoNotifications.dismissNotificationAsync(id).catch(() => undefined);
  },
  async cancelMany(ids) {
    for (const id of ids) await notifications.cancel(id);
  },
  async cancelAll() {
    await ExpoNotifications.cancelAllScheduledNotificationsAsync();
    await ExpoNotifications.dismissAllNotificationsAsync();
  },
  async listScheduled() {
    const requests = await ExpoNotifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => {
      const trigger = request.trigger as {
        weekday?: number;
        hour?: number;
        minute?: number;
        channelId?: string;
      } | null;
      const timestamp =
        trigger?.weekday !== undefined && trigger.hour !== undefined && trigger.minute !== undefined
          ? nextWeekly(trigger.weekday, trigger.hour, trigger.minute)
          : 0;
      return {
        id: request.identifier,
        title: request.content.title ?? '',
        body: request.content.body ?? '',
        data: (request.content.data as Record<string, unknown> | undefined) ?? {},
        channelId: trigger?.channelId,
        timestamp,
      };
    });
  },
  onPress(listener) {
    return onTap('local', (response) => listener(toPress(response)));
  },
  async getInitialPress() {
    const response = takeLaunchTap('local');
    return response ? toPress(response) : null;
  },
};
