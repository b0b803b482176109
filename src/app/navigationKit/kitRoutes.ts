// The routes every role navigator shares: the drawer's one screen, the tabs the kit itself
// declares, and the settings stack with the screens it always holds.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import {
  BOTTOM_HAMBURGER_ROUTE,
  MAIN_ROUTE,
  SETTINGS_ROUTE,
  USER_PROFILE_ROUTE,
} from '../../config/routeNames';

export {
  BOTTOM_HAMBURGER_ROUTE,
  EMERGENCY_ROUTE,
  MAIN_ROUTE,
  SETTINGS_ROUTE,
  SETTINGS_STACK_ROUTE,
  USER_PROFILE_ROUTE,
} from '../../config/routeNames';

/** The screens of a settings stack that every role has; roles add their own. */
export type KitSettingsParamList = {
  [SETTINGS_ROUTE]: undefined;
  [USER_PROFILE_ROUTE]: undefined;
};

/** The tabs of "main" that the kit declares for every role. */
export type KitTabParamList = {
  [BOTTOM_HAMBURGER_ROUTE]: undefined;
  [USER_PROFILE_ROUTE]: undefined;
};

/** A role drawer: its one screen "main" holds the role's tabs. */
export type RoleDrawerParamList<TabParamList extends ParamListBase> = {
  [MAIN_ROUTE]: NavigatorScreenParams<TabParamList> | undefined;
};
