/*
 * Drives the trip creation dialog from opening to the write it sends, with the real store and a
 * local engine that records each form it receives. A test first queues the engine's replies, then
 * opens the dialog through its ref, fills the fields by their labels and reads back the recorded
 * queueTripUpdates forms. Replies must be queued before the dialog opens, since the catalogues are
 * read at that point. The store is shared by the tests, so the error modal is hidden after each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { dateTimePickerDouble } from '../../../platform/DateTimePicker.double';
import { store } from '../../../store';
import { hideGenericErrorModal } from '../../../store/appSlice';
import { TripChangeFailureMessages } from '../tripChanges/tripChangeFailureMessages';
import { CreateTripModal, type CreateTripModalHandle } from './CreateTripModal';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../ui/LoadFailure';
import type { TripCatalogues } from './tripCatalogueTypes';

const local = recordingEngine();
jest.spyOn(console, 'info').mockImplementation(() => undefined);

/**
 * The times fill the start and end of the trip, dayshift and service_type become the T1 and N of
 * the service id, and the comment travels as options.comment.
 */
const daytime = {
  stime: '06:45:00',
  etime: '08:00:00',
  weekdays: '1,2,3,4,5',
  comment: 'Matutino',
  dayshift: '1',
  service_type: 'N',
};
// Route 101 of the demo data, under a plant of its own business unit.
const catalogues: TripCatalogues = {
  businessUnits: [
    {
      id: 'qro',
      description: 'Querétaro',
      generic_group: { id: '1', plant_key: 'qro00', business_unit: 'qro' },
      authorized_trips_route: { id: '101', shift: 'OUT', sequential_id: '901', daytimes: [] },
    },
  ],
  groups: [
    { id: '2', description: 'Otra planta', plant_key: 'otr', business_unit: 'bjx' },
    { id: '3', description: 'Manufacturas del Bajío', plant_key: 'mbj', business_unit: 'bjx' },
  ],
  routes: [
    {
      id: '102',
      description: 'R102',
      shift: 'IN',
      sequential_id: '102',
      group: { id: '2' },
      daytimes: [daytime],
    },
    {
      id: '101',
      description: 'R101',
      shift: 'IN',
      sequential_id: '101',
      group: { id: '3' },
      daytimes: [daytime],
    },
  ],
};

/**
 * Returns the parsed data[json] field of each recorded form of this type, in the order of the
 * engine's list. A form without that field gives null instead of being skipped, so the length
 * still counts every such write.
 */
