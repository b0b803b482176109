// The services grid's reload: every 15 s while the page is visible, nothing while it is hidden
// (a browser tab in the background, the phone app away), and one reload at once on return.
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, signInWithPassword } from './signIn';
import { setPageHidden } from './pageVisibility';

const reads = (engine: LocalEngine) =>
  engine.control.requests({ subtype: 'get_coordinator_trips' }).length;

/** Runs the page clock in steps of a second, letting the replies arrive in between. */
async function runPageClock(page: Page, seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(30);
  }
}

test('the services grid reloads while shown, sends nothing while the page is hidden and reloads on return', async ({
  page,
  engine,
  shot,
}) => {
  await page.clock.install();
  await openLoginScreen(page);
  await signInWithPassword(page, 'coordinador', 'Coordina#2027');
  await page.getByRole('tab', { name: 'SERVICIOS' }).click();
  await expect(page.getByRole('button', { name: 'Columna MBJ01' })).toBeVisible();
  await expect.poll(() => reads(engine)).toBeGreaterThan(0);

  // Shown: a reload every 15 s.
  const opened = reads(engine);
  await runPageClock(page, 16);
  await expect.poll(() => reads(engine)).toBe(opened + 1);

  // Hidden for 65 s: not one read.
  await setPageHidden(page, true);
  const hidden = reads(engine);
  await runPageClock(page, 65);
  expect(reads(engine)).toBe(hidden);

  // Back: one read at once, the grid still there, and the polling again.
  await setPageHidden(page, false);
  await expect.poll(() => reads(engine)).toBe(hidden + 1);
  await expect(page.getByRole('button', { name: 'Columna MBJ01' })).toBeVisible();
  await shot('servicios tras volver');
  await runPageClock(page, 16);
  await expect.poll(() => reads(engine)).toBe(hidden + 2);
});
