// Route names and param lists of the coordinators' and drivers' navigators, and the props their
// screens receive; the unregistered driver's drawer holds only the registration screen.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';

import type {
  KitSettingsParamList,
  KitTabParamList,
  RoleDrawerParamList,
} from '../../../app/navigationKit/kitRoutes';
import {
  CO_GRID_ROUTE,
  DRIVER_REGISTER_ROUTE,
  DRIVER_SCHEDULE_ROUTE,
  DRIVER_TRIPS_SEARCH_ROUTE,
  GROUP_DAY_STATISTICS_ROUTE,
  MAE_GRID_ROUTE,
  ROUTE_STOPS_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  SERVICES_GRID_ROUTE,
  SETTINGS_STACK_ROUTE,
  STOPS_MAP_ROUTE,
  TRIPS_SEARCH_ROUTE,
  TRIPS_GRID_ROUTE,
} from '../../../config/routeNames';
import type { RouteStopsParams } from '../../common/itinerary/routeStopsTypes';
import type { StopsMapParams } from '../../common/stopsMap/useStopsMap';
import type {
  Inspection360ParamList,
  PreTripChecklistParamList,
} from '../vehicleChecklists/checklistRoutes';

export {
  CO_GRID_ROUTE,
  DRIVER_REGISTER_ROUTE,
  DRIVER_SCHEDULE_ROUTE,
  DRIVER_SURVEY_ROUTE,
  DRIVER_SURVEY_SUBSECTIONS_ROUTE,
  ROUTE_STOPS_ROUTE,
  DRIVER_TRIPS_SEARCH_ROUTE,
  GROUP_DAY_STATISTICS_ROUTE,
  MAE_GRID_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  SERVICES_GRID_ROUTE,
  SELECT_UNIT_ROUTE,
  STOPS_MAP_ROUTE,
  SURVEY_360_SECTIONS_ROUTE,
  SURVEY_360_SUBSECTIONS_ROUTE,
  TRIPS_GRID_ROUTE,
  TRIPS_SEARCH_ROUTE,
  USER_PROFILE_ROUTE,
} from '../../../config/routeNames';

/** The trips the trips grid shows: the ids of the services grid's ticked cells. */
export type TripsGridParams = { tripsIds?: unknown[] };

export type OperationsTabParamList = KitTabParamList & {
  [SCHEDULED_TRIPS_ROUTE]: undefined;
  [SERVICES_GRID_ROUTE]: undefined;
  [TRIPS_GRID_ROUTE]: TripsGridParams | undefined;
  [CO_GRID_ROUTE]: undefined;
  [MAE_GRID_ROUTE]: undefined;
  [DRIVER_TRIPS_SEARCH_ROUTE]: undefined;
  [GROUP_DAY_STATISTICS_ROUTE]: undefined;
  [SETTINGS_STACK_ROUTE]: NavigatorScreenParams<KitSettingsParamList> | undefined;
} & Inspection360ParamList;

/** The tabs of a registered driver's "main". */
export type DriverTabParamList = KitTabParamList & {
  [SCHEDULED_TRIPS_ROUTE]: undefined;
  [DRIVER_SCHEDULE_ROUTE]: undefined;
  [ROUTE_STOPS_ROUTE]: RouteStopsParams | undefined;
  [STOPS_MAP_ROUTE]: StopsMapParams;
  [TRIPS_SEARCH_ROUTE]: undefined;
} & PreTripChecklistParamList;

export type DriverTabScreenProps<Name extends keyof DriverTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<DriverTabParamList, Name>,
  DrawerScreenProps<RoleDrawerParamList<DriverTabParamList>>
>;

/** The navigation of a driver's tab: what the driver's screens navigate with. */
export type DriverTabNavigation = DriverTabScreenProps<keyof DriverTabParamList>['navigation'];

export type DriverRegisterDrawerParamList = {
  [DRIVER_REGISTER_ROUTE]: undefined;
};

export type OperationsTabScreenProps<Name extends keyof OperationsTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<OperationsTabParamList, Name>,
    DrawerScreenProps<RoleDrawerParamList<OperationsTabParamList>>
  >;
