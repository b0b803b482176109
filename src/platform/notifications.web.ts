// Browser notifications: kept in memory for the page's life. What is scheduled and shown is
// exposed on window.__rovendaNotifications, where browser tests read it and press on it.
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationContent,
  NotificationPress,
  WeeklyNotification,
} from './notifications';

export type BrowserNotificationsState = {
  channels: NotificationChannel[];
  displayed: (NotificationContent & { id: string })[];
  scheduled: WeeklyNotification[];
  /** Presses on a shown or scheduled notification, as a tap on the phone would. */
  press(id: string): boolean;
};

const channels = new Map<string, NotificationChannel>();
const displayed = new Map<string, NotificationContent & { id: string }>();
const scheduled = new Map<string, WeeklyNotification>();
const listeners = new Set<(press: NotificationPress) => void>();
let displayCount = 0;

function toPress(id: string, content: NotificationContent): NotificationPress {
  return {
    id,
    notification: { title: content.title, body: content.body },
    data: content.data ?? {},
  };
}

const state: BrowserNotificationsState = {
  get channels() {
    return [...channels.values()];
  },
  get displayed() {
    return [...displayed.values()];
  },
  get scheduled() {
    return [...scheduled.values()].sort((a, b) => a.timestamp - b.timestamp);
  },
  press(id) {
    const content = displayed.get(id) ?? scheduled.get(id);
    if (!content) return false;
    if (content.autoCancel !== false) displayed.delete(id);
    listeners.forEach((listener) => listener(toPress(id, content)));
    return true;
  },
};

if (typeof window !== 'undefined') {
  (
    window as unknown as { __rovendaNotifications?: BrowserNotificationsState }
  ).__rovendaNotifications = state;
}

export const notifications: LocalNotifications = {
  async channelExists(id) {
    return channels.has(id);
  },
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
  },
  async display(content) {
    displayCount += 1;
    const id = `web-${displayCount}`;
    displayed.set(id, { ...content, id });
    return id;
  },
  async scheduleWeekly(notification) {
    scheduled.set(notification.id, { ...notification });
  },
  async cancel(id) {
    scheduled.delete(id);
    displayed.delete(id);
  },
  async cancelMany(ids) {
    ids.forEach((id) => {
      scheduled.delete(id);
      displayed.delete(id);
    });
  },
  async cancelAll() {
    scheduled.clear();
    displayed.clear();
  },
  async listScheduled() {
    return state.scheduled.map((notification) => ({ ...notification }));
  },
  onPress(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getInitialPress() {
    return null;
  },
};
