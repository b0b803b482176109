import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as readsApi from '../api/readsApi';
import type { AuthUser } from '../api/recordTypes';
import { createAppStore } from '../store';
import { AppNavigation } from './AppNavigation';
import { navigationRef } from './navigationRef';
import { preloadRoleNavigators } from './roleNavigators';

jest.mock('../api/readsApi', () => ({
  ...jest.requireActual('../api/readsApi'),
  getTerms: jest.fn(),
}));

const mockedGetTerms = jest.mocked(readsApi.getTerms);

// The role navigators load on first use; loading them here keeps that out of each test's time.
beforeAll(() => preloadRoleNavigators(), 120_000);

beforeEach(() => {
  // The terms screen waits on its read; it never answers in these tests.
  mockedGetTerms.mockReturnValue(new Promise(() => {}));
});

async function renderNavigation(
  user: AuthUser | null,
  { loading = false, registeredDriver = true } = {},
) {
  const authenticated = user !== null;
  const store = createAppStore({ auth: { authenticated, user } });
  await render(
    <Provider store={store}>
      <AppNavigation
        loading={loading}
        authenticated={authenticated}
        user={user}
        registeredDriver={registeredDriver}
      />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('role switch', () => {
  // The route-tracking roles open on their first tab; administrators alone can edit trips and
  // only passengers and company administrators have no groups.
  it.each([
    ['industry_admin', 'routes-list', ['routes-list', 'alarms'], ['groups-list', 'edit-trips']],
    ['pax', 'routes-list', ['routes-list', 'alarms'], ['groups-list', 'edit-trips']],
    ['admin', 'groups-list', ['groups-list', 'edit-trips', 'alarms'], []],
    ['read', 'groups-list', ['groups-list', 'alarms'], ['edit-trips']],
    ['nanny', 'routes-list', ['routes-list', 'route-stops', 'route-pax'], ['stops-map', 'alarms']],
    [
      'teacher',
      'pax-directory',
      ['pax-directory', 'permissions', 'routes-list', 'route-stops', 'route-pax-stack'],
      ['stops-map', 'alarms'],
    ],
    [
      'relative',
      'pax-directory',
      [
        'pax-directory',
        'route-stops',
        'permissions',
        'notifications',
        'pax-information',
        'permission',
        'allowed-to-pickup',
        'events-stack',
        'locations-stack',
      ],
      ['home', 'stops-map'],
    ],
    [
      'coordinator',
      'services-grid',
      ['co-grid', 'mae-grid', 'driver-trips-search', 'group-day-statistics', 'trips-grid'],
      ['home', 'groups-list'],
    ],
  ])('%s opens %s in its own tabs', async (type, first, present, absent) => {
    await renderNavigation({ user: 'u1', type, terms: '3' });
    expect(navigationRef.getCurrentRoute()?.name).toBe(first);
    const tabRoutes = navigationRef.getRootState()?.routes[0]?.state?.routeNames ?? [];
    expect(tabRoutes).toEqual(expect.arrayContaining(present));
    for (const route of absent) expect(tabRoutes).not.toContain(route);
    expect(screen.getByText('MENÚ')).toBeTruthy();
  });

  it('a registered driver opens on the current trips, with four tab buttons', async () => {
    await renderNavigation({ user: '10254873', type: 'driver', terms: '3' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('scheduled-trips');
    const tabRoutes = navigationRef.getRootState()?.routes[0]?.state?.routeNames ?? [];
    expect(tabRoutes).toEqual([
      'scheduled-trips',
      'driver-schedule',
      'route-stops',
      'stops-map',
      'trips-search',
      'bottom-hamburger',
      'user-profile',
      'driver-survey',
      'driver-survey-subsections',
    ]);
    // Only the current trips, itinerary, map and menu have a button.
    expect(
      screen.getAllByRole('button', { name: /VIAJES ACTUALES|ITINERARIO|MAPA|MENÚ/ }),
    ).toHaveLength(4);
    for (const hidden of ['PROGRAMACIÓN SEMANAL', 'MIS VIAJES', 'DATOS DE OPERADOR', 'Encuesta']) {
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    }
  });

  it('a driver not registered yet sees only the operator registration form', async () => {
    await renderNavigation(
      { user: '10254873', type: 'driver', terms: '3' },
      { registeredDriver: false },
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('driver-register');
    expect(screen.getAllByText('REGISTRO DE OPERADOR').length).toBeGreaterThan(0);
    expect(screen.getByText('INGRESAR DATOS')).toBeTruthy();
    expect(screen.queryByText('MENÚ')).toBeNull();
    expect(screen.queryByText('VIAJES ACTUALES')).toBeNull();
    // The drawer's navigation holds only the sign-out.
    const inDrawer = { includeHiddenElements: true };
    expect(screen.getByText('Cerrar Sesión', inDrawer)).toBeTruthy();
    expect(screen.queryByText('Configuración', inDrawer)).toBeNull();
    expect(screen.queryByText('Viajes actuales', inDrawer)).toBeNull();
  });

  it.each([['superuser'], [''], [null], [undefined], ['toString']])(
    'type %p has no navigator: the user is told and can sign out',
    async (type) => {
      await renderNavigation({ user: 'u1', type, terms: '3' });
      expect(
        screen.getByText('El tipo de usuario todavía no tiene acceso a la aplicación.'),
      ).toBeTruthy();
      expect(screen.getByText('CERRAR SESIÓN')).toBeTruthy();
    },
  );
});

describe('root stack', () => {
  it.each([[0], ['0'], [null], [undefined]])(
    'terms %p show the terms of service',
    async (terms) => {
      await renderNavigation({ user: 'u1', type: 'pax', terms });
      expect(screen.getByText('TÉRMINOS DE SERVICIO')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('routes-list');
    },
  );

  it('loading wins over a signed-in user without accepted terms', async () => {
    await renderNavigation({ user: 'u1', type: 'pax', terms: null }, { loading: true });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('TÉRMINOS DE SERVICIO')).toBeNull();
  });

  it('nobody signed in sees the login', async () => {
    await renderNavigation(null);
    expect(screen.getByText('ENTRAR')).toBeTruthy();
  });
});
