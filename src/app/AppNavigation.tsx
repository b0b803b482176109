// The root of all navigation: one container holding the loading, login or terms stack, or the
// signed-in user's role navigator. In the browser each screen has its address and history
// entry, the page title names it, and Back never leaves the app while someone is signed in.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';

import type { AuthUser } from '../api/recordTypes';
import { historyGuard } from '../platform/historyGuard';
import { LoginScreen } from '../screens/common/signIn/LoginScreen';
import { TermsOfServiceScreen } from '../screens/common/signIn/TermsOfServiceScreen';
import { UnsupportedUserScreen } from '../screens/common/signIn/UnsupportedUserScreen';
import { Loading } from '../ui/Loading';
import { appLinking } from './linking';
import { headerProps, stackHeaderProps } from './navigationKit/navigationOptions';
import { navigationRef } from './navigationRef';
import { pageTitle } from './pageTitle';
import { renderRoleNavigator } from './roleNavigators';
import { chooseRootStack, type RootStack } from './rootChoice';
import {
  LOADING_ROUTE,
  LOGIN_ROUTE,
  TERMS_ROUTE,
  UNSUPPORTED_USER_ROUTE,
  type RootParamList,
} from './routes';

export type AppNavigationProps = {
  loading: boolean;
  authenticated: boolean;
  user: AuthUser | null;
  registeredDriver: boolean;
};

const LoadingStack = createNativeStackNavigator<RootParamList>();
const LoginStack = createNativeStackNavigator<RootParamList>();
const TermsStack = createNativeStackNavigator<RootParamList>();
const UnsupportedStack = createNativeStackNavigator<RootParamList>();

function LoadingNavigation() {
  return (
    <LoadingStack.Navigator screenOptions={{ headerShown: false }}>
      <LoadingStack.Screen
        name={LOADING_ROUTE}
        component={Loading}
        options={{ title: 'CARGANDO' }}
      />
    </LoadingStack.Navigator>
  );
}

function LoginNavigation() {
  return (
    <LoginStack.Navigator screenOptions={{ headerShown: false }}>
      <LoginStack.Screen
        name={LOGIN_ROUTE}
        component={LoginScreen}
        options={{ title: 'INICIAR SESIÓN' }}
      />
    </LoginStack.Navigator>
  );
}

function TermsNavigation() {
  return (
    <TermsStack.Navigator screenOptions={{ ...headerProps, ...stackHeaderProps }}>
      <TermsStack.Screen
        name={TERMS_ROUTE}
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
        name={UNSUPPORTED_USER_ROUTE}
        component={UnsupportedUserScreen}
        options={{ title: 'AVISO' }}
      />
    </UnsupportedStack.Navigator>
  );
}

function RootNavigator({
  stack,
  user,
  registeredDriver,
}: Pick<AppNavigationProps, 'user' | 'registeredDriver'> & { stack: RootStack }) {
  switch (stack) {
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

export const AppNavigation = memo(function AppNavigation({
  loading,
  authenticated,
  user,
  registeredDriver,
}: AppNavigationProps) {
  const stack = chooseRootStack({ loading, authenticated, user });
  const signedIn = stack === 'role';
  useEffect(() => {
    if (signedIn) historyGuard.hold();
  }, [signedIn]);
  return (
    // Drawer items, notices and notification taps name screens nested in the role's tabs and
    // stacks by their own names.
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      linking={appLinking}
      documentTitle={{ formatter: (options) => pageTitle(options?.title) }}
    >
      <RootNavigator stack={stack} user={user} registeredDriver={registeredDriver} />
    </NavigationContainer>
  );
});
