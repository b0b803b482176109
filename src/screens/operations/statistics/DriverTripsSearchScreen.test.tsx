/*
 * Drives the driver trips search screen through its search button, with the statistics request
 * mocked. The cases follow one search from the press to the cards, hold a request open to look at
 * the waiting state, and let a search fail to see the message, the retry and the return to the
 * screen. Requests are answered through promises, so flush has to run after an action before the
 * result can be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { getDriverStats } from '../../../api/coordinatorApi';
import type { AuthUser } from '../../../api/recordTypes';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../ui/LoadFailure';
import { OTHER_SCREEN, renderInStack, storeFor } from '../../screenTestKit';
import { DriverTripsSearchScreen } from './DriverTripsSearchScreen';

// Replaces the whole module, so getDriverStats is its one export here and no request leaves the
// test.
jest.mock('../../../api/coordinatorApi', () => ({ getDriverStats: jest.fn() }));

const driverStats = getDriverStats as jest.Mock;
const coordinator: AuthUser = { user: 'coordinador', type: 'coordinator', token: 't' };

/**
 * The statistics are keyed by number, and JavaScript lists such keys in ascending order: 31 comes
 * before 205 although it is written second.
 */
const reply = {
  statistics: {
    205: {
      driver_name: 'Ana Ruiz',
      ns: '95%',
      ok_count: 9,
      trips_count: 10,
      rt_n: 7,
      rt_v: 3,
      route_trips: { 1: 6, 2: 4 },
    },
    31: { driver_name: 'Luis Paz', trips_count: 1 },
  },
  routes: [
    { id: 1, route_type: 'N', stops: '[{"id":1}]', stops_history: [[{ f: 1 }], [{ f: 1 }]] },
    { id: 2, route_type: 'N', stops: '[{"id":1}]', stops_history: [] },
  ],
};

/**
 * Lets up to twenty rounds of promise callbacks run inside act, so chained awaits and the state
 * updates they cause are done before the next check. It does not advance timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps mocked answers, so each test sets its own reply.
  jest.clearAllMocks();
});

describe('DriverTripsSearchScreen', () => {
  it('reads nothing until a search, then lists one card per operator', async () => {
    driverStats.mockResolvedValue({ ok: true, data: reply });
    await renderInStack(
      [{ name: 'driver-trips-search', component: DriverTripsSearchScreen }],
      storeFor(coordinator),
    );
    await flush();
    // Opening the screen alone must not send a request.
    expect(driverStats).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Cargando')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Buscar en el periodo'));
    await flush();
    const today = dayjs().format('YYYY-MM-DD');
    // With no date picked, both ends of the range are today, sent as YYYY-MM-DD text.
    expect(driverStats).toHaveBeenCalledWith(today, today);
    // The pattern matches texts that start with a number and a dash, which picks out the card
    // titles in the order shown.
    const titles = screen.getAllByText(/^\d+ - /).map((title) => title.props.children);
    expect(titles).toEqual(['31 - Luis Paz', '205 - Ana Ruiz']);
    // Later checks look inside this one card, so a text on the other operator's card cannot
    // satisfy them.
    const ana = within(screen.getByLabelText('205 - Ana Ruiz'));
    // 100 and N/A give 50.
    expect(ana.getByText('Promedio cal. rutas: 50')).toBeTruthy();
    expect(ana.getByText('Total de Viajes Ok: 9')).toBeTruthy();
    expect(ana.queryByText(/Total de Aforos/)).toBeNull();
    expect(ana.getByText('Variable')).toBeTruthy();
    expect(ana.getByText('3')).toBeTruthy();
  });

  it('keeps the search button disabled while a search runs; a failure ends the wait', async () => {
    // The promise hands its resolve function to answer at once, so the request stays open until
    // the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    driverStats.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderInStack(
      [{ name: 'driver-trips-search', component: DriverTripsSearchScreen }],
      storeFor(coordinator),
    );
    await fireEvent.press(screen.getByLabelText('Buscar en el periodo'));
    await flush();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.getByLabelText('Buscar en el periodo')).toBeDisabled();
    // A press during the wait must not start a second request, hence the count of one below.
    await fireEvent.press(screen.getByLabelText('Buscar en el periodo'));
    expect(driverStats).toHaveBeenCalledTimes(1);

    // The failure arrives as a resolved reply with ok false, not as a rejected promise.
    await act(async () => answer({ ok: false, problem: 'TIMEOUT_ERROR' }));
    await flush();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Buscar en el periodo')).toBeEnabled();
  });

  it.each([
    ['the first search', [] as unknown[]],
    ['a repeat of the range shown', [{ ok: true, data: reply }]],
  ])(
    'a failure of %s says so with the reason; the retry and a return search again',
    async (...[, before]) => {
      // One-time answers are used up in order: first the earlier successes, then the failure.
      // After those, the lasting reply serves the retry and the return.
      for (const answer of before) driverStats.mockResolvedValueOnce(answer);
      driverStats.mockResolvedValueOnce({
        ok: false,
        status: 400,
        data: { message: 'Periodo inválido.' },
      });
      driverStats.mockResolvedValue({ ok: true, data: reply });
      const { navigation } = await renderInStack(
        [{ name: 'driver-trips-search', component: DriverTripsSearchScreen }],
        storeFor(coordinator),
      );
      // Presses once more than there are earlier answers, so the last press meets the failure: one
      // press for the first search, two for the repeat.
      for (let search = 0; search <= before.length; search += 1) {
        await fireEvent.press(screen.getByLabelText('Buscar en el periodo'));
        await flush();
      }
      // The rows of an earlier search never pass for this one's.
      expect(screen.queryByText('31 - Luis Paz')).toBeNull();
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText('Periodo inválido.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
      await flush();
      expect(screen.getByText('31 - Luis Paz')).toBeTruthy();
      const calls = driverStats.mock.calls.length;
      // Joins the arguments of each call into one string; a set of size 1 proves that the retry
      // asked for the same range.
      expect(new Set(driverStats.mock.calls.map((call) => call.join()))).toHaveProperty('size', 1);

      // Leaving and coming back must send exactly one more request: two calls become three in the
      // first case, three become four in the second.
      await act(async () => navigation.navigate(OTHER_SCREEN));
      await act(async () => navigation.goBack());
      await flush();
      expect(driverStats).toHaveBeenCalledTimes(calls + 1);
      expect(screen.getByText('31 - Luis Paz')).toBeTruthy();
    },
  );
});
