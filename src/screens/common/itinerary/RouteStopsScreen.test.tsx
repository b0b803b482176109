/*
 * Mounts the itinerary screen in a navigation stack with mocked server reads and a fake clock,
 * then checks what it shows, what it writes to the store and when it sends requests. A test first
 * decides what the reads answer, then opens the screen, moves the clock or presses something, and
 * looks at the texts and the mocks' call counts. The trip id is written into the stop names, so a
 * text such as "2. Jardín B" proves which trip was loaded. Replies arrive only when pending
 * promises are flushed, so the order of mocking, opening and settling matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRoutesWrapped } from '../../../api/chainedReads';
import { getActiveTrips, getStopsETA } from '../../../api/readsApi';
import type { ActiveTrip, AuthUser, Stop, StopsEta } from '../../../api/recordTypes';
import type { ApiResponse } from '../../../api/types';
import { appLifecycleDouble } from '../../../platform/appLifecycle.double';
import { readView } from '../../../store/server/readView';
import { serverApi, serverCall } from '../../../store/server/serverApi';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../ui/LoadFailure';
import { RouteStopsScreen } from './RouteStopsScreen';
import { OTHER_SCREEN, renderInStack, storeFor } from '../../screenTestKit';
import { resetTripMemory } from './tripMemory';

// Jest hoists these calls above the imports, so the screen already receives the mocks when it is
// loaded. Each factory replaces the whole module: any other function the screen came to use from
// it would be undefined until it is added here.
jest.mock('../../../api/readsApi', () => ({ getActiveTrips: jest.fn(), getStopsETA: jest.fn() }));
jest.mock('../../../api/chainedReads', () => ({ getRoutesWrapped: jest.fn() }));

/**
 * The casts only change the type. These are the same mock instances the screen calls, so setting a
 * reply here changes what the screen gets.
 */
const activeTrips = getActiveTrips as jest.Mock;
const stopsETA = getStopsETA as jest.Mock;
const routesWrapped = getRoutesWrapped as jest.Mock;

/** A wrapper's own routes, read through the cache like the relative's children. */
const customRoutesRequest = jest.fn<Promise<ApiResponse<unknown>>, []>();
/**
 * The request is called inside an arrow function, so each run of the query shows up as one call of
 * customRoutesRequest. The tests count reads that way.
 */
const customRoutesApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    fixtureCustomRoutes: build.query<unknown, void>({
      query: () => serverCall<unknown>(() => customRoutesRequest()),
    }),
  }),
});

/**
 * The fixed properties come after the spread and so win over whatever the navigator passes in.
 * reload is tied to the query's refetch, which is how the retry button and the header reach
 * customRoutesRequest again.
 */
function CustomRoutesWrapper(props: Parameters<typeof RouteStopsScreen>[0]) {
  const result = customRoutesApi.useFixtureCustomRoutesQuery();
  const view = readView(result);
  return (
    <RouteStopsScreen
      {...props}
      customRoutes={{ ...view, reload: () => result.refetch() }}
      headerIconProps={{ iconColor: 'white' }}
      alwaysRefreshRoutesList
    />
  );
}

/**
 * The group name of this user reappears as the last argument expected by the extraStopsEvaluation
 * test, so the two must change together.
 */
const pax: AuthUser = { user: 'pasajero', type: 'pax', groupName: 'MBJ01', token: 't' };
const admin: AuthUser = { user: 'admin', type: 'admin', groupName: 'Operación', token: 't' };
const driver: AuthUser = { user: '10254873', type: 'driver', token: 't' };

/**
 * Trips from this helper share the same times, so two of them show the same title and a test has
 * to pick one by its position in the list. Passing '' as car gives the "sin asignar" subtitle.
 */
const trip = (tripID: string, car = 'U-12'): ActiveTrip => ({
  tripID,
  startTime: '06:00',
  endTime: '07:10',
  car,
  origin: null,
  destination: null,
  options: null,
});

/**
 * Every stop carries an ETA of 06:20, even for a trip that is not running, so a test can tell a
 * hidden label from missing data.
 */
const stop = (des: string, status: string): Stop => ({
  des,
  ads: `Calle ${des}`,
  status,
  etaDT: '06:20',
  etaTR: '5 min',
  etaKM: '1.2 km',
  times: ['06:20'],
});

