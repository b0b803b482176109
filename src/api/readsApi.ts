// One function per read of the engine; replies arrive translated where a mapping exists.
import dayjs from 'dayjs';

import { AppMetadata, SQLDateFormat } from '../config/constants';
import { apiRequest } from './engineClient';
import type {
  ActiveTrip,
  AuthUser,
  GroupOptions,
  Group,
  RouteItem,
  RoutePath,
  StopsEta,
  Terms,
  Trip,
  WeekScheduleItem,
} from './recordTypes';
import { metadataAuth, optional, userAuth, type Metadata } from './requestBuilders';
import type { ApiResponse, FormValue } from './types';

type Id = string | number;

function read<T>(
  type: string,
  data: Record<string, FormValue>,
  authData: ReturnType<typeof userAuth>,
  subType?: string,
): Promise<ApiResponse<T>> {
  return apiRequest({ file: 'get_json', type, subType, data, authData }) as Promise<ApiResponse<T>>;
}

export type DriverInfo = { worker_id?: unknown; name?: unknown; cellphone?: unknown };

export function getDriverInfo(user: AuthUser, metadata: Metadata = AppMetadata) {
  return read<DriverInfo>('get_driver_info_app', { user: user.user }, userAuth(user, metadata));
}

export function getDriverWeekSchedule(
  user: AuthUser,
  workerID: Id,
  metadata: Metadata = AppMetadata,
) {
  return read<WeekScheduleItem[]>(
    'get_driver_week_schedule',
    { user: user.user, worker_id: workerID },
    userAuth(user, metadata),
  );
}

export function getDriverScheduledTrips(
  user: AuthUser,
  workerID: Id,
  metadata: Metadata = AppMetadata,
) {
  return read<unknown[]>(
    'get_driver_scheduled_trips',
    { worker_id: workerID },
    userAuth(user, metadata),
  );
}

export function getTripsForDriver(
  user: AuthUser,
  workerID: Id,
  startDate: string,
  endDate: string,
  metadata: Metadata = AppMetadata,
) {
  return read<unknown[]>(
    'get_trips_for_driver',
    { worker_id: workerID, start_date: startDate, end_date: endDate },
    userAuth(user, metadata),
  );
}

/** The users of one type in the signed-in user's group. */
export function getUserInformation(
  user: AuthUser,
  userType: string,
  metadata: Metadata = AppMetadata,
) {
  return read<AuthUser[]>(
    'get_user_info',
    { utype: userType, gcode: user.groupCode },
    userAuth(user, metadata),
  );
}

export function getGroupOptions(user: AuthUser, metadata: Metadata = AppMetadata) {
  return read<Partial<GroupOptions>>(
    'get_group_options',
    { group: user.groupCode },
    userAuth(user, metadata),
  );
}

export function getGroups(user: AuthUser, metadata: Metadata = AppMetadata) {
  return read<Group[]>('get_groups', { bunit: user.businessUnit }, userAuth(user, metadata));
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
  if (withGenericGroupAndRoute && withRelatedData) data.append_related_data = true;
  if (!user.belongsToMainBusinessUnit) data.bunit = user.businessUnit;
  return read<unknown[]>('get_bunits', data, metadataAuth(metadata));
}

export function getTerms(user: AuthUser, metadata: Metadata = AppMetadata) {
  return read<Terms>('get_terms', { gcode: user.groupCode }, userAuth(user, metadata));
}

export function getSurveyApp(user: AuthUser, metadata: Metadata = AppMetadata) {
  return read<unknown>('get_survey_app', {}, userAuth(user, metadata));
}

/** The reasons a trip may be changed or cancelled for. */
export function getReasonsOfChange(metadata: Metadata = AppMetadata) {
  return read<unknown[]>('get_reasons_of_change', {}, metadataAuth(metadata), 'list');
}

export function getNotificationChannelSettings(
  recordID: Id,
  tableName: string,
  metadata: Metadata = AppMetadata,
) {
  return read<unknown>(
    'notification_channel_setting',
    { record_id: recordID, table_name: tableName },
    metadataAuth(metadata),
    'search',
  );
}

export function getRoutes(
  user: AuthUser,
  routeIDs: Id[] = [],
  groupCode?: string | null,
  metadata: Metadata = AppMetadata,
) {
  const data: Record<string, FormValue> = { gcode: groupCode ? groupCode : user.groupCode };
  if (routeIDs.length > 0) data.routes = routeIDs.join(',');
  return read<RouteItem[]>('get_routes_app', data, userAuth(user, metadata));
}

/** The routes assigned to a user (another user's when given). */
export function getUserAvailableRoutes(
  user: AuthUser,
  otherUser?: AuthUser | null,
  metadata: Metadata = AppMetadata,
) {
  return read<RouteItem[]>(
    'get_user_routes',
    { usrid: (otherUser ? otherUser.userID : user.userID) as FormValue },
    userAuth(user, metadata),
  );
}

/** Every route of the group, each tagged with the shift asked for (null when none). */
export async function getAllRoutes(
  user: AuthUser,
  shift?: string | null,
  metadata: Metadata = AppMetadata,
): Promise<ApiResponse<RouteItem[]>> {
  const data = optional({ gcode: user.groupCode }, 'shift', shift);
  const reply = await read<RouteItem[]>('get_routes_all_app', data, userAuth(user, metadata));
  if (!Array.isArray(reply.data)) {
    const { data: _ignored, ...rest } = reply;
    return rest;
  }
  return { ...reply, data: reply.data.map((route) => ({ ...route, shift: shift ?? null })) };
}

export function getRoutePath(
  user: AuthUser,
  routeID: Id,
  tripID: Id,
  metadata: Metadata = AppMetadata,
) {
  return read<RoutePath>('get_route', { route: routeID, trip: tripID }, userAuth(user, metadata));
}

function offsets(
  data: Record<string, FormValue>,
  startOffset?: number | null,
  endOffset?: number | null,
): Record<string, FormValue> {
  if (startOffset !== undefined && startOffset !== null) data.start_offset = startOffset;
  if (endOffset !== undefined && endOffset !== null) data.end_offset = endOffset;
  return data;
}

export function getStopsETA(
  user: AuthUser,
  routeID: Id,
  tripID: Id,
  startOffset?: number | null,
  endOffset?: number | null,
) {
  return read<StopsEta>(
    'get_stops_eta',
    offsets({ route: routeID, trip: tripID }, startOffset, endOffset),
    userAuth(user),
  );
}

export function getActiveTrips(
  user: AuthUser,
  routeID: Id,
  startOffset?: number | null,
  endOffset?: number | null,
) {
  return read<ActiveTrip[]>(
    'get_active_trips',
    offsets({ route: routeID }, startOffset, endOffset),
    userAuth(user),
  );
}

/** A route's trips between two dates; a missing date is today's. */
export function getRouteTrips(
  user: AuthUser,
  routeID: Id,
  startDate?: string | null,
  endDate?: string | null,
  metadata: Metadata = AppMetadata,
) {
  const today = dayjs().format(SQLDateFormat);
  return read<Trip[]>(
    'get_trips',
    { route: routeID, start_date: startDate || today, end_date: endDate || today },
    userAuth(user, metadata),
  );
}
