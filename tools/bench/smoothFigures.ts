// The figures of smooth screens at real sizes, on the web build in Chromium with the CPU slowed
// down 4x, each measured side by side in one run: the permissions list of 500 against 20, the
// services grid of 2,000 trips against 200, a reload of the grid that changes no row, and each
// role's first screen against the login screen's first render.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { addManyCoordinatorTrips, addManyPermissions } from '../local-engine/benchData';
import type { LocalEngine } from '../local-engine/server';
import type { BrowserFigure } from './listFigures';
import { setPageHidden } from '../../e2e/pageVisibility';

const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TYPING_MS = 65;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const ms = (values: number[]) => values.map((value) => Math.round(value)).join(' ');

async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
  });
  // The functions handed to the page come through tsx, which names them with a helper.
  await context.addInitScript('window.__name = (fn) => fn;');
  return { context, page: await context.newPage() };
}

async function slowDownCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

async function signIn(page: Page, engine: LocalEngine, user: string, password: string) {
  await page.goto(engine.url);
  await page.getByPlaceholder('Usuario').fill(user);
  await page.getByPlaceholder('Contraseña').fill(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

/** Starts keeping, in the page, the long tasks and the duration of each interaction. */
async function watchMainThread(page: Page): Promise<void> {
  await page.evaluate(() => {
    const win = window as unknown as {
      longTasks: number[];
      interactions: Map<number, number>;
    };
    win.longTasks = [];
    win.interactions = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) win.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEventTiming & {
        interactionId: number;
      })[]) {
        if (entry.interactionId > 0) {
          const before = win.interactions.get(entry.interactionId) ?? 0;
          win.interactions.set(entry.interactionId, Math.max(before, entry.duration));
        }
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
}

/** The long tasks and interaction durations seen since the last call (and forgets them). */
async function takeMainThread(
  page: Page,
): Promise<{ longTasks: number[]; interactions: number[] }> {
  // The observers report after the frame: let one more pass.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return page.evaluate(() => {
    const win = window as unknown as {
      longTasks: number[];
      interactions: Map<number, number>;
    };
    const taken = { longTasks: win.longTasks, interactions: [...win.interactions.values()] };
    win.longTasks = [];
    win.interactions = new Map();
    return taken;
  });
}

/** Durations of `presses` clicks on what `target` finds, each answered before the next. */
async function pressDurations(
  page: Page,
  presses: number,
  press: (index: number) => Promise<void>,
): Promise<number[]> {
  await takeMainThread(page);
  const durations: number[] = [];
  for (let i = 0; i < presses; i += 1) {
    await press(i);
    const { interactions } = await takeMainThread(page);
    // Under the browser's 16 ms floor an interaction is not reported: it counts as 16.
    durations.push(Math.max(16, ...interactions));
  }
  return durations;
}

// The permissions list.

async function openPermissions(browser: Browser, engine: LocalEngine) {
  const { context, page } = await newPage(browser);
  await signIn(page, engine, 'familiar', 'Familiar#2027');
  await page.getByRole('tab', { name: /PERMISOS$/ }).click();
  await page.getByText('Pendientes').waitFor();
  await page.getByText('Sofía Torres Medina').filter({ visible: true }).first().waitFor();
  await watchMainThread(page);
  await slowDownCpu(page);
  return { context, page };
}

const FILTERS = ['Aprobados', 'Cancelados', 'Pendientes'];

async function filterDurations(browser: Browser, engine: LocalEngine): Promise<number[]> {
  const { context, page } = await openPermissions(browser, engine);
  try {
    return await pressDurations(page, 9, async (index) => {
      await page.getByText(FILTERS[index % FILTERS.length]!, { exact: true }).click();
    });
  } finally {
    await context.close();
  }
}

