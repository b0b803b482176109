// The reads and notices of the school roles (nanny, relative, teacher). Each sends its values
// as plain form fields and returns the client's reply, translated where a mapping exists.
import { AppMetadata } from '../config/constants';
import { apiRequest } from './engineClient';
import type {
  AppNotification,
  AttendanceRecord,
  AuthUser,
  ChildRoutes,
  Pax,
  PaxInformation,
  Permission,
  RoutePax,
  SchoolEvent,
  ServerRecord,
} from './recordTypes';
import { metadataAuth, optional, userAuth, type Metadata } from './requestBuilders';
import type { ApiResponse, AuthData, FormValue } from './types';

type Id = string | number;
type Fields = Record<string, FormValue>;

function schoolRequest<T>(
  file: 'get_json' | 'notifications',
  type: string,
  data: Fields,
  authData: AuthData | undefined,
  subType?: string,
): Promise<ApiResponse<T>> {
  return apiRequest({ file, type, subType, data, authData }) as Promise<ApiResponse<T>>;
}

/** The engine reads shifts in lower case ("in", "out"). */
function lowerShift(shift: string | null | undefined): FormValue {
  return typeof shift === 'string' ? shift.toLowerCase() : shift;
}

/** The attendance already recorded on a trip. */
export function getAttendanceList(
  user: AuthUser,
  tripID: Id,
  shift: string,
  metadata: Metadata = AppMetadata,
) {
  return schoolRequest<AttendanceRecord[]>(
    'get_json',
    'get_attendance_list',
    { trip: tripID, shift: lowerShift(shift) },
    userAuth(user, metadata),
  );
}

export type ChildrenRoutesQuery = {
  paxIds?: Id[] | null;
  relativeUser?: string | null;
};

/** The entry and exit routes of some pupils, or of a relative's children. */
export function getChildrenRoutes({ paxIds = null, relativeUser = null }: ChildrenRoutesQuery = {}) {
  const data: Fields = {};
  if (paxIds && paxIds.length > 0) data.pax = paxIds.join(',');
  optional(data, 'relative_user', relativeUser);
  return schoolRequest<ChildRoutes[]>('get_json', 'get_children_routes', data, metadataAuth());
}

function groupQuery(user: AuthUser, lastUpdate: string | null | undefined): Fields {
  return optional({ utype: user.type, gcode: user.groupCode }, 'last_update', lastUpdate);
}

export function getEvents(
  user: AuthUser,
  lastUpdate: string | null = null,
  metadata: Metadata = AppMetadata,
) {
  return schoolRequest<SchoolEvent[]>(
    'notifications',
    'get_events',
    groupQuery(user, lastUpdate),
    userAuth(user, metadata),
  );
}

export type EventCodeRedeemer = {
  id?: unknown;
  relative?: unknown;
  pax_first_name?: unknown;
  pax_last_name?: unknown;
};

/** Who redeemed an event's code; the engine names the event by its id. */
export function getExchangedEventCodePax(
  user: AuthUser,
  code: Id,
  metadata: Metadata = AppMetadata,
) {
  return schoolRequest<EventCodeRedeemer[]>(
    'notifications',
    'get_exchanged_event_code_pax',
    { evecode: code },
    userAuth(user, metadata),
  );
}

export function getNotifications(
  user: AuthUser,
  lastUpdate: string | null = null,
  metadata: Metadata = AppMetadata,
) {
  return schoolRequest<AppNotification[]>(
    'notifications',
    'get_notifications',
    groupQuery(user, lastUpdate),
    userAuth(user, metadata),
  );
}

/** The pupils the user may see. */
export function getPax(user: AuthUser, metadata: Metadata = AppMetadata) {
  return schoolRequest<Pax[]>('get_json', 'get_pax', { utype: user.type }, userAuth(user, metadata));
}

export type PaxAttendanceInfo = {
  pax_id?: unknown;
  first_name?: unknown;
  attendance_status?: unknown;
  attendance_timestamp?: unknown;
  debarkation_status?: unknown;
  debarkation_timestamp?: unknown;
  [field: string]: unknown;
};

/** One pupil's boarding and drop-off on a trip, or those of every pupil the user may see. */
export function getPaxAttendanceInfo(tripID: Id, paxID: Id | null = null) {
  return schoolRequest<PaxAttendanceInfo | PaxAttendanceInfo[]>(
    'get_json',
    'get_pax_attendance_info',
    optional({ trip_id: tripID }, 'pax_id', paxID),
    metadataAuth(),
  );
}

export type PaxInformationParts = {
  fullPaxData?: boolean;
  driverData?: boolean;
  stopsData?: boolean;
  paxTargetStopsData?: boolean;
};

