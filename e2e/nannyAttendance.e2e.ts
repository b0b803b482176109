// The nanny's attendance: a route's pupils, marks held while the engine refuses them, the held
// marks back after a reload, one mark per pupil sent once the engine recovers, the question
// before signing out with held marks, and the emergency button.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabBarLabels, tabButton } from './signIn';

/**
 * The browser reports this fixed position to the page, and the payload check spreads the same
 * constant, so the coordinates sent with a mark are compared with exactly what the page was given.
 * The permission has to be granted too, or the page could not read the position.
 */
const POSITION = { latitude: 20.5931, longitude: -100.392 };
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

const ENTRY_ROUTE = 'CSA Ruta 1 Entrada';
const SIGN_OUT_QUESTION =
  'Hay registros de asistencia sin enviar. ¿Desea cerrar sesión y descartarlos?';

/**
 * Ends on the ALUMNOS tab with the occupancy line drawn. The tests add their faults after it, so
 * signing in and choosing the route meet none.
 */
async function openRoutePupils(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'prefecta', 'Prefecta#2027');
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
  await choosePupilsOf(page, ENTRY_ROUTE);
}

/**
 * Separate from the sign-in because a reload keeps the session: the route has to be chosen again,
 * but no password is asked for.
 */
async function choosePupilsOf(page: Page, routeName: string) {
  // A string name also matches as part of a longer one, so first() settles on a single row, and
  // the button is looked for inside that row.
  const row = page.getByRole('group', { name: routeName }).first();
  await row.getByRole('button', { name: 'Ver alumnos de la ruta' }).click();
  await expect(tabButton(page, 'ALUMNOS', true)).toBeVisible();
  // Availability may be negative, as in "Ocupación: 42 - Disponibilidad: -2", so the pattern takes
  // a minus sign there.
  await expect(page.getByText(/^Ocupación: \d+ - Disponibilidad: -?\d+$/)).toBeVisible();
}

const banner = (page: Page) => page.getByText(/^Registros sin guardar: \d+$/);
const pupilRow = (page: Page) => page.getByTestId(/^pax-row-/).first();

test('marks held while the engine refuses them are sent, one per pupil, once it recovers', async ({
  page,
  engine,
  shot,
}) => {
  await openRoutePupils(page);
  await settle(page);
  await shot('alumnos de la ruta');

  // The engine refuses the marks: each one is held, one per pupil.
  engine.control.addFault({ type: 'updateAttendance', status: 503 });
  const row = pupilRow(page);
  await row.getByRole('button', { name: /^Marcar presente/ }).click();
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');
  // A second mark for the same pupil replaces the first: the count stays at 1 instead of reaching
  // 2, and this is the status sent later.
  await row.getByRole('button', { name: /^Marcar ausente/ }).click();
  await expect(row.getByRole('button', { name: /^Marcar ausente/ })).toBeEnabled();
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');
  await settle(page);
  await shot('registro sin guardar');

  // After a reload, choosing the route again brings the held mark back.
  await page.reload();
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
  await choosePupilsOf(page, ENTRY_ROUTE);
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');
  await shot('registro tras recargar');

  // The engine recovers: the upload button sends the pupil's one mark with its position.
  engine.control.clearFaults();
  // Refused attempts are in the log too. Counting them before the upload lets slice drop them:
  // with two refusals, slice(2) leaves just what the button sent.
  const before = engine.control.requests({ type: 'updateAttendance' }).length;
  await page.getByRole('button', { name: 'Enviar registros sin guardar' }).click();
  await expect(banner(page)).toHaveCount(0);
  const sent = engine.control.requests({ type: 'updateAttendance' }).slice(before);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.status).toBe(200);
  // The mark travels as JSON text in the form field data[json]. If that field were absent, 'null'
  // would parse to null and reading paxList would throw, so the test would fail.
  const payload = JSON.parse(
    sent[0]?.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null',
  ) as { paxList: Record<string, unknown>[] };
  expect(payload.paxList).toHaveLength(1);
  // Status 0 is the absent mark pressed last; a present one goes out as 1.
  expect(payload.paxList[0]).toMatchObject({ status: 0, ...POSITION });
  await settle(page);
  await shot('registros enviados');
});

