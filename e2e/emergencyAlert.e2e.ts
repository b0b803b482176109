// The emergency alert from a nanny's route: sent once and told as sent, or refused and told so
// with the notice left open for another try.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

/**
 * Both tests rely on this text: its presence means the alert went through, and its absence after a
 * refusal means success was not claimed.
 */
const SENT = 'Se envió la alerta al coordinador de tu grupo.';

/**
 * Signs in, opens the pupils of a route and presses the emergency tab, then hands back the confirm
 * button. The result is a lazy Playwright locator, so callers can press it again or check that it
 * has gone.
 */
async function openEmergencyOnRoute(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'prefecta', 'Prefecta#2027');
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
  const row = page.getByRole('group', { name: 'CSA Ruta 1 Entrada' }).first();
  await row.getByRole('button', { name: 'Ver alumnos de la ruta' }).click();
  await expect(tabButton(page, 'ALUMNOS', true)).toBeVisible();
  await tabButton(page, 'EMERGENCIA').click();
  const confirm = page.getByRole('button', { name: 'CONFIRMAR' });
  await expect(confirm).toBeVisible();
  return confirm;
}

test('an accepted alert is sent once and told as sent', async ({ page, engine, shot }) => {
  const confirm = await openEmergencyOnRoute(page);
  // Two quick presses: the second comes while the first alert is on its way.
  engine.control.addFault({ type: 'panic_notification', delayMs: 800, times: 1 });
  await confirm.click();
  // `force` skips the wait for the button to be enabled or uncovered, so the press is tried while
  // the first is pending; the catch accepts a button that has already gone.
  await confirm.click({ force: true }).catch(() => undefined);
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(confirm).toHaveCount(0);
  await settle(page);
  await shot('alerta enviada');
  expect(engine.control.requests({ type: 'panic_notification' })).toHaveLength(1);
  expect(engine.state.collection('panicNotifications')).toEqual([
    expect.objectContaining({ user: '5009', route: '201', group_code: 'CSA01' }),
  ]);
});

test('a refused alert is told with the reason and can be sent again', async ({
  page,
  engine,
  shot,
}) => {
  const confirm = await openEmergencyOnRoute(page);
  // `times: 1` uses the fault up on the first request, so the second press below needs no cleanup
  // to succeed.
  engine.control.addFault({ type: 'panic_notification', status: 500, times: 1 });
  await confirm.click();
  await expect(page.getByText('Falla simulada.')).toBeVisible();
  await expect(confirm).toBeEnabled();
  await expect(page.getByText(SENT)).toHaveCount(0);
  await settle(page);
  await shot('alerta rechazada');

  await confirm.click();
  await expect(page.getByText(SENT)).toBeVisible();
  await expect(confirm).toHaveCount(0);
  // The log counts the refused request as well as the accepted one, while the collection holds
  // just the accepted alert.
  expect(engine.control.requests({ type: 'panic_notification' })).toHaveLength(2);
  expect(engine.state.collection('panicNotifications')).toHaveLength(1);
});
