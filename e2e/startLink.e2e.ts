import { expect, test } from './fixtures';
import { settle, tabButton } from './signIn';

test('a start-up link with user and token signs in directly', async ({ page, engine, shot }) => {
  const { demoToken } = engine.state.account('familiar')!;
  await page.goto(`/?user:familiar&token:${demoToken}`);
  await expect(page.getByText('Mostrando viaje activo')).toBeVisible();
  await expect(tabButton(page, 'MAPA', true)).toBeVisible();
  await shot('entrada por enlace');
  expect(engine.control.requests({ server: 'auth' })).toHaveLength(0);
  expect(engine.control.requests({ type: 'get_user_info' })).toHaveLength(1);
  // The token does not stay in the address bar.
  expect(new URL(page.url()).search).toBe('');
});

test('a link with a wrong token shows the notice and the login screen', async ({ page, shot }) => {
  await page.goto('/?user:familiar&token:no-es-el-token');
  await expect(
    page.getByText('Usuario y/o token erróneos, por favor inténtelo de nuevo.'),
  ).toBeVisible();
  await settle(page);
  await shot('aviso de token erróneo');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
});

test("a link in the page's path signs in, leaves the address bar and does not sign in again after sign-out", async ({
  page,
  engine,
  shot,
}) => {
  const { demoToken } = engine.state.account('pasajero')!;
  await page.goto(`/user:pasajero&token:${demoToken}`);
  await expect(page.getByRole('button', { name: 'Rutas preferidas' })).toBeVisible();
  await shot('entrada por enlace en la ruta');
  const address = new URL(page.url());
  // The address now names the screen shown, and nothing of the link.
  expect(address.pathname).toBe('/routes-list');
  expect(address.search).toBe('');
  expect(page.url()).not.toContain(demoToken);

  await page.getByText('MENÚ', { exact: true }).click();
  await page.getByText('Cerrar Sesión').click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await settle(page);
  await shot('tras recargar sin sesion');
  expect(engine.control.requests({ type: 'get_user_info' })).toHaveLength(1);
});

test("the start-up link's token never leaves the page in a Referer", async ({ page, engine }) => {
  const { demoToken } = engine.state.account('familiar')!;
  // The headers as they went out on the wire, for every request the page made.
  const sent: Promise<{ url: string; referrer?: string }>[] = [];
  page.on('request', (request) => {
    sent.push(
      request
        .allHeaders()
        .then((headers) => ({ url: request.url(), referrer: headers['referer'] })),
    );
  });
  const response = await page.goto(`/?user:familiar&token:${demoToken}`);
  expect(response?.headers()['referrer-policy']).toBe('no-referrer');
  await expect(page.getByText('Mostrando viaje activo')).toBeVisible();
  // The page's scripts, fonts and the first engine requests all went out before this point.
  expect(engine.control.requests({ type: 'get_user_info' })).toHaveLength(1);
  const requests = await Promise.all(sent);
  expect(requests.filter(({ referrer }) => referrer?.includes(demoToken))).toEqual([]);
  // The page's own scripts and text faces, asked for while the token is still in the address.
  const early = requests.filter(({ url }) => /\/_expo\/static\/js\/|\/fonts\/web\//.test(url));
  expect(early.length).toBeGreaterThan(3);
  expect(early.filter(({ referrer }) => referrer !== undefined)).toEqual([]);
});