function writesOf(type: string): unknown[] {
  return local
    .forms()
    .filter((form) => form.type === type)
    .map((form) => JSON.parse(form.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null'));
}

afterEach(() => {
  // The error modal lives in the shared store and would otherwise still be visible to the next
  // test.
  store.dispatch(hideGenericErrorModal());
  dateTimePickerDouble.reset();
});

/** The engine answers the three catalogue reads with the fixture's lists. */
function serveCatalogues(served: TripCatalogues = catalogues) {
  const { control } = local.engine;
  // The units are matched by type, while the plants and routes are matched by subtype.
  control.addFault({ type: 'get_bunits', status: 200, body: served.businessUnits });
  control.addFault({ subtype: 'groups_list', status: 200, body: served.groups });
  control.addFault({ subtype: 'routes_list', status: 200, body: served.routes });
}

/**
 * The serve callback runs after the sign-in and before the render, which lets a test put failing
 * replies ahead of the fixture or serve nothing at all.
 */
async function openCreation(mode: 'any' | 'authorized', serve = () => serveCatalogues()) {
  local.signIn('coordinador');
  serve();
  const modal = createRef<CreateTripModalHandle>();
  await render(
    <Provider store={store}>
      <CreateTripModal ref={modal} />
    </Provider>,
  );
  // The dialog opens through its ref and not through a prop, so act is needed to apply the state
  // change before the screen is queried.
  await act(async () => modal.current?.open(mode));
  // Ends when the loading mark is gone, whether the reads worked or failed, so the failure tests
  // can use this helper too.
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
  return modal;
}

/**
 * Item numbers start at 1 for the first real choice.
 */
async function choose(label: string, testID: string, itemIndex: number) {
  // Several buttons can share the label, so the last one is pressed.
  await fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  await fireEvent(screen.getByTestId(testID), 'valueChange', `item-${itemIndex}`);
  // The picker's confirm button has the same title as the form's submit button; the first one on
  // screen confirms the choice.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Aceptar' })[0]!);
}

async function fillOrdinaryTrip() {
  await choose('Planta', 'trip-group-picker', 2);
  // Only the plant's own route is offered: the first choice is route 101.
  await choose('Ruta', 'trip-route-picker', 1);
  // Choosing the schedule also sets the start and end, so no date is typed here.
  await choose('Horario', 'trip-schedule-picker', 1);
  await fireEvent.changeText(screen.getByLabelText('Id Vehículo'), 'U-777');
  await fireEvent.changeText(screen.getByLabelText('Comentario'), 'Refuerzo');
}

describe('CreateTripModal', () => {
  it('queues an ordinary trip with its service id, schedule index 0 and the plant unit', async () => {
    await openCreation('any');
    expect(screen.getByText('Crear Viaje')).toBeTruthy();
    await fillOrdinaryTrip();
    // The shift IN gives E, the plant key mbj is put in capitals, dayshift 1 gives T1, service
    // type N follows, and the sequential id 101 is padded to 0101.
    expect(screen.getByLabelText('ID de Servicio').props.value).toBe('E-MBJ-T1-N0101');
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(writesOf('queueTripUpdates')).toHaveLength(1));
    const today = new Date();
    // Built from local date parts because toISOString would give the UTC day, which can differ
    // from the day on the device.
    const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The schedule's comment and the typed one travel apart, as options.comment and options.msg.
    // Picker item 1 becomes schedule_index 0, a falsy value that must still be sent. The unit bjx
    // comes from the chosen plant, and the seconds of 06:45:00 are dropped.
    expect(writesOf('queueTripUpdates')[0]).toEqual({
      trips: {
        car: 'U-777',
        route: '101',
        gps_tracker: 'qox',
        start_date: date,
        start_time: '06:45',
        end_date: date,
        end_time: '08:00',
        options: { service_id: 'E-MBJ-T1-N0101', comment: 'Matutino', msg: 'Refuerzo' },
      },
      _extra: { schedule_index: 0 },
      change_reason: null,
      target_business_unit: 'bjx',
    });
    await waitFor(() => expect(screen.queryByText('Crear Viaje')).toBeNull());
  });

  // Without a reason from the server the general text is shown; otherwise the server's own message
  // is, even when the refusal comes with status 200.
  it.each([
    ['a 503 without a reason', { status: 503, body: {} }, TripChangeFailureMessages.CREATE_TRIP],
    [
      'a 400 with the reason',
      { status: 400, body: { message: 'El Id de vehículo no es válido.' } },
      'El Id de vehículo no es válido.',
    ],
    [
      'a refusal in a 200',
      { status: 200, body: { result: 'error', message: 'La ruta no existe.' } },
      'La ruta no existe.',
    ],
  ])(
    'keeps the dialog and what was typed when the creation fails with %s, and tells why',
    async (...row) => {
      const [, fault, message] = row;
      // Answers one write only, so the second press of the submit button in this test succeeds.
      local.engine.control.addFault({ type: 'queueTripUpdates', times: 1, ...fault });
      await openCreation('any');
      await fillOrdinaryTrip();
      await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await waitFor(() =>
        expect(store.getState().app.genericErrorModal).toMatchObject({ visible: true, message }),
      );
      expect(screen.getByText('Crear Viaje')).toBeTruthy();
      expect(screen.getByLabelText('Id Vehículo').props.value).toBe('U-777');
      // Sent again, it goes through.
      await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      await waitFor(() => expect(screen.queryByText('Crear Viaje')).toBeNull());
    },
  );

  // The id is cleaned before it is checked: blanks, emoji and #@% leave nothing and count as
  // missing, while 21 letters survive and exceed the limit of 20 by one.
  it.each([
    ['blanks only', '   ', 'El campo Id Vehículo es requerido'],
    ['emoji only', '🚌🚌', 'El campo Id Vehículo es requerido'],
    ['characters that do not travel', '#@%', 'El campo Id Vehículo es requerido'],
    ['21 characters', 'U'.repeat(21), 'El campo Id Vehículo admite como máximo 20 caracteres'],
  ])('refuses a vehicle id of %s and sends nothing', async (...row) => {
    const [, car, message] = row;
    await openCreation('any');
    await fillOrdinaryTrip();
    await fireEvent.changeText(screen.getByLabelText('Id Vehículo'), car);
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // Waiting for the message first makes sure validation has finished; an empty list of writes
    // would prove nothing before that.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(writesOf('queueTripUpdates')).toEqual([]);
  });

  it('refuses a trip that ends before it starts, and takes one that ends after', async () => {
    await openCreation('any');
    await fillOrdinaryTrip();
    // The schedule set today 06:45 to 08:00; the end moves before the start.
    const today = new Date();
    // Sets what the picker double will deliver, so it has to come before the picker is confirmed.
    dateTimePickerDouble.nextDate = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
      6,
      30,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Fin' }));
    await fireEvent.press(screen.getByLabelText('Confirmar'));
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(
      await screen.findByText('La fecha de fin debe ser posterior a la de inicio.'),
    ).toBeTruthy();
    expect(writesOf('queueTripUpdates')).toEqual([]);

    dateTimePickerDouble.nextDate = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
      9,
      0,
    );
    // Only the end is changed in the same open form, which shows that the refusal is lifted by a
    // corrected value and that the start of 06:45 is kept.
    await fireEvent.press(screen.getByRole('button', { name: 'Fin' }));
    await fireEvent.press(screen.getByLabelText('Confirmar'));
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(writesOf('queueTripUpdates')).toHaveLength(1));
    expect(writesOf('queueTripUpdates')[0]).toMatchObject({
      trips: { start_time: '06:45', end_time: '09:00' },
    });
  });

  it("an authorized trip takes the unit's generic group and route, without a schedule field", async () => {
    await openCreation('authorized');
    expect(screen.getByText('Crear Viaje Autorizado')).toBeTruthy();
    await choose('UN', 'trip-unit-picker', 1);
    expect(screen.queryByTestId('trip-schedule-picker')).toBeNull();
    // The shift OUT gives S and the sequential id 901 becomes 0901. The route has no daytimes, so
    // the shift number and service type stay as question marks.
    expect(screen.getByLabelText('ID de Servicio').props.value).toBe('S-QRO00-T?-?0901');
    // The GPS, the dates and the reason are left alone: the form already holds values for them
    // that meet their required rules.
    await fireEvent.changeText(screen.getByLabelText('Id Vehículo'), 'U-5');
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(writesOf('queueTripUpdates')).toHaveLength(1));
    expect(writesOf('queueTripUpdates')[0]).toMatchObject({
      trips: {
        route: '101',
        options: { service_id: 'S-QRO00-T?-?0901', authorized_trip_reason: 'admin_operations' },
      },
      change_reason: null,
      target_business_unit: 'qro',
    });
    // Needs its own check because toMatchObject ignores extra keys. Without a schedule the whole
    // _extra part is absent, not sent with an empty index.
    expect(writesOf('queueTripUpdates')[0]).not.toHaveProperty('_extra');
  });

  // All three messages appear after a single press, so validation does not stop at the first field
  // that fails.
  it('requires the plant, the route and the vehicle', async () => {
    await openCreation('any');
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText('El campo Planta es requerido')).toBeTruthy();
    expect(screen.getByText('El campo Ruta es requerido')).toBeTruthy();
    expect(screen.getByText('El campo Id Vehículo es requerido')).toBeTruthy();
    expect(writesOf('queueTripUpdates')).toEqual([]);
  });
});

