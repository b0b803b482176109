/*
 * Renders the teacher's navigator in a real navigation container and store, then checks where
 * presses and navigation calls end up. The tests follow the map switch in the tab bar, the drawer
 * items and the entries of the settings menu, and parameters passed into a nested stack. The
 * current route is read from the shared navigation ref, so one mounted container at a time is
 * assumed, and state updates must settle before it is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthUser } from '../../../api/recordTypes';
import { navigationRef } from '../../../app/navigationRef';
import { createAppStore } from '../../../store';
import { updateGroupOptions } from '../../../store/appSlice';
import { defaultGroupOptions, getInitialAppState } from '../../../store/initialAppState';
import { TeacherNavigation, teacherDrawerSections } from './TeacherNavigation';

// The drawer includes a sign-out item; the stub keeps the real session code out of these tests.
jest.mock('../../../session/logout', () => ({ logout: jest.fn() }));

const TEACHER: AuthUser = { user: 'maestra', type: 'teacher', terms: '3' };

// The drawer slides in by animation, which tests do not run: its body counts as hidden.
const inDrawer = { includeHiddenElements: true };

/**
 * A zero timeout fires after the pending promise callbacks, so updates they queue are rendered
 * before the test goes on.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Some of the work after a press may wait for the next animation frame, so the helper lets one
 * pass inside act before returning.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * The map switch is set in the store before the first render, so the tab bar starts out in the
 * wanted state. The store is returned for tests that change the options later.
 */
