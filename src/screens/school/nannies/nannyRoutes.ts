// A nanny's assigned routes and the group's routes still available to assign.
import { sameId } from '../../../utils/compare';
import { sortByKeys } from '../../../utils/lists';

export type NannyRoute = {
  id: unknown;
  route?: unknown;
  shift?: unknown;
  schedulesString?: unknown;
  weekdaysString?: unknown;
};

export function availableRoutes(
  all: readonly NannyRoute[],
  assigned: readonly NannyRoute[],
): NannyRoute[] {
  return all.filter((route) => !assigned.some((taken) => sameId(taken.id, route.id)));
}

/** The routes of a shift by name, ascending. */
export function routesOfShift(routes: readonly NannyRoute[], shift: string): NannyRoute[] {
  return sortByKeys(
    routes.filter((route) => route.shift === shift),
    ['route'],
    'asc',
  );
}

/** After an accepted change: the route moves from one list to the other. */
export function moveRoute(
  from: readonly NannyRoute[],
  to: readonly NannyRoute[],
  route: NannyRoute,
): { from: NannyRoute[]; to: NannyRoute[] } {
  return { from: from.filter((entry) => !sameId(entry.id, route.id)), to: [...to, route] };
}

export function userRouteRecord(nannyUserID: unknown, route: NannyRoute, assign: boolean) {
  return { user: nannyUserID, route: route.id, status: assign ? 1 : 0 };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function nannyName(nanny: { firstName?: unknown; lastName?: unknown }): string {
  return `${text(nanny.firstName)} ${text(nanny.lastName)}`;
}

/** "08:00, 09:00 - Colegio" or "Sin horarios - Colegio". */
export function nannyRouteSubtitle(route: NannyRoute, groupName: unknown): string {
  return `${text(route.schedulesString) || 'Sin horarios'} - ${text(groupName)}`;
}

/**
 * The assigned and available routes once the accepted changes are applied on top of what the
 * server gave: true moved a route in, false took it out. Both lists keep their order, a route
 * moved in goes last.
 */
export function nannyRouteLists(
  all: readonly NannyRoute[],
  assignedByServer: readonly NannyRoute[],
  changes: readonly { route: NannyRoute; assigned: boolean }[],
): { assigned: NannyRoute[]; available: NannyRoute[] } {
  let assigned = [...assignedByServer];
  let available = availableRoutes(all, assigned);
  for (const change of changes) {
    const moved = change.assigned
      ? moveRoute(available, assigned, change.route)
      : moveRoute(assigned, available, change.route);
    if (change.assigned) ({ from: available, to: assigned } = moved);
    else ({ from: assigned, to: available } = moved);
  }
  return { assigned, available };
}
