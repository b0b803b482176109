/*
 * Tests the store-driven modals and the trip lookup behind the emergency alert. Real stores and
 * reducers are used, while the trip reads, the alert request, the toast and the navigation ref are
 * replaced by mocks, so a test sets the replies, presses what the user would press, and then
 * checks the store and the recorded calls. The lookup is first tested alone and then again through
 * the modal, where its answer decides between sending and showing a failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as readsApi from '../../api/readsApi';
import type { AuthUser } from '../../api/recordTypes';
import * as updatesApi from '../../api/updatesApi';
import { createAppStore } from '../../store';
import {
  hideGenericErrorModal,
  setGlobalRouteAndTrip,
  showEmergencyModal,
  showGenericErrorModal,
  showGenericInformationModal,
  showRedirectModal,
} from '../../store/appSlice';
import * as toasts from '../../ui/toasts';
import { navigationRef } from '../navigationRef';
import {
  EMERGENCY_NO_TRIP_MESSAGE,
  EMERGENCY_SEND_FAILED_MESSAGE,
  EMERGENCY_SENT_MESSAGE,
  EmergencyModal,
} from './EmergencyModal';
import { resolveEmergencyTrip } from './emergencyTrip';
import { GenericErrorModal } from './GenericErrorModal';
import { RedirectModal } from './RedirectModal';

// Jest hoists these mock calls above the imports, so the modules under test receive the fakes. The
// other exports stay real; only the two trip reads used by resolveEmergencyTrip are replaced.
jest.mock('../../api/readsApi', () => ({
  ...jest.requireActual('../../api/readsApi'),
  getActiveTrips: jest.fn(),
  getRouteTrips: jest.fn(),
}));
jest.mock('../../api/updatesApi', () => ({
  ...jest.requireActual('../../api/updatesApi'),
  sendPanicNotification: jest.fn(),
}));
jest.mock('../../ui/toasts', () => ({
  ...jest.requireActual('../../ui/toasts'),
  showToast: jest.fn(),
}));
// Replaced whole, so a test can choose whether navigation is ready without mounting a navigator.
jest.mock('../navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), navigate: jest.fn() },
}));

/**
 * These are typed views of the same mocks, not further fakes; setting a reply here changes what
 * the code under test receives.
 */
const reads = jest.mocked(readsApi);
const updates = jest.mocked(updatesApi);
const ref = jest.mocked(navigationRef);
const toast = jest.mocked(toasts.showToast);

/**
 * The signed-in user of the emergency tests, and the first argument the alert request is expected
 * to get.
 */
const nanny: AuthUser = { user: 'prefecta', type: 'nanny', userID: '42', groupCode: 'CSA01' };

// clearAllMocks forgets recorded calls but keeps the replies that were set. The trip reads
// therefore get their empty default again before each test, and tests that depend on isReady or on
// the alert's reply set it themselves.
beforeEach(() => {
  jest.clearAllMocks();
  reads.getActiveTrips.mockResolvedValue({ ok: true, data: [] });
  reads.getRouteTrips.mockResolvedValue({ ok: true, data: [] });
});

/**
 * A new store by default keeps one test's modal state out of the next. A test that must dispatch
 * before the first render passes its own.
 */
