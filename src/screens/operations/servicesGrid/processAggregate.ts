// The services grid's counts: one row per departure time, shift and service shift, one column per
// client group code.
import { leadingHourMinute } from '../../../utils/format';
import { groupBy } from '../../../utils/groupBy';
import { compareText } from '../../../utils/lists';

/** The fields of a coordinator trip that the services grid reads. */
export type ServiceTrip = {
  trip?: unknown;
  gcode?: unknown;
  service_id?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  shift?: unknown;
  [field: string]: unknown;
};

export type AggregatedTrip = ServiceTrip & {
  service_shift?: string;
  start_time: string;
  end_time: string;
  time: string;
};

export type ServicesRow = {
  key: string;
  time: string;
  shift: string;
  service_shift: string;
  total_trips: number;
  trips_ids: Record<string, unknown[]>;
  columns: string[];
  /** Per group code present in the row: its number of trips. */
  [gcode: string]: unknown;
};

function serviceShiftOf(serviceId: unknown): string | undefined {
  if (serviceId === null || serviceId === undefined || serviceId === '') return undefined;
  return String(serviceId).split('-')[2];
}

/** A trip as the grid groups it (a copy: cached replies stay as they came). */
export function aggregatedTrip(trip: ServiceTrip): AggregatedTrip {
  const start = leadingHourMinute(trip.start_time);
  const copy: AggregatedTrip = {
    ...trip,
    start_time: start,
    end_time: leadingHourMinute(trip.end_time),
    time: start,
  };
  const serviceShift = serviceShiftOf(trip.service_id);
  if (serviceShift === undefined) delete copy.service_shift;
  else copy.service_shift = serviceShift;
  return copy;
}

/** Rows sorted by time (equal times keep their first-seen order) and the gcode columns. */
export function processAggregate(trips: readonly ServiceTrip[] | null | undefined): {
  rows: ServicesRow[];
  columns: string[];
} {
  const list = Array.isArray(trips) ? trips.filter((trip) => trip && typeof trip === 'object') : [];
  const aggregated = list.map(aggregatedTrip);
  const columns: string[] = [];
  for (const trip of aggregated) {
    const gcode = trip.gcode == null ? '' : String(trip.gcode);
    if (!columns.includes(gcode)) columns.push(gcode);
  }
  // Keys hold commas, so no key reads as a whole number: the buckets keep first-seen order.
  const buckets = groupBy(aggregated, ['time', 'shift', 'service_shift']);
  const rows = Object.keys(buckets).map((key): ServicesRow => {
    const bucket = buckets[key] ?? [];
    const [time = '', shift = '', serviceShift = ''] = key.split(',');
    const row: ServicesRow = {
      key,
      time,
      shift,
      service_shift: serviceShift,
      total_trips: bucket.length,
      trips_ids: {},
      columns,
    };
    for (const trip of bucket) {
      const gcode = trip.gcode == null ? '' : String(trip.gcode);
      row[gcode] = (typeof row[gcode] === 'number' ? (row[gcode] as number) : 0) + 1;
      (row.trips_ids[gcode] ??= []).push(trip.trip);
    }
    return row;
  });
  rows.sort((a, b) => compareText(a.time, b.time));
  return { rows, columns };
}

/** A cell field name is "<row key>,<gcode>". */
export function splitGroupingKey(name: string): {
  splitKey: string[];
  groupKey: string | undefined;
  realKey: string;
} {
  const splitKey = name.split(',');
  return { splitKey, groupKey: splitKey[3], realKey: splitKey.slice(0, 3).join(',') };
}

export function cellFieldName(row: Pick<ServicesRow, 'key'>, gcode: string): string {
  return `${row.key},${gcode}`;
}

/** Width of every grid cell: 50 beyond three columns, else 200 shared among them. */
export function servicesCellWidth(columnCount: number): number {
  return columnCount > 3 ? 50 : 200 / Math.max(1, columnCount);
}

/**
 * The trip ids of the ticked cells, in the order of the fields. A ticked name whose row or cell
 * vanished in a reload adds nothing.
 */
export function tickedTripIds(
  ticks: Readonly<Record<string, boolean | undefined>>,
  rows: readonly ServicesRow[],
): unknown[] {
  const ids: unknown[] = [];
  for (const [name, ticked] of Object.entries(ticks)) {
    if (!ticked) continue;
    const { realKey, groupKey } = splitGroupingKey(name);
    const row = rows.find((candidate) => candidate.key === realKey);
    if (!row || groupKey === undefined) continue;
    ids.push(...(row.trips_ids[groupKey] ?? []));
  }
  return ids;
}
