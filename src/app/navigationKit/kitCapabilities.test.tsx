/*
 * Renders role navigators built from tab declarations inside a store and a navigation container,
 * then presses their buttons and checks where that leads. `renderFrame` seeds a signed-in user,
 * sets the map option and mounts the navigator; after that the tests read the labels on screen,
 * the returned store and the route held by the shared `navigationRef`. The `tabs` list serves
 * twice: it builds the default navigator and is also passed straight to `roleDrawerSections`, so
 * buttons and drawer items are compared against the same declarations.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import { hideEmergencyModal, updateGroupOptions } from '../../store/appSlice';
import { defaultGroupOptions } from '../../store/initialAppState';
import { navigationRef } from '../navigationRef';
import { createRoleDrawer } from './createRoleDrawer';
import { createRoleNavigation } from './createRoleNavigation';
import { createSettingsStack } from './createSettingsStack';
import { roleDrawerSections } from './drawerSections';
import {
  childTab,
  emergencyTab,
  menuTab,
  stackTab,
  visibleTab,
  type TabDeclaration,
} from './tabDeclarations';

// Jest hoists this call above the imports, so the navigator modules load with the stub in place of
// the real sign-out code.
jest.mock('../../session/logout', () => ({ logout: jest.fn() }));

/**
 * Each call makes a new component type, so the two `named('perfil')` screens are distinct
 * components that happen to show the same text.
 */
function named(text: string) {
  return function NamedScreen() {
    return <Text>{text}</Text>;
  };
}

const Settings = createSettingsStack(named('menú'), named('perfil'), [
  { name: 'sorting-settings', title: 'CONFIGURACIÓN DE ORDENAMIENTO', screen: named('orden') },
]);

// A school-like frame: a map tab only with the group's map option, a tab whose button label
// differs from its title, the emergency button and a settings stack with an extra screen.
const tabs: TabDeclaration[] = [
  visibleTab('routes-list', 'RUTAS', named('rutas'), 'road', { drawer: { label: 'Rutas' } }),
  visibleTab('co-grid', 'CARTA OPERATIVA', named('carta'), 'table', {
    label: 'CO',
    drawer: { label: 'Carta Operativa' },
  }),
  visibleTab('stops-map', 'ITINERARIO', named('mapa'), 'map', {
    label: 'MAPA',
    // With the option off, `tabsFor` drops this tab and the remaining ones keep their declared
    // order.
    when: (options) => options.useMapScreen,
    drawer: { label: 'Mapa' },
  }),
  emergencyTab,
  menuTab,
  childTab('user-profile', 'PERFIL DE USUARIO', named('perfil')),
  stackTab('settings-stack', 'CONFIGURACIÓN', Settings, {
    drawer: { label: 'Ordenar', icon: 'sort-alpha-down', screen: 'sorting-settings' },
  }),
];

/**
 * Queries pass over elements hidden from accessibility, and the drawer's content counts as hidden
 * here, so its items are found only with this option.
 */
const inDrawer = { includeHiddenElements: true };

/**
 * Lets one timer turn pass inside `act`, so updates queued by a mount or a store change are
 * applied before the next assertion.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The default navigator is built anew for each call that omits it. Passing `undefined` selects it
 * too, which lets a test set only the map option.
 */
