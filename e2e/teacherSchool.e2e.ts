// The teacher's school work: deciding permissions, the routes a nanny may see, the school's
// options and a message to a route's families, checked against what the engine received.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';
import { payloads } from './enginePayloads';

const SAVED = 'Se ha guardado la información correctamente.';
const REJECTION_TITLE = 'Por favor ingrese el motivo de rechazo del permiso';
/**
 * Anchored at the start alone, so a plain day and a day followed by a time both match. It checks
 * the shape, not which day was sent.
 */
const DAY = expect.stringMatching(/^\d{4}-\d{2}-\d{2}/);

/**
 * Waiting for the directory button makes sure that the teacher's tabs are on screen before a test
 * presses one of them.
 */
async function signInAsTeacher(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'maestra', 'Maestra#2027');
  await expect(tabButton(page, 'DIRECTORIO', true)).toBeVisible();
}

/**
 * Goes through the menu each time, so it can start from whichever screen shows the menu button.
 * Exact matching keeps a longer text containing the same word from being pressed.
 */
async function openSettingsEntry(page: Page, entry: string) {
  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByText('Configuración', { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

/** A permission card, opened. */
async function openPermission(page: Page, pupil: string) {
  // The card's name starts with the pupil's name and goes on with more text, hence the anchored
  // pattern. The name goes into the pattern unescaped, so pass plain letters.
  await page.getByRole('button', { name: new RegExp(`^${pupil}`) }).click();
}

test('a teacher rejects one permission and approves another after choosing its route', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsTeacher(page);
  await tabButton(page, 'PERMISOS').click();
  await openPermission(page, 'Regina');
  // A route change without a route cannot be approved.
  const confirmButtons = page.getByRole('button', { name: 'CONFIRMAR', exact: true });
  // A locator is looked up again at each use. With the dialog closed, first() is the card's
  // button; once the dialog opens, last() is the dialog's own button, so one locator serves both.
  await expect(confirmButtons.first()).toBeDisabled();
  await settle(page);
  await shot('permiso sin ruta nueva');

  await page.getByRole('button', { name: 'RECHAZAR' }).first().click();
  await expect(page.getByText(REJECTION_TITLE)).toBeVisible();
  const reason = page.getByPlaceholder('Motivo de rechazo');
  // With an empty reason the dialog cannot be confirmed; filling the field below is what enables
  // the button.
  await expect(confirmButtons.last()).toBeDisabled();
  await settle(page);
  await shot('motivo de rechazo vacío');
  await reason.fill('Falta la firma del padre.');
  await confirmButtons.last().click();
  await expect(page.getByText(SAVED)).toBeVisible();
  await expect(page.getByText(REJECTION_TITLE)).toHaveCount(0);
  // Comparing the whole list also proves that the disabled buttons sent nothing earlier. No route
  // was chosen for this pupil, and the payload carries '-1' in new_route_in together with the
  // canceled status and the typed reason.
  expect(payloads(engine, 'updatePermissions')).toEqual([
    {
      id: '1205',
      new_route_in: '-1',
      due_date: DAY,
      pax: '3105',
      user: 'maestra',
      status: 'canceled',
      canceled_message: 'Falta la firma del padre.',
    },
  ]);
  // A decided permission leaves the pending list without a reload by the test.
  await expect(page.getByRole('button', { name: /^Regina/ })).toHaveCount(0);

  await openPermission(page, 'Mateo');
  await page.getByRole('button', { name: /^Cambiar nueva ruta/ }).click();
  await expect(page.getByText('SELECCIONE UNA RUTA')).toBeVisible();
  // An exit permission offers the exit routes only.
  await expect(page.getByText('CSA Ruta 1 Entrada')).toHaveCount(0);
  await settle(page);
  await shot('rutas para un permiso de salida');
  await page.getByRole('button', { name: /^CSA Ruta 1 Salida/ }).click();
  await expect(page.getByText('SELECCIONE UNA RUTA')).toHaveCount(0);
  // The chosen route becomes part of the button's name, so this proves that the choice reached the
  // card and not just that the sheet closed.
  await expect(
    page.getByRole('button', { name: 'Cambiar nueva ruta: CSA Ruta 1 Salida' }),
  ).toBeVisible();
  await settle(page);
  await shot('ruta elegida antes de aprobar');
  // No first() or last() here: Playwright refuses to click when several elements match, so this
  // step also requires that a single confirm button be on the page.
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  // first() tolerates the notice of the earlier rejection still being shown beside the new one.
  await expect(page.getByText(SAVED).first()).toBeVisible();
  // at(-1) takes the newest write, since the rejection is still in the log. An exit permission
  // fills new_route_out, where the rejected one used new_route_in, and no canceled_message is
  // sent.
  expect(payloads(engine, 'updatePermissions').at(-1)).toEqual({
    id: '1201',
    new_route_out: '202',
    due_date: DAY,
    pax: '3102',
    user: 'maestra',
    status: 'approved',
  });
  await expect(page.getByRole('button', { name: /^Mateo/ })).toHaveCount(0);
  await page.getByText('Aprobados', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^Mateo/ })).toBeVisible();
  await settle(page);
  await shot('permiso aprobado');
});

