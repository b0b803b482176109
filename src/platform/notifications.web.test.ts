// The browser's notifications ring through the Web Notifications API while the page is open,
// weekly, with permission asked when the first one is scheduled.
import type { LocalNotifications, WeeklyNotification } from './notifications';

/**
 * Holds the three storage calls the notifications module makes. A missing key gives null, as in a
 * browser, which the module reads as an empty schedule.
 */
class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/** A stand-in for the browser's Notification class that records what was shown. */
class StubNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Answers with the permission set at the time of the call and does not change it, so a test that
   * starts at 'default' stays there.
   */
  static requestPermission = jest.fn(async () => StubNotification.permission);
  static shown: StubNotification[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    StubNotification.shown.push(this);
  }
  /**
   * Runs onclose at once, within close(), so the module's own clean-up of its on-screen record has
   * happened when close() returns.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

const MINUTE = 60_000;
const WEEK = 7 * 24 * 60 * MINUTE;
// A Wednesday at 12:00.
const NOW = new Date(2027, 0, 6, 12, 0, 0).getTime();

/**
 * The id is repeated in data, so a press can be checked for carrying the data through as well as
 * the id.
 */
function alarm(id: string, timestamp: number): WeeklyNotification {
  return {
    id,
    timestamp,
    title: 'Alarma de parada: Glorieta Satélite',
    body: 'Tu transporte pasará aproximadamente dentro de 30 minutos.',
    data: { id },
    channelId: 'alarms',
  };
}

/** The browser twin as a freshly opened page loads it. */
function openPage(): LocalNotifications {
  // Loading the module reads the saved schedule, arms its timers and publishes its state on
  // window, so the globals must be in place first. An isolated registry gives every call fresh
  // maps and a fresh permission flag, while sessionStorage is shared between pages of one test.
  // The callback runs synchronously, which makes the non-null assertion below hold.
  let module: typeof import('./notifications.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./notifications.web')>('./notifications.web');
  });
  return module!.notifications;
}

/**
 * Lists tags, which the module sets to the notification id, so the expected values are ids in ring
 * order.
 */
const shownTitles = () => StubNotification.shown.map((shown) => shown.options.tag);