describe('the trip catalogues', () => {
  it('are read from the units, plants and routes of the engine', async () => {
    // Nothing is queued here, so the engine answers with its own data instead of the fixture.
    await openCreation('any', () => undefined);
    const reads = local.forms().map((form) => form.type ?? form.subtype);
    expect(reads).toEqual(expect.arrayContaining(['get_bunits']));
    // Looked up by subtype directly, since the list above shows the subtype only for forms that
    // have no type.
    expect(local.forms().some((form) => form.subtype === 'groups_list')).toBe(true);
    expect(local.forms().some((form) => form.subtype === 'routes_list')).toBe(true);
    expect(screen.getByLabelText('Id Vehículo')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it.each([
    ['the units unanswered', { type: 'get_bunits', status: 500 }, null],
    [
      'the routes refused inside a 200',
      { subtype: 'routes_list', status: 200, body: { status: 'Error', message: 'Sin rutas.' } },
      'Sin rutas.',
    ],
  ])(
    'with %s, the dialog says so instead of empty pickers; the retry brings the form',
    async (...[, fault, reason]) => {
      // The failing reply is queued ahead of the fixture and used once: the first read fails and
      // the retry gets the full lists.
      await openCreation('authorized', () => {
        local.engine.control.addFault({ ...fault, times: 1 });
        serveCatalogues();
      });
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
      if (reason) expect(screen.getByText(reason)).toBeTruthy();
      // One failed catalogue is enough to keep the whole form off the screen.
      expect(screen.queryByLabelText('ID de Servicio')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
      // With no unit chosen, each unknown part shows a question mark, and the missing sequential
      // id is padded to 000?.
      await waitFor(() =>
        expect(screen.getByLabelText('ID de Servicio').props.value).toBe('S-?-T?-?000?'),
      );
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    },
  );

  // Here the retry button is not used: closing the dialog and opening it through the same ref is
  // enough to replace the failed read.
  it('that failed are read again when the dialog opens again', async () => {
    const modal = await openCreation('any', () => {
      local.engine.control.addFault({ subtype: 'groups_list', status: 503, times: 1 });
      serveCatalogues();
    });
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await act(async () => modal.current?.open('any'));
    await waitFor(() => expect(screen.getByLabelText('Id Vehículo')).toBeTruthy());
  });
});
