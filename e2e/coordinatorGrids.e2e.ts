// The coordinator's day on the services and trips grids: ticking cells and opening their trips,
// confirming, counting, marking an incidence, shifting, creating and cancelling trips, with the
// exact payloads in the engine's log; a refused creation keeps its dialog; and a failed reload
// keeps the rows and the selection.
import { expect, test, type Page } from './fixtures';
import { settle } from './signIn';
import { payloads } from './enginePayloads';
import { headerButton, openServicesGrid, rows } from './servicesGrid';

/** Ticks the whole MBJ01 column and opens its trips in the trips grid. */
async function openMbjTrips(page: Page) {
  // The header button below acts on whatever cells are ticked, so the column has to be ticked
  // first; with none ticked it answers with a notice and no trips grid opens.
  await page.getByRole('button', { name: 'Columna MBJ01' }).click();
  await headerButton(page, 'Ver viajes seleccionados').click();
  // Callers go straight on to count rows and to use their ids. A plain count() does not wait, so
  // without this wait it could run against a grid that is still loading and return 0.
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Takes the id out of the row's test id, so 'trip-row-5101' gives '5101'. The index starts at 0
 * and counts rows as they stand at that moment; since actions can remove rows, the tests keep the
 * id and not the position.
 */
async function tripIdOf(page: Page, index: number): Promise<string> {
  const testId = await rows(page).nth(index).getAttribute('data-testid');
  return String(testId).replace('trip-row-', '');
}

test('a coordinator opens ticked cells and confirms, counts, marks and shifts trips', async ({
  page,
  engine,
  shot,
}) => {
  await openServicesGrid(page);
  await settle(page);
  await shot('servicios');

  // Nothing ticked: a notice, and the grid stays.
  await headerButton(page, 'Ver viajes seleccionados').click();
  await expect(page.getByText('Por favor seleccione al menos un grupo de servicios')).toBeVisible();
  await openMbjTrips(page);
  // Opened with the ticked cells' trips only, as one JSON list.
  const read = engine.control.requests({ subtype: 'get_coordinator_trips' }).at(-1)!;
  // The logged fields are name and value pairs. If data[trips] were absent, the '[]' fallback
  // parses to an empty list and the length check below fails, which reads better than a parse
  // error.
  const asked = JSON.parse(read.fields.find(([name]) => name === 'data[trips]')?.[1] ?? '[]');
  expect(asked.length).toBeGreaterThan(1);
  await settle(page);
  await shot('viajes de la columna');

  // Confirm the first trip: the confirmed trip leaves the default filter's list.
  const confirmed = await tripIdOf(page, 0);
  // The button is found by the id read beforehand. Once this trip has left the list, row 0 is
  // another trip, so the checks that follow need the stored id.
  await page.getByRole('button', { name: `Confirmar viaje ${confirmed}` }).click();
  await expect(page.getByText('¿Desea confirmar el viaje?')).toBeVisible();
  await settle(page);
  await shot('confirmar');
  // Names match by substring unless exact is set, and 'Confirmar' is also part of each 'Confirmar
  // viaje …' button in the grid.
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  // This check retries until the row is gone, while the log below is read once. Waiting here also
  // makes the next read of row 0 yield a different trip.
  await expect(page.getByTestId(`trip-row-${confirmed}`)).toHaveCount(0);
  // The whole list is compared, so a second write for the same confirmation would fail the test as
  // well.
  expect(payloads(engine, 'updateConfirmedDrivers')).toEqual([
    {
      trip: confirmed,
      user: 'coordinador',
      confirmation_status: 'confirmed',
      comment: '',
      status: 1,
    },
  ]);

  // The passenger count: 2.5 is refused, 12 is kept.
  const counted = await tripIdOf(page, 0);
  await page.getByRole('button', { name: `Aforo del viaje ${counted}` }).click();
  const count = page.getByRole('textbox', { name: 'Aforo' });
  await count.fill('2.5');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('El campo Aforo debe ser entero')).toBeVisible();
  await settle(page);
  await shot('aforo no entero');
  // The same field is filled again without reopening anything, which shows that the refusal left
  // the dialog open. fill replaces the old text, so the value is 12 and not 2.512.
  await count.fill('12');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  const countedRow = page.getByTestId(`trip-row-${counted}`);
  await expect(countedRow.getByText('Aforo: 12')).toBeVisible();
  // A trip that has its count no longer offers the button, so the count cannot be entered a second
  // time from the grid.
  await expect(
    countedRow.getByRole('button', { name: `Aforo del viaje ${counted}` }),
  ).toBeDisabled();
  // One entry in the log proves that 2.5 was stopped before any request went out. The count
  // travels as the string '12', not as a number.
  expect(payloads(engine, 'updateTripsOperations')).toEqual([
    { trip_id: counted, passenger_count: '12' },
  ]);

  // An incidence: a new vehicle, a comment and a reason.
  const marked = await tripIdOf(page, 1);
  await page.getByRole('button', { name: `Incidencia del viaje ${marked}` }).click();
  await page.getByRole('textbox', { name: 'Comentario' }).fill('Unidad con falla en frenos');
  await page.getByRole('textbox', { name: 'Nuevo Id veh' }).fill('U-901');
  // The option is chosen by its visible label, while the request carries its value: 'Falla
  // mecánica' arrives below as change_reason '1'.
  await page
    .getByRole('combobox', { name: 'Razón o Motivo del cambio' })
    .selectOption({ label: 'Falla mecánica' });
  await settle(page);
  await shot('incidencia');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  const markedRow = page.getByTestId(`trip-row-${marked}`);
  // Unlike the confirmed trip, a trip with an incidence stays in the list, showing its new state
  // and vehicle.
  await expect(markedRow.getByText('Estado: Incidencia')).toBeVisible();
  await expect(markedRow.getByText('ID Veh: U-901')).toBeVisible();
  // One request carries both the vehicle change and the log entry for the incidence. The business
  // unit may hold any value except null or undefined, as that is what expect.anything() accepts.
  expect(payloads(engine, 'queueTripUpdates')).toEqual([
    {
      trips: { id: marked, car: 'U-901' },
      change_reason: '1',
      confirmed_drivers_log: {
        trip: marked,
        user: 'coordinador',
        confirmation_status: 'incidence',
        comment: 'Unidad con falla en frenos',
        status: 1,
      },
      target_business_unit: expect.anything(),
    },
  ]);

  // Shift two trips: start 01:30 later, end kept.
  const first = await tripIdOf(page, 0);
  const second = await tripIdOf(page, 1);
  // Counted before the shift, so that the poll at the end can tell a fresh read from the earlier
  // ones.
  const before = engine.control.requests({ subtype: 'get_coordinator_trips' }).length;
  await page.getByRole('checkbox', { name: `Seleccionar viaje ${first}` }).click();
  await page.getByRole('checkbox', { name: `Seleccionar viaje ${second}` }).click();
  // Exact matching keeps this counter apart from the dialog's 'Selección: 2 viaje(s)', which
  // contains the same words.
  await expect(page.getByText('Selección: 2', { exact: true })).toBeVisible();
  await headerButton(page, 'Ajuste de horarios').click();
  await expect(page.getByText('Selección: 2 viaje(s)')).toBeVisible();
  // The field's button, not the label inside it.
  await page.getByRole('button', { name: 'Inicio' }).last().click();
  await page.getByLabel('Seleccione', { exact: true }).fill('01:30');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await page
    .getByRole('combobox', { name: 'Motivo del cambio' })
    .selectOption({ label: 'Ajuste operativo' });
  await settle(page);
  await shot('ajuste de horarios');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // The dialog closing is the signal that the shift was handled; only then is the newest
  // queueTripUpdates taken from the log, where the incidence already left an earlier one.
  await expect(page.getByText('Selección: 2 viaje(s)')).toHaveCount(0);
  const bulk = payloads(engine, 'queueTripUpdates').at(-1) as {
    bulk: boolean;
    change_reason: number;
    items: { trips: { id: string }; change_reason: null }[];
  };
  expect(bulk.bulk).toBe(true);
  // The bulk request holds the reason once, at its top, as the number 5, and each item carries
  // null. The incidence, sent for a single trip, has its reason as a string.
  expect(bulk.change_reason).toBe(5);
  // Both lists are sorted because the order of the items in the request does not matter, only that
  // exactly these two trips are in it.
  expect(bulk.items.map((item) => item.trips.id).sort()).toEqual([first, second].sort());
  expect(bulk.items.every((item) => item.change_reason === null)).toBe(true);
  // The trips read again once the shift is queued, without waiting for the next tick.
  await expect
    .poll(() => engine.control.requests({ subtype: 'get_coordinator_trips' }).length)
    .toBeGreaterThan(before);
  await settle(page);
  await shot('selección de dos');
});

