/*
 * Mounts the tracking roles' navigators with a signed-in user and checks what that user can reach:
 * tab buttons, hidden tabs, drawer items and the settings menu. renderRole builds a fresh store
 * and attaches the shared navigationRef to the container; the tests then move with go, which
 * navigates by name, or by pressing what is on the screen. Results are read back from the rendered
 * elements and from the ref's navigation state, so a move has to settle before anything is
 * asserted about it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AuthUser } from '../../../api/recordTypes';
import { createAppStore } from '../../../store';
import { navigationRef } from '../../../app/navigationRef';
import { AdminNavigation, adminDrawerSections } from './AdminNavigation';
import { PaxNavigation, paxDrawerSections } from './PaxNavigation';
import { ReadNavigation, readDrawerSections } from './ReadNavigation';

// babel-jest lifts this call above the imports, so the navigators load with the stub in place and
// no test can run the real logout.
jest.mock('../../../session/logout', () => ({ logout: jest.fn() }));

/**
 * Keys are the role names used in the test tables. The user value matters too: the drawer shows
 * it, and one test finds its item by "consulta".
 */
const users: Record<string, AuthUser> = {
  admin: { user: 'admin', type: 'admin', terms: '3' },
  pax: { user: 'pasajero', type: 'pax', terms: '3' },
  industry_admin: { user: 'empresa', type: 'industry_admin', terms: '3' },
  read: { user: 'consulta', type: 'read', terms: '3' },
};

/**
 * Passengers and company administrators share one component, so their rows in the tabs table must
 * stay equal.
 */
const navigators: Record<string, ComponentType> = {
  admin: AdminNavigation,
  pax: PaxNavigation,
  industry_admin: PaxNavigation,
  read: ReadNavigation,
};

// The drawer slides in by animation, which tests do not run: its body counts as hidden.
const inDrawer = { includeHiddenElements: true };

// The drawer takes up a new status on the next animation frame; a press made before that frame
// would be undone by it, so presses that open or close the drawer wait for it.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * An unknown role would pass the non-null assertions and fail only on rendering.
 * navigationInChildEnabled lets navigate reach a screen by name inside a child navigator that is
 * already mounted, without naming its parent.
 */
