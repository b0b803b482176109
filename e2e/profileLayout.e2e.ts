// The profile's fields, the password fields with their reveal buttons among them, stay inside
// their card on narrow phones.
import { expect, test, type Page } from './fixtures';
import { openLoginScreen, settle, signInWithPassword } from './signIn';

/**
 * For each width, a test signs in, opens the password change and measures the drawn boxes. boxOf
 * brings an element into view before measuring it, inside compares left and right edges only, and
 * misplaced elements are gathered by label, so that one failing run names them all.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The order matters: the test pairs each label with the reveal button at the same index.
 */
const PASSWORD_FIELDS = ['Contraseña actual', 'Nueva contraseña', 'Confirmar contraseña'];

async function boxOf(page: Page, locator: ReturnType<Page['locator']>): Promise<Box> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box as Box;
}

/**
 * Half a pixel is allowed for rounding: in a card ending at 304, a field ending at 304.4 passes
 * and one at 305 does not.
 */
function inside(inner: Box, outer: Box): boolean {
  return inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;
}

for (const width of [320, 390]) {
  test(`the profile's fields stay inside their card ${width} px wide`, async ({ page, shot }) => {
    // The app reads the window's size when it starts.
    await page.setViewportSize({ width, height: 800 });
    await openLoginScreen(page);
    await signInWithPassword(page, 'admin', 'Admin#2027');
    await page.getByRole('tab', { name: 'MENÚ' }).click();
    await page.getByText('admin', { exact: true }).click();
    await page.getByText('Cambiar contraseña').click();
    await expect(page.getByLabel('Confirmar contraseña')).toBeVisible();
    await settle(page);

    const card = page.getByTestId('profile-card');
    const reveal = page.getByRole('button', { name: 'Mostrar contraseña' });
    // A missing or extra button would break the pairing by index below.
    await expect(reveal).toHaveCount(PASSWORD_FIELDS.length);
    const outside: string[] = [];
    for (const [index, label] of PASSWORD_FIELDS.entries()) {
      // Measured anew each round, since scrolling to a field can move the card within the
      // viewport.
      const cardBox = await boxOf(page, card);
      const field = await boxOf(page, page.getByLabel(label));
      const button = await boxOf(page, reveal.nth(index));
      if (!inside(field, cardBox)) outside.push(`${label}: field`);
      if (!inside(button, cardBox)) outside.push(`${label}: reveal button`);
      // The button stands beside its field, not over it.
      if (button.x < field.x + field.width - 0.5) outside.push(`${label}: button over field`);
    }
    for (const label of ['Correo', 'Celular']) {
      const field = await boxOf(page, page.getByLabel(label));
      if (!inside(field, await boxOf(page, card))) outside.push(`${label}: field`);
    }
    await page.getByLabel('Confirmar contraseña').scrollIntoViewIfNeeded();
    await shot(`password fields ${width}`);
    expect(outside).toEqual([]);
  });
}
