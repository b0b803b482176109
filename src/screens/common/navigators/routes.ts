// Route names and param lists of the route-tracking navigators (administrators, passengers and
// company administrators, read-only users), and the props their screens receive.
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  KitSettingsParamList,
  KitTabParamList,
  RoleDrawerParamList,
} from '../../../app/navigationKit/kitRoutes';
import {
  ALARMS_ROUTE,
  EDIT_TRIPS_ROUTE,
  GROUPS_LIST_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SETTINGS_STACK_ROUTE,
  STOPS_MAP_ROUTE,
  type NANNIES_LIST_ROUTE,
  type NOTIFICATION_SETTINGS_ROUTE,
  type SCHOOL_OPTIONS_ROUTE,
  type SORTING_SETTINGS_ROUTE,
} from '../../../config/routeNames';
import type { RouteStopsParams } from '../itinerary/routeStopsTypes';
import type { StopsMapParams } from '../stopsMap/useStopsMap';
import type { EditTripsParams } from '../tripEditing/EditTripsScreen';

export {
  ALARMS_ROUTE,
  BOTTOM_HAMBURGER_ROUTE,
  EDIT_TRIPS_ROUTE,
  GROUPS_LIST_ROUTE,
  MAIN_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SETTINGS_ROUTE,
  SETTINGS_STACK_ROUTE,
  STOPS_MAP_ROUTE,
  USER_PROFILE_ROUTE,
} from '../../../config/routeNames';

export type TrackingSettingsParamList = KitSettingsParamList;

export type TrackingTabParamList = KitTabParamList & {
  [GROUPS_LIST_ROUTE]: undefined;
  [ROUTES_LIST_ROUTE]: undefined;
  [ROUTE_STOPS_ROUTE]: RouteStopsParams | undefined;
  [STOPS_MAP_ROUTE]: StopsMapParams;
  [ALARMS_ROUTE]: undefined;
  [EDIT_TRIPS_ROUTE]: EditTripsParams | undefined;
  [SETTINGS_STACK_ROUTE]: NavigatorScreenParams<TrackingSettingsParamList> | undefined;
};

export type TrackingRouteName = keyof TrackingTabParamList | keyof TrackingSettingsParamList;

export type TrackingTabScreenProps<Name extends keyof TrackingTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TrackingTabParamList, Name>,
  DrawerScreenProps<RoleDrawerParamList<TrackingTabParamList>>
>;

export type TrackingSettingsScreenProps<Name extends keyof TrackingSettingsParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<TrackingSettingsParamList, Name>,
    TrackingTabScreenProps<typeof SETTINGS_STACK_ROUTE>
  >;

/** The navigation of a tracking tab: what its screens navigate with. */
export type TrackingTabNavigation = TrackingTabScreenProps<
  keyof TrackingTabParamList
>['navigation'];

/** What a list or a layout needs of its screen's navigation to put a button in the header. */
export type HeaderButtonsNavigation = Pick<
  BottomTabNavigationProp<TrackingTabParamList>,
  'setOptions'
>;

/** Where a settings menu entry leads: a screen of the settings stack or of the tabs around it. */
export type SettingsMenuRoute =
  | TrackingRouteName
  | typeof SORTING_SETTINGS_ROUTE
  | typeof NOTIFICATION_SETTINGS_ROUTE
  | typeof NANNIES_LIST_ROUTE
  | typeof SCHOOL_OPTIONS_ROUTE;

/** What a settings menu needs of its screen's navigation. */
export type SettingsMenuNavigation = { navigate(name: SettingsMenuRoute): void };
