// Nothing entered is lost: the nanny's mark held while its request hangs survives a reload and is
// sent once; held marks survive a session the server stops accepting and go out when the same
// nanny signs in again; the driver's queued confirmation survives a reload and reaches the engine
// once, with no token stored, and signing out with it queued asks first; two vehicles' 360
// inspections keep their own ratings.
import type { LocalEngine } from '../tools/local-engine/server';
import { sections360 } from '../src/screens/operations/vehicleChecklists/sections360';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';
import { openInspection } from './inspection';
import { revokeSessionsOf } from './revokeSessions';

/**
 * Marks are sent with the position the browser reports, and the first test's payload check spreads
 * this same constant.
 */
const POSITION = { latitude: 20.5931, longitude: -100.392 };
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

const ENTRY_ROUTE = 'CSA Ruta 1 Entrada';
const ROUTE_101 = 'R101 Centro - Planta Norte';
const SESSION_NOTICE = 'Su sesión ha expirado. Inicie sesión de nuevo.';
const QUEUE_SIGN_OUT_QUESTION =
  'Hay envíos pendientes sin enviar. ¿Desea cerrar sesión y descartarlos?';

const banner = (page: Page) => page.getByText(/^Registros sin guardar: \d+$/);
const pupilRow = (page: Page) => page.getByTestId(/^pax-row-/).first();

/**
 * Expects the login screen to be open already: the first call in a test follows openLoginScreen,
 * and the later one starts from the login screen that the rejected session led back to.
 */
async function signInAsNanny(page: Page) {
  await signInWithPassword(page, 'prefecta', 'Prefecta#2027');
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
}

async function choosePupilsOf(page: Page, routeName: string) {
  const row = page.getByRole('group', { name: routeName }).first();
  await row.getByRole('button', { name: 'Ver alumnos de la ruta' }).click();
  await expect(tabButton(page, 'ALUMNOS', true)).toBeVisible();
  await expect(page.getByText(/^Ocupación: \d+ - Disponibilidad: -?\d+$/)).toBeVisible();
}

/**
 * Returns attempts whatever became of them, refused and dropped ones included, as a snapshot of
 * the log at that moment. To wait for a request, the caller has to poll.
 */
function engineRequests(engine: LocalEngine, type: string) {
  return engine.control.log.filter((entry) => entry.server === 'engine' && entry.type === type);
}

/**
 * Counts what the engine took, not what was tried: a dropped request followed by a good one makes
 * two attempts but one accepted entry, which is how these tests check that something was sent
 * once.
 */
const accepted = (engine: LocalEngine, type: string) =>
  engineRequests(engine, type).filter((entry) => entry.status === 200);

test('a mark whose request hangs is held through a reload and sent once', async ({
  page,
  engine,
  shot,
}) => {
  await openLoginScreen(page);
  await signInAsNanny(page);
  await choosePupilsOf(page, ENTRY_ROUTE);

  // The request reaches the engine and never comes back; the page is reloaded meanwhile.
  engine.control.addFault({ type: 'updateAttendance', delayMs: 60_000, drop: true, times: 1 });
  await pupilRow(page)
    .getByRole('button', { name: /^Marcar presente/ })
    .click();
  // Reloading before the request has left the page could cancel it, so the test waits until the
  // engine has logged it.
  await expect.poll(() => engineRequests(engine, 'updateAttendance').length).toBe(1);
  await settle(page);
  await shot('marca en camino');
  await page.reload();

  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
  await choosePupilsOf(page, ENTRY_ROUTE);
  // No reply reached the page before the reload, so the mark can be here only if it was stored
  // without waiting for an answer.
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');
  await settle(page);
  await shot('marca retenida tras recargar');

  await page.getByRole('button', { name: 'Enviar registros sin guardar' }).click();
  await expect(banner(page)).toHaveCount(0);
  const sent = accepted(engine, 'updateAttendance');
  expect(sent).toHaveLength(1);
  const payload = JSON.parse(
    sent[0]?.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null',
  ) as { paxList: Record<string, unknown>[] };
  // The list must hold exactly one mark, with status 1 for present; objectContaining leaves the
  // mark's other keys open.
  expect(payload.paxList).toEqual([expect.objectContaining({ status: 1, ...POSITION })]);
  // The row keeps its state after the synchronisation.
  await expect(pupilRow(page).getByRole('button', { name: /^Marcar presente/ })).toBeVisible();
  await settle(page);
  await shot('marca enviada una vez');
});

