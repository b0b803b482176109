// The relatives' navigator. Until all its screens land it holds the home tab that says who is
// signed in, the itinerary, the live trip map and the permissions.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { visibleTab } from '../../../app/navigationKit/tabDeclarations';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { roleHomeTabs } from '../../common/navigators/roleHomeTabs';
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { RelativeStopsMapScreen } from '../liveTripMap/RelativeStopsMapScreen';
import { RelativePermissionsScreen } from '../permissions/RelativePermissionsScreen';
import { RelativeRouteStopsScreen } from '../relativeItinerary/RelativeRouteStopsScreen';
import { PERMISSIONS_ROUTE, ROUTE_STOPS_ROUTE, STOPS_MAP_ROUTE } from './routes';
import { relativePupilTabs } from './schoolPupilTabs';

export const RelativeSettingsStack = createSettingsStack(RoleHomeScreen, RoleHomeScreen);

const [relativeHomeTab, ...relativeKitTabs] = roleHomeTabs('relative', RelativeSettingsStack);

const relativeItineraryTab = visibleTab(
  ROUTE_STOPS_ROUTE,
  'ITINERARIO',
  RelativeRouteStopsScreen,
  'tasks',
  { drawer: { label: 'Itinerario' } },
);

const relativeMapTab = visibleTab(STOPS_MAP_ROUTE, 'ITINERARIO', RelativeStopsMapScreen, 'map', {
  label: 'MAPA',
  when: (options) => options.useMapScreen,
});

const relativePermissionsTab = visibleTab(
  PERMISSIONS_ROUTE,
  'PERMISOS',
  RelativePermissionsScreen,
  'file-user',
  { when: (options) => options.useRelativePermissionScreen, drawer: { label: 'Permisos' } },
);

export const relativeTabs = [
  ...(relativeHomeTab ? [relativeHomeTab] : []),
  relativeItineraryTab,
  relativeMapTab,
  relativePermissionsTab,
  ...relativeKitTabs,
  ...relativePupilTabs,
];

const relativeDrawer = { school: true } as const;

export const relativeDrawerSections = roleDrawerSections(
  relativeTabs,
  relativeDrawer,
)(defaultGroupOptions());

export const RelativeNavigation = createRoleNavigation({
  tabs: relativeTabs,
  drawer: relativeDrawer,
});
