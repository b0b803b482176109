// The coordinator's operation requests: reads of type "coordinator" told apart by subtype, and
// writes, most of them trip changes that the engine queues. User and token come from the store.
import { AppMetadata } from '../config/constants';
import { engineRead, engineWriteJson } from './engineRequests';
import { metadataAuth } from './requestBuilders';
import type { BulkTripUpdatePayload, TripUpdatePayload, WritePayloads } from './requestTypes';
import type { ApiResponse, FormValue } from './types';

export type { TripUpdatePayload } from './requestTypes';

type Id = string | number;

/** Every coordinator request carries the app metadata alone: user and token come from the store. */
const auth = () => metadataAuth(AppMetadata);

/** Writes log their payload (and nothing of the form) in development builds. */
function writeOperation<
  Type extends 'queueTripUpdates' | 'createOperationClosure' | 'updateTripsOperations',
>(type: Type, payload: WritePayloads[Type]) {
  return engineWriteJson(type, payload, { authData: auth(), logLabel: `Operation ${type}` });
}

/** Flags travel as "true" and are left out when off. */
function flags(entries: [string, boolean][]): Record<string, FormValue> {
  const data: Record<string, FormValue> = {};
  for (const [name, on] of entries) if (on) data[name] = true;
  return data;
}

export function getCoordinatorGroups() {
  return engineRead('coordinator/groups_list', { authData: auth() });
}

export function getCoordinatorRoutes() {
  return engineRead('coordinator/routes_list', { authData: auth() });
}

/** Today's trips, or only those of the given ids. */
export function getCoordinatorTrips(trips: Id[] | null = null) {
  const data: Record<string, FormValue> = {};
  if (trips !== null && trips !== undefined) data.trips = JSON.stringify(trips);
  return engineRead('coordinator/get_coordinator_trips', { authData: auth(), data });
}

export function getDriverStats(startDate: string, endDate: string) {
  return engineRead('coordinator/get_driver_stats', {
    authData: auth(),
    data: { start_date: startDate, end_date: endDate },
  });
}

export function getGroupStats(startDate: string, endDate: string) {
  return engineRead('coordinator/get_group_stats', {
    authData: auth(),
    data: { start_date: startDate, end_date: endDate },
  });
}

/** The reasons of change of the coordinator's trip changes ({id, reason}). */
export function getReasonsOfChange() {
  return engineRead('coordinator/get_reasons_of_change', { authData: auth() });
}

export function getRoutesWithHistory(
  stripHistory = false,
  stripDriverData = false,
  onlyInShiftHistory = false,
) {
  return engineRead('coordinator/routes_with_history', {
    authData: auth(),
    data: flags([
      ['strip_history', stripHistory],
      ['strip_driver_data', stripDriverData],
      ['only_in_shift_history', onlyInShiftHistory],
    ]),
  });
}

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
  return writeOperation('queueTripUpdates', payload);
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
  const payload: BulkTripUpdatePayload = {
    bulk: true,
    items: itemsList.map((item) =>
      queueTripUpdates(item, null, targetBusinessUnit, null, true, null),
    ),
    change_reason: wholeNumber(changeReason),
  };
  return writeOperation('queueTripUpdates', payload);
}

export function createOperationClosure(groupID: Id) {
  return writeOperation('createOperationClosure', { target_group_id: groupID });
}

/** Operation fields of a trip, such as its passenger count. */
export function updateTripsOperations(tripID: Id, fields: Record<string, unknown> = {}) {
  return writeOperation('updateTripsOperations', { trip_id: tripID, ...fields });
}
