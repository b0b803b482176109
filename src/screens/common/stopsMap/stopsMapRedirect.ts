// Who may not see the map yet, and where the redirect notice sends them.
import { CapabilitiesUserTypes } from '../../../config/constants';
import { GROUPS_LIST_ROUTE, ROUTES_LIST_ROUTE } from '../navigators/routes';
import { SCHEDULED_TRIPS_ROUTE } from '../../operations/navigators/routes';

/** The screens a redirect leads to; each opens without parameters. */
export type StopsMapRedirectParamList = {
  [GROUPS_LIST_ROUTE]: undefined;
  [ROUTES_LIST_ROUTE]: undefined;
  [SCHEDULED_TRIPS_ROUTE]: undefined;
};

export type StopsMapRedirect = {
  title: string;
  message: string;
  routeName: keyof StopsMapRedirectParamList;
};

type UserLike = { type?: unknown } | null | undefined;

function can(user: UserLike, capability: string): boolean {
  const types = CapabilitiesUserTypes[capability] ?? [];
  return typeof user?.type === 'string' && types.includes(user.type);
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The first redirect that applies to the user and the selection, or null. */
export function stopsMapRedirect(
  user: UserLike,
  group: unknown,
  route: { routeID?: unknown } | null | undefined,
  trip: unknown,
): StopsMapRedirect | null {
  const hasRoute = isSet(route) && isSet(route?.routeID);
  if (can(user, 'VIEW_GROUPS') && !isSet(group)) {
    return {
      title: 'SIN GRUPO SELECCIONADO',
      message: 'Por favor seleccione un grupo y ruta para poder ver el itinerario en el mapa',
      routeName: GROUPS_LIST_ROUTE,
    };
  }
  if (can(user, 'VIEW_ROUTES_LIST_SCREEN') && !hasRoute) {
    return {
      title: 'SIN RUTA SELECCIONADA',
      message: 'Por favor seleccione una ruta para poder ver su itinerario en el mapa',
      routeName: ROUTES_LIST_ROUTE,
    };
  }
  if (!can(user, 'VIEW_ROUTES_LIST_SCREEN') && (!hasRoute || !isSet(trip))) {
    return {
      title: 'SIN RUTA O VIAJE SELECCIONADO',
      message: 'Por favor tome una ruta y un viaje para poder ver su itinerario en el mapa',
      routeName: SCHEDULED_TRIPS_ROUTE,
    };
  }
  return null;
}

/** Whether the map is drawn at all. */
export function stopsMapShown(
  user: UserLike,
  group: unknown,
  route: { routeID?: unknown } | null | undefined,
  trip: unknown,
): boolean {
  if (can(user, 'VIEW_GROUPS') && !isSet(group)) return false;
  return isSet(route) && isSet(route?.routeID) && isSet(trip);
}
