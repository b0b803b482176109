// The days of a permission range and the date choice of a request.
import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

/** Every calendar day from `from` to `to`, both included, without the excluded ISO weekdays. */
export function rangeDays(
  from: Date | Dayjs,
  to: Date | Dayjs,
  excludedDays: readonly number[] = [],
): Date[] {
  const days: Date[] = [];
  let day = dayjs(from).startOf('day');
  const last = dayjs(to).startOf('day');
  // A range is at most a few months long; the bound keeps a bad date from looping for ever.
  for (let guard = 0; !day.isAfter(last) && guard < 3700; guard += 1) {
    if (!excludedDays.includes(day.isoWeekday())) days.push(day.toDate());
    day = day.add(1, 'day');
  }
  return days;
}

/** "Desde" moved past "Hasta" drags "Hasta" along. */
export function withNewStart(start: Date, end: Date): { start: Date; end: Date } {
  return dayjs(start).isAfter(end, 'day') ? { start, end: start } : { start, end };
}
