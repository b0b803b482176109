/*
 * Walks through a complete role navigator the way a user does: opening the drawer with "MENÚ",
 * following its items, signing out and going back. The tests share one navigator component, but
 * each mounts it with a new store. Routes and drawer status are read from the navigation state
 * through `navigationRef`, and `press` lets the drawer catch up after each touch, so further steps
 * should use it rather than `fireEvent.press`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { logout } from '../../session/logout';
import { registerSignOutCheck } from '../../session/signOutHooks';
import { createAppStore } from '../../store';
import { navigationRef } from '../navigationRef';
import { createRoleNavigation } from './createRoleNavigation';
import { createSettingsStack } from './createSettingsStack';
import { childTab, menuTab, stackTab, visibleTab } from './tabDeclarations';

// The stub records calls, so the tests can tell whether a sign-out went through without running
// the real one.
jest.mock('../../session/logout', () => ({ logout: jest.fn() }));

/**
 * Every screen of the frame is this same component, so its text cannot tell them apart; the tests
 * compare route names instead.
 */
function PlainScreen() {
  return <Text>pantalla</Text>;
}

// A role frame with one visible tab, the hidden profile tab and the settings stack.
const FrameNavigation = createRoleNavigation({
  tabs: [
    visibleTab('home', 'INICIO', PlainScreen, 'home-lg-alt', { drawer: { label: 'Inicio' } }),
    menuTab,
    childTab('user-profile', 'PERFIL DE USUARIO', PlainScreen),
    stackTab('settings-stack', 'CONFIGURACIÓN', createSettingsStack(PlainScreen, PlainScreen)),
  ],
});

/**
 * Mounts the frame for a signed-in user and attaches the shared `navigationRef` to the new
 * container.
 */
async function renderFrame() {
  const store = createAppStore({
    auth: { authenticated: true, user: { user: 'pasajero', type: 'pax', terms: '3' } },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <FrameNavigation />
      </NavigationContainer>
    </Provider>,
  );
  // Gives work queued during mounting one timer turn to finish before a test presses anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

// The drawer takes up a new status on the next animation frame and reports it back to the
// navigation state from there. A press made before the frame of the previous one has run is
// undone by that frame (the drawer reopens after "MENÚ" closed it), so every press waits for it.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * "MENÚ" toggles, so this opens the drawer only if it is closed at the time of the call.
 */
async function openDrawer() {
  await press(screen.getByText('MENÚ'));
}

// The drawer slides in by animation, which tests do not run: its body counts as hidden.
const inDrawer = { includeHiddenElements: true };

/**
 * The drawer router keeps an entry of type "drawer" in its history only while the status differs
 * from the default. The drawer is closed by default here, so a missing entry means "closed".
 */
function drawerStatus(): string | undefined {
  const history = (navigationRef.getRootState()?.history ?? []) as {
    type?: string;
    status?: string;
  }[];
  return history.find((entry) => entry.type === 'drawer')?.status ?? 'closed';
}

describe('role navigator frame', () => {
  it('shows only the tabs given an icon, plus "MENÚ"', async () => {
    await renderFrame();
    // The title can appear both on the tab button and in the header, and `getByText` would throw
    // on more than one match.
    expect(screen.getAllByText('INICIO').length).toBeGreaterThan(0);
    expect(screen.getByText('MENÚ')).toBeTruthy();
    expect(screen.queryByText('PERFIL DE USUARIO')).toBeNull();
    expect(screen.queryByText('CONFIGURACIÓN')).toBeNull();
  });

  it('"MENÚ" toggles the drawer and the current tab stays current', async () => {
    await renderFrame();
    await press(screen.getByText('MENÚ'));
    expect(drawerStatus()).toBe('open');
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    await press(screen.getByText('MENÚ'));
    expect(drawerStatus()).toBe('closed');
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('the drawer lists the user, the sections and signs out with "Cerrar Sesión"', async () => {
    await renderFrame();
    await openDrawer();
    expect(screen.getByText('pasajero', inDrawer)).toBeTruthy();
    expect(screen.getByText('NAVEGACIÓN', inDrawer)).toBeTruthy();
    expect(screen.getByText('QUORVEL ROVENDA 2021', inDrawer)).toBeTruthy();
    expect(screen.queryByText('Centro de ayuda', inDrawer)).toBeNull();
    await press(screen.getByText('Cerrar Sesión', inDrawer));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a sign-out the user declines leaves the session and closes the drawer', async () => {
    // The stub is shared by the whole module, so a call recorded by the previous test could
    // otherwise fail the check below.
    jest.mocked(logout).mockClear();
    // A check that resolves to false stands for the user declining; registering it returns the
    // function that removes it.
    const removeCheck = registerSignOutCheck(async () => false);
    try {
      await renderFrame();
      await openDrawer();
      await press(screen.getByText('Cerrar Sesión', inDrawer));
      expect(logout).not.toHaveBeenCalled();
      expect(drawerStatus()).toBe('closed');
    } finally {
      // Removed even when an expectation fails, so the refusal does not carry over into later
      // tests.
      removeCheck();
    }
  });

  it('drawer items open their routes: the user item the hidden profile tab, settings its stack', async () => {
    await renderFrame();
    await openDrawer();
    await press(screen.getByText('pasajero', inDrawer));
    expect(navigationRef.getCurrentRoute()?.name).toBe('user-profile');
    // Besides checking that the item closed the drawer, this secures the next step: `openDrawer`
    // would close a drawer that was still open.
    expect(drawerStatus()).toBe('closed');
    await openDrawer();
    await press(screen.getByText('Configuración', inDrawer));
    // The item targets the stack, and the current route is then the menu screen inside it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('settings');
  });

  it('the title strip shows a back chevron only when there is somewhere to go back to', async () => {
    await renderFrame();
    // The first tab has just been mounted and no other was visited, so there is no history to
    // return to.
    expect(screen.queryByLabelText('Regresar')).toBeNull();
    await openDrawer();
    await press(screen.getByText('pasajero', inDrawer));
    expect(navigationRef.getCurrentRoute()?.name).toBe('user-profile');
    await press(screen.getByLabelText('Regresar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    // Going back used up the one visited tab in the history, so the chevron disappears again.
    expect(screen.queryByLabelText('Regresar')).toBeNull();
  });

  it('the drawer logo shows the app version', async () => {
    const store = await renderFrame();
    await openDrawer();
    await press(screen.getByLabelText('Versión de la aplicación', inDrawer));
    // Only the listed fields are compared, so the modal's state may hold others. The version is
    // written out in the message, so this expectation has to change together with the app's
    // version.
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      title: 'Información',
      message: 'Versión de app: 2.0.73',
      buttonTitle: 'Aceptar',
    });
  });
});
