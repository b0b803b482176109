// Statistics rows of operators and client groups, each with the mean quality of its routes.
import type { RouteScoreRow } from '../maeGrid/processRoutesAndScores';

export type StatisticsRecord = {
  driver_name?: unknown;
  group_name?: unknown;
  closure_user?: unknown;
  closure_timestamp?: unknown;
  prev_closure_timestamp?: unknown;
  passenger_count?: unknown;
  trips_count?: unknown;
  ok_count?: unknown;
  ns?: unknown;
  route_trips?: unknown;
  [field: string]: unknown;
};

export type StatisticsRow = StatisticsRecord & {
  key: string;
  route_quality_avg: number | string;
};

/** The route type fields of a statistics card, in display order. */
export const ROUTE_TYPE_FIELDS: Readonly<Record<string, string>> = Object.freeze({
  rt_n: 'Normal',
  rt_a: 'Adicion.',
  rt_v: 'Variable',
  rt_e: 'Especial',
  rt_va: 'Autoriz.',
});

function qualityOf(score: RouteScoreRow | undefined): number {
  if (!score || score.route_quality === 'N/A') return 0;
  const value = Number(score.route_quality);
  return Number.isFinite(value) ? value : 0;
}

/**
 * One row per statistics key (object key order). A route without a score, or scored "N/A",
 * counts as 0 in the mean; a scored route that `filter` rejects does not count at all.
 */
export function joinStatisticsData(
  statistics: unknown,
  scores: readonly RouteScoreRow[],
  keyField: string,
  filter?: (score: RouteScoreRow) => boolean,
): StatisticsRow[] {
  if (statistics === null || typeof statistics !== 'object' || Array.isArray(statistics)) return [];
  return Object.entries(statistics as Record<string, unknown>).map(([key, value]) => {
    const record = (value !== null && typeof value === 'object' ? value : {}) as StatisticsRecord;
    let sum = 0;
    let count = 0;
    const routeTrips = record.route_trips;
    const routeIds =
      routeTrips !== null && typeof routeTrips === 'object' ? Object.keys(routeTrips) : [];
    for (const routeId of routeIds) {
      const score = scores.find((row) => String(row.route_id) === routeId);
      if (score && filter && !filter(score)) continue;
      sum += qualityOf(score);
      count += 1;
    }
    return {
      ...record,
      key,
      [keyField]: key,
      route_quality_avg: count === 0 ? 0 : String(Math.round(sum / count)),
    };
  });
}

/** Client totals count only entry routes of types "N" and "V". */
export const clientRoutesFilter = (score: RouteScoreRow) =>
  score.shift === 'IN' && (score.route_type === 'N' || score.route_type === 'V');

function hourMinute(timestamp: unknown): string {
  return typeof timestamp === 'string' && timestamp.length >= 16 ? timestamp.slice(11, 16) : '*';
}

/** A client card's title: name, the previous and last closure times, and who closed. */
export function closureTitle(row: StatisticsRecord): string {
  const user =
    row.closure_user === null || row.closure_user === undefined || row.closure_user === ''
      ? 'Sin cierre'
      : String(row.closure_user);
  return `${String(row.group_name ?? '')} - [${hourMinute(row.prev_closure_timestamp)}-${hourMinute(row.closure_timestamp)}] - ${user}`;
}
