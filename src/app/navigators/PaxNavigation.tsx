// The navigator of passengers and company administrators: their routes, itinerary, map and
// stop alarms.
import { AlarmsScreen } from '../../screens/common/AlarmsScreen';
import { PaxRoutesListScreen } from '../../screens/common/PaxRoutesListScreen';
import { RouteStopsWithAlarmsScreen } from '../../screens/common/RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../../screens/common/StopsMapScreen';
import { UserProfileScreen } from '../../screens/common/UserProfileScreen';
import { getDrawerNavigationSections } from '../navigationKit/drawerSections';
import { PaxSettingsStack } from './settingsStacks';
import {
  childTab,
  createTrackingRoleNavigation,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from './trackingRoleNavigation';

/**
 * The first argument of each entry is its route name, and the drawer list below repeats two of
 * them in goToRoute, so renaming routes-list or route-stops has to be done in both lists. The
 * profile and the settings stack are declared without an icon, unlike the four visibleTab entries.
 */
export const paxTabs: readonly TabDeclaration[] = [
  visibleTab('routes-list', 'RUTAS', PaxRoutesListScreen, 'road'),
  visibleTab('route-stops', 'ITINERARIO', RouteStopsWithAlarmsScreen, 'tasks'),
  visibleTab('stops-map', 'MAPA', StopsMapScreen, 'map'),
  visibleTab('alarms', 'ALARMAS', AlarmsScreen, 'bell'),
  menuTab,
  childTab('user-profile', 'PERFIL DE USUARIO', UserProfileScreen),
  stackTab('settings-stack', 'CONFIGURACIÓN', PaxSettingsStack),
];

/**
 * The map and the alarms have no drawer entry; a new entry needs a goToRoute that names a declared
 * tab.
 */
export const paxDrawerSections = getDrawerNavigationSections([
  { name: 'routes-list', label: 'Rutas', icon: 'road', goToRoute: 'routes-list' },
  { name: 'route-stops', label: 'Itinerario', icon: 'tasks', goToRoute: 'route-stops' },
]);

/**
 * Built once, when the module loads, so the component keeps one identity; a new component type on
 * each render would make React remount the navigator and lose its state.
 */
export const PaxNavigation = createTrackingRoleNavigation({
  tabs: paxTabs,
  sections: paxDrawerSections,
});
