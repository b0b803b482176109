// Every screen the browser tests open, checked with axe-core: no critical and no serious
// accessibility violations (names of buttons, roles and their states, nesting of controls,
// names that match the visible text, contrast).
import type { LocalEngine } from '../tools/local-engine/server';
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

/**
 * The routes list shows this text as written and the itinerary shows it in capitals. Checks for
 * the itinerary therefore use toUpperCase() with exact: true; without exact, getByText ignores
 * case and the list's own text would match too.
 */
const ROUTE_101 = 'R101 Centro - Planta Norte';
const ROUTE_102 = 'R102 Satélite - Planta Norte';
const COMPANY_GROUP = 'Manufacturas del Bajío';

/**
 * One finding reduced to plain strings. A failing test prints these objects, so they carry what is
 * needed to find the element: the rule with its help text, the impact, and one line for each node.
 */
type Violation = { rule: string; impact: string; nodes: string[] };

/**
 * Colour pairs the brand palette and the theme fix (text colour on background, as axe-core
 * reports them): white tab labels and drawer items on the palette's light blue, the success
 * colour of the success buttons and the select field's error red on white. Everything else must
 * reach the contrast axe-core asks for.
 */
const FIXED_COLOUR_PAIRS = [
  '#ffffff on #099bff',
  '#28a745 on #ffffff',
  '#ff190c on #ffffff',
  // The hint style (the base colour, or white, at 0.85 opacity) on the attendance rows' faint
  // success and danger tints, and on the light blue of the live trip's footer.
  '#1c6e97 on #b8e2c2',
  '#246897 on #f3bcc2',
  '#daf0ff on #099bff',
];

