// The bulk schedule change: every selected trip's start and end moved by their own offsets.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type ShiftDirection = 'increment' | 'decrement';
/** Only the hours and minutes of an offset count. */
export type TimeOffset = { hours: number; minutes: number };

export type BulkItem = {
  id: unknown;
  start_date: string;
  start_time: string;
  end_date: string;
  end_time: string;
};

export type BulkRow = {
  key: unknown;
  start_date?: unknown;
  start_time?: unknown;
  end_date?: unknown;
  end_time?: unknown;
};

export function offsetOf(time: Date | null | undefined): TimeOffset {
  return time ? { hours: time.getHours(), minutes: time.getMinutes() } : { hours: 0, minutes: 0 };
}

function moved(date: unknown, time: unknown, direction: ShiftDirection, offset: TimeOffset) {
  const start = dayjs(
    `${String(date ?? '')} ${String(time ?? '').slice(0, 5)}`,
    'YYYY-MM-DD HH:mm',
    true,
  );
  const sign = direction === 'decrement' ? -1 : 1;
  // Dates roll over midnight either way.
  const result = start.add(sign * offset.hours, 'hour').add(sign * offset.minutes, 'minute');
  return { date: result.format('YYYY-MM-DD'), time: result.format('HH:mm') };
}

/** One bulk item per row, in row order; a row whose dates do not read is left out. */
export function bulkItems(
  rows: readonly BulkRow[],
  direction: ShiftDirection,
  startOffset: TimeOffset,
  endOffset: TimeOffset,
): BulkItem[] {
  const items: BulkItem[] = [];
  for (const row of rows) {
    const start = moved(row.start_date, row.start_time, direction, startOffset);
    const end = moved(row.end_date, row.end_time, direction, endOffset);
    if (start.date === 'Invalid Date' || end.date === 'Invalid Date') continue;
    items.push({
      id: row.key,
      start_date: start.date,
      start_time: start.time,
      end_date: end.date,
      end_time: end.time,
    });
  }
  return items;
}

export function bulkHint(direction: ShiftDirection): string {
  return `Se ${direction === 'decrement' ? 'restará' : 'incrementará'} el tiempo seleccionado al inicio y al fin del viaje`;
}
