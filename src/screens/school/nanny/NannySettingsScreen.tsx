// The nanny's settings menu: profile and sorting.
import {
  DEFAULT_SETTINGS_LIST,
  SettingsMenuScreen,
  type SettingsMenuScreenProps,
} from '../../common/settings/SettingsMenuScreen';

export function NannySettingsScreen(props: Omit<SettingsMenuScreenProps, 'settingsList'>) {
  return <SettingsMenuScreen {...props} settingsList={DEFAULT_SETTINGS_LIST} />;
}
