/*
 * Runs the live map screen against a real store and navigator, with the API reads mocked and the
 * map view replaced by a double that keeps its last props. Each test sets the replies, renders
 * through renderMap, then moves fake time forward to trigger the next poll. What is checked are
 * the markers handed to the map, the texts on screen and the redirect modal in the store. Timers
 * and mocks are set up again before each test, so call counts start from zero.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getRouteStopsAndPath } from '../../../api/chainedReads';
import { getStopsETA } from '../../../api/readsApi';
import type { AuthUser, PaxInformation, StopsEta } from '../../../api/recordTypes';
import { getPaxAttendanceInfo, getRouteNanny } from '../../../api/schoolApi';
import { busImages } from '../../../assets/busImages';
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import { mapViewDouble } from '../../../platform/MapView.double';
import { createAppStore } from '../../../store';
import { getInitialAppState } from '../../../store/initialAppState';
import {
  LIVE_BUS_MARKER_ID,
  LIVE_MAP_UNAVAILABLE_TEXT,
  RelativeStopsMapScreen,
} from './RelativeStopsMapScreen';

jest.mock('../../../api/chainedReads', () => ({ getRouteStopsAndPath: jest.fn() }));
jest.mock('../../../api/readsApi', () => ({ getStopsETA: jest.fn() }));
jest.mock('../../../api/schoolApi', () => ({
  getRouteNanny: jest.fn(),
  getPaxAttendanceInfo: jest.fn(),
  getChildrenRoutes: jest.fn(),
  getPaxInformation: jest.fn(),
}));

const fullLoad = jest.mocked(getRouteStopsAndPath);
const etaLoad = jest.mocked(getStopsETA);
const nannyLoad = jest.mocked(getRouteNanny);
const attendanceLoad = jest.mocked(getPaxAttendanceInfo);

const USER = { type: 'relative', user: 'familiar', token: 't' } as unknown as AuthUser;

/**
 * Both directions use stop position 3 but another timeIndex. With the stops below, times[1] gives
 * 07:43 on the way in and times[0] gives 06:43 on the way out.
 */
const PAX = {
  paxID: '3101',
  firstName: 'Sofía',
  lastNameA: 'Torres',
  lastNameB: 'Medina',
  routeInData: { targetStop: { index: 3 }, timeIndex: 1 },
  routeOutData: { targetStop: { index: 3 }, timeIndex: 0 },
} as unknown as PaxInformation;

/** Ten stops; the pupil's (position 3) has no ETA, so the estimate is its scheduled time. */
const STOPS = Array.from({ length: 10 }, (_, position) => ({
  des: `Parada ${position}`,
  lat: String(20.6 + position / 100),
  lng: '-100.4',
  status: '',
  etaDT: position === 3 ? '' : `07:${String(10 + position)}`,
  times: [`06:${String(40 + position)}`, `07:${String(40 + position)}`],
}));

/**
 * Status 1 stands for a running trip here; a test overrides it with 2 to get the unavailable text.
 * The coordinates and the heading are strings, so the screen has to cope with '90' as well as
 * numbers.
 */
