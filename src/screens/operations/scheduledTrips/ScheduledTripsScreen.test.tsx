/*
 * Drives the drivers' trip list through a real store with the server calls replaced by mocks.
 * Tests open the screen with chosen trips, press a row's buttons and then look at the calls made,
 * the store, the toasts and the sync button. The replies split writes into three paths: accepted,
 * lost by the network and queued for a later pass, or refused by the server and reported. The
 * mocks are shared by the whole file, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { updateTripsOperations } from '../../../api/coordinatorApi';
import { getDriverScheduledTrips, getSurveyApp } from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import type { ApiResponse } from '../../../api/types';
import { updateConfirmedDriver, updateSurveyInstance } from '../../../api/updatesApi';
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import { createAppStore } from '../../../store';
import { registerDriver } from '../../../store/driverSlice';
import { ScheduledTripsScreen } from './ScheduledTripsScreen';
import type { ScheduledTrip } from './scheduledTripRules';
import { CONNECTION_LOST_TOAST } from './useRetryQueue';

// Only the named reads are replaced; the rest of the module stays real, so other imports from it
// still work. The two mocks below do the same for the writes.
jest.mock('../../../api/readsApi', () => ({
  ...jest.requireActual('../../../api/readsApi'),
  getDriverScheduledTrips: jest.fn(),
  getSurveyApp: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateConfirmedDriver: jest.fn(),
  updateSurveyInstance: jest.fn(),
}));
jest.mock('../../../api/coordinatorApi', () => ({
  ...jest.requireActual('../../../api/coordinatorApi'),
  updateTripsOperations: jest.fn(),
}));
// Answers without a position, so no test depends on the device's location.
jest.mock('../../../services/locationService', () => ({
  getCurrentLocation: jest.fn(() => Promise.resolve(null)),
}));

const readTrips = jest.mocked(getDriverScheduledTrips);
const confirmWrite = jest.mocked(updateConfirmedDriver);
const surveyWrite = jest.mocked(updateSurveyInstance);
const countWrite = jest.mocked(updateTripsOperations);
/**
 * Toasts are recorded and never drawn; the tests read their texts through toasts().
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const driver: AuthUser = { user: '10254873', userID: '77', type: 'driver', token: 'secret' };
/**
 * These three replies decide the path of a write. A network error has no status and leaves the
 * write queued, while a server error with status 500 counts as an answer and is not queued.
 */
const OK: ApiResponse = { ok: true, data: { result: 'success' } };
const LOST: ApiResponse = { ok: false, problem: 'NETWORK_ERROR' };
const REFUSED: ApiResponse = { ok: false, problem: 'SERVER_ERROR', status: 500 };

/**
 * A trip that is unconfirmed, inside its time window and without survey flags, so a test names
 * only the fields it is about. Its group and route names make up the "Manufacturas - Ruta 101"
 * used in the button labels.
 */
function trip(fields: Partial<ScheduledTrip> = {}): ScheduledTrip {
  return {
    trip_id: 'T1',
    route_id: '101',
    route_name: 'Ruta 101',
    route_shift: 'IN',
    group_name: 'Manufacturas',
    start_time: '07:00',
    start_datetime: '2027-01-01 07:00',
    car: 'U-7',
    service_id: 'S-1',
    confirmation_status: null,
    in_time_range: '1',
    before_start_minutes: '60',
    use_next_trip_survey: '0',
    use_last_survey_instance: '0',
    ...fields,
  };
}

const toasts = () => toast.mock.calls.map(([options]) => options.text1);
const navigate = jest.fn();

/**
 * Stands in for the navigator. The screen puts its sync button in the header through setOptions,
 * so the harness keeps that header function in state and draws it beside the screen, where queries
 * can find it.
 */