/** A trip's ETAs whose stop names carry the trip, so the screen shows which trip it loaded. */
function etaOf(tripID: unknown, status = 1): ApiResponse<StopsEta> {
  // Only the first stop is done, so the bus of a running trip belongs at the second one: for T1
  // that is "2. Jardín T1". Status 1 is used for a running trip and 0 for one that is not.
  return {
    ok: true,
    data: {
      routeInformationMessage: '',
      car: null,
      roulette: false,
      status,
      stops: [
        stop(`Plaza ${String(tripID)}`, 'done'),
        stop(`Jardín ${String(tripID)}`, 'pending'),
        stop(`Planta ${String(tripID)}`, 'pending'),
      ],
    },
  };
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Gives a test control over when a reply lands, which is needed to let an old answer arrive after
 * a newer one.
 */
function deferred<T>(): Deferred<T> {
  // The assertion holds because a Promise runs its executor synchronously, so resolve is assigned
  // before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Called without rows this is a successful reply with no trips, which the screen must treat
 * differently from a failed request: the first moves it to trip 0, the second leaves a resolved
 * trip alone.
 */
const tripsReply = (...rows: ActiveTrip[]) => ({ ok: true, data: rows });

/**
 * Fires the timers due within the span synchronously and handles the replies only afterwards.
 * Within one large jump no reply can restart a ticker, so two calls of 30000 are not the same as
 * one of 60000, and tests that depend on such restarts move in small steps.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Lets chained promises finish without moving the clock, so whatever happens here was not caused
 * by a timer. Fifty turns are an upper bound for the awaits between a request and its render; a
 * longer chain would need more.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });
}

/**
 * Passing null opens the screen without parameters. Leaving the argument out, or passing
 * undefined, selects the default route 101 instead, because default values apply to undefined
 * only. The last argument seeds the app state, for example with a selected trip.
 */
async function openItinerary(
  user: AuthUser,
  params: object | null = { routeID: '101', routeName: 'Ruta 101' },
  app = {},
) {
  const store = storeFor(user, app);
  const view = await renderInStack(
    [{ name: 'route-stops', component: RouteStopsScreen, initialParams: params ?? undefined }],
    store,
  );
  // Without this the first trips reply and the ETA load that follows it would still be pending
  // when the test makes its first check.
  await settle();
  return view;
}

// The fake clock must be installed before the screen mounts, or its timers would run on real time.
// clearAllMocks forgets calls but keeps implementations, so the default replies are set again
// here, while the active trips have no default: each test sets its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetTripMemory();
  routesWrapped.mockResolvedValue({ ok: true, data: [] });
  stopsETA.mockImplementation(async (_user, _route, tripID) => etaOf(tripID));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('RouteStopsScreen trip resolution', () => {
  it('shows the running trip with the bus at the stop it heads for and stores route and trip', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    const { store } = await openItinerary(pax);
    expect(screen.getByText('RUTA 101')).toBeTruthy();
    expect(screen.getByText('2. Jardín T1')).toBeTruthy();
    expect(screen.getByLabelText('Autobús en 2. Jardín T1')).toBeTruthy();
    // The parameters carry no shift, and the stored route still gets one, as an empty string.
    expect(store.getState().app.globalRoute).toEqual({
      routeID: '101',
      routeName: 'Ruta 101',
      shift: '',
    });
    expect(store.getState().app.globalTrip).toBe('T1');
  });

  // The number 0 is the trip id used when nothing is running, and it goes through the same ETA
  // read as a real id, hence the stop name "Plaza 0".
  it('a route without an active trip shows its stops for trip 0, without bus or left labels', async () => {
    activeTrips.mockResolvedValue(tripsReply());
    stopsETA.mockImplementation(async (_u, _r, tripID) => etaOf(tripID, 0));
    const { store } = await openItinerary(pax);
    expect(screen.getByText('1. Plaza 0')).toBeTruthy();
    expect(screen.queryByTestId('stop-bus')).toBeNull();
    expect(screen.queryByText('06:20')).toBeNull();
    expect(store.getState().app.globalTrip).toBe(0);
  });

  it('keeps the choice among two running trips across polls, then follows the one left', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('A', 'U-1'), trip('B', '')));
    const { store } = await openItinerary(pax);
    expect(screen.getByText('SELECCIONE UN VIAJE')).toBeTruthy();
    expect(screen.getByText('Vehículo U-1')).toBeTruthy();
    expect(screen.getByText('Vehículo sin asignar')).toBeTruthy();
    // While the choice is open no trip counts as selected, so the stored trip is null and not 0.
    expect(store.getState().app.globalTrip).toBeNull();

    // Both rows read "06:00 - 07:10", so the index decides: 1 is trip B, the second row of the
    // reply.
    await fireEvent.press(screen.getAllByText('06:00 - 07:10')[1]!);
    await settle();
    expect(screen.getByText('2. Jardín B')).toBeTruthy();
    expect(store.getState().app.globalTrip).toBe('B');

    // Two separate steps, so that the first poll's reply is applied before the second poll is
    // sent. Both replies still hold A and B, and neither may reopen the choice.
    await advance(30000);
    await advance(30000);
    expect(screen.queryByText('SELECCIONE UN VIAJE')).toBeNull();
    expect(screen.getByText('2. Jardín B')).toBeTruthy();

    // B has ended and A is the only trip left, so the screen moves to A without asking.
    activeTrips.mockResolvedValue(tripsReply(trip('A', 'U-1')));
    await advance(30000);
    expect(screen.getByText('2. Jardín A')).toBeTruthy();
    expect(store.getState().app.globalTrip).toBe('A');

    // A successful reply without trips does clear the selection, unlike the failed poll tested
    // further down.
    activeTrips.mockResolvedValue(tripsReply());
    await advance(30000);
    expect(screen.getByText('2. Jardín 0')).toBeTruthy();
    expect(store.getState().app.globalTrip).toBe(0);
  });

  // The second trip appears only after A was resolved on its own, so the choice must not open
  // although the reply now has two rows.
  it('a single trip joined by a second keeps showing the first', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('A')));
    await openItinerary(pax);
    activeTrips.mockResolvedValue(tripsReply(trip('A'), trip('B')));
    await advance(30000);
    await advance(30000);
    expect(screen.queryByText('SELECCIONE UN VIAJE')).toBeNull();
    expect(screen.getByText('2. Jardín A')).toBeTruthy();
  });

  it('a trips poll whose request fails changes nothing: trip, bus and choice stay', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('A'), trip('B')));
    const { store } = await openItinerary(pax);
    await fireEvent.press(screen.getAllByText('06:00 - 07:10')[0]!);
    await settle();
    // Taken before the network fails, so the slice below holds only the loads made during the
    // outage.
    const loadsBefore = stopsETA.mock.calls.length;

    activeTrips.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    await advance(30000);
    expect(screen.getByText('2. Jardín A')).toBeTruthy();
    expect(screen.getByLabelText('Autobús en 2. Jardín A')).toBeTruthy();
    expect(store.getState().app.globalTrip).toBe('A');
    // Only the ETA polling of the chosen trip ran meanwhile.
    const polled = stopsETA.mock.calls.slice(loadsBefore).map((call) => call[2]);
    expect(polled.length).toBeGreaterThan(0);
    // The set folds repeated polls into one entry: loads for A, A and A give {A}, while a single
    // load for trip 0 or B would add a second entry and fail.
    expect(new Set(polled)).toEqual(new Set(['A']));

    // Back on the network with both trips still running: the choice has survived.
    activeTrips.mockResolvedValue(tripsReply(trip('A'), trip('B')));
    await advance(30000);
    expect(screen.getByText('2. Jardín A')).toBeTruthy();
  });

  // Here there is no earlier trip to keep, so the failure ends in trip 0, whereas a failure during
  // later polls changes nothing.
  it('the first resolution of a route whose request fails shows its stops for trip 0', async () => {
    activeTrips.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    const { store } = await openItinerary(pax);
    expect(screen.getByText('2. Jardín 0')).toBeTruthy();
    expect(store.getState().app.globalTrip).toBe(0);
  });

  it("drops replies that arrive after their route was replaced: route A's stops never show under B", async () => {
    const slowTrips = deferred<unknown>();
    const slowStops = deferred<ApiResponse<StopsEta>>();
    // Only route 101 hangs; any other route answers at once with B1, so the newer route is
    // complete before the older reply is released.
    activeTrips.mockImplementation(async (_u, routeID) =>
      routeID === '101' ? slowTrips.promise : tripsReply(trip('B1')),
    );
    const { navigation, store } = await openItinerary(pax);
    // Records the route and trip pair after every store update. A mixed pair such as 102/A1 is
    // caught even if a later update corrects it at once, which a look at the final state would
    // miss.
    const stored: string[] = [];
    store.subscribe(() => {
      const { globalRoute, globalTrip } = store.getState().app;
      stored.push(`${String(globalRoute?.routeID)}/${String(globalTrip)}`);
    });

    // Route 101's trips answer late, after 102 was chosen.
    await act(async () => {
      navigation.setParams({ routeID: '102', routeName: 'Ruta 102' });
    });
    await settle();
    expect(screen.getByText('2. Jardín B1')).toBeTruthy();
    // The reply for 101 lands now, while 102 and its trip B1 are already on screen.
    await act(async () => slowTrips.resolve(tripsReply(trip('A1'))));
    await settle();
    expect(screen.queryByText('2. Jardín A1')).toBeNull();
    expect(screen.getByText('RUTA 102')).toBeTruthy();
    expect(stored).not.toContain('102/A1');
    // In these calls index 1 is the route and index 2 the trip, so this also rules out asking the
    // server for the stops of A1 under route 102.
    expect(stopsETA.mock.calls.map((call) => `${call[1]}/${call[2]}`)).not.toContain('102/A1');

    // Route 102's stops answer late, after 103 was chosen.
    stopsETA.mockImplementation(async (_u, routeID, tripID) =>
      routeID === '102' ? slowStops.promise : etaOf(`C-${String(tripID)}`),
    );
    activeTrips.mockImplementation(async (_u, routeID) =>
      tripsReply(trip(routeID === '102' ? 'B1' : 'C1')),
    );
    // Reaches the next poll, so that a stops request for 102 is in flight and hanging when the
    // route changes again.
    await advance(30000);
    await act(async () => {
      navigation.setParams({ routeID: '103', routeName: 'Ruta 103' });
    });
    await settle();
    await act(async () => slowStops.resolve(etaOf('B1-late')));
    await settle();
    // Route 103 gets trip C1, whose stops are built from the text "C-C1", giving "Jardín C-C1".
    // The late reply would read "Jardín B1-late", so the two cannot be confused.
    expect(screen.getByText('2. Jardín C-C1')).toBeTruthy();
    expect(screen.queryByText('2. Jardín B1-late')).toBeNull();
  });

  it('a driver with a selected trip never asks for active trips', async () => {
    // The mock would answer T1 if it were asked, so seeing T7 below shows that the stored trip was
    // used.
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    await openItinerary(driver, { routeID: '101', routeName: 'Ruta 101' }, { globalTrip: 'T7' });
    await advance(30000);
    expect(activeTrips).not.toHaveBeenCalled();
    expect(screen.getByText('2. Jardín T7')).toBeTruthy();
  });

  // Both values mean that no trip is selected: 0 is what the screen stores for a route without
  // one, and null what it stores while a choice is open.
  it.each([0, null])(
    'a driver whose selected trip is %p asks for the active trips',
    async (stored) => {
      activeTrips.mockResolvedValue(tripsReply(trip('T1')));
      await openItinerary(
        driver,
        { routeID: '101', routeName: 'Ruta 101' },
        { globalTrip: stored },
      );
      expect(activeTrips).toHaveBeenCalled();
      expect(screen.getByText('2. Jardín T1')).toBeTruthy();
    },
  );
});

