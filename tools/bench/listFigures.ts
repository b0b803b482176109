// The long-list figures, measured on the web build in Chromium with the CPU slowed down 4x:
// the itinerary of a 200-stop route drawn against a 6-stop one, a keystroke in the search
// of a 2,000-route list, and the figures of smoothFigures.ts. Each figure is printed against its
// goal.
//
// BENCH_WEB_DIR measures a web build already exported there instead of exporting one;
// BENCH_LISTS=smooth takes only the figures of smoothFigures.ts.
import { chromium, type Browser, type Page } from 'playwright-core';

import { addLongRoute, addManyRoutes, LONG_ROUTE_NAME } from '../local-engine/longLists';
import { startLocalEngine, type LocalEngine } from '../local-engine/server';
import { exportWeb } from '../scripts/exportWeb';
import { ensureChromium } from '../scripts/run';
import { measureSmoothFigures } from './smoothFigures';

const CPU_SLOWDOWN = 4;
const SAMPLES = 5;
const SHORT_ROUTE = { name: 'R101 Centro - Planta Norte', firstStop: '1. Jardín Zenea' };
const LONG_ROUTE = { name: LONG_ROUTE_NAME, firstStop: '1. Parada 1' };
const TYPED = 'r1 centro planta';
const KEY_INTERVAL_MS = 150;
const DRAW_LIMIT_MS = 60_000;

export type BrowserFigure = {
  name: string;
  value: number;
  unit: string;
  goal: number;
  detail: string;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function signedInPage(browser: Browser, engine: LocalEngine): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  const page = await context.newPage();
  await page.goto(engine.url);
  await page.getByPlaceholder('Usuario').fill('pasajero');
  await page.getByPlaceholder('Contraseña').fill('Pasajero#2027');
  await page.getByRole('button', { name: 'ENTRAR' }).click();
  await page.getByRole('tab', { name: 'RUTAS' }).click();
  return page;
}

async function slowDownCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Milliseconds from the press on a route of the list until the itinerary's first stop is in
 * the page, on a fresh signed-in page.
 */
async function itineraryDrawMs(
  browser: Browser,
  engine: LocalEngine,
  route: { name: string; firstStop: string },
): Promise<number> {
  const page = await signedInPage(browser, engine);
  try {
    await page.getByPlaceholder('Buscar').fill(route.name);
    const row = page.getByRole('button', { name: route.name }).first();
    await row.waitFor();
    await slowDownCpu(page);
    await page.evaluate((label) => {
      const win = window as unknown as { drawnMs?: Promise<number> };
      win.drawnMs = new Promise<number>((resolve) => {
        document.addEventListener(
          'click',
          (event) => {
            const pressedAt = event.timeStamp;
            // The commit that puts the first stop in the page (the frame follows at once).
            const watcher = new MutationObserver(() => {
              if (!document.querySelector(`[aria-label="${label}"]`)) return;
              watcher.disconnect();
              resolve(performance.now() - pressedAt);
            });
            watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
          },
          { capture: true, once: true },
        );
      });
    }, route.firstStop);
    await row.click();
    return await page.evaluate(
      (limit) =>
        Promise.race([
          (window as unknown as { drawnMs: Promise<number> }).drawnMs,
          new Promise<number>((_resolve, reject) =>
            setTimeout(() => reject(new Error('the itinerary was not drawn')), limit),
          ),
        ]),
      DRAW_LIMIT_MS,
    );
  } finally {
    await page.context().close();
  }
}

/**
 * How long each keystroke took to be answered on screen (the browser's event timing: from the
 * key to the next frame after its handlers), typing `TYPED` into the search of the routes list
 * at about seven keys a second and then deleting it key by key.
 */
