// The drawer every role navigator has: its only screen "main" holds the role's tabs, and the
// drawer lists the role's sections with the user item opening the profile inside "main".
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { DrawerContent } from './DrawerContent';
import type { NavigationDrawerSection } from './drawerSections';
import {
  childDrawerNavigationOptions,
  drawerNavigatorScreenOptions,
  getHeaderProps,
} from './navigationOptions';

export function createRoleDrawer(
  MainTabs: ComponentType,
  sections: NavigationDrawerSection[],
  enableTopHamburger = false,
): ComponentType {
  const Drawer = createDrawerNavigator();

  function RoleDrawer() {
    return (
      <Drawer.Navigator
        screenOptions={({ navigation, route }) => ({
          ...getHeaderProps(navigation, route, enableTopHamburger),
          ...drawerNavigatorScreenOptions,
        })}
        drawerContent={(props) => (
          <DrawerContent
            {...props}
            sections={sections}
            userProfileRoute={['main', 'user-profile']}
          />
        )}
      >
        <Drawer.Screen
          name="main"
          component={MainTabs}
          options={{ title: 'INICIO', ...childDrawerNavigationOptions }}
        />
      </Drawer.Navigator>
    );
  }

  return RoleDrawer;
}
