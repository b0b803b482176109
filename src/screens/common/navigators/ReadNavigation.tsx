// The read-only users' navigator: groups of their business unit, the passengers' routes list
// (no trip editing), itinerary, map and, from the drawer and the settings menu, the alarms.
import { AlarmsScreen } from '../alarms/AlarmsScreen';
import { GroupsListScreen } from '../routesList/GroupsListScreen';
import { PaxRoutesListScreen } from '../routesList/PaxRoutesListScreen';
import { RouteStopsWithAlarmsScreen } from '../alarms/RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../stopsMap/StopsMapScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import { getDrawerNavigationSections } from '../../../app/navigationKit/drawerSections';
import { ReadSettingsStack } from './settingsStacks';
import {
  childTab,
  createTrackingRoleNavigation,
  hiddenTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from './trackingRoleNavigation';

export const readTabs: readonly TabDeclaration[] = [
  visibleTab('groups-list', 'GRUPOS', GroupsListScreen, 'industry'),
  visibleTab('routes-list', 'RUTAS', PaxRoutesListScreen, 'road'),
  visibleTab('route-stops', 'ITINERARIO', RouteStopsWithAlarmsScreen, 'tasks'),
  visibleTab('stops-map', 'MAPA', StopsMapScreen, 'map'),
  hiddenTab('alarms', 'ALARMAS', AlarmsScreen),
  menuTab,
  childTab('user-profile', 'PERFIL DE USUARIO', UserProfileScreen),
  stackTab('settings-stack', 'CONFIGURACIÓN', ReadSettingsStack),
];

export const readDrawerSections = getDrawerNavigationSections([
  { name: 'groups-list', label: 'Grupos', icon: 'industry', goToRoute: 'groups-list' },
  { name: 'routes-list', label: 'Rutas', icon: 'road', goToRoute: 'routes-list' },
  { name: 'route-stops', label: 'Itinerario', icon: 'tasks', goToRoute: 'route-stops' },
  { name: 'stops-map', label: 'Mapa', icon: 'map', goToRoute: 'stops-map' },
  { name: 'alarms', label: 'Alarmas', icon: 'bell', goToRoute: 'alarms' },
]);

export const ReadNavigation = createTrackingRoleNavigation({
  tabs: readTabs,
  sections: readDrawerSections,
});
