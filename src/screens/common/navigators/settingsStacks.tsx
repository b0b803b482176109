// The settings stacks of the route-tracking roles: the role's settings menu, with the profile
// opening on top of it.
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { AdminSettingsScreen } from '../settings/AdminSettingsScreen';
import { PaxSettingsScreen } from '../settings/PaxSettingsScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';

export const AdminSettingsStack = createSettingsStack(AdminSettingsScreen, UserProfileScreen);
export const PaxSettingsStack = createSettingsStack(PaxSettingsScreen, UserProfileScreen);
export const ReadSettingsStack = createSettingsStack(AdminSettingsScreen, UserProfileScreen);
