// The polling of the itinerary and the stops map, counted on the engine's request log with the
// page clock: one trips request at the opening and one per 30 s, one ETA request at the opening
// and never two within 9 s, nothing once the screen is left, and nothing while the page is
// hidden, with fresh data at once when it is shown again.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, signInWithPassword } from './signIn';
import { setPageHidden } from './pageVisibility';

const ROUTE_101 = 'R101 Centro - Planta Norte';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Records, in the page, the request type and the page clock's time of every engine request. */
function recordSentRequests() {
  const sent: { type: string; at: number }[] = [];
  (window as unknown as { __sentRequests: typeof sent }).__sentRequests = sent;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
    if (body instanceof FormData) {
      const type = body.get('type');
      if (typeof type === 'string') sent.push({ type, at: Date.now() });
    }
    return send.call(this, body);
  };
}

type Timeline = { trips: number[]; etas: number[] };

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** The requests sent since `from` (page clock, ms), as milliseconds after it. */
async function timelineSince(page: Page, from: number, until = Infinity): Promise<Timeline> {
  const sent = await page.evaluate(
    () => (window as unknown as { __sentRequests: { type: string; at: number }[] }).__sentRequests,
  );
  const of = (type: string) =>
    sent
      .filter((entry) => entry.type === type && entry.at >= from && entry.at < until)
      .map((entry) => entry.at - from);
  return { trips: of('get_active_trips'), etas: of('get_stops_eta') };
}

/** Runs the page clock in steps of a second, letting the replies arrive in between. */
async function runPageClock(page: Page, seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(30);
  }
}

function gaps(times: number[]): number[] {
  return times.slice(1).map((time, index) => time - times[index]!);
}

async function signIn(page: Page) {
  await page.addInitScript(recordSentRequests);
  await page.clock.install();
  await openLoginScreen(page);
  await signInWithPassword(page, 'pasajero', 'Pasajero#2027');
  await tab(page, 'RUTAS').click();
  await expect(page.getByRole('button', { name: ROUTE_101 }).first()).toBeVisible();
}

/** Leaves for the routes tab and checks that no trips or arrivals are asked for 70 s. */
async function expectNothingAfterLeaving(page: Page) {
  await tab(page, 'RUTAS').click();
  await page.clock.runFor(1000);
  const left = await pageNow(page);
  await runPageClock(page, 70);
  expect(await timelineSince(page, left)).toEqual({ trips: [], etas: [] });
}

test('the itinerary asks for the trips every 30 s and for the arrivals without repeats, and for nothing once left', async ({
  page,
  shot,
}) => {
  await signIn(page);
  const opened = await pageNow(page);
  await page.getByRole('button', { name: ROUTE_101 }).first().click();
  await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();
  await runPageClock(page, 65);
  await shot('itinerario tras 65 s');

  const { trips, etas } = await timelineSince(page, opened, opened + 65000);
  // One trips request at the opening, then one per 30 s.
  expect(trips).toHaveLength(3);
  expect(trips[0]).toBeLessThan(1000);
  for (const gap of gaps(trips)) expect(gap).toBeGreaterThanOrEqual(30000);
  // (counted from the reply, which may come a step of the clock later on a busy machine)
  for (const gap of gaps(trips)) expect(gap).toBeLessThan(32000);
  // One ETA request at the opening, then never two within 9 s (less the few milliseconds by
  // which a tick of the ticker, started when a reply lands mid-step, may come early).
  expect(etas.filter((time) => time < 1000)).toHaveLength(1);
  for (const gap of gaps(etas)) expect(gap).toBeGreaterThanOrEqual(8900);
  expect(etas.length).toBeGreaterThanOrEqual(6);

  await expectNothingAfterLeaving(page);
});

test('the map asks for the arrivals once on opening, then without repeats, and for nothing once left', async ({
  page,
  shot,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: ROUTE_101 }).first().click();
  await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();
  await page.clock.runFor(1000);

  const opened = await pageNow(page);
  await tab(page, 'MAPA').click();
  // The opening load, before the clock moves.
  await expect.poll(async () => (await timelineSince(page, opened)).etas.length).toBe(1);
  await runPageClock(page, 65);
  await shot('mapa tras 65 s');
  const { trips, etas } = await timelineSince(page, opened, opened + 65000);
  expect(trips).toEqual([]);
  expect(etas.filter((time) => time < 1000)).toHaveLength(1);
  for (const gap of gaps(etas)) expect(gap).toBeGreaterThanOrEqual(9000);
  expect(etas.length).toBeGreaterThanOrEqual(5);

  await expectNothingAfterLeaving(page);
});

test('with the browser tab hidden the itinerary asks for nothing, and asks at once on return', async ({
  page,
  shot,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: ROUTE_101 }).first().click();
  await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();
  await runPageClock(page, 2);

  await setPageHidden(page, true);
  const hiddenAt = await pageNow(page);
  await runPageClock(page, 90);
  const shownAt = await pageNow(page);
  expect(await timelineSince(page, hiddenAt, shownAt)).toEqual({ trips: [], etas: [] });

  await setPageHidden(page, false);
  // Loaded at once: before the clock moves at all.
  await expect
    .poll(async () => {
      const { trips, etas } = await timelineSince(page, shownAt);
      return [trips.length, etas.length];
    })
    .toEqual([1, 1]);
  await runPageClock(page, 35);
  await shot('pestaña visible de nuevo');
  const { trips, etas } = await timelineSince(page, shownAt);
  // Fresh trips and ETAs at once, then the usual pace.
  expect(trips[0]).toBeLessThan(1000);
  expect(etas[0]).toBeLessThan(1000);
  expect(trips).toHaveLength(2);
  for (const gap of gaps(etas)) expect(gap).toBeGreaterThanOrEqual(9000);
});
