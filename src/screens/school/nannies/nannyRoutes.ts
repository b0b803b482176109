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
