// Every label of the screens a user meets first fits on a narrow phone: no text is cut with an
// ellipsis, clipped by its box, broken inside a word or pushed past the window's edge.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

/**
 * The visible texts that do not fit, each as "text: fault". A text is one element whose own text
 * nodes hold letters; icon glyphs (private-use characters) are left out.
 */
async function unfitTexts(page: Page): Promise<string[]> {
  // The function runs inside the browser, where it can measure real boxes, and sends back plain
  // strings. It reads the page as it stands at that moment, so the caller must first wait for
  // movement to end.
  return page.evaluate(() => {
    const faults: string[] = [];
    const glyphs = /[\ue000-\uf8ff]/u;
    const width = window.innerWidth;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      // Only direct text nodes count, so a container is not blamed for the words of its children.
      const own = Array.from(element.childNodes).filter(
        (node): node is Text => node.nodeType === Node.TEXT_NODE && !!node.textContent?.trim(),
      );
      if (own.length === 0) continue;
      const text = own
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // Drops icons and texts without a letter, such as "12:30". Private-use characters from
      // U+F0000 up are outside `glyphs`, but they are not letters either, so a lone icon of that
      // range falls to the second test.
      if (glyphs.test(text) || !/\p{L}/u.test(text)) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Texts off screen (a closed drawer, a screen underneath) are not seen by the user.
      if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= window.innerHeight)
        continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      // Overflow counts as a cut only when the element clips; with visible overflow the text is
      // still drawn, and the edge test below judges it.
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // `scrollWidth` is the full width of the content even when an ellipsis hides part of it. One
      // pixel is allowed for rounding: 121 in a box of 120 passes, 122 is a fault.
      if (clips && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`${text}: cut at the side`);
      } else if (clips && element.scrollHeight > element.clientHeight + 1) {
        faults.push(`${text}: cut below`);
      }
      // A text in a sideways scrolling list is reached by scrolling; any other must not pass the
      // window's edge.
      let scroller: HTMLElement | null = element.parentElement;
      // Climbs to the nearest ancestor whose sideways overflow scrolls; null means that there is
      // none up to the root.
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) {
        scroller = scroller.parentElement;
      }
      // In a window 320 wide, a right edge at 321 passes and one at 322 is reported; on the left,
      // -1 passes and -2 does not.
      if (!scroller && (box.right > width + 1 || box.left < -1)) {
        faults.push(`${text}: past the window's edge`);
      }
      // A word drawn on two lines was broken for want of room.
      for (const node of own) {
        const content = node.textContent ?? '';
        // Each run of non-space characters is a word, so wrapping between words is no fault. The
        // match's index is an offset within this one text node, which is what the range needs.
        for (const match of content.matchAll(/\S+/gu)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives a rectangle for each line it touches. Tops of 100.2 and 100.4 round to
          // one entry, while 100 and 120 leave two, which means the word was split. Rectangles
          // without width show nothing and are ignored.
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) faults.push(`${text}: "${match[0]}" broken across lines`);
        }
      }
    }
    // Read-only fields show their whole value.
    for (const field of Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input[readonly], textarea[readonly]',
      ),
    )) {
      // The value of a form field is not a text node, so the loop above cannot see it and it is
      // measured here.
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      if (
        field.scrollWidth > field.clientWidth + 1 ||
        field.scrollHeight > field.clientHeight + 1
      ) {
        faults.push(`${field.value}: value cut`);
      }
    }
    // The set merges repeats, as the same label can show the same fault in several elements.
    return [...new Set(faults)];
  });
}

/**
 * The picture is taken before the check, so a failing screen still leaves one behind. The name
 * labels both the picture and the failure.
 */
async function expectAllFit(page: Page, shot: (name: string) => Promise<void>, name: string) {
  await settle(page);
  await shot(name);
  expect(await unfitTexts(page), name).toEqual([]);
}

async function signIn(page: Page, width: number, user: string, password: string) {
  // The app reads the window's size when it starts.
  await page.setViewportSize({ width, height: 760 });
  await openLoginScreen(page);
  await signInWithPassword(page, user, password);
  await expect(tabButton(page, 'MENÚ')).toBeVisible();
}

async function openDrawerItem(page: Page, label: string) {
  await tabButton(page, 'MENÚ').click();
  // The name must end with the label as a whole word, but something such as an icon's character
  // may stand before it.
  await page.getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) }).click();
}

