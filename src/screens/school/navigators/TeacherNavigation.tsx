// The teachers' navigator. Until its own screens land it holds one tab that says who is signed in.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { roleHomeTabs } from '../../common/navigators/roleHomeTabs';
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { teacherPupilTabs } from './schoolPupilTabs';

export const TeacherSettingsStack = createSettingsStack(RoleHomeScreen, RoleHomeScreen);

export const teacherTabs = [...roleHomeTabs('teacher', TeacherSettingsStack), ...teacherPupilTabs];

const teacherDrawer = { school: true } as const;

export const teacherDrawerSections = roleDrawerSections(
  teacherTabs,
  teacherDrawer,
)(defaultGroupOptions());

export const TeacherNavigation = createRoleNavigation({ tabs: teacherTabs, drawer: teacherDrawer });
