// Steps the browser tests share: signing in through the login screen.
import { expect, type Page } from './fixtures';

export async function signInWithPassword(page: Page, user: string, password: string) {
  await page.getByPlaceholder('Usuario').fill(user);
  await page.getByPlaceholder('Contraseña').fill(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

export async function openLoginScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
}

/** Lets dialogs and the drawer finish their opening animation before a screenshot. */
export function settle(page: Page) {
  return page.waitForTimeout(500);
}

/** The tab bar button of a tab, as the current tab when `current` is set. */
export function tabButton(page: Page, title: string, current?: boolean) {
  return page.getByRole('tab', {
    name: new RegExp(`(^|\\s)${title}$`),
    ...(current === undefined ? null : { selected: current }),
  });
}

/** Icon glyphs are private-use characters; what is left is the text a user reads. */
export function readableText(text: string): string {
  return text.replace(/[\ue000-\uf8ff\u{f0000}-\u{10ffff}]/gu, '').trim();
}

/** The tab bar's labels, left to right. */
export async function tabBarLabels(page: Page): Promise<string[]> {
  return (await page.getByRole('tab').allTextContents()).map(readableText);
}