// The loop registers the four tests once per width. Test titles and screenshot names carry the
// width, which keeps the two runs apart.
for (const width of [320, 390]) {
  test.describe(`${width} px wide`, () => {
    test('the teacher: tab bar, pupil file and the sorting settings', async ({ page, shot }) => {
      await signIn(page, width, 'maestra', 'Maestra#2027');
      await expect(tabButton(page, 'DIRECTORIO', true)).toBeVisible();
      await expectAllFit(page, shot, `directorio ${width}`);

      await page.getByText('Mateo Torres', { exact: false }).first().click();
      await expect(page.getByText('INFORMACIÓN DE ALUMNO', { exact: true })).toBeVisible();
      await expect(page.getByText('RUTA HOY', { exact: false }).first()).toBeVisible();
      await expectAllFit(page, shot, `informacion de alumno ${width}`);
      // `unfitTexts` passes over what is off screen, so the lower part of the pupil's file needs a
      // check of its own after scrolling.
      await page.getByText('Casa', { exact: true }).scrollIntoViewIfNeeded();
      await expectAllFit(page, shot, `informacion de alumno abajo ${width}`);

      await openDrawerItem(page, 'Configuración');
      await page.getByText('Ordenamiento', { exact: true }).click();
      // The same text may also sit in a hidden element; the filter keeps such copies from making
      // the locator ambiguous.
      await expect(
        page.getByText('CONFIGURACIÓN DE ORDENAMIENTO', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expectAllFit(page, shot, `ordenamiento ${width}`);
    });

    test('the relative: tab bar, schedules and the stop choice', async ({ page, shot }) => {
      await signIn(page, width, 'familiar', 'Familiar#2027');
      await expect(tabButton(page, 'MAPA', true)).toBeVisible();
      await expectAllFit(page, shot, `mapa familiar ${width}`);

      await openDrawerItem(page, 'Abordaje y descenso');
      await page
        .getByText('Sofía Torres Medina', { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page.getByText('Asignar', { exact: true }).first()).toBeVisible();
      await expectAllFit(page, shot, `horarios ${width}`);

      await page
        .getByRole('button', { name: 'Elegir punto: Abordaje Lun, Sofía Torres Medina' })
        .click();
      await expect(page.getByText('Nuevo: Cumbres del Lago')).toBeVisible();
      await expectAllFit(page, shot, `elegir punto ${width}`);
      const footer = await page.getByTestId('stop-choice-footer').boundingBox();
      const back = await page.getByRole('button', { name: 'Volver' }).boundingBox();
      // "Volver" keeps the footer's own margin from the window's edge.
      expect(footer!.x + footer!.width - (back!.x + back!.width)).toBeGreaterThanOrEqual(15);
    });

    test('the coordinator: tab bar, trip creation and the time shift', async ({ page, shot }) => {
      await signIn(page, width, 'coordinador', 'Coordina#2027');
      await expectAllFit(page, shot, `servicios ${width}`);

      await page.getByRole('button', { name: 'Crear viaje', exact: true }).click();
      await expect(page.getByText('Crear Viaje', { exact: true })).toBeVisible();
      await page
        .getByRole('combobox', { name: 'Planta' })
        .selectOption({ label: 'Manufacturas del Bajío' });
      // Options count from zero, so index 1 is the second entry of the list.
      await page.getByRole('combobox', { name: 'Ruta' }).selectOption({ index: 1 });
      await page.getByRole('combobox', { name: 'Horario' }).selectOption({ index: 1 });
      await expectAllFit(page, shot, `crear viaje ${width}`);
      // The start and end values stand one above the other, equally wide.
      const start = await page.getByRole('textbox', { name: 'Inicio' }).boundingBox();
      const end = await page.getByRole('textbox', { name: 'Fin' }).boundingBox();
      expect(Math.abs(start!.x - end!.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(start!.width - end!.width)).toBeLessThanOrEqual(1);
      await page.getByRole('button', { name: 'Cerrar' }).last().click();
      // The dialog has to be gone before the next steps, or it could cover the buttons they press.
      await expect(page.getByText('Crear Viaje', { exact: true })).toHaveCount(0);

      await page.getByRole('button', { name: 'Columna MBJ01' }).click();
      await page.getByRole('button', { name: 'Ver viajes seleccionados', exact: true }).click();
      // The pattern fixes just the start of the name, so any trip matches. One trip is ticked,
      // which is the count expected in the selection text below.
      await page
        .getByRole('checkbox', { name: /^Seleccionar viaje / })
        .first()
        .click();
      await page.getByRole('button', { name: 'Ajuste de horarios', exact: true }).click();
      await expect(page.getByText('Selección: 1 viaje(s)')).toBeVisible();
      await expectAllFit(page, shot, `ajuste de horarios ${width}`);
    });

    test('the driver: tab bar', async ({ page, shot }) => {
      await signIn(page, width, '10254873', 'Operador#2027');
      await expect(tabButton(page, 'VIAJES ACTUALES', true)).toBeVisible();
      await expectAllFit(page, shot, `viajes actuales ${width}`);
    });
  });
}
