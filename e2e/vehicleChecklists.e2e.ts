// The vehicle checklists: the coordinator's 360 inspection from the vehicle search to the
// survey service, rated over two visits, refused while incomplete and kept when the service
// fails; the driver's pre-trip checklist opened from a current trip.
import { SURVEYS_COLLECTION } from '../tools/local-engine/handlers/survey';
import type { LocalEngine } from '../tools/local-engine/server';
import { sections } from '../src/screens/operations/vehicleChecklists/sections';
import { sections360 } from '../src/screens/operations/vehicleChecklists/sections360';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';
import { openInspection } from './inspection';

/**
 * Both checklists use this element type, so the pre-trip sections must keep the same shape as the
 * 360 ones for the helpers to accept them.
 */
type Section = (typeof sections360)[number];
/**
 * These texts are pressed as exact button names and expected again in the stored document, so they
 * must copy the screen letter for letter.
 */
const RATINGS = ['Buen estado', 'Atender pronto', 'Require reparación', 'No aplica'];
/** The rating the tests give an item: one of the four, varied over the items. */
const ratingOf = (section: Section, itemId: number) =>
  RATINGS[(section.id + itemId) % RATINGS.length]!;

/**
 * Builds the part of the stored document expected for one section, with the same ratingOf that
 * rateSection uses to press the buttons. In a section with id 1, item 2 gives (1 + 2) % 4 = 3, the
 * last rating.
 */
const answersOf = (section: Section) => ({
  nameSection: section.nameSection,
  answers: section.subsections.map((item) => ({
    id: item.id,
    nameSubsection: item.nameSubsection,
    selectedState: ratingOf(section, item.id),
  })),
});

/** Today in the browser's time zone, as the checklists date a send. */
function browserToday(): string {
  // The en-CA format writes year, month and day with hyphens. The zone is fixed because the test
  // process may run in another one: at 03:00 UTC it is still the day before in Mexico City.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City' }).format(new Date());
}

function alertDialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}

/**
 * Waits for the dialog to disappear after accepting it. Without that, a later alert with the same
 * title could be confused with the one just closed.
 */
async function closeAlert(page: Page, title: string, message: string) {
  const dialog = alertDialog(page, title);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The number of green checks on the sections page. */
function completeChecks(page: Page) {
  // Returns a locator and not a number, so callers can use toHaveCount, which retries until the
  // count is right.
  return page.getByLabel('Sección completa', { exact: true });
}

/** Opens a section from its sections page, rates every item, and goes back. */
async function rateSection(page: Page, section: Section, shot?: (name: string) => Promise<void>) {
  // Has to start on the sections page, where the section's name can be pressed, and ends there
  // again, so calls can follow one another in a loop.
  await page.getByText(section.nameSection, { exact: true }).click();
  for (const item of section.subsections) {
    await page.getByRole('button', { name: item.nameSubsection, exact: true }).click();
    await expect(page.getByText('Selecciona una opción:')).toBeVisible();
    if (shot && item.id === 1) await shot(`calificar ${section.nameSection}`);
    await page.getByRole('button', { name: ratingOf(section, item.id), exact: true }).click();
    // The rating choice must be closed before the next item is pressed. The check after it reads
    // the rating on the item itself, which proves that it was kept for the right one.
    await expect(page.getByText('Selecciona una opción:')).toHaveCount(0);
    await expect(
      page.getByText(`${item.nameSubsection}  - ${ratingOf(section, item.id)}`),
    ).toBeVisible();
  }
  if (shot) await shot(`sección ${section.nameSection} calificada`);
  // Uses the browser's history and not a button of the app, so opening a section has to add a
  // history entry. The send text marks the return to the sections page.
  await page.goBack();
  await expect(page.getByText('Enviar', { exact: true })).toBeVisible();
}

async function signInAsCoordinator(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'coordinador', 'Coordina#2027');
  await expect(tabButton(page, 'SERVICIOS', true)).toBeVisible();
}

/**
 * Reads what the survey service stored, not what was requested; a refused or failed send therefore
 * leaves this list unchanged.
 */
const surveysOf = (engine: LocalEngine) => engine.state.collection<unknown>(SURVEYS_COLLECTION);

