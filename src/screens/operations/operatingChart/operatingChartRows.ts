// The Carta Operativa: one row per daytime of each route, with its vehicle and weekdays.
import { ShiftsDict } from '../../../config/constants';
import { isOne } from '../../../utils/compare';

/** A route of the routes-with-history read, as the chart reads it. */
export type ChartRoute = {
  id?: unknown;
  shift?: unknown;
  description?: unknown;
  group_name?: unknown;
  car?: unknown;
  cars_by_daytime?: unknown;
  wday_by_daytime?: unknown;
  weekdays?: unknown;
  daytimes?: unknown;
  [field: string]: unknown;
};

export type ChartRow = {
  key: string;
  route_id: unknown;
  shift: unknown;
  description: unknown;
  group_name: unknown;
  shift_label: string | undefined;
  car: string | undefined;
  start_time: unknown;
  end_time: unknown;
  weekdays: unknown;
  worker_id: unknown;
};

/** The vehicles of a route: its car text split at ",", blank parts dropped, kept parts as they are. */
export function vehicleList(car: unknown): string[] {
  if (car === null || car === undefined) return [];
  return String(car)
    .split(',')
    .filter((part) => part.trim() !== '');
}

function daytimesOf(route: ChartRoute): Record<string, unknown>[] {
  if (route.daytimes === null || route.daytimes === undefined) return [];
  try {
    const parsed: unknown =
      typeof route.daytimes === 'string' ? JSON.parse(route.daytimes) : route.daytimes;
    return Array.isArray(parsed)
      ? parsed.map((daytime) =>
          daytime !== null && typeof daytime === 'object'
            ? (daytime as Record<string, unknown>)
            : {},
        )
      : [];
  } catch {
    // One route with unreadable daytimes adds no rows; the others still show.
    return [];
  }
}

export function operatingChartRows(routes: unknown): ChartRow[] {
  if (!Array.isArray(routes)) return [];
  const rows: ChartRow[] = [];
  for (const entry of routes) {
    if (entry === null || typeof entry !== 'object') continue;
    const route = entry as ChartRoute;
    const vehicles = vehicleList(route.car);
    daytimesOf(route).forEach((daytime, position) => {
      rows.push({
        key: `${String(route.id)},${position}`,
        route_id: route.id,
        shift: route.shift,
        description: route.description,
        group_name: route.group_name,
        shift_label: ShiftsDict[String(route.shift)],
        car: isOne(route.cars_by_daytime) ? vehicles[position] : vehicles[0],
        start_time: daytime.stime,
        end_time: daytime.etime,
        weekdays: isOne(route.wday_by_daytime) ? daytime.wdays : route.weekdays,
        worker_id: daytime.worker_id,
      });
    });
  }
  return rows;
}

/** Whether a row's weekdays (text "1,3,5" or a list of day numbers) hold a day number. */
export function runsOnDay(weekdays: unknown, day: number): boolean {
  const days = Array.isArray(weekdays)
    ? weekdays
    : typeof weekdays === 'string' || typeof weekdays === 'number'
      ? String(weekdays).split(',')
      : [];
  return days.some((value) => String(value).trim() === String(day));
}
