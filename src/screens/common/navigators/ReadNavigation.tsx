// The read-only users' navigator: groups of their business unit, the passengers' routes list
// (no trip editing), itinerary, map and, from the drawer and the settings menu, the alarms.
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
import { AlarmsScreen } from '../alarms/AlarmsScreen';
import { GroupsListScreen } from '../routesList/GroupsListScreen';
import { PaxRoutesListScreen } from '../routesList/PaxRoutesListScreen';
import { RouteStopsWithAlarmsScreen } from '../alarms/RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../stopsMap/StopsMapScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import {
  ALARMS_ROUTE,
  GROUPS_LIST_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SETTINGS_STACK_ROUTE,
  STOPS_MAP_ROUTE,
  USER_PROFILE_ROUTE,
  type TrackingTabParamList,
} from './routes';
import { ReadSettingsStack } from './settingsStacks';

export const readTabs: readonly TabDeclaration<keyof TrackingTabParamList>[] = [
  visibleTab(GROUPS_LIST_ROUTE, 'GRUPOS', GroupsListScreen, 'industry', {
    drawer: { label: 'Grupos' },
  }),
  visibleTab(ROUTES_LIST_ROUTE, 'RUTAS', PaxRoutesListScreen, 'road', {
    drawer: { label: 'Rutas' },
  }),
  visibleTab(ROUTE_STOPS_ROUTE, 'ITINERARIO', RouteStopsWithAlarmsScreen, 'tasks', {
    drawer: { label: 'Itinerario' },
  }),
  visibleTab(STOPS_MAP_ROUTE, 'MAPA', StopsMapScreen, 'map', { drawer: { label: 'Mapa' } }),
  // No button, but an item of the drawer.
  hiddenTab(ALARMS_ROUTE, 'ALARMAS', AlarmsScreen, { drawer: { label: 'Alarmas', icon: 'bell' } }),
  menuTab,
  childTab(USER_PROFILE_ROUTE, 'PERFIL DE USUARIO', UserProfileScreen),
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', ReadSettingsStack),
];

export const readDrawerSections = roleDrawerSections(readTabs)(defaultGroupOptions());

export const ReadNavigation = createRoleNavigation({ tabs: readTabs });
