// One function per read of the engine; replies arrive translated where a mapping exists.
import dayjs from 'dayjs';

import { AppMetadata, SQLDateFormat } from '../config/constants';
import { engineRead } from './engineRequests';
import type { AuthUser, RouteItem } from './recordTypes';
import { metadataAuth, optional, userAuth, type Metadata } from './requestBuilders';
import type { ApiResponse, FormValue } from './types';

/**
 * Both forms give the same request, since values travel as text: 4471 and "4471" reach the engine
 * alike.
 */
type Id = string | number;

export type { DriverInfo } from './requestTypes';

/**
 * userAuth works from the record passed in, so this and the other reads using it act for that user
 * and not for the one in the store.
 */
export function getDriverInfo(user: AuthUser, metadata: Metadata = AppMetadata) {
  return engineRead('get_driver_info_app', {
    data: { user: user.user },
    authData: userAuth(user, metadata),
  });
}

/**
 * Sends the login as well as the worker number, unlike the other two reads that take a worker
 * number.
 */
export function getDriverWeekSchedule(
  user: AuthUser,
  workerID: Id,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_driver_week_schedule', {
    data: { user: user.user, worker_id: workerID },
    authData: userAuth(user, metadata),
  });
}

export function getDriverScheduledTrips(
  user: AuthUser,
  workerID: Id,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_driver_scheduled_trips', {
    data: { worker_id: workerID },
    authData: userAuth(user, metadata),
  });
}

/**
 * Both dates are required and go out as given, such as "2027-01-01"; nothing is filled in for an
 * empty one, as getRouteTrips does.
 */
export function getTripsForDriver(
  user: AuthUser,
  workerID: Id,
  startDate: string,
  endDate: string,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_trips_for_driver', {
    data: { worker_id: workerID, start_date: startDate, end_date: endDate },
    authData: userAuth(user, metadata),
  });
}

/** The users of one type in the signed-in user's group. */
export function getUserInformation(
  user: AuthUser,
  userType: string,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_user_info', {
    data: { utype: userType, gcode: user.groupCode },
    authData: userAuth(user, metadata),
  });
}

/**
 * The group code travels as `group` here, while the other reads send it as `gcode`.
 */
export function getGroupOptions(user: AuthUser, metadata: Metadata = AppMetadata) {
  return engineRead('get_group_options', {
    data: { group: user.groupCode },
    authData: userAuth(user, metadata),
  });
}

/**
 * Sends the business unit for every user, also for one of the main business unit, where
 * getBusinessUnits leaves it out.
 */
export function getGroups(user: AuthUser, metadata: Metadata = AppMetadata) {
  return engineRead('get_groups', {
    data: { bunit: user.businessUnit },
    authData: userAuth(user, metadata),
  });
}

/** The user record serves only for the data fields; user and token come from the store. */
export function getBusinessUnits(
  user: AuthUser,
  withGenericGroupAndRoute = false,
  withRelatedData = false,
  metadata: Metadata = AppMetadata,
) {
  const data: Record<string, FormValue> = {};
  if (withGenericGroupAndRoute) data.with_generic_group_and_route = true;
  // The second flag counts only together with the first: false and true send neither field.
  if (withGenericGroupAndRoute && withRelatedData) data.append_related_data = true;
  // A user of the main business unit sends no `bunit` at all.
  if (!user.belongsToMainBusinessUnit) data.bunit = user.businessUnit;
  return engineRead('get_bunits', { data, authData: metadataAuth(metadata) });
}

export function getTerms(user: AuthUser, metadata: Metadata = AppMetadata) {
  return engineRead('get_terms', {
    data: { gcode: user.groupCode },
    authData: userAuth(user, metadata),
  });
}

/**
 * The request has no data fields; the user is known only from the authentication.
 */
export function getSurveyApp(user: AuthUser, metadata: Metadata = AppMetadata) {
  return engineRead('get_survey_app', { data: {}, authData: userAuth(user, metadata) });
}

/** The reasons a trip may be changed or cancelled for. */
export function getReasonsOfChange(metadata: Metadata = AppMetadata) {
  return engineRead('get_reasons_of_change/list', { data: {}, authData: metadataAuth(metadata) });
}

/**
 * Takes no user, because metadataAuth fills in user and token from the store. Someone must be
 * signed in, or both go out empty.
 */
