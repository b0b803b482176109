// The nannies' navigator: their routes, the itinerary, the pupils of the selected route with
// their attendance, the map where the group uses it, the emergency button and the settings.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import {
  childTab,
  emergencyTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { UserProfileScreen } from '../../common/profile/UserProfileScreen';
import { StopsMapScreen } from '../../common/stopsMap/StopsMapScreen';
import { HeldAttendanceSignOutCheck } from '../attendance/HeldAttendanceSignOutCheck';
import { RoutePaxAttendanceScreen } from '../attendance/RoutePaxAttendanceScreen';
import { NannyRoutesListScreen } from '../nanny/NannyRoutesListScreen';
import { NannyRouteStopsScreen } from '../nanny/NannyRouteStopsScreen';
import { NannySettingsScreen } from '../nanny/NannySettingsScreen';
import { SortingSettingsScreen } from '../settings/SortingSettingsScreen';
import {
  ROUTE_PAX_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SORTING_SETTINGS_ROUTE,
  STOPS_MAP_ROUTE,
} from './routes';
import { SETTINGS_STACK_ROUTE, USER_PROFILE_ROUTE } from '../../../app/navigationKit/kitRoutes';

/**
 * Adds the sorting screen to the settings menu and the profile, which the stack builder takes as
 * its first two arguments.
 */
export const NannySettingsStack = createSettingsStack(NannySettingsScreen, UserProfileScreen, [
  {
    name: SORTING_SETTINGS_ROUTE,
    title: 'CONFIGURACIÓN DE ORDENAMIENTO',
    screen: SortingSettingsScreen,
  },
]);

/**
 * The list feeds both the tab bar and the drawer: an entry with a drawer option also gets a drawer
 * item under that label. Each route name must match the constant other screens navigate to, as the
 * routes list does for the itinerary and the pupils.
 */
export const nannyTabs: readonly TabDeclaration[] = [
  visibleTab(ROUTES_LIST_ROUTE, 'RUTAS', NannyRoutesListScreen, 'road', {
    drawer: { label: 'Rutas' },
  }),
  visibleTab(ROUTE_STOPS_ROUTE, 'ITINERARIO', NannyRouteStopsScreen, 'tasks', {
    drawer: { label: 'Itinerario' },
  }),
  visibleTab(ROUTE_PAX_ROUTE, 'ALUMNOS', RoutePaxAttendanceScreen, 'users', {
    drawer: { label: 'Alumnos' },
  }),
  visibleTab(STOPS_MAP_ROUTE, 'ITINERARIO', StopsMapScreen, 'map', {
    label: 'MAPA',
    // The tab exists while the group has the map screen on. Its title is the same as the
    // itinerary's, so the separate label 'MAPA' tells the two buttons apart.
    when: (options) => options.useMapScreen,
  }),
  emergencyTab,
  menuTab,
  childTab(USER_PROFILE_ROUTE, 'PERFIL DE USUARIO', UserProfileScreen),
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', NannySettingsStack),
];

const nannyDrawer = { school: true } as const;

/**
 * Worked out once, when the module loads, from the default group options, so it does not follow a
 * group's own switches.
 */
export const nannyDrawerSections = roleDrawerSections(
  nannyTabs,
  nannyDrawer,
)(defaultGroupOptions());

/**
 * Created at module level because a navigator built during render would be a new component type
 * each time, and React would remount its screens.
 */
const NannyTabsNavigation = createRoleNavigation({ tabs: nannyTabs, drawer: nannyDrawer });

/**
 * The attendance check sits beside the tabs, not inside a screen, so it stays mounted while the
 * nanny moves between them.
 */
export function NannyNavigation() {
  return (
    <>
      <NannyTabsNavigation />
      <HeldAttendanceSignOutCheck />
    </>
  );
}
