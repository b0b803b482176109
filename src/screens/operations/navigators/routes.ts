// Route names and param lists of the coordinators' and drivers' navigators. Until their own
// screens land each holds the home tab, the profile and (but for drivers) a settings stack; the
// unregistered driver's drawer holds only the registration screen.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { KitSettingsParamList, KitTabParamList } from '../../../app/navigationKit/kitRoutes';
import {
  DRIVER_REGISTER_ROUTE,
  ROLE_HOME_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  SETTINGS_STACK_ROUTE,
} from '../../../config/routeNames';
import type { RoleHomeParams } from '../../common/navigators/routes';

export { DRIVER_REGISTER_ROUTE, SCHEDULED_TRIPS_ROUTE } from '../../../config/routeNames';

export type OperationsTabParamList = KitTabParamList & {
  [ROLE_HOME_ROUTE]: RoleHomeParams | undefined;
  [SCHEDULED_TRIPS_ROUTE]: undefined;
  [SETTINGS_STACK_ROUTE]: NavigatorScreenParams<KitSettingsParamList> | undefined;
};

export type DriverRegisterDrawerParamList = {
  [DRIVER_REGISTER_ROUTE]: RoleHomeParams | undefined;
};
