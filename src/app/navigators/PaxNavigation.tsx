// The navigator of passengers and company administrators. Until its own screens land it holds one tab that says who is signed in.
import { RoleHomeScreen } from '../../screens/common/RoleHomeScreen';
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
  ],
  sections: paxDrawerSections,
  profileScreen: RoleHomeScreen,
  settingsScreen: RoleHomeScreen,
});
