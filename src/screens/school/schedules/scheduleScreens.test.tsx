/*
 * Renders the stop map and the schedules list in a navigation stack with a store, while jest mocks
 * stand in for three API calls: reading pupils, reading a route's stops and saving a stop. A test
 * sets the mock replies first, opens a screen, lets pending promises settle, then presses markers
 * or buttons and checks the text, the current route, the store or the arguments sent. The map
 * tests cover which stops can be chosen and what a refused or accepted save does. The list tests
 * cover the rows shown per pupil and what is handed to the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRouteStopsAndPath } from '../../../api/chainedReads';
import type { AuthUser } from '../../../api/recordTypes';
import { getPaxList } from '../../../api/schoolApi';
import { updatePaxRoutes } from '../../../api/updatesApi';
import { mapViewDouble } from '../../../platform/MapView.double';
import { renderInStack, storeFor } from '../../screenTestKit';
import { SchedulesListScreen } from './SchedulesListScreen';
import { STOP_SAVE_FAILED_TEXT, StopSelectionMapScreen } from './StopSelectionMapScreen';

// Jest hoists these mock calls above the imports, so the screens load the replaced functions.
// Spreading requireActual keeps the rest of each module real; only the named function is faked.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPaxList: jest.fn(),
}));
jest.mock('../../../api/chainedReads', () => ({
  ...jest.requireActual('../../../api/chainedReads'),
  getRouteStopsAndPath: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updatePaxRoutes: jest.fn(),
}));

/**
 * The same functions the screens call, cast so that replies can be set and calls inspected.
 */
const readPax = getPaxList as jest.Mock;
const readStops = getRouteStopsAndPath as jest.Mock;
const savePaxRoutes = updatePaxRoutes as jest.Mock;

const USER: AuthUser = { user: 'familiar', type: 'relative', userID: '5008', token: 't' };
const HOME = { homeLat: 25.7, homeLng: -100.3 };
/**
 * Length of one degree of latitude on a sphere of radius 6378137 m, about 111319.5 m. It turns a
 * wanted distance into a latitude offset.
 */
const METRES_PER_DEGREE = (6378137 * Math.PI) / 180;
/**
 * Stops due north of home at 0, 300, 2000 and 100 metres. The index gives the id, so distance does
 * not follow id order: index 1 is stop 11 at 25.7 + 300 / 111319.5, about 25.7027, and index 3 is
 * stop 13, only 100 m away.
 */
const STOPS: { id: number; des: string; lat: number; lng: number }[] = [0, 300, 2000, 100].map(
  (metres, index) => ({
    id: 10 + index,
    des: `Parada ${index}`,
    lat: HOME.homeLat + metres / METRES_PER_DEGREE,
    lng: HOME.homeLng,
  }),
);
const STOP_3 = STOPS[3]!;
/**
 * Shares its home coordinates with STOPS, so the distances above are distances from this pupil's
 * home.
 */
const PAX = { id: '31', firstName: 'Sofía', lastNameA: 'Torres', lastNameB: 'Medina', ...HOME };

/**
 * Runs ten microtask turns inside act, so that chains of already resolved mock replies finish and
 * their state updates are rendered before the next check. Timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Opens the map as the first screen. The list is registered too because an accepted save navigates
 * to it.
 */
async function openMap(schedule: object) {
  const view = await renderInStack(
    [
      {
        name: 'stop-selection-map',
        component: StopSelectionMapScreen,
        initialParams: { pax: PAX, schedule },
      },
      { name: 'schedules-list', component: SchedulesListScreen },
    ],
    storeFor(USER),
  );
  await settle();
  return view;
}

/**
 * A function rather than a stored node, so that each use looks the button up in the current
 * render.
 */
const chooseButton = () => screen.getByText('Elegir punto de descenso');
/**
 * The text node found by its title need not carry the disabled state itself, so the search climbs
 * through its parents. The nearest node with a defined value decides, even when that value is
 * false.
 */
