// The payloads of a trip's change and of its cancellation, as the engine takes them.
import type { Dayjs } from 'dayjs';

import { SQLTimeFormatShort } from '../../../config/constants';
import { cleanJsonField, mutateTripOptions } from '../../../utils/tripTextCleaners';

export const CANCELLED_TRIP_STATUS = 9;

type Id = string | number;

/** Unit, times as "HH:mm" and, when it changes them, the options with the message. */
export function tripChangePayload(
  tripID: Id,
  unit: string,
  start: Dayjs,
  end: Dayjs,
  tripOptions: unknown,
  message: string,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {
    id: tripID,
    car: cleanJsonField(unit),
    start_time: start.format(SQLTimeFormatShort),
    end_time: end.format(SQLTimeFormatShort),
  };
  return mutateTripOptions(payload, tripOptions, null, message, null);
}

/** Status cancelled and the note in the options, beside the trip's other option keys. */
export function tripCancellationPayload(
  tripID: Id,
  tripOptions: unknown,
  cancelNote: string,
): Record<string, unknown> {
  const payload: Record<string, unknown> = { id: tripID, status: CANCELLED_TRIP_STATUS };
  return mutateTripOptions(payload, tripOptions, null, null, cancelNote);
}

/** A trip the server lists as cancelled (status 9, as a number or a text). */
export function isCancelledTrip(status: unknown): boolean {
  return (
    status !== null && status !== undefined && String(status) === String(CANCELLED_TRIP_STATUS)
  );
}
