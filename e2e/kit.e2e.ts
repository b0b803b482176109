import { expect, test, type Page } from './fixtures';

const BASE = 'rgb(0, 89, 143)';

/** The faces the page has loaded, by family name. */
async function loadedFontFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''));
  });
}

/**
 * Text of the icon glyphs that the page draws in a font lacking them. Each icon is a text of
 * one private-use character; the browser draws such a character from the icon font only when
 * that font holds it, else as an empty box.
 */
async function iconsWithoutGlyph(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const missing: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('div[dir], span, div')) {
      const text = element.textContent ?? '';
      if (element.children.length > 0 || text.length !== 1) continue;
      const code = text.codePointAt(0) ?? 0;
      if (code < 0xe000 || code > 0xf8ff) {
        if (code < 0xf0000) continue;
      }
      const family = getComputedStyle(element).fontFamily;
      const size = getComputedStyle(element).fontSize;
      if (!document.fonts.check(`${size} ${family}`, text)) missing.push(`${family} ${code}`);
    }
    return missing;
  });
}

test('el catálogo de componentes muestra cada pieza con los colores y letras del tema', async ({
  page,
  shot,
}) => {
  await page.goto('/kit');
  await expect(page.getByText('Catálogo de componentes')).toBeVisible();
  await shot('catálogo');

  const families = await loadedFontFamilies(page);
  for (const face of ['ClanOT-Medium', 'ClanOT-News', 'ClanOT-NewsItalic', 'ClanOT-MediumItalic']) {
    expect(families, face).toContain(face);
  }
  const heading = page.getByText('Título h1');
  await expect(heading).toHaveCSS('font-family', /ClanOT-Medium/);
  await expect(heading).toHaveCSS('font-size', '34px');
  await expect(heading).toHaveCSS('color', BASE);
  await expect(page.getByText('Pista en cursiva')).toHaveCSS('font-family', /ClanOT-NewsItalic/);
  await expect(page.getByText('Catálogo de componentes')).toHaveCSS('color', 'rgb(255, 255, 255)');

  // Disabled buttons are grey on a faint grey fill, whatever their colour variant.
  const disabled = page.getByRole('button', { name: 'Deshabilitado', exact: true });
  await expect(disabled).toHaveCSS('border-top-color', 'rgb(108, 117, 125)');
  await expect(page.getByText('Deshabilitado')).toHaveCSS('color', 'rgb(108, 117, 125)');

  await page.getByText('Iconos (93)').scrollIntoViewIfNeeded();
  await shot('iconos');
  expect(await iconsWithoutGlyph(page)).toEqual([]);
  await page.getByText('Imágenes').scrollIntoViewIfNeeded();
  await shot('imágenes');
});

test('un diálogo muestra su espera y se cierra al terminar su acción', async ({ page, shot }) => {
  await page.goto('/kit');
  await page.getByRole('button', { name: 'InfoModal' }).click();
  const message = page.getByText('¿Desea confirmar la salida de la ruta 101?');
  await expect(message).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Confirmar viaje')).toHaveCSS('font-family', /ClanOT-Medium/);
  await shot('diálogo abierto');

  const confirm = page.getByRole('button', { name: 'Confirmar' });
  await confirm.click();
  await expect(confirm.getByRole('progressbar')).toBeVisible();
  await expect(confirm.getByText('Confirmar')).toBeHidden();
  await shot('diálogo esperando');
  await expect(message).toBeHidden();
  await expect(page.getByText('Se ha guardado la información correctamente.')).toBeVisible();
  await shot('aviso tras el diálogo');

  await page.getByRole('button', { name: 'ClosableModal', exact: true }).click();
  await expect(page.getByText('Editar viaje')).toBeVisible();
  await page.getByRole('button', { name: 'times' }).click();
  await expect(page.getByText('Editar viaje')).toBeHidden();
});

test('los avisos aparecen abajo en blanco con el texto del tema', async ({ page, shot }) => {
  await page.goto('/kit');
  await page.getByRole('button', { name: 'showAlarmAddedToast' }).click();
  const toast = page.getByText('Se ha agregado la alarma.');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('color', BASE);
  const box = await toast.boundingBox();
  expect(box!.y).toBeGreaterThan(page.viewportSize()!.height / 2);
  await shot('aviso');
  await toast.click();
  await expect(toast).not.toBeInViewport();
});

test('los selectores eligen una opción, también buscándola', async ({ page, shot }) => {
  await page.goto('/kit');
  await page.getByRole('combobox', { name: 'Sentido' }).selectOption({ label: 'Salida' });
  await expect(page.getByText('Sentido elegido: OUT')).toBeVisible();

  await page.getByRole('button', { name: 'Alumno' }).click();
  await expect(page.getByText('Seleccione', { exact: true }).last()).toBeVisible();
  await page.getByPlaceholder('Buscar').last().fill('primaria ruta');
  await expect(page.getByText('Camila Ortega')).toBeHidden();
  await expect(page.getByText('Ana Lozano Ruiz')).toBeVisible();
  await shot('selector con búsqueda');
  await page.getByText('Bruno Martínez').click();
  await expect(page.getByRole('textbox', { name: 'Alumno' })).toHaveValue('Bruno Martínez');

  // The form's validation messages.
  await page.getByRole('button', { name: 'Validar' }).click();
  await expect(page.getByText('El campo Unidad es requerido')).toBeVisible();
  await expect(page.getByText('El campo Turno es requerido')).toBeVisible();
  await page.getByPlaceholder('Contraseña').fill('Secreta#1');
  await expect(page.getByPlaceholder('Contraseña')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'eye', exact: true }).click();
  await expect(page.getByPlaceholder('Contraseña')).not.toHaveAttribute('type', 'password');
  await shot('formulario con mensajes');

  await page.getByRole('button', { name: 'Fecha' }).click();
  await expect(page.getByLabel('Seleccione', { exact: true })).toBeVisible();
  await page.getByLabel('Seleccione', { exact: true }).fill('2027-02-20');
  await shot('fecha');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('textbox', { name: 'Fecha' })).toHaveValue('20/02/27');
});

test('el panel inferior se abre con su encabezado y se cierra al elegir', async ({
  page,
  shot,
}) => {
  await page.goto('/kit');
  await expect(page.getByText('Panel inferior')).toBeVisible();
  await expect(page.getByText('SELECCIONE UNA RUTA')).not.toBeInViewport();
  await page.getByRole('button', { name: 'Abrir panel' }).click();
  await expect(page.getByText('SELECCIONE UNA RUTA')).toBeInViewport();
  await expect(page.getByText('Rutas de entrada')).toBeInViewport();
  await page.waitForTimeout(600);
  await shot('panel abierto');
  await page.getByRole('button', { name: 'Ruta 103 Las Lomas' }).last().click();
  await expect(page.getByText('Ruta 103 Las Lomas elegida')).toBeVisible();
  await expect(page.getByText('SELECCIONE UNA RUTA')).not.toBeInViewport();
  await shot('panel cerrado');
});
