// The signed-in user's record as the server may send it: a numeric login name signs in, a
// record without a usable login name is refused with a notice instead of a blank page.
import { expect, test } from './fixtures';
import { readableText, settle } from './signIn';

test('un registro de usuario con un nombre numérico entra y la aplicación se muestra', async ({
  page,
  engine,
  shot,
}) => {
  // A login name that is all digits, as the server may send it: a number.
  const account = engine.state.account('pasajero')!;
  account.login = '5001';
  account.record.user = 5001;
  await page.goto(`/?user:5001&token:${account.demoToken}`);
  await expect(page.getByRole('button', { name: 'Rutas preferidas' })).toBeVisible();
  await page.getByText('MENÚ', { exact: true }).click();
  await expect(page.getByText('Cerrar Sesión')).toBeInViewport();
  // The drawer names the user by the login name, now a text.
  const names = (await page.getByRole('button').allTextContents()).map(readableText);
  expect(names).toContain('5001');
  await settle(page);
  await shot('menu lateral con nombre numerico');
  await page.getByText('Cerrar Sesión').click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
});

test('un registro de usuario sin nombre utilizable se rechaza con un aviso', async ({
  page,
  engine,
  shot,
}) => {
  const account = engine.state.account('pasajero')!;
  account.record.user = { id: 5001 };
  await page.goto(`/?user:pasajero&token:${account.demoToken}`);
  await expect(page.getByText('Error al cargar los datos.')).toBeVisible();
  await settle(page);
  await shot('aviso de registro sin nombre');
  await page.getByRole('button', { name: 'times' }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
});
