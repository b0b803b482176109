// The navigator of passengers and company administrators: their routes, itinerary, map and
// stop alarms.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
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
import { PaxSettingsStack } from './settingsStacks';
import { itineraryTab, mapTab, profileTab } from './trackingTabs';

/**
 * With no groups tab, the routes list comes first and is therefore the starting tab. mapTab(false)
 * keeps the map's button but leaves it out of the drawer; the alarms likewise have a bell button
 * and no drawer item.
 */
export const paxTabs: readonly TabDeclaration<keyof TrackingTabParamList>[] = [
  visibleTab(ROUTES_LIST_ROUTE, 'RUTAS', PaxRoutesListScreen, 'road', {
    drawer: { label: 'Rutas' },
  }),
  itineraryTab,
  mapTab(false),
  visibleTab(ALARMS_ROUTE, 'ALARMAS', AlarmsScreen, 'bell'),
  menuTab,
  profileTab,
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', PaxSettingsStack),
];

/**
 * For these tabs the items are "Rutas" and "Itinerario", followed by the settings and sign-out
 * entries that roleDrawerSections adds.
 */
export const paxDrawerSections = roleDrawerSections(paxTabs)(defaultGroupOptions());

/**
 * Created at module level so that the component type stays the same between renders; a new type on
 * a render would make React remount the tabs.
 */
export const PaxNavigation = createRoleNavigation({ tabs: paxTabs });
