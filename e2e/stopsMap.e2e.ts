// The stops map, the stop alarms and the trip editing in the browser: a passenger opens a stop
// of the itinerary on the map and sets an alarm on another; an administrator changes a trip's
// unit and message and cancels it.
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword } from './signIn';

/**
 * Used both as a row name and, upper-cased by openRoute, as the heading of the opened itinerary,
 * so it has to match the seeded route name letter for letter.
 */
const ROUTE_101 = 'R101 Centro - Planta Norte';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function signIn(page: Page, user: string, password: string) {
  await openLoginScreen(page);
  await signInWithPassword(page, user, password);
}

/**
 * A string name matches button names by substring, and a route can have more than one matching
 * button, hence first(). The wait for the upper-cased name as exact text means the itinerary is
 * open before a caller presses anything in it.
 */
async function openRoute(page: Page, name: string) {
  await tab(page, 'RUTAS').click();
  await page.getByRole('button', { name }).first().click();
  await expect(page.getByText(name.toUpperCase(), { exact: true })).toBeVisible();
}

/**
 * Reads the engine's request log rather than the screen, so the tests can check what was really
 * sent. Each matching entry yields the parsed content of its data[json] field, in log order; an
 * entry without that field yields null instead of throwing, because the fallback text 'null' is
 * itself valid JSON.
 */
