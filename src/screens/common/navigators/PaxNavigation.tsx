// The navigator of passengers and company administrators: their routes, itinerary, map and
// stop alarms.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
  childTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { AlarmsScreen } from '../alarms/AlarmsScreen';
import { PaxRoutesListScreen } from '../routesList/PaxRoutesListScreen';
import { RouteStopsWithAlarmsScreen } from '../alarms/RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../stopsMap/StopsMapScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import {
  ALARMS_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SETTINGS_STACK_ROUTE,
  STOPS_MAP_ROUTE,
  USER_PROFILE_ROUTE,
  type TrackingTabParamList,
} from './routes';
import { PaxSettingsStack } from './settingsStacks';

export const paxTabs: readonly TabDeclaration<keyof TrackingTabParamList>[] = [
  visibleTab(ROUTES_LIST_ROUTE, 'RUTAS', PaxRoutesListScreen, 'road', {
    drawer: { label: 'Rutas' },
  }),
  visibleTab(ROUTE_STOPS_ROUTE, 'ITINERARIO', RouteStopsWithAlarmsScreen, 'tasks', {
    drawer: { label: 'Itinerario' },
  }),
  visibleTab(STOPS_MAP_ROUTE, 'MAPA', StopsMapScreen, 'map'),
  visibleTab(ALARMS_ROUTE, 'ALARMAS', AlarmsScreen, 'bell'),
  menuTab,
  childTab(USER_PROFILE_ROUTE, 'PERFIL DE USUARIO', UserProfileScreen),
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', PaxSettingsStack),
];

export const paxDrawerSections = roleDrawerSections(paxTabs)(defaultGroupOptions());

export const PaxNavigation = createRoleNavigation({ tabs: paxTabs });
