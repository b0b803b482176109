/*
 * Runs the relative's itinerary against a real store with the server calls mocked, from the
 * children's sheet to the polled route. A press on a child's button reads the pupil's file, may be
 * refused, and only then sets the pupil in the store and starts the trip reads. The tests check
 * both ends of that path: what the screen shows and what the store and the mocks received. Fake
 * timers drive the polls, so pending promises have to be flushed by hand with settle after each
 * action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getActiveTrips, getStopsETA } from '../../../api/readsApi';
import type { AuthUser, PaxInformation } from '../../../api/recordTypes';
import {
  getChildrenRoutes,
  getPaxAttendanceInfo,
  getPaxInformation,
  getRouteNanny,
} from '../../../api/schoolApi';
import { hideGenericErrorModal } from '../../../store/appSlice';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../ui/LoadFailure';
import { renderInStack, storeFor } from '../../screenTestKit';
import { resetTripMemory } from '../../common/itinerary/tripMemory';
import { NO_STOP_LOCATION_MESSAGE } from './paxRouteRefusal';
import { RelativeRouteStopsScreen } from './RelativeRouteStopsScreen';
import { missingStopMessage, resetStopCheck } from './stopCheck';

jest.mock('../../../api/readsApi', () => ({ getActiveTrips: jest.fn(), getStopsETA: jest.fn() }));
jest.mock('../../../api/schoolApi', () => ({
  getChildrenRoutes: jest.fn(),
  getPaxInformation: jest.fn(),
  getRouteNanny: jest.fn(),
  getPaxAttendanceInfo: jest.fn(),
}));

const activeTrips = jest.mocked(getActiveTrips);
const stopsETA = jest.mocked(getStopsETA);
const childrenRoutes = jest.mocked(getChildrenRoutes);
const paxInformation = jest.mocked(getPaxInformation);

const RELATIVE: AuthUser = { user: 'familiar', type: 'relative', token: 't', groupName: 'CSA' };

/**
 * Both routes are set, so both buttons are enabled. Whether a chosen route may be shown is decided
 * later, from the pupil's file in PAX.
 */
const SOFIA = {
  id: '3101',
  paxID: '3101',
  fullName: 'Sofía Torres Medina',
  routeInID: '201',
  routeInName: 'CSA Ruta 1 Entrada',
  routeOutID: '202',
  routeOutName: 'CSA Ruta 1 Salida',
};

/** Sofía's file: located and with her stop on the entry route; neither on the exit route. */
const PAX = {
  paxID: '3101',
  firstName: 'Sofía',
  lastNameA: 'Torres',
  lastNameB: 'Medina',
  routeInData: { stopCoords: { lat: 20.71, lng: -100.45 }, targetStop: { index: 1 } },
  routeOutData: { stopCoords: { lat: Number.NaN, lng: Number.NaN }, targetStop: null },
} as unknown as PaxInformation;

const STOP = { des: 'Cumbres del Lago', ads: 'Paseo del Lago 45', status: '', times: ['06:53'] };

/**
 * Flushes chains of resolved promises inside act by yielding fifty microtask turns. It does not
 * move the fake clock, so no poll timer fires because of it; a test that wants a poll must advance
 * the timers itself.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });
}

/**
 * The app argument presets app state, such as the group options or a route already selected,
 * before the first render. That matters because the screen picks its opening route from the store
 * when it mounts.
 */
async function openItinerary(app = {}) {
  const store = storeFor(RELATIVE, app);
  const view = await renderInStack(
    [{ name: 'route-stops', component: RelativeRouteStopsScreen as never }],
    store,
  );
  await settle();
  return view;
}

/**
 * With bindPaxStops true the screen hides the stops list, refuses a route whose stop is not
 * located, and checks that the pupil has a stop on the route shown.
 */
const withBoundStops = { groupOptions: { ...defaultGroupOptions(), bindPaxStops: true } };

// Fake timers go in before anything renders, so the polls are scheduled on the fake clock. The
// route last checked lives in a module variable that outlasts a test: without its reset, a route
// '202' checked in one test would silence the notice expected in another. Clearing the mocks drops
// their recorded calls but keeps their answers, so the default replies are set again here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetTripMemory();
  resetStopCheck();
  childrenRoutes.mockResolvedValue({ ok: true, data: [SOFIA] } as never);
  paxInformation.mockResolvedValue({ ok: true, data: PAX } as never);
  activeTrips.mockResolvedValue({ ok: true, data: [{ tripID: '7201' }] } as never);
  stopsETA.mockResolvedValue({
    ok: true,
    data: { routeInformationMessage: '', car: null, roulette: false, status: 1, stops: [STOP] },
  } as never);
  jest.mocked(getRouteNanny).mockResolvedValue({ ok: true, data: null } as never);
  jest.mocked(getPaxAttendanceInfo).mockResolvedValue({ ok: true, data: [] } as never);
});
afterEach(() => jest.useRealTimers());