/** Scrolls the list of all pending permissions down and up: the long tasks meanwhile. */
async function scrollLongTasks(browser: Browser, engine: LocalEngine): Promise<number[]> {
  const { context, page } = await openPermissions(browser, engine);
  try {
    const row = page.getByText('Sofía Torres Medina').filter({ visible: true }).first();
    const box = await row.boundingBox();
    if (!box) throw new Error('No permission row to scroll.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await takeMainThread(page);
    for (const direction of [1, -1]) {
      for (let step = 0; step < 30; step += 1) {
        await page.mouse.wheel(0, direction * 240);
        await page.waitForTimeout(50);
      }
    }
    return (await takeMainThread(page)).longTasks.filter((task) => task > LONG_TASK_MS);
  } finally {
    await context.close();
  }
}

// The services grid.

async function openServicesGrid(browser: Browser, engine: LocalEngine) {
  const { context, page } = await newPage(browser);
  await signIn(page, engine, 'coordinador', 'Coordina#2027');
  await page.getByRole('tab', { name: /SERVICIOS$/ }).click();
  await page.getByRole('button', { name: 'Columna MBJ01' }).waitFor();
  await watchMainThread(page);
  const cdp = await slowDownCpu(page);
  return { context, page, cdp };
}

const CELL = /^\S+ \d\d:\d\d \S*: \d+$/;

async function cellTapDurations(browser: Browser, engine: LocalEngine): Promise<number[]> {
  const { context, page } = await openServicesGrid(browser, engine);
  try {
    const cells = page.getByRole('button', { name: CELL });
    return await pressDurations(page, 12, async (index) => {
      await cells.nth(index % 4).click();
    });
  } finally {
    await context.close();
  }
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Main-thread milliseconds of a reload of the grid whose reply changes no row (the reload on a
 * return to the page), less those of as long a time with no reload; one figure per reload.
 */
async function unchangedReloadMs(browser: Browser, engine: LocalEngine): Promise<number[]> {
  const { context, page, cdp } = await openServicesGrid(browser, engine);
  try {
    await cdp.send('Performance.enable');
    await setPageHidden(page, true);
    const figures: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      const idleFrom = await taskSeconds(cdp);
      const idleStart = Date.now();
      await page.waitForTimeout(1500);
      const idle = ((await taskSeconds(cdp)) - idleFrom) / ((Date.now() - idleStart) / 1000);

      const from = await taskSeconds(cdp);
      const start = Date.now();
      const reply = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('get_coordinator_trips'),
      );
      await setPageHidden(page, false);
      await (await reply).finished();
      await page.waitForTimeout(1200);
      const busy = (await taskSeconds(cdp)) - from;
      const elapsed = (Date.now() - start) / 1000;
      figures.push(Math.max(0, (busy - idle * elapsed) * 1000));
      await setPageHidden(page, true);
    }
    return figures;
  } finally {
    await context.close();
  }
}

// Each role's first screen against the login.

type Role = { user: string; password: string; firstTab: string };

const ROLES: Role[] = [
  { user: 'pasajero', password: 'Pasajero#2027', firstTab: 'RUTAS' },
  { user: 'admin', password: 'Admin#2027', firstTab: 'GRUPOS' },
  { user: 'consulta', password: 'Consulta#2027', firstTab: 'GRUPOS' },
  { user: 'coordinador', password: 'Coordina#2027', firstTab: 'SERVICIOS' },
  { user: '10254873', password: 'Operador#2027', firstTab: 'VIAJES ACTUALES' },
  { user: 'familiar', password: 'Familiar#2027', firstTab: 'MAPA' },
  { user: 'prefecta', password: 'Prefecta#2027', firstTab: 'RUTAS' },
  { user: 'maestra', password: 'Maestra#2027', firstTab: 'DIRECTORIO' },
];

