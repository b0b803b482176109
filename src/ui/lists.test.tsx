/*
 * Renders the list widgets and checks what a user would find on the screen: visible texts, buttons
 * by accessible name, spinners and styles. The searching lists share one set of routes, and small
 * helpers type into the search box and read back which names are visible. Row tests press buttons
 * and observe the callbacks, holding an action open with a hand-settled promise where the state in
 * between matters. The library's render and event calls are awaited so that pending updates are
 * applied before the expectations run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapsibleListItem } from './CollapsibleListItem';
import { ContentListItem } from './ContentListItem';
import { DataList } from './DataList';
import { ListScreenLayout } from './ListScreenLayout';
import type { ExtraFilter, SortingSetting } from './listTypes';
import { routeShiftFilterButtons } from './optionLists';
import { ProgressListItem } from './ProgressListItem';
import { SearchableList } from './SearchableList';

type Route = { id: number; name: string; group?: string | null; shift?: string; kind?: string };

/**
 * The rows are built so that search modes give different results: "Lomas" and "Norte" appear both
 * as names and as groups, row 4 has a null group and row 2 has no `kind` at all.
 */
const routes: Route[] = [
  { id: 1, name: 'Ana Norte', group: 'LOMAS', shift: 'IN', kind: 'incidence' },
  { id: 2, name: 'Ana Sur', group: 'Centro', shift: 'OUT' },
  { id: 3, name: 'Lomas Express', group: 'Norte', shift: 'IN', kind: 'regular' },
  { id: 4, name: 'Zona Centro', group: null, shift: 'OUT', kind: 'incidence' },
];

const renderRoute = (route: Route) => <Text>{route.name}</Text>;

/**
 * Walks the fixed `routes` and keeps the names found on screen, so the result is in fixture order
 * and says nothing about the drawn order. The sorting test reads the text nodes for that reason.
 */
function shownNames(): string[] {
  return routes.map((route) => route.name).filter((name) => screen.queryByText(name) != null);
}

