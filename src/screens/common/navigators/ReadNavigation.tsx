// The read-only users' navigator: groups of their business unit, the passengers' routes list
// (no trip editing), itinerary, map and, from the drawer and the settings menu, the alarms.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
  hiddenTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { AlarmsScreen } from '../alarms/AlarmsScreen';
import { PaxRoutesListScreen } from '../routesList/PaxRoutesListScreen';
import {
  ALARMS_ROUTE,
  ROUTES_LIST_ROUTE,
  SETTINGS_STACK_ROUTE,
  type TrackingTabParamList,
} from './routes';
import { ReadSettingsStack } from './settingsStacks';
import { groupsTab, itineraryTab, mapTab, profileTab } from './trackingTabs';

export const readTabs: readonly TabDeclaration<keyof TrackingTabParamList>[] = [
  groupsTab,
  visibleTab(ROUTES_LIST_ROUTE, 'RUTAS', PaxRoutesListScreen, 'road', {
    drawer: { label: 'Rutas' },
  }),
  itineraryTab,
  mapTab(true),
  // No button, but an item of the drawer.
  hiddenTab(ALARMS_ROUTE, 'ALARMAS', AlarmsScreen, { drawer: { label: 'Alarmas', icon: 'bell' } }),
  menuTab,
  profileTab,
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', ReadSettingsStack),
];

export const readDrawerSections = roleDrawerSections(readTabs)(defaultGroupOptions());

export const ReadNavigation = createRoleNavigation({ tabs: readTabs });
