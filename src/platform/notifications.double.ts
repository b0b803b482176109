// Jest double of the local notifications: what was created, shown, scheduled and cancelled,
// and presses that tests make.
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationContent,
  NotificationPress,
  WeeklyNotification,
} from './notifications';

/**
 * Kept outside the exported object, so tests reach the listeners through press, listenerCount and
 * reset.
 */
const listeners = new Set<(press: NotificationPress) => void>();

export const notificationsDouble = {
  channels: new Map<string, NotificationChannel>(),
  /** Every channel creation asked for, in order, whether or not the channel existed. */
  channelRequests: [] as NotificationChannel[],
  displayed: [] as (NotificationContent & { id: string })[],
  scheduled: new Map<string, WeeklyNotification>(),
  /** Ids cancelled one by one or in a list, in order. */
  cancelled: [] as string[],
  cancelAllCount: 0,
  initialPress: null as NotificationPress | null,
  /** Makes every operation fail until the next reset. */
  failing: false,
  // Calls the listeners synchronously, so a test can assert right after it. The press is not
  // recorded and need not match a displayed notification.
  press(press: NotificationPress) {
    listeners.forEach((listener) => listener(press));
  },
  listenerCount: () => listeners.size,
  // Must be called as a method, since it works through `this`. Collections are replaced, not
  // emptied, so a reference taken before a reset no longer sees new entries.
  reset() {
    this.channels = new Map();
    this.channelRequests = [];
    this.displayed = [];
    this.scheduled = new Map();
    this.cancelled = [];
    this.cancelAllCount = 0;
    this.initialPress = null;
    this.failing = false;
    listeners.clear();
  },
};

/**
 * Called first in an operation, so a failure leaves the records untouched. Inside the async
 * methods the throw reaches the caller as a rejected promise.
 */
function check() {
  if (notificationsDouble.failing) throw new Error('notification service failed');
}

export const notifications: LocalNotifications = {
  async channelExists(id) {
    check();
    return notificationsDouble.channels.has(id);
  },
  async createChannel(channel) {
    check();
    // Recorded before the existence check, so repeated requests stay visible while the first
    // channel stored under an id is kept.
    notificationsDouble.channelRequests.push(channel);
    if (!notificationsDouble.channels.has(channel.id)) {
      notificationsDouble.channels.set(channel.id, channel);
    }
  },
  async display(content) {
    check();
    // Ids follow the current list length: shown-1, then shown-2. After cancelAll or a reset the
    // numbering starts at shown-1 again.
    const id = `shown-${notificationsDouble.displayed.length + 1}`;
    notificationsDouble.displayed.push({ ...content, id });
    return id;
  },
  async scheduleWeekly(notification) {
    check();
    notificationsDouble.scheduled.set(notification.id, notification);
  },
  async cancel(id) {
    check();
    // The id is recorded even when nothing is scheduled under it, so tests can see cancels that
    // had no effect.
    notificationsDouble.cancelled.push(id);
    notificationsDouble.scheduled.delete(id);
  },
  async cancelMany(ids) {
    check();
    ids.forEach((id) => {
      notificationsDouble.cancelled.push(id);
      notificationsDouble.scheduled.delete(id);
    });
  },
  async cancelAll() {
    check();
    // Counted separately: the ids removed here are not added to `cancelled`.
    notificationsDouble.cancelAllCount += 1;
    notificationsDouble.scheduled.clear();
    notificationsDouble.displayed = [];
  },
  async listScheduled() {
    check();
    return [...notificationsDouble.scheduled.values()];
  },
  onPress(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getInitialPress() {
    const press = notificationsDouble.initialPress;
    // Cleared on reading, so a second call answers null, as a launch press is handed out once.
    notificationsDouble.initialPress = null;
    return press;
  },
};
