// The coordinator's navigator and reports: the tab bar and drawer, the MAE grid with a route's
// stop table, the Carta Operativa, the operators' statistics over a date range and the client
// totals with an operation closure, also under failed and refused replies: a failed load or
// search says so, tries again on request and loads again on a return to its tab.
import { expect, test, type Page } from './fixtures';
import {
  openLoginScreen,
  readableText,
  settle,
  signInWithPassword,
  tabBarLabels,
  tabButton,
} from './signIn';

/**
 * Compared as a whole list, so both the labels and their order from left to right count.
 */
const TABS = ['SERVICIOS', 'CO', 'MAE', 'VIAJES DE OPERADOR', 'MENÚ'];
/**
 * Serves twice: as the expected order of the drawer's entries and as the filter that picks them
 * out among its other buttons.
 */
const DRAWER = [
  'Servicios',
  'Carta Operativa',
  'MAE',
  'Viajes de Operador',
  'Totales de Cliente',
  'Configuración',
  'Cerrar Sesión',
];
const CLOSURE_FAILED = 'No se pudo hacer el cierre de operación.';
/**
 * The shared failure text of the Carta Operativa, the MAE grid and the operator statistics; the
 * tests also check that it goes away or never stands beside results.
 */
const LOAD_FAILED = 'No se pudieron cargar los datos.';

async function signInAsCoordinator(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'coordinador', 'Coordina#2027');
  // Waiting for the first tab means that sign-in is over before a test clicks another tab or opens
  // the drawer.
  await expect(tabButton(page, 'SERVICIOS', true)).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByText('MENÚ', { exact: true }).click();
  // The viewport is checked because the drawer's entries can stay in the page while it is closed.
  // Playwright counts an element off the screen as visible, so toBeVisible could pass before the
  // drawer has slid in.
  await expect(page.getByText('Cerrar Sesión')).toBeInViewport();
  await settle(page);
}

async function drawerItem(page: Page, label: string) {
  // The label must end the button's name and follow its start or a space, which allows for an
  // icon's text in front of it. It goes into the pattern unescaped, so a label with characters
  // special to regular expressions would need escaping.
  await page.getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) }).click();
  // Waits for the drawer to slide away, so that it does not cover what the test clicks next.
  await expect(page.getByText('Cerrar Sesión')).not.toBeInViewport();
}

/** The title strip's title. */
function headerTitle(page: Page, title: string) {
  // Exact matching respects case, so 'CONFIGURACIÓN' is not confused with the drawer's
  // 'Configuración'. first() settles the case where the same text appears again further down the
  // page.
  return page.getByText(title, { exact: true }).first();
}

test('tab bar, drawer in order, and the settings menu opening the profile', async ({
  page,
  shot,
}) => {
  await signInAsCoordinator(page);
  expect(await tabBarLabels(page)).toEqual(TABS);
  await tabButton(page, 'CO').click();
  await expect(headerTitle(page, 'CARTA OPERATIVA')).toBeVisible();
  await shot('pestañas del coordinador');

  await openDrawer(page);
  // Climbs two levels from the logout button to the element that holds all the drawer's buttons.
  // The step depends on the nesting, so a wrapper added or removed there changes what is searched.
  const drawer = page.getByRole('button', { name: /Cerrar Sesión/ }).locator('xpath=../..');
  const labels = (await drawer.getByRole('button').allTextContents()).map(readableText);
  // Buttons outside the expected list are ignored, but a missing, repeated or misplaced entry
  // still makes the two lists differ.
  expect(labels.filter((label) => DRAWER.includes(label))).toEqual(DRAWER);
  await shot('menú lateral del coordinador');

  await drawerItem(page, 'Configuración');
  await expect(headerTitle(page, 'CONFIGURACIÓN')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Perfil / })).toBeVisible();
  await settle(page);
  await shot('configuración del coordinador');
  await page.getByRole('button', { name: /^Perfil / }).click();
  await expect(headerTitle(page, 'PERFIL DE USUARIO')).toBeVisible();
  await shot('perfil desde configuración');
});

