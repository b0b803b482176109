// The writes to the engine: each packs its payload as the JSON text of the one field
// data[json], beside a few plain fields where the engine wants them.
import { AppMetadata } from '../config/constants';
import { device } from '../platform/device';
import { log } from '../log/log';
import { engineWriteJson } from './engineRequests';
import type { AuthUser } from './recordTypes';
import type { UserInfoPayload } from './requestTypes';
import { metadataAuth, userAuth, type Metadata } from './requestBuilders';
import type { ApiResponse } from './types';

type Payload = Record<string, unknown>;
type Id = string | number | null | undefined;

export function sendPanicNotification(
  user: AuthUser,
  routeID: Id,
  tripID: Id,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'panic_notification',
    { user: user.userID, route: routeID, trip: tripID, group_code: user.groupCode },
    { file: 'notifications', authData: userAuth(user, metadata) },
  );
}

export function updateAttendance(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'updateAttendance',
    { ...payload, user: user.userID },
    { authData: userAuth(user, metadata) },
  );
}

export function updateConfirmedDriver(
  user: AuthUser,
  payload: unknown,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson('updateConfirmedDrivers', payload, { authData: userAuth(user, metadata) });
}

export function updateDriverPushToken(
  user: AuthUser,
  token: string,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'updateDriverPushToken',
    { worker_id: user.user, device_push_token: token },
    { authData: userAuth(user, metadata) },
  );
}

export function updateEvents(user: AuthUser, payload: Payload, metadata: Metadata = AppMetadata) {
  return engineWriteJson(
    'updateEvents',
    { ...payload },
    { file: 'notifications', data: { gcode: user.groupCode }, authData: userAuth(user, metadata) },
  );
}

export function updateGPSData(payload: unknown) {
  return engineWriteJson('updateGPSData', payload, { authData: metadataAuth() });
}

export function updateGroupOptionsRequest(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'updateGroupOptions',
    { ...payload, group_id: user.groupID },
    { authData: userAuth(user, metadata) },
  );
}

export function updateNotificationChannelSettings(
  payload: unknown,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson('updateNotificationChannelSettings', payload, {
    authData: metadataAuth(metadata),
  });
}

export function updateNotifications(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'updateNotifications',
    { ...payload, user: user.user, user_id: user.userID, group_code: user.groupCode },
    { file: 'notifications', authData: userAuth(user, metadata) },
  );
}

export function updatePax(payload: Payload, metadata: Metadata = AppMetadata) {
  return engineWriteJson(
    'updatePaxWithRelations',
    { ...payload },
    { authData: metadataAuth(metadata) },
  );
}

export function updatePaxAllowedPickups(payload: unknown, metadata: Metadata = AppMetadata) {
  return engineWriteJson('updatePaxAllowedPickups', payload, { authData: metadataAuth(metadata) });
}

export function updatePaxRoutes(payload: unknown) {
  return engineWriteJson('updatePaxRoutes', payload, { authData: metadataAuth() });
}

export function updatePermissions(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'updatePermissions',
    { ...payload, user: user.user },
    { file: 'notifications', data: { gcode: user.groupCode }, authData: userAuth(user, metadata) },
  );
}

export function updateSurveyInstance(
  user: AuthUser,
  instanceData: unknown,
  answersData: unknown,
  metadata: Metadata = AppMetadata,
) {
  // The payload only: the form and its authentication values never reach the log.
  log.payload('Survey instance', instanceData);
  log.payload('Survey answers', answersData);
  return engineWriteJson(
    'updateSurveyInstance',
    { instance_data: instanceData, answers_data: answersData },
    { authData: userAuth(user, metadata) },
  );
}

export function updateTrip(user: AuthUser, payload: unknown, metadata: Metadata = AppMetadata) {
  return engineWriteJson('updateTrip', payload, { authData: userAuth(user, metadata) });
}

export function updateTrips(user: AuthUser, payload: unknown, metadata: Metadata = AppMetadata) {
  return engineWriteJson('updateTrips', payload, { authData: userAuth(user, metadata) });
}

export function updateTripsNotices(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'updateTripsNotices',
    { ...payload, user_id: user.userID },
    { file: 'notifications', authData: userAuth(user, metadata) },
  );
}

export async function updateUserDevice(
  user: AuthUser,
  token: string,
  userSource: 'users_table' | 'drivers_table' = 'users_table',
  metadata: Metadata = AppMetadata,
) {
  let deviceID: string;
  try {
    deviceID = await device.getUniqueId();
  } catch {
    // Without the device's id the registration would be stored under no device.
    const refused: ApiResponse = { ok: false, problem: 'UNKNOWN_ERROR' };
    return refused;
  }
  return engineWriteJson(
    'updateUserDevice',
    {
      user: user.userID,
      dev_id: deviceID,
      dev_platform: device.getPlatformName().toLowerCase(),
      dev_token: token,
      brand: metadata.brand.toLowerCase(),
      user_source: userSource,
    },
    { authData: userAuth(user, metadata) },
  );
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
  const users: UserInfoPayload['users'] = {
    id: user.userID,
    phone: fields.phone,
    email: fields.email,
  };
  if (fields.firstName !== undefined && fields.firstName !== null)
    users.first_name = fields.firstName;
  if (fields.lastName !== undefined && fields.lastName !== null) users.last_name = fields.lastName;
  return engineWriteJson(
    'updateUserInfo',
    { users, options: { user_id: user.userID, subscribed: subscribed === true ? 1 : 0 } },
    { authData: userAuth(user, metadata) },
  );
}

export function updateUserRoutes(
  user: AuthUser,
  payload: Payload,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'updateUserRoutes',
    { ...payload },
    { authData: userAuth(user, metadata) },
  );
}

export function updateUserTerms(
  user: AuthUser,
  termsID: unknown,
  deviceID: unknown,
  metadata: Metadata = AppMetadata,
) {
  return engineWriteJson(
    'updateUserTerms',
    { user_id: user.userID, device: deviceID, terms_id: termsID },
    { authData: userAuth(user, metadata) },
  );
}
