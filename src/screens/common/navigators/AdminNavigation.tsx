// The administrators' navigator: groups of their business unit, routes with trip editing,
// itinerary and map; the alarms are reached from the settings menu and the itinerary's bell.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
  childTab,
  hiddenTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { AdminRoutesListScreen } from '../routesList/AdminRoutesListScreen';
import { AlarmsScreen } from '../alarms/AlarmsScreen';
import { EditTripsScreen } from '../tripEditing/EditTripsScreen';
import {
  ALARMS_ROUTE,
  EDIT_TRIPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SETTINGS_STACK_ROUTE,
  type TrackingTabParamList,
} from './routes';
import { AdminSettingsStack } from './settingsStacks';
import { groupsTab, itineraryTab, mapTab, profileTab } from './trackingTabs';

/**
 * The order counts: routes are declared in this sequence, so the buttons follow it from left to
 * right and the first entry, the groups, is the tab shown at the start. The alarms, the profile,
 * trip editing and the settings take no button but can still be opened by name.
 */
export const adminTabs: readonly TabDeclaration<keyof TrackingTabParamList>[] = [
  groupsTab,
  visibleTab(ROUTES_LIST_ROUTE, 'RUTAS', AdminRoutesListScreen, 'road', {
    drawer: { label: 'Rutas' },
  }),
  itineraryTab,
  mapTab(true),
  hiddenTab(ALARMS_ROUTE, 'ALARMAS', AlarmsScreen),
  menuTab,
  profileTab,
  childTab(EDIT_TRIPS_ROUTE, 'EDITAR VIAJES', EditTripsScreen),
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', AdminSettingsStack),
];

/**
 * Built once, when the module loads, from the default group options. mapTab(true) is what puts
 * "Mapa" among the items, while the alarms carry no drawer option and stay out.
 */
export const adminDrawerSections = roleDrawerSections(adminTabs)(defaultGroupOptions());

export const AdminNavigation = createRoleNavigation({ tabs: adminTabs });
