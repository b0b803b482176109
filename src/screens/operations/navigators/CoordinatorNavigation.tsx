// The coordinators' navigator: the services grid, the Carta Operativa, the MAE grid and the
// operators' statistics in the tab bar; the client totals, the trips grid, the profile, the
// settings stack and the 360 inspection reached by navigation. The drawer lists the tabs that carry an entry, in the
// order declared, so a new entry is one more declaration.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
  childTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { SETTINGS_STACK_ROUTE } from '../../../config/routeNames';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { profileTab } from '../../common/navigators/trackingTabs';
import { UserProfileScreen } from '../../common/profile/UserProfileScreen';
import { GroupDayStatisticsScreen } from '../groupStatistics/GroupDayStatisticsScreen';
import { MaeGridScreen } from '../maeGrid/MaeGridScreen';
import { OperatingChartGridScreen } from '../operatingChart/OperatingChartGridScreen';
import { ServicesGridScreen } from '../servicesGrid/ServicesGridScreen';
import { CoordinatorSettingsScreen } from '../settings/CoordinatorSettingsScreen';
import { DriverTripsSearchScreen } from '../statistics/DriverTripsSearchScreen';
import { TripsGridScreen } from '../tripsGrid/TripsGridScreen';
import { Survey360SectionsScreen } from '../vehicleChecklists/Survey360SectionsScreen';
import { Survey360SubsectionsScreen } from '../vehicleChecklists/Survey360SubsectionsScreen';
import { VehicleSearchScreen } from '../vehicleChecklists/VehicleSearchScreen';
import {
  CO_GRID_ROUTE,
  DRIVER_TRIPS_SEARCH_ROUTE,
  GROUP_DAY_STATISTICS_ROUTE,
  MAE_GRID_ROUTE,
  SELECT_UNIT_ROUTE,
  SERVICES_GRID_ROUTE,
  SURVEY_360_SECTIONS_ROUTE,
  SURVEY_360_SUBSECTIONS_ROUTE,
  TRIPS_GRID_ROUTE,
  type OperationsTabParamList,
} from './routes';

/**
 * Built once at module level, so the stack keeps the same component identity across renders; a
 * stack created during a render would be remounted and lose its place.
 */
export const CoordinatorSettingsStack = createSettingsStack(
  CoordinatorSettingsScreen,
  UserProfileScreen,
);

/**
 * Order matters here, since the drawer follows it. A visible tab gives its icon as an argument,
 * while a child tab that wants a drawer entry names the icon inside `drawer`. Three tabs share the
 * title "Encuesta 360" and are told apart by route name alone; of these only the vehicle search
 * has a drawer entry, and the sections and subsections screens have none. The key type ties route
 * names to the parameter list, so a name missing from `OperationsTabParamList` does not compile.
 */
export const coordinatorTabs: readonly TabDeclaration<keyof OperationsTabParamList>[] = [
  visibleTab(SERVICES_GRID_ROUTE, 'SERVICIOS', ServicesGridScreen, 'road', {
    drawer: { label: 'Servicios' },
  }),
  visibleTab(CO_GRID_ROUTE, 'CARTA OPERATIVA', OperatingChartGridScreen, 'table', {
    label: 'CO',
    drawer: { label: 'Carta Operativa' },
  }),
  visibleTab(MAE_GRID_ROUTE, 'MAE', MaeGridScreen, 'th-list', { drawer: { label: 'MAE' } }),
  visibleTab(DRIVER_TRIPS_SEARCH_ROUTE, 'VIAJES DE OPERADOR', DriverTripsSearchScreen, 'user-tie', {
    drawer: { label: 'Viajes de Operador' },
  }),
  menuTab,
  childTab(GROUP_DAY_STATISTICS_ROUTE, 'TOTALES DE CLIENTE', GroupDayStatisticsScreen, {
    drawer: { label: 'Totales de Cliente', icon: 'industry-alt' },
  }),
  childTab(TRIPS_GRID_ROUTE, 'VIAJES', TripsGridScreen),
  profileTab,
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', CoordinatorSettingsStack),
  childTab(SURVEY_360_SUBSECTIONS_ROUTE, 'Encuesta 360', Survey360SubsectionsScreen),
  childTab(SELECT_UNIT_ROUTE, 'Encuesta 360', VehicleSearchScreen, {
    drawer: { label: 'Encuesta 360', icon: 'tasks' },
  }),
  childTab(SURVEY_360_SECTIONS_ROUTE, 'Encuesta 360', Survey360SectionsScreen),
];

/**
 * Worked out once, when the module loads, from the default group options; options that change
 * later do not alter this value.
 */
export const coordinatorDrawerSections = roleDrawerSections(coordinatorTabs)(defaultGroupOptions());

/**
 * Takes the same declarations as the drawer sections above, so a tab added to or removed from the
 * list changes both and they cannot drift apart.
 */
export const CoordinatorNavigation = createRoleNavigation({ tabs: coordinatorTabs });
