// The tabs that the route-tracking roles (administrators, passengers and company administrators,
// read-only users) declare alike.
import { childTab, visibleTab } from '../../../app/navigationKit/tabDeclarations';
import { RouteStopsWithAlarmsScreen } from '../alarms/RouteStopsWithAlarmsScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import { GroupsListScreen } from '../routesList/GroupsListScreen';
import { StopsMapScreen } from '../stopsMap/StopsMapScreen';
import {
  GROUPS_LIST_ROUTE,
  ROUTE_STOPS_ROUTE,
  STOPS_MAP_ROUTE,
  USER_PROFILE_ROUTE,
} from './routes';

export const groupsTab = visibleTab(GROUPS_LIST_ROUTE, 'GRUPOS', GroupsListScreen, 'industry', {
  drawer: { label: 'Grupos' },
});

export const itineraryTab = visibleTab(
  ROUTE_STOPS_ROUTE,
  'ITINERARIO',
  RouteStopsWithAlarmsScreen,
  'tasks',
  { drawer: { label: 'Itinerario' } },
);

/** The map tab; in the drawer of the roles that list it there. */
export const mapTab = (inDrawer: boolean) =>
  visibleTab(
    STOPS_MAP_ROUTE,
    'MAPA',
    StopsMapScreen,
    'map',
    inDrawer ? { drawer: { label: 'Mapa' } } : undefined,
  );

export const profileTab = childTab(USER_PROFILE_ROUTE, 'PERFIL DE USUARIO', UserProfileScreen);
