// The settings menu of administrators and read-only users: their profile and the route alarms.
import {
  PROFILE_SETTINGS_ENTRY,
  SettingsMenuScreen,
  type SettingsMenuScreenProps,
} from './SettingsMenuScreen';
import type { SettingsMenuEntry } from './SettingsMenuButton';
import { ALARMS_ROUTE } from '../navigators/routes';

export const ADMIN_SETTINGS_LIST: readonly SettingsMenuEntry[] = Object.freeze([
  PROFILE_SETTINGS_ENTRY,
  {
    title: 'Alarmas',
    description: 'Configurar alarmas de rutas',
    icon: 'bell',
    goToRoute: ALARMS_ROUTE,
  },
]);

export function AdminSettingsScreen(props: Omit<SettingsMenuScreenProps, 'settingsList'>) {
  return <SettingsMenuScreen {...props} settingsList={ADMIN_SETTINGS_LIST} />;
}
