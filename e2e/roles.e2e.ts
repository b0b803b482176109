/*
 * Signs in once per account and checks that the role's first tab is showing, then opens the drawer
 * to check the user's name, the sign-out entry, the footer and the settings entry. A table of
 * accounts drives a loop that registers one test per row, so a new role needs only a new row.
 */
import { expect, test } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

type Account = {
  user: string;
  password: string;
  /**
   * Used in the test title and screenshot names and to single out the driver; the navigator itself
   * is recognised by its first tab.
   */
  navigator: string;
  /** The tab the role's navigator opens on. */
  firstTab: string;
};

/**
 * Two accounts share the pax navigator, so the user name is what keeps the test titles distinct,
 * as Playwright requires within a file.
 */
const accounts: Account[] = [
  { user: 'pasajero', password: 'Pasajero#2027', navigator: 'pax', firstTab: 'RUTAS' },
  { user: 'empresa', password: 'Empresa#2027', navigator: 'pax', firstTab: 'RUTAS' },
  { user: 'admin', password: 'Admin#2027', navigator: 'admin', firstTab: 'GRUPOS' },
  { user: 'consulta', password: 'Consulta#2027', navigator: 'read', firstTab: 'GRUPOS' },
  {
    user: 'coordinador',
    password: 'Coordina#2027',
    navigator: 'coordinator',
    firstTab: 'SERVICIOS',
  },
  { user: '10254873', password: 'Operador#2027', navigator: 'driver', firstTab: 'VIAJES ACTUALES' },
  { user: 'familiar', password: 'Familiar#2027', navigator: 'relative', firstTab: 'MAPA' },
  { user: 'prefecta', password: 'Prefecta#2027', navigator: 'nanny', firstTab: 'RUTAS' },
  { user: 'maestra', password: 'Maestra#2027', navigator: 'teacher', firstTab: 'DIRECTORIO' },
];

for (const account of accounts) {
  test(`${account.user} reaches their role's navigator (${account.navigator})`, async ({
    page,
    shot,
  }) => {
    await openLoginScreen(page);
    await signInWithPassword(page, account.user, account.password);
    await expect(tabButton(page, account.firstTab, true)).toBeVisible();
    await shot(`navegador ${account.navigator}`);

    await page.getByText('MENÚ', { exact: true }).click();
    // The drawer names the signed-in user.
    await expect(
      page.getByRole('button', { name: new RegExp(`(^|\\s)${account.user}$`) }),
    ).toBeVisible();
    await expect(page.getByText('Cerrar Sesión')).toBeVisible();
    await expect(page.getByText('QUORVEL ROVENDA 2021')).toBeVisible();
    // Drivers have no settings entry.
    await expect(page.getByText('Configuración')).toHaveCount(
      account.navigator === 'driver' ? 0 : 1,
    );
    await settle(page);
    await shot(`menú ${account.navigator}`);
  });
}