async function keystrokeMs(browser: Browser, engine: LocalEngine): Promise<number[]> {
  const page = await signedInPage(browser, engine);
  try {
    const search = page.getByPlaceholder('Buscar');
    await search.waitFor();
    await page
      .getByRole('button', { name: /^R1000 / })
      .first()
      .waitFor();
    await search.click();
    await slowDownCpu(page);
    await page.evaluate(() => {
      const win = window as unknown as { keyEntries: { id: number; ms: number }[] };
      win.keyEntries = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEventTiming & {
          interactionId: number;
        })[]) {
          if (entry.interactionId > 0 && entry.name.startsWith('key')) {
            win.keyEntries.push({ id: entry.interactionId, ms: entry.duration });
          }
        }
      }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    });
    await page.keyboard.type(TYPED, { delay: KEY_INTERVAL_MS });
    for (let i = 0; i < TYPED.length; i += 1) {
      await page.waitForTimeout(KEY_INTERVAL_MS);
      await page.keyboard.press('Backspace');
    }
    await page.waitForTimeout(2000);
    const entries = await page.evaluate(
      () => (window as unknown as { keyEntries: { id: number; ms: number }[] }).keyEntries,
    );
    // One figure per key: its longest event; keys under the browser's 16 ms floor count as 16.
    const byKey = new Map<number, number>();
    for (const { id, ms } of entries) byKey.set(id, Math.max(byKey.get(id) ?? 0, ms));
    const times = [...byKey.values()];
    while (times.length < 2 * TYPED.length) times.push(16);
    return times;
  } finally {
    await page.context().close();
  }
}

export async function measureListFigures(): Promise<BrowserFigure[]> {
  const executablePath = await ensureChromium();
  if (!executablePath) throw new Error('Chromium is needed for the browser figures.');
  let webDir = process.env.BENCH_WEB_DIR;
  if (!webDir) {
    if ((await exportWeb('dist-web')) !== 0) throw new Error('The web export failed.');
    webDir = 'dist-web';
  }
  const engine = await startLocalEngine({ port: 0, staticDir: webDir });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    if (process.env.BENCH_LISTS === 'smooth') return await measureSmoothFigures(browser, engine);
    addLongRoute(engine.state, 200);
    const short: number[] = [];
    const long: number[] = [];
    await itineraryDrawMs(browser, engine, SHORT_ROUTE); // warm-up, not counted
    for (let i = 0; i < SAMPLES; i += 1) {
      short.push(await itineraryDrawMs(browser, engine, SHORT_ROUTE));
      long.push(await itineraryDrawMs(browser, engine, LONG_ROUTE));
    }

    addManyRoutes(engine.state, 2000);
    const keys = await keystrokeMs(browser, engine);

    const ms = (values: number[]) => values.map((value) => Math.round(value)).join(' ');
    const smooth = await measureSmoothFigures(browser, engine);
    return [
      {
        name: 'Itinerary of 200 stops against 6 stops, drawn (4x CPU)',
        value: median(long) / median(short),
        unit: 'x',
        goal: 1.5,
        detail: `medians ${Math.round(median(long))} ms / ${Math.round(median(short))} ms; 200: ${ms(long)}; 6: ${ms(short)}`,
      },
      {
        name: 'Keystroke in the search of 2,000 routes (4x CPU, median)',
        value: median(keys),
        unit: 'ms',
        goal: 50,
        detail: `worst ${Math.round(Math.max(...keys))} ms; each key: ${ms(keys)}`,
      },
      ...smooth,
    ];
  } finally {
    await browser.close();
    await engine.close();
  }
}

/** Prints each figure against its goal; answers how many missed it. */
export function printFigures(figures: readonly BrowserFigure[]): number {
  let missed = 0;
  for (const figure of figures) {
    const met = figure.value <= figure.goal;
    if (!met) missed += 1;
    const value = figure.unit === 'x' ? figure.value.toFixed(2) : figure.value.toFixed(0);
    console.log(
      `${figure.name.padEnd(60)} ${value} ${figure.unit}  goal <= ${figure.goal} ${figure.unit}  ${met ? 'met' : 'MISSED'}`,
    );
    console.log(`  ${figure.detail}`);
  }
  return missed;
}

/** Measures and prints the figures; answers how many missed their goal. */
export async function printListFigures(): Promise<number> {
  return printFigures(await measureListFigures());
}

if (require.main === module) {
  printListFigures()
    .then((missed) => process.exit(missed > 0 ? 1 : 0))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
