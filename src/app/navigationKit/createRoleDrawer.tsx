// The drawer every role navigator has. Usually its only screen "main" holds the role's tabs and
// the user item opens the profile inside "main"; a drawer may instead hold single screens and
// lead its user item elsewhere (the unregistered driver's "driver-register"). Its sections may
// follow the group options: they are read each time the drawer is drawn.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { useAppSelector } from '../../store/hooks';
import { groupOptionsSelector } from '../../store/selectors';
import { DrawerContent } from './DrawerContent';
import type { DrawerRoute, DrawerSectionsOf, NavigationDrawerSection } from './drawerSections';
import { MAIN_ROUTE, USER_PROFILE_ROUTE } from './kitRoutes';
import {
  childDrawerNavigationOptions,
  drawerNavigatorScreenOptions,
  getHeaderProps,
} from './navigationOptions';
import type { ScreenComponent } from './screenComponent';

export type DrawerScreenDeclaration = {
  name: string;
  title: string;
  screen: ScreenComponent;
  /** "navigator" hides the drawer's header (the screen's navigator shows its own). */
  kind: 'navigator' | 'screen';
  initialParams?: object;
};

export type RoleDrawerConfig = {
  screens: readonly DrawerScreenDeclaration[];
  sections: NavigationDrawerSection[] | DrawerSectionsOf;
  /** Where the user item leads: the profile inside "main" unless given. */
  userProfileRoute?: DrawerRoute;
  /** The menu button in the title strip (the unregistered driver's drawer). */
  enableTopHamburger?: boolean;
};

/** "main", titled "INICIO", holding the given tabs. */
export function mainScreen(tabs: ScreenComponent): DrawerScreenDeclaration {
  return { name: MAIN_ROUTE, title: 'INICIO', screen: tabs, kind: 'navigator' };
}

function RoleDrawerContent({
  sections,
  ...props
}: DrawerContentComponentProps & {
  sections: RoleDrawerConfig['sections'];
  userProfileRoute: DrawerRoute;
}) {
  const options = useAppSelector(groupOptionsSelector);
  return (
    <DrawerContent
      {...props}
      sections={typeof sections === 'function' ? sections(options) : sections}
    />
  );
}

export function createRoleDrawer({
  screens,
  sections,
  userProfileRoute = [MAIN_ROUTE, USER_PROFILE_ROUTE],
  enableTopHamburger = false,
}: RoleDrawerConfig): ComponentType {
  const Drawer = createDrawerNavigator();

  function RoleDrawer() {
    return (
      <Drawer.Navigator
        screenOptions={({ navigation, route }) => ({
          ...getHeaderProps(navigation, route, enableTopHamburger),
          ...drawerNavigatorScreenOptions,
        })}
        drawerContent={(props) => (
          <RoleDrawerContent {...props} sections={sections} userProfileRoute={userProfileRoute} />
        )}
      >
        {screens.map((entry) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            initialParams={entry.initialParams}
            options={{
              title: entry.title,
              // A single screen shows the drawer's header with nothing at its left.
              ...(entry.kind === 'navigator'
                ? childDrawerNavigationOptions
                : { headerLeft: () => null }),
            }}
          />
        ))}
      </Drawer.Navigator>
    );
  }

  return RoleDrawer;
}