async function renderWith(element: React.ReactElement, store = createAppStore()) {
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('GenericErrorModal', () => {
  // The information notice comes first to leave a title and a button behind. Hiding must drop
  // both, or the error would appear under "Título" with "Botón". "Aviso" is the component's
  // fallback for an empty title.
  it('an error after a hide shows "Aviso" and no button; the cross hides it', async () => {
    const store = createAppStore();
    store.dispatch(showGenericInformationModal('Antes', 'Título', 'Botón'));
    store.dispatch(hideGenericErrorModal());
    store.dispatch(showGenericErrorModal('Algo falló'));
    await renderWith(<GenericErrorModal />, store);
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Algo falló')).toBeTruthy();
    expect(screen.queryByText('Botón')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(store.getState().app.genericErrorModal.visible).toBe(false);
  });

  // No title is passed, and the component itself would fall back to "Aviso", so "Información"
  // shows that the action supplied its own default.
  it('an information notice shows "Información" with "Aceptar", which hides it', async () => {
    const store = createAppStore();
    store.dispatch(showGenericInformationModal('Versión de app: 2.0.73'));
    await renderWith(<GenericErrorModal />, store);
    expect(screen.getByText('Información')).toBeTruthy();
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(store.getState().app.genericErrorModal.visible).toBe(false);
  });

  it('an error over an open information notice keeps its title and button', async () => {
    const store = createAppStore();
    store.dispatch(showGenericInformationModal('Primero', 'AVISO DE RUTA', 'ENTENDIDO'));
    await renderWith(<GenericErrorModal />, store);
    // The second notice arrives while the first is visible. The modal's key stays 'shown', so the
    // open dialog is updated in place and only the message changes.
    await act(async () => {
      store.dispatch(showGenericErrorModal('Segundo'));
    });
    expect(screen.getByText('AVISO DE RUTA')).toBeTruthy();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.getByText('ENTENDIDO')).toBeTruthy();
  });
});

describe('RedirectModal', () => {
  // The columns are whether navigation is ready, the target's name, and whether the press should
  // navigate. Both a ready navigator and a non-empty target are needed.
  it.each([
    ['navigation ready and a target', true, 'groups-list', true],
    ['navigation not ready', false, 'groups-list', false],
    ['no target', true, '', false],
  ])('%s', async (_case, ready, redirect, navigates) => {
    ref.isReady.mockReturnValue(ready);
    const store = createAppStore();
    // The empty last argument leaves the button without a title, so the modal falls back to
    // "SELECCIONAR", the text pressed below.
    store.dispatch(showRedirectModal('NO HAY GRUPO SELECCIONADO', 'Elija un grupo', redirect, ''));
    await renderWith(<RedirectModal />, store);
    await fireEvent.press(screen.getByText('SELECCIONAR'));
    expect(ref.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) expect(ref.navigate).toHaveBeenCalledWith('groups-list');
    // Visibility is the opposite of navigating: a press that cannot lead anywhere must leave the
    // notice on screen.
    expect(store.getState().app.redirectModal.visible).toBe(!navigates);
  });

  it('the cross hides it without navigating', async () => {
    // Navigation is ready and a target is set, so a missing navigate call can only come from the
    // cross not redirecting.
    ref.isReady.mockReturnValue(true);
    const store = createAppStore();
    store.dispatch(showRedirectModal('T', 'M', 'route-stops', 'IR'));
    await renderWith(<RedirectModal />, store);
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(store.getState().app.redirectModal.visible).toBe(false);
  });
});

describe('resolveEmergencyTrip', () => {
  // Every call builds a new store, so no reply cached by an earlier case can answer.
  const dispatch = () => createAppStore({ auth: { authenticated: true, user: nanny } }).dispatch;

  // The columns are the selected trip, the active trips, the day's trips, the expected tripID and
  // the number of calls to each read. With -1 selected, the value is not above zero, so the active
  // trips are read once, '88' is taken and the day's trips are not read. The id keeps the type it
  // arrived with: the number 77 stays a number and '88' stays text.
  it.each([
    ['a selected trip is the one running', 77, [{ tripID: '88' }], [{ tripID: '1' }], 77, 0, 0],
    ['selected 0 (no trip): the active trip', 0, [{ tripID: '88' }], [{ tripID: '1' }], '88', 1, 0],
    ['several trips (-1): the active trip', -1, [{ tripID: '88' }], [{ tripID: '1' }], '88', 1, 0],
    [
      'nothing running: the first of the day',
      null,
      [],
      [{ tripID: '1' }, { tripID: '2' }],
      '1',
      1,
      1,
    ],
    ['no trips at all', null, [], [], null, 1, 1],
  ])('%s', async (_case, selected, active, today, expected, activeCalls, dayCalls) => {
    reads.getActiveTrips.mockResolvedValue({ ok: true, data: active as never });
    reads.getRouteTrips.mockResolvedValue({ ok: true, data: today as never });
    expect(await resolveEmergencyTrip(dispatch(), '201', selected)).toEqual(
      expected === null ? { kind: 'none' } : { kind: 'trip', tripID: expected },
    );
    // The counts pin the order of the lookup: a selected trip needs no read at all, and the day's
    // trips are read only after the active ones gave nothing.
    expect(reads.getActiveTrips).toHaveBeenCalledTimes(activeCalls);
    expect(reads.getRouteTrips).toHaveBeenCalledTimes(dayCalls);
  });

  // The failed first read is treated like an empty one, so the day's '5' is used and the failure
  // is not reported.
  it('a failed active-trips read falls back to the day', async () => {
    reads.getActiveTrips.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    reads.getRouteTrips.mockResolvedValue({ ok: true, data: [{ tripID: '5' }] as never });
    expect(await resolveEmergencyTrip(dispatch(), '201', null)).toEqual({
      kind: 'trip',
      tripID: '5',
    });
  });

  // Both reads fail, and the answer carries the outcome of the second. Answering 'none' here would
  // make the modal claim that the route has no trips today.
  it('reads that both fail are a failure, never a route without trips', async () => {
    reads.getActiveTrips.mockResolvedValue({ ok: false, problem: 'NETWORK_ERROR' });
    reads.getRouteTrips.mockResolvedValue({
      ok: false,
      status: 503,
      problem: 'SERVER_ERROR',
      data: { message: 'Servicio no disponible.' },
    } as never);
    expect(await resolveEmergencyTrip(dispatch(), '201', null)).toMatchObject({
      kind: 'failed',
      outcome: { kind: 'refused', message: 'Servicio no disponible.' },
    });
  });
});

describe('EmergencyModal', () => {
  // The route is selected with trip 0, which is not a real trip, so these tests go through the
  // active-trips read. Without a route, the modal offers the routes list instead.
  function emergencyStore(withRoute: boolean) {
    const store = createAppStore({ auth: { authenticated: true, user: nanny } });
    if (withRoute) store.dispatch(setGlobalRouteAndTrip('201', 'Ruta 201', 'IN', 0));
    store.dispatch(showEmergencyModal());
    return store;
  }

  // The accepted replies include 0 and a count given as text, so acceptance must not rest on the
  // reply being truthy or of type number.
  it.each([
    ['a count', 1],
    ['no coordinator reached', 0],
    ['a count as text', '2'],
  ])('alerts for the running trip and closes, told as sent once, on %s', async (_case, count) => {
    reads.getActiveTrips.mockResolvedValue({ ok: true, data: [{ tripID: '910' }] as never });
    updates.sendPanicNotification.mockResolvedValue({ ok: true, data: count });
    const store = emergencyStore(true);
    await renderWith(<EmergencyModal />, store);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(store.getState().app.emergencyModal.visible).toBe(false));
    // The user comes from the store, '201' from the selected route and '910' from the active
    // trips.
    expect(updates.sendPanicNotification).toHaveBeenCalledWith(nanny, '201', '910');
    // Comparing the whole call list also proves that the toast was shown exactly once.
    expect(toast.mock.calls).toEqual([[EMERGENCY_SENT_MESSAGE]]);
  });

  it('a second press while the alert is on its way sends nothing more', async () => {
    reads.getActiveTrips.mockResolvedValue({ ok: true, data: [{ tripID: '910' }] as never });
    // Holds the resolver of the pending reply, so the test decides when the alert is answered. The
    // empty function is a placeholder until the request is made and the promise hands over its
    // resolver.
    let answer: (reply: { ok: boolean; data: number }) => void = () => undefined;
    updates.sendPanicNotification.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const store = emergencyStore(true);
    await renderWith(<EmergencyModal />, store);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    // Waits until the request is really out, so the second press falls between sending and answer.
    await waitFor(() => expect(updates.sendPanicNotification).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    // Answering inside act lets the closing of the modal and the toast settle before the checks.
    await act(async () => answer({ ok: true, data: 1 }));
    await waitFor(() => expect(store.getState().app.emergencyModal.visible).toBe(false));
    expect(updates.sendPanicNotification).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  // The reply's own message must win over the general EMERGENCY_SEND_FAILED_MESSAGE, and the modal
  // stays open.
  it("a refusal with the engine's reason shows that reason", async () => {
    reads.getActiveTrips.mockResolvedValue({ ok: true, data: [{ tripID: '910' }] as never });
    updates.sendPanicNotification.mockResolvedValue({
      ok: false,
      status: 404,
      problem: 'CLIENT_ERROR',
      data: { status: 'Error', message: 'No se encontró el viaje de la ruta.' },
    } as never);
    const store = emergencyStore(true);
    await renderWith(<EmergencyModal />, store);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText('No se encontró el viaje de la ruta.')).toBeTruthy();
    expect(store.getState().app.emergencyModal.visible).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first four cases find trip '910' and fail at the send; the last finds no trip and stops
  // before it. A reply of -1 or a record arrives with ok true and must still not count as sent.
  it.each([
    [
      'the engine refuses',
      { ok: true, data: -1 },
      [{ tripID: '910' }],
      EMERGENCY_SEND_FAILED_MESSAGE,
    ],
    ['the request fails', { ok: false }, [{ tripID: '910' }], EMERGENCY_SEND_FAILED_MESSAGE],
    ['the reply has no data', { ok: true }, [{ tripID: '910' }], EMERGENCY_SEND_FAILED_MESSAGE],
    [
      'the reply is a record, not a count',
      { ok: true, data: { status: 'OK', id: '1' } },
      [{ tripID: '910' }],
      EMERGENCY_SEND_FAILED_MESSAGE,
    ],
    ['the route has no trip today', { ok: true, data: 1 }, [], EMERGENCY_NO_TRIP_MESSAGE],
  ])('%s: says so and stays open for a retry', async (_case, reply, active, message) => {
    reads.getActiveTrips.mockResolvedValue({ ok: true, data: active as never });
    reads.getRouteTrips.mockResolvedValue({ ok: true, data: [] as never });
    updates.sendPanicNotification.mockResolvedValue(reply);
    const store = emergencyStore(true);
    await renderWith(<EmergencyModal />, store);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(store.getState().app.emergencyModal.visible).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    // The button must be free again after a failure, which depends on the finally block in send.
    expect(screen.getByRole('button', { name: 'CONFIRMAR' })).not.toBeBusy();
  });

  // No route was put in the store, so the button takes its other title and action. Pressing it
  // closes the modal and navigates, and no alert may be sent.
  it('without a selected route it leads to the routes list', async () => {
    ref.isReady.mockReturnValue(true);
    const store = emergencyStore(false);
    await renderWith(<EmergencyModal />, store);
    expect(screen.getByText('Por favor seleccione una ruta para continuar')).toBeTruthy();
    await fireEvent.press(screen.getByText('SELECCIONAR RUTA'));
    expect(ref.navigate).toHaveBeenCalledWith('routes-list');
    expect(store.getState().app.emergencyModal.visible).toBe(false);
    expect(updates.sendPanicNotification).not.toHaveBeenCalled();
  });
});
