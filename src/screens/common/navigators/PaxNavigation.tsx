// The navigator of passengers and company administrators: their routes, itinerary, map and
// stop alarms.
import { AlarmsScreen } from '../alarms/AlarmsScreen';
import { PaxRoutesListScreen } from '../routesList/PaxRoutesListScreen';
import { RouteStopsWithAlarmsScreen } from '../alarms/RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../stopsMap/StopsMapScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import { getDrawerNavigationSections } from '../../../app/navigationKit/drawerSections';
import { PaxSettingsStack } from './settingsStacks';
import {
  childTab,
  createTrackingRoleNavigation,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from './trackingRoleNavigation';

export const paxTabs: readonly TabDeclaration[] = [
  visibleTab('routes-list', 'RUTAS', PaxRoutesListScreen, 'road'),
  visibleTab('route-stops', 'ITINERARIO', RouteStopsWithAlarmsScreen, 'tasks'),
  visibleTab('stops-map', 'MAPA', StopsMapScreen, 'map'),
  visibleTab('alarms', 'ALARMAS', AlarmsScreen, 'bell'),
  menuTab,
  childTab('user-profile', 'PERFIL DE USUARIO', UserProfileScreen),
  stackTab('settings-stack', 'CONFIGURACIÓN', PaxSettingsStack),
];

export const paxDrawerSections = getDrawerNavigationSections([
  { name: 'routes-list', label: 'Rutas', icon: 'road', goToRoute: 'routes-list' },
  { name: 'route-stops', label: 'Itinerario', icon: 'tasks', goToRoute: 'route-stops' },
]);

export const PaxNavigation = createTrackingRoleNavigation({
  tabs: paxTabs,
  sections: paxDrawerSections,
});
