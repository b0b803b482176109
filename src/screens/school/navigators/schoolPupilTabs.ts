// The pupil and event screens of the relatives' tabs: the directory, the events stack, and the
// pupil's file and permission form reached from them. The events stack serves teachers too.
import { createKitStack } from '../../../app/navigationKit/createSettingsStack';
import {
  hiddenTab,
  stackTab,
  type TabDeclaration,
} from '../../../app/navigationKit/tabDeclarations';
import { CreateEventScreen } from '../events/CreateEventScreen';
import { EventsScreen } from '../events/EventsScreen';
import { RelativePaxDirectoryScreen } from '../paxDirectory/RelativePaxDirectoryScreen';
import { PaxInformationScreen } from '../paxInformation/PaxInformationScreen';
import { RelativePermissionRequestScreen } from '../permissionRequest/RelativePermissionRequestScreen';
import {
  CREATE_EVENT_ROUTE,
  EVENTS_ROUTE,
  EVENTS_STACK_ROUTE,
  PAX_DIRECTORY_ROUTE,
  PAX_INFORMATION_ROUTE,
  PERMISSION_ROUTE,
} from './routes';

export const EventsStack = createKitStack([
  { name: EVENTS_ROUTE, title: 'EVENTOS', screen: EventsScreen },
  { name: CREATE_EVENT_ROUTE, title: 'CREAR EVENTO', screen: CreateEventScreen },
]);

const DIRECTORY_TITLE = 'DIRECTORIO';
const EVENTS_DRAWER = { label: 'Eventos', icon: 'calendar-check', screen: EVENTS_ROUTE } as const;

// The relatives' tab bar is already full: their directory opens from the drawer.
export const relativePupilTabs: TabDeclaration[] = [
  hiddenTab(PAX_DIRECTORY_ROUTE, DIRECTORY_TITLE, RelativePaxDirectoryScreen, {
    drawer: { label: 'Directorio', icon: 'address-book' },
  }),
  stackTab(EVENTS_STACK_ROUTE, 'EVENTOS', EventsStack, {
    when: (options) => options.useRelativeEventsScreen,
    drawer: EVENTS_DRAWER,
  }),
  hiddenTab(PAX_INFORMATION_ROUTE, 'INFORMACIÓN DE ALUMNO', PaxInformationScreen),
  hiddenTab(PERMISSION_ROUTE, 'SOLICITUD DE PERMISO', RelativePermissionRequestScreen, {
    when: (options) => options.useRelativePermissionScreen,
  }),
];