test('a refused approval keeps the permission pending and says why', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsTeacher(page);
  await tabButton(page, 'PERMISOS').click();
  await openPermission(page, 'Mateo');
  // The card has opened and the list has its last reply before the decision is sent.
  await settle(page);
  // The reply has status 200 and carries the refusal in its body, so the app has to read the body
  // to notice it. Limiting the fault to one use leaves the next attempt to the second fault
  // further down.
  engine.control.addFault({
    type: 'updatePermissions',
    status: 200,
    body: { status: 'Error', message: 'El permiso ya venció.' },
    times: 1,
  });
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await expect(page.getByText('El permiso ya venció.')).toBeVisible();
  await expect(page.getByText(SAVED)).toHaveCount(0);
  await settle(page);
  await shot('aprobación rechazada por el servidor');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  // The card is still open and can be decided again, which the next step relies on.
  await expect(page.getByRole('button', { name: 'CONFIRMAR', exact: true })).toBeEnabled();

  // A slow reply shows the spinner; a failed one stops it and keeps the buttons, silently.
  engine.control.addFault({
    type: 'updatePermissions',
    status: 503,
    body: {},
    delayMs: 1500,
    times: 1,
  });
  // This press meets the 503 reply, held back for 1500 ms. The delay leaves enough time to observe
  // the busy state before it ends.
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await expect(page.getByRole('button', { name: 'CONFIRMAR', exact: true })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await expect(page.getByRole('button', { name: 'CONFIRMAR', exact: true })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'CONFIRMAR', exact: true })).toHaveAttribute(
    'aria-busy',
    'false',
  );
  await expect(page.getByText(SAVED)).toHaveCount(0);
  // Refused and failed requests are logged as well: one from the first press and one from the
  // second. A third entry would mean that the app had retried by itself.
  expect(payloads(engine, 'updatePermissions')).toHaveLength(2);
});

