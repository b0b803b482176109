// The navigators of the route-tracking roles: their tab bars, drawers and settings menus.
import { expect, test, type Page } from './fixtures';
import {
  openLoginScreen,
  readableText,
  settle,
  signInWithPassword,
  tabBarLabels,
  tabButton,
} from './signIn';

type Role = {
  user: string;
  password: string;
  tabs: string[];
  /**
   * The role's own drawer items with the tab each one opens and, for a screen that needs a group
   * chosen first, the title of the notice that offers to choose one.
   */
  drawer: [label: string, tab: string, notice?: string][];
  settings: string[];
};

const NO_GROUP_ITINERARY = 'NO HAY GRUPO SELECCIONADO';
const NO_GROUP = 'SIN GRUPO SELECCIONADO';

const roles: Role[] = [
  {
    user: 'admin',
    password: 'Admin#2027',
    tabs: ['GRUPOS', 'RUTAS', 'ITINERARIO', 'MAPA', 'MENÚ'],
    drawer: [
      ['Grupos', 'GRUPOS'],
      ['Rutas', 'RUTAS', NO_GROUP],
      ['Itinerario', 'ITINERARIO', NO_GROUP_ITINERARY],
      ['Mapa', 'MAPA', NO_GROUP],
    ],
    settings: ['Perfil', 'Alarmas'],
  },
  {
    user: 'pasajero',
    password: 'Pasajero#2027',
    tabs: ['RUTAS', 'ITINERARIO', 'MAPA', 'ALARMAS', 'MENÚ'],
    drawer: [
      ['Rutas', 'RUTAS'],
      ['Itinerario', 'ITINERARIO'],
    ],
    settings: ['Perfil'],
  },
  {
    user: 'empresa',
    password: 'Empresa#2027',
    tabs: ['RUTAS', 'ITINERARIO', 'MAPA', 'ALARMAS', 'MENÚ'],
    drawer: [
      ['Rutas', 'RUTAS'],
      ['Itinerario', 'ITINERARIO'],
    ],
    settings: ['Perfil'],
  },
  {
    user: 'consulta',
    password: 'Consulta#2027',
    tabs: ['GRUPOS', 'RUTAS', 'ITINERARIO', 'MAPA', 'MENÚ'],
    drawer: [
      ['Grupos', 'GRUPOS'],
      ['Rutas', 'RUTAS', NO_GROUP],
      ['Itinerario', 'ITINERARIO', NO_GROUP_ITINERARY],
      ['Mapa', 'MAPA', NO_GROUP],
      ['Alarmas', 'ALARMAS'],
    ],
    settings: ['Perfil', 'Alarmas'],
  },
];

const DRAWER_LABELS = new Set([
  'Grupos',
  'Rutas',
  'Itinerario',
  'Mapa',
  'Alarmas',
  'Configuración',
  'Cerrar Sesión',
]);

/** The drawer's navigation items, top to bottom. */
async function drawerNavigationItems(page: Page): Promise<string[]> {
  const drawer = page.getByRole('button', { name: /Cerrar Sesión/ }).locator('xpath=../..');
  const texts = await drawer.getByRole('button').allTextContents();
  return texts.map(readableText).filter((label) => DRAWER_LABELS.has(label));
}

/** The title strip's title: the text after the chevron in the header. */
function headerTitle(page: Page, title: string) {
  return page.getByText(title, { exact: true }).first();
}

async function openDrawer(page: Page) {
  await page.getByText('MENÚ', { exact: true }).click();
  await expect(page.getByText('Cerrar Sesión')).toBeInViewport();
  await settle(page);
}

