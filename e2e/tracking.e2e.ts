// Route tracking in the browser: the routes list with favourites, the itinerary of a running
// trip and of a route with two trips, the polling while the itinerary has focus, the group
// choice of administrators and the profile.
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword } from './signIn';

const ROUTE_101 = 'R101 Centro - Planta Norte';
const ROUTE_102 = 'R102 Satélite - Planta Norte';
const ROUTE_103 = 'R103 Planta Norte - Centro';

/** Runs the page's clock in steps of a second, letting the replies arrive in between. */
async function runPageClock(page: Page, ms: number) {
  // The step count rounds up: 12000 ms makes 12 steps, and 1500 ms would make 2. A single long
  // jump would fire many timers before any reply could arrive, so polls that wait for a reply
  // would be miscounted.
  for (let done = 0; done < ms; done += 1000) {
    await page.clock.runFor(1000);
    // This pause is real time, not page time. Replies come from the engine over a real connection,
    // which the page's fake clock does not move.
    await page.waitForTimeout(15);
  }
}

/**
 * Returns the entries logged since the last clearLog, so a test can count requests over a chosen
 * stretch of page time.
 */
function requestsOf(engine: LocalEngine, type: string) {
  return engine.control.log.filter((entry) => entry.server === 'engine' && entry.type === type);
}