test('a coordinator creates and cancels a trip; a refused creation keeps its dialog', async ({
  page,
  engine,
  shot,
}) => {
  await openServicesGrid(page);
  await headerButton(page, 'Crear viaje').click();
  await expect(page.getByText('Crear Viaje', { exact: true })).toBeVisible();
  await page
    .getByRole('combobox', { name: 'Planta' })
    .selectOption({ label: 'Manufacturas del Bajío' });
  // Route and schedule are taken by position, the second option of each list, so the test does not
  // depend on their names. selectOption waits until the wanted option exists, which covers lists
  // filled after the plant is chosen.
  await page.getByRole('combobox', { name: 'Ruta' }).selectOption({ index: 1 });
  await page.getByRole('combobox', { name: 'Horario' }).selectOption({ index: 1 });
  await page.getByRole('textbox', { name: 'Id Vehículo' }).fill('U-777');
  await page.getByRole('textbox', { name: 'Comentario' }).fill('Refuerzo de salida');
  await settle(page);
  await shot('crear viaje');

  // The server refuses inside a 200: the dialog stays with what was typed, and tells its reason.
  engine.control.addFault({
    type: 'queueTripUpdates',
    status: 200,
    body: { status: 'Error', message: 'Ruta bloqueada.' },
    times: 1,
  });
  // The fault applies to one request only, so this press is refused and the next one goes through.
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Ruta bloqueada.')).toBeVisible();
  await settle(page);
  await shot('creación rechazada');
  // The refusal notice lies over the creation dialog, and last() takes the final 'Cerrar' in the
  // page. The next check finds the form still there with U-777, so it was the notice that closed.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(page.getByRole('textbox', { name: 'Id Vehículo' })).toHaveValue('U-777');

  // Nothing is typed again: the second attempt has to work with the values the dialog kept.
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Crear Viaje', { exact: true })).toHaveCount(0);
  const created = payloads(engine, 'queueTripUpdates');
  // The refused request is logged too, so the accepted creation is the second entry, at index 1.
  expect(created).toHaveLength(2);
  // What was typed is compared exactly, while what follows from the options picked by position is
  // checked by its form: a time such as 06:30, or a service id such as E-MBJ-T1-A0630.
  expect(created[1]).toEqual({
    trips: {
      car: 'U-777',
      route: expect.any(String),
      gps_tracker: 'qox',
      start_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      start_time: expect.stringMatching(/^\d{2}:\d{2}$/),
      end_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      end_time: expect.stringMatching(/^\d{2}:\d{2}$/),
      options: expect.objectContaining({
        service_id: expect.stringMatching(/^[ES]-MBJ-T\d-[A-Z]\d{4}$/),
        msg: 'Refuerzo de salida',
      }),
    },
    _extra: { schedule_index: 0 },
    change_reason: null,
    target_business_unit: expect.anything(),
  });

  // The new trip shows in the trips grid of its cell; cancel it there.
  await page.getByRole('button', { name: 'Columna MBJ01' }).click();
  await headerButton(page, 'Ver viajes seleccionados').click();
  await expect(rows(page).first()).toBeVisible();
  // The id is kept because the payload check at the end compares the cancelled trip with the row
  // chosen here.
  const cancelled = await tripIdOf(page, 0);
  await page.getByRole('button', { name: `Cancelar viaje ${cancelled}` }).click();
  await page.getByRole('textbox', { name: 'Motivo de cancelación' }).fill('Sin pasajeros');
  await page
    .getByRole('combobox', { name: 'Motivo del cambio' })
    .selectOption({ label: 'Solicitud del cliente' });
  await settle(page);
  await shot('cancelar viaje');
  await page.getByText('CANCELAR VIAJE', { exact: true }).last().click();
  await expect(page.getByRole('textbox', { name: 'Motivo de cancelación' })).toHaveCount(0);
  // Cancelling goes out as an update of the existing trip, with status 9 and the note inside its
  // options. The two creation attempts come earlier in the log, hence the last entry.
  expect(payloads(engine, 'queueTripUpdates').at(-1)).toEqual({
    trips: expect.objectContaining({
      id: cancelled,
      status: 9,
      options: expect.objectContaining({ cancel_note: 'Sin pasajeros' }),
    }),
    change_reason: '2',
    target_business_unit: expect.anything(),
  });
});

