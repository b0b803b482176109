// The relative's settings menu: the profile, how lists sort, and the proximity notices.
import { NOTIFICATION_SETTINGS_ROUTE } from '../../../config/routeNames';
import type { SettingsMenuEntry } from '../../common/settings/SettingsMenuButton';
import {
  DEFAULT_SETTINGS_LIST,
  SettingsMenuScreen,
  type SettingsMenuScreenProps,
} from '../../common/settings/SettingsMenuScreen';

/**
 * Spreading copies the default entries, so the shared list is not changed; the notices entry comes
 * last.
 */
export const RELATIVE_SETTINGS_LIST: readonly SettingsMenuEntry[] = Object.freeze([
  ...DEFAULT_SETTINGS_LIST,
  {
    title: 'Notificaciones',
    description: 'Modificar configuración de notificaciones',
    icon: 'bell',
    goToRoute: NOTIFICATION_SETTINGS_ROUTE,
  },
]);

/**
 * The list is placed after the spread props, so it wins even if a caller passes one despite the
 * type.
 */
export function RelativeSettingsScreen(props: Omit<SettingsMenuScreenProps, 'settingsList'>) {
  return <SettingsMenuScreen {...props} settingsList={RELATIVE_SETTINGS_LIST} />;
}
