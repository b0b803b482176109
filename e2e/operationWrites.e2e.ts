// The coordinator's writes tell what became of them: a cancellation the server refuses inside a
// 200 keeps its dialog and the note, a refused passenger count shows the server's reason, and
// the forms refuse, before sending, texts that the cleaning empties, vehicle ids longer than the
// server keeps, counts that are not plain digits and trips that end before they start.
import { expect, test, type Page } from './fixtures';
import { settle } from './signIn';
import { payloads } from './enginePayloads';
import { headerButton, openServicesGrid, rows } from './servicesGrid';

/**
 * Three tests work the coordinator's dialogs through the page and compare what they show with the
 * payloads the engine received. The cancellation and the passenger count start from openMbjTrips,
 * which picks a column, opens its trips and hands back the first row's trip id, since the row
 * buttons carry that id in their names; trip creation starts at the grid itself. Each test tries
 * the locally refused texts first, while the engine's list must still be empty, and only then
 * sends. Where a server refusal is wanted, its fault is queued for one use just before the click
 * that meets it.
 */
async function openMbjTrips(page: Page): Promise<string> {
  await openServicesGrid(page);
  await page.getByRole('button', { name: 'Columna MBJ01' }).click();
  await headerButton(page, 'Ver viajes seleccionados').click();
  await expect(rows(page).first()).toBeVisible();
  const testId = await rows(page).first().getAttribute('data-testid');
  return String(testId).replace('trip-row-', '');
}

/** Closes the error dialog, whose message the test has seen. */
async function closeErrorDialog(page: Page) {
  // The refused form stays open behind the error, so more than one button may match; last() takes
  // the latest in document order, where a bare click would fail on several matches.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
}

test('a cancellation refused inside a 200 keeps the dialog and the note, and says why', async ({
  page,
  engine,
  shot,
}) => {
  const trip = await openMbjTrips(page);
  await page.getByRole('button', { name: `Cancelar viaje ${trip}` }).click();
  const note = page.getByRole('textbox', { name: 'Motivo de cancelación' });

  // A note the cleaning empties is no note.
  await note.fill('   🚌🚌  ');
  // With a reason chosen, the emptied note is what the form has left to refuse.
  await page
    .getByRole('combobox', { name: 'Motivo del cambio' })
    .selectOption({ label: 'Solicitud del cliente' });
  // A plain getByText ignores case and accepts substrings; exact limits the match to this
  // capitalised label.
  await page.getByText('CANCELAR VIAJE', { exact: true }).last().click();
  await expect(page.getByText('El campo Motivo de cancelación es requerido')).toBeVisible();
  await settle(page);
  await shot('nota de cancelación vacía');
  // Checked before any fault is queued, so the refusal above can only have come from the form.
  expect(payloads(engine, 'queueTripUpdates')).toEqual([]);

  // The HTTP status says success and only the body says Error, so a form that looked at the status
  // alone would close here.
  engine.control.addFault({
    type: 'queueTripUpdates',
    status: 200,
    body: { status: 'Error', message: 'El viaje ya salió de la planta.' },
    times: 1,
  });
  await note.fill('Sin pasajeros');
  await page.getByText('CANCELAR VIAJE', { exact: true }).last().click();
  await expect(page.getByText('El viaje ya salió de la planta.')).toBeVisible();
  await settle(page);
  await shot('cancelación rechazada');
  await closeErrorDialog(page);
  await expect(note).toHaveValue('Sin pasajeros');

  // Sent again, it is taken and the dialog closes.
  await page.getByText('CANCELAR VIAJE', { exact: true }).last().click();
  await expect(note).toHaveCount(0);
  // The refused write and the repeated one; the emoji-only note added none.
  expect(payloads(engine, 'queueTripUpdates')).toHaveLength(2);
});

