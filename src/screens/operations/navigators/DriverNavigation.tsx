// The drivers' navigators: the registration-only one until the driver is registered, then the
// drivers' own. Until their screens land each holds one tab that says who is signed in. Drivers
// have no settings entry; an unregistered driver's user item leads to the registration.
import type { ComponentType } from 'react';

import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { MAIN_ROUTE } from '../../../app/navigationKit/kitRoutes';
import { menuTab, visibleTab } from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { roleHomeTabs } from '../../common/navigators/roleHomeTabs';
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { DRIVER_REGISTER_ROUTE } from './routes';

export const driverTabs = roleHomeTabs('driver', null);

export const driverRegistrationTabs = [
  visibleTab(DRIVER_REGISTER_ROUTE, 'REGISTRO DE OPERADOR', RoleHomeScreen, 'home-lg-alt', {
    drawer: { label: 'Inicio' },
    initialParams: { navigator: 'driver-registration' },
  }),
  menuTab,
];

const driverDrawer = { withoutSettings: true } as const;

export const driverDrawerSections = roleDrawerSections(
  driverTabs,
  driverDrawer,
)(defaultGroupOptions());

export const DriverRegistrationNavigation = createRoleNavigation({
  tabs: driverRegistrationTabs,
  drawer: driverDrawer,
  userProfileRoute: [MAIN_ROUTE, DRIVER_REGISTER_ROUTE],
  enableTopHamburger: true,
});

export const DriverNavigation = createRoleNavigation({ tabs: driverTabs, drawer: driverDrawer });

export function getDriverNavigation(registeredDriver: boolean): ComponentType {
  return registeredDriver ? DriverNavigation : DriverRegistrationNavigation;
}
