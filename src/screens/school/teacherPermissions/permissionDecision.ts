// The teacher's decision on a permission, and the routes offered in its place.
import { noRouteOption, wontAttendOption } from '../../../ui/optionLists';
import { sameId } from '../../../utils/compare';

export type ReviewedPermission = {
  permissionID?: unknown;
  status?: unknown;
  shiftType?: unknown;
  dueDate?: unknown;
  paxData?: { paxID?: unknown } | null;
  newRouteData?: { id?: unknown; route?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type RouteChoice = {
  id: unknown;
  route?: unknown;
  description?: unknown;
  schedulesString?: unknown;
  weekdaysString?: unknown;
  shift?: unknown;
};

/** The record sent: approval, or rejection with the typed reason when there is one. */
export function decisionRecord(
  permission: ReviewedPermission,
  userLogin: unknown,
  decision: { status: 'approved' } | { status: 'canceled'; reason?: string },
): Record<string, unknown> {
  const shift = String(permission.shiftType ?? '').toLowerCase();
  const record: Record<string, unknown> = {
    id: permission.permissionID,
    [`new_route_${shift}`]: permission.newRouteData?.id,
    due_date: permission.dueDate,
    pax: permission.paxData?.paxID,
    user: userLogin,
    status: decision.status,
  };
  if (decision.status === 'canceled' && decision.reason) record.canceled_message = decision.reason;
  return record;
}

/** A permission asking a route change cannot be approved before a route is chosen. */
export const canApprove = (permission: ReviewedPermission) =>
  String(permission.newRouteData?.id ?? '') !== '-1';

export const isPending = (permission: ReviewedPermission) => permission.status === 'pending';

/** No bus and will not attend, then every loaded route, all of the chosen shift. */
export function routeChoices(routes: unknown, shift: string): RouteChoice[] {
  const loaded = Array.isArray(routes)
    ? routes.filter((route): route is RouteChoice => route !== null && typeof route === 'object')
    : [];
  return [{ ...noRouteOption, shift }, { ...wontAttendOption, shift }, ...loaded].filter(
    (route) => route.shift === shift,
  );
}

export function routeChoiceSubtitle(route: RouteChoice, groupName: unknown): string {
  const schedules =
    route.schedulesString === null ||
    route.schedulesString === undefined ||
    route.schedulesString === ''
      ? 'Sin horarios'
      : String(route.schedulesString);
  const isRoute = Number(route.id) > 0;
  return `${schedules} - ${isRoute ? String(groupName ?? '') : String(route.description ?? '')}`;
}

/** The list with one permission's new route replaced, nothing sent yet. */
export function withChosenRoute<T extends ReviewedPermission>(
  permissions: readonly T[],
  permissionID: unknown,
  route: RouteChoice,
): T[] {
  return permissions.map((permission) =>
    sameId(permission.permissionID, permissionID)
      ? { ...permission, newRouteData: { ...route } }
      : permission,
  );
}
