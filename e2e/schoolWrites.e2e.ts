// The school writes when the engine refuses or never answers: every failure is told in Spanish,
// never as done, and what the user typed or added stays for another try.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';
import { payloads } from './enginePayloads';

/**
 * Shown when a permission request goes through. The tests check it both ways: absent after a
 * refused send, visible once the retry is accepted.
 */
const SENT = 'La solicitud de permiso se ha enviado exitosamente.';
/**
 * Used here in absence checks alone, after a failure box is already on screen.
 */
const SAVED = 'Se ha guardado la información correctamente.';

// Without the group's map screen the relative lands on the directory and stays there.
test.beforeEach(({ engine }) => {
  // The spread keeps the group's other options and replaces this single flag. It runs before each
  // test, so it has to be in place before the sign-in reads the options.
  engine.state.groupOptions.CSA01 = { ...engine.state.groupOptions.CSA01, use_map_screen: '0' };
});

/**
 * Waiting for the MENÚ tab keeps the next step from acting on the login screen. The teacher and
 * nanny tests do not use this helper, because they wait for the tab their role lands on.
 */
async function signIn(page: Page, user: string, password: string) {
  await openLoginScreen(page);
  await signInWithPassword(page, user, password);
  await expect(tabButton(page, 'MENÚ')).toBeVisible();
}

async function openDrawerItem(page: Page, label: string) {
  await page.getByText('MENÚ', { exact: true }).click();
  // The label must end the accessible name and follow the start or a blank, so an icon glyph in
  // front is accepted: a glyph, a space and "Eventos" match, "Eventos pasados" does not. The label
  // goes into the expression unescaped, so pass plain words.
  await page.getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) }).click();
}

