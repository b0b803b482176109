// What the weekly programme shows of the server's records.
import { ShiftsDict, WeekDaysNumbers } from '../../../config/constants';
import { displayText } from '../../../utils/format';

/**
 * The fields are unknown because the server's reply is not checked for their types; every reader
 * has to turn them into text first.
 */
export type WeekScheduleRecord = {
  route_id?: unknown;
  schedule_index?: unknown;
  route_name?: unknown;
  shift?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  weekdays_string?: unknown;
  [field: string]: unknown;
};

const textOf = displayText;

/**
 * A reply that is no array, such as an error object or undefined before loading, gives no rows.
 * Only the entries are filtered, not their fields.
 */
export function weekScheduleRecords(data: unknown): WeekScheduleRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (record): record is WeekScheduleRecord => record !== null && typeof record === 'object',
  );
}

/**
 * One route can have several schedules, so the route alone would not tell rows apart: '101' and 0
 * give '101-0'.
 */
export const weekScheduleKey = (record: WeekScheduleRecord) =>
  `${textOf(record.route_id)}-${textOf(record.schedule_index)}`;

export function weekScheduleLines(record: WeekScheduleRecord): string[] {
  const shift = ShiftsDict[textOf(record.shift)] ?? '';
  return [
    `Ruta: ${textOf(record.route_name)}`,
    `Turno: ${shift}`,
    `Horario: ${textOf(record.start_time)} - ${textOf(record.end_time)}`,
  ];
}

/** Monday (1) to Sunday (7): whether the day's number is among the server's weekdays text. */
export function weekdayChecks(weekdays: unknown): boolean[] {
  // Whole entries are compared, not characters, so '11' does not tick day 1. No text gives an
  // empty set and seven times false.
  const days = new Set(
    textOf(weekdays)
      .split(',')
      .map((day) => day.trim())
      .filter((day) => day !== ''),
  );
  return WeekDaysNumbers.map((day) => days.has(String(day)));
}