function writesOf(engine: LocalEngine, type: string): unknown[] {
  return engine.control.log
    .filter((entry) => entry.server === 'engine' && entry.type === type)
    .map((entry) =>
      JSON.parse(entry.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null'),
    );
}

/** The bus picture of a heading on a map that is not turned. */
function busPictureKey(degrees: number): number {
  // Drops the fraction first, then rounds to the nearest multiple of 5: 137.8 becomes 137, 137 / 5
  // is 27.4, which rounds to 27 and gives 135. A negative heading is brought back into the circle
  // on the next line: -42 gives -40, and then 320.
  const key = Math.round(Math.trunc(degrees) / 5) * 5;
  return key < 0 ? key + 360 : key;
}

test('an itinerary stop opens the map with its footer, the route and the bus facing its heading', async ({
  page,
  shot,
}) => {
  // The vehicle's heading of the map's own load (the last ETA reply after the route's path).
  let pathLoaded = false;
  let heading: number | null = null;
  // Registered before signing in so that no reply of the page load is missed. The request body,
  // not the address, tells the calls apart, since they share one endpoint.
  page.on('response', async (response) => {
    const body = response.request().postData() ?? '';
    if (!response.url().includes('/get_json.php')) return;
    // Nothing is awaited before this point, so the flag is already set when a later ETA reply is
    // handled.
    if (body.includes('get_route')) pathLoaded = true;
    else if (pathLoaded && body.includes('get_stops_eta')) {
      const reply = (await response.json()) as { car?: { deg?: string }[] };
      const deg = reply.car?.[0]?.deg;
      // The first heading after the path is kept and later polls are ignored, so the expected
      // picture does not shift while the test is running.
      if (deg !== undefined && heading === null) heading = Number(deg);
    }
  });

  await signIn(page, 'pasajero', 'Pasajero#2027');
  await openRoute(page, ROUTE_101);
  await page.getByRole('button', { name: /^3\. / }).first().click();

  const footer = page.getByTestId('stop-footer');
  await expect(footer).toBeVisible();
  await expect(footer.getByText(/^3 - /)).toBeVisible();
  await expect(page.locator('[data-testid="stops-map"] polyline')).toHaveCount(1);
  const points = await page.locator('[data-testid="stops-map"] polyline').getAttribute('points');
  // The attribute holds one entry per point, separated by spaces. A missing or empty attribute
  // splits into a single empty entry, so it fails this check instead of passing unnoticed.
  expect((points ?? '').split(' ').length).toBeGreaterThan(2);

  const bus = page.getByRole('button', { name: /^Unidad: / });
  await expect(bus).toBeVisible();
  // The response handler awaits the reply's JSON on its own schedule, so the bus can be on screen
  // before the variable is filled. Reading it without this poll would compare against the fallback
  // of 0.
  await expect.poll(() => heading).not.toBeNull();
  const source = await bus.locator('img').getAttribute('src');
  // The trailing dot closes the number: for heading 35, 'bus_35.' is not found in a name holding
  // 'bus_350.'.
  expect(source).toContain(`bus_${busPictureKey(heading ?? 0)}.`);
  await settle(page);
  await shot('mapa con la parada 3');

  // Another stop pressed on the map takes the footer.
  await page.getByRole('button', { name: /^Parada 1 - / }).click();
  await expect(footer.getByText(/^1 - /)).toBeVisible();
  await shot('mapa con la parada 1');
});

test('the bell adds an alarm and the alarms screen schedules it', async ({ page, shot }) => {
  await signIn(page, 'pasajero', 'Pasajero#2027');
  await openRoute(page, ROUTE_101);
  await page.getByRole('button', { name: /^Agregar alarma a 2\. / }).click();
  await expect(page.getByText('Se ha agregado la alarma.')).toBeVisible();
  await expect(page.getByText(/^Active el horario deseado/)).toBeVisible();
  await shot('alarma agregada');

  const first = page.getByRole('switch').first();
  await first.click();
  await expect(page.getByText(/minutos antes, aproximadamente/)).toBeVisible();
  // Runs inside the page and returns the ids of the notices now scheduled there. They are sorted
  // because the order of scheduling does not matter to the test; the ids differ in their last
  // digit alone, so text order equals day order.
  const scheduled = () =>
    page.evaluate(() =>
      (
        window as unknown as { __rovendaNotifications: { scheduled: { id: string }[] } }
      ).__rovendaNotifications.scheduled
        .map((entry) => entry.id)
        .sort(),
    );
  // One switch schedules a notice for each of the seven days, from 101-2-0-1 to 101-2-0-7. Polling
  // is needed because scheduling may finish after the text about the minutes appears.
  await expect.poll(scheduled).toEqual([1, 2, 3, 4, 5, 6, 7].map((day) => `101-2-0-${day}`));
  await shot('horario activado');

  await page.getByRole('checkbox', { name: 'DOM' }).click();
  // Unticking DOM withdraws the id ending in 7 and leaves the other six in place.
  await expect.poll(scheduled).toEqual([1, 2, 3, 4, 5, 6].map((day) => `101-2-0-${day}`));

  // The bell of the itinerary turns solid; a second press removes the alarm and its notices.
  await tab(page, 'ITINERARIO').click();
  await page.getByRole('button', { name: /^Quitar alarma de 2\. / }).click();
  await expect(page.getByText('Se ha eliminado la alarma.')).toBeVisible();
  await expect.poll(scheduled).toEqual([]);
});

test("an administrator changes a trip's vehicle and message and cancels it", async ({
  page,
  engine,
  shot,
}) => {
  await signIn(page, 'admin', 'Admin#2027');
  await tab(page, 'GRUPOS').click();
  await page.getByText('Manufacturas del Bajío').click();
  await tab(page, 'RUTAS').click();
  // Each route row has its own edit button with the same name, so the search is narrowed to the
  // row's group first.
  const row = page.getByRole('group', { name: ROUTE_101 }).first();
  await row.getByRole('button', { name: 'Editar viajes' }).click();
  await expect(page.getByText('MODIFICAR UNIDAD')).toBeVisible();
  await shot('editar viajes');

  await page.getByLabel('Unidad(es)').fill('U-300, U 301');
  // The field cleans its text while it is being filled: the comma and the spaces go, the hyphen
  // stays. The cleaned value is also what the write below must carry.
  await expect(page.getByLabel('Unidad(es)')).toHaveValue('U-300U301');
  await page.getByLabel('Mensaje').fill('Salida por la puerta 2');
  await page.getByText('MODIFICAR', { exact: true }).click();
  await expect(page.getByText('Se ha guardado la información correctamente.')).toBeVisible();
  // The log is read once, without polling, which is sound because the saved notice above appears
  // after the reply to this write.
  const [change] = writesOf(engine, 'updateTrip') as Record<string, unknown>[];
  // At the top level the keys must match exactly, so an extra or missing one fails. The options
  // may hold more than the message, and the times are checked for their HH:MM shape, not their
  // value.
  expect(change).toEqual({
    id: '5101',
    car: 'U-300U301',
    start_time: expect.stringMatching(/^\d{2}:\d{2}$/),
    end_time: expect.stringMatching(/^\d{2}:\d{2}$/),
    options: expect.objectContaining({ msg: 'Salida por la puerta 2' }),
  });
  await shot('viaje modificado');

  // Several elements share this text: first() is the button on the first trip card, and last(),
  // further down, is the one that confirms in the sheet opened by it.
  await page.getByText('CANCELAR VIAJE', { exact: true }).first().click();
  await page
    .getByRole('textbox', { name: 'Motivo de cancelación' })
    .fill('Bloqueo en la carretera');
  await settle(page);
  await shot('motivo de cancelación');
  await page.getByText('CANCELAR VIAJE', { exact: true }).last().click();
  // The sheet closing marks the end of the cancellation, so the log can be read right after it.
  await expect(page.getByRole('textbox', { name: 'Motivo de cancelación' })).toHaveCount(0);
  const writes = writesOf(engine, 'updateTrip') as Record<string, unknown>[];
  expect(writes).toHaveLength(2);
  // The second write holds no vehicle and no times, just the status and the options. The message
  // saved earlier travels along with the cancellation note, which shows that cancelling does not
  // wipe it.
  expect(writes[1]).toEqual({
    id: '5101',
    status: 9,
    options: expect.objectContaining({
      msg: 'Salida por la puerta 2',
      cancel_note: 'Bloqueo en la carretera',
    }),
  });
  await shot('viaje cancelado');
});

test('the my-location button tells the user when no position can be read', async ({
  page,
  shot,
}) => {
  // The browser answers "position unavailable", as one without a location source does.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so it has to be added
    // before signIn opens the app. The error callback is optional in this browser call, hence the
    // optional invocation.
    navigator.geolocation.getCurrentPosition = (_found, failed) =>
      failed?.({ code: 2, message: 'unavailable' } as GeolocationPositionError);
  });
  await signIn(page, 'pasajero', 'Pasajero#2027');
  await openRoute(page, ROUTE_101);
  await tab(page, 'MAPA').click();
  await expect(page.getByTestId('stops-map')).toBeVisible();
  await page.getByRole('button', { name: 'Mi ubicación' }).click();
  await expect(page.getByText('No se pudo obtener su ubicación.')).toBeVisible();
  await shot('no location');
});