test('held marks survive a rejected session and go out when the nanny signs in again', async ({
  page,
  engine,
  shot,
}) => {
  await openLoginScreen(page);
  await signInAsNanny(page);
  await choosePupilsOf(page, ENTRY_ROUTE);
  engine.control.addFault({ type: 'updateAttendance', status: 503 });
  await pupilRow(page)
    .getByRole('button', { name: /^Marcar presente/ })
    .click();
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');
  // With the fault gone, the refusal that follows has to come from the revoked session.
  engine.control.clearFaults();

  // The server stops taking the session: the next send is refused and the notice signs out.
  revokeSessionsOf(engine, 'prefecta');
  await page.getByRole('button', { name: 'Enviar registros sin guardar' }).click();
  await expect(page.getByText(SESSION_NOTICE)).toBeVisible();
  await settle(page);
  await shot('sesión rechazada con marcas retenidas');
  await page.getByText('INICIAR SESIÓN').click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  // Nothing was accepted under the old session, so the single acceptance at the end belongs to the
  // second sign-in.
  expect(accepted(engine, 'updateAttendance')).toHaveLength(0);

  await signInAsNanny(page);
  await choosePupilsOf(page, ENTRY_ROUTE);
  await expect(banner(page)).toHaveText('Registros sin guardar: 1');
  await settle(page);
  await shot('marcas retenidas al volver');
  await page.getByRole('button', { name: 'Enviar registros sin guardar' }).click();
  await expect(banner(page)).toHaveCount(0);
  expect(accepted(engine, 'updateAttendance')).toHaveLength(1);
});

