import { expect, test } from './fixtures';

test('la aplicación carga sin errores y muestra su primera pantalla', async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await shot('primera pantalla');
  expect(pageErrors).toEqual([]);
});