async function renderFrame(Navigation = createRoleNavigation({ tabs }), useMapScreen = false) {
  const store = createAppStore({
    auth: { authenticated: true, user: { user: 'prefecta', type: 'nanny', terms: '3' } },
  });
  // Set before the first render, so the tabs are drawn with this option from the start; the test
  // of a live change dispatches after mounting instead.
  store.dispatch(updateGroupOptions({ useMapScreen }));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Navigation />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Reads the button texts in tab order from their accessibility labels: "CO, tab, 2 of 4" matches
 * the pattern and is cut to "CO". It relies on the form `tabAccessibilityLabel` gives on iOS, and
 * `getAllByLabelText` throws when nothing matches.
 */
function tabLabels(): string[] {
  return screen
    .getAllByLabelText(/, tab, \d+ of \d+$/)
    .map((button) => String(button.props.accessibilityLabel).replace(/, tab, .*$/, ''));
}

/**
 * Gives the innermost focused route, so a screen inside the settings stack is reported by its own
 * name and not as "settings-stack".
 */
function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

describe('navigation kit', () => {
  it('a tab shows its label on the button and its title in the header', async () => {
    await renderFrame();
    // The comma in the pattern ties it to the whole label "CO"; a bare prefix would also match a
    // longer label starting with those letters.
    await fireEvent.press(screen.getByLabelText(/^CO, tab/));
    expect(currentRoute()).toBe('co-grid');
    expect(screen.getByText('CARTA OPERATIVA')).toBeTruthy();
    expect(tabLabels()).toContain('CO');
    expect(tabLabels()).not.toContain('CARTA OPERATIVA');
  });

  it('"EMERGENCIA" shows the emergency notice on every press and the tab stays', async () => {
    const store = await renderFrame();
    // The second pass shows that the button works again after the notice was hidden. Hiding it at
    // the end of each pass matters, or the flag left by the first press would satisfy the second
    // check.
    for (let press = 1; press <= 2; press += 1) {
      await fireEvent.press(screen.getByLabelText(/^EMERGENCIA, tab/));
      expect(store.getState().app.emergencyModal.visible).toBe(true);
      expect(currentRoute()).toBe('routes-list');
      store.dispatch(hideEmergencyModal());
    }
  });

  it.each([
    ['off', false, ['RUTAS', 'CO', 'EMERGENCIA', 'MENÚ'], ['Rutas', 'Carta Operativa', 'Ordenar']],
    [
      'on',
      true,
      ['RUTAS', 'CO', 'MAPA', 'EMERGENCIA', 'MENÚ'],
      ['Rutas', 'Carta Operativa', 'Mapa', 'Ordenar'],
    ],
  ])(
    'with the map option %s, tabs and drawer items follow it',
    async (_case, map, buttons, items) => {
      await renderFrame(undefined, map);
      expect(tabLabels()).toEqual(buttons);
      // Only the map option departs from the default group options, so a difference between the
      // two cases comes from that option alone.
      const sections = roleDrawerSections(tabs)({ ...defaultGroupOptions(), useMapScreen: map });
      // The declared tabs' items come first, in tab order, followed by the two items the drawer
      // adds itself.
      expect(sections[0]!.items.map((item) => item.label)).toEqual([
        ...items,
        'Configuración',
        'Cerrar Sesión',
      ]);
      await fireEvent.press(screen.getByText('MENÚ'));
      // Text matching is case-sensitive, so the tab button "MAPA" does not count as the drawer
      // item "Mapa". Comparing presence with `map` covers both cases: off expects no match, on
      // expects one.
      expect(screen.queryByText('Mapa', inDrawer) !== null).toBe(map);
    },
  );

  it('the map tab and its drawer item appear when the option turns on while signed in', async () => {
    const store = await renderFrame();
    expect(tabLabels()).not.toContain('MAPA');
    // The dispatch re-renders mounted components, so it runs inside `act`.
    await act(async () => {
      store.dispatch(updateGroupOptions({ useMapScreen: true }));
    });
    await settle();
    expect(tabLabels()).toContain('MAPA');
    await fireEvent.press(screen.getByText('MENÚ'));
    await fireEvent.press(screen.getByText('Mapa', inDrawer));
    expect(currentRoute()).toBe('stops-map');
  });

  it('a drawer item opens an extra screen of the settings stack; its chevron leads back', async () => {
    await renderFrame();
    await fireEvent.press(screen.getByText('MENÚ'));
    await fireEvent.press(screen.getByText('Ordenar', inDrawer));
    expect(currentRoute()).toBe('sorting-settings');
    expect(screen.getByText('CONFIGURACIÓN DE ORDENAMIENTO')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Regresar'));
    // The drawer item opened the extra screen without the settings menu beneath it, so going back
    // leaves the stack for the tab visited before.
    expect(currentRoute()).toBe('routes-list');
  });

  it('from the settings menu an extra screen opens on top of it', async () => {
    await renderFrame();
    await fireEvent.press(screen.getByText('MENÚ'));
    await fireEvent.press(screen.getByText('Configuración', inDrawer));
    expect(screen.getByText('menú')).toBeTruthy();
    // Only the screen's own name is given; `navigationInChildEnabled` on the container lets the
    // action reach into the nested settings stack.
    await act(async () => navigationRef.navigate('sorting-settings'));
    expect(screen.getByText('orden')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Regresar'));
    // Here the menu was opened first and lies under the extra screen, so the same chevron stops at
    // the menu instead of leaving the stack.
    expect(currentRoute()).toBe('settings');
  });

  it.each([
    [
      'a tab of "main"',
      createRoleNavigation({
        tabs: [
          visibleTab('driver-register', 'REGISTRO DE OPERADOR', named('registro'), 'user'),
          menuTab,
        ],
        userProfileRoute: ['main', 'driver-register'],
      }),
    ],
    [
      'a drawer screen of its own',
      createRoleDrawer({
        screens: [
          {
            name: 'driver-register',
            title: 'REGISTRO DE OPERADOR',
            screen: named('registro'),
            kind: 'screen',
          },
        ],
        sections: [],
        userProfileRoute: 'driver-register',
        enableTopHamburger: true,
      }),
    ],
  ])('the user item can lead to another route: %s', async (_case, Navigation) => {
    await renderFrame(Navigation);
    expect(screen.queryByText('perfil')).toBeNull();
    await act(async () => {
      // The drawer is opened by a raw action because the second navigator has no "MENÚ" tab to
      // press.
      navigationRef.dispatch({ type: 'OPEN_DRAWER' });
    });
    // The user item is found by the user name that `renderFrame` put in the store.
    await fireEvent.press(screen.getByText('prefecta', inDrawer));
    expect(currentRoute()).toBe('driver-register');
    expect(screen.getByText('registro')).toBeTruthy();
  });
});
