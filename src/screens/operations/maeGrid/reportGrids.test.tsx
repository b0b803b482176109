/*
 * Runs the MAE grid and the operating chart against a mocked routes read, through a real
 * navigation stack and store. Both screens read the same endpoint, so they share one set of routes
 * and one group of failure cases. Each test sets the reply before rendering, then flushes pending
 * promises before looking at the screen. The shared cases cover a failed first load, the retry,
 * and what a return to the screen does after a failure or a success.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getRoutesWithHistory } from '../../../api/coordinatorApi';
import type { AuthUser } from '../../../api/recordTypes';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../ui/LoadFailure';
import { OTHER_SCREEN, renderInStack, storeFor } from '../../screenTestKit';
import { OperatingChartGridScreen } from '../operatingChart/OperatingChartGridScreen';
import { MaeGridScreen } from './MaeGridScreen';

// Only the API call is replaced, so the screens, their scoring and the store's handling of replies
// take part in the tests.
jest.mock('../../../api/coordinatorApi', () => ({ getRoutesWithHistory: jest.fn() }));

const routesRead = getRoutesWithHistory as jest.Mock;
const coordinator: AuthUser = { user: 'coordinador', type: 'coordinator', token: 't' };

/**
 * Three kinds of route: one with full data, one without stops or history, and one whose texts do
 * not parse. In the first, "Mercado" was missed in one of two trips and scores 50, so the route
 * gets (100 + 50) / 2 = 75.
 */
const routes = [
  {
    id: 1,
    shift: 'IN',
    description: 'Ruta Centro',
    group_name: 'Planta Norte',
    route_type: 'N',
    stops: JSON.stringify([
      { id: 1, des: 'Glorieta', times: ['06:00', '14:00'] },
      { id: 2, des: 'Mercado', times: ['06:10', '14:10'] },
    ]),
    daytimes: JSON.stringify([
      { stime: '06:00', etime: '07:00', wdays: '1,3,5', worker_id: 'W1' },
      { stime: '14:00', etime: '15:00', wdays: [6, 7], worker_id: 'W2' },
    ]),
    car: 'U1,U2',
    cars_by_daytime: 1,
    wday_by_daytime: 1,
    stops_history: [
      [{ f: 1 }, { f: 0 }],
      [{ f: 1 }, { f: 1 }],
    ],
  },
  { id: 2, shift: 'OUT', description: 'Ruta Sur', group_name: 'Planta Sur', stops: '[]' },
  { id: 3, shift: 'IN', description: 'Ruta Rota', stops: '{oops', daytimes: '{oops' },
];

/**
 * Twenty turns of the promise queue let a reply pass through the chained steps up to the render;
 * no timer is advanced.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function renderGrid(component: typeof MaeGridScreen) {
  await renderInStack([{ name: 'grid', component }], storeFor(coordinator));
  await flush();
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the set replies, so the default reply is set
  // again below after a test has replaced it.
  jest.clearAllMocks();
  routesRead.mockResolvedValue({ ok: true, data: { routes } });
});

describe('MaeGridScreen', () => {
  it('scores each route and opens its stop table on demand', async () => {
    await renderGrid(MaeGridScreen);
    expect(routesRead).toHaveBeenCalledWith(false, true, true);
    const lines = screen.getAllByTestId('mae-route-row');
    // The pattern also matches empty text, so a blank cell keeps its place in the list, as the
    // missing plant of the third route shows.
    const cells = (index: number) =>
      within(lines[index]!)
        .getAllByText(/.*/)
        .map((cell) => cell.props.children);
    expect(cells(0)).toEqual(['Planta Norte', 'Ruta Centro', 'Entrada', '75']);
    // A route that does not parse scores N/A; the others are untouched.
    expect(cells(2)).toEqual(['', 'Ruta Rota', 'Entrada', 'N/A']);
    // A closed row has no stop table at all, so its stops cannot be found.
    expect(screen.queryByText('Glorieta')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Mostrar paradas de Ruta Centro'));
    const rows = screen.getAllByTestId('mae-stop-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((cell) => cell.props.children),
      ),
    ).toEqual([
      ['Glorieta', '1', '100', '06:00', '14:00'],
      ['Mercado', '2', '50', '06:10', '14:10'],
    ]);
    // The route has two daytimes, so the titles end at H2.
    expect(screen.getByText('H2')).toBeTruthy();
    expect(screen.queryByText('H3')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Ocultar paradas de Ruta Centro'));
    expect(screen.queryByText('Glorieta')).toBeNull();
    // Pressing a text inside the line opens the row as well, without going through the chevron.
    await fireEvent.press(screen.getByText('Ruta Sur'));
    expect(screen.getByText('Esta ruta no tiene paradas.')).toBeTruthy();
  });

  // Such a reply is a success with no rows, so the empty list's text is expected and not the load
  // failure.
  it('a reply without routes ends the loading with the empty list', async () => {
    routesRead.mockResolvedValue({ ok: true, data: { status: 'ok' } });
    await renderGrid(MaeGridScreen);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });
});