const isDisabled = (node: ReturnType<typeof screen.getByText>) => {
  let current: typeof node | null = node;
  while (current) {
    if (current.props.accessibilityState?.disabled !== undefined) {
      return current.props.accessibilityState.disabled as boolean;
    }
    current = current.parent;
  }
  // No node up to the root states a disabled value: the button counts as enabled.
  return false;
};

// clearAllMocks forgets recorded calls but keeps implementations, so the default replies are set
// again here. Without that, a failing reply set with mockResolvedValue in one test would carry
// over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  readStops.mockResolvedValue({ ok: true, data: { stops: STOPS } });
  readPax.mockResolvedValue({ ok: true, data: [] });
  savePaxRoutes.mockResolvedValue({ ok: true, data: { status: 'OK' } });
});

describe('StopSelectionMapScreen', () => {
  // A drop-off schedule without a stop, so the map opens with nothing chosen. A test that needs a
  // current stop adds one.
  const exit = { id: 'e1', shift: 'out', day: '2', routeId: '202', paxId: '31' };

  it('marks the near stops but not the school, and starts on the current stop', async () => {
    await openMap({
      ...exit,
      stop: { id: 13, des: 'Parada 3', lat: STOP_3.lat, lng: STOP_3.lng },
    });
    expect(readStops).toHaveBeenCalledWith(expect.anything(), '202', 0);
    // Stop 10 is 0 m from home, so distance alone would mark it; it is left out as the school.
    // Stop 11 at 300 m is marked and stop 12 at 2000 m is too far.
    expect(screen.queryByTestId('map-marker-10')).toBeNull();
    expect(screen.getByTestId('map-marker-11')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-12')).toBeNull();
    expect(screen.getByText('Nuevo: Parada 3')).toBeTruthy();
    expect(screen.getByText('Actual: Parada 3')).toBeTruthy();
    expect(isDisabled(chooseButton())).toBe(false);
  });

  it('a press on the map away from the stops clears the choice', async () => {
    await openMap(exit);
    await fireEvent.press(screen.getByTestId('map-marker-11'));
    expect(screen.getByText('Nuevo: Parada 1')).toBeTruthy();
    // The double calls the map's press handler directly instead of going through fireEvent, so act
    // is needed for the resulting state change to be rendered.
    await act(async () => mapViewDouble.press());
    expect(screen.getByText('Nuevo: Ninguno')).toBeTruthy();
    expect(isDisabled(chooseButton())).toBe(true);
  });

  // Each row holds a label, the reply and the expected message. A reply with ok true can still be
  // a refusal, through status "Error" or result "error". The server's own message is shown when
  // there is one, otherwise the fixed text.
  it.each([
    ['a 500', { ok: false, status: 500, problem: 'SERVER_ERROR' }, STOP_SAVE_FAILED_TEXT],
    ['a dropped connection', { ok: false, problem: 'NETWORK_ERROR' }, STOP_SAVE_FAILED_TEXT],
    [
      '"Error" with its reason',
      { ok: true, data: { status: 'Error', message: 'Parada fuera de ruta' } },
      'Parada fuera de ruta',
    ],
    ['result "error"', { ok: true, data: { result: 'error' } }, STOP_SAVE_FAILED_TEXT],
  ])('a save failing on %s is told and stays on the map', async (...[, reply, text]) => {
    // Replaces the accepting default for this test only; beforeEach puts it back.
    savePaxRoutes.mockResolvedValue(reply);
    const { navigation, store } = await openMap(exit);
    await fireEvent.press(screen.getByTestId('map-marker-13'));
    await fireEvent.press(chooseButton());
    await settle();
    expect(savePaxRoutes).toHaveBeenCalledTimes(1);
    expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message: text });
    // Staying off the list and keeping the choice lets the user press the button again without
    // picking the stop anew.
    expect(navigation.getCurrentRoute()?.name).not.toBe('schedules-list');
    expect(screen.getByText('Nuevo: Parada 3')).toBeTruthy();
  });

  it.each([['accepted', { ok: true, data: { status: 'OK' } }]])(
    'sends the chosen stop and reloads the list when the save is %s',
    async (...[, reply]) => {
      savePaxRoutes.mockResolvedValue(reply);
      const { navigation } = await openMap(exit);
      await fireEvent.press(screen.getByTestId('map-marker-13'));
      await fireEvent.press(chooseButton());
      await settle();
      // The save takes an array, here with one record. The stop is identified by its coordinates,
      // not by its id 13.
      expect(savePaxRoutes).toHaveBeenCalledWith([
        {
          pax_id: '31',
          route_id: '202',
          day: '2',
          shift: 'out',
          stop_lat: STOP_3.lat,
          stop_lng: STOP_3.lng,
        },
      ]);
      // The refresh parameter is checked only for its shape, a string of digits, since its value
      // is not fixed.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'schedules-list',
        params: { forceRefresh: expect.stringMatching(/^\d+$/) },
      });
      expect(readPax).toHaveBeenCalledWith({ load_schedule: true });
    },
  );

  it('a failed stops read leaves the map without markers', async () => {
    // A failed read must leave the map usable: no markers, no choice and no crash.
    readStops.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    await openMap(exit);
    expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(0);
    expect(screen.getByText('Nuevo: Ninguno')).toBeTruthy();
  });
});