/** Milliseconds of the login's first render and of the press on ENTRAR to the role's tab. */
async function roleTimes(
  browser: Browser,
  engine: LocalEngine,
  role: Role,
): Promise<{ login: number; role: number }> {
  const { context, page } = await newPage(browser);
  try {
    await slowDownCpu(page);
    const start = Date.now();
    await page.goto(engine.url);
    await page.getByRole('button', { name: 'ENTRAR' }).waitFor();
    const login = Date.now() - start;
    // Typed as a person types (about 15 keys a second): the sign-in starts from the press.
    await page.getByPlaceholder('Usuario').pressSequentially(role.user, { delay: TYPING_MS });
    await page
      .getByPlaceholder('Contraseña')
      .pressSequentially(role.password, { delay: TYPING_MS });
    const pressed = Date.now();
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await page
      .getByRole('tab', { name: new RegExp(`(^|\\s)${role.firstTab}$`), selected: true })
      .waitFor({ timeout: 60_000 });
    return { login, role: Date.now() - pressed };
  } finally {
    await context.close();
  }
}

export async function measureSmoothFigures(
  browser: Browser,
  engine: LocalEngine,
): Promise<BrowserFigure[]> {
  const figures: BrowserFigure[] = [];

  // Permissions: 20, then 500 (the relative sees the demo's own two as well).
  engine.reset();
  addManyPermissions(engine.state, 18);
  const filter20 = await filterDurations(browser, engine);
  engine.reset();
  addManyPermissions(engine.state, 498);
  const filter500 = await filterDurations(browser, engine);
  const longTasks = await scrollLongTasks(browser, engine);
  figures.push(
    {
      name: 'Permissions list of 500, long tasks over 50 ms scrolling (4x CPU)',
      value: longTasks.length,
      unit: 'tasks',
      goal: 0,
      detail: `long tasks: ${ms(longTasks) || 'none'}`,
    },
    {
      name: 'Permissions status filter, 500 against 20 (4x CPU)',
      value: median(filter500) / median(filter20),
      unit: 'x',
      goal: 1.2,
      detail: `medians ${Math.round(median(filter500))} ms / ${Math.round(median(filter20))} ms; 500: ${ms(filter500)}; 20: ${ms(filter20)}`,
    },
  );

  // The services grid: 200 trips, then 2,000.
  engine.reset();
  addManyCoordinatorTrips(engine.state, 200);
  const tap200 = await cellTapDurations(browser, engine);
  engine.reset();
  addManyCoordinatorTrips(engine.state, 2000);
  const tap2000 = await cellTapDurations(browser, engine);
  const reload = await unchangedReloadMs(browser, engine);
  figures.push(
    {
      name: 'Services grid cell tap, 2,000 trips against 200 (4x CPU)',
      value: median(tap2000) / median(tap200),
      unit: 'x',
      goal: 1.2,
      detail: `medians ${Math.round(median(tap2000))} ms / ${Math.round(median(tap200))} ms; 2,000: ${ms(tap2000)}; 200: ${ms(tap200)}`,
    },
    {
      name: 'Services grid reload of 2,000, no row changed, main thread',
      value: median(reload),
      unit: 'ms',
      goal: 100,
      detail: `each reload: ${ms(reload)} ms (less the idle main thread of as long a time)`,
    },
  );

  // Each role's first screen against the login's first render, in the same page.
  engine.reset();
  await roleTimes(browser, engine, ROLES[0]!); // warm-up, not counted
  for (const role of ROLES) {
    const runs: { login: number; role: number }[] = [];
    for (let i = 0; i < 3; i += 1) {
      engine.reset();
      runs.push(await roleTimes(browser, engine, role));
    }
    const login = median(runs.map((run) => run.login));
    const shown = median(runs.map((run) => run.role));
    figures.push({
      name: `First screen of ${role.user} / the login's first render (4x CPU)`,
      value: shown / login,
      unit: 'x',
      goal: 1,
      detail: `medians ${shown} ms / ${login} ms; runs ${runs.map((run) => `${run.role}/${run.login}`).join(' ')}`,
    });
  }
  engine.reset();
  return figures;
}
