// The event wizard's rules: which routes a day offers, when the draft may be sent, and the outcome
// of redeeming a code.
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import { failureText, serverMessage, type ReplyOutcome } from '../../../api/replyOutcome';
import { PermissionRoutesDescriptions, WeekDaysNumbers } from '../../../config/constants';

dayjs.extend(isoWeek);

export type EventRoute = {
  id: unknown;
  description?: unknown;
  shift?: unknown;
  weekdays?: unknown;
};

export const NO_BUS_ROUTE: EventRoute = Object.freeze({
  id: 0,
  description: PermissionRoutesDescriptions.WONT_USE_BUS,
  weekdays: WeekDaysNumbers.join(','),
});

/** The no-bus option, then the routes of the chosen shift. */
export function eventRoutes(routes: unknown, shift: unknown): EventRoute[] {
  const list = Array.isArray(routes)
    ? routes.filter((route): route is EventRoute => route !== null && typeof route === 'object')
    : [];
  return [NO_BUS_ROUTE, ...list.filter((route) => route.shift === shift)];
}

function weekdayNumbers(weekdays: unknown): number[] {
  if (weekdays === null || weekdays === undefined || weekdays === '') return [];
  return String(weekdays)
    .split(',')
    .map((day) => parseInt(day, 10))
    .filter((day) => !Number.isNaN(day));
}

/** The routes that run on the ISO weekday of the date (Monday 1 to Sunday 7). */
export function routesOnDay(
  routes: readonly EventRoute[],
  date: Date | string | undefined,
): EventRoute[] {
  const day = dayjs(date);
  if (!day.isValid()) return [];
  const weekday = day.isoWeekday();
  return routes.filter((route) => weekdayNumbers(route.weekdays).includes(weekday));
}

/**
 * A chosen route that the new shift or date no longer offers is cleared, so that the form never
 * sends a route it does not show.
 */
export function keptRoute(chosen: unknown, offered: readonly EventRoute[]): unknown {
  if (chosen === null || chosen === undefined || chosen === '') return undefined;
  return offered.some((route) => String(route.id) === String(chosen)) ? chosen : undefined;
}

const set = (value: unknown) => value !== null && value !== undefined && value !== '';

export function canConfirmEvent(draft: {
  visitName?: unknown;
  visitAddress?: unknown;
  eventShiftType?: unknown;
  newRoute?: unknown;
}): boolean {
  return (
    set(draft.visitName) &&
    typeof draft.visitAddress === 'string' &&
    draft.visitAddress.trim() !== '' &&
    set(draft.eventShiftType) &&
    set(draft.newRoute)
  );
}

export type RedeemOutcome =
  { kind: 'error'; message: string } | { kind: 'success'; message: string };

export const REDEEM_FAILED = 'Ocurrió un error al canjear el código, por favor intente de nuevo.';

/**
 * A redemption is done only when the server took it and said what it made of the code; every
 * other reply is an error, told with the server's reason when it gave one.
 */
export function redeemOutcome(outcome: ReplyOutcome<unknown>): RedeemOutcome {
  if (outcome.kind !== 'accepted') {
    return { kind: 'error', message: failureText(outcome, REDEEM_FAILED) };
  }
  const message = serverMessage(outcome.data);
  return message ? { kind: 'success', message } : { kind: 'error', message: REDEEM_FAILED };
}

/** An event code as the server reads it: without the blanks around it. */
export function cleanEventCode(typed: string): string {
  return typed.trim();
}
