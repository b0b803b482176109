/*
 * Checks that a trip record becomes one subtitle line, and that replies which are not lists, or
 * fields holding objects or arrays, come out as empty results instead of throwing.
 */
import { tripHistoryRecords, tripHistorySubtitle } from './tripHistoryRows';

it('the subtitle reads the date and the times', () => {
  expect(
    tripHistorySubtitle({ start_date: '2027-01-01', start_time: '06:00', end_time: '07:10' }),
  ).toBe('Fecha: 2027-01-01 de 06:00 a 07:10');
});

it.each([[null], [{ status: 'Error' }], ['x']])('a reply of %p is an empty history', (data) => {
  expect(tripHistoryRecords(data)).toEqual([]);
});

it('the subtitle reads fields of an unexpected shape as empty texts', () => {
  expect(tripHistorySubtitle({ start_date: { d: 1 }, start_time: '06:00', end_time: [] })).toBe(
    'Fecha:  de 06:00 a ',
  );
});