test("the driver's queued confirmation survives a reload and reaches the engine once", async ({
  page,
  engine,
  shot,
}) => {
  await openLoginScreen(page);
  await signInWithPassword(page, '10254873', 'Operador#2027');
  await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();
  const name = `Manufacturas del Bajío - ${ROUTE_101}`;
  await page.getByRole('button', { name: `Confirmar viaje ${name}` }).click();
  await expect(page.getByText('ANTES DE ARRANCAR')).toBeVisible();
  // The number of questions is not fixed here. Each pass waits for either button, answers, and
  // stops once the save button is showing; with three questions, SIGUIENTE is pressed twice.
  // Saving is left until after the loop so that the fault can be added first.
  for (;;) {
    const next = page.getByRole('button', { name: 'SIGUIENTE' });
    const save = page.getByRole('button', { name: 'GUARDAR Y CONFIRMAR VIAJE' });
    await expect(next.or(save)).toBeVisible();
    // Leaves out the dialog's navigation buttons by their text; nth counts from zero, so this
    // presses the second of those that remain.
    await page
      .getByRole('dialog')
      .getByRole('button')
      .filter({ hasNotText: /SIGUIENTE|GUARDAR/ })
      .nth(1)
      .click();
    if (await save.isVisible()) break;
    await next.click();
  }
  // Added before saving, so the confirmation itself is the write that gets lost. Having no times
  // limit, it also covers any retry after the reload, until clearFaults.
  engine.control.addFault({ type: 'updateSurveyInstance', drop: true });
  await page.getByRole('button', { name: 'GUARDAR Y CONFIRMAR VIAJE' }).click();
  const sync = page.getByRole('button', { name: 'Sincronizar envíos pendientes' });
  await expect(sync).toBeVisible();

  // What the browser keeps holds the write but no token or nonce.
  const kept = await page.evaluate(() => {
    const values: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      values.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    return {
      local: values.join('\n'),
      token: sessionStorage.getItem('rovenda.secure.token') ?? '',
      nonce: sessionStorage.getItem('rovenda.secure.nonce') ?? '',
    };
  });
  // The queued write must be found first; otherwise the checks that the token is absent would also
  // pass on an empty storage.
  expect(kept.local).toContain('pending_requests');
  expect(kept.local).toContain('updateSurveyInstance');
  // The token has to exist for the search for it to mean anything. The nonce may be missing and is
  // then skipped.
  expect(kept.token).not.toBe('');
  expect(kept.local).not.toContain(kept.token);
  if (kept.nonce) expect(kept.local).not.toContain(kept.nonce);
  expect(kept.local).not.toMatch(/"(token|nonce)"/);

  // sessionStorage outlives a reload of the same tab, so the trips tab comes back without a new
  // sign-in.
  await page.reload();
  await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();
  await expect(sync).toBeVisible();
  await settle(page);
  await shot('envío pendiente tras recargar');
  expect(accepted(engine, 'updateSurveyInstance')).toHaveLength(0);

  // Signing out with the write queued asks first; staying keeps it.
  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByText('Cerrar Sesión').click();
  await expect(page.getByText(QUEUE_SIGN_OUT_QUESTION)).toBeVisible();
  await settle(page);
  await shot('pregunta con envíos pendientes');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText(QUEUE_SIGN_OUT_QUESTION)).toHaveCount(0);
  // Staying leaves the screen as it was: the drawer is closed too.
  await expect(page.getByText('Cerrar Sesión')).not.toBeInViewport();
  await tabButton(page, 'VIAJES ACTUALES').click();
  await expect(sync).toBeVisible();

  engine.control.clearFaults();
  await sync.click();
  await expect(page.getByText('Sincronización manual exitosa')).toBeVisible();
  await expect(sync).toHaveCount(0);
  await expect(page.getByText('[Viaje confirmado]')).toBeVisible();
  expect(accepted(engine, 'updateSurveyInstance')).toHaveLength(1);
  await settle(page);
  await shot('confirmación enviada una vez');

  // Nothing is left to send after another reload.
  await page.reload();
  await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();
  await expect(page.getByText('[Viaje confirmado]')).toBeVisible();
  await expect(sync).toHaveCount(0);
  // The log covers the whole test, so a count still at 1 means the reload sent nothing again.
  expect(accepted(engine, 'updateSurveyInstance')).toHaveLength(1);
});

test("two vehicles' 360 inspections keep their own ratings", async ({ page, shot }) => {
  await openLoginScreen(page);
  await signInWithPassword(page, 'coordinador', 'Coordina#2027');
  await expect(tabButton(page, 'SERVICIOS', true)).toBeVisible();

  // Completed-section marks serve as the measure of kept ratings: one once the interior is rated,
  // none for the vehicle not yet rated.
  const checks = () => page.getByLabel('Sección completa', { exact: true });

  const interior = sections360[0]!;
  const sectionRow = () =>
    page.getByRole('button', { name: new RegExp(`${interior.nameSection}$`) });
  await openInspection(page, '5959');
  await sectionRow().click();
  // Waiting for each rating's text before moving on makes sure it has been taken before the next
  // subsection is opened.
  for (const item of interior.subsections) {
    await page.getByRole('button', { name: item.nameSubsection, exact: true }).click();
    await page.getByRole('button', { name: 'Buen estado', exact: true }).click();
    await expect(page.getByText(`${item.nameSubsection}  - Buen estado`)).toBeVisible();
  }
  await page.goBack();
  await expect(checks()).toHaveCount(1);
  await settle(page);
  await shot('5959 con interior calificado');

  await openInspection(page, '5393');
  // A count of zero would pass at once on a screen not yet drawn, so something visible is awaited
  // first; the subsection button below plays the same part.
  await expect(page.getByText('Enviar', { exact: true })).toBeVisible();
  await expect(checks()).toHaveCount(0);
  await sectionRow().click();
  await expect(
    page.getByRole('button', { name: interior.subsections[0]!.nameSubsection, exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/ {2}- /)).toHaveCount(0);
  await settle(page);
  await shot('5393 sin calificaciones');
  await page.goBack();

  // Opening the other vehicle in between must not have wiped or replaced the first one's ratings.
  await openInspection(page, '5959');
  await expect(checks()).toHaveCount(1);
});
