/*
 * Mounts the services grid with a mocked trips read and checks the path from trips to rows and
 * columns, from presses to ticks, and from ticks to the ids handed to the trips grid. The header
 * buttons belong to the navigator, which is a stub here, so the tests take them from the options
 * the screen sets and call their handlers directly. The app's redux store is shared by the tests,
 * so its cached reads are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as coordinatorApi from '../../../api/coordinatorApi';
import type { ApiResponse } from '../../../api/types';
import { recordingEngine } from '../../../../tools/local-engine/jestEngine';
import { store } from '../../../store';
import { coordinatorEndpoints } from '../../../store/server/coordinatorEndpoints';
import { serverApi } from '../../../store/server/serverApi';
import * as toasts from '../../../ui/toasts';
import type { GridHeaderButton } from '../common/GridHeaderButtons';
import { NO_SERVICES_TICKED_TOAST, ServicesGridScreen } from './ServicesGridScreen';

const local = recordingEngine();

/**
 * The service id carries the T1 that shows up as the service shift in the cell labels.
 */
const trip = (id: string, gcode: string, start: string) => ({
  trip: id,
  gcode,
  start_time: start,
  end_time: '09:00:00',
  shift: 'IN',
  service_id: 'E-P-T1-N0001',
});
// Rows 06:30 and 07:00; columns A and B; the 06:30 row has no B trip.
const TRIPS = [
  trip('1', 'A', '07:00:00'),
  trip('2', 'B', '07:00:00'),
  trip('3', 'A', '06:30:00'),
  trip('4', 'A', '07:00:00'),
];
const ok = (trips: unknown[]): ApiResponse<unknown[]> => ({ ok: true, data: trips });

let tripsRead: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Without this reset a test could be served the trips cached by the one before it, and the read
  // counts would be wrong.
  store.dispatch(serverApi.util.resetApiState());
  tripsRead = jest.spyOn(coordinatorApi, 'getCoordinatorTrips').mockResolvedValue(ok(TRIPS));
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openGrid() {
  local.signIn('coordinador');
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  grid = await render(
    <Provider store={store}>
      <ServicesGridScreen
        navigation={navigation as never}
        route={{ key: 'services-grid', name: 'services-grid' } as never}
      />
    </Provider>,
  );
  // The column header appears once the read has been answered, so the tests start from a filled
  // grid.
  await grid.findByRole('button', { name: 'Columna A' });
  return navigation;
}

/** Presses one of the buttons the screen puts in its header. */
async function pressHeaderButton(navigation: { setOptions: jest.Mock }, label: string) {
  // The latest options are used because the screen may set them more than once. The buttons are
  // read from the element's props without drawing the header.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement<{ buttons: GridHeaderButton[] }>;
  };
  const button = options
    .headerRight()
    .props.buttons.find((candidate) => candidate.accessibilityLabel === label);
  await act(async () => button?.onPress());
}

// The grid's own render: the header buttons are drawn apart from it.
let grid: Awaited<ReturnType<typeof render>>;
const cell = (name: string) => grid.getByRole('button', { name });

describe('ServicesGridScreen', () => {
  it('reads every trip of the day, without a trips field', async () => {
    await openGrid();
    expect(tripsRead).toHaveBeenCalledWith(null);
    expect(grid.getByText('Hora: 06:30')).toBeTruthy();
    // One match for each row: the four trips fall into two departure times, and all have shift
    // 'IN'.
    expect(grid.getAllByText('Tipo: Entrada')).toHaveLength(2);
  });

  it('"check" with nothing ticked shows the notice and stays', async () => {
    const navigation = await openGrid();
    await pressHeaderButton(navigation, 'Ver viajes seleccionados');
    expect(toast).toHaveBeenCalledWith(NO_SERVICES_TICKED_TOAST);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the ticked cells in field order and clears the ticks', async () => {
    const navigation = await openGrid();
    // The 07:00 cell is ticked first on purpose: the ids still come out as 3, 2, because the order
    // follows the rows and not the presses.
    await fireEvent.press(cell('B 07:00 T1: 1'));
    await fireEvent.press(cell('A 06:30 T1: 1'));
    await pressHeaderButton(navigation, 'Ver viajes seleccionados');
    expect(navigation.navigate).toHaveBeenCalledWith('trips-grid', { tripsIds: ['3', '2'] });
    // Opening the trips cleared the ticks, so the same button now finds nothing.
    await pressHeaderButton(navigation, 'Ver viajes seleccionados');
    expect(toast).toHaveBeenCalledWith(NO_SERVICES_TICKED_TOAST);
  });

  it('a column header ticks its cells, and pressed again unticks them', async () => {
    const navigation = await openGrid();
    await fireEvent.press(cell('Columna A'));
    await pressHeaderButton(navigation, 'Ver viajes seleccionados');
    // Trip 3 comes from the 06:30 row, then 1 and 4 from the 07:00 cell, which counts two trips of
    // column A.
    expect(navigation.navigate).toHaveBeenLastCalledWith('trips-grid', {
      tripsIds: ['3', '1', '4'],
    });
    // The check above also reset the header's selection, so this press selects the column again
    // and the following one clears it.
    await fireEvent.press(cell('Columna A'));
    await fireEvent.press(cell('Columna A'));
    await pressHeaderButton(navigation, 'Ver viajes seleccionados');
    expect(toast).toHaveBeenCalledWith(NO_SERVICES_TICKED_TOAST);
  });

  it('"eraser" clears every tick', async () => {
    const navigation = await openGrid();
    await fireEvent.press(cell('Columna B'));
    await pressHeaderButton(navigation, 'Limpiar selección');
    await pressHeaderButton(navigation, 'Ver viajes seleccionados');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed reload keeps the rows and the ticks', async () => {
    const navigation = await openGrid();
    await fireEvent.press(cell('A 06:30 T1: 1'));
    // Applies to the next read alone; later reads would get the usual trips again.
    tripsRead.mockResolvedValueOnce({ ok: false, problem: 'SERVER_ERROR' });
    // The arguments equal the screen's own, so the forced read lands in the same cache entry the
    // mounted grid shows, without adding a subscriber.
    await act(async () => {
      await store.dispatch(
        coordinatorEndpoints.endpoints.getCoordinatorTrips.initiate(
          { tripsIds: null },
          { forceRefetch: true, subscribe: false },
        ),
      );
    });
    // One read from opening the grid and one from the forced reload.
    await waitFor(() => expect(tripsRead).toHaveBeenCalledTimes(2));
    expect(grid.getByText('Hora: 06:30')).toBeTruthy();
    await pressHeaderButton(navigation, 'Ver viajes seleccionados');
    expect(navigation.navigate).toHaveBeenCalledWith('trips-grid', { tripsIds: ['3'] });
  });

  it('an empty day shows the two headers with no columns and no rows', async () => {
    // Set before the mount, so the first read is already empty. openGrid cannot be used here, as
    // it waits for column A.
    tripsRead.mockResolvedValue(ok([]));
    local.signIn('coordinador');
    await render(
      <Provider store={store}>
        <ServicesGridScreen
          navigation={{ setOptions: jest.fn(), navigate: jest.fn() } as never}
          route={{ key: 'services-grid', name: 'services-grid' } as never}
        />
      </Provider>,
    );
    // The label column's title does not depend on the trips, so finding it shows that loading has
    // ended.
    expect(await screen.findByText('Información')).toBeTruthy();
    expect(screen.queryByText(/^Hora: /)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Columna / })).toBeNull();
  });
});