describe('RouteStopsScreen timers', () => {
  it('starts both polls on focus and stops every request on blur; focus again resolves at once', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    const { navigation } = await openItinerary(pax);
    const tripsAtStart = activeTrips.mock.calls.length;
    expect(tripsAtStart).toBeGreaterThan(0);

    // The ETA polling: the first ticked load 11 s after the start, then every 10 s.
    const loadsAtStart = stopsETA.mock.calls.length;
    // Stops one second short of the first tick, which pins the 11 s start and not just the number
    // of loads.
    await advance(10000);
    expect(stopsETA.mock.calls.length).toBe(loadsAtStart);
    await advance(1000);
    expect(stopsETA.mock.calls.length).toBe(loadsAtStart + 1);
    await advance(10000);
    expect(stopsETA.mock.calls.length).toBe(loadsAtStart + 2);
    // The steps add up to 10 + 1 + 10 + 9 = 30 s, the moment of the first trips poll after the one
    // made on opening.
    await advance(9000);
    expect(activeTrips.mock.calls.length).toBe(tripsAtStart + 1);

    await act(async () => navigation.navigate(OTHER_SCREEN));
    await settle();
    const tripsAtBlur = activeTrips.mock.calls.length;
    const loadsAtBlur = stopsETA.mock.calls.length;
    // Two minutes would cover four trips polls and even the slow ETA pace of 60 s, so a timer left
    // running would show.
    await advance(120000);
    expect(activeTrips.mock.calls.length).toBe(tripsAtBlur);
    expect(stopsETA.mock.calls.length).toBe(loadsAtBlur);

    await act(async () => navigation.goBack());
    await settle();
    // The clock has not moved since goBack, so this one request comes from regaining focus and not
    // from a timer.
    expect(activeTrips.mock.calls.length).toBe(tripsAtBlur + 1);
  });

  // Each trips poll (every 30 s) applies the trip again, loads its ETAs at once and restarts
  // the ETA ticker from there: 10 s after a reply of a running trip, 60 s after any other.
  it.each([
    ['running', 1, [0, 11, 21, 30, 41, 51, 60]],
    ['not running, slowed to 60 s', 0, [0, 30, 60]],
  ])(
    'loads the ETAs of a trip %s (status %i) at seconds %j, never two within 9 s',
    async (_case, status, seconds) => {
      activeTrips.mockResolvedValue(tripsReply(trip('T1')));
      stopsETA.mockImplementation(async (_u, _r, tripID) => etaOf(tripID, status));
      await openItinerary(pax);
      // Loads made while opening happen before the clock moves and are entered as second 0.
      const loadedAt: number[] = stopsETA.mock.calls.map(() => 0);
      // One second at a time, so that each load gets its exact second and each reply can restart
      // the ticker before the next timer is due.
      for (let second = 1; second <= 65; second += 1) {
        const before = stopsETA.mock.calls.length;
        await advance(1000);
        for (let call = before; call < stopsETA.mock.calls.length; call += 1) loadedAt.push(second);
      }
      // For a running trip the ticker gives 11 and 21, the poll at 30 restarts it for 41 and 51,
      // and the poll at 60 follows; the closest pairs, 21 to 30 and 51 to 60, are 9 s apart. When
      // the trip is not running, each 30 s poll restarts the slow ticker before it fires, so only
      // the polls load.
      expect(loadedAt).toEqual(seconds);
      // One request on opening, then one each at 30 s and 60 s.
      expect(activeTrips).toHaveBeenCalledTimes(3);
    },
  );

  it('a failed ETA load keeps the stops shown and the polling at its pace', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    await openItinerary(pax);
    await advance(11000);
    // A failed reply carries no status, and that must not be taken for a trip that has stopped
    // running, which would slow the polling.
    stopsETA.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    const before = stopsETA.mock.calls.length;
    await advance(10000);
    expect(stopsETA.mock.calls.length).toBe(before + 1);
    // At 30 s the trips poll loads once more, and at 31 s the ETA polling, still every 10 s:
    // the failures did not slow it to 60 s.
    await advance(10000);
    expect(stopsETA.mock.calls.length).toBe(before + 3);
    expect(screen.getByText('2. Jardín T1')).toBeTruthy();
    expect(screen.getByLabelText('Autobús en 2. Jardín T1')).toBeTruthy();
  });

  it('pauses both timers while the app is in the background and loads at once on return', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    await openItinerary(pax);
    // At 5 s neither timer has fired yet, so both are paused in the middle of their wait.
    await advance(5000);
    await act(async () => appLifecycleDouble.emit('background'));
    const trips = activeTrips.mock.calls.length;
    const loads = stopsETA.mock.calls.length;
    await advance(120000);
    expect(activeTrips.mock.calls.length).toBe(trips);
    expect(stopsETA.mock.calls.length).toBe(loads);

    await act(async () => appLifecycleDouble.emit('active'));
    await settle();
    // Exactly one request of each kind on return: the time spent in the background is not made up
    // with extra polls.
    expect(activeTrips.mock.calls.length).toBe(trips + 1);
    expect(stopsETA.mock.calls.length).toBe(loads + 1);
  });

  it('stops both timers on unmount', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    const view = await openItinerary(pax);
    await view.unmount();
    // Counted after unmounting, so requests made while the screen was still open do not matter.
    const trips = activeTrips.mock.calls.length;
    const loads = stopsETA.mock.calls.length;
    await advance(120000);
    expect(activeTrips.mock.calls.length).toBe(trips);
    expect(stopsETA.mock.calls.length).toBe(loads);
  });
});