async function signIn(page: Page, user: string, password: string) {
  // The fake clock has to be in place before the app loads; timers the app had already started
  // with the real clock would not obey runPageClock.
  await page.clock.install();
  await openLoginScreen(page);
  await signInWithPassword(page, user, password);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openRoute(page: Page, name: string) {
  await tab(page, 'RUTAS').click();
  await page.getByRole('button', { name }).first().click();
  await expect(page.getByText(name.toUpperCase(), { exact: true })).toBeVisible();
}

/** The stop the bus is drawn above, as its label names it. */
async function busStop(page: Page) {
  // The label starts with the bus text and then names the stop, so comparing two labels tells
  // whether the bus has moved. getAttribute waits for the element, and a missing attribute becomes
  // an empty string.
  const label = await page
    .getByLabel(/^Autobús en /)
    .first()
    .getAttribute('aria-label');
  return label ?? '';
}

test('a passenger filters and searches routes and saves a favourite', async ({ page, shot }) => {
  await signIn(page, 'pasajero', 'Pasajero#2027');
  await tab(page, 'RUTAS').click();
  await expect(page.getByText('Entradas')).toBeVisible();
  await expect(page.getByText(ROUTE_101)).toBeVisible();
  // The list opens on the entry routes, so the exit route must be absent until the other filter is
  // pressed.
  await expect(page.getByText(ROUTE_103)).toHaveCount(0);
  await shot('entradas');

  await page.getByText('Salidas').click();
  await expect(page.getByText(ROUTE_103)).toBeVisible();
  await expect(page.getByText(ROUTE_101)).toHaveCount(0);
  await page.getByText('Entradas').click();
  // Typed in lower case while the route name has a capital, so the search must ignore case.
  await page.getByPlaceholder('Buscar').fill('satélite');
  await expect(page.getByText(ROUTE_102)).toBeVisible();
  await expect(page.getByText(ROUTE_101)).toHaveCount(0);
  // Emptying the search brings back the first route, which the favourite step needs.
  await page.getByPlaceholder('Buscar').fill('');

  const row = page.getByRole('group', { name: ROUTE_101 }).first();
  await row.getByRole('button', { name: 'Agregar a favoritos' }).click();
  await expect(page.getByText('Se ha agregado la ruta a favoritos.')).toBeVisible();
  await shot('favorita agregada');
  await page.getByRole('button', { name: 'Rutas preferidas' }).click();
  const sheet = page.getByText('RUTAS PREFERIDAS');
  await expect(sheet).toBeVisible();
  await runPageClock(page, 1000);
  await shot('rutas preferidas');
});

test('the itinerary of a running route shows its stops and the bus moves on', async ({
  page,
  engine,
  shot,
}) => {
  await signIn(page, 'pasajero', 'Pasajero#2027');
  await openRoute(page, ROUTE_101);
  await expect(page.getByLabel(/^Autobús en /)).toHaveCount(1);
  await expect(page.getByText(/^1\. /).first()).toBeVisible();
  await expect(page.getByText(/^\d\d:\d\d$/).first()).toBeVisible();
  // The bus is drawn above the first stop not yet passed.
  const passed = await page.getByTestId('stop-done').count();
  const before = await busStop(page);
  // Stops are numbered from 1, so with two stops done the bus must be at stop 3. The escaped dot
  // and the space close the number, which keeps stop 1 from matching stop 12.
  expect(before).toMatch(new RegExp(`^Autobús en ${passed + 1}\\. `));
  await shot('itinerario en curso');

  // The engine's trip moves on with its clock; the page's ETA polling picks it up.
  engine.clock.advance(6 * 60000);
  // The engine's clock and the page's clock are separate: the trip has moved six minutes, but the
  // page asks again when its own timers run. Twelve seconds cover one ETA interval of ten.
  await runPageClock(page, 12000);
  await expect.poll(() => busStop(page)).not.toBe(before);
  await shot('el autobús avanzó');
});

test('a route with two trips asks for a choice and the choice survives polling', async ({
  page,
  engine,
  shot,
}) => {
  await signIn(page, 'pasajero', 'Pasajero#2027');
  await tab(page, 'RUTAS').click();
  await page.getByRole('button', { name: ROUTE_102 }).first().click();
  await expect(page.getByText('SELECCIONE UN VIAJE')).toBeVisible();
  await shot('seleccione un viaje');
  await page
    .getByText(/^Vehículo /)
    .first()
    .click();
  await expect(page.getByText(ROUTE_102.toUpperCase(), { exact: true })).toBeVisible();

  // The count before the wait is the baseline, because opening the route already caused requests
  // of this type.
  const before = requestsOf(engine, 'get_active_trips').length;
  // One second more than the 30 s interval, so at least one trips poll falls inside. That reply
  // lists both trips again and must not reopen the choice.
  await runPageClock(page, 31000);
  await expect.poll(() => requestsOf(engine, 'get_active_trips').length).toBeGreaterThan(before);
  await expect(page.getByText('SELECCIONE UN VIAJE')).toHaveCount(0);
  await expect(page.getByText(ROUTE_102.toUpperCase(), { exact: true })).toBeVisible();
  await shot('la elección sigue');
});

test('the focused itinerary asks only for what it shows and stops asking on another tab', async ({
  page,
  engine,
}) => {
  await signIn(page, 'pasajero', 'Pasajero#2027');
  await openRoute(page, ROUTE_101);
  // Lets the requests of opening the itinerary finish, so they are not counted in the measured
  // stretch.
  await runPageClock(page, 2000);

  engine.control.clearLog();
  // Five minutes of page time hold ten trips polls of 30 s and thirty ETA polls of 10 s. The
  // bounds below leave one trips poll of slack either way; with ten trips polls, at most 41 ETA
  // requests are accepted.
  await runPageClock(page, 5 * 60000);
  const trips = requestsOf(engine, 'get_active_trips').length;
  const etas = requestsOf(engine, 'get_stops_eta').length;
  // One trips poll per 30 s; the ETA polling every 10 s plus the load after each trips poll.
  expect(trips).toBeGreaterThanOrEqual(9);
  expect(trips).toBeLessThanOrEqual(11);
  expect(etas).toBeLessThanOrEqual(30 + trips + 1);
  expect(etas).toBeGreaterThanOrEqual(25);

  await tab(page, 'RUTAS').click();
  // Gives requests already under way a moment to be logged before the log is cleared; a late one
  // would look like polling that had not stopped.
  await runPageClock(page, 1000);
  engine.control.clearLog();
  // Seventy seconds are longer than two trips intervals and equal to seven ETA intervals, so an
  // empty log means that both polls have stopped.
  await runPageClock(page, 70000);
  expect(requestsOf(engine, 'get_stops_eta')).toHaveLength(0);
  expect(requestsOf(engine, 'get_active_trips')).toHaveLength(0);
});

test("an administrator without a group goes to the groups list and sees the chosen group's routes", async ({
  page,
  shot,
}) => {
  await signIn(page, 'admin', 'Admin#2027');
  await tab(page, 'ITINERARIO').click();
  await expect(page.getByText('NO HAY GRUPO SELECCIONADO')).toBeVisible();
  await shot('sin grupo');
  await page.getByRole('button', { name: 'SELECCIONAR' }).click();
  await page.getByText('Manufacturas del Bajío').click();
  // Choosing the group leads to its routes by itself; the test presses no tab in between.
  await expect(page.getByRole('button', { name: ROUTE_101 }).first()).toBeVisible();
  await shot('rutas del grupo');
});

test("the profile shows the user's data and changes the password", async ({ page, shot }) => {
  await signIn(page, 'admin', 'Admin#2027');
  await tab(page, 'MENÚ').click();
  await page.getByText('admin', { exact: true }).click();
  await expect(page.getByText('INFORMACIÓN')).toBeVisible();
  await expect(page.getByText('Óscar Villalobos Paz').last()).toBeVisible();
  await expect(page.getByLabel('Correo')).toHaveValue('oscar.villalobos@correo-demo.mx');
  await expect(page.getByLabel('Celular')).toHaveValue('4421234504');
  await settle(page);
  await shot('perfil');
  await page.getByText('Cambiar contraseña').click();
  // The current password has to be the one used to sign in, and the two new ones have to agree,
  // for the success text below to appear.
  await page.getByLabel('Contraseña actual').fill('Admin#2027');
  await page.getByLabel('Nueva contraseña').fill('Admin#2028');
  await page.getByLabel('Confirmar contraseña').fill('Admin#2028');
  await page.getByText('GUARDAR').click();
  await expect(page.getByText('La contraseña se ha actualizado correctamente.')).toBeVisible();
  await shot('contraseña cambiada');
});
