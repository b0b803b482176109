// A relative follows a pupil's trip: the children's routes in the itinerary's sheet, the trip
// panel of the running entry trip, the live map with the bus, and the one-time notice once the
// nanny marks the pupil on board; the live map's texts without a route or a running trip.
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

const PUPIL = 'Sofía Torres Medina';
const ENTRY_ROUTE = 'CSA Ruta 1 Entrada';
const ENTRY_TRIP = '7201';
const UNAVAILABLE = 'Esta vista esta disponible solo durante el trayecto';

/** Signs in with no running trip for the landing, so the test chooses the pupil's route. */
async function signInAsRelative(page: Page, engine: LocalEngine) {
  engine.control.addFault({ type: 'get_pax_routes_statuses', status: 200, body: [], times: 1 });
  await openLoginScreen(page);
  await signInWithPassword(page, 'familiar', 'Familiar#2027');
  await expect(page.getByText('Mostrando directorio')).toBeVisible();
}

/** The bus picture of a heading on a map that is not turned. */
function busPictureKey(degrees: number): number {
  const key = Math.round(Math.trunc(degrees) / 5) * 5;
  return key < 0 ? key + 360 : key;
}

/** Keeps the heading of the last ETA reply the page received. */
function watchHeading(page: Page): () => number | null {
  let heading: number | null = null;
  page.on('response', async (response) => {
    if (!response.url().includes('/get_json.php')) return;
    if (!(response.request().postData() ?? '').includes('get_stops_eta')) return;
    try {
      const reply = (await response.json()) as { car?: { deg?: string }[] };
      const deg = reply.car?.[0]?.deg;
      if (deg !== undefined) heading = Number(deg);
    } catch {
      // A reply without a body (the page moved on) has no heading.
    }
  });
  return () => heading;
}

/** Marks a pupil on a trip the way the nanny's app sends it. */
async function nannyMarks(page: Page, engine: LocalEngine, pax: string, status: number) {
  const nanny = engine.state.account('prefecta');
  const reply = await page.request.post(`${engine.url}/tracking-server/api/engine/put_json.php`, {
    multipart: {
      'data[iuser]': 'prefecta',
      'data[rvtkn]': String(nanny?.demoToken ?? ''),
      'data[ver]': '1.0.0',
      'data[brand]': 'quorvel',
      'data[json]': JSON.stringify({
        trip: ENTRY_TRIP,
        paxList: [{ pax, status }],
        user: '5009',
      }),
      type: 'updateAttendance',
    },
  });
  expect(reply.ok()).toBe(true);
}

/** The map's attendance reads: those of the whole trip, naming no pupil. */
const attendanceReads = (engine: LocalEngine) =>
  engine.control.log.filter(
    (entry) =>
      entry.type === 'get_pax_attendance_info' &&
      !entry.fields.some(([name]) => name === 'data[pax_id]'),
  ).length;

async function chooseEntryRoute(page: Page) {
  await tabButton(page, 'ITINERARIO').click();
  await expect(page.getByText(PUPIL).filter({ visible: true })).toBeVisible();
  await page.getByRole('button', { name: `Entrada de ${PUPIL}` }).click();
  await expect(page.getByText(ENTRY_ROUTE.toUpperCase(), { exact: true })).toBeVisible();
}

