// The teachers' navigator. Until its own screens land it holds one tab that says who is signed in.
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import {
  getDrawerNavigationSections,
  getSchoolNavigationSections,
} from '../../../app/navigationKit/drawerSections';

export const teacherDrawerSections = getSchoolNavigationSections(
  getDrawerNavigationSections([
    { name: 'home', label: 'Inicio', icon: 'home-lg-alt', goToRoute: 'home' },
  ]),
);

export const TeacherNavigation = createRoleNavigation({
  tabs: [
    {
      name: 'home',
      title: 'INICIO',
      icon: 'home-lg-alt',
      screen: RoleHomeScreen,
      initialParams: { navigator: 'teacher' },
    },
  ],
  sections: teacherDrawerSections,
  profileScreen: RoleHomeScreen,
  settingsScreen: RoleHomeScreen,
});
