// The relatives' navigator. Until all its screens land it holds the home tab that says who is
// signed in, the itinerary and the live trip map.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { visibleTab } from '../../../app/navigationKit/tabDeclarations';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { roleHomeTabs } from '../../common/navigators/roleHomeTabs';
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { RelativeStopsMapScreen } from '../liveTripMap/RelativeStopsMapScreen';
import { RelativeRouteStopsScreen } from '../relativeItinerary/RelativeRouteStopsScreen';
import { ROUTE_STOPS_ROUTE, STOPS_MAP_ROUTE } from './routes';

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

export const relativeTabs = [
  ...(relativeHomeTab ? [relativeHomeTab] : []),
  relativeItineraryTab,
  relativeMapTab,
  ...relativeKitTabs,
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