test('a refusal inside a 200 reply keeps the mark held', async ({ page, engine }) => {
  await openRoutePupils(page);
  // The HTTP status alone must not release a mark: the reply is a 200 whose body reports an error,
  // so the page has to look at the body.
  engine.control.addFault({
    type: 'updateAttendance',
    status: 200,
    body: { status: 'Error', message: 'Viaje cerrado.' },
  });
  await pupilRow(page)
    .getByRole('button', { name: /^Marcar presente/ })
    .click();
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');
});

test('signing out with held marks asks first; staying keeps them', async ({
  page,
  engine,
  shot,
}) => {
  await openRoutePupils(page);
  engine.control.addFault({ type: 'updateAttendance', status: 503 });
  await pupilRow(page)
    .getByRole('button', { name: /^Marcar presente/ })
    .click();
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');

  const signOut = async () => {
    await page.getByText('MENÚ', { exact: true }).click();
    await page.getByText('Cerrar Sesión').click();
    await expect(page.getByText(SIGN_OUT_QUESTION)).toBeVisible();
  };
  // signOut returns once the question is visible, and by then the extra send must already be in
  // the log, because the length check after it does not retry.
  const attempts = engine.control.requests({ type: 'updateAttendance' }).length;
  await signOut();
  // One more try before asking.
  expect(engine.control.requests({ type: 'updateAttendance' })).toHaveLength(attempts + 1);
  await settle(page);
  await shot('pregunta al cerrar sesión');

  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText(SIGN_OUT_QUESTION)).toHaveCount(0);
  // Staying leaves the screen as it was: the drawer is closed too.
  await expect(page.getByText('Cerrar Sesión')).not.toBeInViewport();
  await tabButton(page, 'ALUMNOS').click();
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');

  await signOut();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await shot('sesión cerrada');

  // The dropped marks do not come back for the next sign-in.
  engine.control.clearFaults();
  // With the engine accepting again, the same user and route would show a mark left in storage.
  // choosePupilsOf waits for the occupancy line, so the missing banner is not read from an undrawn
  // screen.
  await signInWithPassword(page, 'prefecta', 'Prefecta#2027');
  await choosePupilsOf(page, ENTRY_ROUTE);
  await expect(banner(page)).toHaveCount(0);
});

test('"EMERGENCIA" opens the emergency notice and keeps the tab', async ({ page, shot }) => {
  await openRoutePupils(page);
  // The second press shows that closing the notice with Escape leaves the button able to open it
  // again.
  for (let press = 0; press < 2; press += 1) {
    await tabButton(page, 'EMERGENCIA').click();
    const notice = page.getByRole('button', { name: 'CONFIRMAR' });
    await expect(notice).toBeVisible();
    await expect(tabButton(page, 'ALUMNOS', true)).toBeVisible();
    await settle(page);
    if (press === 0) await shot('emergencia');
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
  }
});

test('the tabs follow the group, the sorting choice writes names surnames first, delay notice', async ({
  page,
  shot,
}) => {
  await openRoutePupils(page);
  expect(await tabBarLabels(page)).toEqual([
    'RUTAS',
    'ITINERARIO',
    'ALUMNOS',
    'MAPA',
    'EMERGENCIA',
    'MENÚ',
  ]);

  await page.getByRole('button', { name: 'Notificar retraso' }).click();
  // A decimal is refused and the form stays open, so 2.5 is replaced by 15 in the same field
  // without reopening it.
  await page.getByRole('textbox', { name: 'Retraso' }).fill('2.5');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('El campo Retraso debe ser entero')).toBeVisible();
  await settle(page);
  await shot('aviso de retraso');
  await page.getByRole('textbox', { name: 'Retraso' }).fill('15');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Se notificó el retraso a las familias.')).toBeVisible();

  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByText('Configuración').click();
  await page.getByText('Ordenamiento').click();
  await expect(page.getByText('CONFIGURACIÓN DE ORDENAMIENTO')).toBeVisible();
  await page
    .getByRole('combobox', { name: 'Ordenar como' })
    .selectOption({ label: 'Apellido, Nombre' });
  await settle(page);
  await shot('ordenamiento');
  await tabButton(page, 'ALUMNOS').click();
  // The list has to follow the new order on returning to the tab, with no reload in between.
  await expect(page.getByText('Torres Medina, Sofía')).toBeVisible();
  await shot('nombres por apellido');
});
