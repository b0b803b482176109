// The relatives' navigator. Until its own screens land it holds one tab that says who is signed in.
import { createRoleNavigation } from '../../../app/navigationKit/createRoleNavigation';
import { createSettingsStack } from '../../../app/navigationKit/createSettingsStack';
import { roleDrawerSections } from '../../../app/navigationKit/drawerSections';
import { visibleTab } from '../../../app/navigationKit/tabDeclarations';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { roleHomeTabs } from '../../common/navigators/roleHomeTabs';
import { RoleHomeScreen } from '../../common/roleHome/RoleHomeScreen';
import { RelativePermissionsScreen } from '../permissions/RelativePermissionsScreen';
import { PERMISSIONS_ROUTE } from './routes';
import { relativePupilTabs } from './schoolPupilTabs';

export const RelativeSettingsStack = createSettingsStack(RoleHomeScreen, RoleHomeScreen);

export const relativeTabs = [
  ...roleHomeTabs('relative', RelativeSettingsStack),
  visibleTab(PERMISSIONS_ROUTE, 'PERMISOS', RelativePermissionsScreen, 'file-user', {
    when: (options) => options.useRelativePermissionScreen === true,
    drawer: { label: 'Permisos' },
  }),
  ...relativePupilTabs,
];

const relativeDrawer = { school: true } as const;

export const relativeDrawerSections = roleDrawerSections(
  relativeTabs,
  relativeDrawer,
)(defaultGroupOptions());

export const RelativeNavigation = createRoleNavigation({
  tabs: relativeTabs,
  drawer: relativeDrawer,
});
