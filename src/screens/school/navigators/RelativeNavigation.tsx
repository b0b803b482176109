// The relatives' navigator: the pupil directory, the itinerary and live map of a pupil's trip,
// permissions and notices in the tabs; the profile, a pupil's file and permission form, the
// pickups and three stacks (settings, events, stops) behind them. The group's switches add or
// remove tabs and drawer items each time they are drawn, and with the map screen on the tabs
// jump to a running trip when they appear and whenever the app comes back.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import {
  createKitStack,
  createSettingsStack,
} from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
  childTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import {
  ALLOWED_TO_PICKUP_ROUTE,
  EVENTS_STACK_ROUTE,
  LOCATIONS_STACK_ROUTE,
  MAIN_ROUTE,
  NOTIFICATION_SETTINGS_ROUTE,
  NOTIFICATIONS_ROUTE,
  PAX_DIRECTORY_ROUTE,
  PAX_INFORMATION_ROUTE,
  PERMISSION_ROUTE,
  PERMISSIONS_ROUTE,
  ROUTE_STOPS_ROUTE,
  SCHEDULES_LIST_ROUTE,
  SETTINGS_STACK_ROUTE,
  SORTING_SETTINGS_ROUTE,
  STOP_SELECTION_MAP_ROUTE,
  STOPS_MAP_ROUTE,
  USER_PROFILE_ROUTE,
} from '../../../config/routeNames';
import { useAppSelector } from '../../../store/hooks';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { groupOptionsSelector } from '../../../store/selectors';
import { UserProfileScreen } from '../../common/profile/UserProfileScreen';
import { RelativeStopsMapScreen } from '../liveTripMap/RelativeStopsMapScreen';
import { RelativeNotificationsScreen } from '../notifications/RelativeNotificationsScreen';
import { NotificationSettingsScreen } from '../notifications/NotificationSettingsScreen';
import { RelativePaxDirectoryScreen } from '../paxDirectory/RelativePaxDirectoryScreen';
import { PaxInformationScreen } from '../paxInformation/PaxInformationScreen';
import { RelativePermissionRequestScreen } from '../permissionRequest/RelativePermissionRequestScreen';
import { RelativePermissionsScreen } from '../permissions/RelativePermissionsScreen';
import { AllowedToPickupScreen } from '../pickups/AllowedToPickupScreen';
import { RelativeRouteStopsScreen } from '../relativeItinerary/RelativeRouteStopsScreen';
import { SchedulesListScreen } from '../schedules/SchedulesListScreen';
import { StopSelectionMapScreen } from '../schedules/StopSelectionMapScreen';
import { RelativeSettingsScreen } from '../settings/RelativeSettingsScreen';
import { SortingSettingsScreen } from '../settings/SortingSettingsScreen';
import type { JumpNavigation } from './openActiveTripOrDirectory';
import { EventsStack } from './EventsStack';
import { useActiveTripJump } from './useActiveTripJump';

/**
 * Adds two screens to the settings menu and the profile; the menu reaches them by these route
 * names.
 */
export const RelativeSettingsStack = createSettingsStack(
  RelativeSettingsScreen,
  UserProfileScreen,
  [
    {
      name: SORTING_SETTINGS_ROUTE,
      title: 'CONFIGURACIÓN DE ORDENAMIENTO',
      screen: SortingSettingsScreen,
    },
    {
      name: NOTIFICATION_SETTINGS_ROUTE,
      title: 'NOTIFICACIONES',
      screen: NotificationSettingsScreen,
    },
  ],
);

/**
 * The schedules list and the map for choosing a stop share one title, so the header reads the same
 * as the user goes from one to the other.
 */
export const RelativeLocationsStack = createKitStack([
  { name: SCHEDULES_LIST_ROUTE, title: 'ABORDAJE Y DESCENSO', screen: SchedulesListScreen },
  { name: STOP_SELECTION_MAP_ROUTE, title: 'ABORDAJE Y DESCENSO', screen: StopSelectionMapScreen },
]);

/**
 * The order here is the order of the tab buttons, while the drawer has its own order below.
 * Visible tabs get a button; child and stack tabs are reached from the drawer or from other
 * screens. A `when` condition takes the whole route away, along with its drawer item, while the
 * group's switch is off.
 */