test('the MAE grid scores the routes and opens a route stop table', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsCoordinator(page);
  await tabButton(page, 'MAE').click();
  await expect(headerTitle(page, 'MAE')).toBeVisible();
  const row = page.getByTestId('mae-route-row').first();
  await expect(row).toBeVisible();
  // If no read was logged, this is undefined and the optional chaining below passes undefined on
  // to the check, which then fails there.
  const [read] = engine.control.requests({ subtype: 'routes_with_history' });
  // Only the field names matter here, and others may be present. The check after it rules out
  // data[strip_history], so this grid may not ask for the history to be left out.
  expect(read?.fields.map(([name]) => name)).toEqual(
    expect.arrayContaining(['data[strip_driver_data]', 'data[only_in_shift_history]']),
  );
  expect(read?.fields.map(([name]) => name)).not.toContain('data[strip_history]');
  await shot('MAE');

  // Looked up inside the row, so it is this route's own button even when others carry similar
  // names.
  await row.getByRole('button', { name: /^Mostrar paradas de / }).click();
  await expect(page.getByText('Parada', { exact: true })).toBeVisible();
  await expect(page.getByText('H1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('mae-stop-row').first()).toBeVisible();
  await shot('MAE con paradas');
});

test('the Carta Operativa lists one row per daytime and recovers from a failed first load', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsCoordinator(page);
  engine.control.addFault({
    subtype: 'routes_with_history',
    status: 200,
    body: { status: 'Error', message: 'Consulta no disponible.' },
    times: 1,
  });
  // The fault was set before this click because opening the tab starts the load; set later, it
  // could miss the first request.
  await tabButton(page, 'CO').click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText('Consulta no disponible.')).toBeVisible();
  // A refusal must not pass for an empty result: the reason and the failure text show, and the 'no
  // data' text does not.
  await expect(page.getByText('No se encontraron datos')).toHaveCount(0);
  await shot('carta operativa sin respuesta');
  await page.getByRole('button', { name: 'REINTENTAR' }).click();

  // The header cells are read as one run of text without spaces: the title followed by seven
  // one-letter columns. The anchors make an extra or missing column fail.
  await expect(page.getByTestId('chart-header')).toHaveText(/^InformaciónLMMJVSD$/);
  await expect(page.getByTestId('chart-row').first()).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true }).first()).toBeVisible();
  await shot('carta operativa');

  // A search text that matches no row empties the list, and clearing it has to bring the rows
  // back.
  await page.getByPlaceholder('Buscar').fill('zzzz');
  await expect(page.getByTestId('chart-row')).toHaveCount(0);
  await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
  await expect(page.getByTestId('chart-row').first()).toBeVisible();
});

test('a failed MAE grid loads again on a return to its tab', async ({ page, engine, shot }) => {
  await signInAsCoordinator(page);
  engine.control.addFault({ subtype: 'routes_with_history', status: 503, times: 1 });
  await tabButton(page, 'MAE').click();
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByRole('button', { name: 'REINTENTAR' })).toBeVisible();
  // The failure must also end the loading state, or the retry button would sit beside a spinner
  // that never stops.
  await expect(page.getByLabel('Cargando')).toHaveCount(0);
  await shot('MAE sin respuesta');

  // Counted after the failed read, so anything above this number was caused by the return to the
  // tab.
  const reads = engine.control.requests({ subtype: 'routes_with_history' }).length;
  await tabButton(page, 'SERVICIOS').click();
  // Makes sure the MAE tab was really left before it is opened again; the new load hangs on that
  // return.
  await expect(tabButton(page, 'SERVICIOS', true)).toBeVisible();
  await tabButton(page, 'MAE').click();
  await expect(page.getByTestId('mae-route-row').first()).toBeVisible();
  expect(engine.control.requests({ subtype: 'routes_with_history' }).length).toBeGreaterThan(reads);
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
  await shot('MAE al volver');
});

