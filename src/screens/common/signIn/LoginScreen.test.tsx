/*
 * Renders the sign-in screen over a real store with the login call mocked, and checks validation,
 * the busy state, the stored user name and the two information notices. The helper waits after
 * rendering so that the stored credentials are loaded before a test types or presses. Tests that
 * need stored values must therefore put them in the storage double before calling it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { secureStoreDouble } from '../../../platform/secureStore.double';
import { login } from '../../../session/login';
import { createAppStore } from '../../../store';
import { LoginScreen } from './LoginScreen';

jest.mock('../../../session/login', () => ({ login: jest.fn() }));

const mockedLogin = jest.mocked(login);

/**
 * Gives a test control over when a promise settles. The Promise constructor runs its callback at
 * once, so resolve is assigned before the function returns; the exclamation mark tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

async function renderLogin() {
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <LoginScreen />
    </Provider>,
  );
  // A zero timeout fires after the pending promise callbacks have run, which gives the read of the
  // stored credentials time to finish inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

// A reset also drops the mocked return value, so a pending promise set by one test cannot reach
// the next.
beforeEach(() => mockedLogin.mockReset());

describe('LoginScreen', () => {
  it.each([
    [
      'both fields empty',
      '',
      '',
      ['El campo Usuario es requerido', 'El campo Contraseña es requerido'],
    ],
    ['only the user typed', 'pasajero', '', ['El campo Contraseña es requerido']],
    ['only the password typed', '', 'secreta', ['El campo Usuario es requerido']],
  ])(
    '%s: nothing is sent and the required messages show',
    async (_case, user, password, messages) => {
      await renderLogin();
      if (user) await fireEvent.changeText(screen.getByPlaceholderText('Usuario'), user);
      if (password) await fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), password);
      await fireEvent.press(screen.getByText('ENTRAR'));
      // Validation is asynchronous, so each message is awaited. The count that follows makes sure
      // that no message shows for a field that was filled in.
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryAllByText(/es requerido$/)).toHaveLength(messages.length);
      expect(mockedLogin).not.toHaveBeenCalled();
    },
  );

  it('is busy while signing in, and usable again when the sign-in fails', async () => {
    const pending = deferred<boolean>();
    mockedLogin.mockReturnValue(pending.promise);
    await renderLogin();
    await fireEvent.changeText(screen.getByPlaceholderText('Usuario'), 'pasajero');
    await fireEvent.changeText(screen.getByPlaceholderText('Contraseña'), 'secreta');
    await fireEvent.press(screen.getByText('ENTRAR'));

    // Only user and password come from the form; the screen passes null for the other two
    // arguments.
    expect(mockedLogin).toHaveBeenCalledWith('pasajero', 'secreta', null, null);
    const button = screen.getByRole('button', { name: 'ENTRAR' });
    // While busy the title is no longer rendered, yet the button keeps its accessible name, so it
    // can still be found by role. The second press must not start another login.
    expect(button).toBeBusy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
    await fireEvent.press(button);
    expect(mockedLogin).toHaveBeenCalledTimes(1);

    // Resolving with false inside act lets the handler finish and clear its busy state before the
    // button is checked again.
    await act(async () => pending.resolve(false));
    expect(screen.getByRole('button', { name: 'ENTRAR' })).not.toBeBusy();
    expect(screen.getByText('ENTRAR')).toBeTruthy();
  });

  it('opens with the stored user filled in and an empty password', async () => {
    secureStoreDouble.items.set('user', 'pasajero');
    secureStoreDouble.items.set('token', 'tok');
    await renderLogin();
    expect(screen.getByPlaceholderText('Usuario')).toHaveDisplayValue('pasajero');
    expect(screen.getByPlaceholderText('Contraseña')).toHaveDisplayValue('');
  });

  it('shows the app version when the logo is pressed', async () => {
    const store = await renderLogin();
    await fireEvent.press(screen.getByLabelText('Versión de la aplicación'));
    // The notice is checked in the store, where the press puts it. The screen supplies only the
    // message; the title comes from the action.
    expect(store.getState().app.genericErrorModal).toMatchObject({
      visible: true,
      message: 'Versión de app: 2.0.73',
      title: 'Información',
    });
  });

  it('explains the service under "INFORMACIÓN"', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByText('INFORMACIÓN'));
    expect(
      screen.getByText(/^QUORVEL Rovenda es un servicio privado ofrecido por QUORVEL\./),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('CERRAR'));
    expect(screen.queryByText(/es un servicio privado/)).toBeNull();
  });
});