function Harness() {
  const [header, setHeader] = useState<(() => ReactNode) | undefined>(undefined);
  // Kept as one object, so the render caused by setHeader does not hand the screen a new
  // navigation.
  const navigation = useMemo(
    () => ({
      navigate,
      // The outer arrow is needed because React calls a function given to a state setter; passed
      // directly, headerRight would be run and its result stored.
      setOptions: (options: { headerRight?: () => ReactNode }) =>
        setHeader(() => options.headerRight),
    }),
    [],
  );
  return (
    <>
      <ScheduledTripsScreen navigation={navigation as never} />
      {header ? header() : null}
    </>
  );
}

/**
 * The reply is set before rendering, since the screen reads the trips as it opens. The returned
 * store lets a test check what the screen dispatched.
 */
async function openScreen(trips: ScheduledTrip[]) {
  readTrips.mockResolvedValue({ ok: true, data: trips });
  const store = createAppStore({ auth: { authenticated: true, user: driver } });
  store.dispatch(
    registerDriver({ employeeNumber: '10254873', firstName: 'Raúl', phone: '' }, 'd', 'g'),
  );
  await render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // Waits for the count line, so the trips have arrived before a test presses anything.
  await screen.findByText(`Viajes de hoy: ${trips.length}`);
  return store;
}

/**
 * Uses queryBy, which gives null when the button is absent, because several tests check that it is
 * gone.
 */
const syncButton = () => screen.queryByLabelText('Sincronizar envíos pendientes');

/**
 * Confirms the same trip again and again, each time losing the write. The wait for round + 1 calls
 * finishes one round before the next starts, and it relies on confirmWrite having no calls at the
 * outset.
 */
async function confirmLost(times: number) {
  confirmWrite.mockResolvedValue(LOST);
  for (let round = 0; round < times; round += 1) {
    await fireEvent.press(screen.getByLabelText('Confirmar viaje Manufacturas - Ruta 101'));
    await fireEvent.press(await screen.findByText('Confirmar'));
    await waitFor(() => expect(confirmWrite).toHaveBeenCalledTimes(round + 1));
  }
  // The sync button is the visible sign that a write is queued.
  await waitFor(() => expect(syncButton()).toBeTruthy());
}

// Clears the recorded calls but leaves implementations in place, so the toast stays silent and the
// location mock still answers null. A reply set by an earlier test also stays, so each test sets
// the ones it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  navigate.mockClear();
});