/** The critical and serious violations axe-core finds on the page as it stands. */
async function seriousViolations(page: Page): Promise<Violation[]> {
  // axe-core judges the DOM and the computed styles of the moment it runs, so this comes before
  // the scan.
  await settle(page);
  // Defines window.axe, which the callback below reads. The script belongs to the loaded document
  // and is lost on a navigation, so it is added again for each scan.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // The callback is serialised and runs in the browser, where this module's constants do not
  // exist. That is why the colour pairs travel as an argument and why the result must be plain
  // data.
  return page.evaluate(async (fixedPairs) => {
    // Only the parts of axe-core's result that are read below. "any" lists the checks of which one
    // has to pass; for the contrast rule their data holds the two measured colours.
    type AxeNode = {
      target: string[];
      html: string;
      failureSummary?: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    };
    type AxeResult = {
      violations: { id: string; impact: string | null; help: string; nodes: AxeNode[] }[];
    };
    // axe is a global added at run time that TypeScript does not know, hence the cast through
    // unknown.
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResult> } })
      .axe;
    const result = await axe.run(document);
    // Builds the same "text on background" string as the list and looks for an exact match. Text
    // #ffffff on background #099bff gives "#ffffff on #099bff" and is excused; the same colours
    // swapped are not. A check without colour data never matches.
    const fixedColours = (node: AxeNode) =>
      node.any.some(
        (check) =>
          check.data?.fgColor !== undefined &&
          fixedPairs.includes(`${check.data.fgColor} on ${check.data.bgColor}`),
      );
    // The order matters: nodes are dropped first, then violations left without nodes. A contrast
    // violation with three nodes, two of them on fixed pairs, is reported with one node; with all
    // three on fixed pairs it disappears instead of failing the test with an empty entry. Other
    // rules keep all their nodes.
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        rule: `${violation.id}: ${violation.help}`,
        impact: violation.impact ?? '',
        nodes: violation.nodes
          .filter((node) => violation.id !== 'color-contrast' || !fixedColours(node))
          .map(
            (node) =>
              `${node.target.join(' ')} ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
          ),
      }))
      .filter((violation) => violation.nodes.length > 0);
  }, FIXED_COLOUR_PAIRS);
}

/**
 * Submits the form but does not check that the sign-in succeeded, apart from the relative's case
 * below. The wrong-password screen relies on this, and the other callers wait for a sign of their
 * own screen.
 */
async function signIn(page: Page, user: string, password: string) {
  await openLoginScreen(page);
  await signInWithPassword(page, user, password);
  // A relative's tabs open on a running trip or on the directory once they appear.
  if (user === 'familiar') {
    // Either text will do, since the engine's state decides which one appears. Without this wait,
    // a caller's click on another tab could come before the app has chosen the opening tab.
    await expect(page.getByText(/^Mostrando (viaje activo|directorio)$/)).toBeVisible();
  }
}

/**
 * Needs a signed-in page that has the RUTAS tab. The name matches as a part of the button's name,
 * so several buttons can match; first() avoids Playwright's error for an ambiguous locator.
 */
async function openRoute(page: Page, name: string) {
  await tabButton(page, 'RUTAS').click();
  await page.getByRole('button', { name }).first().click();
}

async function openDrawer(page: Page) {
  await page.getByText('MENÚ', { exact: true }).click();
  // toBeVisible() also accepts an element that lies outside the window, as a closed drawer's
  // entries may. Being in the viewport shows that the drawer has really slid in.
  await expect(page.getByText('Cerrar Sesión')).toBeInViewport();
}

/**
 * Each entry becomes one test. The name serves as part of the test title and as the screenshot's
 * name, so it has to be unique. The scan starts as soon as the opener returns, so an expectation
 * at its end makes the scan wait for the intended state. An opener that does not need the engine
 * leaves out the second parameter.
 */
const screens: [name: string, open: (page: Page, engine: LocalEngine) => Promise<void>][] = [
  ['login', (page) => openLoginScreen(page)],
  [
    'login with its required-field messages',
    async (page) => {
      await openLoginScreen(page);
      // The form is sent untouched, which is what brings up the required-field messages.
      await page.getByRole('button', { name: 'ENTRAR' }).click();
      await expect(page.getByText('El campo Usuario es requerido')).toBeVisible();
    },
  ],
  [
    'login notice of a wrong password',
    async (page) => {
      // The account exists and only the password is wrong; signIn returns normally and the notice
      // is awaited here.
      await signIn(page, 'pasajero', 'No#Es#Esta');
      await expect(page.getByText('Aviso')).toBeVisible();
    },
  ],
  [
    'terms of service',
    async (page) => {
      await signIn(page, 'pasajero.nuevo', 'Nuevo#2027');
      await expect(page.getByText('TÉRMINOS DE SERVICIO', { exact: true })).toBeVisible();
    },
  ],
  [
    'routes list',
    async (page) => {
      await signIn(page, 'pasajero', 'Pasajero#2027');
      await tabButton(page, 'RUTAS').click();
      await expect(page.getByText(ROUTE_101)).toBeVisible();
    },
  ],
  [
    'favourite routes sheet',
    async (page) => {
      await signIn(page, 'pasajero', 'Pasajero#2027');
      await tabButton(page, 'RUTAS').click();
      await page.getByRole('button', { name: 'Rutas preferidas' }).click();
      // The sheet has to be inside the window, not merely present in the DOM, before its controls
      // are scanned.
      await expect(page.getByText('RUTAS PREFERIDAS')).toBeInViewport();
    },
  ],
  [
    'itinerary of a running trip',
    async (page) => {
      await signIn(page, 'pasajero', 'Pasajero#2027');
      await openRoute(page, ROUTE_101);
      await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();
    },
  ],
  [
    'trip choice of a two-bus route',
    async (page) => {
      await signIn(page, 'pasajero', 'Pasajero#2027');
      // Unlike route 101, this route does not go straight to an itinerary: its trips have to be
      // chosen from first, and the scan takes place at that choice.
      await openRoute(page, ROUTE_102);
      await expect(page.getByText('SELECCIONE UN VIAJE')).toBeVisible();
    },
  ],
  [
    'route sheet',
    async (page) => {
      await signIn(page, 'pasajero', 'Pasajero#2027');
      await openRoute(page, ROUTE_101);
      // The itinerary must be up first, because the button that opens the sheet is looked for on
      // it.
      await expect(page.getByText(ROUTE_101.toUpperCase(), { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Elegir ruta' }).click();
      await expect(page.getByText('SELECCIONE UNA RUTA')).toBeInViewport();
    },
  ],
  [
    'stops map with a stop',
    async (page) => {
      await signIn(page, 'pasajero', 'Pasajero#2027');
      await openRoute(page, ROUTE_101);
      // The anchor and the escaped dot select stop 3 alone: "3. " at the start matches, while a
      // name starting with "13. " does not.
      await page.getByRole('button', { name: /^3\. / }).first().click();
      await expect(page.getByTestId('stop-footer')).toBeVisible();
    },
  ],
  [
    'alarms of a stop',
    async (page) => {
      await signIn(page, 'pasajero', 'Pasajero#2027');
      await openRoute(page, ROUTE_101);
      // The number follows "a " directly, so stop 2 matches and stop 12 does not.
      await page.getByRole('button', { name: /^Agregar alarma a 2\. / }).click();
      // The alarm has to be switched on before the text about the minutes is expected.
      await page.getByRole('switch').first().click();
      await expect(page.getByText(/minutos antes, aproximadamente/)).toBeVisible();
    },
  ],
  [
    'drawer',
    async (page) => {
      await signIn(page, 'pasajero', 'Pasajero#2027');
      await openDrawer(page);
    },
  ],
  [
    'settings',
    async (page) => {
      await signIn(page, 'admin', 'Admin#2027');
      await openDrawer(page);
      // Accepts the word alone or after a space, so text in front of it in the button's name does
      // no harm. The end anchor refuses longer names such as "Configuración de notificaciones".
      await page.getByRole('button', { name: /(^|\s)Configuración$/ }).click();
      await expect(page.getByRole('button', { name: /^Perfil / })).toBeVisible();
    },
  ],
  [
    'profile with the password fields',
    async (page) => {
      await signIn(page, 'admin', 'Admin#2027');
      await tabButton(page, 'MENÚ').click();
      // Without exact, "admin" would also match any text that contains it in either case, such as
      // "Administrar".
      await page.getByText('admin', { exact: true }).click();
      await page.getByText('Cambiar contraseña').click();
      await expect(page.getByLabel('Confirmar contraseña')).toBeVisible();
    },
  ],
  [
    'groups and the notice without a group',
    async (page) => {
      await signIn(page, 'admin', 'Admin#2027');
      // No group is chosen after the sign-in, and that is the condition for the notice. The trip
      // editing entry below chooses one first.
      await tabButton(page, 'ITINERARIO').click();
      await expect(page.getByText('NO HAY GRUPO SELECCIONADO')).toBeVisible();
    },
  ],
  [
    'groups',
    async (page) => {
      await signIn(page, 'admin', 'Admin#2027');
      await expect(page.getByText(COMPANY_GROUP)).toBeVisible();
    },
  ],
  [
    'trip editing and its cancellation form',
    async (page) => {
      await signIn(page, 'admin', 'Admin#2027');
      await page.getByText(COMPANY_GROUP).click();
      // Choosing a group leads to the routes tab; the route's card is looked for only after that
      // tab has appeared.
      await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
      // The search goes through the route's own group, so the edit button pressed belongs to route
      // 101 and not to another card.
      await page
        .getByRole('group', { name: ROUTE_101 })
        .first()
        .getByRole('button', { name: 'Editar viajes' })
        .click();
      await expect(page.getByText('MODIFICAR UNIDAD')).toBeVisible();
      await page.getByText('CANCELAR VIAJE', { exact: true }).first().click();
      await expect(page.getByRole('textbox', { name: 'Motivo de cancelación' })).toBeVisible();
    },
  ],
  [
    "the 360 inspection's sections and a rated section",
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Encuesta 360$/ }).click();
      await page.getByPlaceholder('Buscar por ID de coche').fill('5');
      // The search was given a single digit, so other coaches may be listed as well; the exact
      // number picks one of them.
      await page.getByText('5393', { exact: true }).click();
      await page.getByText('Frenos', { exact: true }).click();
      await page.getByRole('button', { name: 'Fuga de aire', exact: true }).click();
      await page.getByRole('button', { name: 'Atender pronto', exact: true }).click();
      // getByText collapses runs of white space, so the two spaces before the dash are not
      // themselves checked.
      await expect(page.getByText('Fuga de aire  - Atender pronto')).toBeVisible();
    },
  ],
  [
    'the rating dialog',
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Encuesta 360$/ }).click();
      await page.getByPlaceholder('Buscar por ID de coche').fill('5959');
      await page.getByText('5959', { exact: true }).click();
      await page.getByText('Llantas', { exact: true }).click();
      // Without exact, "Pos 1" would also match names such as "Pos 10".
      await page.getByRole('button', { name: 'Pos 1', exact: true }).click();
      await expect(page.getByText('Selecciona una opción:')).toBeVisible();
    },
  ],
  [
    'the in-page alert',
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Encuesta 360$/ }).click();
      await page.getByPlaceholder('Buscar por ID de coche').fill('5147');
      await page.getByText('5147', { exact: true }).click();
      // Sent with no section rated, which brings up the alert. It is part of the page, so axe-core
      // can examine it; a dialog of the browser itself would be outside the DOM.
      await page.getByText('Enviar', { exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Upss' })).toBeVisible();
    },
  ],
  [
    'the MAE grid with a stop table',
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'MAE').click();
      await page
        .getByRole('button', { name: /^Mostrar paradas de / })
        .first()
        .click();
      await expect(page.getByText('Parada', { exact: true })).toBeVisible();
    },
  ],
  [
    'the Carta Operativa',
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'CO').click();
      // Waiting for a row, not just for the tab, means that the chart's data is on the page when
      // it is scanned.
      await expect(page.getByTestId('chart-row').first()).toBeVisible();
    },
  ],
  [
    'operator statistics',
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'VIAJES DE OPERADOR').click();
      await page.getByRole('button', { name: 'Buscar en el periodo' }).click();
      await expect(page.getByText(/^Promedio cal\. rutas: /).first()).toBeVisible();
    },
  ],
  [
    'client totals and the group chooser',
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Totales de Cliente$/ }).click();
      await expect(page.getByText(/^Total de Aforos: /).first()).toBeVisible();
      await page.getByRole('button', { name: 'Cierre de operación' }).click();
      // Looks inside the dialog only, as the page behind it may show the same client name.
      await expect(page.getByRole('dialog').getByText('Textiles Corregidora')).toBeVisible();
    },
  ],
  [
    "the driver's current trips",
    async (page) => {
      await signIn(page, '10254873', 'Operador#2027');
      await expect(page.getByText('Viajes de hoy: 1')).toBeVisible();
    },
  ],
  [
    'the pre-trip survey',
    async (page) => {
      await signIn(page, '10254873', 'Operador#2027');
      // Opens the survey and stops there, so the scan sees it unanswered.
      await page.getByRole('button', { name: /^Confirmar viaje / }).click();
      await expect(page.getByText('ANTES DE ARRANCAR')).toBeVisible();
    },
  ],
  [
    "the driver's trip history",
    async (page) => {
      await signIn(page, '10254873', 'Operador#2027');
      await page.getByText('MENÚ', { exact: true }).click();
      await page.getByText('Mis viajes', { exact: true }).click();
      await expect(page.getByText('Viajes totales: 1')).toBeVisible();
    },
  ],
  [
    "the driver's weekly programme",
    async (page) => {
      await signIn(page, '10254873', 'Operador#2027');
      await page.getByText('MENÚ', { exact: true }).click();
      await page.getByText('Programación semanal', { exact: true }).click();
      await expect(page.getByText('Turno: Entrada').first()).toBeVisible();
    },
  ],
  [
    'services grid with a ticked column',
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'SERVICIOS').click();
      // No expectation follows this click; the settle call at the start of seriousViolations
      // stands between it and the scan.
      await page.getByRole('button', { name: 'Columna MBJ01' }).click();
    },
  ],
  [
    'trips grid and its filter',
    async (page) => {
      await signIn(page, 'coordinador', 'Coordina#2027');
      await tabButton(page, 'SERVICIOS').click();
      // The column is ticked first because the next button opens the trips of what is selected.
      await page.getByRole('button', { name: 'Columna MBJ01' }).click();
      await page.getByRole('button', { name: 'Ver viajes seleccionados', exact: true }).click();
      await expect(page.getByTestId(/^trip-row-/).first()).toBeVisible();
      await page.getByRole('button', { name: 'Filtros' }).click();
      await expect(page.getByRole('checkbox', { name: 'Sin confirmar' })).toBeChecked();
    },
  ],
  [
    'the notice that stands in for a screen that cannot be drawn',
    async (page, engine) => {
      // The engine's data is changed before the sign-in, so that the app already receives the
      // altered route when it loads. The non-null assertion relies on the engine having a route
      // "101".
      const route = engine.state.routes.find((candidate) => candidate.route === '101')!;
      // An object takes the place of the text. React throws when it is asked to render a plain
      // object as a child, and that makes the screen impossible to draw. The cast gets the wrong
      // type past the compiler.
      (route as { r_des: unknown }).r_des = { es: 'Centro' };
      await signIn(page, 'pasajero', 'Pasajero#2027');
      await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
    },
  ],
  [
    "the relative's permissions with a card opened",
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'PERMISOS').click();
      // The same name may also stand in a part of the page that is hidden at the moment; the
      // filter leaves the visible one to click.
      await page.getByText('Mateo Torres Medina').filter({ visible: true }).click();
      await expect(page.getByRole('button', { name: 'Cancelar permiso' })).toBeVisible();
    },
  ],
  [
    "the relative's choice of pupils for a permission",
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'PERMISOS').click();
      await page.getByRole('button', { name: 'Opciones para permisos' }).click();
      await page.getByRole('button', { name: 'Modificación de ruta' }).click();
      await page.getByRole('button', { name: 'Hoy' }).click();
      await page.getByText('Sofía Torres Medina').filter({ visible: true }).click();
      // The button is only awaited, not pressed, so the flow stops at the choice of pupils.
      await expect(page.getByRole('button', { name: 'Continuar' })).toBeVisible();
    },
  ],
  [
    "the relative's pupil directory",
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Directorio$/ }).click();
      await expect(page.getByRole('button', { name: 'Cambio de ruta' }).first()).toBeVisible();
    },
  ],
  [
    "a pupil's file",
    async (page) => {
      await signIn(page, 'maestra', 'Maestra#2027');
      await tabButton(page, 'DIRECTORIO').click();
      await page.getByText('Sofía Torres Medina').click();
      await expect(page.getByText('RUTA HOY')).toBeVisible();
    },
  ],
  [
    'the single-pupil permission form',
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Directorio$/ }).click();
      await page.getByRole('button', { name: 'Cambio de ruta' }).first().click();
      // selectOption works on a native select element, so this step depends on the field being one
      // in the browser.
      await page.getByRole('combobox', { name: 'Turno' }).selectOption({ label: 'Salida' });
      await page.getByRole('button', { name: 'Nueva Ruta' }).click();
      await page.getByText('No usará transporte', { exact: true }).click();
      await expect(page.getByText('Recoge (Requerido)')).toBeVisible();
    },
  ],
  [
    'the events with a card opened',
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Eventos$/ }).click();
      await page.getByText('Sofía Torres').filter({ visible: true }).first().click();
      await expect(page.getByRole('button', { name: 'CANJES' })).toBeVisible();
    },
  ],
  [
    'the event form',
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Eventos$/ }).click();
      await page.getByRole('button', { name: 'Crear evento' }).click();
      await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toBeVisible();
    },
  ],
  [
    'widget kit',
    async (page) => {
      // The kit is opened by its address and needs no sign-in. The relative path is resolved
      // against the configured base URL.
      await page.goto('/kit');
      await expect(page.getByText('Panel inferior')).toBeVisible();
    },
  ],
  [
    "teacher's permissions with a card opened",
    async (page) => {
      await signIn(page, 'maestra', 'Maestra#2027');
      await tabButton(page, 'PERMISOS').click();
      await page.getByRole('button', { name: /^Mateo/ }).click();
      await expect(page.getByRole('button', { name: 'RECHAZAR' })).toBeVisible();
    },
  ],
  [
    "teacher's route choice of a permission",
    async (page) => {
      await signIn(page, 'maestra', 'Maestra#2027');
      await tabButton(page, 'PERMISOS').click();
      await page.getByRole('button', { name: /^Mateo/ }).click();
      await page.getByRole('button', { name: /^Cambiar nueva ruta/ }).click();
      await expect(page.getByText('SELECCIONE UNA RUTA')).toBeInViewport();
    },
  ],
  [
    "a nanny's routes",
    async (page) => {
      await signIn(page, 'maestra', 'Maestra#2027');
      await openDrawer(page);
      await page.getByText('Configuración', { exact: true }).click();
      await page.getByText('Administrar Prefectos', { exact: true }).click();
      await page.getByText('Rosa Delgado Íñiguez', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'Quitar CSA Ruta 1 Entrada' })).toBeVisible();
    },
  ],
  [
    "the school's options",
    async (page) => {
      await signIn(page, 'maestra', 'Maestra#2027');
      await openDrawer(page);
      await page.getByText('Configuración', { exact: true }).click();
      await page.getByText('Preferencias', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeVisible();
    },
  ],
  [
    "the nanny's attendance",
    async (page) => {
      await signIn(page, 'prefecta', 'Prefecta#2027');
      await page
        .getByRole('group', { name: 'CSA Ruta 1 Entrada' })
        .first()
        .getByRole('button', { name: 'Ver alumnos de la ruta' })
        .click();
      // Availability may be negative while occupancy may not: "Ocupación: 42 - Disponibilidad: -2"
      // matches.
      await expect(page.getByText(/^Ocupación: \d+ - Disponibilidad: -?\d+$/)).toBeVisible();
    },
  ],
  [
    "the nanny's map before a route is chosen",
    async (page) => {
      await signIn(page, 'prefecta', 'Prefecta#2027');
      await tabButton(page, 'MAPA').click();
      // Closes the chooser without picking a route, which leaves the notice on the map. "Cerrar"
      // matches as part of a name, so more than one button can qualify, and the last one is taken.
      await page.getByRole('button', { name: 'Cerrar' }).last().click();
      await expect(page.getByTestId('selection-needed').filter({ visible: true })).toBeVisible();
    },
  ],
  [
    "the driver's itinerary before a trip is taken",
    async (page) => {
      await signIn(page, '10254873', 'Operador#2027');
      await tabButton(page, 'ITINERARIO').click();
      await expect(page.getByTestId('selection-needed').filter({ visible: true })).toBeVisible();
    },
  ],
  [
    "the relative's live trip map",
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await expect(tabButton(page, 'MAPA', true)).toBeVisible();
      await expect(page.getByText('Mostrando viaje activo')).toBeVisible();
    },
  ],
  [
    "the relative's persons allowed to pick up",
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Personas autorizadas$/ }).click();
      await expect(page.getByText('Alumnos autorizados: 2').first()).toBeVisible();
    },
  ],
  [
    "the relative's schedules and the stop choice",
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'MENÚ').click();
      await page.getByRole('button', { name: /(^|\s)Abordaje y descenso$/ }).click();
      await page
        .getByText('Sofía Torres Medina', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      // The name holds the direction, the day and the pupil, so it points to one button and needs
      // no first().
      await page
        .getByRole('button', { name: 'Elegir punto: Abordaje Lun, Sofía Torres Medina' })
        .click();
      await expect(page.getByText('Nuevo: Cumbres del Lago')).toBeVisible();
    },
  ],
  [
    "the relative's notification settings",
    async (page) => {
      await signIn(page, 'familiar', 'Familiar#2027');
      await tabButton(page, 'AVISOS').click();
      await page.getByRole('button', { name: 'Configuración de notificaciones' }).click();
      await expect(page.getByText('NOTIFICACIONES').filter({ visible: true })).toBeVisible();
    },
  ],
  [
    "the teacher's directory",
    async (page) => {
      await signIn(page, 'maestra', 'Maestra#2027');
      await expect(tabButton(page, 'DIRECTORIO', true)).toBeVisible();
      await expect(page.getByText('Sofía Torres Medina')).toBeVisible();
    },
  ],
  [
    "the teacher's routes and a route's itinerary",
    async (page) => {
      await signIn(page, 'maestra', 'Maestra#2027');
      await tabButton(page, 'RUTAS').click();
      await page.getByText('CSA Ruta 1 Entrada').filter({ visible: true }).first().click();
      await expect(tabButton(page, 'ITINERARIO', true)).toBeVisible();
    },
  ],
  [
    "a route's pupils with the message sheet",
    async (page) => {
      await signIn(page, 'maestra', 'Maestra#2027');
      await tabButton(page, 'RUTAS').click();
      await page.getByRole('button', { name: 'Ver alumnos de la ruta' }).first().click();
      await page.getByRole('button', { name: 'Enviar Mensaje', exact: true }).click();
      await expect(page.getByText('MENSAJE A FAMILIARES')).toBeInViewport();
    },
  ],
];

/** Names of the page's buttons that look like an icon's name ("heart", "chevron-left") and are
 * not the text the button shows. */
function iconNamedButtons(page: Page): Promise<string[]> {
  // Runs in the browser. A label counts when it consists only of lower-case words joined by
  // hyphens, so "chevron-left" is caught and "Cerrar" is not. A button without aria-label gives an
  // empty string, which the pattern refuses.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('button, [role="button"]'))
      .filter((button) => {
        const label = button.getAttribute('aria-label') ?? '';
        // A label that the button also shows as text is a real name, even in lower case: a button
        // labelled and showing "admin" is left out.
        return /^[a-z]+(-[a-z]+)*$/.test(label) && !button.innerText.includes(label);
      })
      .map((button) => button.getAttribute('aria-label') ?? ''),
  );
}

for (const [name, open] of screens) {
  test(`axe-core finds no critical or serious violation: ${name}`, async ({
    page,
    engine,
    shot,
  }) => {
    await open(page, engine);
    const violations = await seriousViolations(page);
    // Taken before the expectations, so a screen with violations still gets its picture.
    await shot(name);
    expect(violations).toEqual([]);
    expect(await iconNamedButtons(page)).toEqual([]);
  });
}

test('a proximity slider moves with the arrow keys', async ({ page }) => {
  await signIn(page, 'familiar', 'Familiar#2027');
  await tabButton(page, 'AVISOS').click();
  await page.getByRole('button', { name: 'Configuración de notificaciones' }).click();
  const label = 'Notificación de proximidad a parada del alumno (abordaje)';
  const enabled = page.getByRole('checkbox', { name: `Activado: ${label}` });
  // Clicks only when the box is not ticked, since a click on a ticked box would turn the
  // notification off.
  if ((await enabled.getAttribute('aria-checked')) !== 'true') await enabled.click();
  const slider = page.getByRole('slider', { name: `Minutos de anticipación: ${label}` });
  await expect(slider).toBeVisible();
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await slider.focus();
  // The expected values follow from the starting value, within 1 to 10. From 5 the slider goes to
  // 6 and then to 4; from 10 it stays at 10 and then goes to 8; from 1 it goes to 2 and stops at
  // 1.
  const up = Math.min(10, before + 1);
  await page.keyboard.press('ArrowRight');
  // Waits for the new value before the next keys are pressed, so each direction is checked
  // separately.
  await expect(slider).toHaveAttribute('aria-valuenow', String(up));
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', String(Math.max(1, up - 2)));
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', '10');
});

test('the weekday check boxes of an alarm say whether they are ticked', async ({ page }) => {
  await signIn(page, 'pasajero', 'Pasajero#2027');
  await openRoute(page, ROUTE_101);
  await page.getByRole('button', { name: /^Agregar alarma a 2\. / }).click();
  await page.getByRole('switch').first().click();
  const sunday = page.getByRole('checkbox', { name: 'DOM' });
  // The day starts ticked, so the click below has to clear it. Checking both states shows that the
  // exposed state follows the box and is not a fixed value.
  await expect(sunday).toBeChecked();
  await sunday.click();
  await expect(sunday).not.toBeChecked();
});
