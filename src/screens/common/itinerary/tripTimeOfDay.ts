// A trip's "HH:mm:ss" (or "HH:mm") as a time of today; now when it is missing or unreadable.
import dayjs, { type Dayjs } from 'dayjs';

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

export function tripTimeOfDay(value: unknown, now: Dayjs = dayjs()): Dayjs {
  const match = typeof value === 'string' ? TIME.exec(value.trim()) : null;
  if (!match) return now;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = Number(match[3] ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59) return now;
  return now.hour(hours).minute(minutes).second(seconds).millisecond(0);
}