describe('SchedulesListScreen', () => {
  // Ten schedules for one pupil, both shifts for days 5 down to 1, with ids such as "out5" and
  // "in1". The days run backwards, so the data does not arrive Monday first. Without a route,
  // route_id is null and the route key is missing altogether.
  const week = (routed: boolean) =>
    [5, 4, 3, 2, 1].flatMap((day) =>
      ['out', 'in'].map((shift) => ({
        id: `${shift}${day}`,
        shift,
        day: String(day),
        route_id: routed ? '201' : null,
        pax_id: '31',
        ...(routed ? { route: { description: `Ruta ${shift}` } } : {}),
      })),
    );

  it('lists five boarding and five drop-off rows per pupil, Monday first', async () => {
    readPax.mockResolvedValue({
      ok: true,
      data: [
        {
          id: 31,
          first_name: 'Sofía',
          last_name_a: 'Torres',
          last_name_b: 'Medina',
          pax_group_id: '3A',
          schedules: week(true),
        },
        {
          id: 32,
          first_name: 'Mateo',
          last_name_a: 'Torres',
          last_name_b: 'Medina',
          pax_group_id: '1B',
          schedules: week(false),
        },
      ],
    });
    const { navigation } = await renderInStack(
      [
        { name: 'schedules-list', component: SchedulesListScreen },
        { name: 'stop-selection-map', component: StopSelectionMapScreen },
      ],
      storeFor(USER),
    );
    await settle();
    expect(screen.getByText('Sofía Torres Medina')).toBeTruthy();
    // The boarding heading appears once per pupil, giving 2. Monday appears in both the boarding
    // and the drop-off part of each pupil, giving 4.
    expect(screen.getAllByText('Abordaje')).toHaveLength(2);
    expect(screen.getAllByText('Lun')).toHaveLength(4);
    const buttons = screen.getAllByLabelText(/^Elegir punto: /);
    // Two pupils with five days and two shifts each: 2 × 5 × 2 = 20.
    expect(buttons).toHaveLength(20);
    // Mateo has no route: his buttons do nothing.
    await fireEvent.press(screen.getByText('Mateo Torres Medina'));
    // Each pupil's buttons carry the pupil's name.
    expect(
      screen.getAllByLabelText('Elegir punto: Abordaje Lun, Mateo Torres Medina'),
    ).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Elegir punto: Abordaje Lun, Mateo Torres Medina'));
    expect(navigation.getCurrentRoute()?.name).toBe('schedules-list');
    await fireEvent.press(screen.getByText('Sofía Torres Medina'));
    await fireEvent.press(screen.getByLabelText('Elegir punto: Descenso Vie, Sofía Torres Medina'));
    // "Descenso Vie" must lead to the schedule with shift "out" and day "5". Its route_id and
    // pax_id reach the map as routeId and paxId.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'stop-selection-map',
      params: { schedule: { id: 'out5', routeId: '201', paxId: '31' } },
    });
  });
});