describe('browser notifications', () => {
  const globals = globalThis as { window?: unknown; Notification?: unknown };
  let sessionStorage: MemoryStorage;

  beforeEach(() => {
    // The fake clock also drives Date.now, so the delay computed when a timer is armed agrees with
    // the time the tests advance.
    jest.useFakeTimers({ now: NOW });
    sessionStorage = new MemoryStorage();
    globals.window = { sessionStorage, focus: jest.fn() };
    globals.Notification = StubNotification;
    StubNotification.permission = 'granted';
    // Clears the recorded calls but keeps the implementation, which a full reset would drop.
    StubNotification.requestPermission.mockClear();
    StubNotification.shown = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    delete globals.window;
    delete globals.Notification;
  });

  it('asks for permission once, when the first notification is scheduled', async () => {
    StubNotification.permission = 'default';
    const notifications = openPage();
    await notifications.createChannel({ id: 'alarms', name: 'Alarmas' });
    expect(StubNotification.requestPermission).not.toHaveBeenCalled();
    await notifications.scheduleWeekly(alarm('101-1-0-3', NOW + 5 * MINUTE));
    // The stub leaves the permission at 'default', so it is the module's own flag that prevents a
    // second request here.
    await notifications.scheduleWeekly(alarm('101-1-0-4', NOW + 10 * MINUTE));
    expect(StubNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('rings at its time and again every week while the page is open', async () => {
    const notifications = openPage();
    await notifications.scheduleWeekly(alarm('101-1-0-3', NOW + 5 * MINUTE));
    // Stops one second short, at 12:04:59, to show that nothing rings early.
    jest.advanceTimersByTime(5 * MINUTE - 1000);
    expect(StubNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(StubNotification.shown).toHaveLength(1);
    expect(StubNotification.shown[0]).toMatchObject({
      title: 'Alarma de parada: Glorieta Satélite',
      options: { body: 'Tu transporte pasará aproximadamente dentro de 30 minutos.' },
    });
    // After a ring the timestamp moves on by exactly one week from the planned time, so the
    // schedule does not drift.
    expect((await notifications.listScheduled())[0]?.timestamp).toBe(NOW + 5 * MINUTE + WEEK);
    jest.advanceTimersByTime(WEEK);
    expect(shownTitles()).toEqual(['101-1-0-3', '101-1-0-3']);
  });

  // Every row gives a name, a change made after both alarms are set, and the ids that must still
  // ring.
  it.each<[string, (notifications: LocalNotifications) => Promise<unknown>, string[]]>([
    ['a cancelled notification', (n) => n.cancel('101-1-0-3'), ['101-1-0-4']],
    ['a list of cancelled notifications', (n) => n.cancelMany(['101-1-0-3', '101-1-0-4']), []],
    ['every notification after sign-out', (n) => n.cancelAll(), []],
    [
      'a notification scheduled again for another time',
      (n) => n.scheduleWeekly(alarm('101-1-0-3', NOW + 2 * WEEK)),
      ['101-1-0-4'],
    ],
    [
      'anything when the user refused notifications',
      async () => {
        // Set after scheduling: permission is read again at the moment of the ring, so a later
        // refusal still silences alarms already armed.
        StubNotification.permission = 'denied';
      },
      [],
    ],
  ])('does not ring %s', async (_case, change, rung) => {
    const notifications = openPage();
    await notifications.scheduleWeekly(alarm('101-1-0-3', NOW + 5 * MINUTE));
    await notifications.scheduleWeekly(alarm('101-1-0-4', NOW + 6 * MINUTE));
    await change(notifications);
    // Long enough for the rings at 5 and 6 minutes, but short of their repeats at one week plus 5
    // and 6 minutes, so an id can appear once at most.
    jest.advanceTimersByTime(WEEK - MINUTE);
    expect(shownTitles()).toEqual(rung);
  });

  it("leaves nothing in the tab's storage once everything is cancelled", async () => {
    const notifications = openPage();
    await notifications.scheduleWeekly(alarm('101-1-0-3', NOW + MINUTE));
    // The whole schedule is stored under one key, so the size stays 1 however many alarms are set.
    expect(sessionStorage.items.size).toBe(1);
    await notifications.cancelAll();
    expect(sessionStorage.items.size).toBe(0);
  });

  it('takes a cancelled notification off the screen', async () => {
    const notifications = openPage();
    await notifications.scheduleWeekly(alarm('101-1-0-3', NOW + MINUTE));
    // The ring shows the notification and arms it for next week, so cancelAll has both a schedule
    // entry and an open notification to remove.
    jest.advanceTimersByTime(MINUTE);
    await notifications.cancelAll();
    expect(StubNotification.shown[0]?.closed).toBe(true);
  });

  it('skips a ring that comes late, after the computer slept, until the next week', async () => {
    const notifications = openPage();
    await notifications.scheduleWeekly(alarm('101-1-0-3', NOW + 5 * MINUTE));
    // The timer fires two hours after its time.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5 * MINUTE + 120 * MINUTE);
    // The timer fires after 5 fake minutes but reads a clock 120 minutes past the planned time.
    // That is over the 10-minute limit, so the ring is skipped and the next one is still counted
    // from the planned time.
    jest.advanceTimersByTime(5 * MINUTE);
    expect(StubNotification.shown).toHaveLength(0);
    // Spying again on a method already spied returns the same spy, so this restores the fake
    // clock's own Date.now.
    jest.spyOn(Date, 'now').mockRestore();
    expect((await notifications.listScheduled())[0]?.timestamp).toBe(NOW + 5 * MINUTE + WEEK);
  });

  it('hands a press on a shown notification to the listeners', async () => {
    const notifications = openPage();
    const presses: unknown[] = [];
    notifications.onPress((press) => presses.push(press));
    await notifications.scheduleWeekly(alarm('101-1-0-3', NOW + MINUTE));
    jest.advanceTimersByTime(MINUTE);
    // Stands for the user's click: the handler focuses the window, closes the notification and
    // then tells the listeners.
    StubNotification.shown[0]?.onclick?.();
    expect(presses).toEqual([
      {
        id: '101-1-0-3',
        notification: {
          title: 'Alarma de parada: Glorieta Satélite',
          body: 'Tu transporte pasará aproximadamente dentro de 30 minutos.',
        },
        data: { id: '101-1-0-3' },
      },
    ]);
    expect(StubNotification.shown[0]?.closed).toBe(true);
  });

  it('keeps ringing after the page is reloaded in the same tab, but not after a cancel', async () => {
    const first = openPage();
    await first.scheduleWeekly(alarm('101-1-0-3', NOW + 5 * MINUTE));
    await first.scheduleWeekly(alarm('101-1-0-4', NOW + 6 * MINUTE));
    await first.cancel('101-1-0-4');
    // Ends the first page: its timers would otherwise still fire and show the same alarm twice.
    jest.clearAllTimers();
    // Text that is not valid JSON under another key must not disturb loading, since the module
    // reads its own key alone.
    sessionStorage.setItem('unrelated', '{');

    const reloaded = openPage();
    expect((await reloaded.listScheduled()).map((n) => n.id)).toEqual(['101-1-0-3']);
    jest.advanceTimersByTime(6 * MINUTE);
    expect(shownTitles()).toEqual(['101-1-0-3']);
  });
});
