// Long lists in the browser: a 200-stop itinerary drawn a screen at a time yet scrolled to its
// last stop, and the search of a 2,000-route list narrowing to what is typed.
import { addLongRoute, addManyRoutes, LONG_ROUTE_NAME } from '../tools/local-engine/longLists';
import { expect, test } from './fixtures';
import { openLoginScreen, signInWithPassword } from './signIn';

test('a 200-stop itinerary draws its first stops and scrolls down to the last one', async ({
  page,
  engine,
  shot,
}) => {
  addLongRoute(engine.state, 200);
  await openLoginScreen(page);
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await page.getByRole('tab', { name: 'RUTAS' }).click();
  await page.getByRole('button', { name: LONG_ROUTE_NAME }).first().click();
  await expect(page.getByText(LONG_ROUTE_NAME.toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByLabel('1. Parada 1', { exact: true })).toBeVisible();
  // Only the rows near the screen are in the page.
  await expect(page.getByLabel('200. Parada 200', { exact: true })).toHaveCount(0);
  await shot('first stops');

  const last = page.getByLabel('200. Parada 200', { exact: true });
  await page.getByLabel('3. Parada 3', { exact: true }).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 60_000 });
  await shot('last stop');
});

test('the search of a 2,000-route list keeps what is typed and narrows to it', async ({
  page,
  engine,
}) => {
  addManyRoutes(engine.state, 2000);
  await openLoginScreen(page);
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await page.getByRole('tab', { name: 'RUTAS' }).click();
  await expect(page.getByRole('button', { name: /^R1000 / }).first()).toBeVisible();

  const search = page.getByPlaceholder('Buscar');
  await search.pressSequentially('r2998', { delay: 20 });
  await expect(search).toHaveValue('r2998');
  await expect(page.getByText(/^R2998 /)).toBeVisible();
  await expect(page.getByText(/^R1000 /)).toHaveCount(0);
});
