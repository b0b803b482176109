// The browser tests need the web build; `npm test` exports it before they run.
import { existsSync } from 'node:fs';

import { findChromium } from '../tools/scripts/run';

export default function globalSetup() {
  if (!existsSync('dist-web/index.html')) {
    throw new Error('Falta la exportación web (dist-web). Ejecuta "npm run e2e" o "npm test".');
  }
  if (!process.env.CHROMIUM_PATH) {
    const chromium = findChromium();
    if (!chromium) throw new Error('No se encontró Chromium; indica su ruta en CHROMIUM_PATH.');
    process.env.CHROMIUM_PATH = chromium;
  }
}