describe('RouteStopsScreen redirect and sheet', () => {
  it('an administrator without a group is sent to the groups list', async () => {
    activeTrips.mockResolvedValue(tripsReply());
    // This user does have a groupName, yet the redirect is expected: what counts for an
    // administrator is the group selected in the app state, and none is seeded here.
    const { store } = await openItinerary(admin, null);
    expect(store.getState().app.redirectModal).toMatchObject({
      visible: true,
      title: 'NO HAY GRUPO SELECCIONADO',
      message:
        'Por favor seleccione un grupo y posteriormente una ruta para poder ver el itinerario.',
      redirect: 'groups-list',
    });
  });

  // Opened without a route just like the administrator above, so the user's type makes the
  // difference.
  it('a passenger is never redirected', async () => {
    activeTrips.mockResolvedValue(tripsReply());
    const { store } = await openItinerary(pax, null);
    expect(store.getState().app.redirectModal.visible).toBe(false);
  });

  it("lists the selected group's routes in the sheet, open without a route; choosing one loads it", async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T5')));
    routesWrapped.mockResolvedValue({
      ok: true,
      data: [
        {
          id: '105',
          route: 'Ruta 105',
          schedulesString: '',
          weekdaysString: 'Lun, Mar',
          shift: 'IN',
        },
      ],
    });
    const group = {
      id: '1',
      code: 'MBJ01',
      name: 'Planta Norte',
      businessUnitName: 'BU',
      businessUnitCode: 'B',
    };
    await openItinerary(admin, null, { globalGroup: group });
    // The routes are requested by the group's code, not by its id.
    expect(routesWrapped).toHaveBeenCalledWith(admin, 'MBJ01');
    expect(screen.getByText('SELECCIONE UNA RUTA')).toBeTruthy();
    // The empty schedulesString is replaced by "Sin horarios", followed by the name of the
    // selected group.
    expect(screen.getByText('Sin horarios - Planta Norte')).toBeTruthy();
    // Text matching is case sensitive: "RUTA 105" is the header of a chosen route, "Ruta 105" the
    // row in the sheet.
    expect(screen.queryByText('RUTA 105')).toBeNull();

    await fireEvent.press(screen.getByText('Ruta 105'));
    await settle();
    expect(screen.queryByText('SELECCIONE UNA RUTA')).toBeNull();
    expect(screen.getByText('RUTA 105')).toBeTruthy();
    expect(screen.getByText('2. Jardín T5')).toBeTruthy();
  });
});

