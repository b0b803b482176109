// The nannies' navigator. Until its own screens land it holds one tab that says who is signed in.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { roleHomeTabs } from '../../common/navigators/roleHomeTabs';
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';

export const NannySettingsStack = createSettingsStack(RoleHomeScreen, RoleHomeScreen);

export const nannyTabs = roleHomeTabs('nanny', NannySettingsStack);

const nannyDrawer = { school: true } as const;

export const nannyDrawerSections = roleDrawerSections(
  nannyTabs,
  nannyDrawer,
)(defaultGroupOptions());

export const NannyNavigation = createRoleNavigation({ tabs: nannyTabs, drawer: nannyDrawer });
