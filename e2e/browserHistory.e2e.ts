import { expect, test, type Page } from './fixtures';
import { openLoginScreen, signInWithPassword, tabButton } from './signIn';

const ROUTE_101 = 'R101 Centro - Planta Norte';

async function expectCurrentTab(page: Page, title: string) {
  await expect(tabButton(page, title, true)).toBeVisible();
  await expect(page).toHaveTitle(`${title} · Quorvel Rovenda`);
}

/**
 * Back at the first screen lands on the guard entry, which moves forward again at once: waits
 * until the page is back on the app's own entry, so what follows sees where Back really ended.
 */
async function backOnTheAppsOwnEntry(page: Page) {
  await page.waitForFunction(() => {
    const state: unknown = window.history.state;
    return !(typeof state === 'object' && state !== null && 'rovendaHistoryGuard' in state);
  });
}

test('browser Back walks back through the visited tabs and never leaves the app', async ({
  page,
  engine,
  shot,
}) => {
  await openLoginScreen(page);
  await expect(page).toHaveTitle('INICIAR SESIÓN · Quorvel Rovenda');
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await expectCurrentTab(page, 'RUTAS');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es-MX');

  await page.getByRole('button', { name: ROUTE_101 }).first().click();
  await expectCurrentTab(page, 'ITINERARIO');
  await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();
  await tabButton(page, 'MAPA').click();
  await expectCurrentTab(page, 'MAPA');
  expect(new URL(page.url()).pathname).toBe('/stops-map');
  await shot('map after the itinerary of a route');

  // Back to the itinerary, still on the route it was opened with.
  await page.goBack();
  await expectCurrentTab(page, 'ITINERARIO');
  await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/route-stops');
  await page.goBack();
  await expectCurrentTab(page, 'RUTAS');
  // Back at the first screen stays in the app: no login screen, no second sign-in.
  await page.goBack();
  await backOnTheAppsOwnEntry(page);
  await expectCurrentTab(page, 'RUTAS');
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(new URL(engine.url).origin);
  expect(engine.control.requests({ type: 'get_user_info' })).toHaveLength(1);
  await shot('first tab after three Backs');

  // Forward again goes to the tab left by Back.
  await page.goForward();
  await expectCurrentTab(page, 'ITINERARIO');
});

test('Back after a start-up link keeps the session and never signs in again', async ({
  page,
  engine,
  shot,
}) => {
  const { demoToken } = engine.state.account('familiar')!;
  // Without the map screen the relative lands on the directory.
  engine.state.groupOptions.CSA01 = { ...engine.state.groupOptions.CSA01, use_map_screen: '0' };
  await openLoginScreen(page);
  // The path form of the link: it is read as a sign-in, never as a screen.
  await page.goto(`/user:familiar&token:${demoToken}`);
  await expect(tabButton(page, 'DIRECTORIO', true)).toBeVisible();
  await expect(page).toHaveTitle('DIRECTORIO · Quorvel Rovenda');
  expect(page.url()).not.toContain(demoToken);

  await page.goBack();
  await backOnTheAppsOwnEntry(page);
  await expect(tabButton(page, 'DIRECTORIO', true)).toBeVisible();
  expect(page.url()).not.toContain(demoToken);
  expect(engine.control.requests({ type: 'get_user_info' })).toHaveLength(1);
  await shot('relative directory after Back');
});

test('the page has a favicon and asks for nothing it cannot get', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await openLoginScreen(page);
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
  expect(missing).toEqual([]);
});
