// The navigator of passengers and company administrators: the home tab, then routes and itinerary
// until the rest of its screens land.
import { RoleHomeScreen } from '../../screens/common/RoleHomeScreen';
import { PaxRoutesListScreen } from '../../screens/common/PaxRoutesListScreen';
import { AlarmsScreen } from '../../screens/common/AlarmsScreen';
import { RouteStopsWithAlarmsScreen } from '../../screens/common/RouteStopsWithAlarmsScreen';
import { StopsMapScreen } from '../../screens/common/StopsMapScreen';
import { UserProfileScreen } from '../../screens/common/UserProfileScreen';
import { createRoleNavigation } from '../navigationKit/createRoleNavigation';
import { getDrawerNavigationSections } from '../navigationKit/drawerSections';

export const paxDrawerSections = getDrawerNavigationSections([
  { name: 'home', label: 'Inicio', icon: 'home-lg-alt', goToRoute: 'home' },
]);

export const PaxNavigation = createRoleNavigation({
  tabs: [
    {
      name: 'home',
      title: 'INICIO',
      icon: 'home-lg-alt',
      screen: RoleHomeScreen,
      initialParams: { navigator: 'pax' },
    },
    { name: 'routes-list', title: 'RUTAS', icon: 'road', screen: PaxRoutesListScreen },
    { name: 'route-stops', title: 'ITINERARIO', icon: 'tasks', screen: RouteStopsWithAlarmsScreen },
    { name: 'stops-map', title: 'MAPA', icon: 'map', screen: StopsMapScreen },
    { name: 'alarms', title: 'ALARMAS', icon: 'bell', screen: AlarmsScreen },
  ],
  sections: paxDrawerSections,
  profileScreen: UserProfileScreen,
  settingsScreen: RoleHomeScreen,
});
