// The coordinators' settings menu: their profile.
import {
  PROFILE_SETTINGS_ENTRY,
  SettingsMenuScreen,
  type SettingsMenuScreenProps,
} from '../../common/settings/SettingsMenuScreen';
import type { SettingsMenuEntry } from '../../common/settings/SettingsMenuButton';

/**
 * Built once at module level, so renders share one array; the freeze also blocks changes at run
 * time, which readonly cannot.
 */
export const COORDINATOR_SETTINGS_LIST: readonly SettingsMenuEntry[] = Object.freeze([
  PROFILE_SETTINGS_ENTRY,
]);

/**
 * settingsList comes after the spread, so it wins over the passed props.
 */
export function CoordinatorSettingsScreen(props: Omit<SettingsMenuScreenProps, 'settingsList'>) {
  return <SettingsMenuScreen {...props} settingsList={COORDINATOR_SETTINGS_LIST} />;
}
