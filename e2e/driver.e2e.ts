// The driver's day in the browser: today's trips with their window, a confirmation through the
// pre-trip survey whose write the network loses and the manual pass that sends it once, the map
// opened on a trip, and the operator data, trip history and weekly programme from the engine.
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

/**
 * The route's name as the engine gives it; the buttons of a trip are named after the group and
 * this text joined by a dash.
 */
const ROUTE_101 = 'R101 Centro - Planta Norte';
const CONNECTION_LOST =
  'Hubo un problema con su conexión a internet mientras se enviaba la información. Se reintentará actualizar la información en unos segundos.';

async function signInAsDriver(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, '10254873', 'Operador#2027');
  await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();
}

/**
 * Returns the requests of one type logged so far, whatever their status. The result is a new list
 * each time, so a test has to call it again to see later requests.
 */
function engineRequests(engine: LocalEngine, type: string) {
  return engine.control.log.filter((entry) => entry.server === 'engine' && entry.type === type);
}

async function openFromDrawer(page: Page, item: string) {
  await page.getByText('MENÚ', { exact: true }).click();
  // Exact matching respects case, which keeps the drawer's 'Mis viajes' apart from the screen
  // title 'MIS VIAJES'.
  await page.getByText(item, { exact: true }).click();
}

test("the driver sees today's trips and opens one on the map", async ({ page, engine, shot }) => {
  await signInAsDriver(page);
  await expect(page.getByText('Viajes de hoy: 1')).toBeVisible();
  await expect(page.getByText(`Manufacturas del Bajío - ${ROUTE_101}`)).toBeVisible();
  await expect(page.getByText('Unidad prog: U-214')).toBeVisible();
  await settle(page);
  await shot('viajes actuales');

  await page
    .getByRole('button', { name: `Ver en mapa Manufacturas del Bajío - ${ROUTE_101}` })
    .click();
  // After the tab switches, the poll looks for a single request answered with 200 that carries
  // both 5101 and 101, under any field name. Finding them in two separate requests would not show
  // that trip and route were read together.
  await expect(tabButton(page, 'MAPA', true)).toBeVisible();
  // The map reads the chosen route and trip.
  await expect
    .poll(() =>
      engine.control.log.some(
        (entry) =>
          entry.status === 200 &&
          entry.fields.some(([, value]) => value === '5101') &&
          entry.fields.some(([, value]) => value === '101'),
      ),
    )
    .toBe(true);
  await settle(page);
  await shot('mapa del viaje');
});

test('outside its window a trip is refused on the map and for confirmation', async ({
  page,
  engine,
  shot,
}) => {
  // Replaces the trip list once, with a trip marked as out of range. It has to be set before
  // signing in, because the list is loaded on the screen the driver lands on.
  engine.control.addFault({
    type: 'get_driver_scheduled_trips',
    status: 200,
    body: [
      {
        trip_id: '9901',
        route_id: '103',
        route_name: 'R103 Jurica - Planta Norte',
        route_shift: 'IN',
        group_name: 'Manufacturas del Bajío',
        start_time: '18:30',
        start_datetime: '2027-01-01 18:30',
        car: 'U-214',
        confirmation_status: null,
        in_time_range: '0',
        before_start_minutes: '90',
        use_next_trip_survey: '1',
        use_last_survey_instance: '0',
      },
    ],
    times: 1,
  });
  await signInAsDriver(page);
  // Has to match the group and route names in the reply above, as the labels of both buttons are
  // built from them.
  const name = 'Manufacturas del Bajío - R103 Jurica - Planta Norte';
  await expect(page.getByText('Viajes de hoy: 1')).toBeVisible();
  await expect(page.getByRole('button', { name: `Confirmar viaje ${name}` })).toBeDisabled();
  // The confirmation button is disabled, but this one can still be pressed and answers with the
  // reason.
  await page.getByRole('button', { name: `Ver en mapa ${name}` }).click();
  await expect(
    page.getByText(
      'Solo se muestran en mapa los recorridos de viajes que están en el siguiente rango de tiempo: arranque con 1 horas de anticipación.',
    ),
  ).toBeVisible();
  // The refusal must not change the screen: the driver stays on the current trips.
  await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();
  await settle(page);
  await shot('fuera de horario');
});

