/*
 * Checks the date arithmetic of the bulk schedule change without rendering anything. Rows of text
 * dates go through `bulkItems` with a direction and two offsets, and the resulting items are
 * compared as text, so both the format and the rollover of days are covered. `offsetOf` and
 * `bulkHint` are checked separately, as they feed the dialog rather than the arithmetic.
 */
import { bulkHint, bulkItems, offsetOf } from './bulkSchedule';

/**
 * Takes each end of the trip as a date and time pair, and fixes the key at 77 so the expected `id`
 * is known.
 */
const row = (start: [string, string], end: [string, string]) => ({
  key: 77,
  start_date: start[0],
  start_time: start[1],
  end_date: end[0],
  end_time: end[1],
});

describe('bulkItems', () => {
  // In the first case 23:00 plus 1:30 gives 00:30 on the next day, and the seconds of the input
  // are cut off. In the second, 00:30 less 45 minutes falls on the previous day. In the third, a
  // 24 hour offset carries the end into February.
  it.each([
    [
      'an increment crosses midnight and leaves a zero end offset alone',
      row(['2024-05-10', '23:00:00'], ['2024-05-11', '00:15:00']),
      'increment',
      { hours: 1, minutes: 30 },
      { hours: 0, minutes: 0 },
      ['2024-05-11', '00:30', '2024-05-11', '00:15'],
    ],
    [
      'a decrement goes back to the previous day',
      row(['2024-05-10', '00:30'], ['2024-05-10', '01:10']),
      'decrement',
      { hours: 0, minutes: 45 },
      { hours: 0, minutes: 45 },
      ['2024-05-09', '23:45', '2024-05-10', '00:25'],
    ],
    [
      'start and end keep their own offsets',
      row(['2024-01-31', '08:00'], ['2024-01-31', '09:00']),
      'increment',
      { hours: 0, minutes: 5 },
      { hours: 24, minutes: 0 },
      ['2024-01-31', '08:05', '2024-02-01', '09:00'],
    ],
  ] as const)('%s', (_label, trip, direction, startOffset, endOffset, expected) => {
    expect(bulkItems([trip], direction, startOffset, endOffset)).toEqual([
      {
        id: 77,
        start_date: expected[0],
        start_time: expected[1],
        end_date: expected[2],
        end_time: expected[3],
      },
    ]);
  });

  // Row 2 has a null start date, which fails the strict parse. Its readable end does not save it:
  // one bad side drops the whole row.
  it('leaves out a row whose dates do not read and keeps the order of the others', () => {
    const items = bulkItems(
      [
        {
          key: 1,
          start_date: '2024-05-10',
          start_time: '07:00',
          end_date: '2024-05-10',
          end_time: '08:00',
        },
        {
          key: 2,
          start_date: null,
          start_time: '07:00',
          end_date: '2024-05-10',
          end_time: '08:00',
        },
        {
          key: 3,
          start_date: '2024-05-10',
          start_time: '06:00',
          end_date: '2024-05-10',
          end_time: '07:00',
        },
      ],
      'increment',
      { hours: 0, minutes: 0 },
      { hours: 0, minutes: 0 },
    );
    expect(items.map((item) => item.id)).toEqual([1, 3]);
  });

  // The 59 seconds are discarded, not rounded up, and a missing time counts as no shift.
  it('reads only hours and minutes of a chosen time', () => {
    expect(offsetOf(new Date(2020, 0, 1, 1, 30, 59))).toEqual({ hours: 1, minutes: 30 });
    expect(offsetOf(null)).toEqual({ hours: 0, minutes: 0 });
  });

  it.each([
    ['increment', 'Se incrementará el tiempo seleccionado al inicio y al fin del viaje'],
    ['decrement', 'Se restará el tiempo seleccionado al inicio y al fin del viaje'],
  ] as const)('hint for %s', (direction, text) => {
    expect(bulkHint(direction)).toBe(text);
  });
});
