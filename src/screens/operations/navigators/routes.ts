// Route names and param lists of the coordinators' and drivers' navigators. Until their own
// screens land each holds the home tab, the profile and (but for drivers) a settings stack; the
// unregistered driver's drawer holds only the registration screen.
import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  SETTINGS_STACK_ROUTE,
  type KitSettingsParamList,
  type KitTabParamList,
} from '../../../app/navigationKit/kitRoutes';
import { ROLE_HOME_ROUTE, type RoleHomeParams } from '../../common/navigators/routes';

/** The drivers' current trips: where the map sends a driver without a chosen trip. */
export const SCHEDULED_TRIPS_ROUTE = 'scheduled-trips';
/** The one screen of an unregistered driver's drawer. */
export const DRIVER_REGISTER_ROUTE = 'driver-register';

export type OperationsTabParamList = KitTabParamList & {
  [ROLE_HOME_ROUTE]: RoleHomeParams | undefined;
  [SCHEDULED_TRIPS_ROUTE]: undefined;
  [SETTINGS_STACK_ROUTE]: NavigatorScreenParams<KitSettingsParamList> | undefined;
};

export type DriverRegisterDrawerParamList = {
  [DRIVER_REGISTER_ROUTE]: RoleHomeParams | undefined;
};
