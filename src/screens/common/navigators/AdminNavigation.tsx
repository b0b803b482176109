// The administrators' navigator: groups of their business unit, routes with trip editing,
// itinerary and map; the alarms are reached from the settings menu and the itinerary's bell.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
  childTab,
  hiddenTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { AdminRoutesListScreen } from '../routesList/AdminRoutesListScreen';
import { AlarmsScreen } from '../alarms/AlarmsScreen';
import { EditTripsScreen } from '../tripEditing/EditTripsScreen';
import { GroupsListScreen } from '../routesList/GroupsListScreen';
import { RouteStopsWithAlarmsScreen } from '../alarms/RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../stopsMap/StopsMapScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import {
  ALARMS_ROUTE,
  EDIT_TRIPS_ROUTE,
  GROUPS_LIST_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SETTINGS_STACK_ROUTE,
  STOPS_MAP_ROUTE,
  USER_PROFILE_ROUTE,
  type TrackingTabParamList,
} from './routes';
import { AdminSettingsStack } from './settingsStacks';

export const adminTabs: readonly TabDeclaration<keyof TrackingTabParamList>[] = [
  visibleTab(GROUPS_LIST_ROUTE, 'GRUPOS', GroupsListScreen, 'industry', {
    drawer: { label: 'Grupos' },
  }),
  visibleTab(ROUTES_LIST_ROUTE, 'RUTAS', AdminRoutesListScreen, 'road', {
    drawer: { label: 'Rutas' },
  }),
  visibleTab(ROUTE_STOPS_ROUTE, 'ITINERARIO', RouteStopsWithAlarmsScreen, 'tasks', {
    drawer: { label: 'Itinerario' },
  }),
  visibleTab(STOPS_MAP_ROUTE, 'MAPA', StopsMapScreen, 'map', { drawer: { label: 'Mapa' } }),
  hiddenTab(ALARMS_ROUTE, 'ALARMAS', AlarmsScreen),
  menuTab,
  childTab(USER_PROFILE_ROUTE, 'PERFIL DE USUARIO', UserProfileScreen),
  childTab(EDIT_TRIPS_ROUTE, 'EDITAR VIAJES', EditTripsScreen),
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', AdminSettingsStack),
];

export const adminDrawerSections = roleDrawerSections(adminTabs)(defaultGroupOptions());

export const AdminNavigation = createRoleNavigation({ tabs: adminTabs });