/** Chooses a date in the named field's own picker and waits until the field shows it. */
async function chooseDate(page: Page, field: 'Fecha inicial' | 'Fecha final', iso: string) {
  await page.getByRole('button', { name: field }).click();
  // Each picker is a dialog named after its field, so the lookups inside it cannot land in the
  // other field's picker.
  const picker = page.getByRole('dialog', { name: field });
  await picker.getByLabel('Seleccione').fill(iso);
  await picker.getByText('Confirmar').click();
  // The picker fades out; the next one opens only once it is gone.
  await expect(picker).toHaveCount(0);
  const [year, month, day] = iso.split('-');
  // The field shows day, month and two-digit year: '2026-12-01' splits into 2026, 12 and 01 and is
  // expected as 01/12/26.
  await expect(page.getByRole('textbox', { name: field, exact: true })).toHaveValue(
    `${day}/${month}/${year?.slice(2)}`,
  );
}

/**
 * An end of null leaves the dates alone, so the second case repeats the search that has just
 * succeeded, while the first one changes the range before it fails.
 */
const FAILED_SEARCHES = [
  { name: 'another range', end: '2026-12-02' },
  { name: 'the same range again', end: null },
] as const;

for (const failed of FAILED_SEARCHES) {
  // The case's name goes into the title and the later screenshots, which keeps the two runs apart.
  test(`operator statistics over a chosen date range, also when a search of ${failed.name} fails`, async ({
    page,
    engine,
    shot,
  }) => {
    await signInAsCoordinator(page);
    await tabButton(page, 'VIAJES DE OPERADOR').click();
    await expect(headerTitle(page, 'VIAJES DE OPERADOR')).toBeVisible();
    // Opening the tab sends no search by itself. The exact counts of two and three requests
    // further down rest on this.
    expect(engine.control.requests({ subtype: 'get_driver_stats' })).toHaveLength(0);

    // Only the start is chosen. The end keeps the date the screen proposes, so the first search
    // can check it by its format only.
    await chooseDate(page, 'Fecha inicial', '2026-12-01');
    await page.getByRole('button', { name: 'Buscar en el periodo' }).click();
    await expect(page.getByText(/^Promedio cal\. rutas: /).first()).toBeVisible();
    const [search] = engine.control.requests({ subtype: 'get_driver_stats' });
    const fields = Object.fromEntries(search?.fields ?? []);
    expect(fields['data[start_date]']).toBe('2026-12-01');
    expect(fields['data[end_date]']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await shot('viajes de operador');

    engine.control.addFault({ subtype: 'get_driver_stats', status: 503, times: 1 });
    // Setting a new end date comes after the first search and before the failing one, so the two
    // requests differ in that field alone.
    if (failed.end) await chooseDate(page, 'Fecha final', failed.end);
    await page.getByRole('button', { name: 'Buscar en el periodo' }).click();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    // The averages of the earlier search have to disappear, or they would read as the answer to
    // the one that failed.
    await expect(page.getByText(/^Promedio cal\. rutas: /)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Buscar en el periodo' })).toBeEnabled();
    const searches = engine.control.requests({ subtype: 'get_driver_stats' });
    expect(searches).toHaveLength(2);
    const second = Object.fromEntries(searches[1]?.fields ?? []);
    expect(second['data[start_date]']).toBe('2026-12-01');
    // With a new end date the request must carry 2026-12-02; in the other case it must repeat the
    // end date recorded from the first search.
    expect(second['data[end_date]']).toBe(failed.end ?? fields['data[end_date]']);
    await shot(`viajes de operador sin respuesta (${failed.name})`);

    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText(/^Promedio cal\. rutas: /).first()).toBeVisible();
    // One press of the retry button sends one more search, the third, and no extra ones.
    expect(engine.control.requests({ subtype: 'get_driver_stats' })).toHaveLength(3);
    await shot(`viajes de operador recuperados (${failed.name})`);
  });
}

/**
 * Goes as far as the confirmation and returns it without accepting, so that the caller can take a
 * picture or set things up before pressing 'Aceptar'. The search text may be a part of the group's
 * name in lower case.
 */
async function closeOperation(page: Page, group: string, search: string) {
  await page.getByRole('button', { name: 'Cierre de operación' }).click();
  // A locator is looked up again at each use. This one matches whichever dialog is open, so it
  // serves for the chooser only, and the confirmation gets its own by name.
  const chooser = page.getByRole('dialog');
  await chooser.getByPlaceholder('Buscar').fill(search);
  await chooser.getByText(group, { exact: true }).click();
  const confirmation = page.getByRole('dialog', { name: 'Cierre de operación' });
  await expect(
    confirmation.getByText(`¿Desea hacer cierre de operación para ${group}?`),
  ).toBeVisible();
  await settle(page);
  return confirmation;
}

test('client totals: closing a group operation shows the closure on its card', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsCoordinator(page);
  await openDrawer(page);
  await drawerItem(page, 'Totales de Cliente');
  await expect(headerTitle(page, 'TOTALES DE CLIENTE')).toBeVisible();
  // Before the closure the card ends in '[*-*] - Sin cierre'; afterwards the second star gives way
  // to a time and the closing text to the user, as in '[*-14:05] - coordinador'.
  const unclosed = page.getByText(/^Textiles Corregidora - \[\*-\*\] - Sin cierre$/);
  await expect(unclosed).toBeVisible();
  await expect(page.getByText(/^Total de Aforos: /).first()).toBeVisible();
  await shot('totales de cliente');

  const confirmation = await closeOperation(page, 'Textiles Corregidora', 'corregidora');
  await shot('confirmar cierre');
  await confirmation.getByText('Aceptar', { exact: true }).click();
  await expect(
    page.getByText(/^Textiles Corregidora - \[\*-\d{2}:\d{2}\] - coordinador$/),
  ).toBeVisible();
  const [closure] = engine.control.requests({ type: 'createOperationClosure' });
  const payload: unknown = JSON.parse(
    closure?.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null',
  );
  // The request names the group and nothing else, so the time and the user on the card are not
  // values this payload supplied.
  expect(payload).toEqual({ target_group_id: expect.any(String) });
  await shot('cierre registrado');

  // A failed closure is told, not passed over as done; the totals still load again.
  const reloads = engine.control.requests({ subtype: 'get_group_stats' }).length;
  // The reply carries no reason of its own: the closure's own text tells the failure.
  engine.control.addFault({
    type: 'createOperationClosure',
    status: 503,
    body: { status: 'Error' },
    times: 1,
  });
  // A second group is used because the first already shows its closure, and the failed attempt
  // should start from an open one.
  const again = await closeOperation(page, 'Colegio Sierra Azul', 'sierra');
  await again.getByText('Aceptar', { exact: true }).click();
  await expect(page.getByText(CLOSURE_FAILED)).toBeVisible();
  // The reload follows the failed reply in its own time, so the log is polled until the count
  // passes the one taken before.
  await expect
    .poll(() => engine.control.requests({ subtype: 'get_group_stats' }).length)
    .toBeGreaterThan(reloads);
  await settle(page);
  await shot('cierre fallido');
});

