/*
 * Opens the root address and fails on page errors, even when the login button shows.
 */
import { expect, test } from './fixtures';

test('the app loads without errors and shows its first screen', async ({
  page,
  pageErrors,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  await shot('primera pantalla');
  expect(pageErrors).toEqual([]);
});
