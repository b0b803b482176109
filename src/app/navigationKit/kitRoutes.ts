// The route names every role navigator shares: the drawer's one screen, the tabs the kit itself
// declares, and the settings stack with the screens it always holds.
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

export const MAIN_ROUTE = 'main';
export const BOTTOM_HAMBURGER_ROUTE = 'bottom-hamburger';
export const EMERGENCY_ROUTE = 'emergency';
export const USER_PROFILE_ROUTE = 'user-profile';
export const SETTINGS_STACK_ROUTE = 'settings-stack';
export const SETTINGS_ROUTE = 'settings';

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