test("a relative follows the pupil's running trip until the nanny marks the pupil on board", async ({
  page,
  engine,
  shot,
}) => {
  // The group hides the other pupils' stops: the panel shows the trip's steps.
  (engine.state.groupOptions.CSA01 as Record<string, unknown>).hide_pax_stops = '1';
  const heading = watchHeading(page);
  await signInAsRelative(page, engine);

  await tabButton(page, 'ITINERARIO').click();
  await expect(page.getByRole('button', { name: `Salida de ${PUPIL}` })).toBeVisible();
  await settle(page);
  await shot('hijos en la hoja de rutas');
  await chooseEntryRoute(page);
  for (const step of ['Inicio', 'Abordaje', 'Llegada a escuela']) {
    await expect(page.getByRole('progressbar').getByText(step, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Hora estimada de abordaje (casa)')).toBeVisible();
  await settle(page);
  await shot('itinerario con el panel del viaje');

  await tabButton(page, 'MAPA').click();
  const bus = page.getByRole('button', { name: /^Unidad en recorrido: / });
  await expect(bus).toBeVisible();
  const footer = page.getByTestId('trip-footer');
  await expect(footer.getByText(PUPIL)).toBeVisible();
  await expect(footer.getByText('El transporte está en camino para el abordaje')).toBeVisible();
  await expect(footer.getByText('Prefecto(a)')).toBeVisible();
  // Only the pupil's stop and the school are marked.
  await expect(page.getByRole('button', { name: /^Parada \d+ - / })).toHaveCount(2);
  await expect.poll(heading).not.toBeNull();
  await expect(bus.locator('img')).toHaveAttribute(
    'src',
    new RegExp(`bus_${busPictureKey(heading() ?? 0)}\\.`),
  );
  await settle(page);
  await shot('mapa con el autobus');

  // The engine's clock moves the bus; the next poll shows it elsewhere, turned to its heading.
  const before = await bus.boundingBox();
  engine.clock.advance(4 * 60_000);
  await expect
    .poll(async () => JSON.stringify(await bus.boundingBox()), { timeout: 20_000 })
    .not.toBe(JSON.stringify(before));
  await expect(bus.locator('img')).toHaveAttribute(
    'src',
    new RegExp(`bus_${busPictureKey(heading() ?? 0)}\\.`),
  );
  await shot('el autobus avanza');

  // The nanny marks the pupil on board: the notice opens once and the map gives way.
  await nannyMarks(page, engine, '3101', 1);
  const notice = page.getByRole('dialog').filter({ hasText: 'Aviso' });
  await expect(
    notice.getByText(/^Su hijo\(a\) Sofía ha abordado el transporte: \d\d:\d\d [ap]m$/),
  ).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  await settle(page);
  await shot('aviso de abordaje');
  await notice.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(notice).toHaveCount(0);
  // The notice leads to the pupils' directory; the map is still there behind its tab.
  await expect(tabButton(page, 'DIRECTORIO', true)).toBeVisible();
  await tabButton(page, 'MAPA').click();

  // Later polls of the same day do not open it again.
  const reads = attendanceReads(engine);
  // Two later reads: by the second, the app has long answered the first (its notice comes 100 ms
  // after a read), so a notice it raised again would be showing.
  await expect.poll(() => attendanceReads(engine), { timeout: 40_000 }).toBeGreaterThan(reads + 1);
  await expect(page.getByRole('dialog').filter({ hasText: 'Aviso' })).toHaveCount(0);
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
  await shot('sin aviso repetido');
});

test('the map tab without a pupil route sends the relative to the itinerary', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsRelative(page, engine);
  await tabButton(page, 'MAPA').click();
  const redirect = page.getByRole('dialog').filter({ hasText: 'SIN ITINERARIO SELECCIONADO' });
  await expect(redirect.getByText('Por favor seleccione un itinerario de pasajero')).toBeVisible();
  await settle(page);
  await shot('sin itinerario seleccionado');
  await redirect.getByRole('button', { name: 'SELECCIONAR' }).click();
  await expect(tabButton(page, 'ITINERARIO', true)).toBeVisible();
});

test('the map of a trip that is not running shows the text instead', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsRelative(page, engine);
  await chooseEntryRoute(page);
  // The engine's clock past the trip's arrival at the school: the trip no longer runs.
  engine.clock.advance(27 * 60_000);
  await tabButton(page, 'MAPA').click();
  await expect(page.getByText(UNAVAILABLE)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: /^Unidad en recorrido: / })).toHaveCount(0);
  await settle(page);
  await shot('viaje fuera de trayecto');
});

test('the live map rides out failed replies and tells of the boarding once they pass', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsRelative(page, engine);
  await chooseEntryRoute(page);
  await tabButton(page, 'MAPA').click();
  const bus = page.getByRole('button', { name: /^Unidad en recorrido: / });
  await expect(bus).toBeVisible();
  await nannyMarks(page, engine, '3101', 1);

  // A refusal inside a 200 for the ETAs: the poll changes nothing and tells nothing.
  engine.control.addFault({
    type: 'get_stops_eta',
    status: 200,
    body: { status: 'Error', message: 'Sin datos.' },
    times: 1,
  });
  await expect.poll(() => engine.control.faults.length, { timeout: 30_000 }).toBe(0);
  await expect(bus).toBeVisible();
  await expect(page.getByRole('dialog').filter({ hasText: 'Aviso' })).toHaveCount(0);
  await settle(page);
  await shot('mapa tras respuestas fallidas');

  // The next poll reads the mark.
  await expect(page.getByRole('dialog').filter({ hasText: 'Aviso' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(UNAVAILABLE)).toBeVisible();
});