/** A pupil's file; each part the engine adds is asked for only when its flag is on. */
export function getPaxInformation(
  paxID: Id,
  {
    fullPaxData = true,
    driverData = true,
    stopsData = true,
    paxTargetStopsData = true,
  }: PaxInformationParts = {},
) {
  const data: Fields = { paxid: paxID };
  if (fullPaxData) data.full_pax_data = true;
  if (driverData) data.driver_data = true;
  if (paxTargetStopsData) data.pax_target_stops_data = true;
  if (stopsData) data.stops_data = true;
  return schoolRequest<PaxInformation>('get_json', 'get_pax_information', data, metadataAuth());
}

/** The pupils of the signed-in user as the engine keeps them; filters pass unchanged. */
export function getPaxList(filters: Fields = {}) {
  return schoolRequest<ServerRecord[]>('get_json', 'pax', { ...filters }, undefined, 'list');
}

export type PaxRouteStatus = {
  route_id?: unknown;
  route_name?: unknown;
  shift?: unknown;
  trip_id?: unknown;
  related_pax?: { pax_id?: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The trips running now with a relative's pupils on board. */
export function getPaxRoutesStatuses(relativeUser: string | null = null) {
  return schoolRequest<PaxRouteStatus[]>(
    'get_json',
    'get_pax_routes_statuses',
    optional({}, 'relative_user', relativeUser),
    metadataAuth(),
  );
}

export function getPermissions(user: AuthUser, metadata: Metadata = AppMetadata) {
  return schoolRequest<Permission[]>(
    'notifications',
    'get_permissions',
    { utype: user.type, gcode: user.groupCode, usrid: user.userID },
    userAuth(user, metadata),
  );
}

export type RouteNanny = { first_name?: unknown; last_name?: unknown; [field: string]: unknown };

export function getRouteNanny(routeID: Id) {
  return schoolRequest<RouteNanny | null>(
    'get_json',
    'get_route_nanny',
    { route_id: routeID },
    metadataAuth(),
  );
}

/** The pupils of a route for one shift, with where each rides today. */
export function getRoutePax(
  user: AuthUser,
  routeID: Id,
  shift: string,
  metadata: Metadata = AppMetadata,
) {
  return schoolRequest<RoutePax[]>(
    'get_json',
    'get_route_pax',
    { exact_route: routeID, shift: lowerShift(shift) },
    userAuth(user, metadata),
  );
}

export type RelatedRoute = {
  id?: unknown;
  description?: unknown;
  shift?: unknown;
  weekdays?: unknown;
  [field: string]: unknown;
};

/** The routes a relative's pupils may take (those of one pupil when given). */
export function getRoutesRelatedToRelative(targetPaxID?: Id | null) {
  return schoolRequest<RelatedRoute[]>(
    'get_json',
    'get_routes_related_to_relative',
    optional({}, 'targetPaxId', targetPaxID),
    metadataAuth(),
  );
}

/** One pupil's record, with its allowed addresses and pickups. */
export function getSinglePax(paxID: Id) {
  return schoolRequest<ServerRecord>('get_json', 'pax', { id: paxID }, undefined, 'get');
}

export type NoticeReply = { status?: unknown; message?: unknown; [field: string]: unknown };

/**
 * Tells the relatives of a trip's pupils that the bus runs late. Without a trip (missing or 0)
 * the field still goes, as the text "null", so the engine finds the trip by the route.
 */
export function notifyTripDelay(tripID: Id | null | undefined, routeID: Id, minutes: Id) {
  const trip = tripID === undefined || tripID === null || tripID === '' || Number(tripID) === 0;
  return schoolRequest<NoticeReply>(
    'notifications',
    'notify_trip_delay',
    { trip_id: trip ? 'null' : tripID, route_id: routeID, delay_minutes: minutes },
    metadataAuth(),
  );
}

/** Tells a pupil's relatives that the pupil got off; extra carries the sender's position. */
export function notifyTripPaxRelatives(tripID: Id, paxID: Id, extra: Fields = {}) {
  return schoolRequest<NoticeReply>(
    'notifications',
    'notify_trip_pax_relatives',
    { trip_id: tripID, pax_id: paxID, ...extra },
    metadataAuth(),
  );
}

/** Tells the relatives of every pupil of a trip that the route has arrived. */
export function notifyTripRouteRelatives(tripID: Id, extra: Fields = {}) {
  return schoolRequest<NoticeReply>(
    'notifications',
    'notify_trip_route_relatives',
    { trip_id: tripID, ...extra },
    metadataAuth(),
  );
}

/** Redeems an event code for a pupil; refusals come as status "Error" with a message. */
export function redeemEventCode(
  user: AuthUser,
  code: string,
  paxID: Id,
  metadata: Metadata = AppMetadata,
) {
  return schoolRequest<NoticeReply>(
    'notifications',
    'exchangeEventCode',
    { ecode: code, pax: paxID },
    userAuth(user, metadata),
  );
}