export function getNotificationChannelSettings(
  recordID: Id,
  tableName: string,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('notification_channel_setting/search', {
    data: { record_id: recordID, table_name: tableName },
    authData: metadataAuth(metadata),
  });
}

export function getRoutes(
  user: AuthUser,
  routeIDs: Id[] = [],
  groupCode?: string | null,
  metadata: Metadata = AppMetadata,
) {
  // Null and empty text both fall back to the user's own group.
  const data: Record<string, FormValue> = { gcode: groupCode ? groupCode : user.groupCode };
  // An empty list leaves the field out instead of sending empty text; [4, 9, 12] is sent as
  // "4,9,12".
  if (routeIDs.length > 0) data.routes = routeIDs.join(',');
  return engineRead('get_routes_app', { data, authData: userAuth(user, metadata) });
}

/** The routes assigned to a user (another user's when given). */
export function getUserAvailableRoutes(
  user: AuthUser,
  otherUser?: AuthUser | null,
  metadata: Metadata = AppMetadata,
) {
  // The other user changes only whose routes are asked for. The request is still authenticated as
  // `user`.
  return engineRead('get_user_routes', {
    data: { usrid: (otherUser ? otherUser.userID : user.userID) as FormValue },
    authData: userAuth(user, metadata),
  });
}

/** Every route of the group, each tagged with the shift asked for (null when none). */
export async function getAllRoutes(
  user: AuthUser,
  shift?: string | null,
  metadata: Metadata = AppMetadata,
): Promise<ApiResponse<RouteItem[]>> {
  // Without a shift the field is not sent, and the group code goes alone.
  const data = optional({ gcode: user.groupCode }, 'shift', shift);
  const reply = await engineRead('get_routes_all_app', {
    data,
    authData: userAuth(user, metadata),
  });
  // A failed reply brings no list to tag. The `data` key is then removed, so that callers find
  // either an array or nothing there, while `ok` and the other fields pass through.
  if (!Array.isArray(reply.data)) {
    const { data: _ignored, ...rest } = reply;
    return rest;
  }
  // Builds new route objects and leaves the reply's own unchanged. The tag is the shift asked for,
  // not one read from the route, so an undefined shift gives null on each.
  return { ...reply, data: reply.data.map((route) => ({ ...route, shift: shift ?? null })) };
}

export function getRoutePath(
  user: AuthUser,
  routeID: Id,
  tripID: Id,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_route', {
    data: { route: routeID, trip: tripID },
    authData: userAuth(user, metadata),
  });
}

/**
 * Adds the offsets to the object it is given and returns that same object, so callers pass a fresh
 * one.
 */
function offsets(
  data: Record<string, FormValue>,
  startOffset?: number | null,
  endOffset?: number | null,
): Record<string, FormValue> {
  // Compared with undefined and null, not tested for truth, because 0 is a real offset that must
  // be sent: 0 and null give only start_offset "0".
  if (startOffset !== undefined && startOffset !== null) data.start_offset = startOffset;
  if (endOffset !== undefined && endOffset !== null) data.end_offset = endOffset;
  return data;
}

/**
 * Takes no metadata argument, unlike most reads here, so userAuth applies its own default. The
 * same holds for getActiveTrips.
 */
export function getStopsETA(
  user: AuthUser,
  routeID: Id,
  tripID: Id,
  startOffset?: number | null,
  endOffset?: number | null,
) {
  return engineRead('get_stops_eta', {
    data: offsets({ route: routeID, trip: tripID }, startOffset, endOffset),
    authData: userAuth(user),
  });
}

export function getActiveTrips(
  user: AuthUser,
  routeID: Id,
  startOffset?: number | null,
  endOffset?: number | null,
) {
  return engineRead('get_active_trips', {
    data: offsets({ route: routeID }, startOffset, endOffset),
    authData: userAuth(user),
  });
}

/** A route's trips between two dates; a missing date is today's. */
export function getRouteTrips(
  user: AuthUser,
  routeID: Id,
  startDate?: string | null,
  endDate?: string | null,
  metadata: Metadata = AppMetadata,
) {
  // Worked out at each call, so an app left open overnight asks for the new day. An empty date
  // counts as missing too: "2027-01-02" with "" keeps the start and ends today.
  const today = dayjs().format(SQLDateFormat);
  return engineRead('get_trips', {
    data: { route: routeID, start_date: startDate || today, end_date: endDate || today },
    authData: userAuth(user, metadata),
  });
}
