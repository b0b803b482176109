// The coordinators' navigator. Until the rest of its screens land it holds the home tab that
// says who is signed in, the services grid and, reached from it, the trips grid.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { hiddenTab, visibleTab } from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { roleHomeTabs } from '../../common/navigators/roleHomeTabs';
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { ServicesGridScreen } from '../servicesGrid/ServicesGridScreen';
import { TripsGridScreen } from '../tripsGrid/TripsGridScreen';
import { SERVICES_GRID_ROUTE, TRIPS_GRID_ROUTE } from './routes';

export const CoordinatorSettingsStack = createSettingsStack(RoleHomeScreen, RoleHomeScreen);

const [homeTab, ...otherHomeTabs] = roleHomeTabs('coordinator', CoordinatorSettingsStack);

export const coordinatorTabs = [
  ...(homeTab ? [homeTab] : []),
  visibleTab(SERVICES_GRID_ROUTE, 'SERVICIOS', ServicesGridScreen, 'road', {
    drawer: { label: 'Servicios' },
  }),
  ...otherHomeTabs,
  hiddenTab(TRIPS_GRID_ROUTE, 'VIAJES', TripsGridScreen),
];

export const coordinatorDrawerSections = roleDrawerSections(coordinatorTabs)(defaultGroupOptions());

export const CoordinatorNavigation = createRoleNavigation({ tabs: coordinatorTabs });
