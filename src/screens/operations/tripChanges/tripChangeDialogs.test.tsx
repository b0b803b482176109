/*
 * Renders the trip change dialogs against the real store and a local engine that records the forms
 * sent. A test signs a user in, opens a dialog through its ref or props, fills it as a user would,
 * and then checks the payload recorded, the callbacks called and whether the dialog is still
 * shown. Failures come in two ways: an API function mocked to report a network loss, or a fault
 * placed in the engine for one type of form. The store and the engine are shared by all tests, so
 * the error dialog is hidden after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import * as coordinatorApi from '../../../api/coordinatorApi';
import * as updatesApi from '../../../api/updatesApi';
import { dateTimePickerDouble } from '../../../platform/DateTimePicker.double';
import { locationDouble } from '../../../platform/location.double';
import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { store } from '../../../store';
import { hideGenericErrorModal } from '../../../store/appSlice';
import {
  BulkScheduleAdjustModal,
  type BulkScheduleAdjustModalHandle,
} from './BulkScheduleAdjustModal';
import {
  IWTripConfirmationModal,
  type IWTripConfirmationModalHandle,
} from './IWTripConfirmationModal';
import { PassengerCountModal, type PassengerCountModalHandle } from './PassengerCountModal';
import { TripConfirmationModal } from './TripConfirmationModal';
import { TripIncidenceModal, type TripIncidenceModalHandle } from './TripIncidenceModal';
import { TripChangeFailureMessages } from './tripChangeFailureMessages';

/**
 * One engine serves the whole file: `signIn` gives the user, `forms()` the writes recorded, and
 * `control.addFault` the failing replies.
 */
const local = recordingEngine();
// The writes log their payloads in development builds.
jest.spyOn(console, 'info').mockImplementation(() => undefined);

const TRIP = '5101';
/**
 * The reply of an API function when the request never got through. The dialogs see it as an
 * `offline` outcome, unlike a reply that carries a refusal.
 */
const LOST = { ok: false, problem: 'NETWORK_ERROR' as const };

/**
 * Picks the recorded forms of one type and parses the JSON in their `data[json]` field. A form
 * without that field appears as null instead of vanishing, so a comparison of the whole list would
 * still notice it.
 */
function writesOf(type: string): unknown[] {
  return local
    .forms()
    .filter((form) => form.type === type)
    .map((form) => JSON.parse(form.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null'));
}

/**
 * A function, so that each poll of `waitFor` reads the current state instead of a snapshot taken
 * earlier.
 */
const errorModal = () => store.getState().app.genericErrorModal;

afterEach(() => {
  // This also removes the silencing of `console.info`, which is why the spy is set again right
  // after it.
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  store.dispatch(hideGenericErrorModal());
});

/** Chooses a reason in a select field (the phone's sheet: open, pick, accept). */
async function chooseReason(label: string, testID: string, itemIndex: number) {
  // The select field may not be there at once after opening, so its button is awaited before it is
  // pressed.
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: label }).length).toBeGreaterThan(0),
  );
  // Several buttons can carry the same label, and the last of them is the one pressed.
  await fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  await fireEvent(screen.getByTestId(testID), 'valueChange', `item-${itemIndex}`);
  // The sheet and the dialog beneath both have a button named "Aceptar". The first match accepts
  // the sheet; pressing the dialog's own here would submit the form before the reason is set.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Aceptar' })[0]!);
}

