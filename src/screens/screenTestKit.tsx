// Test helpers: screens inside a store and a small stack, so focus, blur and headers behave
// as in the app.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AuthUser } from '../api/recordTypes';
import type { ScreenComponent } from '../app/navigationKit/screenComponent';
import { createAppStore, type RootState } from '../store';
import { getInitialAppState } from '../store/initialAppState';

export const OTHER_SCREEN = 'other-screen';

function OtherScreen() {
  return <Text>otra pantalla</Text>;
}

export type ScreenEntry = {
  name: string;
  // Screens take the navigation's own properties.
  component: ScreenComponent;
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
  // Any screen under any name: the test names the routes it renders.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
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