export const relativeTabs: readonly TabDeclaration[] = [
  visibleTab(PAX_DIRECTORY_ROUTE, 'DIRECTORIO', RelativePaxDirectoryScreen, 'address-book', {
    drawer: { label: 'Directorio' },
  }),
  visibleTab(ROUTE_STOPS_ROUTE, 'ITINERARIO', RelativeRouteStopsScreen, 'tasks', {
    label: 'ITINERARIO',
    drawer: { label: 'Itinerario' },
  }),
  visibleTab(STOPS_MAP_ROUTE, 'ITINERARIO', RelativeStopsMapScreen, 'map', {
    label: 'MAPA',
    // Without its own drawer entry, the map is offered as a button alone; the label keeps it
    // distinct from the itinerary, whose title it shares.
    when: (options) => options.useMapScreen,
  }),
  visibleTab(PERMISSIONS_ROUTE, 'PERMISOS', RelativePermissionsScreen, 'file-user', {
    // The same switch governs the request form further down, so the list and the form appear and
    // disappear together.
    when: (options) => options.useRelativePermissionScreen,
    drawer: { label: 'Permisos' },
  }),
  visibleTab(NOTIFICATIONS_ROUTE, 'AVISOS', RelativeNotificationsScreen, 'bell', {
    drawer: { label: 'Avisos' },
  }),
  menuTab,
  childTab(USER_PROFILE_ROUTE, 'PERFIL DE USUARIO', UserProfileScreen),
  childTab(PAX_INFORMATION_ROUTE, 'INFORMACIÓN DE ALUMNO', PaxInformationScreen),
  childTab(PERMISSION_ROUTE, 'SOLICITUD DE PERMISO', RelativePermissionRequestScreen, {
    // Must stay in step with the permissions tab: if the form dropped this condition, it would
    // remain registered in groups that have permissions switched off.
    when: (options) => options.useRelativePermissionScreen,
  }),
  childTab(ALLOWED_TO_PICKUP_ROUTE, 'P. AUTORIZADAS', AllowedToPickupScreen, {
    drawer: { label: 'Personas autorizadas', icon: 'user-check' },
  }),
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', RelativeSettingsStack),
  stackTab(EVENTS_STACK_ROUTE, 'EVENTOS', EventsStack, {
    // The switch removes the stack itself, and with it both the events list and the form that
    // creates an event.
    when: (options) => options.useRelativeEventsScreen,
    drawer: { label: 'Eventos', icon: 'calendar-alt' },
  }),
  stackTab(LOCATIONS_STACK_ROUTE, 'LUGARES', RelativeLocationsStack, {
    // With the switch on, the drawer item names a screen inside the stack, so it leads to
    // ['locations-stack', 'schedules-list'] instead of the stack alone.
    when: (options) => options.useRelativeStopSelectionScreen,
    drawer: { label: 'Abordaje y descenso', icon: 'map-marked-alt', screen: SCHEDULES_LIST_ROUTE },
  }),
];

/**
 * The order goes by route name and differs from the tabs: events come second here but near the end
 * there. Items whose switch is off drop out and the others keep their places, so with the four
 * switches off the drawer reads directory, itinerary, notices, authorised people. A new tab with a
 * drawer item needs its place in this list too.
 */
const relativeDrawer = {
  school: true,
  order: [
    PAX_DIRECTORY_ROUTE,
    EVENTS_STACK_ROUTE,
    PERMISSIONS_ROUTE,
    ROUTE_STOPS_ROUTE,
    NOTIFICATIONS_ROUTE,
    ALLOWED_TO_PICKUP_ROUTE,
    LOCATIONS_STACK_ROUTE,
  ],
} as const;

/**
 * A fixed result for the default options, computed at load; it does not change when a group's
 * options arrive.
 */
export const relativeDrawerSections = roleDrawerSections(
  relativeTabs,
  relativeDrawer,
)(defaultGroupOptions());

/** With the map screen on, the tabs open a running trip, or the directory, as they appear. */
function useRelativeTabsEffect() {
  // Typed down to a plain navigate with a string name, which is all the jump needs.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // Boolean turns a missing option into false, so the jump gets a definite on or off.
  const useMapScreen = Boolean(useAppSelector(groupOptionsSelector).useMapScreen);
  // Wraps a screen name in the main route: navigate('stops-map') becomes navigate(MAIN_ROUTE, {
  // screen: 'stops-map' }), addressed from the outer navigator. The memo keeps the same object
  // between renders, so an effect that depends on it does not run again without a new navigation
  // object.
  const jumpNavigation = useMemo<JumpNavigation>(
    () => ({ navigate: (screen) => navigation.navigate(MAIN_ROUTE, { screen }) }),
    [navigation],
  );
  // Called whether the map is on or off, since hooks must run in the same order on each render;
  // the flag decides inside.
  useActiveTripJump(jumpNavigation, useMapScreen);
}

/**
 * The effect is passed as a hook, not called here, because it reads navigation and the store and
 * so needs a rendered component.
 */
export const RelativeNavigation = createRoleNavigation({
  tabs: relativeTabs,
  drawer: relativeDrawer,
  useTabsEffect: useRelativeTabsEffect,
});