test('a failed reload keeps the rows and the selection', async ({ page, engine, shot }) => {
  // The clock has to be replaced before the page is opened, so that the timer behind the periodic
  // reload is created on the controlled clock and runFor can fire it.
  await page.clock.install();
  await openServicesGrid(page);
  await openMbjTrips(page);
  const shown = await rows(page).count();
  const kept = await tripIdOf(page, 0);
  await page.getByRole('checkbox', { name: `Seleccionar viaje ${kept}` }).click();
  await expect(page.getByText('Selección: 1', { exact: true })).toBeVisible();

  // Without a times limit the fault stays in force, so no later reload can succeed and hide a lost
  // row or selection.
  engine.control.addFault({ subtype: 'get_coordinator_trips', status: 503 });
  const before = engine.control.requests({ subtype: 'get_coordinator_trips' }).length;
  // Moves the page's clock 15.5 seconds ahead and fires the timers due in that span, without the
  // test waiting that long. The poll below confirms that a reload was among them.
  await page.clock.runFor(15500);
  await expect
    .poll(() => engine.control.requests({ subtype: 'get_coordinator_trips' }).length)
    .toBeGreaterThan(before);
  // A new request alone does not show a failure; the last one must have been answered with 503
  // before the rows are worth checking.
  await expect
    .poll(() => engine.control.requests({ subtype: 'get_coordinator_trips' }).at(-1)?.status)
    .toBe(503);
  // The row count from before the failure must still hold, then the counter and the tick of the
  // very same trip.
  await expect(rows(page)).toHaveCount(shown);
  await expect(page.getByText('Selección: 1', { exact: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: `Seleccionar viaje ${kept}` })).toBeChecked();
  await settle(page);
  await shot('recarga fallida');
});
