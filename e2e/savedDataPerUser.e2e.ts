// Two users in one browser: each tab has its own session, and the favourites one saves are
// neither shown to the other nor cleared by the other's sign-out.
import { join } from 'node:path';

import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword } from './signIn';

const ROUTE_101 = 'R101 Centro - Planta Norte';

async function toggleFavorite(page: Page) {
  await page.getByRole('tab', { name: 'RUTAS' }).click();
  const row = page.getByRole('group', { name: ROUTE_101 }).first();
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: /^(Agregar a|Quitar de) favoritos$/ }).click();
}

test("one user's favourites are not shown to another user of the same browser nor removed by their sign-out", async ({
  page,
  context,
  shot,
}) => {
  await openLoginScreen(page);
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await toggleFavorite(page);
  await expect(page.getByText('Se ha agregado la ruta a favoritos.')).toBeVisible();
  await shot('primer usuario guarda una favorita');

  const other = await context.newPage();
  await openLoginScreen(other);
  await signInWithPassword(other, 'empresa', 'Empresa#2027');
  await toggleFavorite(other);
  // Not the first user's favourite: pressing the heart adds it.
  await expect(other.getByText('Se ha agregado la ruta a favoritos.')).toBeVisible();
  await settle(other);
  await other.screenshot({
    path: join('artifacts', 'screenshots', 'dos-usuarios', 'segundo-usuario-sin-las-favoritas.png'),
  });
  await other.getByText('MENÚ', { exact: true }).click();
  await other.getByText('Cerrar Sesión').click();
  await expect(other.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await other.close();

  await page.reload();
  await toggleFavorite(page);
  // Still the first user's favourite after the other's sign-out: pressing the heart removes it.
  await expect(page.getByText('Se ha eliminado la ruta de favoritos.')).toBeVisible();
  await shot('primer usuario conserva su favorita');
});
