// The coordinator's 360 inspection of one vehicle, opened from the menu and the vehicle search.
import { expect, type Page } from './fixtures';
import { settle } from './signIn';

export async function openInspection(page: Page, vehicle: string) {
  await page.getByText('MENÚ', { exact: true }).click();
  await expect(page.getByText('Cerrar Sesión')).toBeInViewport();
  await settle(page);
  await page.getByRole('button', { name: /(^|\s)Encuesta 360$/ }).click();
  const search = page.getByPlaceholder('Buscar por ID de coche');
  await expect(search).toBeVisible();
  await search.fill(vehicle);
  await page.getByText(vehicle, { exact: true }).click();
  await expect(page.getByText('Secciones encuesta 360')).toBeVisible();
}
