import { defineConfig } from '@playwright/test';

// Chromium comes from the machine (CHROMIUM_PATH or the PATH); nothing is downloaded.
const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'artifacts/playwright',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // One more try on a loaded machine; a test that needed it is listed as flaky.
  retries: 1,
  reporter: [['list']],
  globalSetup: './e2e/globalSetup.ts',
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || undefined,
      args: chromiumFlags,
    },
  },
});
