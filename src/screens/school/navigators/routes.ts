// Route names and param lists of the school navigators (nannies, relatives, teachers). Until
// their own screens land each holds the home tab, the profile and its settings stack; the other
// names are the screens that notices and settings entries lead to.
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { KitSettingsParamList, KitTabParamList } from '../../../app/navigationKit/kitRoutes';
import type { AuthUser, Pax } from '../../../api/recordTypes';
import {
  CREATE_EVENT_ROUTE,
  EVENTS_ROUTE,
  EVENTS_STACK_ROUTE,
  NOTIFICATIONS_ROUTE,
  PAX_DIRECTORY_ROUTE,
  PAX_INFORMATION_ROUTE,
  PERMISSION_ROUTE,
  PERMISSIONS_ROUTE,
  EMERGENCY_ROUTE,
  NANNIES_LIST_ROUTE,
  NANNY_ROUTES_ROUTE,
  ROUTE_PAX_ROUTE,
  ROUTE_PAX_STACK_ROUTE,
  SCHOOL_OPTIONS_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SETTINGS_STACK_ROUTE,
  SORTING_SETTINGS_ROUTE,
  STOPS_MAP_ROUTE,
} from '../../../config/routeNames';
import type { RouteStopsParams } from '../../common/itinerary/routeStopsTypes';
import type { StopsMapParams } from '../../common/stopsMap/useStopsMap';

export {
  CREATE_EVENT_ROUTE,
  EVENTS_ROUTE,
  EVENTS_STACK_ROUTE,
  NOTIFICATIONS_ROUTE,
  PAX_DIRECTORY_ROUTE,
  PAX_INFORMATION_ROUTE,
  PERMISSION_ROUTE,
  PERMISSIONS_ROUTE,
  NANNIES_LIST_ROUTE,
  NANNY_ROUTES_ROUTE,
  ROUTE_PAX_ROUTE,
  ROUTE_PAX_STACK_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SCHOOL_OPTIONS_ROUTE,
  SORTING_SETTINGS_ROUTE,
  STOPS_MAP_ROUTE,
} from '../../../config/routeNames';

/** A list that a notice opens reloads when this value is new. */
export type RefreshParams = { forceRefresh?: string } | undefined;

/** The events list reloads on a new `forceRefresh` and opens the redeem flow on a new `openRedeemModal`. */
export type EventsParams = { forceRefresh?: string; openRedeemModal?: string } | undefined;

export type SchoolEventsParamList = {
  [EVENTS_ROUTE]: EventsParams;
  [CREATE_EVENT_ROUTE]: undefined;
};

export type SchoolEventsNavigation = NativeStackNavigationProp<SchoolEventsParamList>;

/** The pupil a pupil screen is about: any record with its id. */
export type PaxParams = { pax: Pax };

export type SchoolSettingsParamList = KitSettingsParamList & {
  [SORTING_SETTINGS_ROUTE]: undefined;
  [NANNIES_LIST_ROUTE]?: undefined;
  [NANNY_ROUTES_ROUTE]?: { nanny: AuthUser };
  [SCHOOL_OPTIONS_ROUTE]?: undefined;
};

/** The teacher's stack of one route's pupils, with the pupil screens they lead to. */
export type TeacherRoutePaxParamList = {
  [ROUTE_PAX_ROUTE]: { routeID: string | number; routeName: string; shift: string };
  [PAX_INFORMATION_ROUTE]: PaxParams;
  [PERMISSION_ROUTE]: PaxParams;
};

export type SchoolTabParamList = KitTabParamList & {
  [ROUTE_STOPS_ROUTE]: RouteStopsParams | undefined;
  [ROUTES_LIST_ROUTE]: undefined;
  [ROUTE_PAX_ROUTE]: undefined;
  [STOPS_MAP_ROUTE]: StopsMapParams;
  [EMERGENCY_ROUTE]: undefined;
  [NOTIFICATIONS_ROUTE]: RefreshParams;
  [PERMISSIONS_ROUTE]: RefreshParams;
  [EVENTS_STACK_ROUTE]: NavigatorScreenParams<SchoolEventsParamList> | undefined;
  [PAX_DIRECTORY_ROUTE]: undefined;
  [PAX_INFORMATION_ROUTE]: PaxParams;
  [PERMISSION_ROUTE]: PaxParams;
  [SETTINGS_STACK_ROUTE]: NavigatorScreenParams<SchoolSettingsParamList> | undefined;
  [ROUTE_PAX_STACK_ROUTE]?: NavigatorScreenParams<TeacherRoutePaxParamList>;
};

export type SchoolTabScreenProps<Name extends keyof SchoolTabParamList> = BottomTabScreenProps<
  SchoolTabParamList,
  Name
>;

export type SchoolTabNavigation = BottomTabNavigationProp<SchoolTabParamList>;
