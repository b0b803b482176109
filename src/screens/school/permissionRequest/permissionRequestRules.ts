// The single-pupil permission form: the routes it offers, the pupil's current route, the record
// it sends and the pupil's saved persons and addresses sent back with it.
import dayjs, { type Dayjs } from 'dayjs';

import { SQLDateFormat } from '../../../config/constants';
import {
  noRouteOption,
  pendingRouteOption,
  selectShiftOptions,
  wontAttendOption,
} from '../../../ui/optionLists';
import type { PickerOption } from '../../../ui/pickerTypes';
import { routesOnDay } from '../events/eventRules';

export type FormRoute = {
  id: string;
  route: string;
  description?: string;
  shift?: string;
  weekdays?: number[];
};

export type RelationOption = { value: string; label: string };

export type PermissionRequestForm = {
  newShift: string;
  newRoute: string;
  visitName: string;
  visitAddress: string;
  paxInvites: string;
  message: string;
};

/** "0" is the select's "Seleccione": no choice yet. */
export const EMPTY_FORM: PermissionRequestForm = Object.freeze({
  newShift: '0',
  newRoute: '',
  visitName: '',
  visitAddress: '',
  paxInvites: '',
  message: '',
});

export const isChosen = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== '0' && value !== 0
    ? true
    : false;

/** The new route "0" (no bus) is a real choice, unlike the shift's "0". */
export const isRouteChosen = (value: unknown) =>
  value !== null && value !== undefined && value !== '';

const FIXED_ROUTES: readonly FormRoute[] = [pendingRouteOption, noRouteOption, wontAttendOption];

/** The three fixed options, then the routes of the shift that run on the date's ISO weekday. */
export function offeredRoutes(
  routes: readonly FormRoute[],
  shift: string,
  date: Dayjs | Date | string | undefined,
): FormRoute[] {
  const ofShift = routes.filter((route) => route.shift === shift);
  const onDay = new Set(routesOnDay(ofShift, dayjs(date).toDate()).map((route) => route.id));
  return [...FIXED_ROUTES, ...ofShift.filter((route) => onDay.has(route.id))];
}

export function routePickerOptions(routes: readonly FormRoute[]): PickerOption[] {
  return routes.map((route) => ({
    value: route.id,
    label: route.description
      ? { title: route.route, subtitle: route.description }
      : { title: route.route },
  }));
}

export function shiftOptions(useInPermissions: boolean): readonly PickerOption[] {
  return useInPermissions
    ? selectShiftOptions
    : selectShiftOptions.filter((option) => option.value === 'OUT');
}

/** The offered route the pupil rides on the chosen shift, compared by value. */
export function currentRoute(
  offered: readonly FormRoute[],
  pax: { routeIn?: unknown; routeOut?: unknown } | null | undefined,
  shift: string,
): FormRoute | undefined {
  const own = shift === 'IN' ? pax?.routeIn : pax?.routeOut;
  if (own === null || own === undefined || own === '') return undefined;
  return offered.find((route) => route.id === String(own));
}

/** A chosen route that the new shift or date no longer offers is cleared. */
export function keptNewRoute(chosen: string, offered: readonly FormRoute[]): string {
  return offered.some((route) => route.id === chosen) ? chosen : '';
}

const labelOf = (options: readonly RelationOption[], value: string) =>
  options.find((option) => option.value === value)?.label ?? '';

export function permissionRequestRecord(input: {
  paxID: unknown;
  form: PermissionRequestForm;
  date: Dayjs;
  personOptions: readonly RelationOption[];
  addressOptions: readonly RelationOption[];
  showsPerson: boolean;
}): Record<string, unknown> {
  const { paxID, form, date, personOptions, addressOptions, showsPerson } = input;
  const record: Record<string, unknown> = {
    pax: paxID,
    type: 'permission',
    due_date: date.format(SQLDateFormat),
    status: 'pending',
    message: form.message ?? '',
    visit_name: labelOf(personOptions, form.visitName),
    inviting_pax_name: form.paxInvites ?? '',
    [`new_route_${form.newShift.toLowerCase()}`]: form.newRoute,
  };
  if (showsPerson) record.visit_address = labelOf(addressOptions, form.visitAddress);
  return record;
}

/**
 * The chosen person or address whose label the record cannot name (its option is gone): such a
 * choice is not sent as an empty name or address.
 */
