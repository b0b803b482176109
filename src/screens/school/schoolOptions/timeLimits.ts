// The school's permission time limits: "HH:mm" text on the server, times of today on screen.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A limit of "", null or text that is no time counts as absent. */
export function limitToTime(limit: unknown, today: Date = new Date()): Date | undefined {
  if (typeof limit !== 'string' || limit.trim() === '') return undefined;
  const time = dayjs(limit.trim().slice(0, 5), 'HH:mm', true);
  if (!time.isValid()) return undefined;
  return dayjs(today).hour(time.hour()).minute(time.minute()).second(0).millisecond(0).toDate();
}

export function timeToLimit(time: Date | undefined): string | undefined {
  return time ? dayjs(time).format('HH:mm') : undefined;
}

/** Switching a limit on keeps its time or proposes noon; switching it off clears it. */
export function switchedLimit(on: boolean, current: Date | undefined, today: Date = new Date()) {
  if (!on) return undefined;
  return current ?? dayjs(today).hour(12).minute(0).second(0).millisecond(0).toDate();
}
