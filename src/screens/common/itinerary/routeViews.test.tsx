/*
 * Renders the stop list and the route selection layout and checks what the user sees and can
 * press. Stop records in the server's shape go through evaluateStops before they reach StopsList,
 * so the list is tested together with that evaluation. The layout tests spread their own props
 * over one shared base and read the header button from the options passed to a mocked setOptions.
 * The sheet's state comes from the rendered tree or from the entries bottomSheetDouble keeps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { Stop } from '../../../api/recordTypes';
import { bottomSheetDouble } from '../../../platform/BottomSheet.double';
import { evaluateStops } from '../../../utils/evaluateStops';
import { RouteSelectionLayout, type RouteSelectionLayoutProps } from './RouteSelectionLayout';
import type { ItineraryStop } from './routeStopsTypes';
import { storeFor } from '../../screenTestKit';
import { StopsList } from './StopsList';

/**
 * The third stop is pending with empty etaTR and etaKM, which is where the two dashes in the first
 * test come from. The first stop has them empty too, but it is done and shows a check instead.
 */
const serverStops: Stop[] = [
  { des: 'Plaza', ads: 'Av. Juárez 1', status: 'done', etaDT: '06:00', etaTR: '', etaKM: '' },
  {
    des: 'Jardín',
    ads: 'Calle 5',
    status: 'pending',
    etaDT: '06:12',
    etaTR: '8 min',
    etaKM: '2.1 km',
  },
  {
    des: 'Planta',
    ads: 'Parque Industrial',
    status: 'pending',
    etaDT: '06:30',
    etaTR: '',
    etaKM: '',
  },
];

/**
 * The argument is the trip's status, not a stop's: 1 gives a running trip and 0 one that does not
 * run.
 */
const stopsFor = (status: number) => evaluateStops(serverStops, status) as ItineraryStop[];

