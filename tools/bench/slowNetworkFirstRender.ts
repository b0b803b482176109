// The login screen's first render against a bare Expo skeleton's first screen on an emulated
// slow link (9 Mbit/s, 40 ms each way) with the CPU slowed down 4x, timed in turn in one
// Chromium: the ratio of the two medians of one run. The skeleton is the shared bench's
// (../shared/bench/skeleton), built once into node_modules/.cache/bench-skeleton; the app is the
// web export served by the local engine.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startLocalEngine } from '../local-engine/server';
import { exportWeb } from '../scripts/exportWeb';
import { ensureChromium, run } from '../scripts/run';
import type { BrowserFigure } from './listFigures';

/**
 * Inclusive: `printFigures` compares with <=, so medians of 2600 ms and 2000 ms, a ratio of 1.3,
 * still meet it.
 */
export const SLOW_NETWORK_GOAL_RATIO = 1.3;

const ROOT = join(__dirname, '..', '..');
const SHARED = join(ROOT, '..', 'shared', 'bench');
const SKELETON = join(ROOT, 'node_modules', '.cache', 'bench-skeleton');
const RUNS = Number(process.env.BENCH_SLOW_NETWORK_RUNS ?? '7');
/** 9 Mbit/s down and up, 40 ms of latency. */
const LINK = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (9 * 1024 * 1024) / 8,
};

/**
 * Sorts a copy, so the caller's run order survives for the detail text. An even count takes the
 * upper middle value, not a mean: 1, 5, 7, 9 gives 7. An empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The skeleton's web export, built on first use. */
async function skeletonBuild(): Promise<string> {
  const dist = join(SKELETON, 'dist-web');
  // The presence of index.html alone decides that the build is done, so a change to the shared
  // skeleton shows only after this cached folder is removed.
  if (existsSync(join(dist, 'index.html'))) return dist;
  // Installing and exporting happen in this copy, which keeps node_modules and dist-web out of the
  // shared folder.
  cpSync(join(SHARED, 'skeleton'), SKELETON, { recursive: true });
  const built = await run(
    'bash',
    [
      '-c',
      `cd '${SKELETON}' && npm ci --no-audit --no-fund && npx expo export --platform web --output-dir dist-web`,
    ],
    { EXPO_OFFLINE: '1', CI: '1' },
  );
  if (built.code !== 0) throw new Error('The skeleton did not build.');
  return dist;
}

function serveStatic(dir: string, port: number): ChildProcess {
  return spawn('node', [join(SHARED, 'serve-static.cjs'), dir, String(port)], { stdio: 'ignore' });
}

/**
 * A refused connection and a non-2xx answer are both retried, up to 100 times with 100 ms between
 * tries: about 10 s when each try fails at once.
 */
async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer.`);
}

/**
 * Each call opens its own context, so nothing cached by an earlier run shortens the download.
 */
async function firstRenderMs(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Both throttles are set before the clock starts and before navigation, so the whole load is
    // slowed and the setup is not timed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    // The protocol takes throughput in bytes per second, hence the division by 8: 1,179,648 for
    // this link.
    await cdp.send('Network.emulateNetworkConditions', LINK);
    const start = Date.now();
    await page.goto(url);
    // `goto` has already waited for the load event, so the time runs to the later of that event
    // and the element becoming visible.
    await page.locator(selector).first().waitFor({ timeout: 120_000 });
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

/**
 * Prepares both builds and both servers before any timing, then measures the two pages in one
 * browser.
 */
export async function measureSlowNetworkFirstRender(): Promise<BrowserFigure> {
  const executablePath = await ensureChromium();
  if (!executablePath) throw new Error('Chromium is needed for the browser figures.');
  let webDir = process.env.BENCH_WEB_DIR;
  if (!webDir) {
    if ((await exportWeb('dist-web')) !== 0) throw new Error('The web export failed.');
    webDir = 'dist-web';
  }
  const skeleton = await skeletonBuild();
  const port = Number(process.env.BENCH_SKELETON_PORT ?? '18817');
  const server = serveStatic(skeleton, port);
  const engine = await startLocalEngine({ port: 0, staticDir: webDir });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--disable-quic', '--no-first-run'],
  });
  try {
    const skeletonUrl = `http://127.0.0.1:${port}/`;
    await waitForServer(skeletonUrl);
    const app = (): Promise<number> => firstRenderMs(browser, engine.url, 'text=ENTRAR');
    const bare = (): Promise<number> =>
      firstRenderMs(browser, skeletonUrl, '[data-testid="counter-text"]');
    await app();
    await bare(); // warm-up pair, not counted
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    // App and skeleton alternate, so a drift in the machine's speed during the run falls on both
    // medians and largely cancels in their ratio.
    for (let i = 0; i < RUNS; i += 1) {
      appTimes.push(await app());
      bareTimes.push(await bare());
    }
    return {
      name: `First render, login / skeleton, 9 Mbit/s 40 ms link (4x CPU, ${RUNS} runs)`,
      value: median(appTimes) / median(bareTimes),
      unit: 'x',
      goal: SLOW_NETWORK_GOAL_RATIO,
      detail: `medians ${median(appTimes)} ms / ${median(bareTimes)} ms; login: ${appTimes.join(' ')}; skeleton: ${bareTimes.join(' ')}`,
    };
  } finally {
    // Runs after a failed measurement too; the skeleton server is a separate process and has to be
    // killed explicitly.
    await browser.close();
    await engine.close();
    server.kill();
  }
}
