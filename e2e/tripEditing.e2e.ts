// Trip editing under injected faults: a refusal inside a 200 reply is reported as a failure, a
// failed save followed by a failed reload keeps the card and what was typed, the card shows what
// the server kept after a save, and a cancelled trip can no longer be changed.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword } from './signIn';

const ROUTE_101 = 'R101 Centro - Planta Norte';
const SAVED = 'Se ha guardado la información correctamente.';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openTripEditing(page: Page) {
  await openLoginScreen(page);
  await signInWithPassword(page, 'admin', 'Admin#2027');
  await tab(page, 'GRUPOS').click();
  await page.getByText('Manufacturas del Bajío').click();
  await tab(page, 'RUTAS').click();
  const row = page.getByRole('group', { name: ROUTE_101 }).first();
  await row.getByRole('button', { name: 'Editar viajes' }).click();
  await expect(page.getByText('MODIFICAR UNIDAD')).toBeVisible();
}

const firstCard = (page: Page) => page.getByTestId(/^trip-editor-/).first();

test('a refusal by the server is not announced as saved and the typed text stays', async ({
  page,
  engine,
  shot,
}) => {
  await openTripEditing(page);
  const card = firstCard(page);

  // A 200 reply whose data carry the status "Error" is a refusal.
  engine.control.addFault({
    type: 'updateTrip',
    status: 200,
    body: { status: 'Error', message: 'Viaje bloqueado.' },
    times: 1,
  });
  await card.getByLabel('Mensaje').fill('Salida por la puerta 2');
  await card.getByText('MODIFICAR', { exact: true }).click();
  // The server's own reason is told.
  await expect(page.getByText('Viaje bloqueado.')).toBeVisible();
  await expect(page.getByText(SAVED)).toHaveCount(0);
  await settle(page);
  await shot('rechazo del servidor');
  await page.getByRole('button', { name: 'Cerrar' }).last().click();
  await expect(page.getByText('Viaje bloqueado.')).toHaveCount(0);

  // A failed save and then a failed reload: the card and the typed text stay.
  engine.control.addFault({ type: 'updateTrip', status: 503, times: 1 });
  engine.control.addFault({ type: 'get_trips', status: 503, times: 1 });
  await card.getByLabel('Unidad(es)').fill('U-900');
  await card.getByText('MODIFICAR', { exact: true }).click();
  await expect.poll(() => engine.control.requests({ type: 'get_trips' }).at(-1)?.status).toBe(503);
  await expect(card.getByLabel('Unidad(es)')).toHaveValue('U-900');
  await expect(card.getByLabel('Mensaje')).toHaveValue('Salida por la puerta 2');
  await shot('sin conexión el texto sigue');
});

test('after a save the card shows what the server kept; a cancelled trip is locked', async ({
  page,
  shot,
}) => {
  await openTripEditing(page);
  const card = firstCard(page);

  await card.getByLabel('Mensaje').fill('  Salida ¡ya! <por> la puerta 2  ');
  await card.getByText('MODIFICAR', { exact: true }).click();
  await expect(page.getByText(SAVED)).toBeVisible();
  await expect(card.getByLabel('Mensaje')).toHaveValue('Salida ¡ya! por la puerta 2');
  await shot('mensaje guardado');

  await card.getByText('CANCELAR VIAJE', { exact: true }).click();
  await page
    .getByRole('textbox', { name: 'Motivo de cancelación' })
    .fill('Bloqueo en la carretera');
  await page.getByText('CANCELAR VIAJE', { exact: true }).last().click();
  await expect(card.getByText('VIAJE CANCELADO')).toBeVisible();
  await expect(card.getByRole('button', { name: 'MODIFICAR' })).toBeDisabled();
  await expect(card.getByRole('button', { name: 'CANCELAR VIAJE' })).toBeDisabled();
  await settle(page);
  await shot('viaje cancelado');
});
