// Browser test fixtures: each worker runs its own local engine serving the web build on a free
// port; each test starts from fresh demo data and keeps its screenshots under artifacts/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { startLocalEngine, type LocalEngine } from '../tools/local-engine/server';

type WorkerFixtures = { engine: LocalEngine };
type TestFixtures = {
  /** Saves a screenshot of the page under artifacts/screenshots/<test>/<step>.png. */
  shot: (name: string) => Promise<void>;
  /** Page errors seen during the test; the test fails when any remain. */
  pageErrors: string[];
};

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 80);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  engine: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const engine = await startLocalEngine({ port: 0, staticDir: 'dist-web' });
      await use(engine);
      await engine.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ engine }, use) => {
    await use(engine.url);
  },
  pageErrors: [
    async ({ page, engine }, use) => {
      engine.reset();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
  shot: async ({ page }, use, testInfo) => {
    const folder = join('artifacts', 'screenshots', slug(testInfo.titlePath.slice(1).join(' ')));
    mkdirSync(folder, { recursive: true });
    let step = 0;
    await use(async (name: string) => {
      step += 1;
      await page.screenshot({
        path: join(folder, `${String(step).padStart(2, '0')}-${slug(name)}.png`),
      });
    });
  },
});

export { expect };
export type { Page };
