// The trips grid's rows, built from the coordinator's trips as the server sends them.
import { ConfirmationStatusDict, ShiftsDict } from '../../../config/constants';
import { leadingHourMinute } from '../../../utils/format';
import { parseJSON } from '../../../utils/parseJSON';

/** A trip of the coordinator's trips read, used as the server sends it. */
export type CoordinatorTrip = {
  trip?: unknown;
  group?: unknown;
  service_id?: unknown;
  rdes?: unknown;
  shift?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  car?: unknown;
  worker_id?: unknown;
  options?: unknown;
  confirmation_status?: unknown;
  confirmation_reasons_change?: unknown;
  passenger_count?: unknown;
  [field: string]: unknown;
};

export type TripOptions = Record<string, unknown>;

export type CoordinatorTripRowData = Omit<CoordinatorTrip, 'options'> & {
  key: unknown;
  service_shift?: string;
  start_time: string;
  end_time: string;
  shift_label: string | undefined;
  options: TripOptions;
  confirmation_status_label: string | undefined;
  confirmation_reasons_change: unknown;
};

/** Options text that is absent, unreadable or not an object gives empty options. */
function parseOptions(options: unknown): TripOptions {
  const parsed = typeof options === 'string' ? parseJSON<unknown>(options) : (options as unknown);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as TripOptions)
    : {};
}

export function statusLabelOf(status: unknown): string | undefined {
  const key = status === null || status === undefined ? '' : String(status);
  return Object.prototype.hasOwnProperty.call(ConfirmationStatusDict, key)
    ? ConfirmationStatusDict[key]
    : undefined;
}

/** One row per trip, in reply order; the records themselves are not changed. */
export function normalizeCoordinatorTrips(trips: unknown): CoordinatorTripRowData[] {
  if (!Array.isArray(trips)) return [];
  return trips
    .filter((trip): trip is CoordinatorTrip => trip !== null && typeof trip === 'object')
    .map((trip) => {
      const row: CoordinatorTripRowData = {
        ...trip,
        key: trip.trip,
        start_time: leadingHourMinute(trip.start_time),
        end_time: leadingHourMinute(trip.end_time),
        shift_label: ShiftsDict[String(trip.shift)],
        options: parseOptions(trip.options),
        confirmation_status_label: statusLabelOf(trip.confirmation_status),
        confirmation_reasons_change: trip.confirmation_reasons_change ?? '',
      };
      if (trip.service_id !== null && trip.service_id !== undefined && trip.service_id !== '') {
        row.service_shift = String(trip.service_id).split('-')[2];
      }
      return row;
    });
}