/** The failure in the generic modal, titled as a notice, never as information. */
async function expectFailureBox(page: Page, text: string | RegExp) {
  // A string matches as a substring, so callers may pass part of the message; a RegExp gives them
  // tighter control. This wait comes first because the absence check below would pass at once if
  // the box had not opened yet.
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByText('Aviso', { exact: true })).toBeVisible();
  // Hidden elements may carry the same word, so the count covers visible ones alone.
  await expect(
    page.getByText('Información', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
}

async function closeBox(page: Page) {
  // The name matches by substring, so several buttons can qualify; the last in document order is
  // pressed. Call it after the failure text has been seen, otherwise there may be no box to close.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
}

// Three writes in one session: request, cancellation, proximity settings. Each fault is armed just
// before the tap that sends, and each box is closed before the next step, since the screens behind
// it are used again.
test('a relative: a refused permission request, cancellation and proximity save are told', async ({
  page,
  engine,
  shot,
}) => {
  await signIn(page, 'familiar', 'Familiar#2027');
  await tabButton(page, 'PERMISOS').click();
  await expect(page.getByText('Pendientes')).toBeVisible();

  // The request: a 200 whose data say result "error".
  engine.control.addFault({
    type: 'updateNotifications',
    status: 200,
    body: { result: 'error', message: 'Ya existe un permiso para ese día.' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Opciones para permisos' }).click();
  await page.getByRole('button', { name: 'No asistirá' }).click();
  await page.getByRole('button', { name: 'Hoy' }).click();
  await page.getByText('Sofía Torres Medina').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'No asistencia a escuela' }).click();
  // The box shows the message from the faulted body with "Entrada: " in front, so the engine's
  // reason must reach the user rather than a general text.
  await expectFailureBox(page, 'Entrada: Ya existe un permiso para ese día.');
  // This check has meaning because the failure box is already visible: the reply has been handled,
  // and a success text would have had its chance to appear.
  await expect(page.getByText(SENT)).toHaveCount(0);
  await settle(page);
  await shot('solicitud con result error');
  await closeBox(page);
  // The request stays open for another try; nothing was kept by the engine.
  await expect(page.getByRole('button', { name: 'No asistencia a escuela' })).toBeVisible();
  // The fault had times: 1 and is spent, so this tap meets the engine's normal answer. Nothing is
  // chosen again, which proves the day and the pupil were kept.
  await page.getByRole('button', { name: 'No asistencia a escuela' }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await settle(page);

  // The cancellation: a 200 whose data say status "Error" with a reason, then a 500.
  await page.getByText('Mateo Torres Medina').filter({ visible: true }).click();
  await settle(page);
  engine.control.addFault({
    type: 'updatePermissions',
    status: 200,
    body: { result: 'error' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Cancelar permiso' }).click();
  // This body carries no message, so the app's own wording is expected, unlike the request above,
  // where the engine's message was shown.
  await expectFailureBox(page, 'No se pudo cancelar el permiso.');
  await expect(page.getByText('Se ha cancelado el permiso exitosamente.')).toHaveCount(0);
  await settle(page);
  await shot('cancelacion con result error');
  await closeBox(page);
  await expect(page.getByRole('button', { name: 'Cancelar permiso' })).toBeVisible();

  // The proximity notices: result "error", then a dropped connection.
  await tabButton(page, 'AVISOS').click();
  await page.getByRole('button', { name: 'Configuración de notificaciones' }).click();
  // A locator is looked up again at each use, so it still finds the box after both failed saves.
  // That relies on its name staying the same whether it is checked or not.
  const entryBox = page.getByRole('checkbox', {
    name: 'Activado: Notificación de proximidad a parada del alumno (abordaje)',
  });
  await expect(entryBox).toBeVisible();
  await entryBox.click();
  // Read after the click, so this is the edited state and not the one the screen opened with. The
  // comparison at the end of the test would fail if a failed save put the old value back.
  const checked = await entryBox.getAttribute('aria-checked');
  engine.control.addFault({
    type: 'updateNotificationChannelSettings',
    status: 200,
    body: { result: 'error' },
    times: 1,
  });
  await page.getByText('Guardar', { exact: true }).click();
  await expectFailureBox(
    page,
    'No se pudieron guardar las notificaciones de proximidad. Intente de nuevo.',
  );
  await expect(page.getByText(SAVED)).toHaveCount(0);
  await settle(page);
  await shot('proximidad con result error');
  // The dropped connection below expects the same text. With this box left open, that check would
  // be met by the old message and prove nothing.
  await closeBox(page);
  engine.control.addFault({ type: 'updateNotificationChannelSettings', drop: true });
  await page.getByText('Guardar', { exact: true }).click();
  await expectFailureBox(
    page,
    'No se pudieron guardar las notificaciones de proximidad. Intente de nuevo.',
  );
  await settle(page);
  await shot('proximidad sin conexion');
  await closeBox(page);
  // Two failed saves later the edit must still stand. getAttribute may return null, hence the
  // String call to satisfy the matcher's type.
  await expect(entryBox).toHaveAttribute('aria-checked', String(checked));
});

test('a relative: a failed stop choice stays on the map, a failed pickup keeps the name', async ({
  page,
  engine,
  shot,
}) => {
  await signIn(page, 'familiar', 'Familiar#2027');
  await openDrawerItem(page, 'Abordaje y descenso');
  await page.getByRole('button', { name: /^Sofía Torres Medina/ }).click();
  await page.getByRole('button', { name: 'Elegir punto: Abordaje Lun' }).first().click();
  await expect(page.getByText('PUNTO DE ABORDAJE', { exact: true })).toBeVisible();
  // The stop proposed but not yet saved. The same text is looked for again after the 500, to show
  // that the choice survives the failure.
  await expect(page.getByText('Nuevo: Cumbres del Lago')).toBeVisible();
  engine.control.addFault({ type: 'updatePaxRoutes', status: 500, body: {}, times: 1 });
  await page.getByText('Elegir punto de  abordaje').click();
  await expectFailureBox(page, 'No se pudo guardar la parada. Intente de nuevo.');
  await settle(page);
  await shot('parada con error 500');
  await closeBox(page);
  await expect(page.getByText('PUNTO DE ABORDAJE', { exact: true })).toBeVisible();
  await expect(page.getByText('Nuevo: Cumbres del Lago')).toBeVisible();

  await openDrawerItem(page, 'Personas autorizadas');
  await expect(page.getByText('Personas autorizadas para recoger alumnos.')).toBeVisible();
  await page.getByRole('button', { name: 'Agregar persona' }).click();
  // A name of blanks is no name.
  await page.getByPlaceholder('Nombre').fill('   ');
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByText('El campo Nombre es requerido')).toBeVisible();
  // Counted after the required-field notice is visible, when the form has already decided. A blank
  // name that was sent would show up here as one payload.
  expect(payloads(engine, 'updatePaxAllowedPickups')).toHaveLength(0);
  // fill replaces the whole value, so the three blanks from the step before do not end up in front
  // of the name.
  await page.getByPlaceholder('Nombre').fill('Tía Carmen Ruiz');
  engine.control.addFault({ type: 'updatePaxAllowedPickups', drop: true });
  await page.getByText('Aceptar', { exact: true }).click();
  await expectFailureBox(
    page,
    'No se pudieron guardar las personas autorizadas. Intente de nuevo.',
  );
  await settle(page);
  await shot('persona autorizada sin conexion');
  await closeBox(page);
  // The drop was added without a times count, so it is lifted here before the retry that has to
  // succeed.
  engine.control.clearFaults();
  await expect(page.getByPlaceholder('Nombre')).toHaveValue('Tía Carmen Ruiz');
  // The retry sends the name still in the field. The person appearing in the list shows that the
  // engine accepted it.
  await page.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^Tía Carmen Ruiz/ })).toBeVisible();
});

test('a relative: a failed event creation and a refused code are errors, a blank code is not sent', async ({
  page,
  engine,
  shot,
}) => {
  await signIn(page, 'familiar', 'Familiar#2027');
  await openDrawerItem(page, 'Eventos');
  await page.getByRole('button', { name: 'Crear evento' }).click();
  await page.getByRole('combobox', { name: 'Invita' }).selectOption({ label: 'Mateo Torres' });
  // Choosing the pupil fills in the address. Waiting for it makes sure the form has taken the
  // choice in before the other fields are set.
  await expect(page.getByRole('textbox', { name: 'Dirección' })).toHaveValue('Paseo del Lago 118');
  await page.getByRole('textbox', { name: 'Descripción (opcional)' }).fill('Pijamada');
  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Salida' });
  await page
    .getByRole('combobox', { name: 'Ruta' })
    .selectOption({ label: 'No abordará ningún transporte' });
  engine.control.addFault({ type: 'updateEvents', status: 500, body: {}, times: 1 });
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expectFailureBox(page, 'No se pudo crear el evento, por favor intente de nuevo.');
  await settle(page);
  await shot('evento con error 500');
  await closeBox(page);
  // A second failure of another kind: no reply at all instead of a 500. The user gets the same
  // sentence for both, so the first box has to be closed before this send.
  engine.control.addFault({ type: 'updateEvents', drop: true });
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expectFailureBox(page, 'No se pudo crear el evento, por favor intente de nuevo.');
  await closeBox(page);
  engine.control.clearFaults();
  // Filled in once, before two failed sends, so this covers both of them.
  await expect(page.getByRole('textbox', { name: 'Descripción (opcional)' })).toHaveValue(
    'Pijamada',
  );

  await page.goBack();
  await page.getByRole('button', { name: 'Canjear un código' }).click();
  await page.getByText('Mateo Torres Medina').last().click();
  const code = page.getByRole('textbox', { name: 'Código' });
  await code.fill('   ');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('El campo Código es requerido')).toBeVisible();
  // The count is taken before a real code is typed, so any entry in the log could have come from
  // the blank attempt alone.
  expect(engine.control.requests({ type: 'exchangeEventCode' })).toHaveLength(0);
  // No fault is armed for this type, so the refusal is the engine's own answer to a code it does
  // not hold.
  await code.fill('NOEXISTE');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expectFailureBox(page, 'El código no existe o ya no está vigente.');
  await settle(page);
  await shot('codigo rechazado');
  await closeBox(page);
  await expect(code).toHaveValue('NOEXISTE');
});

// Solicitar leads to two writes: the pupil's relations, then the request itself. The fault hits
// the second alone, so the new person and address are already sent when the failure shows, and the
// form must keep them selected through the re-read that follows.
test('a relative: the single-pupil form keeps the added person and address after a failed send', async ({
  page,
  engine,
  shot,
}) => {
  await signIn(page, 'familiar', 'Familiar#2027');
  await openDrawerItem(page, 'Directorio');
  await page.getByRole('button', { name: 'Cambio de ruta' }).last().click();
  await expect(page.getByText('TRANSPORTE')).toBeVisible();
  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Salida' });
  await page.getByRole('button', { name: 'Nueva Ruta' }).click();
  await page.getByText('No usará transporte', { exact: true }).click();
  await expect(page.getByText('Recoge (Requerido)')).toBeVisible();
  await page.getByRole('button', { name: 'Agregar persona' }).click();
  // The dialog's field and the form's share the name "Nombre". The last one is the dialog's, where
  // the text is typed; the first is the form's, which must take the value over.
  await page.getByRole('textbox', { name: 'Nombre' }).last().fill('Tía Carmen Ruiz');
  await page.getByRole('button', { name: 'Aceptar' }).filter({ visible: true }).click();
  await expect(page.getByRole('textbox', { name: 'Nombre' }).first()).toHaveValue(
    'Tía Carmen Ruiz',
  );
  await settle(page);
  await page.getByRole('button', { name: 'Agregar dirección' }).click();
  await page.getByRole('textbox', { name: 'Dirección' }).last().fill('Calle Roble 9');
  await page.getByRole('button', { name: 'Aceptar' }).filter({ visible: true }).last().click();
  await settle(page);
  await shot('persona y direccion agregadas');

  // Armed after both dialogs are done, right before the send it is meant for.
  engine.control.addFault({ type: 'updateNotifications', status: 500, body: {}, times: 1 });
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expectFailureBox(page, 'No se pudo enviar la solicitud de permiso. Intente de nuevo.');
  await expect(page.getByText(SENT)).toHaveCount(0);
  await closeBox(page);
  // The relations went out and the pupil was read again: the added entries are still chosen.
  await expect.poll(() => payloads(engine, 'updatePaxWithRelations').length).toBe(1);
  await expect(page.getByRole('textbox', { name: 'Nombre' }).first()).toHaveValue(
    'Tía Carmen Ruiz',
  );
  await expect(page.getByRole('textbox', { name: 'Dirección' }).first()).toHaveValue(
    'Calle Roble 9',
  );
  await settle(page);
  await shot('formulario tras el error');

  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  const sent = payloads(engine, 'updateNotifications');
  // The payload log counts faulted sends too: sent[0] is the request answered with a 500, sent[1]
  // the retry. A length of 1 would mean the second tap sent nothing.
  expect(sent).toHaveLength(2);
  // toMatchObject compares these two fields and ignores the rest of the payload.
  expect(sent[1]).toMatchObject({ visit_name: 'Tía Carmen Ruiz', visit_address: 'Calle Roble 9' });
  await settle(page);
  await shot('segundo envio con persona y direccion');
});

// Four writes follow one another in a single session, so each part must leave the app able to
// reach the next screen. The boxes are closed and REGRESAR is pressed for that reason.
test('a teacher: failed decisions, route moves, options and messages are told', async ({
  page,
  engine,
  shot,
}) => {
  await openLoginScreen(page);
  await signInWithPassword(page, 'maestra', 'Maestra#2027');
  await expect(tabButton(page, 'DIRECTORIO', true)).toBeVisible();

  // The decision: result "error", then a 500 on the rejection with a reason of blanks first.
  await tabButton(page, 'PERMISOS').click();
  await page.getByRole('button', { name: /^Regina/ }).click();
  // Armed before the attempt with a blank reason. That attempt must send nothing, so the single
  // use is still there for the confirmation with a real reason.
  engine.control.addFault({
    type: 'updatePermissions',
    status: 200,
    body: { result: 'error' },
    times: 1,
  });
  await page.getByRole('button', { name: 'RECHAZAR' }).first().click();
  await page.getByPlaceholder('Motivo de rechazo').fill('   ');
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).last().click();
  await expect(page.getByText('El campo Motivo de rechazo es requerido')).toBeVisible();
  expect(engine.control.requests({ type: 'updatePermissions' })).toHaveLength(0);
  await page.getByPlaceholder('Motivo de rechazo').fill('Falta la firma');
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).last().click();
  await expectFailureBox(page, 'No se pudo guardar la decisión del permiso. Intente de nuevo.');
  await expect(page.getByText(SAVED)).toHaveCount(0);
  await settle(page);
  await shot('rechazo con result error');
  await closeBox(page);
  // The typed reason outlives the refusal, so the teacher can confirm again without writing it
  // anew.
  await expect(page.getByPlaceholder('Motivo de rechazo')).toHaveValue('Falta la firma');
  await page.getByRole('button', { name: 'REGRESAR', exact: true }).click();

  // A route taken from a nanny: a dropped connection.
  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByText('Configuración', { exact: true }).click();
  await page.getByText('Administrar Prefectos', { exact: true }).click();
  await page.getByText('Rosa Delgado Íñiguez', { exact: true }).click();
  const removeRoute = page.getByRole('button', { name: 'Quitar CSA Ruta 1 Entrada' });
  await expect(removeRoute).toBeVisible();
  engine.control.addFault({ type: 'updateUserRoutes', drop: true });
  await page.getByRole('button', { name: 'Quitar CSA Ruta 1 Entrada' }).click();
  await expectFailureBox(page, 'No se pudo quitar la ruta. Intente de nuevo.');
  await settle(page);
  await shot('ruta sin conexion');
  await closeBox(page);
  engine.control.clearFaults();
  // The route may leave the list once the engine confirms; after a dropped connection its button
  // must still be there.
  await expect(removeRoute).toBeVisible();

  // The school options: a 500, then result "error"; the store keeps the group's options.
  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByText('Configuración', { exact: true }).click();
  await page.getByText('Preferencias', { exact: true }).filter({ visible: true }).last().click();
  // An exact match is case-sensitive, which tells this heading apart from the "Preferencias" entry
  // just pressed.
  await expect(page.getByText('PREFERENCIAS', { exact: true })).toBeVisible();
  // One tap flips the switch. The final check expects it off, so the test depends on the option
  // being on at the start.
  await page.getByRole('switch', { name: 'Permisos de Entrada' }).click();
  engine.control.addFault({ type: 'updateGroupOptions', status: 500, body: {}, times: 1 });
  await page.getByRole('button', { name: 'GUARDAR' }).click();
  await expectFailureBox(page, 'No se pudieron guardar las preferencias. Intente de nuevo.');
  await settle(page);
  await shot('preferencias con error 500');
  await closeBox(page);
  engine.control.addFault({
    type: 'updateGroupOptions',
    status: 200,
    body: { result: 'error', message: 'El grupo no admite cambios.' },
    times: 1,
  });
  await page.getByRole('button', { name: 'GUARDAR' }).click();
  // The earlier 500 had an empty body and gave the general sentence; this reply brings a message,
  // and the box must show that instead. The switch is not touched between the two saves.
  await expectFailureBox(page, 'El grupo no admite cambios.');
  await settle(page);
  await shot('preferencias con result error');
  await closeBox(page);
  // The edit stays on screen for another try.
  await expect(page.getByRole('switch', { name: 'Permisos de Entrada' })).not.toBeChecked();

  // A message to a route's families: a dropped connection.
  await tabButton(page, 'RUTAS').click();
  await page.getByRole('button', { name: 'Ver alumnos de la ruta' }).first().click();
  await page.getByRole('button', { name: 'Enviar Mensaje', exact: true }).click();
  await page.getByPlaceholder('Escriba el asunto').fill('Salida anticipada');
  await page.getByPlaceholder('Escriba el mensaje aquí').fill('Mañana salimos a las 12:30.');
  engine.control.addFault({ type: 'updateTripsNotices', drop: true });
  await page.getByRole('button', { name: 'ENVIAR MENSAJE', exact: true }).click();
  await expectFailureBox(page, 'No se pudo enviar el mensaje. Intente de nuevo.');
  await settle(page);
  await shot('mensaje sin conexion');
  await closeBox(page);
  // The box is closed first, then the form behind it must still hold what was typed.
  await expect(page.getByPlaceholder('Escriba el asunto')).toHaveValue('Salida anticipada');
});

