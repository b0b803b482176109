// The start-up sign-in by stored token against the local engine: a token the server no longer
// takes, and a server that does not answer in time.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { localEngineForTests } from '../../tools/local-engine/localEngineForTests';
import { setRequestTimeout } from '../api/engineClient';
import { secureStoreDouble } from '../platform/secureStore.double';
import { store } from '../store';
import { AppShell } from './AppShell';

const engine = localEngineForTests();
/**
 * Both stored on the device and revoked on the engine, so the two sides have to use the same text.
 */
const TOKEN = 'demo-pax-7f3a9c21';

/**
 * Has to run before renderShell, since the shell reads the stored sign-in as it starts.
 */
function storeToken() {
  secureStoreDouble.items.set('user', 'pasajero');
  secureStoreDouble.items.set('token', TOKEN);
  secureStoreDouble.items.set('nonce', 'demo-nonce');
}

async function renderShell() {
  // This is the app's own store, not a fresh one, so the tests can read from it what the shell
  // wrote.
  await render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
}

afterEach(async () => {
  // The time-out is shared by the whole module, so the 100 ms of one test must not reach the next.
  setRequestTimeout();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe('start-up sign-in by stored token', () => {
  it('forgets a token the server no longer takes and keeps the login name in the form', async () => {
    storeToken();
    // Revoked before the render, so the very first sign-in attempt is refused.
    engine().state.revokeToken(TOKEN);
    await renderShell();
    expect(await screen.findByText('ENTRAR')).toBeTruthy();
    expect(secureStoreDouble.items.has('token')).toBe(false);
    expect(secureStoreDouble.items.has('nonce')).toBe(false);
    // Only the token and the nonce go; the login name stays, to fill the form.
    expect(secureStoreDouble.items.get('user')).toBe('pasajero');
    await waitFor(() => expect(screen.getByDisplayValue('pasajero')).toBeTruthy());
  });

  it('offers to try again when the server does not answer in time, and the retry signs in', async () => {
    storeToken();
    setRequestTimeout(100);
    // The answer takes 1000 ms against a time-out of 100 ms, so the first read fails. With times:
    // 1 the fault is used up by then, and the retry gets a prompt answer.
    engine().control.addFault({ type: 'get_user_info', delayMs: 1000, times: 1 });
    await renderShell();
    expect(await screen.findByText('El servidor no respondió a tiempo.')).toBeTruthy();
    // The time-out is told on the start-up screen itself, not in the generic error modal as well.
    expect(store.getState().app.genericErrorModal.visible).toBe(false);
    // A slow server says nothing about the token, and the retry below needs it.
    expect(secureStoreDouble.items.get('token')).toBe(TOKEN);

    await fireEvent.press(screen.getByText('REINTENTAR'));
    await waitFor(() => expect(store.getState().auth.user?.user).toBe('pasajero'));
    expect(screen.queryByText('El servidor no respondió a tiempo.')).toBeNull();
  });

  it('after a time-out, signing in instead shows the form with the name and no token kept', async () => {
    storeToken();
    setRequestTimeout(100);
    engine().control.addFault({ type: 'get_user_info', delayMs: 1000 });
    await renderShell();
    await fireEvent.press(await screen.findByText('INICIAR SESIÓN'));
    expect(await screen.findByText('ENTRAR')).toBeTruthy();
    await waitFor(() => expect(screen.getByDisplayValue('pasajero')).toBeTruthy());
    // Choosing the login form drops the token, where waiting or retrying keeps it.
    expect(secureStoreDouble.items.has('token')).toBe(false);
    expect(store.getState().auth.authenticated).toBe(false);
  });
});
