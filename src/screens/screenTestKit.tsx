// Test helpers: screens inside a store and a small stack, so focus, blur and headers behave
// as in the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AuthUser } from '../api/recordTypes';
import { createAppStore, type RootState } from '../store';
import { getInitialAppState } from '../store/initialAppState';

export const OTHER_SCREEN = 'other-screen';

function OtherScreen() {
  return <Text>otra pantalla</Text>;
}

export type ScreenEntry = {
  name: string;
  // Screens take the navigation's own properties.
  component: ComponentType<any>;
  initialParams?: object;
};

export function storeFor(user: AuthUser | null, app: Partial<RootState['app']> = {}) {
  return createAppStore({
    auth: { authenticated: !!user, user },
    app: { ...getInitialAppState(), ...app },
  });
}

/** Renders the screens (the first one shown) in a stack that also holds OTHER_SCREEN. */
export async function renderInStack(
  screens: ScreenEntry[],
  store: ReturnType<typeof createAppStore>,
) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.initialParams}
            />
          ))}
          <Stack.Screen name={OTHER_SCREEN} component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation, store };
}
