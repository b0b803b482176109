/*
 * Pins down how a list is searched, filtered and sorted, working on plain arrays without drawing
 * anything. Most cases compare only the ids of the resulting rows, so order counts as well as
 * membership. Others check identity: a step with nothing to do returns the very list it got, while
 * sorting must return a new one. The last case runs the three steps together.
 */
import { applyExtraFilter, filterList, looseEquals, searchItems, sortItems } from './listFiltering';

type Person = { id: number; name?: string | null; group?: string; shift?: string; status?: string };

/**
 * The rows overlap on purpose: "lo" occurs in the group of 1 and 4 but in the name of 3, and the
 * null name of 4 tests missing values.
 */
const people: Person[] = [
  { id: 1, name: 'Ana Pérez', group: 'LOMAS' },
  { id: 2, name: 'Ana Ruiz', group: 'Centro' },
  { id: 3, name: 'Luis Lozano', group: 'Norte' },
  { id: 4, name: null, group: 'Lomita' },
];

const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

describe('searchItems', () => {
  // In the first case "ana" is found in the name of row 1 and "lo" in its group, so different
  // fields may satisfy different words. The doubled space splits into "ana", "" and "ruiz"; the
  // empty word occurs in any present text and excludes nothing here.
  it.each([
    ['every word in some field ("or")', 'ana lo', ['name', 'group'], 'or', [1]],
    ['case is ignored', 'ANA', ['name'], 'or', [1, 2]],
    ['a word matching in no field drops the item', 'ana xyz', ['name', 'group'], 'or', []],
    ['"and" needs every word in every field', 'a', ['name', 'group'], 'and', [1]],
    ['"and" with a missing field never matches', 'lomita', ['name', 'group'], 'and', []],
    ['a null field never matches', 'null', ['name'], 'or', []],
    ['a doubled space adds an empty word that matches', 'ana  ruiz', ['name'], 'or', [2]],
    ['a trailing space keeps the same result', 'ana ', ['name'], 'or', [1, 2]],
    ['numbers are searched as text', '3', ['id'], 'or', [3]],
  ] as const)('%s', (_case, text, keys, mode, expected) => {
    expect(ids(searchItems(people, text, keys, mode))).toEqual(expected);
  });

  it('searches every field of the first item when no fields are named', () => {
    expect(ids(searchItems(people, 'norte'))).toEqual([3]);
    // Only the first item's shape counts: a field it lacks is not searched.
    const shapes = [{ id: 1 }, { id: 2, extra: 'solo aquí' }];
    // The keys come from `{ id: 1 }`, so `extra` of the second row is not looked at.
    expect(searchItems(shapes, 'solo')).toEqual([]);
  });

  it.each([
    ['an empty text', people, ''],
    ['an empty list', [], 'ana'],
  ])('hands back the same list for %s', (_case, list, text) => {
    // `toBe` demands the same reference, not merely equal rows.
    expect(searchItems(list, text, ['name'])).toBe(list);
  });

  it('does not match the text form of records or lists', () => {
    const rows = [{ id: 1, label: { title: 'Uno' } }];
    // Turned into text, the label would read "[object Object]" and match; objects count as having
    // no text instead.
    expect(searchItems(rows, 'object', ['label'])).toEqual([]);
  });

  it('takes the typed text literally, special characters included', () => {
    const rows = [
      { id: 1, name: 'a.*b' },
      { id: 2, name: 'axxb' },
    ];
    // Read as a regular expression, ".*" would match both names.
    expect(ids(searchItems(rows, '.*', ['name']))).toEqual([1]);
  });
});

describe('applyExtraFilter', () => {
  const trips = [
    { id: 1, shift: 'IN', status: 'incidence' },
    { id: 2, shift: 'OUT', status: 'confirmed' },
    { id: 3, shift: 'IN' },
    { id: 4, shift: 'OUT', status: 'incidence' },
  ];

  // The rules of a list are joined by "or": trip 3 has no status and passes the null rule, 1 and 4
  // pass the other.
  it.each([
    ['one value', { key: 'shift', value: 'IN' }, [1, 3]],
    [
      'a list: missing field or "incidence"',
      [
        { key: 'status', value: null },
        { key: 'status', value: 'incidence' },
      ],
      [1, 3, 4],
    ],
    ['no filter', undefined, [1, 2, 3, 4]],
  ] as const)('%s', (_case, filter, expected) => {
    expect(ids(applyExtraFilter(trips, filter))).toEqual(expected);
  });

  // Unlike with `==`, 0 and the empty text differ, because "0" and "" are compared as text.
  it.each([
    [1, '1', true],
    ['1', 1, true],
    [undefined, null, true],
    [null, null, true],
    [0, '', false],
    [0, null, false],
    ['', null, false],
    ['IN', 'in', false],
  ])('compares %j with %j loosely: %s', (field, value, expected) => {
    expect(looseEquals(field, value)).toBe(expected);
  });
});

describe('sortItems', () => {
  const rows = [
    { id: 1, name: 'Beto', age: 10 },
    { id: 2, name: 'Ana', age: 9 },
    { id: 3, name: 'Ana', age: 30 },
    { id: 4, age: 5 },
  ];

  // Rows 2 and 3 share a name, so by name alone they keep their given order. Without a type the
  // ages compare as text: "10", "30", "5", "9".
  it.each([
    ['text ascending, missing first', { by: ['name'], order: 'asc' }, [4, 2, 3, 1]],
    [
      'the second key breaks ties',
      { by: ['name', 'age'], order: 'asc', types: { age: 'number' } },
      [4, 2, 3, 1],
    ],
    [
      'any other order is descending',
      { by: ['name', 'age'], order: 'desc', types: { age: 'number' } },
      [1, 3, 2, 4],
    ],
    ['numbers by value', { by: ['age'], order: 'asc', types: { age: 'number' } }, [4, 2, 1, 3]],
    ['numbers as text without types', { by: ['age'], order: 'asc' }, [1, 3, 4, 2]],
    [
      'an unknown type does not decide',
      { by: ['age'], order: 'asc', types: { age: 'date' } },
      [1, 2, 3, 4],
    ],
  ])('%s', (_case, sorting, expected) => {
    expect(ids(sortItems(rows, sorting))).toEqual(expected);
  });

  it('never reorders the caller’s list', () => {
    const given = [...rows];
    // With no search text or extra filter the caller's own array reaches the sorting step, so only
    // the copy made there protects it.
    const sorted = filterList(given, { searchText: '', sorting: { by: ['name'], order: 'asc' } });
    expect(sorted).not.toBe(given);
    expect(ids(given)).toEqual([1, 2, 3, 4]);
  });
});

describe('filterList', () => {
  it('searches, filters and sorts in turn', () => {
    const rows = [
      { id: 1, name: 'Ruta Norte', shift: 'IN' },
      { id: 2, name: 'Ruta Sur', shift: 'OUT' },
      { id: 3, name: 'Ruta Centro', shift: 'IN' },
      { id: 4, name: 'Express', shift: 'IN' },
    ];
    const shown = filterList(rows, {
      searchText: 'ruta',
      searchedKeys: ['name'],
      extraFilter: { key: 'shift', value: 'IN' },
      sorting: { by: ['name'], order: 'asc' },
    });
    // The search drops 4, the shift drops 2, and "Ruta Centro" sorts before "Ruta Norte".
    expect(ids(shown)).toEqual([3, 1]);
  });
});