test('a passenger count refused with a reason shows it; counts that are not digits are not sent', async ({
  page,
  engine,
  shot,
}) => {
  const trip = await openMbjTrips(page);
  await page.getByRole('button', { name: `Aforo del viaje ${trip}` }).click();
  const count = page.getByRole('textbox', { name: 'Aforo' });
  // Number() would accept all three, as 1000, 7 and 16, so the typed text itself has to be checked
  // for digits.
  for (const typed of ['1e3', ' 7', '0x10']) {
    await count.fill(typed);
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('El campo Aforo debe ser numérico')).toBeVisible();
  }
  // Plain digits, but five of them: it passes the digit check and meets the limit of four.
  await count.fill('10000');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('El campo Aforo admite como máximo 4 dígitos')).toBeVisible();
  await settle(page);
  await shot('aforo demasiado largo');
  expect(payloads(engine, 'updateTripsOperations')).toEqual([]);

  engine.control.addFault({
    type: 'updateTripsOperations',
    status: 400,
    body: { message: 'El aforo excede la capacidad de la unidad.' },
    times: 1,
  });
  await count.fill('120');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('El aforo excede la capacidad de la unidad.')).toBeVisible();
  await settle(page);
  await shot('aforo rechazado con su razón');
  await closeErrorDialog(page);
  await expect(count).toHaveValue('120');
  // One entry after five attempts: the refused 120 is logged too, and the count travels as text,
  // not as a number.
  expect(payloads(engine, 'updateTripsOperations')).toEqual([
    { trip_id: trip, passenger_count: '120' },
  ]);
});

test('a new trip is checked as it would be sent: vehicle id and dates', async ({
  page,
  engine,
  shot,
}) => {
  await openServicesGrid(page);
  await headerButton(page, 'Crear viaje').click();
  await page
    .getByRole('combobox', { name: 'Planta' })
    .selectOption({ label: 'Manufacturas del Bajío' });
  await page.getByRole('combobox', { name: 'Ruta' }).selectOption({ index: 1 });
  await page.getByRole('combobox', { name: 'Horario' }).selectOption({ index: 1 });
  const vehicle = page.getByRole('textbox', { name: 'Id Vehículo' });
  const accept = page.getByRole('button', { name: 'Aceptar' });

  // Only blanks and emoji: nothing would travel.
  await vehicle.fill('  🚌 ✨ ');
  await accept.click();
  await expect(page.getByText('El campo Id Vehículo es requerido')).toBeVisible();
  await settle(page);
  await shot('id de vehículo vacío al limpiarlo');

  // 21 characters, one more than the limit: 2 for "U-", 16 digits and 3 inner hyphens.
  await vehicle.fill('U-7777-7777-7777-7777');
  await accept.click();
  await expect(
    page.getByText('El campo Id Vehículo admite como máximo 20 caracteres'),
  ).toBeVisible();
  await settle(page);
  await shot('id de vehículo demasiado largo');

  // The end moved before the start the schedule set.
  await vehicle.fill('U-777');
  const start = await page.getByRole('textbox', { name: 'Inicio' }).last().inputValue();
  // A shown start of "05/03/2027 07:00" gives 05, 03 and 2027. Without a date the split yields one
  // empty text, yyyy is undefined and the next check stops the test.
  const [dd, mm, yyyy] = (/\d{2}\/\d{2}\/\d{4}/.exec(String(start))?.[0] ?? '').split('/');
  expect(yyyy).toBeTruthy();
  await page.getByRole('button', { name: 'Fin' }).last().click();
  // The parts are turned round into the form a date-time input takes, such as 2027-03-05T00:05:
  // the start's own day, so only the hour puts the end too early.
  await page.getByLabel('Seleccione', { exact: true }).fill(`${yyyy}-${mm}-${dd}T00:05`);
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await accept.click();
  await expect(page.getByText('La fecha de fin debe ser posterior a la de inicio.')).toBeVisible();
  await settle(page);
  await shot('fin antes del inicio');
  expect(payloads(engine, 'queueTripUpdates')).toEqual([]);

  await page.getByRole('button', { name: 'Fin' }).last().click();
  await page.getByLabel('Seleccione', { exact: true }).fill(`${yyyy}-${mm}-${dd}T23:55`);
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await accept.click();
  await expect(page.getByText('Crear Viaje', { exact: true })).toHaveCount(0);
  // Of the four presses of Aceptar only the last sends, and the end travels as its time alone.
  expect(payloads(engine, 'queueTripUpdates')).toEqual([
    expect.objectContaining({
      trips: expect.objectContaining({ car: 'U-777', end_time: '23:55' }),
    }),
  ]);
});
