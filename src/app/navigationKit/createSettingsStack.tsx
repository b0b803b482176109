// The stacks nested in a role's tabs: each screen shows the title strip, whose chevron is the
// only back control. A settings stack opens on "settings", holds the profile on top of it and
// whatever screens the role's settings menu adds ("sorting-settings", ...).
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SETTINGS_ROUTE, USER_PROFILE_ROUTE } from './kitRoutes';
import { getHeaderProps, stackHeaderProps } from './navigationOptions';
import type { ScreenComponent } from './screenComponent';

export type StackScreenDeclaration = { name: string; title: string; screen: ScreenComponent };

/** A stack of the given screens; the first is where it opens. */
export function createKitStack(screens: readonly StackScreenDeclaration[]): ComponentType {
  const Stack = createNativeStackNavigator();
  function KitStack() {
    return (
      <Stack.Navigator
        screenOptions={({ navigation, route }) => ({
          ...getHeaderProps(navigation, route),
          ...stackHeaderProps,
        })}
      >
        {screens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.screen}
            options={{ title: entry.title }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return KitStack;
}

export const SETTINGS_TITLE = 'CONFIGURACIÓN';
export const USER_PROFILE_TITLE = 'PERFIL DE USUARIO';

/** "settings" with the role's menu, the role's extra screens, then "user-profile". */
export function createSettingsStack(
  settingsScreen: ScreenComponent,
  profileScreen: ScreenComponent,
  extraScreens: readonly StackScreenDeclaration[] = [],
): ComponentType {
  return createKitStack([
    { name: SETTINGS_ROUTE, title: SETTINGS_TITLE, screen: settingsScreen },
    ...extraScreens,
    { name: USER_PROFILE_ROUTE, title: USER_PROFILE_TITLE, screen: profileScreen },
  ]);
}
