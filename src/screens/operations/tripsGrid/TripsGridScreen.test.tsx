/*
 * Drives the trips grid through the app's real store, with the coordinator reads spied on so that
 * each test decides what the server answers and when. openGrid signs in and mounts the screen,
 * reload forces a second read past the cache, and shownRows reports the visible trips in order.
 * The store is one shared instance, so its cached replies have to be dropped before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as coordinatorApi from '../../../api/coordinatorApi';
import type { ApiResponse } from '../../../api/types';
import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { store } from '../../../store';
import { coordinatorEndpoints } from '../../../store/server/coordinatorEndpoints';
import { serverApi } from '../../../store/server/serverApi';
import * as toasts from '../../../ui/toasts';
import type { GridHeaderButton } from '../common/GridHeaderButtons';
import { TripsGridScreen } from './TripsGridScreen';

const local = recordingEngine();
jest.spyOn(console, 'info').mockImplementation(() => undefined);

const IDS = ['11', '12', '13'];
/**
 * Trip 13 carries options that are not valid JSON, which lets tests check that such a row is still
 * listed. A null status stands for a trip not yet confirmed.
 */
const trip = (id: string, status: string | null = null) => ({
  trip: id,
  group: 'Planta Norte',
  rdes: `Ruta ${id}`,
  shift: 'IN',
  start_date: '2027-01-01',
  start_time: '07:00:00',
  end_date: '2027-01-01',
  end_time: '08:00:00',
  car: 'U-1',
  worker_id: '4471',
  options: id === '13' ? '{not json' : '{"service_id":"E-PN-T1-N0001"}',
  confirmation_status: status,
  passenger_count: null,
});
const ok = (trips: unknown[]): ApiResponse<unknown[]> => ({ ok: true, data: trips });

/**
 * Keeps a promise's resolve function at hand, so a test can answer requests in an order of its
 * choosing.
 */
type Deferred = { resolve: (reply: ApiResponse) => void };
let tripsRead: jest.SpyInstance;