describe('StopsList', () => {
  it('a running trip shows the ETA of every stop, a check under passed ones and the rest under pending ones', async () => {
    await render(<StopsList stops={stopsFor(1)} />);
    expect(screen.getByText('06:00')).toBeTruthy();
    expect(screen.getByText('06:12')).toBeTruthy();
    expect(screen.getByText('8 min')).toBeTruthy();
    expect(screen.getByText('2.1 km')).toBeTruthy();
    // A pending stop without estimates shows "-" twice.
    expect(screen.getAllByText('-')).toHaveLength(2);
    const passed = screen.getByLabelText('1. Plaza');
    // The option makes the queries match elements hidden from accessibility as well. This line
    // ties the check to row 1, and the count below shows that no other row has one.
    expect(within(passed).getByTestId('stop-done', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('stop-done', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByLabelText('Autobús en 2. Jardín')).toBeTruthy();
    expect(screen.getByText('Av. Juárez 1')).toBeTruthy();
  });

  it('a trip that does not run has no left column and no bus', async () => {
    await render(<StopsList stops={stopsFor(0)} />);
    // Finding the row first proves the list rendered, so the two absence checks below cannot pass
    // on an empty screen.
    expect(screen.getByText('2. Jardín')).toBeTruthy();
    expect(screen.queryByText('06:12')).toBeNull();
    expect(screen.queryByTestId('stop-bus')).toBeNull();
  });

  it('rows respond only when a press handler is given, and carry the extra element', async () => {
    const onPress = jest.fn();
    const view = await render(<StopsList stops={stopsFor(1)} />);
    expect(screen.getByLabelText('2. Jardín')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await view.rerender(
      <StopsList
        stops={stopsFor(1)}
        onPressItem={onPress}
        extraItemRender={(stop) => <Text>{`alarma ${stop.id}`}</Text>}
      />,
    );
    // The pattern accepts the label at the start or after a space, so "Autobús en 2. Jardín" would
    // match while "12. Jardín" would not.
    await fireEvent.press(screen.getByRole('button', { name: /(^|\s)2\. Jardín/ }));
    // The records sent have no id; the handler receives the evaluated stop, whose id counts from
    // 1.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2, des: 'Jardín' }));
    expect(screen.getByText('alarma 3')).toBeTruthy();
  });
});

// A long route of a running trip: the first two stops passed, the bus heading for the third.
function longRoute(length: number, changes: Record<number, Partial<Stop>> = {}): ItineraryStop[] {
  // The keys of changes are stop numbers from 1 while index starts at 0, and the spread comes last
  // so that it wins. For example, { 4: { etaDT: '08:00' } } replaces the '07:03' built at index 3.
  // The remainder by 60 keeps the minutes valid on routes longer than an hour.
  const sent: Stop[] = Array.from({ length }, (_v, index) => ({
    des: `Parada ${index + 1}`,
    ads: `Calle ${index + 1}`,
    status: index < 2 ? 'done' : 'pending',
    etaDT: `07:${String(index % 60).padStart(2, '0')}`,
    etaTR: `${index} min`,
    etaKM: `${index} km`,
    times: ['07:00', '15:00'],
    ...changes[index + 1],
  }));
  return evaluateStops(sent, 1) as ItineraryStop[];
}

describe('StopsList on a long route', () => {
  it('draws only the rows near the screen', async () => {
    await render(<StopsList stops={longRoute(200)} />);
    expect(screen.getByLabelText('1. Parada 1')).toBeTruthy();
    expect(screen.queryByLabelText('200. Parada 200')).toBeNull();
    // The bound is loose on purpose of the check: it tells a windowed list from one that draws all
    // 200 rows, without fixing the window's size.
    expect(screen.getAllByLabelText(/^\d+\. Parada/).length).toBeLessThan(50);
  });

  // Each row gives the ids expected to redraw and the changes to the second reply. When stop 3
  // becomes done, stop 4 redraws too although nothing sent for it changed, because the bus moves
  // there.
  it.each([
    ['the same reply again', [], {}],
    ['a new ETA at the fourth stop', [4], { 4: { etaDT: '08:00' } }],
    ['the bus passing the third stop', [3, 4], { 3: { status: 'done' } }],
  ])('an ETA reply with %s redraws the rows %p', async (_case, redrawn, changes) => {
    // The same function goes into both renders, so the stops are the only prop that differs.
    const drawn = jest.fn((stop: ItineraryStop) => <Text>{`alarma ${stop.id}`}</Text>);
    const view = await render(<StopsList stops={longRoute(200)} extraItemRender={drawn} />);
    // Without this check, the empty list expected for an unchanged reply would also pass if the
    // rows never called the renderer.
    expect(drawn).toHaveBeenCalled();
    drawn.mockClear();
    await view.rerender(<StopsList stops={longRoute(200, changes)} extraItemRender={drawn} />);
    // Comparing the whole list of ids also catches a row drawn twice or out of order.
    expect(drawn.mock.calls.map(([stop]) => stop.id)).toEqual(redrawn);
  });
});

describe('RouteSelectionLayout', () => {
  const setOptions = jest.fn();
  const base: RouteSelectionLayoutProps = {
    navigation: { setOptions },
    hasSelectedRoute: true,
    routeName: 'Ruta 101',
    routes: [
      { id: '101', route: 'Ruta 101', schedulesString: '06:00', weekdaysString: '' },
      { id: '102', route: 'Ruta 102', schedulesString: '', weekdaysString: 'Lun' },
    ],
    tripData: { routeInformationMessage: '' },
    onPressSheetRoute: jest.fn(),
  };

  async function draw(props: Partial<RouteSelectionLayoutProps> = {}) {
    // The sheet's default rows append this groupName to the schedules, as in "06:00 - MBJ01".
    const store = storeFor({ user: 'pasajero', type: 'pax', groupName: 'MBJ01' });
    return render(
      <Provider store={store}>
        <RouteSelectionLayout {...base} {...props}>
          <Text>contenido</Text>
        </RouteSelectionLayout>
      </Provider>,
    );
  }

  // The mock is shared by the whole block, so calls left from an earlier test would break the
  // check that setOptions was not called.
  beforeEach(() => setOptions.mockClear());

  it('with a route: the card in capitals, no notice row for an empty notice, sheet closed', async () => {
    await draw();
    expect(screen.getByText('RUTA 101')).toBeTruthy();
    expect(screen.getByText('contenido')).toBeTruthy();
    expect(
      screen.queryByTestId('icon-solid-info-circle', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByText('SELECCIONE UNA RUTA')).toBeNull();
    expect(setOptions).toHaveBeenCalledWith({ headerRight: expect.any(Function) });
  });

  it('a card drawn as a list gets the title, the notice and the content as its head', async () => {
    await draw({
      tripData: { routeInformationMessage: 'Obras en Av. Universidad' },
      // The wrapper's testID lets the test prove that the texts are inside the head, not merely
      // somewhere on the screen.
      renderCardList: (head) => <View testID="card-list">{head}</View>,
    });
    const card = screen.getByTestId('card-list');
    for (const text of ['RUTA 101', 'Obras en Av. Universidad', 'contenido']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
  });

  it("shows the route's notice", async () => {
    await draw({ tripData: { routeInformationMessage: 'Obras en Av. Universidad' } });
    expect(screen.getByText('Obras en Av. Universidad')).toBeTruthy();
  });

  it('without a route: empty body and the sheet open at 75% with the default rows', async () => {
    await draw({ hasSelectedRoute: false, routeName: '' });
    expect(screen.queryByText('contenido')).toBeNull();
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue).toEqual({ text: '75%' });
    expect(screen.getByText('06:00 - MBJ01')).toBeTruthy();
    expect(screen.getByText('Sin horarios - MBJ01')).toBeTruthy();
    expect(screen.getByText('Lun')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ruta 102'));
    expect(base.onPressSheetRoute).toHaveBeenCalledWith(expect.objectContaining({ id: '102' }));
    // The props still say that no route is selected, so the layout closes the sheet itself on the
    // press.
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('the header button toggles the sheet and reports the new state first', async () => {
    const onPressHeaderRoute = jest.fn();
    await draw({ onPressHeaderRoute });
    const { headerRight } = setOptions.mock.calls.at(-1)![0];
    // Navigation is a mock and draws no header, so the test renders the button from the latest
    // options.
    const header = await render(headerRight());
    await fireEvent.press(header.getByLabelText('Elegir ruta'));
    // A selected route starts with the sheet closed, so the first press reports true, meaning it
    // opens.
    expect(onPressHeaderRoute).toHaveBeenLastCalledWith(true, expect.any(Function));
    expect(bottomSheetDouble.sheets.at(-1)?.index).toBe(1);
  });

  it('without the sheet: no header button and no sheet', async () => {
    // Without a selected route the sheet would normally open by itself; here the flag must win
    // over that.
    await draw({ useRoutesListSheet: false, hasSelectedRoute: false });
    expect(setOptions).not.toHaveBeenCalled();
    expect(bottomSheetDouble.sheets).toHaveLength(0);
  });

  it('a spinner replaces the body while loading', async () => {
    await draw({ loading: true });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('RUTA 101')).toBeNull();
  });
});
