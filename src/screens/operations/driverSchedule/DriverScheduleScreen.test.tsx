/*
 * Tests the weekly programme screen with the real store and query layer; only the network read is
 * mocked. Each test sets the reply first and then opens the screen, because the read starts on
 * mounting. The drawn rows are then awaited, as the reply arrives later.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getDriverWeekSchedule } from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import { createAppStore } from '../../../store';
import { registerDriver } from '../../../store/driverSlice';
import { DriverScheduleScreen } from './DriverScheduleScreen';

// The other reads keep their real implementations, so whatever else the store imports from this
// module is still there.
jest.mock('../../../api/readsApi', () => ({
  ...jest.requireActual('../../../api/readsApi'),
  getDriverWeekSchedule: jest.fn(),
}));

const read = jest.mocked(getDriverWeekSchedule);
const driver: AuthUser = { user: '10254873', type: 'driver', token: 'secret' };

async function openScreen() {
  const store = createAppStore({ auth: { authenticated: true, user: driver } });
  // The screen takes the worker's number from the driver data, not from the signed-in user;
  // without this dispatch the query would be skipped and the mock never called.
  store.dispatch(
    registerDriver({ employeeNumber: '10254873', firstName: 'Raúl', phone: '' }, 'd', 'g'),
  );
  await render(
    <Provider store={store}>
      <DriverScheduleScreen />
    </Provider>,
  );
}

it('a row running on days 1, 3 and 5 checks Monday, Wednesday and Friday only', async () => {
  read.mockResolvedValue({
    ok: true,
    data: [
      {
        route_id: '101',
        schedule_index: '0',
        route_name: 'Ruta 101',
        shift: 'in',
        start_time: '06:00',
        end_time: '07:10',
        weekdays_string: '1,3,5',
        weekdays: ['Lun', 'Mié', 'Vie'],
      },
    ],
  });
  await openScreen();
  expect(await screen.findByText('Ruta: Ruta 101')).toBeTruthy();
  // The read receives the signed-in user first and the worker's number second.
  expect(read).toHaveBeenCalledWith(driver, '10254873');
  expect(screen.getByText('Turno: Entrada')).toBeTruthy();
  // Pairs each box's label with its state, so the order of the days is checked along with the
  // ticks.
  const checked = screen
    .getAllByRole('checkbox')
    .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);
  expect(checked).toEqual([
    ['Lun', true],
    ['Mar', false],
    ['Mié', true],
    ['Jue', false],
    ['Vie', true],
    ['Sáb', false],
    ['Dom', false],
  ]);
});

it('a failed read shows the empty list', async () => {
  // The failure is a resolved reply with ok false, not a rejected promise.
  read.mockResolvedValue({ ok: false, problem: 'SERVER_ERROR' });
  await openScreen();
  expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
});
