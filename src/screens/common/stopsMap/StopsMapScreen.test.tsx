/*
 * Runs the stops map inside a store and a stack navigator, with doubles for the map view and the
 * app lifecycle and mocks for the two loads. getRouteStopsAndPath supplies the whole route when it
 * is opened or changed; getStopsETA supplies the later refreshes, by timer or on return to the
 * front. Time moves only when a case advances the fake clock, and what was drawn is read from the
 * last props and the last camera animation of the map double.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getRouteStopsAndPath } from '../../../api/chainedReads';
import { getStopsETA } from '../../../api/readsApi';
import type { AuthUser, StopsEta } from '../../../api/recordTypes';
import { busImages } from '../../../assets/busImages';
import { appLifecycleDouble } from '../../../platform/appLifecycle.double';
import { mapViewDouble } from '../../../platform/MapView.double';
import { createAppStore } from '../../../store';
import { setGlobalRouteAndTrip } from '../../../store/appSlice';
import { getInitialAppState } from '../../../store/initialAppState';
import { BUS_MARKER_ID, ROUTE_PATH_ID, StopsMapScreen } from './StopsMapScreen';
import { FIT_MARGIN, STOP_FOCUS_SPAN } from './useStopsMap';

jest.mock('../../../api/chainedReads', () => ({ getRouteStopsAndPath: jest.fn() }));
jest.mock('../../../api/readsApi', () => ({ getStopsETA: jest.fn() }));

const fullLoad = jest.mocked(getRouteStopsAndPath);
const etaLoad = jest.mocked(getStopsETA);

/**
 * Cast through unknown because only the fields these cases need are given.
 */
const USER = { type: 'pax', user: 'pasajero', token: 't' } as unknown as AuthUser;

/**
 * The second stop has no usable position, so it is missing from the map while the third keeps its
 * number 3. The two placed stops lie 0.1 degrees apart in both directions, which the camera checks
 * build on.
 */
const STOPS = [
  { des: 'Plaza', ads: 'Av. Uno 1', lat: '25.70', lng: '-100.30', status: 'done', etaDT: '07:00' },
  { des: 'Sin lugar', ads: 'Calle 2', lat: null, lng: '', status: '' },
  {
    des: 'Parque',
    ads: 'Av. Tres 3',
    lat: '25.80',
    lng: '-100.20',
    status: '',
    etaDT: '07:20',
    etaTR: '5 min',
    etaKM: '2 km',
  },
];

/**
 * Status 1 stands for a trip on which the bus is drawn. Overrides replace whole top-level fields,
 * so a case that changes the car must give all of the car's fields it needs.
 */
