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
  test(`${role.user}: pestañas, menú lateral y configuración`, async ({ page, shot }) => {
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
      await page.getByRole('button', { name: new RegExp(`\\s${label}$`) }).click();
      await expect(page.getByText('Cerrar Sesión')).not.toBeInViewport();
      await expect(headerTitle(page, tab)).toBeVisible();
      if (notice) {
        // No group chosen yet: the screen offers to choose one; this walk goes on instead.
        const redirect = page.getByRole('dialog');
        await expect(redirect.getByText(notice)).toBeVisible();
        await settle(page);
        await shot(`${tab} sin grupo`);
        await redirect.getByRole('button', { name: 'times' }).click();
        await expect(redirect).toHaveCount(0);
      }
      if (role.tabs.includes(tab)) await expect(tabButton(page, tab, true)).toBeVisible();
      else expect(await tabBarLabels(page)).toEqual(role.tabs);
    }
    await shot('última pestaña del menú lateral');

    await openDrawer(page);
    await page.getByRole('button', { name: /\sConfiguración$/ }).click();
    await expect(headerTitle(page, 'CONFIGURACIÓN')).toBeVisible();
    for (const entry of role.settings) {
      await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Ordenamiento' })).toHaveCount(0);
    await settle(page);
    await shot('configuración');

    await page.getByRole('button', { name: 'Perfil', exact: true }).click();
    await expect(headerTitle(page, 'PERFIL DE USUARIO')).toBeVisible();
    // The title strip's chevron is the only way back: no arrow of the stack beside it.
    await expect(page.getByRole('link', { name: /back$/i })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /back$/i })).toHaveCount(0);
    await shot('perfil desde configuración');
    await page.getByRole('button', { name: 'Regresar' }).click();
    await expect(headerTitle(page, 'CONFIGURACIÓN')).toBeVisible();

    if (role.settings.includes('Alarmas')) {
      await page.getByRole('button', { name: 'Alarmas', exact: true }).click();
      await expect(headerTitle(page, 'ALARMAS')).toBeVisible();
      // Reached by name, the alarms tab still has no button.
      expect(await tabBarLabels(page)).toEqual(role.tabs);
      await shot('alarmas desde configuración');
    }
  });
}
