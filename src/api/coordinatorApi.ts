// The coordinator's operation requests: reads of type "coordinator" told apart by subtype, and
// writes, most of them trip changes that the engine queues. User and token come from the store.
import { AppMetadata } from '../config/constants';
import { apiRequest } from './engineClient';
import { metadataAuth } from './requestBuilders';
import type { ApiResponse, FormValue } from './types';

type Id = string | number;

function logPayload(type: string, payload: unknown) {
  // The payload only: the form and its authentication values never reach the log.
  console.info(`Operación ${type}:`, JSON.stringify(payload ?? null));
}

export function getCoordinatorJson<T = unknown>(
  subType: string,
  data: Record<string, FormValue> = {},
): Promise<ApiResponse<T>> {
  return apiRequest({
    file: 'get_json',
    type: 'coordinator',
    subType,
    data,
    authData: metadataAuth(AppMetadata),
  }) as Promise<ApiResponse<T>>;
}

/** Writes pack the payload as JSON text; the payload, and nothing of the form, goes to the log. */
export function putCoordinatorJson<T = unknown>(
  type: string,
  payload: unknown,
): Promise<ApiResponse<T>> {
  logPayload(type, payload);
  return apiRequest({
    file: 'put_json',
    type,
    data: { json: JSON.stringify(payload ?? null) },
    authData: metadataAuth(AppMetadata),
  }) as Promise<ApiResponse<T>>;
}

/** Flags travel as "true" and are left out when off. */
function flags(entries: [string, boolean][]): Record<string, FormValue> {
  const data: Record<string, FormValue> = {};
  for (const [name, on] of entries) if (on) data[name] = true;
  return data;
}

export function getCoordinatorGroups() {
  return getCoordinatorJson<unknown[]>('groups_list');
}

export function getCoordinatorRoutes() {
  return getCoordinatorJson<unknown[]>('routes_list');
}

/** Today's trips, or only those of the given ids. */
export function getCoordinatorTrips(trips: Id[] | null = null) {
  const data: Record<string, FormValue> = {};
  if (trips !== null && trips !== undefined) data.trips = JSON.stringify(trips);
  return getCoordinatorJson<unknown[]>('get_coordinator_trips', data);
}

export function getDriverStats(startDate: string, endDate: string) {
  return getCoordinatorJson('get_driver_stats', { start_date: startDate, end_date: endDate });
}

export function getGroupStats(startDate: string, endDate: string) {
  return getCoordinatorJson('get_group_stats', { start_date: startDate, end_date: endDate });
}

/** The reasons of change of the coordinator's trip changes ({id, reason}). */
export function getReasonsOfChange() {
  return getCoordinatorJson<unknown[]>('get_reasons_of_change');
}

export function getRoutesWithHistory(
  stripHistory = false,
  stripDriverData = false,
  onlyInShiftHistory = false,
) {
  return getCoordinatorJson(
    'routes_with_history',
    flags([
      ['strip_history', stripHistory],
      ['strip_driver_data', stripDriverData],
      ['only_in_shift_history', onlyInShiftHistory],
    ]),
  );
}

/** A queued trip update: trips, the extra fields, change_reason, then the optional two. */
export type TripUpdatePayload = {
  trips: unknown;
  change_reason: unknown;
  confirmed_drivers_log?: unknown;
  target_business_unit?: unknown;
  [extra: string]: unknown;
};

const given = (value: unknown) => value !== undefined && value !== null;

function tripUpdatePayload(
  trips: unknown,
  confirmedDriversLog: unknown,
  targetBusinessUnit: unknown,
  extra: Record<string, unknown> | null | undefined,
  changeReason: unknown,
): TripUpdatePayload {
  const payload: Record<string, unknown> = { trips, ...(extra ?? {}) };
  // The arguments come after the extra fields and win over keys of the same name.
  delete payload.change_reason;
  payload.change_reason = changeReason ?? null;
  if (given(confirmedDriversLog)) {
    delete payload.confirmed_drivers_log;
    payload.confirmed_drivers_log = confirmedDriversLog;
  }
  if (given(targetBusinessUnit)) {
    delete payload.target_business_unit;
    payload.target_business_unit = targetBusinessUnit;
  }
  return payload as TripUpdatePayload;
}

export function queueTripUpdates(
  trips: unknown,
  confirmedDriversLog: unknown,
  targetBusinessUnit: unknown,
  extra: Record<string, unknown> | null | undefined,
  payloadOnly: true,
  changeReason?: unknown,
): TripUpdatePayload;
export function queueTripUpdates(
  trips: unknown,
  confirmedDriversLog?: unknown,
  targetBusinessUnit?: unknown,
  extra?: Record<string, unknown> | null,
  payloadOnly?: false,
  changeReason?: unknown,
): Promise<ApiResponse>;
export function queueTripUpdates(
  trips: unknown,
  confirmedDriversLog: unknown = null,
  targetBusinessUnit: unknown = null,
  extra: Record<string, unknown> | null | undefined = null,
  payloadOnly = false,
  changeReason: unknown = null,
): TripUpdatePayload | Promise<ApiResponse> {
  const payload = tripUpdatePayload(
    trips,
    confirmedDriversLog,
    targetBusinessUnit,
    extra,
    changeReason,
  );
  if (payloadOnly) return payload;
  return putCoordinatorJson('queueTripUpdates', payload);
}

/** The change reason as a whole number; null when it reads as none. */
function wholeNumber(value: unknown): number | null {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? null : number;
}

/** One queued update for several trips: each item its own payload, one reason on top. */
export function bulkQueueTripUpdates(
  targetBusinessUnit: unknown,
  itemsList: unknown[],
  changeReason: unknown,
) {
  const payload = {
    bulk: true,
    items: itemsList.map((item) =>
      queueTripUpdates(item, null, targetBusinessUnit, null, true, null),
    ),
    change_reason: wholeNumber(changeReason),
  };
  return putCoordinatorJson('queueTripUpdates', payload);
}

export function createOperationClosure(groupID: Id) {
  return putCoordinatorJson('createOperationClosure', { target_group_id: groupID });
}

/** Operation fields of a trip, such as its passenger count. */
export function updateTripsOperations(tripID: Id, fields: Record<string, unknown> = {}) {
  return putCoordinatorJson('updateTripsOperations', { trip_id: tripID, ...fields });
}
