import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStoreDouble } from '../platform/secureStore.double';
import { store } from '../store';
import { authenticate } from '../store/authSlice';
import { APP_ERROR_MESSAGE, AppErrorBoundary } from './AppErrorBoundary';

// A drawer label drawn from a record field: a number where a function or text is expected.
let label: unknown = 5001;
function Drawer() {
  return <Text>{typeof label === 'string' ? label : (label as () => string)()}</Text>;
}

beforeEach(() => {
  label = 5001;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the notice instead of a blank page, and signing out from it draws the app again', async () => {
  store.dispatch(authenticate({ user: 'pasajero', type: 'pax', token: 'tok-secreto' }));
  secureStoreDouble.items.set('user', 'pasajero');
  secureStoreDouble.items.set('token', 'tok-secreto');
  await render(
    <AppErrorBoundary>
      <Drawer />
    </AppErrorBoundary>,
  );
  expect(screen.getByText(APP_ERROR_MESSAGE)).toBeTruthy();
  expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toMatch(/tok-secreto|5001/);

  label = 'Laura';
  fireEvent.press(screen.getByText('CERRAR SESIÓN'));
  await waitFor(() => expect(screen.getByText('Laura')).toBeTruthy());
  expect(store.getState().auth.authenticated).toBe(false);
  expect(secureStoreDouble.items.size).toBe(0);
});
