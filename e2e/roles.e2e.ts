import { expect, test } from './fixtures';
import { openLoginScreen, roleHome, settle, signInWithPassword } from './signIn';

const accounts = [
  { user: 'pasajero', password: 'Pasajero#2027', navigator: 'pax', label: 'Pasajero' },
  {
    user: 'empresa',
    password: 'Empresa#2027',
    navigator: 'pax',
    label: 'Administrador de empresa',
  },
  { user: 'admin', password: 'Admin#2027', navigator: 'admin', label: 'Administrador' },
  { user: 'consulta', password: 'Consulta#2027', navigator: 'read', label: 'Solo lectura' },
  {
    user: 'coordinador',
    password: 'Coordina#2027',
    navigator: 'coordinator',
    label: 'Coordinador',
  },
  { user: '10254873', password: 'Operador#2027', navigator: 'driver', label: 'Operador' },
  { user: 'familiar', password: 'Familiar#2027', navigator: 'relative', label: 'Familiar' },
  { user: 'prefecta', password: 'Prefecta#2027', navigator: 'nanny', label: 'Prefecto(a)' },
  { user: 'maestra', password: 'Maestra#2027', navigator: 'teacher', label: 'Maestro(a)' },
];

for (const account of accounts) {
  test(`${account.user} llega al navegador de su rol (${account.navigator})`, async ({
    page,
    shot,
  }) => {
    await openLoginScreen(page);
    await signInWithPassword(page, account.user, account.password);
    await expect(roleHome(page, account.navigator)).toHaveText(account.label);
    await expect(page.getByText(`Sesión iniciada como ${account.user}`)).toBeVisible();
    await shot(`navegador ${account.navigator}`);

    await page.getByText('MENÚ', { exact: true }).click();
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
