/*
 * Drives the groups list and the routes list through presses and typed text, with both server
 * reads replaced by mocks, and checks the result on screen, in the store and in the navigation
 * state. A test sets what a read answers, renders the screens in a stack over a prepared store,
 * then waits in flush so the mocked answer reaches the screen before anything is checked. The
 * route fixtures are shared, and the default routes answer is set again before each test. The
 * favourites tests start with a group already selected, so they open directly on the loaded list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getRoutesWrapped } from '../../../api/chainedReads';
import { getGroups } from '../../../api/readsApi';
import type { AuthUser, Group, RouteItem } from '../../../api/recordTypes';
import { AdminRoutesListScreen } from './AdminRoutesListScreen';
import { GroupsListScreen } from './GroupsListScreen';
import { RoutesList } from './RoutesList';
import { renderInStack, storeFor } from '../../screenTestKit';

// Jest hoists these calls above the imports, so the screens receive the mocks too. A factory
// replaces the whole module: an export it does not list is undefined for everything that imports
// it.
jest.mock('../../../api/readsApi', () => ({ getGroups: jest.fn() }));
jest.mock('../../../api/chainedReads', () => ({ getRoutesWrapped: jest.fn() }));

const groupsRead = getGroups as jest.Mock;
const routesWrapped = getRoutesWrapped as jest.Mock;

const pax: AuthUser = { user: 'pasajero', type: 'pax', groupName: 'MBJ01 Norte', token: 't' };
const admin: AuthUser = { user: 'admin', type: 'admin', groupName: 'Operación', token: 't' };

/**
 * The code doubles as the id, so a single value such as 'MBJ01' identifies the group in the store
 * and in the routes request.
 */
const group = (code: string, name: string, type: string): Group => ({
  id: code,
  code,
  name,
  type,
  businessUnitName: 'Bajío',
  businessUnitCode: 'BJ',
});

/**
 * The extra values are spread last and win over the defaults: route 102 passes empty strings and
 * so loses '06:10' and its weekdays.
 */
const routeItem = (id: string, route: string, shift: string, extra: Partial<RouteItem> = {}) =>
  ({
    id,
    route,
    shift,
    daytimes: [],
    schedulesString: '06:10',
    weekdaysString: 'Lun, Mar, Mié',
    ...extra,
  }) as RouteItem;

/**
 * Two entries and one exit, so each tab has something the other must hide. Only 101 is an entry
 * with schedules and weekdays, which keeps those texts unique on the first tab; getByText throws
 * when it finds two matches.
 */
const routes = [
  routeItem('101', 'Ruta 101 Centro', 'IN'),
  routeItem('102', 'Ruta 102 Sur', 'IN', { schedulesString: '', weekdaysString: '' }),
  routeItem('103', 'Ruta 103 Norte', 'OUT'),
];

/**
 * Renders the list with nothing but navigation, as a stack screen. The type never is assignable to
 * whatever navigation type the list asks for, so no cast is needed.
 */
function PaxRoutes({ navigation }: { navigation: never }) {
  return <RoutesList navigation={navigation} />;
}

