/*
 * Renders the list body with three pupils and checks the header card's text, the cases without a
 * card, and the order the sort toggle gives. The item renderer prints just the first name under
 * the `row` test id, so the order on screen can be read back from those nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PaxListScreen } from './PaxListScreen';
import type { PaxRow } from './paxRowRules';

/**
 * Only the first row has a unit and a capacity, because the header reads both from there. The
 * array order, Ana, Beto, Carla, matches neither sort, so an unsorted list would fail.
 */
const rows: PaxRow[] = [
  {
    paxID: '1',
    firstName: 'Ana',
    lastNameA: 'Ruiz',
    lastNameB: 'Zamora',
    listOrder: 3,
    car: 'E-031',
    paxCapacity: 2,
  },
  { paxID: '2', firstName: 'Beto', lastNameA: 'Ruiz', lastNameB: 'Alba', listOrder: 1 },
  { paxID: '3', firstName: 'Carla', lastNameA: 'Mora', lastNameB: 'Paz', listOrder: 2 },
];

const shownNames = () => screen.getAllByTestId('row').map((row) => row.props.children);

async function renderList(props: Partial<Parameters<typeof PaxListScreen<PaxRow>>[0]> = {}) {
  await render(
    <PaxListScreen<PaxRow>
      pax={rows}
      orderBy="lastName"
      renderListItem={(row) => <Text testID="row">{String(row.firstName)}</Text>}
      {...props}
    />,
  );
}

describe('PaxListScreen', () => {
  it('shows the unit and the occupation, the availability not clamped', async () => {
    await renderList();
    expect(screen.getByText('UNIDAD E-031')).toBeTruthy();
    // Capacity 2 minus 3 rows gives -1.
    expect(screen.getByText('Ocupación: 3 - Disponibilidad: -1')).toBeTruthy();
  });

  it.each([
    ['while loading', { loading: true }],
    ['without rows', { pax: [] }],
  ])('has no header card %s', async (_case, props) => {
    await renderList(props);
    expect(screen.queryByText(/^Ocupación/)).toBeNull();
  });

  it('toggles from list order to both surnames and back', async () => {
    await renderList();
    expect(shownNames()).toEqual(['Beto', 'Carla', 'Ana']);
    await fireEvent.press(screen.getByLabelText('Ordenar alfabéticamente'));
    // Mora comes before Ruiz, and the second surname splits the two Ruiz pupils: Alba, then
    // Zamora.
    expect(shownNames()).toEqual(['Carla', 'Beto', 'Ana']);
    await fireEvent.press(screen.getByLabelText('Ordenar por orden de lista'));
    expect(shownNames()).toEqual(['Beto', 'Carla', 'Ana']);
  });
});
