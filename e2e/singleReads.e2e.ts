// Screens that open read once: the itinerary takes the routes list read moments before, and the
// relative's live map sends one ETA read on opening (its route load carries the ETAs).
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test } from './fixtures';
import { openLoginScreen, signInWithPassword, tabButton } from './signIn';

const ROUTE_101 = 'R101 Centro - Planta Norte';
const count = (engine: LocalEngine, type: string) => engine.control.requests({ type }).length;

test('the itinerary opened from the routes list does not read the routes again', async ({
  page,
  engine,
}) => {
  await openLoginScreen(page);
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await page.getByRole('tab', { name: 'RUTAS' }).click();
  await expect(page.getByRole('button', { name: ROUTE_101 }).first()).toBeVisible();
  const routeReads = count(engine, 'get_routes_app');
  const userRouteReads = count(engine, 'get_user_routes');
  const tripReads = count(engine, 'get_active_trips');

  await page.getByRole('button', { name: ROUTE_101 }).first().click();
  await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();
  // The itinerary's own read of the route's trips is in: everything of the opening went out.
  await expect.poll(() => count(engine, 'get_active_trips')).toBeGreaterThan(tripReads);
  expect(count(engine, 'get_routes_app')).toBe(routeReads);
  expect(count(engine, 'get_user_routes')).toBe(userRouteReads);
});

test("the relative's live map sends one ETA read on opening", async ({ page, engine }) => {
  engine.control.addFault({ type: 'get_pax_routes_statuses', status: 200, body: [], times: 1 });
  await openLoginScreen(page);
  await signInWithPassword(page, 'familiar', 'Familiar#2027');
  await expect(page.getByText('Mostrando directorio')).toBeVisible();
  await tabButton(page, 'ITINERARIO').click();
  await page.getByRole('button', { name: 'Entrada de Sofía Torres Medina' }).click();
  await expect(page.getByText('CSA RUTA 1 ENTRADA', { exact: true })).toBeVisible();
  await expect.poll(() => count(engine, 'get_stops_eta')).toBeGreaterThan(0);
  engine.control.clearLog();

  await tabButton(page, 'MAPA').click();
  await expect(page.getByRole('button', { name: /^Unidad en recorrido: / })).toBeVisible();
  // The attendance read follows the first poll's ETAs: the opening's reads are all out.
  await expect.poll(() => count(engine, 'get_pax_attendance_info')).toBeGreaterThan(0);
  expect(count(engine, 'get_route')).toBe(1);
  expect(count(engine, 'get_stops_eta')).toBe(1);
});
