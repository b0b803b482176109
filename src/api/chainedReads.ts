// Reads that chain two requests, one after the other.
import type { AuthUser, RouteItem, StopsEta } from './recordTypes';
import {
  getAllRoutes,
  getRoutePath,
  getRoutes,
  getStopsETA,
  getUserAvailableRoutes,
} from './readsApi';
import type { ReducedResponse } from './types';

type Id = string | number;

/** The routes a user may follow, with their details; every group route when none is assigned. */
export async function getRoutesWrapped(
  user: AuthUser,
  groupCode?: string | null,
  otherUser?: AuthUser | null,
): Promise<ReducedResponse<RouteItem[]>> {
  const record = groupCode ? { ...user, groupCode } : user;
  const assigned = await getUserAvailableRoutes(record, otherUser);
  if (!Array.isArray(assigned.data)) return { ok: false };
  const ids = assigned.data
    .map((route) => route.id)
    .filter((id): id is Id => typeof id === 'string' || typeof id === 'number');
  const routes = await getRoutes(record, ids);
  return { ok: routes.ok, data: routes.data };
}

export async function getAllRoutesBothShifts(
  user: AuthUser,
): Promise<ReducedResponse<RouteItem[]>> {
  const entries = await getAllRoutes(user, 'IN');
  const exits = await getAllRoutes(user, 'OUT');
  const list = (reply: { data?: RouteItem[] }) => (Array.isArray(reply.data) ? reply.data : []);
  return { ok: entries.ok && exits.ok, data: [...list(entries), ...list(exits)] };
}

/** The stops with their ETAs and the route's polyline in one record, for the map. */
export async function getRouteStopsAndPath(
  user: AuthUser,
  routeID: Id,
  tripID: Id,
): Promise<ReducedResponse<Partial<StopsEta>>> {
  const path = await getRoutePath(user, routeID, tripID);
  const stops = await getStopsETA(user, routeID, tripID);
  // An error reply is translated too; it brings no route record, so no path.
  const pathPart =
    path.ok && path.data && typeof path.data === 'object' ? { path: path.data.path } : {};
  if (!stops.ok || !stops.data || typeof stops.data !== 'object') {
    return { ok: stops.ok, data: pathPart };
  }
  return { ok: stops.ok, data: { ...stops.data, ...pathPart } };
}
