/*
 * Draws the passenger's routes list in a real navigation stack with a filled store, while the read
 * of the routes is replaced by a mock. Both tests go through openList, which must set the mock's
 * reply before it renders, because the list loads at mount. They then check the row's icon and the
 * parameters with which a press navigates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getRoutesWrapped } from '../../../api/chainedReads';
import type { AuthUser, RouteItem } from '../../../api/recordTypes';
import { PaxRoutesListScreen } from './PaxRoutesListScreen';
import { renderInStack, storeFor } from '../../screenTestKit';

// Jest lifts this call above the imports, so the screen already gets the mocked read.
jest.mock('../../../api/chainedReads', () => ({ getRoutesWrapped: jest.fn() }));

const routesWrapped = getRoutesWrapped as jest.Mock;

const pax: AuthUser = { user: 'pasajero', type: 'pax', groupName: 'MBJ01 Norte', token: 't' };

/**
 * One id is a string and the other a number on purpose of the press test, which expects each to
 * arrive with its type unchanged.
 */
const routes = [
  { id: '101', route: 'Ruta 101 Centro', shift: 'IN', schedulesString: '06:10' },
  { id: 103, route: 'Ruta 103 Norte', shift: 'IN', schedulesString: '' },
] as RouteItem[];

function ItineraryStub() {
  return null;
}

async function openList() {
  routesWrapped.mockResolvedValue({ ok: true, data: routes });
  const view = await renderInStack(
    [
      { name: 'routes-list', component: PaxRoutesListScreen },
      { name: 'route-stops', component: ItineraryStub },
    ],
    storeFor(pax),
  );
  // Lets ten rounds of pending promises finish inside act, so the reply has reached the list
  // before a test looks for rows.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
  return view;
}

describe('PaxRoutesListScreen', () => {
  it('draws each route with the bus on its left', async () => {
    await openList();
    for (const name of ['Ruta 101 Centro', 'Ruta 103 Norte']) {
      const row = screen.getByLabelText(name);
      expect(
        within(row).getByTestId('icon-solid-bus', { includeHiddenElements: true }),
      ).toBeTruthy();
    }
  });

  it.each([
    ['Ruta 101 Centro', '101'],
    ['Ruta 103 Norte', 103],
  ])('a press on %s opens its itinerary by id and name', async (name, id) => {
    const { navigation } = await openList();
    await fireEvent.press(screen.getByText(name));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'route-stops',
      params: { routeID: id, routeName: name },
    });
  });
});