test('a coordinator rates the 360 inspection over two visits and sends it', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsCoordinator(page);
  await page.getByText('MENÚ', { exact: true }).click();
  await settle(page);
  await page.getByRole('button', { name: /(^|\s)Encuesta 360$/ }).click();
  const search = page.getByPlaceholder('Buscar por ID de coche');
  // Each row pairs a typed text with the units that must show. The search matches anywhere in the
  // id: '9' finds 5393 and 5959 but not 5147, '59' leaves 5959, and an empty text shows none.
  for (const [text, shown] of [
    ['5', ['5393', '5147', '5959']],
    ['9', ['5393', '5959']],
    ['59', ['5959']],
    ['', []],
  ] as const) {
    await search.fill(text);
    // All three ids are checked for every text, so a unit that should have disappeared fails the
    // test as well as one that is missing.
    for (const id of ['5393', '5147', '5959']) {
      await expect(page.getByText(id, { exact: true })).toHaveCount(
        (shown as readonly string[]).includes(id) ? 1 : 0,
      );
    }
    if (text === '9') await shot('búsqueda de unidad');
  }
  // The last row of the table emptied the field, so the text has to be typed again before the unit
  // can be chosen.
  await search.fill('59');
  await page.getByText('5959', { exact: true }).click();
  await expect(page.getByText('Secciones encuesta 360')).toBeVisible();
  await expect(completeChecks(page)).toHaveCount(0);
  await shot('secciones sin calificar');

  // First visit: four sections, then the coordinator leaves for the services grid.
  for (const [index, section] of sections360.slice(0, 4).entries()) {
    await rateSection(page, section, index === 0 ? shot : undefined);
  }
  await expect(completeChecks(page)).toHaveCount(4);
  await tabButton(page, 'SERVICIOS').click();
  await expect(tabButton(page, 'SERVICIOS', true)).toBeVisible();

  // Second visit: the answers kept on the phone show, three more sections are rated.
  await openInspection(page, '5959');
  await expect(completeChecks(page)).toHaveCount(4);
  // Indexes 4 to 6 make seven rated sections of eight, leaving exactly one open for the refused
  // send.
  for (const section of sections360.slice(4, 7)) await rateSection(page, section);
  await page.getByText('Enviar', { exact: true }).click();
  await expect(alertDialog(page, 'Upss')).toBeVisible();
  await shot('faltan secciones');
  await closeAlert(page, 'Upss', 'Por favor responde todas las secciones');
  // The refusal happens before anything is stored; the dialog alone would not prove that.
  expect(surveysOf(engine)).toEqual([]);

  await rateSection(page, sections360[7]!);
  await expect(completeChecks(page)).toHaveCount(8);
  await shot('todas las secciones calificadas');
  await page.getByText('Enviar', { exact: true }).click();
  await expect(alertDialog(page, 'Muchas gracias')).toBeVisible();
  await shot('encuesta enviada');
  await closeAlert(page, 'Muchas gracias', 'Has concluido exitosamente tu encuesta 360');
  await expect(tabButton(page, 'SERVICIOS', true)).toBeVisible();

  // Comparing the whole list shows that one document was stored. The vehicle id is a number
  // although it was searched as text, and the answers follow the order of the sections even though
  // they were given over two visits.
  expect(surveysOf(engine)).toEqual([
    {
      cliente: 'Quorvel Operación',
      idVehiculo: 5959,
      taller: 'Quorvel Operación',
      fecharevision: browserToday(),
      nombrecompleto: 'coordinador',
      respuestas: sections360.map(answersOf),
      type: 'encuesta360',
    },
  ]);
  // Looks at the request itself to check the method, path and content type, which the stored
  // document does not show.
  const [request] = engine.control.requests({ server: 'survey' });
  expect(request).toMatchObject({ method: 'POST', path: '/survey/api/survey' });
  expect(request?.contentType).toMatch(/^application\/json/);

  // Sent answers leave the phone: the next inspection starts unrated.
  await openInspection(page, '5393');
  await expect(page.getByLabel('Sección sin completar', { exact: true })).toHaveCount(8);
  await expect(completeChecks(page)).toHaveCount(0);
});

