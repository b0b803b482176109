// Browser notifications: what is scheduled rings through the Web Notifications API while the page
// is open (a timer per notification; the browser has no scheduler of its own), and then again
// every week at the same time. Permission is asked once, when the first notification is
// scheduled. The schedule is kept in the tab's session storage, so a reload of the page keeps
// ringing what was set in that tab (as the tab's signed-in session survives it). What is scheduled and shown is also exposed on window.__rovendaNotifications, where
// browser tests read it and press on it.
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

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/** A ring that comes later than this (the computer slept) is skipped until the next week. */
const LATE_LIMIT_MS = 10 * 60 * 1000;
const STORAGE_KEY = 'rovenda.scheduledNotifications';

const channels = new Map<string, NotificationChannel>();
const displayed = new Map<string, NotificationContent & { id: string }>();
const scheduled = new Map<string, WeeklyNotification>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
/** The browser's notifications on screen, by id, so a cancel can take them away. */
const onScreen = new Map<string, Notification>();
const listeners = new Set<(press: NotificationPress) => void>();
let displayCount = 0;
let permissionAsked = false;

function toPress(id: string, content: NotificationContent): NotificationPress {
  return {
    id,
    notification: { title: content.title, body: content.body },
    data: content.data ?? {},
  };
}

function pressed(id: string, content: NotificationContent) {
  if (content.autoCancel !== false) displayed.delete(id);
  listeners.forEach((listener) => listener(toPress(id, content)));
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** Asks for permission the first time something is scheduled; the answer is the browser's. */
function askPermissionOnce() {
  const api = notificationApi();
  if (permissionAsked || !api || api.permission !== 'default') return;
  permissionAsked = true;
  try {
    void Promise.resolve(api.requestPermission()).catch(() => undefined);
  } catch {
    // Browsers without the promise form, or that refuse outside a user gesture.
  }
}

/** Shows the notification on screen when the user allowed it; the page keeps its record. */
function show(id: string, content: NotificationContent) {
  displayed.set(id, { ...content, id });
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  try {
    onScreen.get(id)?.close();
    const shown = new api(content.title, { body: content.body, tag: id, data: content.data });
    shown.onclick = () => {
      if (typeof window !== 'undefined') window.focus();
      shown.close();
      pressed(id, content);
    };
    shown.onclose = () => {
      if (onScreen.get(id) === shown) onScreen.delete(id);
    };
    onScreen.set(id, shown);
  } catch {
    // A browser that allows notifications only from a service worker shows nothing.
  }
}

function sessionStorageOrNull(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function save() {
  try {
    const storage = sessionStorageOrNull();
    // Nothing scheduled (after sign-out, for one) leaves nothing behind.
    if (scheduled.size === 0) storage?.removeItem(STORAGE_KEY);
    else storage?.setItem(STORAGE_KEY, JSON.stringify([...scheduled.values()]));
  } catch {
    // A full or blocked storage keeps the schedule for this page only.
  }
}

function isWeeklyNotification(value: unknown): value is WeeklyNotification {
  const record = value as Partial<WeeklyNotification> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.id === 'string' &&
    typeof record.title === 'string' &&
    typeof record.body === 'string' &&
    typeof record.timestamp === 'number' &&
    Number.isFinite(record.timestamp)
  );
}

function loadSaved(): WeeklyNotification[] {
  try {
    const text = sessionStorageOrNull()?.getItem(STORAGE_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter(isWeeklyNotification) : [];
  } catch {
    return [];
  }
}

function stopTimer(id: string) {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function remove(id: string) {
  stopTimer(id);
  scheduled.delete(id);
  displayed.delete(id);
  onScreen.get(id)?.close();
  onScreen.delete(id);
}

/** The first ring at or after now: a time already past moves on by whole weeks. */
function nextRing(timestamp: number, now: number): number {
  if (timestamp >= now) return timestamp;
  return timestamp + Math.ceil((now - timestamp) / WEEK_MS) * WEEK_MS;
}

function arm(id: string) {
  const notification = scheduled.get(id);
  if (!notification) return;
  stopTimer(id);
  const now = Date.now();
  const at = nextRing(notification.timestamp, now);
  notification.timestamp = at;
  timers.set(
    id,
    setTimeout(() => {
      timers.delete(id);
      if (scheduled.get(id) !== notification) return;
      if (Date.now() - at <= LATE_LIMIT_MS) show(id, notification);
      notification.timestamp = at + WEEK_MS;
      arm(id);
      save();
    }, at - now),
  );
}

loadSaved().forEach((notification) => {
  scheduled.set(notification.id, notification);
  arm(notification.id);
});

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
    pressed(id, content);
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
    show(id, content);
    return id;
  },
  async scheduleWeekly(notification) {
    askPermissionOnce();
    scheduled.set(notification.id, { ...notification });
    arm(notification.id);
    save();
  },
  async cancel(id) {
    remove(id);
    save();
  },
  async cancelMany(ids) {
    ids.forEach(remove);
    save();
  },
  async cancelAll() {
    [...new Set([...scheduled.keys(), ...displayed.keys(), ...onScreen.keys()])].forEach(remove);
    save();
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