test('client totals refused inside a 200, or slow, never leave the spinner on', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsCoordinator(page);
  engine.control.addFault({
    subtype: 'get_group_stats',
    status: 200,
    body: { status: 'Error', message: 'Consulta no disponible.' },
    times: 1,
  });
  await openDrawer(page);
  await drawerItem(page, 'Totales de Cliente');
  // The filter narrows the match to what is on display, since a copy of the text in a hidden part
  // of the page would make the locator match more than one element.
  await expect(page.getByText('No se encontraron datos').filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Cargando').filter({ visible: true })).toHaveCount(0);
  await shot('totales rechazados');

  // A slow closure keeps its dialog busy, without the close cross, until the reply comes.
  engine.control.addFault({ type: 'createOperationClosure', delayMs: 1500, times: 1 });
  // The fault only delays the reply by 1.5 seconds and does not alter it, which leaves time to
  // look at the busy dialog and still ends in a normal closure.
  const confirmation = await closeOperation(page, 'Textiles Corregidora', 'corregidora');
  await confirmation.getByText('Aceptar', { exact: true }).click();
  await expect(confirmation.getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
  await shot('cierre en curso');
  // Nobody closes the dialog here: it has to go away by itself once the delayed reply arrives.
  await expect(confirmation).toHaveCount(0);
  await expect(
    page.getByText(/^Textiles Corregidora - \[\*-\d{2}:\d{2}\] - coordinador$/),
  ).toBeVisible();
});
