// The drivers' navigators: the registration-only one until the driver is registered, then the
// drivers' own. Until their screens land each holds one tab that says who is signed in.
import type { ComponentType } from 'react';

import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import {
  getDrawerNavigationSections,
  SETTINGS_ITEM_NAME,
} from '../../../app/navigationKit/drawerSections';

const homeItem = { name: 'home', label: 'Inicio', icon: 'home-lg-alt', goToRoute: 'home' } as const;

export const driverDrawerSections = getDrawerNavigationSections([homeItem], [SETTINGS_ITEM_NAME]);

export const DriverRegistrationNavigation = createRoleNavigation({
  tabs: [
    {
      name: 'home',
      title: 'INICIO',
      icon: 'home-lg-alt',
      screen: RoleHomeScreen,
      initialParams: { navigator: 'driver-registration' },
    },
  ],
  sections: driverDrawerSections,
  profileScreen: RoleHomeScreen,
  enableTopHamburger: true,
});

export const DriverNavigation = createRoleNavigation({
  tabs: [
    {
      name: 'home',
      title: 'INICIO',
      icon: 'home-lg-alt',
      screen: RoleHomeScreen,
      initialParams: { navigator: 'driver' },
    },
  ],
  sections: driverDrawerSections,
  profileScreen: RoleHomeScreen,
});

export function getDriverNavigation(registeredDriver: boolean): ComponentType {
  return registeredDriver ? DriverNavigation : DriverRegistrationNavigation;
}
