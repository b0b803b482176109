// The drivers' navigators: the registration-only drawer until the driver is registered, then
// the drivers' own tabs. Drivers have no settings entry; an unregistered driver's user item
// leads to the registration, a registered driver's to the operator data.
import type { ComponentType } from 'react';

import { createRoleDrawer } from '../../../app/navigationKit/createRoleDrawer';
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
  childTab,
  hiddenTab,
  menuTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { StopsMapScreen } from '../../common/stopsMap/StopsMapScreen';
import { DriverRouteStopsScreen } from '../driverItinerary/DriverRouteStopsScreen';
import { DriverRegisterScreen } from '../driverData/DriverRegisterScreen';
import { DriverScheduleScreen } from '../driverSchedule/DriverScheduleScreen';
import { ScheduledTripsScreen } from '../scheduledTrips/ScheduledTripsScreen';
import { TripsSearchScreen } from '../tripsSearch/TripsSearchScreen';
import { DriverSurveySectionsScreen } from '../vehicleChecklists/DriverSurveySectionsScreen';
import { DriverSurveySubsectionsScreen } from '../vehicleChecklists/DriverSurveySubsectionsScreen';
import {
  DRIVER_REGISTER_ROUTE,
  DRIVER_SCHEDULE_ROUTE,
  DRIVER_SURVEY_ROUTE,
  DRIVER_SURVEY_SUBSECTIONS_ROUTE,
  ROUTE_STOPS_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  STOPS_MAP_ROUTE,
  TRIPS_SEARCH_ROUTE,
  USER_PROFILE_ROUTE,
  type DriverTabParamList,
} from './routes';

/**
 * The visible entries make up the tab bar in this order, with "MENÚ" last, and the first entry is
 * the screen the driver starts on. A hidden tab has no button in the bar and is reached through
 * its drawer label, which is why it names its icon there. The child tabs declare no drawer label.
 * The user profile route shows the same screen component as the registration.
 */
export const driverTabs: readonly TabDeclaration<keyof DriverTabParamList>[] = [
  visibleTab(SCHEDULED_TRIPS_ROUTE, 'VIAJES ACTUALES', ScheduledTripsScreen, 'road', {
    drawer: { label: 'Viajes actuales' },
  }),
  hiddenTab(DRIVER_SCHEDULE_ROUTE, 'PROGRAMACIÓN SEMANAL', DriverScheduleScreen, {
    drawer: { label: 'Programación semanal', icon: 'road' },
  }),
  visibleTab(ROUTE_STOPS_ROUTE, 'ITINERARIO', DriverRouteStopsScreen, 'tasks', {
    drawer: { label: 'Itinerario' },
  }),
  visibleTab(STOPS_MAP_ROUTE, 'MAPA', StopsMapScreen, 'map', { drawer: { label: 'Mapa' } }),
  hiddenTab(TRIPS_SEARCH_ROUTE, 'MIS VIAJES', TripsSearchScreen, {
    drawer: { label: 'Mis viajes', icon: 'road' },
  }),
  menuTab,
  childTab(USER_PROFILE_ROUTE, 'DATOS DE OPERADOR', DriverRegisterScreen),
  childTab(DRIVER_SURVEY_ROUTE, 'Encuesta', DriverSurveySectionsScreen),
  childTab(DRIVER_SURVEY_SUBSECTIONS_ROUTE, 'Encuesta subseccion', DriverSurveySubsectionsScreen),
];

/**
 * The drawer keeps its own order: "Mis viajes" comes third here, though its tab is declared after
 * the map. A tab that gains a drawer label should get its place in this list too.
 */
const driverDrawer = {
  withoutSettings: true,
  order: [
    SCHEDULED_TRIPS_ROUTE,
    DRIVER_SCHEDULE_ROUTE,
    TRIPS_SEARCH_ROUTE,
    ROUTE_STOPS_ROUTE,
    STOPS_MAP_ROUTE,
  ],
} as const;

const driverRegisterDrawer = { withoutSettings: true } as const;

/**
 * roleDrawerSections gives back a function of the group options; calling it with the defaults
 * yields the finished sections.
 */
export const driverDrawerSections = roleDrawerSections(
  driverTabs,
  driverDrawer,
)(defaultGroupOptions());

/** Only "Cerrar Sesión" in the unregistered driver's "NAVEGACIÓN". */
export const driverRegisterDrawerSections = roleDrawerSections(
  [],
  driverRegisterDrawer,
)(defaultGroupOptions());

/**
 * This drawer has no tabs and so no "MENÚ" button, which is why the header hamburger is switched
 * on. The sections are handed over as the uncalled function. The user route is the drawer's one
 * screen, so pressing the user item stays on the registration.
 */
export const DriverRegisterNavigation = createRoleDrawer({
  screens: [
    {
      name: DRIVER_REGISTER_ROUTE,
      title: 'REGISTRO DE OPERADOR',
      screen: DriverRegisterScreen,
      kind: 'screen',
    },
  ],
  sections: roleDrawerSections([], driverRegisterDrawer),
  userProfileRoute: DRIVER_REGISTER_ROUTE,
  enableTopHamburger: true,
});

/**
 * Built from the same tabs and drawer settings as driverDrawerSections, so a change to either
 * reaches both.
 */
export const DriverNavigation = createRoleNavigation({ tabs: driverTabs, drawer: driverDrawer });

/**
 * Both navigators are created once when the module loads, so repeated calls with the same flag
 * return the same component and React keeps its navigation state. When the flag changes, the
 * component type changes too, so React unmounts one navigator and mounts the other from its first
 * screen.
 */
export function getDriverNavigation(registeredDriver: boolean): ComponentType {
  return registeredDriver ? DriverNavigation : DriverRegisterNavigation;
}
