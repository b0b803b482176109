// Route names and param lists of the coordinators' and drivers' navigators. Until their own
// screens land each holds the home tab, the profile and (but for drivers) a settings stack; the
// unregistered driver's drawer holds only the registration screen.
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
  DRIVER_TRIPS_SEARCH_ROUTE,
  GROUP_DAY_STATISTICS_ROUTE,
  MAE_GRID_ROUTE,
  ROLE_HOME_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  SERVICES_GRID_ROUTE,
  SETTINGS_STACK_ROUTE,
  TRIPS_GRID_ROUTE,
} from '../../../config/routeNames';
import type { RoleHomeParams } from '../../common/navigators/routes';

export {
  CO_GRID_ROUTE,
  DRIVER_REGISTER_ROUTE,
  DRIVER_TRIPS_SEARCH_ROUTE,
  GROUP_DAY_STATISTICS_ROUTE,
  MAE_GRID_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  SERVICES_GRID_ROUTE,
  TRIPS_GRID_ROUTE,
} from '../../../config/routeNames';

/** The trips the trips grid shows: the ids of the services grid's ticked cells. */
export type TripsGridParams = { tripsIds?: unknown[] };

export type OperationsTabParamList = KitTabParamList & {
  [ROLE_HOME_ROUTE]: RoleHomeParams | undefined;
  [SCHEDULED_TRIPS_ROUTE]: undefined;
  [SERVICES_GRID_ROUTE]: undefined;
  [TRIPS_GRID_ROUTE]: TripsGridParams | undefined;
  [CO_GRID_ROUTE]: undefined;
  [MAE_GRID_ROUTE]: undefined;
  [DRIVER_TRIPS_SEARCH_ROUTE]: undefined;
  [GROUP_DAY_STATISTICS_ROUTE]: undefined;
  [SETTINGS_STACK_ROUTE]: NavigatorScreenParams<KitSettingsParamList> | undefined;
};

export type DriverRegisterDrawerParamList = {
  [DRIVER_REGISTER_ROUTE]: RoleHomeParams | undefined;
};

export type OperationsTabScreenProps<Name extends keyof OperationsTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<OperationsTabParamList, Name>,
    DrawerScreenProps<RoleDrawerParamList<OperationsTabParamList>>
  >;