test('a confirmation whose write is dropped waits in the queue and the manual pass sends it once', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsDriver(page);
  const name = `Manufacturas del Bajío - ${ROUTE_101}`;
  await page.getByRole('button', { name: `Confirmar viaje ${name}` }).click();
  await expect(page.getByText('ANTES DE ARRANCAR')).toBeVisible();
  await settle(page);
  await shot('encuesta previa');

  // Every question gets its first answer.
  for (;;) {
    const next = page.getByRole('button', { name: 'SIGUIENTE' });
    const save = page.getByRole('button', { name: 'GUARDAR Y CONFIRMAR VIAJE' });
    // Each round waits until one of the two buttons is there. The later isVisible check does not
    // wait, so the question has to be on screen by now.
    await expect(next.or(save)).toBeVisible();
    // The answers are the dialog's buttons other than the two that move on or save.
    const answer = page
      .getByRole('dialog')
      .getByRole('button')
      .filter({ hasNotText: /SIGUIENTE|GUARDAR/ });
    // The dialog's own button comes first in this list, at index 0, so the first answer is at
    // index 1.
    await answer.nth(1).click();
    // The save button appears on the last question, so the loop ends only after that one has been
    // answered too. On earlier questions the next button starts another round.
    if (await save.isVisible()) break;
    await next.click();
  }
  // The connection stays down (the browser itself tries a dropped request again) until the pass.
  engine.control.addFault({ type: 'updateSurveyInstance', drop: true });
  await page.getByRole('button', { name: 'GUARDAR Y CONFIRMAR VIAJE' }).click();
  await expect(page.getByText(CONNECTION_LOST)).toBeVisible();
  const sync = page.getByRole('button', { name: 'Sincronizar envíos pendientes' });
  await expect(sync).toBeVisible();
  // The survey closes although its write did not arrive: the answers wait in the queue and are not
  // asked for again.
  await expect(page.getByText('ANTES DE ARRANCAR')).toHaveCount(0);
  // A function and not a stored list, because it is read before and after the manual pass and has
  // to look at the log afresh each time.
  const accepted = () =>
    engineRequests(engine, 'updateSurveyInstance').filter((entry) => entry.status === 200);
  // The number of dropped attempts can vary, as the browser may repeat a request, so it is only
  // checked to be above zero. None of them may count as accepted.
  expect(engineRequests(engine, 'updateSurveyInstance').length).toBeGreaterThan(0);
  expect(accepted()).toHaveLength(0);
  await settle(page);
  await shot('envío pendiente');

  // The fault has no limit and would drop the manual pass as well, so it is lifted before the
  // button is pressed.
  engine.control.clearFaults();
  await sync.click();
  await expect(page.getByText('Sincronización manual exitosa')).toBeVisible();
  // The button is there only while something is waiting, so its absence shows that the queue is
  // empty.
  await expect(sync).toHaveCount(0);
  // However often the write was tried before, exactly one accepted request may result, or the
  // confirmation would be recorded twice.
  expect(accepted()).toHaveLength(1);
  const sent = JSON.parse(
    accepted()[0]?.fields.find(([field]) => field === 'data[json]')?.[1] ?? 'null',
  ) as { instance_data: Record<string, unknown>; answers_data: Record<string, unknown> };
  // Compares these two fields and allows others beside them, tying the answers to the right trip
  // and survey.
  expect(sent.instance_data).toMatchObject({ trip_id: '5101', survey_id: '3' });
  // More than one answer shows that the loop's steps through the questions all ended up in the
  // same write.
  expect(Object.keys(sent.answers_data).length).toBeGreaterThan(1);
  await expect(page.getByText('[Viaje confirmado]')).toBeVisible();
  await expect(page.getByRole('button', { name: `Confirmar viaje ${name}` })).toHaveCount(0);
  await settle(page);
  await shot('sincronización manual');
});

