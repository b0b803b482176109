// A session the server stops accepting while the itinerary polls: the notice shows once and
// its button signs out.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword } from './signIn';
import { revokeSessionsOf } from './revokeSessions';

const ROUTE_101 = 'R101 Centro - Planta Norte';
const NOTICE = 'Su sesión ha expirado. Inicie sesión de nuevo.';

/** Runs the page's clock in steps of a second, letting the replies arrive in between. */
async function runPageClock(page: Page, ms: number) {
  for (let done = 0; done < ms; done += 1000) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(15);
  }
}

test('a session the server no longer accepts is told once and signs out', async ({
  page,
  engine,
  shot,
}) => {
  await page.clock.install();
  await openLoginScreen(page);
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await page.getByRole('tab', { name: 'RUTAS' }).click();
  await page.getByRole('button', { name: ROUTE_101 }).first().click();
  await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();

  revokeSessionsOf(engine, 'pasajero');
  await runPageClock(page, 12000);
  await expect(page.getByText(NOTICE)).toBeVisible();
  // Later refused polls add no second notice.
  await runPageClock(page, 12000);
  await expect(page.getByText(NOTICE)).toHaveCount(1);
  await settle(page);
  await shot('session expired');

  await page.getByText('INICIAR SESIÓN').click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await expect(page.getByText(NOTICE)).toHaveCount(0);
});
