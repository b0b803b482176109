/*
 * Runs the list helpers on small literal lists and reads one field of the result to see which
 * elements came out and in what order. The sorting cases cover key types, ties, missing values and
 * copying; the others cover which duplicate wins, where a list is cut and which position takes
 * precedence. Identity checks with toBe tell a copy from the given list, which equal contents
 * alone could not.
 */
import {
  checkDuplicate,
  ifPosition,
  sliceIntoChunks,
  sortByKeys,
  updateArrayItemImmutable,
} from './lists';

describe('sortByKeys', () => {
  // Each grade is unique, so the list of grades identifies the sorted rows. The two "Ana" rows tie
  // on name, which leaves the decision to the second key.
  const rows = [
    { name: 'Beto', grade: 2, seat: '10' },
    { name: 'Ana', grade: 3, seat: '9' },
    { name: 'Ana', grade: 1, seat: '11' },
  ];

  // The order applies to each key, not just the first: descending puts "Beto" ahead, then the
  // "Ana" with grade 3 before the one with grade 1, giving 2, 3, 1.
  it.each([
    ['text keys ascending', ['name', 'grade'], 'asc', { grade: 'number' }, [1, 3, 2]],
    ['text keys descending', ['name', 'grade'], 'desc', { grade: 'number' }, [2, 3, 1]],
    // Without key types every key is text.
    ['seat as text', ['seat'], 'asc', undefined, [2, 1, 3]],
    ['seat as number', ['seat'], 'asc', { seat: 'number' }, [3, 2, 1]],
    ['any order but "asc" descends', ['seat'], 'down', { seat: 'number' }, [1, 2, 3]],
    // A key of another type never decides, so the next one does.
    ['an unknown key type', ['name', 'grade'], 'asc', { name: 'date', grade: 'number' }, [1, 2, 3]],
  ])('%s', (_label, keys, order, keyTypes, grades) => {
    const sorted = sortByKeys(rows, keys, order, keyTypes);
    expect(sorted.map((row) => row.grade)).toEqual(grades);
  });

  it('sorts 10 and 9 as numbers under a number key and as texts under a text key', () => {
    const values = [{ v: 10 }, { v: 9 }];
    expect(sortByKeys(values, ['v'], 'asc', { v: 'number' }).map((r) => r.v)).toEqual([9, 10]);
    // Without a key type "10" sorts before "9", because the character "1" comes before "9".
    expect(sortByKeys(values, ['v'], 'asc').map((r) => r.v)).toEqual([10, 9]);
  });

  it('treats a missing text as empty and a missing or unreadable number as 0', () => {
    const values = [{ n: 'b', k: 2 }, { k: -1 }, { n: 'a', k: 'x' }, { n: null, k: null }];
    // undefined and null both compare as "", so they tie and the stable sort keeps them in input
    // order.
    expect(sortByKeys(values, ['n'], 'asc').map((r) => r.n)).toEqual([undefined, null, 'a', 'b']);
    // "x" and null both count as 0: they land between -1 and 2 and, being tied, stay in input
    // order.
    expect(sortByKeys(values, ['k'], 'asc', { k: 'number' }).map((r) => r.k)).toEqual([
      -1,
      'x',
      null,
      2,
    ]);
  });

  it('leaves the given list alone unless the copy flag is false', () => {
    const list = [{ v: 2 }, { v: 1 }];
    const sorted = sortByKeys(list, ['v'], 'asc', { v: 'number' });
    expect(list.map((r) => r.v)).toEqual([2, 1]);
    expect(sorted).not.toBe(list);

    // Only an explicit false sorts in place; the call above left the flag out and got a copy.
    const inPlace = sortByKeys(list, ['v'], 'asc', { v: 'number' }, false);
    expect(inPlace).toBe(list);
    expect(list.map((r) => r.v)).toEqual([1, 2]);
  });

  it('orders accented names as Spanish readers expect', () => {
    // Base letters are compared before accents and case, so "oliva" precedes "Óscar" by l before
    // s. Plain character codes would put "Óscar" after "Pablo".
    const names = [{ n: 'Óscar' }, { n: 'oliva' }, { n: 'Pablo' }, { n: 'Nuñez' }];
    expect(sortByKeys(names, ['n'], 'asc').map((r) => r.n)).toEqual([
      'Nuñez',
      'oliva',
      'Óscar',
      'Pablo',
    ]);
  });
});

describe('updateArrayItemImmutable', () => {
  // Frozen, so that a write to the shared list cannot go through and leak into the next case. The
  // id 2 appears twice to show that only the first match is replaced.
  const list = Object.freeze([
    { id: 1, name: 'uno' },
    { id: 2, name: 'dos' },
    { id: 2, name: 'otro dos' },
  ]);

  it.each([
    ['a number key', { id: 2, name: 'nuevo' }, ['uno', 'nuevo', 'otro dos']],
    ['the same id as text', { id: '1', name: 'nuevo' }, ['nuevo', 'dos', 'otro dos']],
    ['no match', { id: 9, name: 'nuevo' }, ['uno', 'dos', 'otro dos']],
    ['an element without the key', { name: 'nuevo' }, ['uno', 'dos', 'otro dos']],
  ])('replaces by %s without touching the given list', (_label, item, names) => {
    const updated = updateArrayItemImmutable<{ id?: number | string; name: string }>(
      list as { id: number; name: string }[],
      item,
      'id',
    );
    // Holds for the cases without a match too: the answer is a new array even when nothing was
    // replaced.
    expect(updated).not.toBe(list);
    expect(updated.map((row) => row.name)).toEqual(names);
    expect(list.map((row) => row.name)).toEqual(['uno', 'dos', 'otro dos']);
  });
});

describe('checkDuplicate', () => {
  it.each([
    [
      [3, 5, 3],
      [3, 5],
    ],
    [
      [3, '3', 4],
      [3, 4],
    ],
    [[], []],
  ])('ids %j keep %j', (ids, kept) => {
    const rows = ids.map((id, position) => ({ id, position }));
    // For 3 and "3" the survivor is the number 3, as the element met first is kept in its own
    // form.
    expect(checkDuplicate(rows).map((row) => row.id)).toEqual(kept);
  });

  it('keeps the first element of each id in order and every element without an id', () => {
    const rows = [{ id: 1, n: 'a' }, { n: 'b' }, { id: 1, n: 'c' }, { n: 'd' }];
    expect(checkDuplicate(rows).map((row) => row.n)).toEqual(['a', 'b', 'd']);
  });
});

describe('sliceIntoChunks', () => {
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2], 5, [[1, 2]]],
    [[], 3, []],
    // A size that would never advance gives the whole list as one chunk.
    [[1, 2], 0, [[1, 2]]],
  ])('%j in chunks of %d', (list, size, chunks) => {
    expect(sliceIntoChunks(list, size)).toEqual(chunks);
  });
});

describe('ifPosition', () => {
  it.each([
    [0, 1, 'last'],
    [0, 3, 'first'],
    [1, 3, 'middle'],
    [2, 3, 'last'],
  ])('index %d of %d elements gives %s', (index, length, expected) => {
    const list = Array.from({ length }, (_, i) => i);
    // With one element, index 0 is both first and last; the first case pins that "last" wins.
    expect(ifPosition(index, list, 'first', 'middle', 'last')).toBe(expected);
  });
});