function reply(overrides: Partial<StopsEta> = {}): StopsEta {
  return {
    routeInformationMessage: null,
    roulette: false,
    status: 1,
    car: { lat: '20.62', lng: '-100.4', des: 'E-031', deg: '90' },
    driver: { worker_id: '4610', name: 'Manuel Arriaga Solís' },
    stops: STOPS,
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();

/**
 * A null trip is passed on as it is, since a default parameter replaces only undefined. That is
 * how a test opens the screen without an itinerary.
 */
async function renderMap(shift: 'IN' | 'OUT' = 'IN', trip: number | null = 7201) {
  const store = createAppStore({
    auth: { authenticated: true, user: USER },
    app: {
      ...getInitialAppState(),
      globalRoute: { routeID: '201', routeName: 'CSA Ruta 1', shift },
      globalTrip: trip,
      globalPax: PAX,
    },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="stops-map" component={RelativeStopsMapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Advancing the fake clock inside act lets the mocked promises settle and their state updates
  // render before a test looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  return store;
}

/**
 * The order matters to the assertions: stop markers come first and the bus is appended last.
 */
const markerIds = () => mapViewDouble.lastProps?.markers.map((item) => item.id);

// Fake timers go in before anything renders, so that the polling timers the screen starts are the
// ones the tests can advance. mockReset also drops replies that an earlier test left behind.
beforeEach(() => {
  jest.useFakeTimers();
  keyValueStoreDouble.reset();
  fullLoad.mockReset().mockResolvedValue({ ok: true, data: reply() });
  etaLoad.mockReset().mockResolvedValue({ ok: true, data: reply() } as never);
  nannyLoad
    .mockReset()
    .mockResolvedValue({ ok: true, data: { first_name: 'Rosa', last_name: 'Delgado' } } as never);
  attendanceLoad.mockReset().mockResolvedValue({ ok: true, data: [] } as never);
});

afterEach(() => jest.useRealTimers());

describe('RelativeStopsMapScreen', () => {
  // Marker ids are the stop positions plus one. The pupil's position 3 becomes '4', paired with
  // '10' (last of ten stops) on entry and with '1' (first stop) on exit.
  it.each([
    ['entry', 'IN', ['4', '10'], 'camino para el abordaje', '07:43'],
    ['exit', 'OUT', ['1', '4'], 'camino al hogar', '06:43'],
  ] as const)(
    'marks the pupil stop and the school end of an %s trip, with the footer',
    async (_label, shift, stopIds, heading, estimate) => {
      await renderMap(shift);
      expect(markerIds()).toEqual([...stopIds, LIVE_BUS_MARKER_ID]);
      const bus = mapViewDouble.lastProps?.markers.find((item) => item.id === LIVE_BUS_MARKER_ID);
      // The heading arrives as the text '90' and must still pick the image stored under 90.
      expect(bus).toMatchObject({ title: 'Unidad en recorrido: E-031', image: busImages[90] });
      expect(screen.getByText('Sofía Torres Medina')).toBeTruthy();
      expect(screen.getByText(`El transporte está en ${heading}`)).toBeTruthy();
      expect(screen.getByText(estimate)).toBeTruthy();
      expect(screen.getByText('Manuel Arriaga Solís')).toBeTruthy();
      expect(screen.getByText('Rosa Delgado')).toBeTruthy();
      // The first poll took the route load's ETAs (one ETA read on opening) and read the
      // attendance at once, without a pupil in the request.
      expect(fullLoad).toHaveBeenCalledTimes(1);
      expect(etaLoad).not.toHaveBeenCalled();
      expect(attendanceLoad).toHaveBeenCalledWith(7201, null);
      // The next poll reads the ETAs of its own.
      await act(async () => {
        // Eleven seconds are enough for one more poll, as the attendance count of two in a later
        // test shows.
        await jest.advanceTimersByTimeAsync(11_000);
      });
      expect(etaLoad).toHaveBeenCalledWith(USER, '201', 7201);
      expect(fullLoad).toHaveBeenCalledTimes(1);
    },
  );

  // The first reply has status 0 and must leave both the map and the modal alone. Only when a
  // later poll brings status 1 does the map go away and the modal open, which shows that the
  // change is noticed while the screen is already up.
  it('gives way to the text and tells once after the pupil boards, not for an absence', async () => {
    attendanceLoad.mockResolvedValue({
      ok: true,
      data: [{ first_name: 'Sofía', attendance_status: 0 }],
    } as never);
    const store = await renderMap();
    expect(screen.queryByText(LIVE_MAP_UNAVAILABLE_TEXT)).toBeNull();
    expect(store.getState().app.redirectModal.visible).toBe(false);

    attendanceLoad.mockResolvedValue({
      ok: true,
      data: [{ first_name: 'Sofía', attendance_status: 1 }],
    } as never);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_000);
    });
    expect(screen.getByText(LIVE_MAP_UNAVAILABLE_TEXT)).toBeTruthy();
    expect(store.getState().app.redirectModal).toMatchObject({
      visible: true,
      title: 'Aviso',
      message: 'Su hijo(a) Sofía ha abordado el transporte',
      redirect: 'pax-directory',
      buttonTitle: 'ACEPTAR',
    });
  });

  it.each([
    ['is not running', reply({ status: 2 })],
    ['failed to load', null],
  ])('shows the text while the trip %s', async (_label, data) => {
    // Both reads get the same answer, so an ETA poll cannot report a running trip after the route
    // load said otherwise. A null row stands for a failed load.
    fullLoad.mockResolvedValue(data ? { ok: true, data } : { ok: false, problem: 'SERVER_ERROR' });
    etaLoad.mockResolvedValue(
      (data ? { ok: true, data } : { ok: false, problem: 'SERVER_ERROR' }) as never,
    );
    await renderMap();
    expect(screen.getByText(LIVE_MAP_UNAVAILABLE_TEXT)).toBeTruthy();
  });

  // The second row has ok: true and is still a refusal because its status is 'Error'; neither kind
  // of failure may be taken for a boarding.
  it.each([
    ['fails', { ok: false, problem: 'NETWORK_ERROR' }],
    ['is refused', { ok: true, data: { status: 'Error', message: 'x' } }],
  ])('tells nothing and keeps the map while the attendance read %s', async (_label, failure) => {
    attendanceLoad.mockResolvedValue(failure as never);
    const store = await renderMap();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_000);
    });
    // Two calls prove that polling went on after the first failure, so the map is checked after a
    // second bad reply too.
    expect(attendanceLoad).toHaveBeenCalledTimes(2);
    expect(markerIds()).toEqual(['4', '10', LIVE_BUS_MARKER_ID]);
    expect(store.getState().app.redirectModal.visible).toBe(false);
  });

  it('keeps the bus where it was when a poll fails', async () => {
    await renderMap();
    // The opening load succeeded, so the bus is already known when this refused reply comes in.
    // The marker has to stay instead of vanishing with the missing car data.
    etaLoad.mockResolvedValue({ ok: true, data: { status: 'Error', message: 'x' } } as never);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(11_000);
    });
    expect(markerIds()).toEqual(['4', '10', LIVE_BUS_MARKER_ID]);
  });

  it('sends the relative to the itinerary without a trip', async () => {
    const store = await renderMap('IN', null);
    expect(store.getState().app.redirectModal).toMatchObject({
      visible: true,
      title: 'SIN ITINERARIO SELECCIONADO',
      message: 'Por favor seleccione un itinerario de pasajero',
      redirect: 'route-stops',
    });
    // Without a trip there is nothing to ask for, so the redirect must come without any route
    // load.
    expect(fullLoad).not.toHaveBeenCalled();
  });
});
