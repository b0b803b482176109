/*
 * Renders the navigator chosen for a registered or an unregistered driver inside a real store and
 * navigation container, then presses its tabs and drawer items. Results are read in two ways:
 * texts and labels from the rendered tree, and the current route and drawer status from the shared
 * navigationRef. Each test must render first, because that is what attaches the ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthUser } from '../../../api/recordTypes';
import { navigationRef } from '../../../app/navigationRef';
import { createAppStore } from '../../../store';
import {
  DriverNavigation,
  DriverRegisterNavigation,
  getDriverNavigation,
} from './DriverNavigation';

// Replaces the logout module, so that rendering the "Cerrar Sesión" item does not bring in the
// real sign-out.
jest.mock('../../../session/logout', () => ({ logout: jest.fn() }));

/**
 * The user number doubles as the text of the drawer's user item, which the tests below press.
 */
const driver: AuthUser = { user: '10254873', type: 'driver', terms: '3', token: 't' };

// The drawer slides in by animation, which tests do not run: its body counts as hidden.
const inDrawer = { includeHiddenElements: true };

/**
 * A zero timeout runs after the promise callbacks already waiting, so state updates they cause
 * land inside act.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// The drawer takes up a new status on the next animation frame; presses wait for it.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * The signed-in user is the same in both cases; only the flag picks the navigator.
 */
async function renderDriver(registered: boolean) {
  const Navigation = getDriverNavigation(registered);
  const store = createAppStore({ auth: { authenticated: true, user: driver } });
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
 * Turns each tab button into "label icon". A button labelled "MAPA, tab, 3 of 4" with an icon id
 * of "icon-solid-map" becomes "MAPA map"; a button without an icon would read "undefined" in its
 * second part.
 */
function tabBar(): string[] {
  return screen.getAllByLabelText(/, tab, \d+ of \d+$/).map((button) => {
    const label = String(button.props.accessibilityLabel).replace(/, tab, .*$/, '');
    const icon = within(button).getAllByTestId(/^icon-/, { includeHiddenElements: true })[0];
    return `${label} ${String(icon?.props.testID).replace(/^icon-(solid|regular)-/, '')}`;
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The root state's history holds an entry of type "drawer" with its status. No such entry, or no
 * state yet, counts as closed.
 */
function drawerStatus(): string {
  const history = (navigationRef.getRootState()?.history ?? []) as {
    type?: string;
    status?: string;
  }[];
  return history.find((entry) => entry.type === 'drawer')?.status ?? 'closed';
}

describe('getDriverNavigation', () => {
  // toBe compares the component itself, so a navigator built anew on each call would fail here.
  it.each([
    [true, DriverNavigation],
    [false, DriverRegisterNavigation],
  ])('registered %p gives its navigator', (registered, navigator) => {
    expect(getDriverNavigation(registered)).toBe(navigator);
  });
});

describe('registered driver', () => {
  it('the tab bar reads VIAJES ACTUALES, ITINERARIO, MAPA, MENÚ and opens on the first', async () => {
    await renderDriver(true);
    expect(tabBar()).toEqual(['VIAJES ACTUALES road', 'ITINERARIO tasks', 'MAPA map', 'MENÚ bars']);
    expect(currentRoute()).toBe('scheduled-trips');
  });

  // Checks the route after both presses, since "MENÚ" is declared as a tab and could otherwise
  // become the current one.
  it('"MENÚ" toggles the drawer and leaves the current tab as it is', async () => {
    await renderDriver(true);
    await press(screen.getByText('MENÚ'));
    expect(drawerStatus()).toBe('open');
    expect(currentRoute()).toBe('scheduled-trips');
    await press(screen.getByText('MENÚ'));
    expect(drawerStatus()).toBe('closed');
    expect(currentRoute()).toBe('scheduled-trips');
  });

  // The first two rows are hidden tabs, so the drawer is their way in; the third is the user item,
  // labelled with the user number.
  it.each([
    ['Mis viajes', 'trips-search', 'MIS VIAJES'],
    ['Programación semanal', 'driver-schedule', 'PROGRAMACIÓN SEMANAL'],
    ['10254873', 'user-profile', 'DATOS DE OPERADOR'],
  ])('the drawer item %s opens %s', async (label, route, title) => {
    await renderDriver(true);
    await press(screen.getByText('MENÚ'));
    await press(screen.getByText(label, inDrawer));
    expect(currentRoute()).toBe(route);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('the drawer has no "Configuración"', async () => {
    await renderDriver(true);
    // Finding the sign-out item first proves that the drawer is rendered, so the missing settings
    // item below means something.
    expect(screen.getByText('Cerrar Sesión', inDrawer)).toBeTruthy();
    expect(screen.queryByText('Configuración', inDrawer)).toBeNull();
  });
});

describe('unregistered driver', () => {
  it('shows the registration form with the header menu and a drawer of "Cerrar Sesión" only', async () => {
    await renderDriver(false);
    expect(currentRoute()).toBe('driver-register');
    expect(screen.getByText('INGRESAR DATOS')).toBeTruthy();
    expect(screen.queryByText('MENÚ')).toBeNull();
    // Climbs two parents from the heading to the block around it, so the sign-out item is looked
    // for in that section and not in the whole drawer. Another wrapper around the heading would
    // change the number of steps.
    const navigation = within(screen.getByText('NAVEGACIÓN', inDrawer).parent!.parent!);
    expect(navigation.getByText('Cerrar Sesión', inDrawer)).toBeTruthy();
    expect(screen.queryByText('Configuración', inDrawer)).toBeNull();
    expect(screen.queryByText('Viajes actuales', inDrawer)).toBeNull();
  });

  it('its user item leads to the registration', async () => {
    await renderDriver(false);
    // The item is pressed without opening the drawer, as its body is rendered while hidden.
    await press(screen.getByText('10254873', inDrawer));
    expect(currentRoute()).toBe('driver-register');
  });
});
