/*
 * Checks the day arithmetic behind the range picker: which days a range yields, and what a new
 * start does to the end. Dates are built from local parts and compared as formatted text with the
 * weekday, which makes a wrong exclusion easy to see.
 */
import dayjs from 'dayjs';

import { rangeDays, withNewStart } from './dateRange';

const format = (days: Date[]) => days.map((day) => dayjs(day).format('YYYY-MM-DD ddd'));

describe('rangeDays', () => {
  // The start is at 15:00 and the end at 08:00, so the last day is kept only because both are cut
  // to the start of their day.
  it('leaves Sundays out of a Monday-to-Sunday range', () => {
    // 2027-01-04 is a Monday.
    expect(format(rangeDays(new Date(2027, 0, 4, 15), new Date(2027, 0, 10, 8), [7]))).toEqual([
      '2027-01-04 Mon',
      '2027-01-05 Tue',
      '2027-01-06 Wed',
      '2027-01-07 Thu',
      '2027-01-08 Fri',
      '2027-01-09 Sat',
    ]);
  });

  it.each([
    ['a single Sunday gives no day', new Date(2027, 0, 10), new Date(2027, 0, 10), []],
    ['an end before the start gives no day', new Date(2027, 0, 5), new Date(2027, 0, 4), []],
    [
      'a range across the month end',
      new Date(2027, 0, 30),
      new Date(2027, 1, 1),
      ['2027-01-30 Sat', '2027-02-01 Mon'],
    ],
  ])('%s', (_label, from, to, days) => {
    expect(format(rangeDays(from, to, [7]))).toEqual(days);
  });
});

describe('withNewStart', () => {
  it('drags the end along when the start passes it, else keeps it', () => {
    const end = new Date(2027, 0, 5);
    expect(withNewStart(new Date(2027, 0, 8), end).end).toEqual(new Date(2027, 0, 8));
    // toBe asks for the very same Date object, so an end that need not move is passed through and
    // not rebuilt.
    expect(withNewStart(new Date(2027, 0, 3), end).end).toBe(end);
  });
});