/**
 * Replaces the whole search text, as `changeText` hands over the complete new value and not single
 * keystrokes.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Buscar'), text);
}

// In mode "and", "a o" keeps only "Ana Norte", since both letters occur in its name and in
// "LOMAS". "n" keeps only "Ana Sur" with group "Centro"; "Ana Norte" fails because "LOMAS" has no
// n.
describe('SearchableList', () => {
  it.each([
    ['"or": every word in some field', 'or', 'ana lo', ['Ana Norte']],
    ['"or": a word found nowhere drops the item', 'or', 'ana xyz', []],
    ['"and": every word in every field', 'and', 'a o', ['Ana Norte']],
    ['"and": one field lacking a word drops the item', 'and', 'n', ['Ana Sur']],
    ['"and": a null field never matches', 'and', 'zona', []],
  ] as const)('%s', async (_case, searchMode, text, expected) => {
    await render(
      <SearchableList
        dataSource={routes}
        searchedKeys={['name', 'group']}
        searchMode={searchMode}
        renderListItem={renderRoute}
      />,
    );
    await type(text);
    expect(shownNames()).toEqual(expected);
  });

  it('searches every field of the first item without searched keys', async () => {
    await render(<SearchableList dataSource={routes} renderListItem={renderRoute} />);
    // "out" occurs in no name or group; the two rows are found through `shift`, which is searched
    // because the first route has that field.
    await type('out');
    expect(shownNames()).toEqual(['Ana Sur', 'Zona Centro']);
  });

  it('the cross empties the search text', async () => {
    await render(<SearchableList dataSource={routes} renderListItem={renderRoute} />);
    await type('express');
    expect(shownNames()).toEqual(['Lomas Express']);
    await fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    // The box must be emptied along with the filter, otherwise the text shown and the rows shown
    // would disagree.
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('');
    expect(shownNames()).toHaveLength(4);
  });

  // The id is a number and the filter value the text '3', yet they match. In the list case "Ana
  // Sur" passes through its missing `kind`, and only the "regular" route is left out.
  it.each<[string, ExtraFilter, string[]]>([
    ['a value compared loosely', { key: 'id', value: '3' }, ['Lomas Express']],
    [
      'a list: a missing field or "incidence"',
      [
        { key: 'kind', value: null },
        { key: 'kind', value: 'incidence' },
      ],
      ['Ana Norte', 'Ana Sur', 'Zona Centro'],
    ],
  ])('keeps the items of an extra filter: %s', async (_case, extraFilter, expected) => {
    await render(
      <SearchableList dataSource={routes} extraFilter={extraFilter} renderListItem={renderRoute} />,
    );
    expect(shownNames()).toEqual(expected);
  });

  it('sorts what it shows without reordering the caller’s list, and reports it', async () => {
    const given = [...routes];
    const onFilter = jest.fn();
    const sorting: SortingSetting = { by: ['name'], order: 'desc' };
    await render(
      <SearchableList
        dataSource={given}
        sorting={sorting}
        onFilter={onFilter}
        renderListItem={renderRoute}
      />,
    );
    // The pattern matches any text node that isn't empty, and the nodes come back in tree order,
    // which gives the names as drawn.
    const drawn = screen.getAllByText(/./).map((node) => node.props.children);
    expect(drawn).toEqual(['Zona Centro', 'Lomas Express', 'Ana Sur', 'Ana Norte']);
    expect(given.map((route) => route.id)).toEqual([1, 2, 3, 4]);
    // Only the last call is checked, so earlier reports are allowed. It must carry the rows in
    // sorted order, not in the caller's.
    expect(onFilter).toHaveBeenLastCalledWith([given[3], given[2], given[1], given[0]]);
  });

  it('hides its search box on request', async () => {
    await render(
      <SearchableList dataSource={routes} hideSearchInput renderListItem={renderRoute} />,
    );
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
  });
});

describe('DataList', () => {
  // The empty text belongs to the virtualized form alone; a caller that turns virtualization off
  // has to show its own message.
  it.each([
    ['the default form shows the empty text', true, 1],
    ['the non-virtualized form shows nothing', false, 0],
  ])('with no data %s', async (_case, virtualized, count) => {
    await render(<DataList dataSource={[]} virtualized={virtualized} renderItem={() => null} />);
    expect(screen.queryAllByText('No se encontraron datos')).toHaveLength(count);
  });

  it('keeps the given order and hands each row its index and the list', async () => {
    // The index starts at 0, so the row text adds 1: the first of four reads "1/4 Ana Norte".
    const renderItem = jest.fn((route: Route, index: number, list: readonly Route[]) => (
      <Text>{`${index + 1}/${list.length} ${route.name}`}</Text>
    ));
    await render(<DataList dataSource={routes} virtualized={false} renderItem={renderItem} />);
    expect(screen.getAllByText(/\d\/4/).map((node) => node.props.children)).toEqual([
      '1/4 Ana Norte',
      '2/4 Ana Sur',
      '3/4 Lomas Express',
      '4/4 Zona Centro',
    ]);
  });

  it('logs a failed refresh as "Error loading" and ends the indicator', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onRefresh = jest.fn(() => Promise.reject(new Error('sin red')));
    await render(
      <DataList dataSource={routes} onRefresh={onRefresh} renderItem={renderRoute} testID="list" />,
    );
    const list = screen.getByTestId('list');
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture. The await also
      // shows that the handler absorbs the rejection: if it passed it on, the test would stop
      // here.
      await list.props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The message is the only argument; the rejected error is not logged with it.
    expect(error).toHaveBeenCalledWith('Error loading');
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('offers no pull-to-refresh without onRefresh', async () => {
    await render(<DataList dataSource={routes} renderItem={renderRoute} testID="list" />);
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
  });
});

/**
 * Gives a promise together with the function that settles it, so a test can look at the screen
 * while an action is still running. The executor runs synchronously, so `resolve` is set before
 * the return; the `!` tells TypeScript so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('ProgressListItem', () => {
  // With "delete" the spinner outlives the action, while "none" removes it as soon as the action
  // ends.
  it.each([
    ['none', 0],
    ['delete', 1],
  ])('with onLoadBehavior "%s" after the action keeps %i spinner', async (behaviour, spinners) => {
    const action = deferred();
    await render(
      <ProgressListItem
        title="Borrar aviso"
        rightIcon="trash-alt"
        rightIconLabel="Borrar"
        loadingTintColor="#dc354555"
        onLoadBehavior={behaviour}
        onPressRight={() => action.promise}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    // The action is still pending here, so the spinner and the tinted row must both be present.
    expect(screen.getAllByLabelText('Cargando')).toHaveLength(1);
    expect(screen.getByLabelText('Borrar aviso')).toHaveStyle({
      backgroundColor: '#dc354555',
    });
    // Settling and awaiting inside `act` lets the row's own follow-up and its state update finish
    // before spinners are counted.
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    expect(screen.queryAllByLabelText('Cargando')).toHaveLength(spinners);
  });

  it('ends the spinner when the action fails', async () => {
    // The row must handle the rejection itself as well as end the spinner, since nothing here
    // catches it.
    await render(
      <ProgressListItem title="Enviar" onPressItem={() => Promise.reject(new Error('x'))} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('follows a given loading prop', async () => {
    await render(<ProgressListItem title="Ruta" loading />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // A second `render` mounts a new tree, and `screen` then refers to that one.
    await render(<ProgressListItem title="Ruta" loading={false} />);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });
});

describe('ContentListItem', () => {
  it.each<[string | RegExp, 'left' | 'right' | 'item']>([
    ['Editar viajes', 'left'],
    ['Agregar a favoritos', 'right'],
    // Named by what it shows.
    [/^Ruta 101 Entrada$/, 'item'],
  ])(
    '"%s" is a button beside the others, never inside one, and does its own action',
    async (name, side) => {
      // The three handlers write to one array, so the final comparison proves that the pressed
      // button's action ran once and that no neighbouring action ran with it.
      const pressed: string[] = [];
      await render(
        <ContentListItem
          title="Ruta 101"
          subtitle="Entrada"
          leftIcon="pen"
          leftIconLabel="Editar viajes"
          rightIcon={['far', 'heart']}
          rightIconLabel="Agregar a favoritos"
          onPressItem={() => pressed.push('item')}
          onPressLeft={() => pressed.push('left')}
          onPressRight={() => pressed.push('right')}
        />,
      );
      const buttons = screen.getAllByRole('button');
      expect(buttons).toHaveLength(3);
      // Looks inside each button for further buttons, because a nested one could be hard to reach
      // with a screen reader.
      for (const button of buttons) expect(within(button).queryAllByRole('button')).toHaveLength(0);
      // The row is a group named by its title.
      expect(screen.getByLabelText('Ruta 101').props.role).toBe('group');
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(pressed).toEqual([side]);
    },
  );

  // No side handlers or side labels are given here, which is what makes the sides fall back to
  // `onPressItem`.
  it('draws the title and each present hint line in order; side presses fall back', async () => {
    const onPressItem = jest.fn();
    await render(
      <ContentListItem
        title="Ruta 101"
        subtitle="Entrada"
        h4="07:30"
        leftIcon="bus"
        rightIcon="chevron-right"
        onPressItem={onPressItem}
      />,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Ruta 101',
      'Entrada',
      '07:30',
    ]);
    // The sides only repeat the item's press: wider targets, not buttons of their own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Lets the queries return the icons even though they are hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    // `fireEvent` climbs from the icon to the nearest enclosing press handler, so pressing the
    // drawing tests the side area around it.
    await fireEvent.press(screen.getByTestId('icon-solid-bus', hidden));
    await fireEvent.press(screen.getByTestId('icon-solid-chevron-right', hidden));
    expect(onPressItem).toHaveBeenCalledTimes(2);
  });
});

describe('CollapsibleListItem', () => {
  // The open state is read from the icon: the chevron points down at first and up after one press
  // of the button named by the title.
  it('starts collapsed with "chevron-down"; a tap opens it with "chevron-up"', async () => {
    await render(
      <CollapsibleListItem title="Detalle" subtitle="">
        <Text>Contenido</Text>
      </CollapsibleListItem>,
    );
    expect(
      screen.getByTestId('icon-solid-chevron-down', { includeHiddenElements: true }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Detalle' }));
    expect(
      screen.getByTestId('icon-solid-chevron-up', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('ListScreenLayout', () => {
  it('filters on the first button’s value and follows the pressed one', async () => {
    const onSelectedButtonKeyChange = jest.fn();
    await render(
      <ListScreenLayout
        dataSource={routes}
        filterButtons={routeShiftFilterButtons}
        onSelectedButtonKeyChange={onSelectedButtonKeyChange}
        renderListItem={renderRoute}
      />,
    );
    // Nothing has been pressed yet, so the first button counts as selected and only the 'IN'
    // routes are visible.
    expect(shownNames()).toEqual(['Ana Norte', 'Lomas Express']);
    await fireEvent.press(screen.getByRole('button', { name: 'Salidas' }));
    // The callback receives the button's value, 'OUT', and not its title "Salidas" or the field it
    // filters on.
    expect(onSelectedButtonKeyChange).toHaveBeenCalledWith('OUT');
    expect(shownNames()).toEqual(['Ana Sur', 'Zona Centro']);
    expect(screen.getByRole('button', { name: 'Salidas' })).toHaveStyle({
      backgroundColor: '#00598F',
    });
  });

  it('shows the spinner instead of the list while loading, with the header and extra content', async () => {
    await render(
      <ListScreenLayout
        dataSource={routes}
        loading
        headerCard={<Text>Cabecera</Text>}
        extraCardContent={<Text>Pie</Text>}
        renderListItem={renderRoute}
      />,
    );
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // The missing search box shows that loading replaces the whole searchable list and not just
    // its rows, while the header and the extra content stay.
    expect(screen.queryByPlaceholderText('Buscar')).toBeNull();
    expect(screen.getByText('Cabecera')).toBeTruthy();
    expect(screen.getByText('Pie')).toBeTruthy();
  });
});
