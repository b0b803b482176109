// The coordinator's services grid as the browser tests reach it.
import { expect, type Page } from './fixtures';
import { openLoginScreen, signInWithPassword } from './signIn';

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Matches test ids by prefix, so it covers whatever rows are drawn when the locator is used.
 */
export const rows = (page: Page) => page.getByTestId(/^trip-row-/);
export const headerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true });

export async function openServicesGrid(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'coordinador', 'Coordina#2027');
  await tab(page, 'SERVICIOS').click();
  // The column button appears once the grid is drawn, so callers can work on it straight away.
  await expect(page.getByRole('button', { name: 'Columna MBJ01' })).toBeVisible();
}
