// Where a tap on a push or on one of the app's own notifications leads, by the message's data.
import {
  EVENTS_ROUTE,
  EVENTS_STACK_ROUTE,
  NOTIFICATIONS_ROUTE,
  PERMISSIONS_ROUTE,
  ROUTE_STOPS_ROUTE,
  type AppRouteName,
} from '../config/routeNames';
import { getRefreshValue } from './deviceValues';
import { sleep, waitUntil } from '../utils/timers';

/** The part of the navigation reference that tap routing uses. */
export type NavigationHandle = {
  isReady(): boolean;
  navigate(name: AppRouteName, params?: object): void;
};

export type TappedMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown> | null;
};

export type NotificationTarget = { name: AppRouteName; params?: object };

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** The screen a message's data names; null for none (a stop alarm carries no data). */
export function notificationTargetOf(
  data: TappedMessage['data'],
  refresh: string,
): NotificationTarget | null {
  const type = text(data?.type);
  const channel = text(data?.channel);
  switch (type) {
    case 'trip_notice':
    case 'panic':
      return { name: NOTIFICATIONS_ROUTE, params: { forceRefresh: refresh } };
    case 'permission':
      return { name: PERMISSIONS_ROUTE, params: { forceRefresh: refresh } };
    case 'school':
      if (
        ['school/in', 'school/out', 'school/pax_attendance'].some((path) => channel.includes(path))
      ) {
        return { name: ROUTE_STOPS_ROUTE };
      }
      if (channel.includes('school/relative/redeem_event_code')) {
        return {
          name: EVENTS_STACK_ROUTE,
          params: { screen: EVENTS_ROUTE, params: { forceRefresh: refresh } },
        };
      }
      return null;
    default:
      return null;
  }
}

/** Opens the screen the message names, when the navigation can take it. */
export function openNotificationTarget(navigation: NavigationHandle, message: TappedMessage): void {
  const target = notificationTargetOf(message?.data, getRefreshValue());
  if (!target) return;
  try {
    // Before any navigator is mounted there is nothing to navigate in.
    if (!navigation.isReady()) return;
    if (target.params) navigation.navigate(target.name, target.params);
    else navigation.navigate(target.name);
  } catch {
    // A route the current role's navigators lack: the tap only opened the app.
  }
}

const FIRST_WAIT_MS = 100;
const READY_CHECK_MS = 200;
const READY_CHECKS_AFTER_FIRST = 10;

/** Waits 100 ms, then checks readiness every 200 ms up to 11 times. */
export async function waitForNavigation(navigation: NavigationHandle): Promise<void> {
  await sleep(FIRST_WAIT_MS);
  await waitUntil(() => navigation.isReady(), READY_CHECK_MS, READY_CHECKS_AFTER_FIRST);
}

/** The tap that started the app: routed once the navigation is ready, or after the wait. */
export async function openNotificationTargetWhenReady(
  navigation: NavigationHandle,
  message: TappedMessage,
): Promise<void> {
  await waitForNavigation(navigation);
  openNotificationTarget(navigation, message);
}

/** A tap while the app runs: routed at once, or after the wait if nothing is mounted yet. */
export function openNotificationTargetNow(
  navigation: NavigationHandle,
  message: TappedMessage,
): void {
  if (navigation.isReady()) openNotificationTarget(navigation, message);
  else void openNotificationTargetWhenReady(navigation, message);
}
