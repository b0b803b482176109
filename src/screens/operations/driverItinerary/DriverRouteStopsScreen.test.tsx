/*
 * Tests the driver's itinerary screen apart from the shared itinerary, which is replaced by a mock
 * that draws nothing. The tests read the props the screen hands to that mock and call its
 * callbacks themselves, as the real component would. The store is a real one, so a stop press can
 * be followed through to the stored route and trip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  RouteStopsScreen,
  type RouteStopsScreenProps,
} from '../../common/itinerary/RouteStopsScreen';
import type { ItineraryStop } from '../../common/itinerary/routeStopsTypes';
import { createAppStore } from '../../../store';
import { setGlobalRouteAndTrip } from '../../../store/appSlice';
import { DriverRouteStopsScreen } from './DriverRouteStopsScreen';

// Drawing null keeps the shared screen's own reads and layout out of these tests, while the
// jest.fn records the props of each render.
jest.mock('../../common/itinerary/RouteStopsScreen', () => ({
  RouteStopsScreen: jest.fn(() => null),
}));

const itinerary = jest.mocked(RouteStopsScreen);
/**
 * Takes the props of the latest render, since the screen may draw more than once. It throws when
 * the itinerary was never drawn, so use it only after a trip is selected.
 */
const lastProps = () => itinerary.mock.calls.at(-1)![0] as RouteStopsScreenProps;

/**
 * With selected false no route is put in the store, which brings up the prompt instead of the
 * itinerary.
 */
async function openScreen(selected = true) {
  const store = createAppStore({
    auth: { authenticated: true, user: { user: '10254873', type: 'driver', token: 't' } },
  });
  if (selected) store.dispatch(setGlobalRouteAndTrip('101', 'Ruta 101', 'IN', 'T1'));
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await render(
    <Provider store={store}>
      <DriverRouteStopsScreen navigation={navigation as never} />
    </Provider>,
  );
  return { store, navigation };
}

// Clears the recorded calls but keeps the null-drawing implementation. Without it, the test that
// expects no itinerary would see the renders of the test before it.
beforeEach(() => itinerary.mockClear());

it('shows the selected route without the routes sheet', async () => {
  await openScreen();
  expect(lastProps()).toMatchObject({
    route: { params: { routeID: '101', routeName: 'Ruta 101', shift: 'IN' } },
    useRoutesListSheet: false,
  });
});

it('without a taken trip says what to do and leads to the current trips', async () => {
  const { navigation } = await openScreen(false);
  expect(itinerary).not.toHaveBeenCalled();
  expect(
    screen.getByText('Por favor tome una ruta y un viaje para poder ver su itinerario'),
  ).toBeTruthy();
  // The prompt's button is the only way on from here, as no stop is drawn to press.
  await fireEvent.press(screen.getByText('SELECCIONAR'));
  expect(navigation.navigate).toHaveBeenCalledWith('scheduled-trips');
});

it('adds route, trip and group to each stop; no stops give none', async () => {
  await openScreen();
  const evaluate = lastProps().extraStopsEvaluation!;
  const route = { routeID: '101', routeName: 'Ruta 101', shift: 'IN', paxData: null };
  // toEqual also shows that the route's shift and paxData are not copied onto the stop.
  expect(evaluate([{ id: 1 } as ItineraryStop], route, 'T1', 'Manufacturas')).toEqual([
    { id: 1, routeID: '101', routeName: 'Ruta 101', tripID: 'T1', groupName: 'Manufacturas' },
  ]);
  expect(evaluate(undefined as never, route, 'T1', 'Manufacturas')).toEqual([]);
});

it('a stop press opens the map on it and stores its route with an empty shift', async () => {
  const { store, navigation } = await openScreen();
  const stop = { id: 2, routeID: '101', routeName: 'Ruta 101', tripID: 'T1', groupName: 'M' };
  // The press changes the store that the drawn screen listens to, so it runs inside act.
  await act(async () => lastProps().onPressStop!(stop as unknown as ItineraryStop));
  expect(navigation.navigate).toHaveBeenCalledWith('stops-map', { selectedStop: stop });
  // The route was selected with shift 'IN'; the empty shift shows that the press has overwritten
  // it.
  expect(store.getState().app.globalRoute).toEqual({
    routeID: '101',
    routeName: 'Ruta 101',
    shift: '',
  });
  expect(store.getState().app.globalTrip).toBe('T1');
});
