// The relative's permissions: a "No asistirá" request for today sent for one pupil, the same
// request refused by the engine, and a pending permission cancelled.
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

// Without the group's map screen the relative lands on the directory and stays there.
test.beforeEach(({ engine }) => {
  // The override comes after the spread, so it wins over an existing value while the group's other
  // options are kept.
  engine.state.groupOptions.CSA01 = { ...engine.state.groupOptions.CSA01, use_map_screen: '0' };
});

const SENT = 'La solicitud de permiso se ha enviado exitosamente.';

/**
 * Months count from 0 in a Date, hence the + 1: 5 March 2027 has getMonth() 2 and gives
 * "05/03/2027". The date follows the clock and time zone of the test process, so the page has to
 * show its dates in the same zone.
 */
function todayShown(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** The permission records the engine received, in order. */
function sentPermissions(engine: LocalEngine): unknown[] {
  // Each request's name and value pairs become a Map to pick out the JSON field. A request without
  // that field yields null in the list, so it still counts when the whole list is compared.
  return engine.control
    .requests({ type: 'updateNotifications' })
    .map((request) => JSON.parse(new Map(request.fields).get('data[json]') ?? 'null') as unknown);
}

async function openPermissions(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'familiar', 'Familiar#2027');
  await tabButton(page, 'PERMISOS').click();
  await expect(page.getByText('Pendientes')).toBeVisible();
}

/** "+", the kind of request, "Hoy", then Sofía in the pupil choice. */
async function askForSofiaToday(
  page: Page,
  shot?: (name: string) => Promise<void>,
  kind = 'No asistirá',
) {
  // Ends with the chosen day's summary on screen and nothing sent yet; the caller presses the
  // button that sends. It can run again in the same test once the earlier request has been closed.
  await page.getByRole('button', { name: 'Opciones para permisos' }).click();
  await page.getByRole('button', { name: kind }).click();
  await expect(page.getByText('Seleccione el día del permiso')).toBeVisible();
  await settle(page);
  await shot?.('fecha del permiso');
  await page.getByRole('button', { name: 'Hoy' }).click();
  await expect(page.getByText('Seleccione uno o más alumnos')).toBeVisible();
  // Pressed with no pupil chosen on purpose: the step must be refused with a message before the
  // valid choice is made.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Seleccione por lo menos a un alumno')).toBeVisible();
  await page.getByText('Sofía Torres Medina').filter({ visible: true }).click();
  await settle(page);
  await shot?.('alumno elegido');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText(`El día ${todayShown()}, Sofía tendrá:`)).toBeVisible();
}

