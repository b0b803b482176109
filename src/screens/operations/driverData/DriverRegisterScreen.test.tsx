/*
 * Renders the driver screen with a partly filled record and checks what its fields show. The
 * record is put in a new store before rendering, so the screen finds it on its first render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { registerDriver } from '../../../store/driverSlice';
import { DriverRegisterScreen } from './DriverRegisterScreen';

it('shows the driver data, with the fields the record lacks empty', async () => {
  const store = createAppStore();
  // Both surnames and the mail are left out on purpose, to exercise the empty fields.
  store.dispatch(
    registerDriver(
      { employeeNumber: '10254873', firstName: 'Raúl', phone: '4421234567' },
      'd',
      'g',
    ),
  );
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <DriverRegisterScreen />
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByText('INGRESAR DATOS')).toBeTruthy();
  const values = ['Nombre', 'Ap. Paterno', 'Ap. Materno', 'N° empleado', 'Teléfono', 'Correo'].map(
    (label) => [label, screen.getByLabelText(label).props.value],
  );
  // Missing values must appear as '', not as undefined or null.
  expect(values).toEqual([
    ['Nombre', 'Raúl'],
    ['Ap. Paterno', ''],
    ['Ap. Materno', ''],
    ['N° empleado', '10254873'],
    ['Teléfono', '4421234567'],
    ['Correo', ''],
  ]);
  // The screen offers no button to save or send.
  expect(screen.queryByRole('button', { name: /GUARDAR|ENVIAR/ })).toBeNull();
});