describe('RouteStopsScreen role properties', () => {
  type Props = Parameters<typeof RouteStopsScreen>[0];

  // The extra properties are spread last, so they win over the navigator's. Wrapper is created
  // once per call and keeps its identity across renders; a new component type on each render would
  // remount the screen and restart its timers.
  async function openWith(extra: Partial<Props>, app = {}) {
    const Wrapper = (props: Props) => <RouteStopsScreen {...props} {...extra} />;
    const view = await renderInStack(
      [
        {
          name: 'route-stops',
          component: Wrapper,
          initialParams: { routeID: '101', routeName: 'Ruta 101', shift: 'IN' },
        },
      ],
      storeFor(pax, app),
    );
    await settle();
    return view;
  }

  it('onFirstPoll follows each applied trip state, never the ETA polling', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    const onFirstPoll = jest.fn();
    await openWith({ onFirstPoll });
    // Opening may apply the trip state more than once, so the later checks compare with this count
    // and not with a fixed number.
    const applied = onFirstPoll.mock.calls.length;
    expect(applied).toBeGreaterThan(0);
    expect(onFirstPoll).toHaveBeenLastCalledWith(
      expect.objectContaining({ routeID: '101', shift: 'IN' }),
      expect.arrayContaining([expect.objectContaining({ des: 'Jardín T1' })]),
    );
    // 11 s and 21 s: ETA polling only.
    await advance(21000);
    expect(onFirstPoll.mock.calls.length).toBe(applied);
    // 30 s: a trips poll applies the trip state again.
    await advance(9000);
    // 21 + 9 = 30 s, so exactly one trips poll has been added.
    expect(onFirstPoll.mock.calls.length).toBe(applied + 1);
  });

  it('extraStopsEvaluation adds to the evaluated stops with the route, trip and group name', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    // Returns copies with a longer name, so the suffix on screen proves that the returned stops
    // are shown and not the ones passed in.
    const extraStopsEvaluation = jest.fn((stops: Record<string, unknown>[]) =>
      stops.map((stop) => ({ ...stop, des: `${String(stop.des)} (alarma)` })),
    );
    await openWith({ extraStopsEvaluation: extraStopsEvaluation as never });
    expect(screen.getByText('2. Jardín T1 (alarma)')).toBeTruthy();
    expect(extraStopsEvaluation).toHaveBeenLastCalledWith(
      expect.any(Array),
      expect.objectContaining({ routeID: '101' }),
      'T1',
      'MBJ01',
    );
  });

  it('with onSelectRoute a sheet choice is handed on and the view waits for new parameters', async () => {
    activeTrips.mockResolvedValue(tripsReply(trip('T1')));
    routesWrapped.mockResolvedValue({ ok: true, data: [{ id: '202', route: 'Ruta 202' }] });
    const onSelectRoute = jest.fn();
    await openWith({ onSelectRoute, tripTimeOffsets: { start: 5, end: -60 } });
    // The offsets travel as the last two arguments of both reads, start before end.
    expect(activeTrips).toHaveBeenCalledWith(pax, '101', 5, -60);
    expect(stopsETA).toHaveBeenCalledWith(pax, '101', 'T1', 5, -60);
    // Drops the calls made for route 101, so the check at the end looks only at what follows the
    // sheet choice.
    activeTrips.mockClear();
    await fireEvent.press(screen.getByLabelText('Elegir ruta'));
    await fireEvent.press(screen.getByText('Ruta 202'));
    expect(onSelectRoute).toHaveBeenCalledWith(expect.objectContaining({ id: '202' }));
    await settle();
    // The choice was only handed to the callback and the parameters still say 101, so nothing may
    // be requested for 202 yet.
    expect(activeTrips).not.toHaveBeenCalledWith(pax, '202', 5, -60);
  });

  // The number is the total of reads expected. In the first case the read on mount fails, the
  // reload on opening the sheet fails and the retry succeeds, which makes 3; in the second the
  // mount succeeds and the header press reloads once, which makes 2.
  it.each([
    [
      'a failed first load, and its reload on opening the sheet, say so there; the retry',
      [
        { ok: false, problem: 'SERVER_ERROR' as const },
        { ok: false, problem: 'SERVER_ERROR' as const },
      ],
      3,
    ],
    ['the header reloads them when asked', [], 2],
  ])(
    "custom routes come from the wrapper's read: %s brings the routes",
    async (...[, before, reads]) => {
      activeTrips.mockResolvedValue(tripsReply(trip('T1')));
      // Queued replies are used up one by one before the lasting one set below takes over, so the
      // failures come first.
      for (const reply of before) customRoutesRequest.mockResolvedValueOnce(reply);
      customRoutesRequest.mockResolvedValue({
        ok: true,
        data: [{ id: '201', route: 'Entrada de Lucía' }],
      });
      await renderInStack(
        [
          {
            name: 'route-stops',
            component: CustomRoutesWrapper,
            initialParams: { routeID: '101', routeName: 'Ruta 101' },
          },
        ],
        storeFor(pax),
      );
      await settle();
      await advance(30000);
      // A full trips poll has passed and the routes were still read only once: polling does not
      // refresh the list.
      expect(customRoutesRequest).toHaveBeenCalledTimes(1);
      expect(routesWrapped).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByLabelText('Elegir ruta'));
      await settle();
      if (before.length > 0) {
        expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
        await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
        await settle();
      }
      expect(customRoutesRequest).toHaveBeenCalledTimes(reads);
      expect(screen.getByText('Entrada de Lucía')).toBeTruthy();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );
});