async function renderRole(role: string) {
  const Navigation = navigators[role]!;
  const store = createAppStore({ auth: { authenticated: true, user: users[role]! } });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Navigation />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * A zero timeout fires after the pending promise callbacks, so state updates queued by mounting or
 * navigating are applied inside act before the test goes on.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The tab bar's buttons, left to right: label and icon. */
function tabBar(): string[] {
  // The pattern picks tab buttons by their accessibility label. A label like "RUTAS, tab, 2 of 9"
  // with the icon "icon-solid-road" becomes "RUTAS road". getAllBy throws when nothing matches, so
  // a button without an icon fails the test.
  return screen.getAllByLabelText(/, tab, \d+ of \d+$/).map((button) => {
    const label = String(button.props.accessibilityLabel).replace(/, tab, .*$/, '');
    const icon = within(button).getAllByTestId(/^icon-/, { includeHiddenElements: true })[0];
    return `${label} ${String(icon?.props.testID).replace(/^icon-(solid|regular)-/, '')}`;
  });
}

/**
 * Gives the deepest focused route: inside the settings stack that is "settings" or "user-profile",
 * not "settings-stack". Tests that care which tab holds the screen read the state of "main" as
 * well.
 */
function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The route names declared under "main", in their declared order. */
function mainRoutes(): string[] {
  // The nested state exists only once the tabs have mounted; before that the result is an empty
  // list.
  return (navigationRef.getRootState()?.routes[0]?.state?.routeNames ?? []) as string[];
}

async function go(name: string, params?: object) {
  await act(async () => {
    // Route names are checked at run time here; the app's routes are untyped.
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  await settle();
}

// Each row holds the role, its visible buttons and its declared routes. The third list is longer
// because it includes tabs without a button: the administrators have five buttons but nine routes.
describe.each([
  [
    'admin',
    ['GRUPOS industry', 'RUTAS road', 'ITINERARIO tasks', 'MAPA map', 'MENÚ bars'],
    [
      'groups-list',
      'routes-list',
      'route-stops',
      'stops-map',
      'alarms',
      'bottom-hamburger',
      'user-profile',
      'edit-trips',
      'settings-stack',
    ],
  ],
  [
    'pax',
    ['RUTAS road', 'ITINERARIO tasks', 'MAPA map', 'ALARMAS bell', 'MENÚ bars'],
    [
      'routes-list',
      'route-stops',
      'stops-map',
      'alarms',
      'bottom-hamburger',
      'user-profile',
      'settings-stack',
    ],
  ],
  [
    'industry_admin',
    ['RUTAS road', 'ITINERARIO tasks', 'MAPA map', 'ALARMAS bell', 'MENÚ bars'],
    [
      'routes-list',
      'route-stops',
      'stops-map',
      'alarms',
      'bottom-hamburger',
      'user-profile',
      'settings-stack',
    ],
  ],
  [
    'read',
    ['GRUPOS industry', 'RUTAS road', 'ITINERARIO tasks', 'MAPA map', 'MENÚ bars'],
    [
      'groups-list',
      'routes-list',
      'route-stops',
      'stops-map',
      'alarms',
      'bottom-hamburger',
      'user-profile',
      'settings-stack',
    ],
  ],
])('%s tabs', (role, buttons, declared) => {
  it('show their buttons left to right, declared with the hidden ones in order', async () => {
    await renderRole(role);
    expect(tabBar()).toEqual(buttons);
    expect(mainRoutes()).toEqual(declared);
    // No initial route is requested, so the first declared one opens: groups-list for admin and
    // read, routes-list for the passengers.
    expect(currentRoute()).toBe(declared[0]);
  });
});

describe('hidden tabs', () => {
  // These routes have no button in the role's tab bar, so navigating by name is the way to them
  // here.
  it.each([
    ['admin', 'alarms', 'ALARMAS'],
    ['admin', 'user-profile', 'PERFIL DE USUARIO'],
    ['admin', 'edit-trips', 'EDITAR VIAJES'],
    ['read', 'alarms', 'ALARMAS'],
    ['pax', 'user-profile', 'PERFIL DE USUARIO'],
  ])('%s reaches %s by name, shown with its title strip', async (role, route, title) => {
    await renderRole(role);
    await go(route);
    expect(currentRoute()).toBe(route);
    expect(screen.getByText(title)).toBeTruthy();
    // The tab bar does not change: a hidden tab never gets a button.
    expect(tabBar()).not.toContainEqual(expect.stringContaining(title));
  });

  it.each([
    ['pax', 'groups-list'],
    ['pax', 'edit-trips'],
    ['read', 'edit-trips'],
  ])('%s has no %s', async (role, route) => {
    await renderRole(role);
    expect(mainRoutes()).not.toContain(route);
  });
});

describe('drawer', () => {
  it.each([
    [
      'admin',
      adminDrawerSections,
      [
        ['Grupos', 'industry', 'groups-list'],
        ['Rutas', 'road', 'routes-list'],
        ['Itinerario', 'tasks', 'route-stops'],
        ['Mapa', 'map', 'stops-map'],
      ],
    ],
    [
      'pax',
      paxDrawerSections,
      [
        ['Rutas', 'road', 'routes-list'],
        ['Itinerario', 'tasks', 'route-stops'],
      ],
    ],
    [
      'read',
      readDrawerSections,
      [
        ['Grupos', 'industry', 'groups-list'],
        ['Rutas', 'road', 'routes-list'],
        ['Itinerario', 'tasks', 'route-stops'],
        ['Mapa', 'map', 'stops-map'],
        ['Alarmas', 'bell', 'alarms'],
      ],
    ],
  ])('%s items open their tabs', async (role, sections, items) => {
    // The tab items come first in the first section, then the two common ones. "Configuración"
    // leads to a pair, the stack and the screen within it; "Cerrar Sesión" has no route, which is
    // why it is compared here and not pressed below.
    const navigation = sections[0]!.items;
    expect(navigation.map((item) => [item.label, item.icon, item.goToRoute])).toEqual([
      ...items,
      ['Configuración', 'cog', ['settings-stack', 'settings']],
      ['Cerrar Sesión', 'sign-out', undefined],
    ]);

    await renderRole(role);
    // From the last one back, so that every press changes the current tab.
    for (const [label, , route] of [...items].reverse()) {
      // Passengers start on routes-list, so for them "Itinerario" is pressed first and "Rutas"
      // second; the other way round, a dead "Rutas" item would go unnoticed.
      await press(screen.getByText('MENÚ'));
      // Text matching is case-sensitive, so "Rutas" finds the drawer item and not the "RUTAS" tab
      // button.
      await press(screen.getByText(label!, inDrawer));
      expect(currentRoute()).toBe(route);
    }
  });

  // "user-profile" is a route name both in the tabs and in the settings stack, so the current
  // route alone cannot tell them apart; the focused tab of "main" settles it.
  it('the user item opens the profile tab of "main", not the one of the settings stack', async () => {
    await renderRole('read');
    await press(screen.getByText('MENÚ'));
    await press(screen.getByText('consulta', inDrawer));
    expect(currentRoute()).toBe('user-profile');
    const main = navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes[main.index ?? 0]?.name).toBe('user-profile');
  });
});

describe('settings menu', () => {
  const profile = ['Perfil', 'Modificar datos de usuario y preferencias'];
  const alarms = ['Alarmas', 'Configurar alarmas de rutas'];

  it.each([
    ['admin', [profile, alarms]],
    ['read', [profile, alarms]],
    ['pax', [profile]],
    ['industry_admin', [profile]],
  ])('%s: "Configuración" opens the menu with its entries', async (role, entries) => {
    await renderRole(role);
    await press(screen.getByText('MENÚ'));
    await press(screen.getByText('Configuración', inDrawer));
    expect(currentRoute()).toBe('settings');
    expect(screen.getByText('CONFIGURACIÓN')).toBeTruthy();
    // "Ordenamiento" is expected for none of these roles, but the pattern includes it so that such
    // an entry would turn up in the list and break the comparison.
    const buttons = screen.getAllByRole('button', { name: /\b(Perfil|Alarmas|Ordenamiento)\b/ });
    expect(
      buttons.map((button) => [
        within(button).getByText(/^(Perfil|Alarmas|Ordenamiento)$/).props.children,
        within(button).getByText(/^Modificar|^Configurar/).props.children,
      ]),
    ).toEqual(entries);
  });

  it.each([['admin'], ['pax']])(
    '%s: "Perfil" opens the profile inside the settings stack, back leads to the menu',
    async (role) => {
      await renderRole(role);
      // The nested screen parameter opens the stack directly on its menu, without going through
      // the drawer.
      await go('settings-stack', { screen: 'settings' });
      await fireEvent.press(screen.getByRole('button', { name: /\bPerfil\b/ }));
      expect(currentRoute()).toBe('user-profile');
      const main = navigationRef.getRootState()?.routes[0]?.state;
      // The counterpart of the user item's test: the same route name, but the focused tab is still
      // the stack, which is what gives "Regresar" a menu to return to.
      expect(main?.routes[main.index ?? 0]?.name).toBe('settings-stack');
      expect(screen.getByText('PERFIL DE USUARIO')).toBeTruthy();

      await fireEvent.press(screen.getByLabelText('Regresar'));
      expect(currentRoute()).toBe('settings');
    },
  );

  // The settings stack has no alarms screen, so the navigation passes up to the tabs around it and
  // the focused tab itself changes.
  it.each([['admin'], ['read']])('%s: "Alarmas" switches to the alarms tab', async (role) => {
    await renderRole(role);
    await go('settings-stack', { screen: 'settings' });
    await fireEvent.press(screen.getByRole('button', { name: /\bAlarmas\b/ }));
    expect(currentRoute()).toBe('alarms');
    const main = navigationRef.getRootState()?.routes[0]?.state;
    expect(main?.routes[main.index ?? 0]?.name).toBe('alarms');
    expect(screen.getByText('ALARMAS')).toBeTruthy();
  });
});
