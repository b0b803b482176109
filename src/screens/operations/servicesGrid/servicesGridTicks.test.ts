import { processAggregate, tickedTripIds } from './processAggregate';
import { columnTicks, gridCellNames } from './servicesGridTicks';

const trip = (id: number, gcode: string, start: string, serviceId: string) => ({
  trip: id,
  gcode,
  start_time: start,
  end_time: '09:00:00',
  shift: 'IN',
  service_id: serviceId,
});

// Two rows (06:30 and 07:00), two columns; the 06:30 row has no B trip.
const { rows, columns } = processAggregate([
  trip(1, 'A', '07:00:00', 'E-P-T1-N1'),
  trip(2, 'B', '07:00:00', 'E-P-T1-N1'),
  trip(3, 'A', '06:30:00', 'E-P-T1-N1'),
  trip(4, 'A', '07:00:00', 'E-P-T1-N1'),
]);

describe('column ticks', () => {
  it.each([
    [true, { '06:30,IN,T1,A': true, '07:00,IN,T1,A': true }],
    [false, { '06:30,IN,T1,A': false, '07:00,IN,T1,A': false }],
  ])('a column set to %p sets every non-empty cell of it', (selected, expected) => {
    expect(columnTicks(rows, 'A', selected)).toEqual(expected);
  });

  it('leaves out the empty cells of the column', () => {
    expect(columnTicks(rows, 'B', true)).toEqual({ '07:00,IN,T1,B': true });
  });
});

describe('opening the ticked cells', () => {
  it.each([
    ['nothing ticked', {}, []],
    // Ticked B first, then the 06:30 A cell: the ids still come in the grid's field order.
    ['cells in field order', { '07:00,IN,T1,B': true, '06:30,IN,T1,A': true }, [3, 2]],
    ['a whole column', columnTicks(rows, 'A', true), [3, 1, 4]],
    ['an unticked cell adds nothing', { '07:00,IN,T1,A': false, '07:00,IN,T1,B': true }, [2]],
    // A tick whose row or cell vanished in a reload is skipped.
    ['a vanished row or cell', { '08:00,IN,T1,A': true, '06:30,IN,T1,B': true }, []],
  ])('%s', (_case, ticks, ids) => {
    expect(tickedTripIds(gridCellNames(rows, columns, ticks), rows)).toEqual(ids);
  });
});
