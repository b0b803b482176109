/*
 * Drives the `/kit` page, where the widgets are shown together, and checks both their looks and
 * their behaviour. Two helpers run inside the browser: one lists the font faces that finished
 * loading, the other draws icon characters on a canvas and compares pixels, since a glyph missing
 * from a font leaves no trace in the DOM. Each test loads the page afresh, so none depends on what
 * another left open. Fixed waits precede the pictures of the open dialog and the open panel.
 */
import { expect, test, type Page } from './fixtures';

/**
 * Computed colours come back from the browser in `rgb()` form, so the expected value is written
 * that way.
 */
const BASE = 'rgb(0, 89, 143)';

/** The faces the page has loaded, by family name. */
async function loadedFontFamilies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const families: string[] = [];
    document.fonts.forEach((face) => {
      // A declared face that no text has used stays unloaded and is left out. Quotes are stripped
      // because the family name may come back quoted, which would defeat the comparison by plain
      // name.
      if (face.status === 'loaded') families.push(face.family.replace(/["']/g, ''));
    });
    return families;
  });
}

/**
 * The icons on the page, and those drawn as an empty box. Each icon is a text of one
 * private-use character in its icon font; a character that the font lacks draws as the font's
 * "missing glyph" (the same picture as any other absent character) or as nothing.
 */
async function iconGlyphs(
  page: Page,
): Promise<{ checked: number; missing: string[]; controlCaught: boolean }> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    // Returns the 64 by 64 picture as one string of RGBA bytes, so two drawings are equal exactly
    // when their strings are. The canvas is cleared first, or the former character would show
    // through.
    const draw = (family: string, text: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = `48px ${family}`;
      context.fillText(text, 4, 52);
      return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
    };
    const blank = draw('monospace', ' ');
    // Characters of the last private-use plane, which no icon font uses.
    const absent = String.fromCodePoint(0x10fffd);
    // A character can be absent in two ways: nothing is drawn, which equals the blank picture, or
    // the placeholder is drawn, which equals the picture of a character known to be absent, in the
    // same family.
    const isMissing = (family: string, text: string) => {
      const picture = draw(family, text);
      return picture === blank || picture === draw(family, absent);
    };
    const missing: string[] = [];
    let checked = 0;
    let iconFamily = '';
    document.querySelectorAll<HTMLElement>('div[dir="auto"]').forEach((element) => {
      // `Array.from` splits by code point, so an icon above U+FFFF, two UTF-16 units long, still
      // counts as one character.
      const chars = Array.from(element.textContent ?? '');
      if (element.children.length > 0 || chars.length !== 1) return;
      const code = chars[0]!.codePointAt(0)!;
      // Keeps private-use characters: U+F007 passes by the first range, U+F0004 by the second, and
      // a plain letter such as U+0041 is skipped.
      if (!((code >= 0xe000 && code <= 0xf8ff) || code >= 0xf0000)) return;
      checked += 1;
      const family = getComputedStyle(element).fontFamily;
      // Remembers the family of the first icon found, which the control below needs.
      iconFamily ||= family;
      if (isMissing(family, chars[0]!)) missing.push(`${family} U+${code.toString(16)}`);
    });
    // A control: another absent character must be caught.
    const controlCaught = isMissing(iconFamily, String.fromCodePoint(0x10fffc));
    // The control guards the method itself: if two absent characters did not draw alike, `missing`
    // could be empty for the wrong reason.
    return { checked, missing, controlCaught };
  });
}

test("the widget kit shows every widget in the theme's colours and fonts", async ({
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

  const glyphs = await iconGlyphs(page);
  expect(glyphs.controlCaught).toBe(true);
  expect(glyphs.missing).toEqual([]);
  // Every icon of the grid, plus those of the other widgets.
  expect(glyphs.checked).toBeGreaterThan(93);
  for (const label of ['user', 'industry', 'far heart', 'far meh', 'fab twitter-square']) {
    await page.getByText(label, { exact: true }).scrollIntoViewIfNeeded();
    await shot(`iconos ${label}`);
  }
  await page.getByLabel('userMaleDecoration').scrollIntoViewIfNeeded();
  await shot('imágenes');
});

test('a dialog shows its progress and closes when its action ends', async ({ page, shot }) => {
  await page.goto('/kit');
  await page.getByRole('button', { name: 'InfoModal' }).click();
  const message = page.getByText('¿Desea confirmar la salida de la ruta 101?');
  await expect(message).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('Confirmar viaje')).toHaveCSS('font-family', /ClanOT-Medium/);
  await shot('diálogo abierto');

  const confirm = page.getByRole('button', { name: 'Confirmar' });
  await confirm.click();
  // The progress bar has to be seen while the action is still running, so this check comes
  // straight after the press; the later wait for the message to hide marks the end of the action.
  await expect(confirm.getByRole('progressbar')).toBeVisible();
  await expect(confirm.getByText('Confirmar')).toBeHidden();
  await shot('diálogo esperando');
  await expect(message).toBeHidden();
  await expect(page.getByText('Se ha guardado la información correctamente.')).toBeVisible();
  await shot('aviso tras el diálogo');

  await page.getByRole('button', { name: 'ClosableModal', exact: true }).click();
  await expect(page.getByText('Editar viaje')).toBeVisible();
  // `last()` takes the latest match in document order, as more than one element may bear this
  // name.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).last().click();
  await expect(page.getByText('Editar viaje')).toBeHidden();
});

test("toasts appear at the bottom in white with the theme's text", async ({ page, shot }) => {
  await page.goto('/kit');
  await page.getByRole('button', { name: 'showAlarmAddedToast' }).click();
  const toast = page.getByText('Se ha agregado la alarma.');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('color', BASE);
  const box = await toast.boundingBox();
  // `y` grows downwards, so a toast whose top edge is past half the window's height lies in the
  // lower half.
  expect(box!.y).toBeGreaterThan(page.viewportSize()!.height / 2);
  await shot('aviso');
  await toast.click();
  // This also passes when the toast is moved off screen but stays in the DOM, which a check for a
  // hidden element would not accept.
  await expect(toast).not.toBeInViewport();
});

test('pickers choose an option, also by searching for it', async ({ page, shot }) => {
  await page.goto('/kit');
  await page.getByRole('combobox', { name: 'Sentido' }).selectOption({ label: 'Salida' });
  await expect(page.getByText('Sentido elegido: OUT')).toBeVisible();

  await page.getByRole('button', { name: 'Alumno' }).click();
  await expect(page.getByText('Seleccione', { exact: true }).last()).toBeVisible();
  // The query is not part of the pupils' names checked below, so the filter has to look at other
  // text of the options too.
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
  await page.getByRole('button', { name: 'Mostrar contraseña', exact: true }).click();
  await expect(page.getByPlaceholder('Contraseña')).not.toHaveAttribute('type', 'password');
  await shot('formulario con mensajes');

  await page.getByRole('button', { name: 'Fecha' }).click();
  await expect(page.getByLabel('Seleccione', { exact: true })).toBeVisible();
  // The picker's input is filled year first, while the form field shows the day first and a
  // two-digit year: 2027-02-20 ends up as 20/02/27.
  await page.getByLabel('Seleccione', { exact: true }).fill('2027-02-20');
  await shot('fecha');
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('textbox', { name: 'Fecha' })).toHaveValue('20/02/27');
});

test('the bottom sheet opens with its header and closes on a choice', async ({ page, shot }) => {
  await page.goto('/kit');
  await expect(page.getByText('Panel inferior')).toBeVisible();
  // A closed sheet may stay in the page below the window's edge, so open and closed are told apart
  // by the viewport and not by presence.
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
