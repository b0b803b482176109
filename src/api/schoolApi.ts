// The reads and notices of the school roles (nanny, relative, teacher). Each sends its values
// as plain form fields and returns the client's reply, translated where a mapping exists.
import { AppMetadata } from '../config/constants';
import { engineRead } from './engineRequests';
import type { AuthUser } from './recordTypes';
import { metadataAuth, optional, userAuth, type Metadata } from './requestBuilders';
import type { FormValue } from './types';

export type {
  EventCodeRedeemer,
  NoticeReply,
  PaxAttendanceInfo,
  PaxRouteStatus,
  RelatedRoute,
  RouteNanny,
} from './requestTypes';

type Id = string | number;
type Fields = Record<string, FormValue>;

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
  return engineRead('get_attendance_list', {
    data: { trip: tripID, shift: lowerShift(shift) },
    authData: userAuth(user, metadata),
  });
}

export type ChildrenRoutesQuery = {
  paxIds?: Id[] | null;
  relativeUser?: string | null;
};

/** The entry and exit routes of some pupils, or of a relative's children. */
export function getChildrenRoutes({
  paxIds = null,
  relativeUser = null,
}: ChildrenRoutesQuery = {}) {
  const data: Fields = {};
  if (paxIds && paxIds.length > 0) data.pax = paxIds.join(',');
  optional(data, 'relative_user', relativeUser);
  return engineRead('get_children_routes', { data, authData: metadataAuth() });
}

function groupQuery(user: AuthUser, lastUpdate: string | null | undefined): Fields {
  return optional({ utype: user.type, gcode: user.groupCode }, 'last_update', lastUpdate);
}

export function getEvents(
  user: AuthUser,
  lastUpdate: string | null = null,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_events', {
    file: 'notifications',
    data: groupQuery(user, lastUpdate),
    authData: userAuth(user, metadata),
  });
}

/** Who redeemed an event's code; the engine names the event by its id. */
export function getExchangedEventCodePax(
  user: AuthUser,
  code: Id,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_exchanged_event_code_pax', {
    file: 'notifications',
    data: { evecode: code },
    authData: userAuth(user, metadata),
  });
}

export function getNotifications(
  user: AuthUser,
  lastUpdate: string | null = null,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_notifications', {
    file: 'notifications',
    data: groupQuery(user, lastUpdate),
    authData: userAuth(user, metadata),
  });
}

/** The pupils the user may see. */
export function getPax(user: AuthUser, metadata: Metadata = AppMetadata) {
  return engineRead('get_pax', { data: { utype: user.type }, authData: userAuth(user, metadata) });
}

/** One pupil's boarding and drop-off on a trip, or those of every pupil the user may see. */
export function getPaxAttendanceInfo(tripID: Id, paxID: Id | null = null) {
  return engineRead('get_pax_attendance_info', {
    data: optional({ trip_id: tripID }, 'pax_id', paxID),
    authData: metadataAuth(),
  });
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
  return engineRead('get_pax_information', { data, authData: metadataAuth() });
}

/** The pupils of the signed-in user as the engine keeps them; filters pass unchanged. */
export function getPaxList(filters: Fields = {}) {
  return engineRead('pax/list', { data: { ...filters } });
}

/** The trips running now with a relative's pupils on board. */
export function getPaxRoutesStatuses(relativeUser: string | null = null) {
  return engineRead('get_pax_routes_statuses', {
    data: optional({}, 'relative_user', relativeUser),
    authData: metadataAuth(),
  });
}

export function getPermissions(user: AuthUser, metadata: Metadata = AppMetadata) {
  return engineRead('get_permissions', {
    file: 'notifications',
    data: { utype: user.type, gcode: user.groupCode, usrid: user.userID },
    authData: userAuth(user, metadata),
  });
}

export function getRouteNanny(routeID: Id) {
  return engineRead('get_route_nanny', { data: { route_id: routeID }, authData: metadataAuth() });
}

/** The pupils of a route for one shift, with where each rides today. */
export function getRoutePax(
  user: AuthUser,
  routeID: Id,
  shift: string,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('get_route_pax', {
    data: { exact_route: routeID, shift: lowerShift(shift) },
    authData: userAuth(user, metadata),
  });
}

/** The routes a relative's pupils may take (those of one pupil when given). */
export function getRoutesRelatedToRelative(targetPaxID?: Id | null) {
  return engineRead('get_routes_related_to_relative', {
    data: optional({}, 'targetPaxId', targetPaxID),
    authData: metadataAuth(),
  });
}

/** One pupil's record, with its allowed addresses and pickups. */
export function getSinglePax(paxID: Id) {
  return engineRead('pax/get', { data: { id: paxID } });
}

/**
 * Tells the relatives of a trip's pupils that the bus runs late. Without a trip (missing or 0)
 * the field still goes, as the text "null", so the engine finds the trip by the route.
 */
export function notifyTripDelay(tripID: Id | null | undefined, routeID: Id, minutes: Id) {
  const trip = tripID === undefined || tripID === null || tripID === '' || Number(tripID) === 0;
  return engineRead('notify_trip_delay', {
    file: 'notifications',
    data: { trip_id: trip ? 'null' : tripID, route_id: routeID, delay_minutes: minutes },
    authData: metadataAuth(),
  });
}

/** Tells a pupil's relatives that the pupil got off; extra carries the sender's position. */
export function notifyTripPaxRelatives(tripID: Id, paxID: Id, extra: Fields = {}) {
  return engineRead('notify_trip_pax_relatives', {
    file: 'notifications',
    data: { trip_id: tripID, pax_id: paxID, ...extra },
    authData: metadataAuth(),
  });
}

/** Tells the relatives of every pupil of a trip that the route has arrived. */
export function notifyTripRouteRelatives(tripID: Id, extra: Fields = {}) {
  return engineRead('notify_trip_route_relatives', {
    file: 'notifications',
    data: { trip_id: tripID, ...extra },
    authData: metadataAuth(),
  });
}

/** Redeems an event code for a pupil; refusals come as status "Error" with a message. */
export function redeemEventCode(
  user: AuthUser,
  code: string,
  paxID: Id,
  metadata: Metadata = AppMetadata,
) {
  return engineRead('exchangeEventCode', {
    file: 'notifications',
    data: { ecode: code, pax: paxID },
    authData: userAuth(user, metadata),
  });
}
