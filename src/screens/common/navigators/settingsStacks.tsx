// The settings stacks of the route-tracking roles: the role's settings menu, with the profile
// opening on top of it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AdminSettingsScreen } from '../settings/AdminSettingsScreen';
import { PaxSettingsScreen } from '../settings/PaxSettingsScreen';
import { UserProfileScreen } from '../profile/UserProfileScreen';
import { getHeaderProps, stackHeaderProps } from '../../../app/navigationKit/navigationOptions';

// The menu takes what the stack hands it.
export function createSettingsStack(settingsScreen: ComponentType<any>): ComponentType {
  const Stack = createNativeStackNavigator();
  function SettingsStack() {
    return (
      <Stack.Navigator
        screenOptions={({ navigation, route }) => ({
          ...getHeaderProps(navigation, route),
          ...stackHeaderProps,
        })}
      >
        <Stack.Screen
          name="settings"
          component={settingsScreen}
          options={{ title: 'CONFIGURACIÓN' }}
        />
        <Stack.Screen
          name="user-profile"
          component={UserProfileScreen}
          options={{ title: 'PERFIL DE USUARIO' }}
        />
      </Stack.Navigator>
    );
  }
  return SettingsStack;
}

export const AdminSettingsStack = createSettingsStack(AdminSettingsScreen);
export const PaxSettingsStack = createSettingsStack(PaxSettingsScreen);
export const ReadSettingsStack = createSettingsStack(AdminSettingsScreen);
