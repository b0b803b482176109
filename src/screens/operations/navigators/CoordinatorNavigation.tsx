// The coordinators' navigator. Until its own screens land it holds one tab that says who is signed in.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { roleHomeTabs } from '../../common/navigators/roleHomeTabs';
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';

export const CoordinatorSettingsStack = createSettingsStack(RoleHomeScreen, RoleHomeScreen);

export const coordinatorTabs = roleHomeTabs('coordinator', CoordinatorSettingsStack);

export const coordinatorDrawerSections = roleDrawerSections(coordinatorTabs)(defaultGroupOptions());

export const CoordinatorNavigation = createRoleNavigation({ tabs: coordinatorTabs });