test('operator data, trip history and weekly programme show what the engine holds', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsDriver(page);
  await page.getByText('MENÚ', { exact: true }).click();
  // The drawer's entry is found by a name that ends in the user's number, whatever text stands
  // before it.
  await page.getByRole('button', { name: /(^|\s)10254873$/ }).click();
  await expect(page.getByText('DATOS DE OPERADOR').first()).toBeVisible();
  await expect(page.getByLabel('N° empleado')).toHaveValue('4471');
  await expect(page.getByLabel('Teléfono')).toHaveValue('4427654301');
  // A surname the engine does not hold has to give an empty field, not a word such as 'null'.
  await expect(page.getByLabel('Ap. Paterno')).toHaveValue('');
  await settle(page);
  await shot('datos de operador');

  await openFromDrawer(page, 'Mis viajes');
  await expect(page.getByText('MIS VIAJES').first()).toBeVisible();
  await expect(page.getByText('Viajes totales: 1')).toBeVisible();
  await expect(page.getByText(ROUTE_101, { exact: true })).toBeVisible();
  // The newest search is taken, and of its fields only the names are compared: worker and both
  // dates must be there, others may be.
  const search = engineRequests(engine, 'get_trips_for_driver').at(-1);
  expect(
    search?.fields
      .filter(([field]) => field.startsWith('data[') && !field.includes('iuser'))
      .map(([field]) => field),
  ).toEqual(expect.arrayContaining(['data[worker_id]', 'data[start_date]', 'data[end_date]']));
  await settle(page);
  await shot('mis viajes');

  await openFromDrawer(page, 'Programación semanal');
  await expect(page.getByText('PROGRAMACIÓN SEMANAL').first()).toBeVisible();
  await expect(page.getByText(`Ruta: ${ROUTE_101}`).first()).toBeVisible();
  await expect(page.getByText('Turno: Entrada').first()).toBeVisible();
  await settle(page);
  await shot('programación semanal');
});

test('a refused first load offers to try again; a refused history search says so and recovers', async ({
  page,
  engine,
  shot,
}) => {
  engine.control.addFault({
    type: 'get_driver_scheduled_trips',
    status: 200,
    body: { status: 'Error', message: 'Operador no encontrado.' },
    times: 1,
  });
  await signInAsDriver(page);
  await expect(page.getByText('No se pudieron cargar los datos.')).toBeVisible();
  await settle(page);
  await shot('carga rechazada');
  // The fault was good for one reply, so this retry reaches the engine's normal answer.
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await expect(page.getByText('Viajes de hoy: 1')).toBeVisible();

  // The server refuses the range with 400 and its reason.
  engine.control.addFault({
    type: 'get_trips_for_driver',
    status: 400,
    body: { message: 'Periodo no válido.' },
    times: 1,
  });
  // Opening the screen starts a search by itself, so the fault has to be in place before this
  // step.
  await openFromDrawer(page, 'Mis viajes');
  await expect(page.getByText('No se pudieron cargar los datos.')).toBeVisible();
  await expect(page.getByText('Periodo no válido.')).toBeVisible();
  // A refused search may not show a total at all; a zero would tell the driver that there were no
  // trips.
  await expect(page.getByText(/^Viajes totales/)).toHaveCount(0);
  await settle(page);
  await shot('historial rechazado');
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await expect(page.getByText('Viajes totales: 1')).toBeVisible();
  await expect(page.getByText(ROUTE_101, { exact: true })).toBeVisible();

  // A failed repeat of the same range hides the trips; a return to the screen searches again.
  engine.control.addFault({ type: 'get_trips_for_driver', status: 503, times: 1 });
  await page.getByRole('button', { name: 'Buscar viajes' }).click();
  await expect(page.getByText('No se pudieron cargar los datos.')).toBeVisible();
  // The trips of the earlier search are for the same range, yet they have to go, so that old
  // results are not taken for a fresh answer.
  await expect(page.getByText(ROUTE_101, { exact: true })).toHaveCount(0);
  await shot('historial sin respuesta');
  // Counted after the failure and before leaving, so a higher number at the end can come only from
  // the return to the screen.
  const searches = engineRequests(engine, 'get_trips_for_driver').length;
  await openFromDrawer(page, 'Viajes actuales');
  // Waits until the other screen is shown, so that coming back is a real return.
  await expect(page.getByText('Viajes de hoy: 1')).toBeVisible();
  await openFromDrawer(page, 'Mis viajes');
  await expect(page.getByText('Viajes totales: 1')).toBeVisible();
  // Together with the total above, this shows that the trips were searched for again and not
  // brought back from the earlier result.
  expect(engineRequests(engine, 'get_trips_for_driver').length).toBeGreaterThan(searches);
  await settle(page);
  await shot('historial al volver');
});
