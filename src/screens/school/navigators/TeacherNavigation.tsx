// The teachers' navigator: the pupil directory, the permissions to decide, the group's routes
// with their itinerary, the map where the group uses it, and hidden screens and stacks for the
// pupils' files, the notices, the events, the settings and a route's pupils.
import {
  createKitStack,
  createSettingsStack,
} from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import {
  childTab,
  hiddenTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { SETTINGS_STACK_ROUTE, USER_PROFILE_ROUTE } from '../../../app/navigationKit/kitRoutes';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { RouteStopsScreen } from '../../common/itinerary/RouteStopsScreen';
import { UserProfileScreen } from '../../common/profile/UserProfileScreen';
import { StopsMapScreen } from '../../common/stopsMap/StopsMapScreen';
import { NanniesListScreen } from '../nannies/NanniesListScreen';
import { NannyRoutesScreen } from '../nannies/NannyRoutesScreen';
import { NotificationsList } from '../notifications/NotificationsList';
import { PaxDirectory } from '../paxDirectory/PaxDirectory';
import { PaxInformationScreen } from '../paxInformation/PaxInformationScreen';
import { PermissionRequestScreen } from '../permissionRequest/PermissionRequestScreen';
import { RoutePaxScreen } from '../routePax/RoutePaxScreen';
import { SchoolOptionsScreen } from '../schoolOptions/SchoolOptionsScreen';
import { SortingSettingsScreen } from '../settings/SortingSettingsScreen';
import { TeacherRoutesListScreen } from '../teacher/TeacherRoutesListScreen';
import { TeacherSettingsScreen } from '../teacher/TeacherSettingsScreen';
import { TeacherPermissionsScreen } from '../teacherPermissions/TeacherPermissionsScreen';
import {
  EVENTS_ROUTE,
  EVENTS_STACK_ROUTE,
  NANNIES_LIST_ROUTE,
  NANNY_ROUTES_ROUTE,
  NOTIFICATIONS_ROUTE,
  PAX_DIRECTORY_ROUTE,
  PAX_INFORMATION_ROUTE,
  PERMISSION_ROUTE,
  PERMISSIONS_ROUTE,
  ROUTE_PAX_ROUTE,
  ROUTE_PAX_STACK_ROUTE,
  ROUTE_STOPS_ROUTE,
  ROUTES_LIST_ROUTE,
  SCHOOL_OPTIONS_ROUTE,
  SORTING_SETTINGS_ROUTE,
  STOPS_MAP_ROUTE,
} from './routes';
import { EventsStack } from './EventsStack';

/**
 * The pupil's file is registered twice below, in the route pupils' stack and as a hidden tab; one
 * constant keeps both headings the same.
 */
const PAX_INFORMATION_TITLE = 'INFORMACIÓN DE ALUMNO';
/**
 * Shared for the same reason by the two registrations of the permission form.
 */
const PERMISSION_TITLE = 'SOLICITUD DE PERMISO';

/**
 * Built once at module level, as the other navigators here are: a navigator created during a
 * render would be a new component type each time, and React would remount it and lose its
 * navigation state. By SchoolSettingsParamList the nanny's routes need a `nanny` in their params,
 * while the other three added screens take none.
 */
export const TeacherSettingsStack = createSettingsStack(TeacherSettingsScreen, UserProfileScreen, [
  { name: NANNIES_LIST_ROUTE, title: 'DIRECTORIO DE PREFECTOS', screen: NanniesListScreen },
  { name: NANNY_ROUTES_ROUTE, title: 'RUTAS DE PREFECTO', screen: NannyRoutesScreen },
  {
    name: SORTING_SETTINGS_ROUTE,
    title: 'CONFIGURACIÓN DE ORDENAMIENTO',
    screen: SortingSettingsScreen,
  },
  { name: SCHOOL_OPTIONS_ROUTE, title: 'PREFERENCIAS', screen: SchoolOptionsScreen },
]);

/**
 * The last two names also exist as hidden tabs in teacherTabs. React Navigation lets the nearest
 * navigator that knows a name handle it, so a pupil opened from the route's list is pushed on this
 * stack and going back returns to that list. The first screen needs `routeID`, `routeName` and
 * `shift`, as TeacherRoutePaxParamList declares.
 */
export const TeacherRoutePaxStack = createKitStack([
  { name: ROUTE_PAX_ROUTE, title: 'ALUMNOS EN RUTA', screen: RoutePaxScreen },
  { name: PAX_INFORMATION_ROUTE, title: PAX_INFORMATION_TITLE, screen: PaxInformationScreen },
  { name: PERMISSION_ROUTE, title: PERMISSION_TITLE, screen: PermissionRequestScreen },
]);

/**
 * Each route name may appear only once here, which is why a stack has a name of its own beside
 * those of its inner screens: the events drawer entry sits on EVENTS_STACK_ROUTE and names
 * EVENTS_ROUTE as the screen within it. The itinerary and the map share a title, and the map's
 * label tells them apart. An entry given a `drawer` option should also have its place in
 * `teacherDrawer.order`; at present the same six routes stand in both.
 */
export const teacherTabs: readonly TabDeclaration[] = [
  visibleTab(PAX_DIRECTORY_ROUTE, 'DIRECTORIO', PaxDirectory, 'address-book', {
    drawer: { label: 'Directorio' },
  }),
  visibleTab(PERMISSIONS_ROUTE, 'PERMISOS', TeacherPermissionsScreen, 'file-user', {
    drawer: { label: 'Permisos' },
  }),
  visibleTab(ROUTES_LIST_ROUTE, 'RUTAS', TeacherRoutesListScreen, 'road', {
    label: 'RUTAS',
    drawer: { label: 'Rutas' },
  }),
  visibleTab(ROUTE_STOPS_ROUTE, 'ITINERARIO', RouteStopsScreen, 'tasks', {
    drawer: { label: 'Itinerario' },
  }),
  visibleTab(STOPS_MAP_ROUTE, 'ITINERARIO', StopsMapScreen, 'map', {
    label: 'MAPA',
    // The condition is a function of the options, so this list can stay a constant while the map
    // depends on the group. The map has no drawer entry, so the drawer order needs no matching
    // condition.
    when: (options) => options.useMapScreen,
  }),
  menuTab,
  childTab(USER_PROFILE_ROUTE, 'PERFIL DE USUARIO', UserProfileScreen),
  hiddenTab(PAX_INFORMATION_ROUTE, PAX_INFORMATION_TITLE, PaxInformationScreen),
  hiddenTab(PERMISSION_ROUTE, PERMISSION_TITLE, PermissionRequestScreen),
  hiddenTab(NOTIFICATIONS_ROUTE, 'NOTIFICACIONES', NotificationsList, {
    drawer: { label: 'Notificaciones', icon: 'bell' },
  }),
  stackTab(EVENTS_STACK_ROUTE, 'EVENTOS', EventsStack, {
    drawer: { label: 'Eventos', icon: 'calendar-alt', screen: EVENTS_ROUTE },
  }),
  stackTab(SETTINGS_STACK_ROUTE, 'CONFIGURACIÓN', TeacherSettingsStack),
  stackTab(ROUTE_PAX_STACK_ROUTE, '', TeacherRoutePaxStack),
];

/**
 * The drawer has its own order, apart from that of the tabs: events come second here but near the
 * end of teacherTabs. `as const` keeps the route names as literal types instead of widening them
 * to plain strings.
 */
const teacherDrawer = {
  school: true,
  order: [
    PAX_DIRECTORY_ROUTE,
    EVENTS_STACK_ROUTE,
    PERMISSIONS_ROUTE,
    ROUTES_LIST_ROUTE,
    ROUTE_STOPS_ROUTE,
    NOTIFICATIONS_ROUTE,
  ],
} as const;

/**
 * roleDrawerSections takes the tabs and the drawer first and the group's options in a second call.
 * That second call runs once here, when the module loads and with the default options, so this
 * constant doesn't follow a group whose options differ.
 */
export const teacherDrawerSections = roleDrawerSections(
  teacherTabs,
  teacherDrawer,
)(defaultGroupOptions());

/**
 * Takes the same two constants as the sections above, so a change to a tab or to the drawer order
 * reaches both. It must stay below them, since they are read as soon as the module is evaluated.
 */
export const TeacherNavigation = createRoleNavigation({ tabs: teacherTabs, drawer: teacherDrawer });