test('when the survey service fails the answers survive and the user is told', async ({
  page,
  engine,
  shot,
}) => {
  await signInAsCoordinator(page);
  await openInspection(page, '5147');
  for (const section of sections360) await rateSection(page, section);
  await expect(completeChecks(page)).toHaveCount(8);

  // Three ways to fail: an error status, a refusal inside a successful reply and a connection cut
  // without a reply. All three must end in the same alert and keep the answers.
  const failures = [
    { name: 'error status', fault: { status: 503, delayMs: 1500 } },
    { name: 'refusal in a 200', fault: { status: 200, body: { status: 'Error', message: 'No' } } },
    { name: 'dropped connection', fault: { drop: true } },
  ];
  for (const [index, { fault }] of failures.entries()) {
    // The faults here have no limit on their use, so the previous one has to be removed or it
    // could answer in place of the next.
    engine.control.clearFaults();
    engine.control.addFault({ server: 'survey', ...fault });
    await page.getByText('Enviar', { exact: true }).click();
    // The first failure alone is delayed, by 1500 ms, which keeps the sending text on screen long
    // enough to be checked.
    if (index === 0) {
      await expect(page.getByText('Enviando encuesta...')).toBeVisible();
      await shot('enviando encuesta');
    }
    await expect(alertDialog(page, 'Upss')).toBeVisible();
    if (index === 0) await shot('no se pudo enviar');
    await closeAlert(page, 'Upss', 'No se pudo enviar la encuesta. Intente de nuevo.');
    // After each failure the page must be ready for another send: no sending text, the same
    // sections page and all eight checks. The next round of the loop starts from exactly this
    // state.
    await expect(page.getByText('Enviando encuesta...')).toHaveCount(0);
    await expect(page.getByText('Secciones encuesta 360')).toBeVisible();
    await expect(completeChecks(page)).toHaveCount(8);
  }

  // Leaving and coming back keeps them too; once the service answers they are sent.
  await tabButton(page, 'MAE').click();
  await openInspection(page, '5147');
  await expect(completeChecks(page)).toHaveCount(8);
  // The dropped connection is still set from the last round and would make this send fail too.
  engine.control.clearFaults();
  await page.getByText('Enviar', { exact: true }).click();
  await closeAlert(page, 'Muchas gracias', 'Has concluido exitosamente tu encuesta 360');
  // A single document after four sends shows that none of the three failed ones was stored.
  expect(surveysOf(engine)).toEqual([
    expect.objectContaining({ idVehiculo: 5147, respuestas: sections360.map(answersOf) }),
  ]);
});

test('a driver completes the pre-trip checklist from a trip row and returns to the trips', async ({
  page,
  engine,
  shot,
}) => {
  await openLoginScreen(page);
  await signInWithPassword(page, '10254873', 'Operador#2027');
  await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();
  const checklistButton = page.getByRole('button', { name: /^Checklist de previaje / }).first();
  await expect(checklistButton).toBeVisible();
  await shot('viajes con checklist');
  // The button's name carries the client, so the test takes the expected value from the screen
  // instead of fixing it. 'Checklist de previaje Cliente A - Ruta 4' gives 'Cliente A': the prefix
  // is removed and the text before the first ' - ' is kept.
  const rowName = (await checklistButton.getAttribute('aria-label')) ?? '';
  const [cliente] = rowName.replace('Checklist de previaje ', '').split(' - ');
  // Takes the first unit line of the page to go with the first checklist button, so both values
  // are expected to belong to the same trip row.
  const unitLine = await page
    .getByText(/^Unidad prog: /)
    .first()
    .textContent();
  const unit = (unitLine ?? '').replace('Unidad prog: ', '').trim();
  // An empty unit would make the comparison with the stored document meaningless, so it is ruled
  // out before the checklist opens.
  expect(unit).toBeTruthy();
  await checklistButton.click();
  await expect(page.getByText('Secciones', { exact: true })).toBeVisible();
  await shot('checklist de previaje');

  for (const [index, section] of sections.entries()) {
    // Pictures are taken for the fifth section alone; the others are rated without them.
    await rateSection(page, section, index === 4 ? shot : undefined);
  }
  await expect(completeChecks(page)).toHaveCount(6);
  await page.getByText('Enviar', { exact: true }).click();
  await expect(alertDialog(page, 'Muchas gracias')).toBeVisible();
  await shot('checklist enviado');
  await closeAlert(page, 'Muchas gracias', 'Has concluido exitosamente tu checklist de previaje');
  await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();

  const [document] = surveysOf(engine) as Record<string, unknown>[];
  // Here the unit is stored as text, unlike the number in the 360 document, and the client is
  // repeated as the workshop. The name is the driver's full name, not the number used to sign in.
  // Extra fields are tolerated by toMatchObject.
  expect(document).toMatchObject({
    cliente,
    idVehiculo: unit,
    taller: cliente,
    fecharevision: browserToday(),
    nombrecompleto: 'Rogelio Méndez Cruz',
    respuestas: sections.map(answersOf),
    type: 'previaje',
  });
});
