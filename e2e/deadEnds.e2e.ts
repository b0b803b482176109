// No screen is a dead end: what a user opens either shows its content or says what to do, with
// the way there, and Back returns where the user came from.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

/**
 * Waits for the 'MENÚ' tab because every role signed in here has it, while the screens they land
 * on differ.
 */
async function signIn(page: Page, user: string, password: string) {
  await openLoginScreen(page);
  await signInWithPassword(page, user, password);
  await expect(tabButton(page, 'MENÚ')).toBeVisible();
}

test("a pupil's file opened from a route's pupils opens the leg's itinerary", async ({
  page,
  shot,
}) => {
  await signIn(page, 'maestra', 'Maestra#2027');
  await tabButton(page, 'RUTAS').click();
  await page.getByRole('button', { name: 'Ver alumnos de la ruta' }).first().click();
  await expect(page.getByText('ALUMNOS EN RUTA', { exact: true })).toBeVisible();
  const permission = page.getByRole('button', { name: /^Solicitar permiso para / }).first();
  // The pupil's name is taken from the button's label, so 'Solicitar permiso para X' gives 'X'.
  // The test then works with whichever pupil the engine lists first.
  const name = (await permission.getAttribute('aria-label'))!.replace(
    'Solicitar permiso para ',
    '',
  );
  // Hidden matches are dropped before first() picks one. The other way round, first() could settle
  // on a copy in a screen that is not on display.
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('RUTA HOY')).toBeVisible();
  await settle(page);
  await shot('archivo desde alumnos en ruta');
  await page.getByText('CSA Ruta 1 Entrada').filter({ visible: true }).first().click();
  // The tab alone would not prove much, so the check after it looks for the same leg's name in the
  // itinerary.
  await expect(tabButton(page, 'ITINERARIO', true)).toBeVisible();
  await expect(
    page.getByText('CSA Ruta 1 Entrada').filter({ visible: true }).first(),
  ).toBeVisible();
  await settle(page);
  await shot('itinerario de la ruta');
});

test('the nanny map without a route says what to choose and leads to the routes', async ({
  page,
  shot,
}) => {
  await signIn(page, 'prefecta', 'Prefecta#2027');
  await tabButton(page, 'MAPA').click();
  // The redirect notice comes first; closed, the screen still says what to do.
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  // Both the text and the button are looked up inside this one visible notice, so a similar notice
  // on a hidden tab is not picked.
  const notice = page.getByTestId('selection-needed').filter({ visible: true });
  await expect(notice).toContainText(
    'Por favor seleccione una ruta para poder ver su itinerario en el mapa',
  );
  await settle(page);
  await shot('mapa sin ruta');
  // The same button leads each role to where its choice is made: the routes here, the current
  // trips for the driver.
  await notice.getByRole('button', { name: 'SELECCIONAR' }).click();
  await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
});

test("the driver's itinerary without a trip says what to do and leads to the current trips", async ({
  page,
  shot,
}) => {
  await signIn(page, '10254873', 'Operador#2027');
  await tabButton(page, 'ITINERARIO').click();
  const notice = page.getByTestId('selection-needed').filter({ visible: true });
  await expect(notice).toContainText(
    'Por favor tome una ruta y un viaje para poder ver su itinerario',
  );
  await settle(page);
  await shot('itinerario sin viaje');
  await notice.getByRole('button', { name: 'SELECCIONAR' }).click();
  await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();
  // Shows that the trips themselves have loaded, not merely that the tab was switched.
  await expect(page.getByText('Viajes de hoy: 1')).toBeVisible();
});

test('"Crear evento" from the permissions menu goes back to the events', async ({ page, shot }) => {
  await signIn(page, 'familiar', 'Familiar#2027');
  await tabButton(page, 'PERMISOS').click();
  await page.getByRole('button', { name: 'Opciones para permisos' }).click();
  await page.getByRole('button', { name: 'Crear evento' }).click();
  await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toBeVisible();
  await settle(page);
  await shot('crear evento desde permisos');
  // Although the form was opened from the permissions, going back is expected to land on the
  // events.
  await page.getByRole('button', { name: 'Regresar' }).filter({ visible: true }).click();
  await expect(page.getByText('EVENTOS', { exact: true }).filter({ visible: true })).toBeVisible();
  // The events title could show while the form is still open, so the form's own button has to be
  // gone too.
  await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
  await settle(page);
  await shot('eventos tras regresar');
});
