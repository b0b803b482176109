// The relative's navigator: the landing on a running trip or on the directory, the notices and
// their proximity settings, the choice of a boarding stop on the map, the persons allowed to
// collect the pupils, and the tabs and drawer items that the group's switches take away.
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabBarLabels, tabButton } from './signIn';

const GROUP = 'CSA01';

/**
 * The landing depends on what the engine answers during sign-in, so the tests put their group
 * switches and faults in place before calling this.
 */
async function signInAsRelative(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'familiar', 'Familiar#2027');
}

/**
 * Entries come back in log order, and the result is empty when no such request was made. The whole
 * log is searched, so a count includes every matching write so far.
 */
function writesOf(engine: LocalEngine, type: string) {
  return engine.control.log.filter((entry) => entry.server === 'engine' && entry.type === type);
}

/**
 * Merges over the options the group already has, so switches that are not named keep their values;
 * a group without options starts from an empty object.
 */
function setGroupSwitches(engine: LocalEngine, switches: Record<string, string>) {
  engine.state.groupOptions[GROUP] = { ...(engine.state.groupOptions[GROUP] ?? {}), ...switches };
}

/**
 * The pattern allows other text before the label only when whitespace separates them, and allows
 * nothing after it. The label enters the pattern unescaped, so it must hold no regular expression
 * characters.
 */
async function openDrawerItem(page: Page, label: string) {
  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) }).click();
}

test('a relative lands on the running trip, or on the directory when none runs', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsRelative(page);
  await expect(page.getByText('Mostrando viaje activo')).toBeVisible();
  await expect(tabButton(page, 'MAPA', true)).toBeVisible();
  await settle(page);
  await shot('viaje activo');

  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByText('Cerrar Sesión').click();
  // Placed between the two sign-ins: the first needs the running trip, while the second gets an
  // empty list in an ordinary 200 reply and so lands on the directory.
  engine.control.addFault({ type: 'get_pax_routes_statuses', status: 200, body: [] });
  await signInAsRelative(page);
  await expect(page.getByText('Mostrando directorio')).toBeVisible();
  await expect(tabButton(page, 'DIRECTORIO', true)).toBeVisible();
  await shot('directorio');
});

test('a relative reads the notices and saves a proximity notice', async ({
  page,
  engine,
  shot,
}) => {
  setGroupSwitches(engine, { use_map_screen: '0' });
  await signInAsRelative(page);
  await tabButton(page, 'AVISOS').click();
  await expect(page.getByText('Recibidos')).toBeVisible();
  await expect(
    page.getByText(/ha enviado un aviso sobre el viaje de la ruta /).first(),
  ).toBeVisible();
  await shot('avisos recibidos');
  await page.getByText('Enviados').click();
  await shot('avisos enviados');

  await page.getByRole('button', { name: 'Configuración de notificaciones' }).click();
  await expect(page.getByText('NOTIFICACIONES')).toBeVisible();
  const entryBox = page.getByRole('checkbox', {
    name: 'Activado: Notificación de proximidad a parada del alumno (abordaje)',
  });
  await expect(entryBox).toBeVisible();
  // Read before the click, so the test works from either starting state of the box.
  const wasOn = (await entryBox.getAttribute('aria-checked')) === 'true';
  await entryBox.click();
  await shot('proximidad cambiada');
  await page.getByText('Guardar', { exact: true }).click();
  await expect(page.getByText('Se ha guardado la información correctamente.')).toBeVisible();
  const [write] = writesOf(engine, 'updateNotificationChannelSettings');
  // A missing write or field falls back to an empty array, so the failure shows up as a mismatch
  // in the channel list below and not as a parsing error.
  const sent = JSON.parse(write?.fields.find(([name]) => name === 'data[json]')?.[1] ?? '[]') as {
    channel: string;
    disabled: boolean;
  }[];
  // One checkbox governs two channels, and both are sent in this order.
  expect(sent.map((entry) => entry.channel)).toEqual([
    'school/in/will_arrive_destination',
    'school/out/will_arrive_pax_stop',
  ]);
  // The box says "on" and the record says "disabled", so the old state equals the new flag: a box
  // checked at first gives wasOn true, the click unchecks it, and disabled: true is sent.
  expect(sent[0]?.disabled).toBe(wasOn);
  await shot('proximidad guardada');
});

