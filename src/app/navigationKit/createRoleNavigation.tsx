// A role navigator in the shared frame: a drawer whose only screen "main" holds the bottom tabs,
// with "MENÚ", the hidden profile tab and the settings stack.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { IconRef } from '../../ui/icons';
import { createRoleDrawer } from './createRoleDrawer';
import type { NavigationDrawerSection } from './drawerSections';
import {
  bottomHamburgerTabProps,
  childDrawerNavigationOptions,
  childDrawerScreenOptions,
  getHeaderProps,
  getTabNavigatorProps,
  stackHeaderProps,
  tabWithDividerOptions,
} from './navigationOptions';

// Screens take what the navigator hands them; each declares its own props.
type AnyScreen = ComponentType<any>;

export type RoleTab = {
  name: string;
  title: string;
  screen: AnyScreen;
  /** Visible tabs carry an icon; a tab without one is reached only by navigation. */
  icon?: IconRef;
  initialParams?: object;
};

export type RoleNavigationConfig = {
  /** Tabs in the order they are declared; visible ones come before "MENÚ". */
  tabs: RoleTab[];
  sections: NavigationDrawerSection[];
  /** The screen of "user-profile", a hidden tab of "main". */
  profileScreen: AnyScreen;
  /** The settings stack's "settings" screen; no settings stack when absent. */
  settingsScreen?: AnyScreen;
  /** The menu button in the title strip (the drivers' registration-only drawer). */
  enableTopHamburger?: boolean;
};

export function createRoleNavigation({
  tabs,
  sections,
  profileScreen,
  settingsScreen,
  enableTopHamburger = false,
}: RoleNavigationConfig): ComponentType {
  const Tabs = createBottomTabNavigator();
  const SettingsStack = createNativeStackNavigator();
  const icons = Object.fromEntries(
    tabs.flatMap((tab) => (tab.icon ? [[tab.name, tab.icon] as const] : [])),
  );
  const tabProps = getTabNavigatorProps(icons);

  function SettingsStackScreen() {
    return (
      <SettingsStack.Navigator
        screenOptions={({ navigation, route }) => ({
          ...getHeaderProps(navigation, route),
          ...stackHeaderProps,
        })}
      >
        {settingsScreen ? (
          <SettingsStack.Screen
            name="settings"
            component={settingsScreen}
            options={{ title: 'CONFIGURACIÓN' }}
          />
        ) : null}
        <SettingsStack.Screen
          name="user-profile"
          component={profileScreen}
          options={{ title: 'PERFIL DE USUARIO' }}
        />
      </SettingsStack.Navigator>
    );
  }

  function MainTabs() {
    const visible = tabs.filter((tab) => tab.icon);
    const hidden = tabs.filter((tab) => !tab.icon);
    return (
      <Tabs.Navigator {...tabProps}>
        {visible.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            initialParams={tab.initialParams}
            options={{ title: tab.title, ...tabWithDividerOptions }}
          />
        ))}
        <Tabs.Screen {...bottomHamburgerTabProps} />
        {hidden.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen}
            initialParams={tab.initialParams}
            options={{ title: tab.title, ...childDrawerScreenOptions }}
          />
        ))}
        <Tabs.Screen
          name="user-profile"
          component={profileScreen}
          options={{ title: 'PERFIL DE USUARIO', ...childDrawerScreenOptions }}
        />
        {settingsScreen ? (
          <Tabs.Screen
            name="settings-stack"
            component={SettingsStackScreen}
            options={{ title: 'CONFIGURACIÓN', ...childDrawerNavigationOptions }}
          />
        ) : null}
      </Tabs.Navigator>
    );
  }

  return createRoleDrawer(MainTabs, sections, enableTopHamburger);
}
