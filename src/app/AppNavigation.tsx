// The root of all navigation: one container holding the loading, login or terms stack, or the
// signed-in user's role navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import type { AuthUser } from '../api/recordTypes';
import { LoginScreen } from '../screens/common/signIn/LoginScreen';
import { TermsOfServiceScreen } from '../screens/common/signIn/TermsOfServiceScreen';
import { UnsupportedUserScreen } from '../screens/common/signIn/UnsupportedUserScreen';
import { Loading } from '../ui/Loading';
import { headerProps, stackHeaderProps } from './navigationKit/navigationOptions';
import { navigationRef } from './navigationRef';
import { renderRoleNavigator } from './roleNavigators';
import { chooseRootStack } from './rootChoice';

export type AppNavigationProps = {
  loading: boolean;
  authenticated: boolean;
  user: AuthUser | null;
  registeredDriver: boolean;
};

const LoadingStack = createNativeStackNavigator();
const LoginStack = createNativeStackNavigator();
const TermsStack = createNativeStackNavigator();
const UnsupportedStack = createNativeStackNavigator();

function LoadingNavigation() {
  return (
    <LoadingStack.Navigator screenOptions={{ headerShown: false }}>
      <LoadingStack.Screen name="loading" component={Loading} />
    </LoadingStack.Navigator>
  );
}

function LoginNavigation() {
  return (
    <LoginStack.Navigator screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name="login" component={LoginScreen} />
    </LoginStack.Navigator>
  );
}

function TermsNavigation() {
  return (
    <TermsStack.Navigator screenOptions={{ ...headerProps, ...stackHeaderProps }}>
      <TermsStack.Screen
        name="tos"
        component={TermsOfServiceScreen}
        options={{ title: 'TÉRMINOS DE SERVICIO' }}
      />
    </TermsStack.Navigator>
  );
}

/** A signed-in record without a type this app serves: say so and offer to sign out. */
function UnsupportedUserNavigation() {
  return (
    <UnsupportedStack.Navigator screenOptions={{ ...headerProps, ...stackHeaderProps }}>
      <UnsupportedStack.Screen
        name="unsupported-user"
        component={UnsupportedUserScreen}
        options={{ title: 'AVISO' }}
      />
    </UnsupportedStack.Navigator>
  );
}

function RootNavigator({ loading, authenticated, user, registeredDriver }: AppNavigationProps) {
  switch (chooseRootStack({ loading, authenticated, user })) {
    case 'loading':
      return <LoadingNavigation />;
    case 'login':
      return <LoginNavigation />;
    case 'terms':
      return <TermsNavigation />;
    case 'role':
      return renderRoleNavigator(user?.type, registeredDriver) ?? <UnsupportedUserNavigation />;
  }
}

export const AppNavigation = memo(function AppNavigation(props: AppNavigationProps) {
  return (
    // Drawer items, notices and notification taps name screens nested in the role's tabs and
    // stacks by their own names.
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <RootNavigator {...props} />
    </NavigationContainer>
  );
});
