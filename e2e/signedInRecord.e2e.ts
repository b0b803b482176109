// The signed-in user's record as the server may send it: a numeric login name signs in, a
// record without a usable login name is refused with a notice; and a screen that cannot be drawn
// leaves a notice with a way out instead of a blank page.
import { expect, test } from './fixtures';
import { openLoginScreen, readableText, settle, signInWithPassword } from './signIn';

const APP_ERROR_TEXT =
  'Ocurrió un error inesperado y la aplicación no puede mostrar esta pantalla.';

test('a user record with a numeric name signs in and the app shows', async ({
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

test('a user record without a usable name is refused with a notice', async ({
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
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
});

test('a screen that cannot be drawn shows a notice with CERRAR SESIÓN instead of a blank page', async ({
  page,
  engine,
  shot,
}) => {
  // A route whose name arrives as a record, which no list row can draw.
  const route = engine.state.routes.find((candidate) => candidate.route === '101')!;
  (route as { r_des: unknown }).r_des = { es: 'Centro' };
  await openLoginScreen(page);
  // The passengers' first screen is the routes list.
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await expect(page.getByText(APP_ERROR_TEXT)).toBeVisible();
  await settle(page);
  await shot('aviso en lugar de la pantalla');

  await page.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  // Signed out for good: a reload stays on the login screen.
  await page.reload();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await shot('inicio tras cerrar sesion desde el aviso');
});
