// The itinerary's route sheet: after a trip is chosen on a route with two buses, the sheet
// "SELECCIONE UNA RUTA" stays closed and one press of the header button opens it.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, signInWithPassword } from './signIn';

const ROUTE_102 = 'R102 Satélite - Planta Norte';

/** How far the sheet's title stands above the tab bar; 0 or less when the sheet is closed. */
async function sheetRise(page: Page): Promise<number> {
  const title = await page.getByText('SELECCIONE UNA RUTA', { exact: true }).boundingBox();
  const tabBar = await page.getByRole('tablist').boundingBox();
  if (!title || !tabBar) return 0;
  return tabBar.y - title.y;
}

/** Runs the page's clock in steps, letting animation frames and replies happen in between. */
async function runPageClock(page: Page, ms: number) {
  for (let done = 0; done < ms; done += 100) {
    await page.clock.runFor(100);
    await page.waitForTimeout(10);
  }
}

test('the route sheet stays closed after a trip of a two-bus route is chosen', async ({
  page,
  shot,
}) => {
  await page.clock.install();
  await openLoginScreen(page);
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await page.getByRole('tab', { name: 'RUTAS' }).click();
  await page.getByRole('button', { name: ROUTE_102 }).first().click();
  await expect(page.getByText('SELECCIONE UN VIAJE')).toBeVisible();
  await page
    .getByText(/^Vehículo /)
    .first()
    .click();
  await expect(page.getByText(ROUTE_102.toUpperCase(), { exact: true })).toBeVisible();
  // Longer than the sheet's opening animation.
  await runPageClock(page, 2000);
  await shot('trip chosen');
  expect(await sheetRise(page)).toBeLessThanOrEqual(0);

  // One press opens it, the next closes it again.
  await page.getByRole('button', { name: 'Elegir ruta' }).click();
  await runPageClock(page, 2000);
  expect(await sheetRise(page)).toBeGreaterThan(300);
  await shot('sheet opened');
  await page.getByRole('button', { name: 'Elegir ruta' }).click();
  await runPageClock(page, 2000);
  expect(await sheetRise(page)).toBeLessThanOrEqual(0);
});
