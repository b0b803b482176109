// The trip forms' rules: choices, the schedule's times, and the trip record handed on.
import dayjs, { type Dayjs } from 'dayjs';

import { ShiftsDict } from '../../../config/constants';
import { sequentialIdPad } from '../../../utils/format';
import { cleanJsonField, mutateTripOptions } from '../../../utils/tripTextCleaners';
import type { PickerOption } from '../../../ui/pickerTypes';
import type { CatalogueGroup, CatalogueRoute, CreatedTrip, Daytime } from './tripCatalogueTypes';

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const validId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Weekdays (or "Sin días"), start time and comment (or "Sin comentario"). */
export function scheduleLabel(daytime: Daytime): string {
  return [
    textOf(daytime.weekdays) || 'Sin días',
    textOf(daytime.stime),
    textOf(daytime.comment) || 'Sin comentario',
  ].join(' | ');
}

export function scheduleOptions(route: CatalogueRoute | null | undefined): PickerOption[] {
  const daytimes = Array.isArray(route?.daytimes) ? route.daytimes : [];
  return daytimes.map((daytime, index) => ({ label: scheduleLabel(daytime ?? {}), value: index }));
}

export function groupOptions(groups: readonly CatalogueGroup[]): PickerOption[] {
  return groups
    .filter((group) => validId(group.id))
    .map((group) => ({ label: textOf(group.description), value: group.id }));
}

/** Only the routes of the chosen plant. */
export function routeOptions(routes: readonly CatalogueRoute[], groupId: unknown): PickerOption[] {
  if (!validId(groupId) || groupId === '') return [];
  return routes
    .filter((route) => validId(route.id) && String(route.group?.id ?? '') === String(groupId))
    .map((route) => ({
      label: `${textOf(route.description)} - ${ShiftsDict[textOf(route.shift)] ?? ''} - ${sequentialIdPad(route.sequential_id)}`,
      value: route.id,
    }));
}

export function findById<T extends { id: unknown }>(list: readonly T[], id: unknown): T | null {
  if (!validId(id) || id === '') return null;
  return list.find((entry) => String(entry.id) === String(id)) ?? null;
}

/** The chosen daytime with its index, or null without a choice. */
export function chosenSchedule(
  route: CatalogueRoute | null | undefined,
  index: unknown,
): (Daytime & { index: number }) | null {
  if (typeof index !== 'number' || !Array.isArray(route?.daytimes)) return null;
  const daytime = route.daytimes[index];
  return daytime ? { ...daytime, index } : null;
}

/** Today at the hour and minute that a "HH:mm..." text begins with; null when it has none. */
function todayAt(time: unknown, today: Dayjs): Dayjs | null {
  const match = /^(\d{2}):(\d{2})/.exec(textOf(time));
  if (!match) return null;
  return today.hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0);
}

/**
 * The start and end a newly chosen schedule sets: today at its start and end times, whatever its
 * weekdays; null when it has no start time.
 */
export function scheduleTimes(
  daytime: Daytime | null,
  today: Dayjs = dayjs(),
): { start: Dayjs; end: Dayjs | null } | null {
  const start = todayAt(daytime?.stime, today);
  if (!start) return null;
  return { start, end: todayAt(daytime?.etime, today) };
}

export const END_BEFORE_START_MESSAGE = 'La fecha de fin debe ser posterior a la de inicio.';
/** The check name of the end's rule; its message is `END_BEFORE_START_MESSAGE`. */
export const END_AFTER_START = 'endAfterStart';

function minuteOf(value: unknown): string | null {
  if (!dayjs.isDayjs(value) || !value.isValid()) return null;
  return value.format('YYYY-MM-DD HH:mm');
}

/**
 * Whether the trip ends before it starts, to the minute (as the trip travels); an end equal to
 * the start is not before it, and a missing date is the required rule's concern.
 */
export function endsBeforeStart(start: unknown, end: unknown): boolean {
  const from = minuteOf(start);
  const to = minuteOf(end);
  return from !== null && to !== null && to < from;
}

export type TripRecordInput = {
  car: string;
  route: string | number | undefined;
  gpsTracker: string;
  start: Dayjs;
  end: Dayjs;
  serviceId: string;
  authorizedTripReason?: string;
  scheduleComment?: string | null;
  comment?: string | null;
};

export function createdTripRecord(input: TripRecordInput): CreatedTrip {
  const options: Record<string, unknown> = { service_id: input.serviceId };
  if (input.authorizedTripReason !== undefined) {
    options.authorized_trip_reason = input.authorizedTripReason;
  }
  const trip: CreatedTrip = {
    car: cleanJsonField(input.car),
    route: input.route,
    gps_tracker: input.gpsTracker,
    start_date: input.start.format('YYYY-MM-DD'),
    start_time: input.start.format('HH:mm'),
    end_date: input.end.format('YYYY-MM-DD'),
    end_time: input.end.format('HH:mm'),
    options,
  };
  mutateTripOptions(
    trip as unknown as Record<string, unknown>,
    options,
    input.scheduleComment || null,
    input.comment || null,
  );
  return trip;
}
