// The catalogue of navigator route names, by navigator. Every layer that names a screen takes
// its name from here (notification taps and notices too); the navigators' param lists and their
// screens' props sit beside the navigators (`routes.ts` of each screen family).

// Every role navigator (the navigation kit): the drawer's one screen, the tabs the kit declares,
// and the settings stack with the screens it always holds.
export const MAIN_ROUTE = 'main';
export const BOTTOM_HAMBURGER_ROUTE = 'bottom-hamburger';
export const EMERGENCY_ROUTE = 'emergency';
export const USER_PROFILE_ROUTE = 'user-profile';
export const SETTINGS_STACK_ROUTE = 'settings-stack';
export const SETTINGS_ROUTE = 'settings';

// The root navigation.
export const LOADING_ROUTE = 'loading';
export const LOGIN_ROUTE = 'login';
export const TERMS_ROUTE = 'tos';
export const UNSUPPORTED_USER_ROUTE = 'unsupported-user';

// Route tracking (administrators, passengers and company administrators, read-only users).
export const GROUPS_LIST_ROUTE = 'groups-list';
export const ROUTES_LIST_ROUTE = 'routes-list';
export const ROUTE_STOPS_ROUTE = 'route-stops';
export const STOPS_MAP_ROUTE = 'stops-map';
export const ALARMS_ROUTE = 'alarms';
export const EDIT_TRIPS_ROUTE = 'edit-trips';

// Operations (coordinators, drivers).
/** The drivers' current trips: where the map sends a driver without a chosen trip. */
export const SCHEDULED_TRIPS_ROUTE = 'scheduled-trips';
/** The registration screen of a driver who is not registered yet. */
export const DRIVER_REGISTER_ROUTE = 'driver-register';
/** The driver's weekly programme. */
export const DRIVER_SCHEDULE_ROUTE = 'driver-schedule';
/** The driver's trip history over a date range. */
export const TRIPS_SEARCH_ROUTE = 'trips-search';
/** The coordinator's count of the day's trips by time and client group. */
export const SERVICES_GRID_ROUTE = 'services-grid';
/** The coordinator's working list of chosen trips. */
export const TRIPS_GRID_ROUTE = 'trips-grid';
/** The coordinator's 360 inspection: vehicle search, its sections, one section's items. */
export const SELECT_UNIT_ROUTE = 'select_unit';
export const SURVEY_360_SECTIONS_ROUTE = 'cordinator-360';
export const SURVEY_360_SUBSECTIONS_ROUTE = 'driver-survey-subsections-360';
/** The driver's pre-trip checklist: its sections, one section's items. */
export const DRIVER_SURVEY_ROUTE = 'driver-survey';
export const DRIVER_SURVEY_SUBSECTIONS_ROUTE = 'driver-survey-subsections';
/** The coordinator's route plan, the Carta Operativa. */
export const CO_GRID_ROUTE = 'co-grid';
/** The coordinator's routes with their service-quality scores. */
export const MAE_GRID_ROUTE = 'mae-grid';
/** The operators' statistics over a date range. */
export const DRIVER_TRIPS_SEARCH_ROUTE = 'driver-trips-search';
/** Today's totals per client group, with the operation closure. */
export const GROUP_DAY_STATISTICS_ROUTE = 'group-day-statistics';

// School (nannies, relatives, teachers).
export const NOTIFICATIONS_ROUTE = 'notifications';
export const PERMISSIONS_ROUTE = 'permissions';
export const EVENTS_STACK_ROUTE = 'events-stack';
export const EVENTS_ROUTE = 'events';
export const SORTING_SETTINGS_ROUTE = 'sorting-settings';
// The teacher's school administration.
export const NANNIES_LIST_ROUTE = 'nannies-list';
export const NANNY_ROUTES_ROUTE = 'nanny-routes';
export const SCHOOL_OPTIONS_ROUTE = 'school-options';
/** The teacher's stack of a route's pupils. */
export const ROUTE_PAX_STACK_ROUTE = 'route-pax-stack';
/** The nanny's pupils of the selected route, with their attendance. */
export const ROUTE_PAX_ROUTE = 'route-pax';
export const PAX_DIRECTORY_ROUTE = 'pax-directory';
// The relative's notices settings, pupils' stops and pickups.
export const NOTIFICATION_SETTINGS_ROUTE = 'notification-settings';
export const LOCATIONS_STACK_ROUTE = 'locations-stack';
export const SCHEDULES_LIST_ROUTE = 'schedules-list';
export const STOP_SELECTION_MAP_ROUTE = 'stop-selection-map';
export const ALLOWED_TO_PICKUP_ROUTE = 'allowed-to-pickup';
export const PAX_INFORMATION_ROUTE = 'pax-information';
export const PERMISSION_ROUTE = 'permission';
export const CREATE_EVENT_ROUTE = 'create-event';

export const APP_ROUTE_NAMES = Object.freeze([
  MAIN_ROUTE,
  BOTTOM_HAMBURGER_ROUTE,
  EMERGENCY_ROUTE,
  USER_PROFILE_ROUTE,
  SETTINGS_STACK_ROUTE,
  SETTINGS_ROUTE,
  LOADING_ROUTE,
  LOGIN_ROUTE,
  TERMS_ROUTE,
  UNSUPPORTED_USER_ROUTE,
  GROUPS_LIST_ROUTE,
  ROUTES_LIST_ROUTE,
  ROUTE_STOPS_ROUTE,
  STOPS_MAP_ROUTE,
  ALARMS_ROUTE,
  EDIT_TRIPS_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  DRIVER_REGISTER_ROUTE,
  SERVICES_GRID_ROUTE,
  TRIPS_GRID_ROUTE,
  CO_GRID_ROUTE,
  MAE_GRID_ROUTE,
  DRIVER_TRIPS_SEARCH_ROUTE,
  GROUP_DAY_STATISTICS_ROUTE,
  DRIVER_SCHEDULE_ROUTE,
  TRIPS_SEARCH_ROUTE,
  NOTIFICATIONS_ROUTE,
  PERMISSIONS_ROUTE,
  EVENTS_STACK_ROUTE,
  EVENTS_ROUTE,
  SORTING_SETTINGS_ROUTE,
  NANNIES_LIST_ROUTE,
  NANNY_ROUTES_ROUTE,
  SCHOOL_OPTIONS_ROUTE,
  ROUTE_PAX_STACK_ROUTE,
  ROUTE_PAX_ROUTE,
  PAX_DIRECTORY_ROUTE,
  NOTIFICATION_SETTINGS_ROUTE,
  LOCATIONS_STACK_ROUTE,
  SCHEDULES_LIST_ROUTE,
  STOP_SELECTION_MAP_ROUTE,
  ALLOWED_TO_PICKUP_ROUTE,
  SELECT_UNIT_ROUTE,
  SURVEY_360_SECTIONS_ROUTE,
  SURVEY_360_SUBSECTIONS_ROUTE,
  DRIVER_SURVEY_ROUTE,
  DRIVER_SURVEY_SUBSECTIONS_ROUTE,
  PAX_INFORMATION_ROUTE,
  PERMISSION_ROUTE,
  CREATE_EVENT_ROUTE,
] as const);

export type AppRouteName = (typeof APP_ROUTE_NAMES)[number];