for (const role of roles) {
  test(`${role.user}: tabs, drawer and settings`, async ({ page, shot }) => {
    await openLoginScreen(page);
    await signInWithPassword(page, role.user, role.password);
    await expect(tabButton(page, role.tabs[0]!, true)).toBeVisible();
    expect(await tabBarLabels(page)).toEqual(role.tabs);
    await shot('pestañas');

    await openDrawer(page);
    expect(await drawerNavigationItems(page)).toEqual([
      ...role.drawer.map(([label]) => label),
      'Configuración',
      'Cerrar Sesión',
    ]);
    await expect(page.getByText('QUORVEL ROVENDA 2021')).toBeInViewport();
    await shot('menú lateral');

    // Every item opens its tab, from the last back so that each press changes the tab.
    let drawerOpen = true;
    for (const [label, tab, notice] of [...role.drawer].reverse()) {
      if (!drawerOpen) await openDrawer(page);
      drawerOpen = false;
      await page.getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) }).click();
      await expect(page.getByText('Cerrar Sesión')).not.toBeInViewport();
      await expect(headerTitle(page, tab)).toBeVisible();
      if (notice) {
        // No group chosen yet: the screen offers to choose one; this walk goes on instead.
        const redirect = page.getByRole('dialog');
        await expect(redirect.getByText(notice)).toBeVisible();
        await settle(page);
        await shot(`${tab} sin grupo`);
        await redirect.getByRole('button', { name: 'Cerrar', exact: true }).click();
        await expect(redirect).toHaveCount(0);
      }
      if (role.tabs.includes(tab)) await expect(tabButton(page, tab, true)).toBeVisible();
      else expect(await tabBarLabels(page)).toEqual(role.tabs);
    }
    await shot('última pestaña del menú lateral');

    await openDrawer(page);
    await page.getByRole('button', { name: /(^|\s)Configuración$/ }).click();
    await expect(headerTitle(page, 'CONFIGURACIÓN')).toBeVisible();
    for (const entry of role.settings) {
      await expect(page.getByRole('button', { name: new RegExp(`^${entry} `) })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Ordenamiento' })).toHaveCount(0);
    await settle(page);
    await shot('configuración');

    await page.getByRole('button', { name: /^Perfil / }).click();
    await expect(headerTitle(page, 'PERFIL DE USUARIO')).toBeVisible();
    // The title strip's chevron is the only way back: no arrow of the stack beside it.
    await expect(page.getByRole('link', { name: /back$/i })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /back$/i })).toHaveCount(0);
    await shot('perfil desde configuración');
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(headerTitle(page, 'CONFIGURACIÓN')).toBeVisible();

    if (role.settings.includes('Alarmas')) {
      await page.getByRole('button', { name: /^Alarmas / }).click();
      await expect(headerTitle(page, 'ALARMAS')).toBeVisible();
      // Reached by name, the alarms tab still has no button.
      expect(await tabBarLabels(page)).toEqual(role.tabs);
      await shot('alarmas desde configuración');
    }
  });
}

const ROUTE_101 = 'R101 Centro - Planta Norte';
/** The service the demo data gives the running trip of route 101. */
const SERVICE_101 = 'E-MBJ01-T1-A0101';

async function chooseGroupAndRoute(page: Page, group: string, route: string) {
  await page.getByText(group).click();
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
  await page.getByRole('button', { name: route }).first().click();
  await expect(tabButton(page, 'ITINERARIO', true)).toBeVisible();
  await expect(page.getByText(route.toUpperCase(), { exact: true })).toBeVisible();
}

/** Ids of the notices the browser's notification service holds scheduled. */
function scheduledNotices(page: Page) {
  return page.evaluate(() =>
    (
      window as unknown as { __rovendaNotifications: { scheduled: { id: string }[] } }
    ).__rovendaNotifications.scheduled
      .map((entry) => entry.id)
      .sort(),
  );
}