describe('RelativeRouteStopsScreen', () => {
  it("lists the relative's children; a route choice selects the pupil and shows the route", async () => {
    const { store } = await openItinerary();
    expect(childrenRoutes).toHaveBeenCalledWith({ relativeUser: 'familiar' });
    expect(screen.getByText('SELECCIONE UNA RUTA')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Entrada de Sofía Torres Medina' }));
    await settle();
    expect(paxInformation).toHaveBeenCalledWith('3101', {
      fullPaxData: true,
      driverData: false,
      stopsData: false,
      paxTargetStopsData: true,
    });
    // The store gets the whole file as read, not the shorter entry from the sheet.
    expect(store.getState().app.globalPax).toEqual(PAX);
    expect(screen.getByText('CSA RUTA 1 ENTRADA')).toBeTruthy();
    // The stops list shows while the group shows every stop; the trip window is 5 and -60.
    expect(screen.getByText('1. Cumbres del Lago')).toBeTruthy();
    expect(activeTrips).toHaveBeenCalledWith(RELATIVE, '201', 5, -60);
    // The trip id '7201' comes from the active trips reply, so this read can only follow that one.
    expect(stopsETA).toHaveBeenCalledWith(RELATIVE, '201', '7201', 5, -60);
    expect(store.getState().app.globalRoute).toEqual({
      routeID: '201',
      routeName: 'CSA Ruta 1 Entrada',
      shift: 'IN',
    });
  });

  it("a children's list that fails says so in the sheet; the retry lists them", async () => {
    // Only the first read fails. The retry falls back to the default reply from beforeEach, which
    // lists Sofía.
    childrenRoutes.mockResolvedValueOnce({ ok: false, problem: 'NETWORK_ERROR' } as never);
    await openItinerary();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    await settle();
    expect(screen.getByRole('button', { name: 'Entrada de Sofía Torres Medina' })).toBeTruthy();
  });

  it("a pupil's file that cannot be read is told and the route stays unchosen", async () => {
    // The request itself succeeds, but its body carries an error status. The outcome must count as
    // a failure, with the server's own message told instead of the general text.
    paxInformation.mockResolvedValueOnce({
      ok: true,
      data: { status: 'Error', message: 'Alumno no disponible.' },
    } as never);
    const { store } = await openItinerary();
    await fireEvent.press(screen.getByRole('button', { name: 'Entrada de Sofía Torres Medina' }));
    await settle();
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message: 'Alumno no disponible.',
    });
    expect(store.getState().app.globalPax).toBeNull();
    // A failed read returns before the route is selected, so no trip is looked up.
    expect(activeTrips).not.toHaveBeenCalled();
  });

  it('refuses a route whose stop the pupil has not located while the stops are hidden', async () => {
    const { store } = await openItinerary(withBoundStops);
    // The button is enabled because routeOutID is '202', but the exit leg in PAX has NaN
    // coordinates. The refusal comes after the file is read and before the store is written, which
    // is why globalPax stays null below.
    await fireEvent.press(screen.getByRole('button', { name: 'Salida de Sofía Torres Medina' }));
    await settle();
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message: NO_STOP_LOCATION_MESSAGE,
    });
    expect(store.getState().app.globalPax).toBeNull();
    expect(activeTrips).not.toHaveBeenCalled();
  });

  it('tells of a missing pupil stop once after the route is shown, not at later polls', async () => {
    // A route id, a trip other than 0 and a pupil are all needed for the screen to open on the
    // stored selection. With one of them absent it would open on its navigation parameters, and
    // here there are none.
    const pupilRoute = {
      globalRoute: { routeID: '202', routeName: 'CSA Ruta 1 Salida', shift: 'OUT' },
      globalTrip: '7202',
      globalPax: PAX,
    };
    const { store } = await openItinerary({ ...withBoundStops, ...pupilRoute });
    // Opened on the stored pupil route, without the sheet and without the stops list.
    expect(screen.getByText('CSA RUTA 1 SALIDA')).toBeTruthy();
    expect(screen.queryByText('SELECCIONE UNA RUTA')).toBeNull();
    expect(screen.queryByText('1. Cumbres del Lago')).toBeNull();
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message: missingStopMessage('OUT'),
    });

    // Collects the message at every store change that leaves the modal visible. Looking only at
    // the final state would miss a notice that was shown and closed again between polls.
    const shown: string[] = [];
    store.subscribe(() => {
      const modal = store.getState().app.genericErrorModal;
      if (modal.visible) shown.push(modal.message);
    });
    await act(async () => {
      store.dispatch(hideGenericErrorModal());
    });
    // The clock moves 40 seconds in four steps, with a flush after each, so the reply to one poll
    // is handled before the next timers run.
    for (let poll = 0; poll < 4; poll += 1) {
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      await settle();
    }
    // Proves that polling went on. Without this, the empty list below would also pass if no later
    // poll had happened.
    expect(stopsETA.mock.calls.length).toBeGreaterThan(2);
    expect(shown).toEqual([]);
  });
});
