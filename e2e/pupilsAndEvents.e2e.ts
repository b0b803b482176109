// Pupils and visit events of the school roles: the directory, a pupil's file, the single-pupil
// permission form, creating and sharing an event, and redeeming a code, checked against what the
// engine received.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

// Without the group's map screen the relative lands on the directory and stays there.
test.beforeEach(({ engine }) => {
  // The spread keeps the group's other options and replaces this one, before the page signs in.
  engine.state.groupOptions.CSA01 = { ...engine.state.groupOptions.CSA01, use_map_screen: '0' };
});

/**
 * Shared by the test that expects this message and the one that checks it is absent after a
 * failure.
 */
const SENT = 'La solicitud de permiso se ha enviado exitosamente.';

/**
 * Waiting for the menu tab makes sure the sign-in has finished before a test goes on to the drawer
 * or another tab.
 */
async function signInAs(page: Page, user: string, password: string) {
  await openLoginScreen(page);
  await signInWithPassword(page, user, password);
  await expect(tabButton(page, 'MENÚ')).toBeVisible();
}

/** The relatives open their directory from the drawer, the teachers from its tab. */
async function openRelativeDirectory(page: Page) {
  await openDrawerItem(page, 'Directorio');
}

/** The JSON payload a write carried in its one form field. */
function payloadOf(entry: { fields: [string, string][] } | undefined): unknown {
  // Fields are name and value pairs. A missing request or field parses the text 'null' into null,
  // so the caller's comparison fails instead of JSON.parse throwing on undefined.
  return JSON.parse(entry?.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null');
}

/**
 * Both texts are matched exactly, so a longer text that contains the label is not clicked by
 * mistake. The drawer has to be opened first for its item to be reachable.
 */
async function openDrawerItem(page: Page, label: string) {
  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByText(label, { exact: true }).click();
}

test('a relative opens a pupil file from the directory and asks a route change', async ({
  page,
  engine,
  shot,
}) => {
  await signInAs(page, 'familiar', 'Familiar#2027');
  await openRelativeDirectory(page);
  await expect(page.getByText('Sofía Torres', { exact: false }).first()).toBeVisible();
  await settle(page);
  await shot('directorio del familiar');

  await page.getByRole('button', { name: 'Información' }).first().click();
  await expect(page.getByText('RUTA HOY')).toBeVisible();
  await expect(page.getByText('PADRES')).toBeVisible();
  await expect(page.getByText('DIRECCIÓN')).toBeVisible();
  await settle(page);
  await shot('información del alumno');

  await page.getByRole('button', { name: 'SOLICITAR PERMISO' }).click();
  await expect(page.getByText('TRANSPORTE')).toBeVisible();
  // Nothing is sent before a shift is chosen.
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(page.getByText('El campo Turno es requerido')).toBeVisible();
  // The message alone would not prove that the form held the request back; the engine's log does.
  expect(engine.control.requests({ type: 'updateNotifications' })).toHaveLength(0);

  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Salida' });
  await page.getByRole('button', { name: 'Nueva Ruta' }).click();
  // This choice brings up the fields for who collects the pupil and who invites, and it goes out
  // as new_route_out '0'.
  await page.getByText('No usará transporte', { exact: true }).click();
  await expect(page.getByText('Recoge (Requerido)')).toBeVisible();
  await expect(page.getByText('Alumno que invita (Opcional)')).toBeVisible();
  await page.getByRole('button', { name: 'Nombre' }).first().click();
  await settle(page);
  await shot('personas guardadas');
  // Picked from the saved people rather than typed, which is why the relations write below is
  // expected to carry an id for her.
  await page.getByText('Carmen Medina Ruiz', { exact: true }).last().click();

  // A new address is added on the spot and goes out without an id.
  await page.getByRole('button', { name: 'Agregar dirección' }).click();
  await page.getByRole('textbox', { name: 'Dirección' }).last().fill('Av. Universidad 300');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('textbox', { name: 'Nombre' }).last().fill('Valentina');
  await settle(page);
  await shot('formulario de permiso');

  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(page.getByText(SENT)).toBeVisible();
  await settle(page);
  await shot('solicitud enviada');

  const [permission] = engine.control.requests({ type: 'updateNotifications' });
  // toEqual compares the whole payload, so an unexpected extra field fails too. The date depends
  // on the day of the run, so only its shape is checked, and user_id only has to be present.
  expect(payloadOf(permission)).toEqual({
    pax: '3102',
    type: 'permission',
    due_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    status: 'pending',
    message: '',
    visit_name: 'Carmen Medina Ruiz',
    inviting_pax_name: 'Valentina',
    new_route_out: '0',
    visit_address: 'Av. Universidad 300',
    user: 'familiar',
    user_id: expect.anything(),
    group_code: 'CSA01',
  });
  // The same request also writes the pupil's relations: the permission carries the address and the
  // person as plain text, while this second write holds them as entries of the pupil's lists.
  const [relations] = engine.control.requests({ type: 'updatePaxWithRelations' });
  const sent = payloadOf(relations) as {
    id: string;
    allowed_addresses: Record<string, unknown>[];
    allowed_pickups: Record<string, unknown>[];
  };
  expect(sent.id).toBe('3102');
  // The address just added is last in the list, and the exact comparison would fail if it carried
  // an id.
  expect(sent.allowed_addresses.at(-1)).toEqual({ address: 'Av. Universidad 300', pax_id: '3102' });
  // Looked for anywhere in the list and by part of its fields, as a saved person may hold more
  // than these two.
  expect(sent.allowed_pickups).toContainEqual(
    expect.objectContaining({ id: expect.any(String), full_name: 'Carmen Medina Ruiz' }),
  );
});

test('a refused or unanswered permission keeps the form and says so', async ({
  page,
  engine,
  shot,
}) => {
  await signInAs(page, 'familiar', 'Familiar#2027');
  await openRelativeDirectory(page);
  await page.getByRole('button', { name: 'Cambio de ruta' }).first().click();
  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Salida' });
  await page.getByRole('button', { name: 'Nueva Ruta' }).click();
  // The route choice has the same wording as the directory's button that opened this form, so
  // last() takes the one later in the document.
  await page.getByText('Cambio de ruta', { exact: true }).last().click();
  await page.getByRole('textbox', { name: 'Mensaje' }).fill('Clase de natación');

  // Queued early on purpose: the attempt with the cleared route sends nothing, so the single fault
  // is still waiting for the first complete form.
  engine.control.addFault({
    type: 'updateNotifications',
    status: 200,
    body: { status: 'Error', message: 'Fuera del horario de permisos.' },
    times: 1,
  });
  // A route that the new shift does not offer is cleared: the form asks for one again.
  await page.getByRole('button', { name: 'Nueva Ruta' }).click();
  await page.getByText('CSA Ruta 1 Salida', { exact: true }).last().click();
  await expect(page.getByRole('textbox', { name: 'Nueva Ruta' })).toHaveValue('CSA Ruta 1 Salida');
  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Entrada' });
  // 'Seleccione' is what the picker shows when no route is chosen.
  await expect(page.getByRole('textbox', { name: 'Nueva Ruta' })).toHaveValue('Seleccione');
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(page.getByText('El campo Nueva Ruta es requerido')).toBeVisible();
  expect(engine.control.requests({ type: 'updateNotifications' })).toHaveLength(0);
  await settle(page);
  await shot('ruta borrada al cambiar de turno');
  // Back to the first shift with a route chosen again, so that the next attempt passes the form's
  // own checks and reaches the engine.
  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Salida' });
  await page.getByRole('button', { name: 'Nueva Ruta' }).click();
  await page.getByText('Cambio de ruta', { exact: true }).last().click();

  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(page.getByText('Fuera del horario de permisos.')).toBeVisible();
  await settle(page);
  await shot('permiso rechazado');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  // The typed message stands for the whole form: still there after the error is closed, it can be
  // sent again without retyping.
  await expect(page.getByRole('textbox', { name: 'Mensaje' })).toHaveValue('Clase de natación');

  // An empty body brings no reason from the server, so the form has to fall back on its own text.
  engine.control.addFault({ type: 'updateNotifications', status: 503, body: {}, times: 1 });
  await page.getByRole('button', { name: 'Solicitar' }).click();
  await expect(
    page.getByText('No se pudo enviar la solicitud de permiso. Intente de nuevo.'),
  ).toBeVisible();
  // Checked after the error is visible; any earlier, the absence would hold simply because no
  // answer had arrived.
  await expect(page.getByText(SENT)).toHaveCount(0);
  await settle(page);
  await shot('permiso sin respuesta');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(page.getByRole('textbox', { name: 'Mensaje' })).toHaveValue('Clase de natación');
});

test('a relative creates a visit event, shares its code and redeems another', async ({
  page,
  engine,
  shot,
}) => {
  await signInAs(page, 'familiar', 'Familiar#2027');
  await openDrawerItem(page, 'Eventos');
  // The name can also be in the document on a screen that is not showing, so only visible matches
  // count.
  await expect(page.getByText('Sofía Torres').filter({ visible: true }).first()).toBeVisible();
  await settle(page);
  await shot('eventos');

  await page.getByRole('button', { name: 'Crear evento' }).click();
  const confirm = page.getByRole('button', { name: 'CONFIRMAR' });
  await page.getByRole('combobox', { name: 'Invita' }).selectOption({ label: 'Mateo Torres' });
  const address = page.getByRole('textbox', { name: 'Dirección' });
  await expect(address).toHaveValue('Paseo del Lago 118');
  // Another pupil's address replaces what was typed.
  await address.fill('Otra dirección');
  // Both pupils share the address Paseo del Lago 118, so switching between them would show no
  // change; the typed text is what makes the replacement visible.
  await page.getByRole('combobox', { name: 'Invita' }).selectOption({ label: 'Sofía Torres' });
  await expect(address).toHaveValue('Paseo del Lago 118');
  await page.getByRole('combobox', { name: 'Invita' }).selectOption({ label: 'Mateo Torres' });
  await page.getByRole('textbox', { name: 'Descripción (opcional)' }).fill('Pijamada');
  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Salida' });
  // The route is the one choice still open, so the disabled button shows that it is required.
  await expect(confirm).toBeDisabled();
  const routeSelect = page.getByRole('combobox', { name: 'Ruta' });
  // A route that the new shift no longer offers is cleared rather than sent unseen.
  await routeSelect.selectOption({ label: 'CSA Ruta 1 Salida' });
  await expect(confirm).toBeEnabled();
  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Entrada' });
  // The option's text is read because the select's value need not be the label a person sees.
  await expect(routeSelect.locator('option:checked')).toHaveText('Seleccione');
  await expect(confirm).toBeDisabled();
  await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Salida' });
  // Riding no transport is a choice of its own, not a missing route: it enables the button and
  // goes out as new_route 0.
  await routeSelect.selectOption({ label: 'No abordará ningún transporte' });
  await expect(confirm).toBeEnabled();
  await settle(page);
  await shot('nuevo evento');

  // A refusal tells its message and keeps the draft.
  engine.control.addFault({
    type: 'updateEvents',
    status: 200,
    body: { status: 'Error', message: 'La fecha del evento ya pasó.' },
    times: 1,
  });
  await confirm.click();
  await expect(page.getByText('La fecha del evento ya pasó.')).toBeVisible();
  await settle(page);
  await shot('evento rechazado');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(page.getByRole('textbox', { name: 'Descripción (opcional)' })).toHaveValue(
    'Pijamada',
  );
  // The fault was for one use, so the same draft, untouched, is now accepted.
  await confirm.click();

  await expect(
    page.getByText('Comparta este código con las personas que desea invitar'),
  ).toBeVisible();
  // The refused attempt used the same request type, so the accepted one is the latest entry.
  const created = engine.control.requests({ type: 'updateEvents' }).at(-1);
  // 'Salida' travels as 'out', and new_route is the number 0 here, while the permission form sends
  // the text '0'. The visit's name and address are those of the inviting pupil.
  expect(payloadOf(created)).toEqual({
    due_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    shift: 'out',
    new_route: 0,
    message: 'Pijamada',
    visit_name: 'Mateo Torres',
    visit_address: 'Paseo del Lago 118',
  });
  // The code comes with the reply, so it is read from the field and used below to find the event
  // in the list.
  const code = await page.getByRole('textbox', { name: 'Código del evento' }).inputValue();
  // An empty code would leave only " - " to look for, which other texts could match.
  expect(code).not.toBe('');
  await page.getByRole('button', { name: 'COMPARTIR' }).click();
  await settle(page);
  await shot('código del evento');
  await page.getByRole('button', { name: 'LISTO' }).click();
  await expect(
    page.getByText(`${code} - `, { exact: false }).filter({ visible: true }),
  ).toBeVisible();

  // Redeeming the code of another family's event for one of the pupils, from the permissions menu.
  await tabButton(page, 'PERMISOS').click();
  await page.getByRole('button', { name: 'Opciones para permisos' }).click();
  await page.getByRole('button', { name: 'Canjear código' }).click();
  await expect(
    page.getByText('Seleccione un alumno para canjear un código de evento'),
  ).toBeVisible();
  // The pupil's name may also stand in the screen behind the dialog; last() takes the later match.
  await page.getByText('Mateo Torres Medina').last().click();
  await page.getByRole('textbox', { name: 'Código' }).fill('QX7K2M');
  await settle(page);
  await shot('canjear código');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText(/Código canjeado: Mateo/)).toBeVisible();
  await settle(page);
  await shot('código canjeado');
  const [redeemed] = engine.control.requests({ type: 'exchangeEventCode' });
  // Only these two fields have to be present; the request may carry others. The pupil goes as the
  // id 3102, not by name.
  expect(redeemed?.fields).toEqual(
    expect.arrayContaining([
      ['data[ecode]', 'QX7K2M'],
      ['data[pax]', '3102'],
    ]),
  );
});

test('a teacher searches the directory and opens a pupil permission form', async ({
  page,
  shot,
}) => {
  // The teacher's role has the directory as a tab of its own, so this test does not go through the
  // drawer.
  await signInAs(page, 'maestra', 'Maestra#2027');
  await tabButton(page, 'DIRECTORIO').click();
  const search = page.getByPlaceholder('Buscar');
  await expect(search).toBeVisible();
  // The search narrows the list before first() picks a pupil, so the form opens for a match and
  // not for whoever heads the directory.
  await search.fill('Regina');
  await settle(page);
  await shot('directorio de la maestra');
  await page.getByRole('button', { name: 'Solicitar permiso' }).first().click();
  await expect(page.getByText('TRANSPORTE')).toBeVisible();
  await page.getByRole('button', { name: 'Nueva Ruta' }).click();
  // The teacher's choice also covers missing school, unlike the relative's 'No usará transporte',
  // so its wording shows that the options follow the role.
  await expect(page.getByText('No asistirá a la escuela ni usará transporte')).toBeVisible();
  await settle(page);
  await shot('formulario de permiso de la maestra');
});