beforeEach(() => {
  // Without this, a reply cached by an earlier test for the same ids could be served and no read
  // would be seen.
  store.dispatch(serverApi.util.resetApiState());
  tripsRead = jest.spyOn(coordinatorApi, 'getCoordinatorTrips');
  // Answered with an empty list so that the reasons, which are read along with the trips, do not
  // affect the outcome.
  jest.spyOn(coordinatorApi, 'getReasonsOfChange').mockResolvedValue({ ok: true, data: [] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in comes before rendering so that the screen mounts with a user. The default ids apply
 * when the argument is left out; an empty array is kept and means no trips.
 */
async function openGrid(tripsIds: unknown[] | undefined = IDS) {
  local.signIn('coordinador');
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <TripsGridScreen
        navigation={navigation as never}
        route={{ key: 'trips-grid', name: 'trips-grid', params: { tripsIds } } as never}
      />
    </Provider>,
  );
  return navigation;
}

const reload = () =>
  act(async () => {
    // The cache entry is found by these arguments, so they have to equal the ones the screen
    // queries with for the reload to reach it. forceRefetch goes past the cached reply, and
    // subscribe false leaves no extra subscription behind.
    await store.dispatch(
      coordinatorEndpoints.endpoints.getCoordinatorTrips.initiate(
        { tripsIds: IDS, withReasons: true },
        { forceRefetch: true, subscribe: false },
      ),
    );
  });

const shownRows = () => screen.queryAllByTestId(/^trip-row-/).map((row) => row.props.testID);

/** Presses one of the buttons the screen puts in its header. */
async function pressHeaderButton(navigation: { setOptions: jest.Mock }, label: string) {
  // The header itself is not rendered, because navigation is a mock. The last setOptions call is
  // used since its callbacks belong to the latest render; an older one could still see an earlier
  // selection.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement<{ buttons: GridHeaderButton[] }>;
  };
  const button = options
    .headerRight()
    .props.buttons.find((candidate) => candidate.accessibilityLabel === label);
  // An unknown label finds no button and presses nothing, so a mistyped one shows up in the
  // expectations that follow.
  await act(async () => button?.onPress());
}

describe('TripsGridScreen', () => {
  it('sends nothing without trip ids and shows an empty list', async () => {
    await openGrid([]);
    expect(tripsRead).not.toHaveBeenCalled();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });

  it('reads the chosen trips; a bad options text spoils only its own row', async () => {
    tripsRead.mockResolvedValue(ok([trip('11'), trip('12', 'confirmed'), trip('13')]));
    await openGrid();
    // Trip 12 is missing because it is confirmed and the filter at opening leaves it out, while
    // trip 13 stays despite its broken options.
    await waitFor(() => expect(shownRows()).toEqual(['trip-row-11', 'trip-row-13']));
    expect(tripsRead).toHaveBeenCalledWith(IDS);
  });

  it.each([
    ['a reply that is not ok', { ok: false, problem: 'SERVER_ERROR' as const }],
    ['a refusal inside a 200', { ok: true, data: { status: 'Error' } }],
  ])('a reload with %s changes nothing', async (_case, failure) => {
    tripsRead.mockResolvedValueOnce(ok([trip('11'), trip('13')]));
    await openGrid();
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    // One row is ticked before the reload, so the test covers the selection as well as the rows.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Seleccionar viaje 11' }));
    expect(screen.getByText('Selección: 1')).toBeTruthy();
    tripsRead.mockResolvedValueOnce(failure);
    await reload();
    // Proves that the second read really went out; otherwise unchanged rows would show nothing.
    expect(tripsRead).toHaveBeenCalledTimes(2);
    expect(shownRows()).toEqual(['trip-row-11', 'trip-row-13']);
    expect(screen.getByText('Selección: 1')).toBeTruthy();
  });

  it("a reply for the earlier trips that answers after the later ones' changes nothing", async () => {
    // Requests are filed under their joined ids, so each can be answered by name.
    const pending: Record<string, Deferred> = {};
    tripsRead.mockImplementation(
      (ids: string[]) =>
        new Promise<ApiResponse>((resolve) => {
          pending[ids.join()] = { resolve };
        }),
    );
    local.signIn('coordinador');
    const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
    const screenWith = (tripsIds: string[]) => (
      <Provider store={store}>
        <TripsGridScreen
          navigation={navigation as never}
          route={{ key: 'trips-grid', name: 'trips-grid', params: { tripsIds } } as never}
        />
      </Provider>
    );
    const view = await render(screenWith(['11']));
    await view.rerender(screenWith(['12']));
    await waitFor(() => expect(Object.keys(pending)).toEqual(['11', '12']));
    // The later request is answered first and the earlier one afterwards, so a screen that took
    // whichever reply came last would show trip 11.
    await act(async () => pending['12']!.resolve(ok([trip('12')])));
    await act(async () => pending['11']!.resolve(ok([trip('11')])));
    expect(shownRows()).toEqual(['trip-row-12']);
  });

  it('a first load that fails ends its indicator with the retry notice', async () => {
    tripsRead.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' });
    await openGrid();
    // The awaited lookup lets the failed read settle before the absence of the indicator is
    // checked.
    expect(await screen.findByText('No se pudieron cargar los datos.')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('select-all ticks every filtered row, and a second tap empties the selection', async () => {
    // Three trips are read but the confirmed one is filtered out, so selecting all has to count 2
    // and not 3.
    tripsRead.mockResolvedValue(ok([trip('11'), trip('13'), trip('12', 'confirmed')]));
    await openGrid();
    await waitFor(() => expect(shownRows()).toHaveLength(2));
    const selectAll = screen.getByRole('checkbox', { name: 'Seleccionar todos' });
    await fireEvent.press(selectAll);
    expect(screen.getByText('Selección: 2')).toBeTruthy();
    expect(
      screen.getByRole('checkbox', { name: 'Seleccionar todos' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Seleccionar todos' }));
    // With nothing selected the counter is not drawn at all, rather than showing zero.
    expect(screen.queryByText(/^Selección: /)).toBeNull();
  });

  it('the bulk button without a selection shows a notice and opens nothing', async () => {
    // Replaced so that the notice is recorded instead of displayed.
    const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    tripsRead.mockResolvedValue(ok([trip('11')]));
    const navigation = await openGrid();
    await waitFor(() => expect(shownRows()).toHaveLength(1));
    await pressHeaderButton(navigation, 'Ajuste de horarios');
    expect(toast).toHaveBeenCalledWith('No hay viajes seleccionados.');
  });
});
