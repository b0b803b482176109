/*
 * Checks when a grid row may skip drawing again. Each comparison starts from one set of base props
 * and overrides part of it, so a result of false can be traced to that one change. Ticks take part
 * as a string with one character per column, which tickedCellsOf builds and the last case checks
 * directly.
 */
import type { ServicesRow } from './processAggregate';
import {
  servicesRowPropsEqual,
  tickedCellsOf,
  type ServicesRowProps,
} from './servicesRowPropsEqual';

/**
 * The counts are spread in as one numeric field per group code, which is what the comparison
 * reads; total_trips can stay 0 because it is not compared.
 */
const row = (counts: Record<string, number>, key = '07:00,IN,T1'): ServicesRow => ({
  key,
  time: '07:00',
  shift: 'IN',
  service_shift: 'T1',
  total_trips: 0,
  trips_ids: {},
  columns: Object.keys(counts),
  ...counts,
});
const onToggle = () => undefined;
const base: ServicesRowProps = {
  row: row({ A: 2, B: 1 }),
  columns: ['A', 'B'],
  cellWidth: 50,
  tickedCells: '00',
  onToggle,
};

describe('servicesRowPropsEqual', () => {
  it('keeps a row whose reload brought new objects with the same counts', () => {
    expect(
      servicesRowPropsEqual(base, { ...base, row: row({ A: 2, B: 1 }), columns: ['A', 'B'] }),
    ).toBe(true);
  });

  // In the emptied cell case B is missing from the new row and counts as 0 against 1.
  it.each<[string, Partial<ServicesRowProps>]>([
    ['a count changed', { row: row({ A: 3, B: 1 }) }],
    ['a cell emptied', { row: row({ A: 2 }) }],
    ['another row in the same place', { row: row({ A: 2, B: 1 }, '07:30,IN,T1') }],
    ['a cell ticked', { tickedCells: '01' }],
    ['a column added', { columns: ['A', 'B', 'C'] }],
    ['the columns reordered', { columns: ['B', 'A'] }],
    ['another cell width', { cellWidth: 66 }],
    ['another toggle handler', { onToggle: () => undefined }],
  ])('draws the row again when %s', (...[, change]) => {
    expect(servicesRowPropsEqual(base, { ...base, ...change })).toBe(false);
  });
});

describe('tickedCellsOf', () => {
  it('marks the ticked cells of this row only, in column order', () => {
    // A is unticked, B ticked and C has no entry, hence "010"; the 06:30 tick belongs to another
    // row key.
    const ticks = { '07:00,IN,T1,B': true, '07:00,IN,T1,A': false, '06:30,IN,T1,A': true };
    expect(tickedCellsOf(base.row, ['A', 'B', 'C'], ticks)).toBe('010');
  });
});