test('read-only user: the bell leads to the alarms without a tab of their own and a stop opens the map', async ({
  page,
  shot,
}) => {
  await openLoginScreen(page);
  await signInWithPassword(page, 'consulta', 'Consulta#2027');
  await chooseGroupAndRoute(page, 'Manufacturas del Bajío', ROUTE_101);

  await page.getByRole('button', { name: /^Agregar alarma a 2\. / }).click();
  await expect(page.getByText('Se ha agregado la alarma.')).toBeVisible();
  await expect(headerTitle(page, 'ALARMAS')).toBeVisible();
  expect(await tabBarLabels(page)).toEqual(['GRUPOS', 'RUTAS', 'ITINERARIO', 'MAPA', 'MENÚ']);
  await page.getByRole('switch').first().click();
  await expect
    .poll(() => scheduledNotices(page))
    .toEqual([1, 2, 3, 4, 5, 6, 7].map((day) => `101-2-0-${day}`));
  await settle(page);
  await shot('alarma desde la campana');

  // Back goes to the itinerary it came from; a stop opens the map on it.
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(tabButton(page, 'ITINERARIO', true)).toBeVisible();
  await page.getByRole('button', { name: /^3\. / }).first().click();
  await expect(tabButton(page, 'MAPA', true)).toBeVisible();
  await expect(page.getByTestId('stop-footer').getByText(/^3 - /)).toBeVisible();
  await expect(page.locator('[data-testid="stops-map"] polyline')).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^Unidad: / })).toBeVisible();
  await expect(page.getByText('Se ha agregado la alarma.')).not.toBeInViewport();
  await settle(page);
  await shot('mapa en la parada 3');

  // Read-only users do not edit trips: their routes have no pen.
  await tabButton(page, 'RUTAS').click();
  await expect(page.getByRole('button', { name: ROUTE_101 }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Editar viajes' })).toHaveCount(0);
});

test('admin: trip editing opens from their routes and the engine receives the exact changes', async ({
  page,
  shot,
}) => {
  await openLoginScreen(page);
  await signInWithPassword(page, 'admin', 'Admin#2027');
  await page.getByText('Manufacturas del Bajío').click();
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
  const row = page.getByRole('group', { name: ROUTE_101 }).first();
  await row.getByRole('button', { name: 'Editar viajes' }).click();
  await expect(headerTitle(page, 'EDITAR VIAJES')).toBeVisible();
  expect(await tabBarLabels(page)).toEqual(['GRUPOS', 'RUTAS', 'ITINERARIO', 'MAPA', 'MENÚ']);
  const times = await page.getByText(/^\d{2}:\d{2}(:\d{2})? - \d{2}:\d{2}(:\d{2})?$/).innerText();
  const [start, end] = times.split(' - ').map((time) => time.slice(0, 5));

  await page.getByLabel('Unidad(es)').fill('U-300');
  await page.getByLabel('Mensaje').fill('Salida por la puerta 2');
  await page.getByText('MODIFICAR', { exact: true }).click();
  await expect(page.getByText('Se ha guardado la información correctamente.')).toBeVisible();
  await shot('viaje modificado');

  await page.getByText('CANCELAR VIAJE', { exact: true }).first().click();
  await page
    .getByRole('textbox', { name: 'Motivo de cancelación' })
    .fill('Bloqueo en la carretera');
  await page.getByText('CANCELAR VIAJE', { exact: true }).last().click();
  await expect(page.getByRole('textbox', { name: 'Motivo de cancelación' })).toHaveCount(0);
  await settle(page);
  await shot('viaje cancelado');

  // The engine's own request log, as any client of the local engine reads it.
  const log = (await (await page.request.get('/__engine/log?type=updateTrip')).json()) as {
    fields: [string, string][];
  }[];
  const payloads = log.map((entry) =>
    JSON.parse(entry.fields.find(([name]) => name === 'data[json]')?.[1] ?? 'null'),
  );
  expect(payloads).toEqual([
    {
      id: '5101',
      car: 'U-300',
      start_time: start,
      end_time: end,
      // The trip's own option keys stay beside the message.
      options: { service_id: SERVICE_101, msg: 'Salida por la puerta 2' },
    },
    {
      id: '5101',
      status: 9,
      options: {
        service_id: SERVICE_101,
        msg: 'Salida por la puerta 2',
        cancel_note: 'Bloqueo en la carretera',
      },
    },
  ]);

  // The chevron leads back to the routes list the editor was opened from.
  await page.getByRole('button', { name: 'Regresar' }).click();
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
});