async function renderTeacher(useMapScreen: boolean) {
  const store = createAppStore({
    auth: { authenticated: true, user: TEACHER },
    app: { ...getInitialAppState(), groupOptions: { ...defaultGroupOptions(), useMapScreen } },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <TeacherNavigation />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/** The tab bar's buttons, left to right: label and icon. */
function tabBar(): string[] {
  // The pattern picks out tab buttons by the position in their accessibility label: 'RUTAS, tab, 3
  // of 5' matches, and the replace below cuts it back to 'RUTAS'.
  return screen.getAllByLabelText(/, tab, \d+ of \d+$/).map((button) => {
    const label = String(button.props.accessibilityLabel).replace(/, tab, .*$/, '');
    // Hidden elements are included and the first match is taken, since a button can hold more than
    // one copy of its icon, for example one per focus state.
    const icon = within(button).getAllByTestId(/^icon-/, { includeHiddenElements: true })[0];
    // A test id such as 'icon-solid-road' loses its prefix and style, which gives 'RUTAS road' for
    // the whole entry.
    return `${label} ${String(icon?.props.testID).replace(/^icon-(solid|regular)-/, '')}`;
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The cast gives navigate a plain string signature, so a test can name a route that the typed
 * navigator would not accept.
 */
async function go(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  await settle();
}

/**
 * The menu button comes last, so the case with the map takes the first four, adds 'MAPA map' and
 * puts the menu back at the end.
 */
const WITHOUT_MAP = [
  'DIRECTORIO address-book',
  'PERMISOS file-user',
  'RUTAS road',
  'ITINERARIO tasks',
  'MENÚ bars',
];

describe('tab bar', () => {
  it.each([
    ['off', false, WITHOUT_MAP],
    ['on', true, [...WITHOUT_MAP.slice(0, 4), 'MAPA map', 'MENÚ bars']],
  ])('with the map screen %s', async (_label, useMapScreen, buttons) => {
    await renderTeacher(useMapScreen);
    expect(currentRoute()).toBe('pax-directory');
    expect(tabBar()).toEqual(buttons);
    await go('stops-map');
    // With the map off the route is not registered and the call leads nowhere, so the comparison
    // must be false; with it on, the screen opens.
    expect(currentRoute() === 'stops-map').toBe(useMapScreen);
  });

  it('adds the map tab once the group options switch it on', async () => {
    const store = await renderTeacher(false);
    // The change reaches a navigator that is already mounted, so this covers tabs being added
    // while the app runs, not just at the start.
    await act(async () => {
      store.dispatch(updateGroupOptions({ useMapScreen: true }));
    });
    await settle();
    expect(tabBar()).toContain('MAPA map');
    await go('stops-map');
    expect(currentRoute()).toBe('stops-map');
  });
});

describe('drawer', () => {
  it('lists its items in their own order and each opens its screen', async () => {
    const items = teacherDrawerSections[0]!.items;
    // A pair in the third place is a stack and its inner screen. Signing out has no target,
    // because it is an action and not a screen.
    expect(items.map((item) => [item.label, item.icon, item.goToRoute])).toEqual([
      ['Directorio', 'address-book', 'pax-directory'],
      ['Eventos', 'calendar-alt', ['events-stack', 'events']],
      ['Permisos', 'file-user', 'permissions'],
      ['Rutas', 'road', 'routes-list'],
      ['Itinerario', 'tasks', 'route-stops'],
      ['Notificaciones', 'bell', 'notifications'],
      ['Configuración', 'cog', ['settings-stack', 'settings']],
      ['Cerrar Sesión', 'sign-out', undefined],
    ]);

    await renderTeacher(false);
    // The three items are opened one after another in the same render, so the later ones start
    // from the screen opened before them.
    for (const [label, route] of [
      ['Notificaciones', 'notifications'],
      ['Eventos', 'events'],
      ['Configuración', 'settings'],
    ] as const) {
      await press(screen.getByText('MENÚ'));
      await press(screen.getByText(label, inDrawer));
      expect(currentRoute()).toBe(route);
    }
  });

  it('has no social networks even with their addresses set', () => {
    // A copy, not a reference: the next statement changes process.env in place and would otherwise
    // change the saved values as well.
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_BRAND_FACEBOOK: 'https://facebook.example/quorvel',
      EXPO_PUBLIC_BRAND_TWITTER: 'https://twitter.example/quorvel',
    });
    // The exclamation mark is needed because the value is set inside a callback, where the
    // compiler cannot see that it happens before the first use.
    let sections!: typeof teacherDrawerSections;
    let socialAnywhere!: boolean;
    // The modules are loaded afresh while the two variables are set, so values they read at load
    // time include the addresses; the copies imported above were loaded without them.
    jest.isolateModules(() => {
      // Sanity check of the setting: the same build's non-school drawers do list them.
      const kit = require('../../../app/navigationKit/drawerSections');
      socialAnywhere = kit
        .getDrawerNavigationSections([])
        .some((section: { key: string }) => section.key === kit.SOCIAL_SECTION_KEY);
      sections = require('./TeacherNavigation').teacherDrawerSections;
    });
    // Put back before the expectations, so a failing one does not leave the addresses set for
    // later tests.
    process.env = saved;
    // Without this check the next expectation could pass merely because the addresses had not been
    // picked up.
    expect(socialAnywhere).toBe(true);
    expect(sections.map((section) => section.key)).toEqual(['navigation', 'brand']);
  });
});

describe('settings menu', () => {
  it.each([
    ['Perfil', 'user-profile'],
    ['Administrar Prefectos', 'nannies-list'],
    ['Ordenamiento', 'sorting-settings'],
    ['Preferencias', 'school-options'],
  ])('"%s" opens %s inside the settings stack', async (entry, route) => {
    await renderTeacher(false);
    await go('settings-stack', { screen: 'settings' });
    // Shows that the menu itself is on screen before an entry is pressed.
    expect(screen.getByText('Modificar las opciones de la escuela')).toBeTruthy();
    await press(screen.getByText(entry));
    expect(currentRoute()).toBe(route);
    // The first root route holds the navigator with the tabs, and its index points at the focused
    // one. Checking it shows that the screen opened within the settings stack and not as a tab of
    // its own.
    const main = navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes[main.index ?? 0]?.name).toBe('settings-stack');
  });
});

it('opens the pupils of a route with its parameters inside their own stack', async () => {
  await renderTeacher(false);
  // The outer params name the inner screen and carry its own parameters one level down; the next
  // expectation shows that they arrive there unchanged.
  await go('route-pax-stack', {
    screen: 'route-pax',
    params: { routeID: '202', routeName: 'Ruta 202', shift: 'OUT' },
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'route-pax',
    params: { routeID: '202', routeName: 'Ruta 202', shift: 'OUT' },
  });
  expect(screen.getByText('ALUMNOS EN RUTA')).toBeTruthy();
});