function reply(overrides: Partial<StopsEta> = {}): StopsEta {
  return {
    routeInformationMessage: null,
    roulette: false,
    status: 1,
    car: { lat: '25.75', lng: '-100.25', des: 'U-12', deg: '357' },
    stops: STOPS,
    path: [
      { lat: 25.7, lng: -100.3 },
      { lat: 25.8, lng: -100.2 },
    ],
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();

/**
 * The route and trip are in the store before mounting, so the map is drawn without a selection
 * step. The default of 44 applies only when the argument is left out; a null is kept and means no
 * trip.
 */
async function renderMap(params?: object, trip: string | number | null = 44) {
  const app = getInitialAppState();
  const store = createAppStore({
    auth: { authenticated: true, user: USER },
    app: {
      ...app,
      globalRoute: { routeID: '101', routeName: 'Ruta 101', shift: 'IN' },
      globalTrip: trip,
    },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="stops-map" component={StopsMapScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Looks at the latest props on each call, so it must be called after the act that changes them. It
 * gives undefined for a marker that is not drawn.
 */
const marker = (id: string) => mapViewDouble.lastProps?.markers.find((item) => item.id === id);

beforeEach(() => {
  // The fake clock has to be in place before rendering, or the screen's timers would be set on the
  // real one.
  jest.useFakeTimers();
  // The reset also drops replies set by the case before, after which the plain successful reply
  // becomes the default again.
  fullLoad.mockReset().mockResolvedValue({ ok: true, data: reply() });
  etaLoad.mockReset().mockResolvedValue({ ok: true, data: reply(), problem: null } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StopsMapScreen', () => {
  it('draws the stops that have coordinates, the path and the bus turned to its heading', async () => {
    await renderMap();
    // An empty async act lets the resolved load reach the screen without moving the clock.
    await act(async () => {});
    expect(fullLoad).toHaveBeenCalledWith(USER, '101', 44);
    const props = mapViewDouble.lastProps;
    // Stop 2 is left out and the bus comes after the stops.
    expect(props?.markers.map((item) => item.id)).toEqual(['1', '3', BUS_MARKER_ID]);
    // With the camera at heading 0, 357 / 5 is 71.4, which rounds to 71 and gives picture 355.
    expect(marker(BUS_MARKER_ID)).toMatchObject({
      image: busImages[355],
      title: 'Unidad: U-12',
      width: 50,
      height: 50,
      coordinate: { latitude: 25.75, longitude: -100.25 },
    });
    expect(props?.lines?.find((line) => line.id === ROUTE_PATH_ID)?.coordinates).toHaveLength(2);
    // All stops fitted, the stop without coordinates left out.
    expect(mapViewDouble.lastAnimation()).toEqual({
      region: {
        latitude: 25.75,
        longitude: -100.25,
        latitudeDelta: expect.closeTo(0.1 + FIT_MARGIN, 6),
        longitudeDelta: expect.closeTo(0.1 + FIT_MARGIN, 6),
      },
      durationMs: 200,
    });
  });

  it.each([
    ['not running', { status: 2 }],
    ['without a car', { car: null }],
  ])('draws no bus when the trip is %s', async (_label, overrides) => {
    fullLoad.mockResolvedValue({ ok: true, data: reply(overrides) });
    await renderMap();
    await act(async () => {});
    // A drawn stop proves that the reply has arrived, so the missing bus is not just a map still
    // waiting for its data.
    expect(marker('1')).toBeDefined();
    expect(marker(BUS_MARKER_ID)).toBeUndefined();
  });

  it('opens on the stop pressed in the itinerary, with its footer', async () => {
    const stop = {
      id: 3,
      index: 2,
      des: 'Parque',
      ads: 'Av. Tres 3',
      lat: '25.80',
      lng: '-100.20',
      done: false,
      ETA: '07:20',
      remainingTime: '5 min',
      distance: '2 km',
    };
    await renderMap({ selectedStop: stop });
    // Timers on the fake clock fire only when it is advanced, so 150 ms pass before the camera is
    // read.
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // The last animation must be the close view of the one stop, with its fixed span, and not a
    // fit of all stops.
    expect(mapViewDouble.lastAnimation()).toEqual({
      region: {
        latitude: 25.8,
        longitude: -100.2,
        latitudeDelta: STOP_FOCUS_SPAN,
        longitudeDelta: STOP_FOCUS_SPAN,
      },
      durationMs: 200,
    });
    expect(screen.getByText('3 - Parque')).toBeTruthy();
    expect(screen.getByText('Av. Tres 3')).toBeTruthy();
    expect(screen.getByText('5 min')).toBeTruthy();
    // Stop 3 is the selected one, and selection gives a marker another picture.
    expect(marker('3')?.image).not.toBe(marker('1')?.image);
  });

  it('turns the bus with the map and keeps a heading through a reading of 0', async () => {
    await renderMap();
    await act(async () => {});
    // Changing the double's camera tells the screen nothing by itself; the drag below is what
    // makes it take the new heading.
    mapViewDouble.camera = { ...mapViewDouble.camera, heading: 350 };
    etaLoad.mockResolvedValue({
      ok: true,
      data: reply({ car: { lat: 25.75, lng: -100.25, deg: 10 } }),
    } as never);
    await act(async () => {
      mapViewDouble.panDrag();
    });
    // First poll 11 s after focus.
    await act(async () => {
      jest.advanceTimersByTime(11000);
    });
    expect(etaLoad).toHaveBeenCalledWith(USER, '101', 44);
    // 10 - 350 is -340, already a multiple of 5, and adding a full turn gives 20.
    expect(marker(BUS_MARKER_ID)?.image).toBe(busImages[20]);

    // With the map back at 0, the picture key follows the vehicle's heading alone.
    mapViewDouble.camera = { ...mapViewDouble.camera, heading: 0 };
    await act(async () => {
      mapViewDouble.panDrag();
    });
    // This reading of 90 has to arrive before the 0, since the heading kept is the one from the
    // previous record.
    etaLoad.mockResolvedValue({
      ok: true,
      data: reply({ car: { lat: 25.75, lng: -100.25, deg: 90 } }),
    } as never);
    await act(async () => {
      appLifecycleDouble.emit('active');
    });
    etaLoad.mockResolvedValue({
      ok: true,
      data: reply({ car: { lat: 25.75, lng: -100.25, deg: 0 } }),
    } as never);
    await act(async () => {
      appLifecycleDouble.emit('active');
    });
    // The reading is 0 but the one before was 90, which lies strictly between 30 and 330, so 90 is
    // drawn.
    expect(marker(BUS_MARKER_ID)?.image).toBe(busImages[90]);
  });

  it('pauses the ETA polling in the background; back in front it loads at once and ticks anew', async () => {
    await renderMap();
    await act(async () => {});
    await act(async () => {
      appLifecycleDouble.emit('background');
    });
    await act(async () => {
      // A minute would hold five ticks of 11 s if the polling went on.
      jest.advanceTimersByTime(60000);
    });
    expect(etaLoad).not.toHaveBeenCalled();
    await act(async () => {
      appLifecycleDouble.emit('active');
    });
    expect(etaLoad).toHaveBeenCalledTimes(1);
    // The old schedule would tick at 66 s, only 6 s after the return. No second load within 10 s,
    // and one at 11 s, shows that the interval starts again from the return.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(etaLoad).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(etaLoad).toHaveBeenCalledTimes(2);
  });

  it('a failed load leaves the map as it was', async () => {
    await renderMap();
    await act(async () => {});
    etaLoad.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' } as never);
    await act(async () => {
      // Leaving and returning within one act gives exactly one load, the immediate one, and that
      // one fails.
      appLifecycleDouble.emit('background');
      appLifecycleDouble.emit('active');
    });
    expect(etaLoad).toHaveBeenCalledTimes(1);
    // The markers are still those of the first full load, the bus included.
    expect(mapViewDouble.lastProps?.markers.map((item) => item.id)).toEqual([
      '1',
      '3',
      BUS_MARKER_ID,
    ]);
  });

  it('a new route fits all stops again and clears the selection', async () => {
    const stop = {
      id: 1,
      index: 0,
      des: 'Plaza',
      ads: 'Av. Uno 1',
      lat: '25.70',
      lng: '-100.30',
      done: true,
      ETA: '07:00',
      remainingTime: '',
      distance: '',
    };
    const store = await renderMap({ selectedStop: stop });
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // Checks that the stop was selected to begin with, otherwise its absence at the end would
    // prove nothing.
    expect(screen.getByText('1 - Plaza')).toBeTruthy();
    await act(async () => {
      // Route and trip change in one dispatch, so the full load is expected with the new pair. The
      // mock returns the same stops, hence the same fitted span of 0.115.
      store.dispatch(setGlobalRouteAndTrip('102', 'Ruta 102', 'IN', 9));
    });
    expect(fullLoad).toHaveBeenLastCalledWith(USER, '102', 9);
    expect(mapViewDouble.lastAnimation()?.region.latitudeDelta).toBeCloseTo(0.1 + FIT_MARGIN, 6);
    expect(screen.queryByText('1 - Plaza')).toBeNull();
  });

  it.each([
    [
      'a passenger without a route',
      'pax',
      null,
      'Por favor seleccione una ruta para poder ver su itinerario en el mapa',
      'routes-list',
    ],
    [
      'a nanny whose route has no trip',
      'nanny',
      { routeID: '101', routeName: 'Ruta 101', shift: 'IN' },
      'Seleccione una ruta para ver su mapa.',
      'routes-list',
    ],
    [
      'a driver without a trip',
      'driver',
      null,
      'Por favor tome una ruta y un viaje para poder ver su itinerario en el mapa',
      'scheduled-trips',
    ],
  ])(
    'shows %s what to choose instead of a map, and the way there',
    async (...[, type, globalRoute, message, target]) => {
      // The trip is null in all three cases; the nanny has a route, which is still not enough for
      // a map.
      const app = { ...getInitialAppState(), globalRoute, globalTrip: null };
      const user = { ...USER, type } as AuthUser;
      const store = createAppStore({ auth: { authenticated: true, user }, app });
      const Elsewhere = () => <Text>otra pantalla</Text>;
      // The container ref lets the case read which screen is current after the press.
      const navigation = createNavigationContainerRef<Record<string, undefined>>();
      await render(
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="stops-map" component={StopsMapScreen} />
              <Stack.Screen name={target} component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      // The map view must not have been rendered at all, nor the route requested.
      expect(mapViewDouble.lastProps).toBeNull();
      expect(fullLoad).not.toHaveBeenCalled();
      expect(screen.getByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByText('SELECCIONAR'));
      expect(navigation.getCurrentRoute()?.name).toBe(target);
    },
  );

  it('redirects a passenger without a route', async () => {
    const app = getInitialAppState();
    const store = createAppStore({ auth: { authenticated: true, user: USER }, app });
    await render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="stops-map" component={StopsMapScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The redirect notice goes to the store on opening, without a press, apart from the text shown
    // in the screen itself.
    expect(store.getState().app.redirectModal).toMatchObject({
      visible: true,
      title: 'SIN RUTA SELECCIONADA',
      redirect: 'routes-list',
    });
  });
});