describe('TripConfirmationModal (the driver paths)', () => {
  // `survey` chooses between the two writes of the dialog. Since `visible` is set by the test and
  // `onClose` is a mock, closing is judged by the calls to `onClose`.
  async function renderConfirmation(survey: boolean) {
    const user = local.signIn('10254873');
    const handlers = { onClose: jest.fn(), onError: jest.fn(), onConfirmDone: jest.fn() };
    await render(
      <Provider store={store}>
        <TripConfirmationModal
          user={user}
          visible
          selectedTrip={TRIP}
          useLastSurveyInstance={survey}
          {...handlers}
        />
      </Provider>,
    );
    return { user, ...handlers };
  }

  it('sends the plain confirmation and closes as written', async () => {
    const { onClose, onConfirmDone, onError } = await renderConfirmation(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // The press handler goes on after an asynchronous write, so the first check has to wait. The
    // argument `true` tells a written confirmation from the close cross, which passes `false`.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(onConfirmDone).toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The form type is plural, `updateConfirmedDrivers`, while the name given to a resend handler
    // is the singular `updateConfirmedDriver`. The two must not be swapped in these tests.
    expect(writesOf('updateConfirmedDrivers')).toEqual([
      { trip: TRIP, user: '10254873', confirmation_status: 'confirmed', comment: '', status: 1 },
    ]);
  });

  it('sends the survey instance with the position', async () => {
    // The position must be in place before the button is pressed, because the dialog asks for it
    // during the confirmation. Speed and heading are null here and do not appear in the payload.
    locationDouble.current = {
      coords: { latitude: 21.12, longitude: -101.68, speed: null, heading: null },
      timestamp: 0,
    };
    const { user, onClose } = await renderConfirmation(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // Latitude and longitude travel as `lat` and `lng` next to the driver and the trip, and the
    // answers are sent as an empty object.
    expect(writesOf('updateSurveyInstance')).toEqual([
      {
        instance_data: { driver_worker_id: user.userID, trip_id: TRIP, lat: 21.12, lng: -101.68 },
        answers_data: {},
      },
    ]);
  });

  it('hands a write lost by the network to onError with its arguments and stays open', async () => {
    // The API function itself is replaced, so the write fails as a lost request without reaching
    // the engine.
    jest.spyOn(updatesApi, 'updateConfirmedDriver').mockResolvedValue(LOST);
    const { user, onClose, onError } = await renderConfirmation(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The arguments must be the very list of the failed call, user first and record second, for
    // the caller to be able to repeat it.
    expect(onError).toHaveBeenCalledWith('updateConfirmedDriver', [
      user,
      { trip: TRIP, user: '10254873', confirmation_status: 'confirmed', comment: '', status: 1 },
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The first fault gives no body and the expected text is the engine's default message. The
  // second is a 200 whose body says `error` without any message, so the outcome is still `refused`
  // but its message is null.
  it.each([
    ['a server error', { status: 500 }, 'Falla simulada.'],
    ['a refusal in a 200', { status: 200, body: { result: 'error' } }, null],
  ])('hands %s over to be told and stays open', async (...row) => {
    const [, fault, message] = row;
    local.engine.control.addFault({ type: 'updateConfirmedDrivers', ...fault });
    const onRejected = jest.fn();
    await render(
      <Provider store={store}>
        <TripConfirmationModal
          user={local.signIn('10254873')}
          visible
          selectedTrip={TRIP}
          useLastSurveyInstance={false}
          onClose={jest.fn()}
          onError={jest.fn()}
          onRejected={onRejected}
        />
      </Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Only kind, message and status are compared; the outcome may carry further fields.
    await waitFor(() =>
      expect(onRejected).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'refused', message, status: fault.status }),
      ),
    );
    expect(screen.getByText('¿Desea confirmar el viaje?')).toBeTruthy();
  });
});

describe('IWTripConfirmationModal (the trips grid)', () => {
  // Here the dialog keeps its own visibility, so it is opened through the ref. `act` lets the
  // state change of `open` render before the test goes on.
  async function openConfirmation() {
    const user = local.signIn('coordinador');
    const modal = createRef<IWTripConfirmationModalHandle>();
    const onDataUpdate = jest.fn();
    await render(
      <Provider store={store}>
        <IWTripConfirmationModal ref={modal} user={user} onDataUpdate={onDataUpdate} />
      </Provider>,
    );
    await act(async () => modal.current?.open(TRIP));
    return onDataUpdate;
  }

  // Each failure is arranged by a function because the table is built before any test runs; a spy
  // set at that moment would not belong to its own case. The network loss and the 500 with an
  // empty body carry no reason, so the general confirmation message is expected; the others show
  // the text of the reply.
  it.each([
    [
      'a network loss',
      () => jest.spyOn(updatesApi, 'updateConfirmedDriver').mockResolvedValue(LOST),
      TripChangeFailureMessages.CONFIRMATION,
    ],
    [
      'a server error',
      () => local.engine.control.addFault({ type: 'updateConfirmedDrivers', status: 500 }),
      'Falla simulada.',
    ],
    [
      'a server error without a reason',
      () =>
        local.engine.control.addFault({ type: 'updateConfirmedDrivers', status: 500, body: {} }),
      TripChangeFailureMessages.CONFIRMATION,
    ],
    [
      'a refusal in a 200',
      () =>
        local.engine.control.addFault({
          type: 'updateConfirmedDrivers',
          status: 200,
          body: { status: 'Error', message: 'El viaje no está en su ventana.' },
        }),
      'El viaje no está en su ventana.',
    ],
  ])('tells %s in the error dialog and stays open', async (...row) => {
    const [, arrange, message] = row;
    // The failure has to be in place before the confirmation is pressed, or the write would be
    // accepted.
    arrange();
    const onDataUpdate = await openConfirmation();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(errorModal()).toMatchObject({ visible: true, message }));
    expect(screen.getByText('¿Desea confirmar el viaje?')).toBeTruthy();
    expect(onDataUpdate).not.toHaveBeenCalled();
  });

  it('closes and reports the data updated after a confirmation', async () => {
    const onDataUpdate = await openConfirmation();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(onDataUpdate).toHaveBeenCalled());
    // The wrapper sets its state to hidden once the write is accepted, and the question disappears
    // with it.
    await waitFor(() => expect(screen.queryByText('¿Desea confirmar el viaje?')).toBeNull());
    expect(errorModal().visible).toBe(false);
  });
});

describe('PassengerCountModal', () => {
  // `props` is spread last, so a test can replace a handler or add one. `onFailure` and
  // `onRejected` are left out by default, because the presence of `onFailure` alone changes where
  // every failure goes.
  async function openCount(props: Partial<Parameters<typeof PassengerCountModal>[0]> = {}) {
    local.signIn('coordinador');
    const modal = createRef<PassengerCountModalHandle>();
    const handlers = { onDataUpdate: jest.fn(), onError: jest.fn(), ...props };
    await render(
      <Provider store={store}>
        <PassengerCountModal ref={modal} {...handlers} />
      </Provider>,
    );
    await act(async () => modal.current?.open(TRIP));
    return handlers;
  }

  // Types the count and presses the button without waiting for the result, which suits both counts
  // refused by the form and counts that are sent.
  async function send(count: string) {
    await fireEvent.changeText(screen.getByLabelText('Aforo'), count);
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  }

  it('refuses 2.5 and sends 12 as typed, then closes', async () => {
    const { onDataUpdate } = await openCount();
    // Refused by the form itself. The single write found at the end, for 12, shows that 2.5 was
    // not sent.
    await send('2.5');
    expect(await screen.findByText('El campo Aforo debe ser entero')).toBeTruthy();
    await send('12');
    await waitFor(() => expect(onDataUpdate).toHaveBeenCalled());
    // The count goes as the string "12", not as a number.
    expect(writesOf('updateTripsOperations')).toEqual([{ trip_id: TRIP, passenger_count: '12' }]);
    expect(screen.queryByLabelText('Aforo')).toBeNull();
  });

  it('hands a count lost by the network to onError and closes (the driver path)', async () => {
    jest.spyOn(coordinatorApi, 'updateTripsOperations').mockResolvedValue(LOST);
    const { onError, onDataUpdate } = await openCount();
    // Zero is a valid count: it passes the rules and reaches the handler as "0".
    await send('0');
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith('updateTripsOperations', [
        TRIP,
        { passenger_count: '0' },
      ]),
    );
    expect(onDataUpdate).not.toHaveBeenCalled();
    // With no `onFailure`, a lost count closes the dialog, since the handler now holds the value
    // to send again.
    expect(screen.queryByLabelText('Aforo')).toBeNull();
  });

  // When `onFailure` is given it takes precedence over the split between offline and refused, so
  // both cases must reach it and leave `onError` uncalled.
  it.each([
    [
      'a network loss',
      () => jest.spyOn(coordinatorApi, 'updateTripsOperations').mockResolvedValue(LOST),
    ],
    [
      'a refusal',
      () =>
        local.engine.control.addFault({
          type: 'updateTripsOperations',
          status: 200,
          body: { result: 'error', message: 'No' },
        }),
    ],
  ])('with a failure handler keeps the count typed after %s', async (_case, arrange) => {
    arrange();
    const onFailure = jest.fn();
    const { onError, onDataUpdate } = await openCount({ onFailure });
    await send('7');
    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(onError).not.toHaveBeenCalled();
    expect(onDataUpdate).not.toHaveBeenCalled();
    // An accepted or handed over count would have emptied the form; "7" still in the field shows
    // that neither happened.
    expect(screen.getByLabelText('Aforo').props.value).toBe('7');
  });

  // The first outcome is compared as a whole, the second only by the named fields. In both, the
  // reason comes from the `message` of the body, whether the status is 200 or 400.
  it.each([
    [
      'a count the server refuses',
      { status: 200, body: { result: 'error', message: 'El aforo excede la capacidad.' } },
      { kind: 'refused', message: 'El aforo excede la capacidad.', status: 200 },
    ],
    [
      'a 400 with the reason',
      { status: 400, body: { message: 'Aforo no válido.' } },
      expect.objectContaining({ kind: 'refused', message: 'Aforo no válido.', status: 400 }),
    ],
  ])('hands %s to onRejected and stays open with the count (the driver path)', async (...row) => {
    const [, fault, outcome] = row;
    local.engine.control.addFault({ type: 'updateTripsOperations', ...fault });
    const onRejected = jest.fn();
    const { onError, onDataUpdate } = await openCount({ onRejected });
    await send('7');
    await waitFor(() => expect(onRejected).toHaveBeenCalledWith(outcome));
    expect(onError).not.toHaveBeenCalled();
    expect(onDataUpdate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Aforo').props.value).toBe('7');
  });

  // JavaScript's `Number` would read the first three as 1000, 7 and 16, yet the rules refuse them
  // because the text is sent as typed. 10000 is numeric but has five digits where four are
  // allowed.
  it.each([
    ['1e3', 'El campo Aforo debe ser numérico'],
    [' 7', 'El campo Aforo debe ser numérico'],
    ['0x10', 'El campo Aforo debe ser numérico'],
    ['10000', 'El campo Aforo admite como máximo 4 dígitos'],
  ])('refuses %p with its message and sends nothing', async (...row) => {
    const [count, message] = row;
    await openCount();
    await send(count);
    expect(await screen.findByText(message)).toBeTruthy();
    // The empty list confirms that the refusal happened before any request was made.
    expect(writesOf('updateTripsOperations')).toEqual([]);
  });
});

describe('TripIncidenceModal', () => {
  async function openIncidence() {
    const user = local.signIn('coordinador');
    const modal = createRef<TripIncidenceModalHandle>();
    const onDataUpdate = jest.fn();
    await render(
      <Provider store={store}>
        <TripIncidenceModal ref={modal} user={user} onDataUpdate={onDataUpdate} />
      </Provider>,
    );
    // The vehicle passed here is expected in the field from the start.
    await act(async () => modal.current?.open(TRIP, 'U-214'));
    return { user, onDataUpdate };
  }

  async function fillAndSend() {
    // Confirms the prefilled vehicle before it is replaced. The comment is typed with a blank at
    // each end so that the payload can show whether it was trimmed.
    expect(screen.getByLabelText('Nuevo Id veh').props.value).toBe('U-214');
    await fireEvent.changeText(screen.getByLabelText('Comentario'), ' Falla en frenos ');
    await fireEvent.changeText(screen.getByLabelText('Nuevo Id veh'), 'U-901');
    await chooseReason('Razón o Motivo del cambio', 'incidence-reason-picker', 1);
    // `getByRole` fails on more than one match, so this press also requires that the reason sheet
    // has gone.
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  }

  it('requires every field', async () => {
    await openIncidence();
    // The field opens with U-214 in it and has to be emptied for its `required` message to appear.
    await fireEvent.changeText(screen.getByLabelText('Nuevo Id veh'), '');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Aceptar' }).at(-1)!);
    expect(await screen.findByText('El campo Comentario es requerido')).toBeTruthy();
    expect(screen.getByText('El campo Nuevo Id veh es requerido')).toBeTruthy();
    expect(screen.getByText('El campo Razón o Motivo del cambio es requerido')).toBeTruthy();
    expect(writesOf('queueTripUpdates')).toEqual([]);
  });

  it('queues the vehicle change with its log entry and reason as typed', async () => {
    const { user, onDataUpdate } = await openIncidence();
    await fillAndSend();
    await waitFor(() => expect(onDataUpdate).toHaveBeenCalled());
    // The comment keeps both outer blanks, and the chosen reason travels as the string "1". The
    // vehicle change and its log entry go in one form, so they are queued together or not at all.
    expect(writesOf('queueTripUpdates')).toEqual([
      {
        trips: { id: TRIP, car: 'U-901' },
        change_reason: '1',
        confirmed_drivers_log: {
          trip: TRIP,
          user: 'coordinador',
          confirmation_status: 'incidence',
          comment: ' Falla en frenos ',
          status: 1,
        },
        target_business_unit: user.businessUnit,
      },
    ]);
    expect(screen.queryByLabelText('Nuevo Id veh')).toBeNull();
  });

  // Without a reason in the body the general incidence message is shown; otherwise the text of the
  // reply wins, even when the status is 200.
  it.each([
    ['a 503 with the reason', { status: 503 }, 'Falla simulada.'],
    ['a 503 without a reason', { status: 503, body: {} }, TripChangeFailureMessages.INCIDENCE],
    [
      'a refusal in a 200',
      { status: 200, body: { result: 'error', message: 'Id de vehículo no válido.' } },
      'Id de vehículo no válido.',
    ],
  ])('stays open with what was typed when the change fails with %s', async (...row) => {
    const [, fault, message] = row;
    local.engine.control.addFault({ type: 'queueTripUpdates', ...fault });
    const { onDataUpdate } = await openIncidence();
    await fillAndSend();
    await waitFor(() => expect(errorModal()).toMatchObject({ visible: true, message }));
    expect(onDataUpdate).not.toHaveBeenCalled();
    // Both fields hold the new entries, not the U-214 of the opening, which proves that the form
    // was not reset by the failure.
    expect(screen.getByLabelText('Nuevo Id veh').props.value).toBe('U-901');
    expect(screen.getByLabelText('Comentario').props.value).toBe(' Falla en frenos ');
  });

  // Two bus emojis are not blank as typed, but nothing is left of them after cleaning, so they
  // count as a missing id. The next value has 21 characters, one above the limit. A comment of
  // blanks and a line break counts as empty.
  it.each([
    ['Nuevo Id veh', '   ', 'El campo Nuevo Id veh es requerido'],
    ['Nuevo Id veh', '🚌🚌', 'El campo Nuevo Id veh es requerido'],
    ['Nuevo Id veh', 'U'.repeat(21), 'El campo Nuevo Id veh admite como máximo 20 caracteres'],
    ['Comentario', '  \n ', 'El campo Comentario es requerido'],
  ])('refuses %s %p with its message and sends nothing', async (...row) => {
    const [label, value, message] = row;
    await openIncidence();
    // Fills the comment first so that only the field under test is wrong. When that field is the
    // comment, the next line overwrites it.
    await fireEvent.changeText(screen.getByLabelText('Comentario'), 'Falla en frenos');
    await fireEvent.changeText(screen.getByLabelText(label), value);
    await chooseReason('Razón o Motivo del cambio', 'incidence-reason-picker', 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(writesOf('queueTripUpdates')).toEqual([]);
  });

  it('sends the vehicle id without what cannot travel', async () => {
    await openIncidence();
    await fireEvent.changeText(screen.getByLabelText('Comentario'), 'Cambio');
    await fireEvent.changeText(screen.getByLabelText('Nuevo Id veh'), ' U-902 🚌');
    await chooseReason('Razón o Motivo del cambio', 'incidence-reason-picker', 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(writesOf('queueTripUpdates')).toHaveLength(1));
    // Cleaning drops the emoji and the blanks around the id, while the form accepts the text
    // because the cleaned id is neither empty nor too long.
    expect(writesOf('queueTripUpdates')[0]).toMatchObject({ trips: { id: TRIP, car: 'U-902' } });
  });
});

describe('BulkScheduleAdjustModal', () => {
  // The first trip ends on the day after it starts, and the second starts shortly after midnight,
  // so a small decrement takes its start to another day.
  const rows = [
    {
      key: '5101',
      start_date: '2024-05-10',
      start_time: '23:00',
      end_date: '2024-05-11',
      end_time: '00:15',
    },
    {
      key: '5201',
      start_date: '2024-05-10',
      start_time: '00:30',
      end_date: '2024-05-10',
      end_time: '01:00',
    },
  ];

  async function openBulk() {
    const user = local.signIn('coordinador');
    const modal = createRef<BulkScheduleAdjustModalHandle>();
    await render(
      <Provider store={store}>
        <BulkScheduleAdjustModal ref={modal} user={user} />
      </Provider>,
    );
    await act(async () => modal.current?.open(['5101', '5201'], rows));
    // The ref is returned as well, so that a test can open the same mounted dialog a second time.
    return { user, modal };
  }

  async function setOffset(label: string, hours: number, minutes: number) {
    // The picker double returns this date on confirmation. Its day is of no importance, because
    // only the hours and minutes become the offset.
    dateTimePickerDouble.nextDate = new Date(2027, 0, 1, hours, minutes);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await fireEvent.press(screen.getByText('Confirmar'));
  }

  it('moves each trip by its own offsets and keeps the choices for the next opening', async () => {
    const { user, modal } = await openBulk();
    expect(screen.getByText('Selección: 2 viaje(s)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Decremento' }));
    expect(
      screen.getByText('Se restará el tiempo seleccionado al inicio y al fin del viaje'),
    ).toBeTruthy();
    // Only the start offset is set. The end stays at 00:00, which means no shift.
    await setOffset('Inicio', 0, 45);
    await chooseReason('Motivo del cambio', 'bulk-reason-picker', 5);
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(writesOf('queueTripUpdates')).toHaveLength(1));
    const unit = user.businessUnit;
    // 23:00 less 45 minutes is 22:15 on the same day, and both ends stay as they were. The reason
    // is sent once for the whole form, as the number 5, while the `change_reason` of each item is
    // null.
    expect(writesOf('queueTripUpdates')[0]).toEqual({
      bulk: true,
      items: [
        {
          trips: {
            id: '5101',
            start_date: '2024-05-10',
            start_time: '22:15',
            end_date: '2024-05-11',
            end_time: '00:15',
          },
          change_reason: null,
          target_business_unit: unit,
        },
        {
          // Across midnight, back to the previous day; the end keeps its own offset (none).
          trips: {
            id: '5201',
            start_date: '2024-05-09',
            start_time: '23:45',
            end_date: '2024-05-10',
            end_time: '01:00',
          },
          change_reason: null,
          target_business_unit: unit,
        },
      ],
      change_reason: 5,
    });
    await waitFor(() => expect(screen.queryByText('Selección: 2 viaje(s)')).toBeNull());

    // Opens the dialog again with one trip. The count follows the new selection, but the decrement
    // and the 00:45 are still there, since `open` does not touch them.
    await act(async () => modal.current?.open(['5101'], rows.slice(0, 1)));
    expect(screen.getByText('Selección: 1 viaje(s)')).toBeTruthy();
    expect(
      screen.getByText('Se restará el tiempo seleccionado al inicio y al fin del viaje'),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('00:45')).toBeTruthy();
  });

  it('stays open with its choices when the change does not take', async () => {
    // The status is 200, so the refusal can be recognised only by the body.
    local.engine.control.addFault({
      type: 'queueTripUpdates',
      status: 200,
      body: { status: 'Error', message: 'Horario fuera de rango.' },
    });
    await openBulk();
    await setOffset('Fin', 1, 30);
    await chooseReason('Motivo del cambio', 'bulk-reason-picker', 2);
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() =>
      expect(errorModal()).toMatchObject({ visible: true, message: 'Horario fuera de rango.' }),
    );
    // The selection and the offset of 01:30 are both still shown, so the same change can be sent
    // again without being entered anew.
    expect(screen.getByText('Selección: 2 viaje(s)')).toBeTruthy();
    expect(screen.getByDisplayValue('01:30')).toBeTruthy();
  });
});
