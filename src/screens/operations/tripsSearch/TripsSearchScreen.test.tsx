import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { getTripsForDriver } from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import { dateTimePickerDouble } from '../../../platform/DateTimePicker.double';
import { createAppStore } from '../../../store';
import { registerDriver } from '../../../store/driverSlice';
import { TripsSearchScreen } from './TripsSearchScreen';

jest.mock('../../../api/readsApi', () => ({
  ...jest.requireActual('../../../api/readsApi'),
  getTripsForDriver: jest.fn(),
}));

const read = jest.mocked(getTripsForDriver);
const driver: AuthUser = { user: '10254873', type: 'driver', token: 'secret' };
const today = dayjs().format('YYYY-MM-DD');

const TRIPS = [
  {
    trip_id: 'A',
    route_name: 'Ruta 101',
    start_date: today,
    start_time: '06:00',
    end_time: '07:10',
  },
  {
    trip_id: 'B',
    route_name: 'Ruta 102',
    start_date: today,
    start_time: '14:00',
    end_time: '15:00',
  },
];

async function openScreen() {
  const store = createAppStore({ auth: { authenticated: true, user: driver } });
  store.dispatch(
    registerDriver({ employeeNumber: '10254873', firstName: 'Raúl', phone: '' }, 'd', 'g'),
  );
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <TripsSearchScreen />
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => read.mockReset());

describe('TripsSearchScreen', () => {
  it("searches today's trips on opening and lists them with their total", async () => {
    read.mockResolvedValue({ ok: true, data: TRIPS });
    await openScreen();
    expect(await screen.findByText('Viajes totales: 2')).toBeTruthy();
    expect(read).toHaveBeenCalledWith(driver, '10254873', today, today);
    expect(screen.getByText(`Fecha: ${today} de 06:00 a 07:10`)).toBeTruthy();
  });

  it('choosing a date does not search; the search button does, with the chosen range', async () => {
    read.mockResolvedValue({ ok: true, data: TRIPS });
    await openScreen();
    await screen.findByText('Viajes totales: 2');
    dateTimePickerDouble.nextDate = new Date(2026, 11, 20);
    // Each date field has a name of its own.
    expect(screen.queryByLabelText('Seleccione')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Fecha de inicio' }));
    await fireEvent.press(screen.getByLabelText('Confirmar'));
    expect(read).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Buscar viajes'));
    await waitFor(() =>
      expect(read).toHaveBeenLastCalledWith(driver, '10254873', '2026-12-20', today),
    );
  });

  it.each([
    ['a failed reply', { ok: false, problem: 'SERVER_ERROR' as const }],
    [
      'a refusal inside a 200',
      { ok: true, data: { status: 'Error', message: 'Periodo inválido' } },
    ],
  ])('%s shows an empty history and a total of 0', async (_what, reply) => {
    read.mockResolvedValue(reply as never);
    await openScreen();
    expect(await screen.findByText('Viajes totales: 0')).toBeTruthy();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });
});