export function unnamedChoices(input: {
  form: PermissionRequestForm;
  personOptions: readonly RelationOption[];
  addressOptions: readonly RelationOption[];
  showsPerson: boolean;
}): ('visitName' | 'visitAddress')[] {
  const { form, personOptions, addressOptions, showsPerson } = input;
  if (!showsPerson) return [];
  const unnamed: ('visitName' | 'visitAddress')[] = [];
  if (labelOf(personOptions, form.visitName).trim() === '') unnamed.push('visitName');
  if (labelOf(addressOptions, form.visitAddress).trim() === '') unnamed.push('visitAddress');
  return unnamed;
}

/** An option added in the form (an id that reads as a whole number below 1) goes without id. */
function savedId(value: string): { id?: string } {
  return isAddedOption(value) ? {} : { id: value };
}

export function isAddedOption(value: string): boolean {
  const number = parseInt(value, 10);
  return !Number.isNaN(number) && number < 1;
}

const sameLabel = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The options after the pupil's saved entries were read again: the saved ones, then those the
 * user added that the server does not hold yet. A chosen added option that is now saved stays
 * chosen under its saved id, so the next send names it again.
 */
export function refreshedOptions(
  saved: readonly RelationOption[],
  current: readonly RelationOption[],
  chosen: string,
): { options: RelationOption[]; chosen: string } {
  let kept = chosen;
  const pending: RelationOption[] = [];
  for (const option of current) {
    if (!isAddedOption(option.value)) continue;
    const stored = saved.find((entry) => sameLabel(entry.label, option.label));
    if (!stored) pending.push(option);
    else if (option.value === chosen) kept = stored.value;
  }
  return { options: [...saved, ...pending], chosen: kept };
}

export function relationsRecord(
  paxID: unknown,
  addressOptions: readonly RelationOption[],
  personOptions: readonly RelationOption[],
): Record<string, unknown> {
  return {
    id: paxID,
    allowed_addresses: addressOptions.map((option) => ({
      ...savedId(option.value),
      address: option.label,
      pax_id: paxID,
    })),
    allowed_pickups: personOptions.map((option) => ({
      ...savedId(option.value),
      full_name: option.label,
      pax_id: paxID,
    })),
  };
}

type SavedEntry = { id?: unknown; address?: unknown; full_name?: unknown };

function entries(list: unknown, labelKey: 'address' | 'full_name'): RelationOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is SavedEntry => entry !== null && typeof entry === 'object')
    .filter((entry) => typeof entry[labelKey] === 'string')
    .map((entry) => ({ value: String(entry.id ?? ''), label: String(entry[labelKey]) }));
}

/** The pupil's saved addresses and persons; a failed read gives none, and both may be added. */
export function savedRelations(record: unknown): {
  addresses: RelationOption[];
  persons: RelationOption[];
} {
  const data = (record && typeof record === 'object' ? record : {}) as {
    allowed_addresses?: unknown;
    allowed_pickups?: unknown;
  };
  return {
    addresses: entries(data.allowed_addresses, 'address'),
    persons: entries(data.allowed_pickups, 'full_name'),
  };
}

function weekdayList(weekdays: unknown): number[] {
  if (weekdays === null || weekdays === undefined) return [];
  return String(weekdays)
    .split(',')
    .filter((part) => part.trim() !== '')
    .map((part) => parseInt(part, 10))
    .filter((day) => !Number.isNaN(day));
}

/** The relative's routes as the form takes them; a failed read gives none. */
export function relatedRoutesToForm(reply: { ok: boolean; data?: unknown }): FormRoute[] {
  if (!reply.ok || !Array.isArray(reply.data)) return [];
  return reply.data
    .filter(
      (route): route is Record<string, unknown> => route !== null && typeof route === 'object',
    )
    .map((route) => ({
      id: String(route.id),
      route: typeof route.description === 'string' ? route.description : String(route.id),
      shift: typeof route.shift === 'string' ? route.shift : undefined,
      weekdays: weekdayList(route.weekdays),
    }));
}

/** The group's routes carry no weekday list, so none of them is offered on a day. */
export function groupRoutesToForm(routes: unknown): FormRoute[] {
  if (!Array.isArray(routes)) return [];
  return routes
    .filter(
      (route): route is Record<string, unknown> => route !== null && typeof route === 'object',
    )
    .map((route) => ({
      id: String(route.id),
      route: typeof route.route === 'string' ? route.route : String(route.id),
      shift: typeof route.shift === 'string' ? route.shift : undefined,
    }));
}
