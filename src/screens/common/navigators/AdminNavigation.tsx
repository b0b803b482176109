// The administrators' navigator: groups of their business unit, routes with trip editing,
// itinerary and map; the alarms are reached from the settings menu and the itinerary's bell.
import { AdminRoutesListScreen } from '../routesList/AdminRoutesListScreen';
import { AlarmsScreen } from '../alarms/AlarmsScreen';
import { EditTripsScreen } from '../tripEditing/EditTripsScreen';
import { GroupsListScreen } from '../routesList/GroupsListScreen';
import { RouteStopsWithAlarmsScreen } from '../alarms/RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../stopsMap/StopsMapScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import { getDrawerNavigationSections } from '../../../app/navigationKit/drawerSections';
import { AdminSettingsStack } from './settingsStacks';
import {
  childTab,
  createTrackingRoleNavigation,
  hiddenTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from './trackingRoleNavigation';

export const adminTabs: readonly TabDeclaration[] = [
  visibleTab('groups-list', 'GRUPOS', GroupsListScreen, 'industry'),
  visibleTab('routes-list', 'RUTAS', AdminRoutesListScreen, 'road'),
  visibleTab('route-stops', 'ITINERARIO', RouteStopsWithAlarmsScreen, 'tasks'),
  visibleTab('stops-map', 'MAPA', StopsMapScreen, 'map'),
  hiddenTab('alarms', 'ALARMAS', AlarmsScreen),
  menuTab,
  childTab('user-profile', 'PERFIL DE USUARIO', UserProfileScreen),
  childTab('edit-trips', 'EDITAR VIAJES', EditTripsScreen),
  stackTab('settings-stack', 'CONFIGURACIÓN', AdminSettingsStack),
];

export const adminDrawerSections = getDrawerNavigationSections([
  { name: 'groups-list', label: 'Grupos', icon: 'industry', goToRoute: 'groups-list' },
  { name: 'routes-list', label: 'Rutas', icon: 'road', goToRoute: 'routes-list' },
  { name: 'route-stops', label: 'Itinerario', icon: 'tasks', goToRoute: 'route-stops' },
  { name: 'stops-map', label: 'Mapa', icon: 'map', goToRoute: 'stops-map' },
]);

export const AdminNavigation = createTrackingRoleNavigation({
  tabs: adminTabs,
  sections: adminDrawerSections,
});
