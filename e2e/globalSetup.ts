// The browser tests need the web build; `npm test` exports it before they run.
import { existsSync } from 'node:fs';

import { findChromium } from '../tools/scripts/run';

export default function globalSetup() {
  if (!existsSync('dist-web/index.html')) {
    throw new Error('The web export (dist-web) is missing. Run "npm run e2e" or "npm test".');
  }
  if (!process.env.CHROMIUM_PATH) {
    const chromium = findChromium();
    if (!chromium) throw new Error('Chromium was not found; give its path in CHROMIUM_PATH.');
    process.env.CHROMIUM_PATH = chromium;
  }
}
