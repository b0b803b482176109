/*
 * Checks the pure rules behind the trips grid: which statuses pass the filter, and how ticks,
 * select-all and pruning change the selection. The functions take plain lists and return results,
 * so no screen is rendered. Rows are reduced to their key, the one field the selection rules read.
 */
import {
  DEFAULT_STATUS_FILTER,
  allFilteredSelected,
  boxesFromFilter,
  filterFromBoxes,
  passesStatusFilter,
  pruneSelection,
  selectedRows,
  toggleSelectAll,
  toggleSelection,
} from './tripSelection';

/**
 * Builds minimal rows: rows(1, 2) gives [{ key: 1 }, { key: 2 }].
 */
const rows = (...keys: number[]) => keys.map((key) => ({ key }));

describe('status filter', () => {
  it.each([
    ['default: unconfirmed shown', DEFAULT_STATUS_FILTER, null, true],
    ['default: absent status shown', DEFAULT_STATUS_FILTER, undefined, true],
    ['default: incidence shown', DEFAULT_STATUS_FILTER, 'incidence', true],
    ['default: confirmed hidden', DEFAULT_STATUS_FILTER, 'confirmed', false],
    ['the empty text is not matched by null', DEFAULT_STATUS_FILTER, '', false],
    ['only confirmed', filterFromBoxes({ confirmed: true }), 'confirmed', true],
    ['no box ticked leaves nothing', filterFromBoxes({}), null, false],
  ] as const)('%s', (_label, filter, status, passes) => {
    // A null entry also matches undefined but not the empty text, and a filter with no entries
    // lets nothing through.
    expect(passesStatusFilter({ confirmation_status: status }, filter)).toBe(passes);
  });

  it('round-trips the dialog boxes', () => {
    expect(boxesFromFilter(DEFAULT_STATUS_FILTER)).toEqual({
      null: true,
      confirmed: false,
      incidence: true,
    });
    // Equality here also depends on order: filterFromBoxes adds null before incidence, as the
    // default filter does.
    expect(filterFromBoxes(boxesFromFilter(DEFAULT_STATUS_FILTER))).toEqual(DEFAULT_STATUS_FILTER);
  });
});

describe('selection', () => {
  it('appends and removes row ticks, ids compared by value', () => {
    expect(toggleSelection([3, 1], 2)).toEqual([3, 1, 2]);
    // The id is stored as text and toggled as a number, and must still count as the same trip.
    expect(toggleSelection([3, '1'], 1)).toEqual([3]);
  });

  it.each([
    ['all filtered selected empties', [1, 2], rows(1, 2), []],
    ['otherwise selects every filtered row', [1], rows(1, 2, 3), [1, 2, 3]],
  ])('select-all: %s', (_label, selection, filtered, result) => {
    expect(toggleSelectAll(selection, filtered)).toEqual(result);
  });

  it.each([
    [[], 0, false],
    [[1, 2], 2, true],
    [[1], 2, false],
  ])('select-all ticked for %p of %i rows: %p', (selection, count, ticked) => {
    // Nothing selected out of no rows is 0 of 0, yet the box must stay clear.
    expect(allFilteredSelected(selection, count)).toBe(ticked);
  });

  it.each([
    ['fewer rows than ids keeps only the shown ones', [1, 2, 3, 4, 5], rows(2, 5, 9), [2, 5]],
    [
      'as many rows or more keeps the whole selection',
      [1, 2, 3, 4, 5],
      rows(1, 2, 6, 7, 8, 9),
      [1, 2, 3, 4, 5],
    ],
  ])('pruning: %s', (_label, selection, filtered, result) => {
    // Three rows against five ids prunes to 2 and 5; row 9 was not ticked and is not added. Six
    // rows against five ids prunes nothing, though 3, 4 and 5 are not shown.
    expect(pruneSelection(selection, filtered)).toEqual(result);
  });

  it('hands the bulk dialog the selected rows in row order', () => {
    // Ticked as 3 then 1, returned as 1 then 3: the order is that of the rows.
    expect(selectedRows(rows(1, 2, 3), [3, 1])).toEqual(rows(1, 3));
  });
});