test('a relative chooses a boarding stop on the map and the list reloads', async ({
  page,
  engine,
  shot,
}) => {
  setGroupSwitches(engine, { use_map_screen: '0' });
  await signInAsRelative(page);
  await openDrawerItem(page, 'Abordaje y descenso');
  // A locator is evaluated anew at each use, so the same one later proves the return to this
  // screen. The visibility filter leaves out hidden copies of the title.
  const title = page.getByText('ABORDAJE Y DESCENSO', { exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: /^Sofía Torres Medina/ }).click();
  await settle(page);
  await shot('horarios');
  await page
    .getByRole('button', { name: 'Elegir punto: Abordaje Lun, Sofía Torres Medina' })
    .click();
  await expect(page.getByText('PUNTO DE ABORDAJE', { exact: true })).toBeVisible();
  // The stop the pupil has is chosen at first; a press on the map away from it clears it.
  await expect(page.getByText('Nuevo: Cumbres del Lago')).toBeVisible();
  // The camera has reached the pupil's stops before the user touches the map.
  const nearStop = page.getByRole('button', { name: 'Cumbres del Lago' });
  await expect(nearStop).toBeInViewport();
  // A press on an empty corner of the map (the mouse, so nothing scrolls the page first).
  const map = await page.getByTestId('stop-selection-map').boundingBox();
  // Mouse coordinates count from the viewport, so the map's own corner is added to the 12 pixel
  // inset. A map at x 0, y 100 is pressed at 12, 112.
  await page.mouse.click((map?.x ?? 0) + 12, (map?.y ?? 0) + 12);
  await expect(page.getByText('Nuevo: Ninguno')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Elegir punto de  abordaje' })).toBeDisabled();
  await shot('sin punto elegido');
  await nearStop.click();
  await expect(page.getByText('Nuevo: Cumbres del Lago')).toBeVisible();
  await settle(page);
  await shot('punto elegido');

  const scheduleReads = () =>
    engine.control.log.filter((entry) =>
      entry.fields.some(([name]) => name === 'data[load_schedule]'),
    ).length;
  // Counted before the press; a baseline taken afterwards could already include the reload, and
  // the poll below would then wait for a read that never comes.
  const readsBefore = scheduleReads();
  await page.getByText('Elegir punto de  abordaje').click();
  await expect(title).toBeVisible();
  const [write] = writesOf(engine, 'updatePaxRoutes');
  const sent = JSON.parse(write?.fields.find(([name]) => name === 'data[json]')?.[1] ?? '[]') as {
    pax_id: string;
    shift: string;
    day: string;
  }[];
  // The array must hold exactly one change, for the Monday boarding pressed above, though the
  // record may carry further fields. The coordinates show that the stop pressed on the map was
  // sent.
  expect(sent).toEqual([
    expect.objectContaining({
      pax_id: '3101',
      shift: 'in',
      day: '1',
      stop_lat: 20.71392,
      stop_lng: -100.45601,
    }),
  ]);
  // Polled because the title can be visible before the reload's request reaches the log.
  await expect.poll(scheduleReads).toBeGreaterThan(readsBefore);
  await page.getByRole('button', { name: /^Sofía Torres Medina/ }).click();
  await expect(page.getByText('Cumbres del Lago').filter({ visible: true }).first()).toBeVisible();
  await shot('lista recargada');
});

test('a relative adds and removes a person allowed to collect the pupils', async ({
  page,
  engine,
  shot,
}) => {
  setGroupSwitches(engine, { use_map_screen: '0' });
  await signInAsRelative(page);
  await openDrawerItem(page, 'Personas autorizadas');
  await expect(page.getByText('Personas autorizadas para recoger alumnos.')).toBeVisible();
  await shot('personas');
  await page.getByRole('button', { name: 'Agregar persona' }).click();
  await page.getByPlaceholder('Nombre').fill('Tía Carmen Ruiz');
  await page.getByText('Aceptar', { exact: true }).click();
  // Anchoring the name at its start keeps the "Eliminar a Tía Carmen Ruiz" button from matching as
  // well.
  await expect(page.getByRole('button', { name: /^Tía Carmen Ruiz/ })).toBeVisible();
  await expect(page.getByText('Alumnos autorizados: 2').first()).toBeVisible();
  await shot('persona agregada');
  await page.getByRole('button', { name: 'Eliminar a Tía Carmen Ruiz', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Tía Carmen Ruiz/ })).toHaveCount(0);
  // One write for adding the person and one for removing her.
  expect(writesOf(engine, 'updatePaxAllowedPickups')).toHaveLength(2);
  await shot('persona eliminada');
});

test('with the group switches off the tabs and drawer items they govern are gone', async ({
  page,
  engine,
  shot,
}) => {
  setGroupSwitches(engine, {
    use_map_screen: '0',
    use_relative_permission_screen: '0',
    use_relative_events_screen: '0',
    use_relative_stop_selection_screen: '0',
  });
  await signInAsRelative(page);
  await expect(tabButton(page, 'DIRECTORIO')).toBeVisible();
  // Compares the whole bar in order, so an extra tab fails the test just as a missing one does.
  expect(await tabBarLabels(page)).toEqual(['DIRECTORIO', 'ITINERARIO', 'AVISOS', 'MENÚ']);
  await page.getByText('MENÚ', { exact: true }).click();
  // These checks come first because they prove the drawer is open; the absence checks below would
  // also pass on a closed one. Exact matching respects case, which keeps "Directorio" apart from
  // the tab "DIRECTORIO".
  for (const label of ['Directorio', 'Itinerario', 'Avisos', 'Personas autorizadas']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  for (const label of ['Eventos', 'Permisos', 'Abordaje y descenso']) {
    await expect(page.getByText(label, { exact: true })).toHaveCount(0);
  }
  await settle(page);
  await shot('menú sin opciones');
});