async function flush() {
  await act(async () => {
    // Each await lets one round of queued promise callbacks run, and ten rounds cover a chain of
    // several awaits between the mocked read and the state update. Timers are not advanced.
    // Running inside act applies the updates before the next check.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked answers, so the routes answer is set
  // anew below; otherwise the { ok: false } of one test would carry over into the next.
  jest.clearAllMocks();
  routesWrapped.mockResolvedValue({ ok: true, data: routes });
});

describe('GroupsListScreen', () => {
  it('shows each group with its icon; choosing one stores it and lists its routes', async () => {
    groupsRead.mockResolvedValue({
      ok: true,
      data: [
        group('CSA01', 'Colegio San Ángel', 'school'),
        group('MBJ01', 'Planta Norte', 'industry'),
      ],
    });
    const { store } = await renderInStack(
      [
        { name: 'groups-list', component: GroupsListScreen },
        { name: 'routes-list', component: AdminRoutesListScreen },
      ],
      storeFor(admin),
    );
    await flush();
    expect(groupsRead).toHaveBeenCalledWith(admin);
    const school = screen.getByLabelText('Colegio San Ángel');
    // Hidden elements are included so that the icon is found even when it is kept out of the
    // accessibility tree.
    expect(
      within(school).getByTestId('icon-solid-school', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      within(screen.getByLabelText('Planta Norte')).getByTestId('icon-solid-industry', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();

    await fireEvent.press(screen.getByText('Planta Norte'));
    // The press mounts a second screen with a read of its own, which needs another round of
    // waiting before its rows exist.
    await flush();
    expect(store.getState().app.globalGroup?.code).toBe('MBJ01');
    expect(routesWrapped).toHaveBeenCalledWith(admin, 'MBJ01');
    expect(screen.getByText('Ruta 101 Centro')).toBeTruthy();
    // The subtitle joins the schedules with the name of the chosen group. Route 103 also has
    // '06:10', but as an exit it is not listed here, so there is a single match.
    expect(screen.getByText('06:10 - Planta Norte')).toBeTruthy();
  });

  it('a failed groups request shows the empty list', async () => {
    groupsRead.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    await renderInStack([{ name: 'groups-list', component: GroupsListScreen }], storeFor(admin));
    await flush();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });
});

describe('RoutesList', () => {
  it('opens on "Entradas"; exits only under "Salidas"; searches names', async () => {
    await renderInStack([{ name: 'routes-list', component: PaxRoutes }], storeFor(pax));
    await flush();
    // A passenger has no selected group, so the request carries null as its code, while the
    // subtitle below takes the group name from the user's own record.
    expect(routesWrapped).toHaveBeenCalledWith(pax, null);
    expect(screen.getByText('Ruta 101 Centro')).toBeTruthy();
    expect(screen.getByText('Sin horarios - MBJ01 Norte')).toBeTruthy();
    expect(screen.getByText('Lun, Mar, Mié')).toBeTruthy();
    expect(screen.queryByText('Ruta 103 Norte')).toBeNull();

    await fireEvent.press(screen.getByText('Salidas'));
    expect(screen.getByText('Ruta 103 Norte')).toBeTruthy();
    expect(screen.queryByText('Ruta 101 Centro')).toBeNull();

    // Route 102 is an entry, so the search has to run on the first tab. The lower-case 'sur' finds
    // 'Ruta 102 Sur': letter case does not matter.
    await fireEvent.press(screen.getByText('Entradas'));
    await fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'sur');
    expect(screen.getByText('Ruta 102 Sur')).toBeTruthy();
    expect(screen.queryByText('Ruta 101 Centro')).toBeNull();
  });

  it.each([
    { who: 'an administrator', user: admin, redirected: true },
    { who: 'a passenger', user: pax, redirected: false },
  ])('$who without a group: redirected $redirected', async ({ user, redirected }) => {
    const { store } = await renderInStack(
      [{ name: 'routes-list', component: PaxRoutes }],
      storeFor(user),
    );
    await flush();
    const modal = store.getState().app.redirectModal;
    expect(modal.visible).toBe(redirected);
    // Only the redirected case has texts to compare; for the passenger the hidden modal is the
    // whole expectation.
    if (redirected) {
      expect(modal).toMatchObject({
        title: 'SIN GRUPO SELECCIONADO',
        message: 'Para poder seleccionar una ruta, por favor seleccione un grupo.',
        redirect: 'groups-list',
      });
    }
  });
});

describe('favourite routes', () => {
  const selected = group('MBJ01', 'Planta Norte', 'industry');

  // The two extra screens render nothing and exist only as targets for navigation. With the group
  // already in the store, the first routes request goes out for 'MBJ01' without passing through
  // the groups list.
  async function openAdminList(favoriteRoutes: (string | number)[]) {
    const view = await renderInStack(
      [
        { name: 'routes-list', component: AdminRoutesListScreen },
        { name: 'route-stops', component: () => null },
        { name: 'edit-trips', component: () => null },
      ],
      storeFor(admin, { globalGroup: selected, favoriteRoutes }),
    );
    await flush();
    return view;
  }

  // Returns both flags so that a row showing two hearts, or none, fails the comparison as well.
  // The label must match a single element, so this only works for a route that the open sheet does
  // not list too.
  const heartOf = (name: string) => {
    const row = screen.getByLabelText(name);
    return {
      solid:
        within(row).queryByTestId('icon-solid-heart', { includeHiddenElements: true }) !== null,
      outlined:
        within(row).queryByTestId('icon-regular-heart', { includeHiddenElements: true }) !== null,
    };
  };

  it('a heart press adds or removes the favourite with its toast; hearts and sheet follow', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // 999 is a favourite whose route the list does not hold.
    const { store } = await openAdminList(['101', 999]);
    expect(routesWrapped).toHaveBeenCalledWith(admin, 'MBJ01');
    expect(heartOf('Ruta 101 Centro')).toEqual({ solid: true, outlined: false });
    expect(heartOf('Ruta 102 Sur')).toEqual({ solid: false, outlined: true });

    await fireEvent.press(screen.getByLabelText('Rutas preferidas'));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText('RUTAS PREFERIDAS')).toBeTruthy();
    expect(within(sheet).getByText('Ruta 101 Centro')).toBeTruthy();
    expect(within(sheet).queryByText('Ruta 102 Sur')).toBeNull();

    // The sheet is open and can hold a row with the same label, so the first match is taken as the
    // one in the main list.
    const list102 = screen.getAllByLabelText('Ruta 102 Sur')[0]!;
    await fireEvent.press(within(list102).getByLabelText('Agregar a favoritos'));
    // A new favourite goes to the end, and 999 stays although no listed route has that id.
    // Removing '101' later leaves [999, '102'].
    expect(store.getState().app.favoriteRoutes).toEqual(['101', 999, '102']);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Se ha agregado la ruta a favoritos.' }),
    );
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Ruta 102 Sur')).toBeTruthy();

    const list101 = screen.getAllByLabelText('Ruta 101 Centro')[0]!;
    await fireEvent.press(within(list101).getByLabelText('Quitar de favoritos'));
    expect(store.getState().app.favoriteRoutes).toEqual([999, '102']);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Se ha eliminado la ruta de favoritos.' }),
    );
    expect(heartOf('Ruta 101 Centro')).toEqual({ solid: false, outlined: true });
    expect(within(screen.getByTestId('bottom-sheet')).queryByText('Ruta 101 Centro')).toBeNull();
  });

  it('a row opens the itinerary; the pen opens the trips of the route', async () => {
    const { navigation } = await openAdminList([]);
    await fireEvent.press(screen.getByText('Ruta 101 Centro'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'route-stops',
      params: { routeID: '101', routeName: 'Ruta 101 Centro' },
    });
    // Going back changes navigation state outside any press helper, so it is wrapped in act to
    // have the list rendered again before the next press.
    await act(async () => navigation.goBack());
    await fireEvent.press(
      within(screen.getByLabelText('Ruta 102 Sur')).getByLabelText('Editar viajes'),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'edit-trips',
      params: { routeID: '102', routeName: 'Ruta 102 Sur', groupName: 'Planta Norte' },
    });
  });

  it('a failed routes request keeps the routes shown', async () => {
    const { store } = await openAdminList([]);
    // The answer changes only after the first load has finished, so the routes are already on
    // screen when the second request fails.
    routesWrapped.mockResolvedValue({ ok: false });
    await act(async () => {
      store.dispatch({
        type: 'app/setGlobalGroup',
        payload: group('TXC02', 'Texcoco', 'industry'),
      });
    });
    await flush();
    // Proves that the new group did trigger a request; without this, the next check would also
    // pass if nothing had been asked.
    expect(routesWrapped).toHaveBeenLastCalledWith(admin, 'TXC02');
    expect(screen.getByText('Ruta 101 Centro')).toBeTruthy();
  });
});
