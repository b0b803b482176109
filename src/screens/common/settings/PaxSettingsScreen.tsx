// The settings menu of passengers and company administrators: their profile.
import {
  PROFILE_SETTINGS_ENTRY,
  SettingsMenuScreen,
  type SettingsMenuScreenProps,
} from './SettingsMenuScreen';
import type { SettingsMenuEntry } from './SettingsMenuButton';

export const PAX_SETTINGS_LIST: readonly SettingsMenuEntry[] = Object.freeze([
  PROFILE_SETTINGS_ENTRY,
]);

export function PaxSettingsScreen(props: Omit<SettingsMenuScreenProps, 'settingsList'>) {
  return <SettingsMenuScreen {...props} settingsList={PAX_SETTINGS_LIST} />;
}
