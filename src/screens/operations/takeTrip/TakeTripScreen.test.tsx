/*
 * Drives the whole screen against a local engine that records the forms sent and can be told what
 * to reply. Each test opens the screen with a signed-in driver and two trips, acts on it as a
 * driver would, then checks the fields, the recorded forms or the Redux store. The store is the
 * app's own and is shared by the tests, so a test that cares about a starting value sets it first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { store } from '../../../store';
import { hideGenericErrorModal } from '../../../store/appSlice';
import { registerDriver, setDeviceGPSCar } from '../../../store/driverSlice';
import { TAKE_TRIP_FAILED_MESSAGE, TakeTripScreen } from './TakeTripScreen';

const local = recordingEngine();

// Closes the error notice in the shared store, so that a message from one test cannot satisfy the
// wait of the next.
afterEach(() => {
  store.dispatch(hideGenericErrorModal());
});

const todaysTrips = [
  {
    trip_id: '5101',
    start_time: '06:30:00',
    end_time: '07:45:00',
    car: 'U-12',
    business_unit_name: 'Bajío',
    group_name: 'Manufacturas del Bajío',
    route_name: 'Ruta 101',
  },
  {
    trip_id: '5102',
    start_time: '15:10:00',
    end_time: '16:00:00',
    car: null,
    business_unit_name: 'Bajío',
    group_name: 'Manufacturas del Bajío',
    route_name: 'Ruta 104',
  },
];

/**
 * Gives the parsed JSON record of each updateTrip form sent so far. A form without the data[json]
 * field comes out as null, which would fail the comparison rather than throw.
 */
const takeWrites = () =>
  local
    .forms()
    .filter((form) => form.type === 'updateTrip')
    .map((form) => JSON.parse(form.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null'));

/**
 * Sign-in and registration come before the render because the screen skips its read without a user
 * and an employee number. The reply is also set up beforehand, as the read starts on mount. The
 * final wait shows that the request went out, not that the trips have arrived.
 */
async function openScreen() {
  local.signIn('10254873');
  store.dispatch(
    registerDriver({ employeeNumber: '4471', firstName: 'Julián', phone: '' }, 'dev-0001', 'g-1'),
  );
  local.engine.control.addFault({
    server: 'engine',
    type: 'get_trips_for_driver',
    status: 200,
    body: todaysTrips,
  });
  await render(
    <Provider store={store}>
      <TakeTripScreen />
    </Provider>,
  );
  await waitFor(() =>
    expect(local.forms().some((form) => form.type === 'get_trips_for_driver')).toBe(true),
  );
}

/**
 * Needs openScreen first. findByText waits for the row, which covers a reply that is still on its
 * way; the times must match the reply's text, seconds included.
 */
async function chooseTrip(times: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Viaje' }));
  await fireEvent.press(await screen.findByText(`Horario: ${times}`));
}

describe('TakeTripScreen', () => {
  it("reads today's trips for the driver's employee number", async () => {
    await openScreen();
    const read = local.forms().find((form) => form.type === 'get_trips_for_driver');
    const fields = Object.fromEntries(read?.fields ?? []);
    expect(fields['data[worker_id]']).toBe('4471');
    expect(fields['data[start_date]']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The range is a single day, so both ends carry the same date.
    expect(fields['data[end_date]']).toBe(fields['data[start_date]']);
  });

  it('a trip without a unit shows "Sin asignar" and leaves the unit empty', async () => {
    await openScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Viaje' }));
    expect(await screen.findByText('Unidad: Sin asignar')).toBeTruthy();
    expect(screen.getByText('Unidad: U-12')).toBeTruthy();
    await fireEvent.press(screen.getByText('Horario: 15:10:00 - 16:00:00'));
    // "Sin asignar" is wording for the picker. The field must stay empty, or that text would be
    // sent as the unit.
    expect(screen.getByLabelText('Unidad').props.value).toBe('');
    expect(screen.getByLabelText('Ruta').props.value).toBe('Ruta 104');
  });

  it('takes the trip on the trimmed unit with this phone as its rvgps tracker', async () => {
    await openScreen();
    expect(screen.getByText('TOMAR VIAJE')).toBeTruthy();
    await chooseTrip('06:30:00 - 07:45:00');
    expect(screen.getByLabelText('Unidad').props.value).toBe('U-12');
    // Typing replaces the scheduled U-12, and the blanks around U-30 must be gone from both the
    // record sent and the store.
    await fireEvent.changeText(screen.getByLabelText('Unidad'), '  U-30 ');
    await fireEvent.press(screen.getByText('TOMAR VIAJE'));
    // The screen sets the unit after the reply is accepted and the trip right after it, so this
    // one wait covers the checks below.
    await waitFor(() => expect(store.getState().driver.deviceGPSCar).toBe('U-30'));
    expect(takeWrites()).toEqual([
      { id: '5101', car: 'U-30', gps_tracker: 'rvgps', gps_tracker_id: 'dev-0001' },
    ]);
    expect(store.getState().app.globalTrip).toBe('5101');
  });

  // The three refusals reach the driver by different ways: a reason that comes with the error, the
  // screen's own message when the body is empty, and a 200 whose body says "Error".
  it.each([
    ['a 500 with the reason', { status: 500 }, 'Falla simulada.'],
    ['a 500 without a reason', { status: 500, body: {} }, TAKE_TRIP_FAILED_MESSAGE],
    [
      'a refusal in a 200',
      { status: 200, body: { status: 'Error', message: 'El viaje ya tiene unidad.' } },
      'El viaje ya tiene unidad.',
    ],
  ])('a take refused with %s changes nothing and is told', async (...row) => {
    const [, fault, message] = row;
    await openScreen();
    // A known earlier unit makes it visible that a refused take leaves the store as it was.
    store.dispatch(setDeviceGPSCar('U-01'));
    local.engine.control.addFault({ server: 'engine', type: 'updateTrip', ...fault });
    await chooseTrip('06:30:00 - 07:45:00');
    await fireEvent.press(screen.getByText('TOMAR VIAJE'));
    await waitFor(() =>
      expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message }),
    );
    expect(store.getState().driver.deviceGPSCar).toBe('U-01');
    expect(store.getState().app.globalTrip).not.toBe('5101');
  });

  // No test here starts the GPS service, so the card shows the store's zero values in their usual
  // formats; the device id comes from the registration.
  it('shows the GPS values at zero while the GPS service is off', async () => {
    await openScreen();
    expect(screen.getByLabelText('Dispositivo').props.value).toBe('dev-0001');
    expect(screen.getByLabelText('Velocidad').props.value).toBe('0.00 km/h');
    expect(screen.getByLabelText('Latitud').props.value).toBe('0.0000000');
  });
});
