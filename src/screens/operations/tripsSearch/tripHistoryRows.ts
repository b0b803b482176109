// What the trip history shows of the server's records.
import { displayText } from '../../../utils/format';

export type TripHistoryRecord = {
  trip_id?: unknown;
  route_name?: unknown;
  start_date?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  [field: string]: unknown;
};

const textOf = displayText;

/** The records of a reply; anything else (a failure, odd data) is an empty history. */
export function tripHistoryRecords(data: unknown): TripHistoryRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (record): record is TripHistoryRecord => record !== null && typeof record === 'object',
  );
}

export function tripHistorySubtitle(record: TripHistoryRecord): string {
  return `Fecha: ${textOf(record.start_date)} de ${textOf(record.start_time)} a ${textOf(record.end_time)}`;
}
