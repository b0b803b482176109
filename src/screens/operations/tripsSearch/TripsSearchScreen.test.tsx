/*
 * Renders the driver's trip search in a navigation stack with a real store, and replaces only the
 * function that fetches the trips. Each test queues replies, opens the screen, presses its
 * controls and then checks both the text shown and the arguments and number of reads. The number
 * matters because choosing a date must not send a read, while a repeated search and a return to
 * the screen must.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { getTripsForDriver } from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import { dateTimePickerDouble } from '../../../platform/DateTimePicker.double';
import { createAppStore } from '../../../store';
import { registerDriver } from '../../../store/driverSlice';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../ui/LoadFailure';
import { OTHER_SCREEN, renderInStack } from '../../screenTestKit';
import { TripsSearchScreen } from './TripsSearchScreen';

// Keeps the rest of the reads module real and swaps one function for a mock, so the store's own
// query code still runs.
jest.mock('../../../api/readsApi', () => ({
  ...jest.requireActual('../../../api/readsApi'),
  getTripsForDriver: jest.fn(),
}));

const read = jest.mocked(getTripsForDriver);
const driver: AuthUser = { user: '10254873', type: 'driver', token: 'secret' };
/**
 * Both ends of the range the screen asks for on opening, in the format the request carries.
 */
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

/**
 * Signs the driver in and registers the driver data before rendering, since the screen takes the
 * worker number from that data and skips its query without one.
 */
async function openScreen() {
  const store = createAppStore({ auth: { authenticated: true, user: driver } });
  store.dispatch(
    registerDriver({ employeeNumber: '10254873', firstName: 'Raúl', phone: '' }, 'd', 'g'),
  );
  return renderInStack([{ name: 'trips-search', component: TripsSearchScreen }], store);
}

// Clears queued replies as well as recorded calls, so each test counts its reads from zero.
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
    // Still the one read from opening: a confirmed date changes the field but not the search.
    expect(read).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Buscar viajes'));
    // Only the start changed, so the end must still be today.
    await waitFor(() =>
      expect(read).toHaveBeenLastCalledWith(driver, '10254873', '2026-12-20', today),
    );
  });

  // Each row is a name, the first reply and the reason expected on screen; null means that no
  // reason is looked for. The last case arrives as a success whose body reports an error, and must
  // be treated as a failure too.
  it.each([
    ['an unanswered search', { ok: false, problem: 'SERVER_ERROR' as const }, null],
    [
      'a range the server refuses with 400',
      {
        ok: false,
        status: 400,
        problem: 'CLIENT_ERROR' as const,
        data: { message: 'Periodo inválido' },
      },
      'Periodo inválido',
    ],
    [
      'a refusal inside a 200',
      { ok: true, data: { status: 'Error', message: 'Periodo inválido' } },
      'Periodo inválido',
    ],
  ])('%s says so and offers to try again, which finds the trips', async (...[, reply, reason]) => {
    // The single reply is used up by the opening search; the retry then gets the standing reply
    // with two trips.
    read.mockResolvedValueOnce(reply as never);
    read.mockResolvedValue({ ok: true, data: TRIPS });
    await openScreen();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
    // A total beside a failure would read as a search that found nothing, so it must be absent.
    expect(screen.queryByText(/^Viajes totales/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('Viajes totales: 2')).toBeTruthy();
  });

  // The replies are used in order: two trips on opening, a timeout on the repeat, then one trip on
  // the return.
  it('a failed repeat of the range shown hides the earlier trips; a return searches again', async () => {
    read.mockResolvedValueOnce({ ok: true, data: TRIPS });
    read.mockResolvedValueOnce({ ok: false, problem: 'TIMEOUT_ERROR' });
    read.mockResolvedValue({ ok: true, data: TRIPS.slice(0, 1) });
    const { navigation } = await openScreen();
    await screen.findByText('Viajes totales: 2');
    // No date was changed, so this press repeats the same range and must still send a read.
    await fireEvent.press(screen.getByLabelText('Buscar viajes'));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Ruta 102')).toBeNull();
    expect(read).toHaveBeenCalledTimes(2);

    // Leaving and coming back is the only trigger here; the total of 1 shows that the third reply
    // is the one displayed.
    await act(async () => navigation.navigate(OTHER_SCREEN));
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Viajes totales: 1')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(3);
    expect(read).toHaveBeenLastCalledWith(driver, '10254873', today, today);
  });
});
