/*
 * Walks the sign-in path against the local engine: empty fields, a wrong password, the terms of
 * service, a reload with a stored session, and sign-out. The tests look at what the page tells the
 * user and, in places, also at what the engine logged or the browser stored. Faults are queued on
 * the engine ahead of the press that will meet them. Two tests use the same new account, which
 * works because the fixtures reset the engine before each test, so the terms are asked for again.
 */
import { expect, test } from './fixtures';
import { openLoginScreen, settle, signInWithPassword, tabButton } from './signIn';

test.describe('sign-in', () => {
  test('the login screen asks for user name and password', async ({ page, shot }) => {
    await openLoginScreen(page);
    await shot('pantalla de inicio');
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await expect(page.getByText('El campo Usuario es requerido')).toBeVisible();
    await expect(page.getByText('El campo Contraseña es requerido')).toBeVisible();
    await shot('campos requeridos');
  });

  test('a wrong password shows the error notice', async ({ page, engine, shot }) => {
    await openLoginScreen(page);
    await signInWithPassword(page, 'pasajero', 'No#Es#Esta');
    await expect(
      page.getByText('Usuario y/o clave erróneos, por favor inténtelo de nuevo.'),
    ).toBeVisible();
    await expect(page.getByText('Aviso')).toBeVisible();
    await settle(page);
    await shot('aviso de clave errónea');
    // A single request shows that the refused sign-in was not silently tried again.
    expect(engine.control.requests({ server: 'auth' })).toHaveLength(1);
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
  });

  test('a new passenger accepts the terms, is signed in again on reload and signs out', async ({
    page,
    engine,
    shot,
  }) => {
    await openLoginScreen(page);
    await signInWithPassword(page, 'pasajero.nuevo', 'Nuevo#2027');
    await expect(page.getByText('TÉRMINOS DE SERVICIO', { exact: true })).toBeVisible();
    await expect(page.getByText('TÉRMINOS Y CONDICIONES DE USO DE APLICACIÓN MÓVIL')).toBeVisible();
    await shot('términos de servicio');
    await page.getByRole('button', { name: 'ACEPTAR Y CONTINUAR' }).click();
    await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
    await shot('navegador del pasajero');
    expect(engine.control.requests({ type: 'updateUserTerms' })).toHaveLength(1);

    // A reload signs in again with the stored token, without the login screen.
    const authLogins = engine.control.requests({ server: 'auth' }).length;
    await page.reload();
    await expect(tabButton(page, 'RUTAS', true)).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toHaveCount(0);
    // The count is compared with the one taken just before the reload, so a fresh password sign-in
    // during the reload would raise it and fail here.
    expect(engine.control.requests({ server: 'auth' })).toHaveLength(authLogins);
    expect(engine.control.requests({ type: 'get_user_info' }).length).toBeGreaterThan(0);
    await shot('recarga con sesión guardada');

    // Reads the storage anew on each call, so it serves both before and after sign-out. It returns
    // the names of the keys and not their values.
    const storageKeys = () =>
      page.evaluate(() => ({
        session: Object.keys(window.sessionStorage),
        // The device's own id stays across sessions; it is not sign-in data.
        local: Object.keys(window.localStorage).filter((key) => key !== 'rovenda.deviceUniqueId'),
      }));
    // Other session keys may be present here; the check after sign-out is exact and allows none.
    expect((await storageKeys()).session).toEqual(
      expect.arrayContaining(['rovenda.secure.user', 'rovenda.secure.token']),
    );

    await page.getByText('MENÚ', { exact: true }).click();
    await expect(page.getByText('NAVEGACIÓN')).toBeVisible();
    await settle(page);
    await shot('menú abierto');
    await page.getByText('Cerrar Sesión').click();
    await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
    await shot('de vuelta en la pantalla de inicio');
    expect(await storageKeys()).toEqual({ session: [], local: [] });
  });
});

test('terms that fail to load are reported, can be retried, and the user can sign out', async ({
  page,
  engine,
  shot,
}) => {
  // Queued before sign-in, because the terms are requested as soon as the user is in. It applies
  // once, so the retry below gets its answer.
  engine.control.addFault({ type: 'get_terms', status: 503, times: 1 });
  await openLoginScreen(page);
  await signInWithPassword(page, 'pasajero.nuevo', 'Nuevo#2027');
  // The sentence must be on the page twice at the same time. A plain visibility check would fail
  // here, since Playwright rejects a locator with two matches.
  await expect(
    page.getByText('No se pudieron cargar los términos de servicio. Por favor inténtelo de nuevo.'),
  ).toHaveCount(2);
  await settle(page);
  await shot('aviso de términos sin cargar');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await expect(page.getByRole('button', { name: 'ACEPTAR Y CONTINUAR' })).toBeVisible();
  await shot('términos tras reintentar');

  // Added once the terms have loaded, this fault meets the acceptance request instead.
  engine.control.addFault({ type: 'updateUserTerms', status: 500, times: 1 });
  await page.getByRole('button', { name: 'ACEPTAR Y CONTINUAR' }).click();
  await expect(
    page.getByText(
      'No se pudo registrar la aceptación de los términos de servicio. Por favor inténtelo de nuevo.',
    ),
  ).toBeVisible();
  await settle(page);
  await shot('aviso de aceptación fallida');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  // Signing out must work from the terms screen although the acceptance was refused.
  await page.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
  await expect(page.getByRole('button', { name: 'ENTRAR' })).toBeVisible();
});
