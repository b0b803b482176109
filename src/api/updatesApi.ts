// The writes to the engine: each packs its payload as the JSON text of the one field
// data[json], beside a few plain fields where the engine wants them.
import { AppMetadata } from '../config/constants';
import { device } from '../platform/device';
import { getDeviceUUID } from '../utils/device';
import { apiRequest } from './engineClient';
import type { AuthUser } from './recordTypes';
import { metadataAuth, userAuth, type Metadata } from './requestBuilders';
import type { ApiResponse, AuthData, FormValue } from './types';

export type UpdateRequest = {
  file?: string;
  type: string;
  json: unknown;
  data?: Record<string, FormValue>;
  authData: AuthData;
};

/** A payload that cannot be written as JSON (a cycle, a big integer) is not sent. */
function jsonText(json: unknown): string | undefined {
  try {
    return JSON.stringify(json ?? null);
  } catch {
    return undefined;
  }
}

/** Packs the payload as JSON text (absent fields are left out, nulls kept) and sends it. */
export async function putUpdateJson({
  file = 'put_json',
  type,
  json,
  data = {},
  authData,
}: UpdateRequest): Promise<ApiResponse> {
  const text = jsonText(json);
  if (text === undefined) return { ok: false, problem: 'UNKNOWN_ERROR' };
  return apiRequest({ file, type, data: { ...data, json: text }, authData });
}

type Payload = Record<string, unknown>;
type Id = string | number | null | undefined;

export function sendPanicNotification(
  user: AuthUser,
  routeID: Id,
  tripID: Id,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    file: 'notifications',
    type: 'panic_notification',
    json: { user: user.userID, route: routeID, trip: tripID, group_code: user.groupCode },
    authData: userAuth(user, metadata),
  });
}

export function updateAttendance(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    type: 'updateAttendance',
    json: { ...payload, user: user.userID },
    authData: userAuth(user, metadata),
  });
}

export function updateConfirmedDriver(
  user: AuthUser,
  payload: unknown,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    type: 'updateConfirmedDrivers',
    json: payload,
    authData: userAuth(user, metadata),
  });
}

export function updateDriverPushToken(
  user: AuthUser,
  token: string,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    type: 'updateDriverPushToken',
    json: { worker_id: user.user, device_push_token: token },
    authData: userAuth(user, metadata),
  });
}

export function updateEvents(user: AuthUser, payload: Payload, metadata: Metadata = AppMetadata) {
  return putUpdateJson({
    file: 'notifications',
    type: 'updateEvents',
    json: { ...payload },
    data: { gcode: user.groupCode },
    authData: userAuth(user, metadata),
  });
}

export function updateGPSData(payload: unknown) {
  return putUpdateJson({ type: 'updateGPSData', json: payload, authData: metadataAuth() });
}

export function updateGroupOptionsRequest(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    type: 'updateGroupOptions',
    json: { ...payload, group_id: user.groupID },
    authData: userAuth(user, metadata),
  });
}

export function updateNotificationChannelSettings(
  payload: unknown,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    type: 'updateNotificationChannelSettings',
    json: payload,
    authData: metadataAuth(metadata),
  });
}

export function updateNotifications(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    file: 'notifications',
    type: 'updateNotifications',
    json: { ...payload, user: user.user, user_id: user.userID, group_code: user.groupCode },
    authData: userAuth(user, metadata),
  });
}

export function updatePax(payload: Payload, metadata: Metadata = AppMetadata) {
  return putUpdateJson({
    type: 'updatePaxWithRelations',
    json: { ...payload },
    authData: metadataAuth(metadata),
  });
}

export function updatePaxAllowedPickups(payload: unknown, metadata: Metadata = AppMetadata) {
  return putUpdateJson({
    type: 'updatePaxAllowedPickups',
    json: payload,
    authData: metadataAuth(metadata),
  });
}

export function updatePaxRoutes(payload: unknown) {
  return putUpdateJson({ type: 'updatePaxRoutes', json: payload, authData: metadataAuth() });
}

export function updatePermissions(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    file: 'notifications',
    type: 'updatePermissions',
    json: { ...payload, user: user.user },
    data: { gcode: user.groupCode },
    authData: userAuth(user, metadata),
  });
}

export function updateSurveyInstance(
  user: AuthUser,
  instanceData: unknown,
  answersData: unknown,
  metadata: Metadata = AppMetadata,
) {
  // The payload only: the form and its authentication values never reach the log.
  console.info('Encuesta: instancia', jsonText(instanceData));
  console.info('Encuesta: respuestas', jsonText(answersData));
  return putUpdateJson({
    type: 'updateSurveyInstance',
    json: { instance_data: instanceData, answers_data: answersData },
    authData: userAuth(user, metadata),
  });
}

export function updateTrip(user: AuthUser, payload: unknown, metadata: Metadata = AppMetadata) {
  return putUpdateJson({ type: 'updateTrip', json: payload, authData: userAuth(user, metadata) });
}

export function updateTrips(user: AuthUser, payload: unknown, metadata: Metadata = AppMetadata) {
  return putUpdateJson({ type: 'updateTrips', json: payload, authData: userAuth(user, metadata) });
}

export function updateTripsNotices(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    file: 'notifications',
    type: 'updateTripsNotices',
    json: { ...payload, user_id: user.userID },
    authData: userAuth(user, metadata),
  });
}

export async function updateUserDevice(
  user: AuthUser,
  token: string,
  userSource: 'users_table' | 'drivers_table' = 'users_table',
  metadata: Metadata = AppMetadata,
) {
  let deviceID: string;
  try {
    deviceID = await getDeviceUUID();
  } catch {
    // Without the device's id the registration would be stored under no device.
    return { ok: false, problem: 'UNKNOWN_ERROR' } as ApiResponse;
  }
  return putUpdateJson({
    type: 'updateUserDevice',
    json: {
      user: user.userID,
      dev_id: deviceID,
      dev_platform: device.getPlatformName().toLowerCase(),
      dev_token: token,
      brand: metadata.brand.toLowerCase(),
      user_source: userSource,
    },
    authData: userAuth(user, metadata),
  });
}

export type UserInfoFields = {
  phone?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
};

export function updateUserInfo(
  user: AuthUser,
  fields: UserInfoFields,
  subscribed: boolean,
  metadata: Metadata = AppMetadata,
) {
  const users: Payload = { id: user.userID, phone: fields.phone, email: fields.email };
  if (fields.firstName !== undefined && fields.firstName !== null)
    users.first_name = fields.firstName;
  if (fields.lastName !== undefined && fields.lastName !== null) users.last_name = fields.lastName;
  return putUpdateJson({
    type: 'updateUserInfo',
    json: { users, options: { user_id: user.userID, subscribed: subscribed === true ? 1 : 0 } },
    authData: userAuth(user, metadata),
  });
}

export function updateUserRoutes(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    type: 'updateUserRoutes',
    json: { ...payload },
    authData: userAuth(user, metadata),
  });
}

export function updateUserTerms(
  user: AuthUser,
  termsID: unknown,
  deviceID: unknown,
  metadata: Metadata = AppMetadata,
) {
  return putUpdateJson({
    type: 'updateUserTerms',
    json: { user_id: user.userID, device: deviceID, terms_id: termsID },
    authData: userAuth(user, metadata),
  });
}