describe('OperatingChartGridScreen', () => {
  it('shows one row per daytime with its vehicle and ticked weekdays', async () => {
    await renderGrid(OperatingChartGridScreen);
    expect(routesRead).toHaveBeenCalledWith(true, false, false);
    const rows = screen.getAllByTestId('chart-row');
    // Both rows come from the first route, which has two daytimes; the other two routes add none.
    expect(rows).toHaveLength(2);
    const ticked = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByRole('checkbox')
        .filter((box) => box.props.accessibilityState.checked)
        .map((box) => box.props.accessibilityLabel);
    // The weekdays come once as the text "1,3,5" and once as the list [6, 7]; both forms must tick
    // the boxes, with 1 as Monday and 7 as Sunday.
    expect(ticked(rows[0]!)).toEqual(['Lunes', 'Miércoles', 'Viernes']);
    expect(ticked(rows[1]!)).toEqual(['Sábado', 'Domingo']);
    // The second daytime takes the second vehicle of "U1,U2".
    expect(within(rows[1]!).getByText('ID Veh: U2')).toBeTruthy();
    expect(within(rows[1]!).getByText('Horario: 14:00 - 15:00')).toBeTruthy();
    expect(within(rows[0]!).getByText('Operador: W1')).toBeTruthy();
  });
});

// The leading name serves only the test title, so the callback skips it.
describe.each([
  ['MaeGridScreen', MaeGridScreen, 'mae-route-row'],
  ['OperatingChartGridScreen', OperatingChartGridScreen, 'chart-row'],
])('%s under failed reads', (...[, component, rowID]) => {
  it.each([
    ['an unanswered read', { ok: false, problem: 'NETWORK_ERROR' }, null],
    [
      'a refusal inside a 200',
      { ok: true, data: { status: 'Error', message: 'Consulta no disponible.' } },
      'Consulta no disponible.',
    ],
  ])('%s offers to try again, which loads the rows', async (...[, reply, reason]) => {
    // Applies to the first read only; the retry then gets the default reply with the routes.
    routesRead.mockResolvedValueOnce(reply);
    await renderGrid(component);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
    // A failed load must not pass for an empty result.
    expect(screen.queryByText('No se encontraron datos')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    await flush();
    expect(screen.getAllByTestId(rowID).length).toBeGreaterThan(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a return to the screen loads again: a failure recovers, a failed reload keeps the rows', async () => {
    routesRead.mockResolvedValueOnce({ ok: false, problem: 'SERVER_ERROR' });
    const { navigation } = await renderInStack(
      [{ name: 'grid', component }],
      storeFor(coordinator),
    );
    await flush();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

    // Leaves the grid and returns to it, flushing after each move so the reload is over before the
    // checks.
    const goAndComeBack = async () => {
      await act(async () => navigation.navigate(OTHER_SCREEN));
      await flush();
      await act(async () => navigation.goBack());
      await flush();
    };
    await goAndComeBack();
    // One read on opening and one on the return.
    expect(routesRead).toHaveBeenCalledTimes(2);
    const rows = screen.getAllByTestId(rowID).length;
    expect(rows).toBeGreaterThan(0);

    // This time the reload fails after rows were shown: the same number of rows must remain, with
    // no failure text.
    routesRead.mockResolvedValueOnce({ ok: false, problem: 'SERVER_ERROR' });
    await goAndComeBack();
    expect(routesRead).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId(rowID)).toHaveLength(rows);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
