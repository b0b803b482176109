/*
 * Runs hand-made trips through the grid's pure functions and checks rows, counts, cell widths and
 * ticks. The aggregation cases look at the row key, which joins time, shift and service shift with
 * commas. The tick cases then build on that same key with a group code appended, reading rows that
 * processAggregate itself returned, so a change to the key format breaks both groups.
 */
import {
  processAggregate,
  servicesCellWidth,
  splitGroupingKey,
  tickedTripIds,
} from './processAggregate';

/**
 * Leaves service_id off entirely when none is given, so such a trip lacks the field instead of
 * carrying it as undefined.
 */
const trip = (id: number, gcode: string, start: string, shift: string, serviceId?: string) => ({
  trip: id,
  gcode,
  start_time: start,
  end_time: '09:15:00',
  shift,
  ...(serviceId === undefined ? {} : { service_id: serviceId }),
});

describe('processAggregate', () => {
  it('orders rows by time and counts trips per gcode cell', () => {
    // The later departure comes first here: columns keep the order of arrival (ACME, BETA), while
    // rows are sorted, which moves 06:30 ahead of 07:00.
    const reply = [
      trip(1, 'ACME', '07:00:00', 'IN', 'E-PL01-T1-A0007'),
      trip(2, 'BETA', '06:30:00', 'IN', 'E-PL02-T1-A0001'),
      trip(3, 'ACME', '07:00:00', 'IN', 'E-PL01-T1-A0009'),
    ];
    const { rows, columns } = processAggregate(reply);
    expect(columns).toEqual(['ACME', 'BETA']);
    expect(rows.map((row) => row.key)).toEqual(['06:30,IN,T1', '07:00,IN,T1']);
    expect(rows[1]).toMatchObject({ total_trips: 2, ACME: 2, trips_ids: { ACME: [1, 3] } });
    // A cell without trips has no property at all, not a 0.
    expect(rows[1]?.BETA).toBeUndefined();
    // The reply itself is left as it came.
    expect(reply[0]?.start_time).toBe('07:00:00');
  });

  // The service shift is the third part of the id split at "-": "E-P-T1-A1" gives T1. "E-P" has no
  // third part, so the key ends in a bare comma.
  it.each([
    ['T1 and T2 give two rows', ['E-P-T1-A1', 'E-P-T2-A1'], ['07:00,IN,T1', '07:00,IN,T2']],
    ['no service id leaves the service shift empty', [undefined], ['07:00,IN,']],
    ['a service id with fewer than three parts too', ['E-P'], ['07:00,IN,']],
  ])('%s', (_label, serviceIds, keys) => {
    const { rows } = processAggregate(
      serviceIds.map((id, i) => trip(i, 'G', '07:00:00', 'IN', id)),
    );
    expect(rows.map((row) => row.key)).toEqual(keys);
  });

  it.each([[[]], [null], [undefined]])('gives no rows and no columns for %p', (reply) => {
    expect(processAggregate(reply)).toEqual({ rows: [], columns: [] });
  });

  it('keeps first-seen order for rows of equal time', () => {
    // Sorting compares the time alone, so OUT stays ahead of IN although it comes later in the
    // alphabet.
    const { rows } = processAggregate([trip(1, 'G', '07:00', 'OUT'), trip(2, 'G', '07:00', 'IN')]);
    expect(rows.map((row) => row.shift)).toEqual(['OUT', 'IN']);
  });
});

describe('servicesCellWidth', () => {
  // Zero columns count as one, which avoids dividing by zero and gives 200.
  it.each([
    [1, 200],
    [2, 100],
    [3, 200 / 3],
    [4, 50],
    [0, 200],
  ])('%i columns give cells %d wide', (count, width) => {
    expect(servicesCellWidth(count)).toBeCloseTo(width);
  });
});

describe('ticked cells', () => {
  const { rows } = processAggregate([
    trip(10, 'A', '06:00', 'IN', 'E-P-T1-X'),
    trip(11, 'B', '06:00', 'IN', 'E-P-T1-X'),
    trip(12, 'A', '08:00', 'OUT'),
  ]);

  it('splits a field name into row key and gcode', () => {
    expect(splitGroupingKey('06:00,IN,T1,A')).toEqual({
      splitKey: ['06:00', 'IN', 'T1', 'A'],
      groupKey: 'A',
      realKey: '06:00,IN,T1',
    });
  });

  // An empty service shift leaves two commas in a row, as in "08:00,OUT,,A", so the group code
  // still sits at index 3 of the split name.
  it.each([
    ['ids in field order', { '08:00,OUT,,A': true, '06:00,IN,T1,B': true }, [12, 11]],
    ['unticked cells add nothing', { '06:00,IN,T1,A': false }, []],
    [
      'a cell whose row vanished adds nothing',
      { '09:00,IN,T1,A': true, '06:00,IN,T1,A': true },
      [10],
    ],
    ['a gcode the row lacks adds nothing', { '08:00,OUT,,B': true }, []],
  ])('%s', (_label, ticks, ids) => {
    expect(tickedTripIds(ticks, rows)).toEqual(ids);
  });
});