test('a teacher takes a route from a nanny and gives it back', async ({ page, engine, shot }) => {
  await signInAsTeacher(page);
  await openSettingsEntry(page, 'Administrar Prefectos');
  await expect(page.getByText('DIRECTORIO DE PREFECTOS', { exact: true })).toBeVisible();
  await settle(page);
  await shot('prefectos del colegio');
  await page.getByText('Rosa Delgado Íñiguez', { exact: true }).click();
  await expect(page.getByText('CSA Ruta 1 Entrada', { exact: true })).toBeVisible();
  await settle(page);
  await shot('rutas de la prefecta');

  await page.getByRole('button', { name: 'Quitar CSA Ruta 1 Entrada' }).click();
  // The route has to be gone from the nanny's list before the picker opens; otherwise its name
  // would match twice when it is pressed there.
  await expect(page.getByText('CSA Ruta 1 Entrada', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'AGREGAR RUTA' }).click();
  await expect(page.getByText('SELECCIONE UNA RUTA')).toBeVisible();
  await settle(page);
  await shot('rutas por asignar');
  await page.getByText('CSA Ruta 1 Entrada', { exact: true }).click();
  // The picker shows the same route name, so it must be closed before the next line can prove that
  // the route is back in the nanny's list.
  await expect(page.getByText('SELECCIONE UNA RUTA')).toHaveCount(0);
  await expect(page.getByText('CSA Ruta 1 Entrada', { exact: true })).toBeVisible();
  // Status 0 takes the route away and status 1 gives it back. The order of the list is the order
  // of the two presses.
  expect(payloads(engine, 'updateUserRoutes')).toEqual([
    { user: '5009', route: '201', status: 0 },
    { user: '5009', route: '201', status: 1 },
  ]);

  // A refusal inside an accepted reply is told and moves nothing.
  engine.control.addFault({
    type: 'updateUserRoutes',
    status: 200,
    body: { status: 'Error', message: 'La ruta tiene un viaje en curso.' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Quitar CSA Ruta 1 Entrada' }).click();
  await expect(page.getByText('La ruta tiene un viaje en curso.')).toBeVisible();
  await settle(page);
  await shot('cambio de ruta rechazado');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  // The row was not removed ahead of the reply, or was put back after it; either way the nanny
  // still has the route once the alert is closed.
  await expect(page.getByText('CSA Ruta 1 Entrada', { exact: true })).toBeVisible();
});

test('a teacher saves a school option', async ({ page, engine, shot }) => {
  await signInAsTeacher(page);
  await openSettingsEntry(page, 'Preferencias');
  await expect(page.getByText('PREFERENCIAS', { exact: true })).toBeVisible();
  await expect(
    page.getByText('El horario límite para solicitar permisos de Salida es:'),
  ).toBeVisible();
  await settle(page);
  await shot('preferencias de la escuela');

  await page.getByRole('switch', { name: 'Permisos de Entrada' }).click();
  // Added after the switch is pressed and before saving, so the first save fails and the second
  // one reaches the engine's normal answer.
  engine.control.addFault({ type: 'updateGroupOptions', status: 503, body: {}, times: 1 });
  await page.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(
    page.getByText('No se pudieron guardar las preferencias. Intente de nuevo.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeEnabled();
  // The switch stays off after the failed save, so the teacher's change is not lost and a second
  // press is enough to send it.
  await expect(page.getByRole('switch', { name: 'Permisos de Entrada' })).not.toBeChecked();

  await page.getByRole('button', { name: 'GUARDAR' }).click();
  // No success text is awaited here, so the count is polled: one request for the failed save and
  // one for the repeated one.
  await expect.poll(() => payloads(engine, 'updateGroupOptions').length).toBe(2);
  // The save sends the options together with the group, not just the one that changed. Switching
  // off the entry permissions appears as notif_in '0'.
  expect(payloads(engine, 'updateGroupOptions').at(-1)).toEqual({
    notif_in: '0',
    hide_pax_stops: '0',
    limit_time_in: '07:30',
    limit_time_out: '13:00',
    group_id: '21',
  });
  await settle(page);
  await shot('preferencias guardadas');
});

test('a teacher sends a message to the families of a route', async ({ page, engine, shot }) => {
  await signInAsTeacher(page);
  await tabButton(page, 'RUTAS').click();
  await page.getByRole('button', { name: 'Ver alumnos de la ruta' }).first().click();
  await expect(page.getByText('ALUMNOS EN RUTA', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Enviar Mensaje', exact: true }).click();
  await expect(page.getByText('MENSAJE A FAMILIARES')).toBeVisible();
  await page.getByPlaceholder('Escriba el asunto').fill('Salida anticipada');
  await page.getByPlaceholder('Escriba el mensaje aquí').fill('Mañana la salida será a las 12:30.');
  await settle(page);
  await shot('mensaje a familiares');

  // A reply body of 0 stands for a message that reached nobody, although the request itself
  // succeeded with status 200.
  engine.control.addFault({ type: 'updateTripsNotices', status: 200, body: 0, times: 1 });
  await page.getByRole('button', { name: 'ENVIAR MENSAJE', exact: true }).click();
  await expect.poll(() => payloads(engine, 'updateTripsNotices').length).toBe(1);
  // No family was notified: said so, the sheet stays.
  await expect(
    page.getByText('No se envió el mensaje: no hay familias a quienes notificar en este viaje.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(page.getByText('MENSAJE A FAMILIARES')).toBeVisible();
  // The draft is kept, so the second press below sends it again without any retyping.
  await expect(page.getByPlaceholder('Escriba el asunto')).toHaveValue('Salida anticipada');

  await page.getByRole('button', { name: 'ENVIAR MENSAJE', exact: true }).click();
  await expect(page.getByText('El mensaje se ha enviado exitosamente.')).toBeVisible();
  await settle(page);
  await shot('mensaje enviado');
  // Both attempts are in the log in the order sent, the unsuccessful one first. Their equality
  // shows that the retry used the same trip, recipients and text.
  const [first, sent] = payloads(engine, 'updateTripsNotices');
  expect(sent).toEqual(first);
  // The trip and the recipients depend on the engine's data, so they are checked by type;
  // arrayContaining asks for at least one recipient id.
  expect(sent).toEqual({
    trip: expect.any(String),
    pax_list: expect.arrayContaining([expect.any(String)]),
    subject: 'Salida anticipada',
    message: 'Mañana la salida será a las 12:30.',
    user_id: '5010',
  });
});
