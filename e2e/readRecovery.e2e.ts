// Reads that fail and recover, beyond the report screens: trip creation's catalogues tell their
// failure in the dialog instead of empty pickers (after trying again on opening), and a retry
// brings the form.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword } from './signIn';

const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test("trip creation's catalogues that fail say so in the dialog; the retry brings the form", async ({
  page,
  engine,
  shot,
}) => {
  engine.control.addFault({
    type: 'get_bunits',
    status: 503,
    body: { status: 'Error', message: 'Catálogo no disponible.' },
    // The grid's load, and the dialog's own try on opening.
    times: 2,
  });
  await openLoginScreen(page);
  await signInWithPassword(page, 'coordinador', 'Coordina#2027');
  await page.getByRole('tab', { name: 'SERVICIOS' }).click();
  await expect(page.getByRole('button', { name: 'Columna MBJ01' })).toBeVisible();

  await headerButton(page, 'Crear viaje').click();
  await expect(page.getByText('Crear Viaje', { exact: true })).toBeVisible();
  await expect(page.getByText('No se pudieron cargar los datos.')).toBeVisible();
  await expect(page.getByText('Catálogo no disponible.')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Planta' })).toHaveCount(0);
  await settle(page);
  await shot('catálogos sin respuesta');

  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  const plant = page.getByRole('combobox', { name: 'Planta' });
  await expect(plant).toBeVisible();
  await plant.selectOption({ label: 'Manufacturas del Bajío' });
  await expect(page.getByText('No se pudieron cargar los datos.')).toHaveCount(0);
  expect(engine.control.requests({ type: 'get_bunits' }).length).toBe(3);
  await settle(page);
  await shot('catálogos recuperados');
});
