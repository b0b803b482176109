// The administrators' navigator. Until its own screens land it holds one tab that says who is signed in.
import { RoleHomeScreen } from '../../screens/common/RoleHomeScreen';
import { createRoleNavigation } from '../navigationKit/createRoleNavigation';
import { getDrawerNavigationSections } from '../navigationKit/drawerSections';

export const adminDrawerSections = getDrawerNavigationSections([
  { name: 'home', label: 'Inicio', icon: 'home-lg-alt', goToRoute: 'home' },
]);

export const AdminNavigation = createRoleNavigation({
  tabs: [
    {
      name: 'home',
      title: 'INICIO',
      icon: 'home-lg-alt',
      screen: RoleHomeScreen,
      initialParams: { navigator: 'admin' },
    },
  ],
  sections: adminDrawerSections,
  profileScreen: RoleHomeScreen,
  settingsScreen: RoleHomeScreen,
});
