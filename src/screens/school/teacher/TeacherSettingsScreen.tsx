// The teacher's settings menu: profile, the nannies' routes, sorting and the school's options.
import type { SettingsMenuEntry } from '../../common/settings/SettingsMenuButton';
import {
  DEFAULT_SETTINGS_LIST,
  PROFILE_SETTINGS_ENTRY,
  SettingsMenuScreen,
  type SettingsMenuScreenProps,
} from '../../common/settings/SettingsMenuScreen';
import { NANNIES_LIST_ROUTE, SCHOOL_OPTIONS_ROUTE } from '../navigators/routes';

/**
 * The comparison is by reference: the profile entry drops out only while the default list holds
 * this very object. An equal copy would stay and appear twice in the list below.
 */
const SORTING_ENTRIES = DEFAULT_SETTINGS_LIST.filter((entry) => entry !== PROFILE_SETTINGS_ENTRY);

/**
 * The freeze is shallow: entries cannot be added, removed or swapped, but the entry objects
 * themselves are not frozen by it.
 */
export const TEACHER_SETTINGS_LIST: readonly SettingsMenuEntry[] = Object.freeze([
  PROFILE_SETTINGS_ENTRY,
  {
    title: 'Administrar Prefectos',
    description: 'Cambiar las rutas que pueden ver los prefectos',
    icon: 'clipboard-list',
    goToRoute: NANNIES_LIST_ROUTE,
  },
  ...SORTING_ENTRIES,
  {
    title: 'Preferencias',
    description: 'Modificar las opciones de la escuela',
    icon: 'school',
    goToRoute: SCHOOL_OPTIONS_ROUTE,
  },
]);

/**
 * The list is left out of the accepted props and set after the spread, so a caller's props cannot
 * replace it.
 */
export function TeacherSettingsScreen(props: Omit<SettingsMenuScreenProps, 'settingsList'>) {
  return <SettingsMenuScreen {...props} settingsList={TEACHER_SETTINGS_LIST} />;
}