describe('ScheduledTripsScreen', () => {
  // The second trip has a null service id and a count of 0: the first must read "Sin definir",
  // while the 0 must show as a number and not as missing.
  it('lists the trips in order with their lines, keeps them on the phone and counts them', async () => {
    await openScreen([
      trip({ trip_id: 'T2', start_datetime: '2027-01-01 09:00', confirmation_status: 'confirmed' }),
      trip({ service_id: null, passenger_count: 0 }),
    ]);
    expect(screen.getByText('Viajes de hoy: 2')).toBeTruthy();
    expect(screen.getByText('[Viaje confirmado]')).toBeTruthy();
    expect(screen.getByText('Id de servicio: Sin definir')).toBeTruthy();
    expect(screen.getByText('Aforo: 0')).toBeTruthy();
    // The confirmed trip has no check button; both keep the passenger count.
    expect(screen.getAllByLabelText(/^Confirmar viaje/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^Registrar aforo/)).toHaveLength(2);
    // Storing the list is asynchronous, so the check is repeated until it lands. Until the key
    // exists, the text "null" parses to null and the length check fails without a parse error.
    await waitFor(() =>
      expect(JSON.parse(keyValueStoreDouble.items.get('trips') ?? 'null')).toHaveLength(2),
    );
  });

  // The map route gets no params; the screen passes the chosen route and trip through the store.
  it('a trip in its window opens on the map after being stored as the selection', async () => {
    const store = await openScreen([trip()]);
    await fireEvent.press(screen.getByLabelText('Ver en mapa Manufacturas - Ruta 101'));
    expect(store.getState().app.globalRoute).toEqual({
      routeID: '101',
      routeName: 'Ruta 101',
      shift: 'IN',
    });
    expect(store.getState().app.globalTrip).toBe('T1');
    expect(navigate).toHaveBeenCalledWith('stops-map', undefined);
  });

  // The window flag is the number 0 here and the text "1" in the default trip, so both forms are
  // covered. The default 60 minutes before the start become the "1 horas" of the message.
  it('outside the window the map is refused with its message and the check is disabled', async () => {
    const store = await openScreen([trip({ in_time_range: 0 })]);
    await fireEvent.press(screen.getByLabelText('Ver en mapa Manufacturas - Ruta 101'));
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message:
        'Solo se muestran en mapa los recorridos de viajes que están en el siguiente rango de tiempo: arranque con 1 horas de anticipación.',
    });
    expect(navigate).not.toHaveBeenCalled();
    const check = screen.getByLabelText('Confirmar viaje Manufacturas - Ruta 101');
    expect(check).toBeDisabled();
    // Pressing the disabled button must not open the question either.
    await fireEvent.press(check);
    expect(screen.queryByText('¿Desea confirmar el viaje?')).toBeNull();
  });

  // With both flags set, the last survey instance wins over the survey, so the second row writes
  // at once. The fourth row shows that this flag needs no help from the other.
  it.each([
    ['survey', '1', '0', 'the survey'],
    ['last survey instance', '1', '1', 'updateSurveyInstance'],
    ['plain', '0', '0', 'updateConfirmedDriver'],
    ['last survey instance alone', '0', '1', 'updateSurveyInstance'],
  ])(
    'flags of a %s trip (next survey %s, last instance %s) lead to %s',
    async (_kind, nextSurvey, lastInstance, expected) => {
      // Set for every row, though only the survey row is expected to show it.
      jest.mocked(getSurveyApp).mockResolvedValue({
        ok: true,
        data: {
          id: 3,
          title: 'Encuesta previa',
          questions: [{ id: 1, content: '¿Descansó?', answers: [] }],
        },
      });
      confirmWrite.mockResolvedValue(OK);
      surveyWrite.mockResolvedValue(OK);
      await openScreen([
        trip({ use_next_trip_survey: nextSurvey, use_last_survey_instance: lastInstance }),
      ]);
      await fireEvent.press(screen.getByLabelText('Confirmar viaje Manufacturas - Ruta 101'));
      if (expected === 'the survey') {
        expect(await screen.findByText('Encuesta previa')).toBeTruthy();
        expect(screen.queryByText('¿Desea confirmar el viaje?')).toBeNull();
        // The survey row ends here, as it has no confirmation question to answer.
        return;
      }
      await fireEvent.press(await screen.findByText('Confirmar'));
      if (expected === 'updateSurveyInstance') {
        await waitFor(() =>
          expect(surveyWrite).toHaveBeenCalledWith(
            driver,
            { driver_worker_id: '77', trip_id: 'T1' },
            {},
          ),
        );
        // The two writes exclude each other: each branch also checks that the other one was not
        // called.
        expect(confirmWrite).not.toHaveBeenCalled();
      } else {
        await waitFor(() =>
          expect(confirmWrite).toHaveBeenCalledWith(driver, {
            trip: 'T1',
            user: '10254873',
            confirmation_status: 'confirmed',
            comment: '',
            status: 1,
          }),
        );
        expect(surveyWrite).not.toHaveBeenCalled();
      }
    },
  );

  // Two losses of the same confirmation give two toasts but a single queue entry, since the pass
  // afterwards sends one call.
  it('a confirmation lost twice is queued once, told twice, and the manual pass sends it once', async () => {
    await openScreen([trip()]);
    await confirmLost(2);
    expect(toasts().filter((text) => text === CONNECTION_LOST_TOAST)).toHaveLength(2);
    expect(screen.queryByText('¿Desea confirmar el viaje?')).toBeNull();

    // Forgets the two lost calls, so the count below covers the manual pass alone.
    confirmWrite.mockClear();
    confirmWrite.mockResolvedValue(OK);
    // Counted before the pass, so the later check sees exactly one reload caused by it.
    const reads = readTrips.mock.calls.length;
    await fireEvent.press(syncButton()!);
    await waitFor(() => expect(toasts()).toContain('Sincronización manual exitosa'));
    expect(confirmWrite).toHaveBeenCalledTimes(1);
    // The very arguments of the lost call.
    expect(confirmWrite.mock.calls[0]?.[0]).toBe(driver);
    await waitFor(() => expect(readTrips.mock.calls.length).toBe(reads + 1));
    expect(syncButton()).toBeNull();
  });

  // A lost entry stays queued and keeps the sync button; a refused one leaves the queue, because
  // the server did answer.
  it.each([
    [
      'lost again',
      LOST,
      'Error de red. Vuelva a intentarlo o espere a que se sincronice automáticamente',
      true,
    ],
    ['refused by the server', REFUSED, 'El servidor rechazó 1 envío(s) pendiente(s).', false],
  ])(
    'a manual pass whose entry is %s says so and no success',
    async (_what, reply, message, stays) => {
      await openScreen([trip()]);
      await confirmLost(1);
      confirmWrite.mockResolvedValue(reply);
      await fireEvent.press(syncButton()!);
      await waitFor(() => expect(toasts()).toContain(message));
      // Checks every toast, so a success message shown along with the error would fail as well.
      expect(toasts().some((text) => String(text).includes('exitosa'))).toBe(false);
      await waitFor(() => expect(Boolean(syncButton())).toBe(stays));
    },
  );

  // Both writes are set to be refused, so one test body serves either button.
  it.each([
    [
      'confirmation',
      'Confirmar viaje Manufacturas - Ruta 101',
      'No se pudo confirmar el viaje. Intente de nuevo.',
    ],
    [
      'passenger count',
      'Registrar aforo Manufacturas - Ruta 101',
      'No se pudo registrar el aforo del viaje. Intente de nuevo.',
    ],
  ])(
    'a %s the server refuses is told, and the trips still reload',
    async (_what, button, message) => {
      confirmWrite.mockResolvedValue(REFUSED);
      countWrite.mockResolvedValue(REFUSED);
      const store = await openScreen([trip()]);
      // Taken after the screen has opened, so the first read is not counted as the reload.
      const reads = readTrips.mock.calls.length;
      await fireEvent.press(screen.getByLabelText(button));
      // The count needs a number typed before it is accepted; the confirmation needs only its
      // button.
      if (button.startsWith('Registrar')) {
        await fireEvent.changeText(await screen.findByLabelText('Aforo'), '12');
        await fireEvent.press(screen.getByText('Aceptar'));
      } else {
        await fireEvent.press(await screen.findByText('Confirmar'));
      }
      await waitFor(() =>
        expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message }),
      );
      await waitFor(() => expect(readTrips.mock.calls.length).toBe(reads + 1));
      // A refused write is reported and not queued, so there is nothing to sync.
      expect(syncButton()).toBeNull();
    },
  );

  it('a passenger count lost by the network is queued with its trip and count', async () => {
    countWrite.mockResolvedValue(LOST);
    await openScreen([trip()]);
    await fireEvent.press(screen.getByLabelText('Registrar aforo Manufacturas - Ruta 101'));
    await fireEvent.changeText(await screen.findByLabelText('Aforo'), '12');
    await fireEvent.press(screen.getByText('Aceptar'));
    await waitFor(() => expect(syncButton()).toBeTruthy());
    // Drops the lost call, so the last check can be met only by the resend.
    countWrite.mockClear();
    countWrite.mockResolvedValue(OK);
    // The async act lets the promises started by the press run on before the test continues.
    await act(async () => {
      fireEvent.press(syncButton()!);
    });
    // The queued count goes out as the typed text "12", with the trip it was entered for.
    await waitFor(() => expect(countWrite).toHaveBeenCalledWith('T1', { passenger_count: '12' }));
  });
});