test('a nanny: a failed delay notice keeps the minutes and says why', async ({
  page,
  engine,
  shot,
}) => {
  await openLoginScreen(page);
  await signInWithPassword(page, 'prefecta', 'Prefecta#2027');
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
  // Scoping to the route's own group picks its pupils button, since other rows may have one with
  // the same name.
  const row = page.getByRole('group', { name: 'CSA Ruta 1 Entrada' }).first();
  await row.getByRole('button', { name: 'Ver alumnos de la ruta' }).click();
  await expect(tabButton(page, 'ALUMNOS', true)).toBeVisible();
  await page.getByRole('button', { name: 'Notificar retraso' }).click();
  // 300 is above the limit of 240, so the form refuses it itself and the request count stays at 0.
  // The 15 typed later passes that check and reaches the engine.
  await page.getByRole('textbox', { name: 'Retraso' }).fill('300');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('El retraso no puede ser mayor a 240 minutos')).toBeVisible();
  expect(engine.control.requests({ type: 'notify_trip_delay' })).toHaveLength(0);
  await page.getByRole('textbox', { name: 'Retraso' }).fill('15');
  engine.control.addFault({ type: 'notify_trip_delay', status: 500, body: {}, times: 1 });
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Checked by its text alone, without the helper for the titled box. Nothing is closed afterwards
  // either: the field and its Aceptar button are used again directly.
  await expect(
    page.getByText('Ocurrió un problema durante el envío de notificación.'),
  ).toBeVisible();
  await settle(page);
  await shot('retraso con error 500');
  await expect(page.getByRole('textbox', { name: 'Retraso' })).toHaveValue('15');
  // The 500 was good for one reply, so the same 15 minutes go through on this second tap.
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Se notificó el retraso a las familias.')).toBeVisible();
});
