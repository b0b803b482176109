/*
 * Checks how server records become the rows, texts and day ticks of the weekly programme, mostly
 * with input that is odd or incomplete. No case may throw: a bad value ends as an empty text, an
 * unticked day or no row.
 */
import {
  weekdayChecks,
  weekScheduleKey,
  weekScheduleLines,
  weekScheduleRecords,
} from './weekScheduleRows';

describe('weekdayChecks', () => {
  // The seven results run from Monday to Sunday. '1, 2' shows that blanks around a number are
  // ignored.
  it.each([
    ['1,3,5', [true, false, true, false, true, false, false]],
    ['7', [false, false, false, false, false, false, true]],
    ['1, 2', [true, true, false, false, false, false, false]],
    // "11" is no Monday.
    ['11', [false, false, false, false, false, false, false]],
    [null, [false, false, false, false, false, false, false]],
  ])('weekdays %p check %p', (weekdays, checks) => {
    expect(weekdayChecks(weekdays)).toEqual(checks);
  });
});

describe('weekScheduleLines', () => {
  // Upper and lower case shift codes are both known; an unknown one leaves the label with nothing
  // after it.
  it.each([
    ['IN', 'Turno: Entrada'],
    ['out', 'Turno: Salida'],
    ['X', 'Turno: '],
  ])('shift %s reads %s', (shift, line) => {
    expect(
      weekScheduleLines({ route_name: 'Ruta 101', shift, start_time: '06:00', end_time: '07:10' }),
    ).toEqual(['Ruta: Ruta 101', line, 'Horario: 06:00 - 07:10']);
  });

  it('reads fields of an unexpected shape as empty texts', () => {
    expect(
      weekScheduleLines({ route_name: { id: 1 }, shift: 'IN', start_time: [], end_time: '07:10' }),
    ).toEqual(['Ruta: ', 'Turno: Entrada', 'Horario:  - 07:10']);
  });
});

// The null inside the array is dropped while the record beside it stays.
it('rows are keyed by route and schedule, and odd replies give no rows', () => {
  expect(weekScheduleKey({ route_id: '101', schedule_index: 0 })).toBe('101-0');
  expect(weekScheduleRecords({ status: 'Error' })).toEqual([]);
  expect(weekScheduleRecords([null, { route_id: 1 }])).toEqual([{ route_id: 1 }]);
});
