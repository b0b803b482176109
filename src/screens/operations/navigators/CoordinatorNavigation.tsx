// The coordinators' navigator. Until its own screens land it holds one tab that says who is signed in.
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { getDrawerNavigationSections } from '../../../app/navigationKit/drawerSections';

export const coordinatorDrawerSections = getDrawerNavigationSections([
  { name: 'home', label: 'Inicio', icon: 'home-lg-alt', goToRoute: 'home' },
]);

export const CoordinatorNavigation = createRoleNavigation({
  tabs: [
    {
      name: 'home',
      title: 'INICIO',
      icon: 'home-lg-alt',
      screen: RoleHomeScreen,
      initialParams: { navigator: 'coordinator' },
    },
  ],
  sections: coordinatorDrawerSections,
  profileScreen: RoleHomeScreen,
  settingsScreen: RoleHomeScreen,
});