test('a relative announces that a pupil will not attend today', async ({ page, engine, shot }) => {
  await openPermissions(page);
  await settle(page);
  await shot('permisos pendientes');
  await askForSofiaToday(page, shot);
  // This kind of request offers no route changes; "Cambio de salida" is reached through
  // "Modificación de ruta" in the last test.
  await expect(page.getByRole('button', { name: 'Cambio de entrada' })).toHaveCount(0);
  await settle(page);
  await shot('aviso de no asistencia');
  await page.getByRole('button', { name: 'No asistencia a escuela' }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  await settle(page);
  await shot('solicitud enviada');

  // A single press sends two records, the entry first and the exit second, both with -2. The exit
  // record carries its text fields empty, and a third record would fail the comparison.
  expect(sentPermissions(engine)).toEqual([
    expect.objectContaining({ pax: '3101', new_route_in: -2, status: 'pending' }),
    expect.objectContaining({
      pax: '3101',
      new_route_out: -2,
      visit_name: '',
      visit_address: '',
      inviting_pax_name: '',
      message: '',
    }),
  ]);
  expect(engine.control.requests({ type: 'updatePaxWithRelations' })).toEqual([]);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // The list reloads with the two new requests under "Pendientes".
  await expect(page.getByText('Sofía Torres Medina').filter({ visible: true })).toHaveCount(2);
});

test('a refusal by the engine is told with its shift and nothing more is sent', async ({
  page,
  engine,
  shot,
}) => {
  await openPermissions(page);
  // The refusal travels inside a 200 reply, so the page has to read the body to notice it. With
  // times: 1 only the next such request is affected.
  engine.control.addFault({
    type: 'updateNotifications',
    status: 200,
    body: { status: 'Error', message: 'Fuera del horario permitido.' },
    times: 1,
  });
  await askForSofiaToday(page);
  await page.getByRole('button', { name: 'No asistencia a escuela' }).click();
  await expect(page.getByText('Entrada: Fuera del horario permitido.')).toBeVisible();
  await expect(page.getByText(SENT)).toHaveCount(0);
  await settle(page);
  await shot('rechazo de la entrada');
  // The same button sends two records when all goes well; one request here shows that the exit was
  // not sent after the entry was refused.
  expect(engine.control.requests({ type: 'updateNotifications' })).toHaveLength(1);

  // The request stays open for another try; closed, it sends nothing more.
  await page.getByRole('dialog', { name: 'Aviso' }).getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByRole('button', { name: 'No asistencia a escuela' })).toBeVisible();
  // Two things are closed in turn: first the notice, through its own dialog, then the request
  // beneath it. The exact name keeps out buttons whose longer name merely contains "Cerrar".
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'No asistencia a escuela' })).toHaveCount(0);
  // A reply that is not ok stops the sending too, and is not told as sent.
  engine.control.addFault({
    type: 'updateNotifications',
    status: 503,
    body: 'Service Unavailable',
    times: 1,
  });
  await askForSofiaToday(page);
  await page.getByRole('button', { name: 'No asistencia a escuela' }).click();
  // For a failed reply the page shows its own text after the shift, not the body "Service
  // Unavailable".
  await expect(
    page.getByText('Entrada: No se pudo enviar la solicitud de permiso. Intente de nuevo.'),
  ).toBeVisible();
  await expect(page.getByText(SENT)).toHaveCount(0);
  // The count runs over the whole test: one request from the refused try and one from this one. A
  // third would mean that closing the request or the failed reply had let another through.
  expect(engine.control.requests({ type: 'updateNotifications' })).toHaveLength(2);
  await settle(page);
  await shot('respuesta fallida');
});

test('a pending permission is cancelled and moves to "Cancelados"', async ({ page, shot }) => {
  await openPermissions(page);
  await page.getByText('Mateo Torres Medina').filter({ visible: true }).click();
  await expect(page.getByText('Recoge', { exact: true })).toBeVisible();
  await settle(page);
  await shot('permiso abierto');
  await page.getByRole('button', { name: 'Cancelar permiso' }).click();
  await expect(page.getByText('Se ha cancelado el permiso exitosamente.')).toBeVisible();
  await settle(page);
  await shot('permiso cancelado');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Checked before switching to "Cancelados", where the same name is expected to appear again.
  // Only visible matches count, so a copy kept in a hidden view does not matter.
  await expect(page.getByText('Mateo Torres Medina').filter({ visible: true })).toHaveCount(0);
  await page.getByText('Cancelados').click();
  await page.getByText('Mateo Torres Medina').filter({ visible: true }).click();
  // A cancelled permission opens like a pending one but can no longer be cancelled.
  await expect(page.getByRole('button', { name: 'Cancelar permiso' })).toHaveCount(0);
  await settle(page);
  await shot('en cancelados');
});

test("a route change for the exit sends the message and the pupil's relations", async ({
  page,
  engine,
  shot,
}) => {
  await openPermissions(page);
  // The undefined fills the screenshot parameter so that the kind can be given; the helper's
  // optional calls then take no pictures.
  await askForSofiaToday(page, undefined, 'Modificación de ruta');
  await page.getByRole('button', { name: 'Cambio de salida' }).click();
  await expect(page.getByText('Formulario para ruta de salida:')).toBeVisible();
  await page.getByLabel('Mensaje (opcional)').fill('Sale con su tía a las 2');
  await settle(page);
  await shot('formulario de salida');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  // Only the exit is changed, so a single record is sent, with -1 where the absence sends -2, and
  // the message arrives as typed.
  expect(sentPermissions(engine)).toEqual([
    expect.objectContaining({ pax: '3101', new_route_out: -1, message: 'Sale con su tía a las 2' }),
  ]);
  // Unlike the absence, which sends no such request, a route change also sends the pupil's
  // relations, exactly once.
  const relations = engine.control.requests({ type: 'updatePaxWithRelations' });
  expect(relations).toHaveLength(1);
  await settle(page);
  await shot('cambio de salida enviado');
});
