/*
 * Checks the scoring of routes from their past trips, with expected percentages worked out by
 * hand. Small builders make the stops, the trips and a route with sensible defaults, and each case
 * overrides only what it is about. The first table covers the arithmetic and the special scores;
 * the later cases cover the forms the history may come in, routes that do not parse, copied fields
 * and empty input.
 */
import { daytimeColumnTitles, processRoutesAndScores } from './processRoutesAndScores';

/**
 * Gives the stops as JSON text, with ids and names counted from 1.
 */
const stops = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({ id: i + 1, des: `P${i + 1}`, times: [] })),
  );
/**
 * `missed` holds zero-based positions: `served(4, [1])` flags the second of four stops with 0 and
 * the rest with 1.
 */
const served = (count: number, missed: number[] = []) =>
  Array.from({ length: count }, (_, i) => ({ f: missed.includes(i) ? 0 : 1 }));

/**
 * `extra` is spread last, so a case can replace any default.
 */
const route = (extra: Record<string, unknown>) => ({
  id: '9',
  shift: 'IN',
  description: 'Ruta 9',
  group_name: 'Planta Norte',
  route_type: 'R',
  stops: stops(4),
  daytimes: '[{"stime":"06:00"},{"stime":"07:00"}]',
  ...extra,
});

/**
 * Pairs the route's score with the list of its stops' scores, so one comparison covers both.
 */
const scores = (row: ReturnType<typeof processRoutesAndScores>[number] | undefined) => [
  row?.route_quality,
  row?.stops.map((stop) => stop.stop_quality),
];

describe('processRoutesAndScores', () => {
  // The first row averages (100 + 75 + 100 + 100) / 4 = 93.75, shown as 94. The "V" row takes (50
  // + 100) / 2 = 75 and ignores the stops between. In the row on flags, the third stop has no
  // element in any trip and still scores 100, so the route gets 200 / 3, shown as 67.
  it.each([
    [
      'one missed stop in four trips: 75 for it, route 94',
      route({ stops_history: [served(4), served(4, [1]), served(4), served(4)] }),
      ['94', ['100', '75', '100', '100']],
    ],
    [
      'a "V" route is the mean of its first and last stop',
      route({ route_type: 'V', stops_history: [served(4, [0]), served(4)] }),
      ['75', ['50', '-', '-', '100']],
    ],
    [
      'no history: N/A everywhere but the inner stops of a "V" route',
      route({ route_type: 'V', stops_history: [] }),
      ['N/A', ['N/A', '-', '-', 'N/A']],
    ],
    ['history without stops', route({ stops: '[]', stops_history: [served(1)] }), ['N/A', []]],
    [
      'a "V" route with history but no stops',
      route({ route_type: 'V', stops: '[]', stops_history: [served(1)] }),
      ['0', []],
    ],
    [
      'a missing flag or element counts as served; "0", "" and false do not',
      route({
        stops: stops(3),
        stops_history: [
          [{}, { f: '0' }],
          [{ f: null }, { f: '' }],
          [{ f: 1 }, { f: false }],
        ],
      }),
      ['67', ['100', '0', '100']],
    ],
    [
      'thirds and halves',
      route({
        stops: stops(2),
        stops_history: [
          [{ f: 1 }, { f: 1 }],
          [{ f: 0 }, { f: 0 }],
          [{ f: 0 }, { f: 1 }],
        ],
      }),
      ['50', ['33', '67']],
    ],
  ])('%s', (_label, input, expected) => {
    expect(scores(processRoutesAndScores([input])[0])).toEqual(expected);
  });

  it('reads text-form history, dropping empty and "null" entries', () => {
    // Two of the four entries are dropped, so the shares are out of 2: the second stop gets 1 / 2
    // = 50, and the route 350 / 4 = 87.5, rounded up to 88.
    const history = JSON.stringify([
      JSON.stringify(served(4, [1])),
      'null',
      '',
      JSON.stringify(served(4)),
    ]);
    const [row] = processRoutesAndScores([route({ stops_history: history })]);
    expect(scores(row)).toEqual(['88', ['100', '50', '100', '100']]);
  });

  it('reads list-form history whose entries are JSON texts', () => {
    const [row] = processRoutesAndScores([
      route({ stops_history: [JSON.stringify(served(4, [3])), JSON.stringify(served(4))] }),
    ]);
    expect(row?.stops.map((stop) => stop.stop_quality)).toEqual(['100', '100', '100', '50']);
  });

  it('scores a route that does not parse as N/A and leaves the others untouched', () => {
    const rows = processRoutesAndScores([
      route({ id: '1', stops: '{broken', stops_history: [served(4)] }),
      route({ id: '2', stops_history: [served(4)] }),
    ]);
    expect(rows.map((row) => [row.key, row.route_quality])).toEqual([
      ['1', 'N/A'],
      ['2', '100'],
    ]);
  });

  it('copies the route fields and counts the daytimes', () => {
    const [row] = processRoutesAndScores([route({ stops_history: [] })]);
    expect(row).toMatchObject({
      key: '9',
      route_id: '9',
      shift_label: 'Entrada',
      group_name: 'Planta Norte',
      daytimes_count: 2,
    });
    expect(row?.stops[0]).toMatchObject({ key: '1', des: 'P1' });
  });

  // Each inner list holds the arguments of one run, so the last one passes a single empty list.
  it.each([[null], [undefined], [[]]])('gives no rows for %p', (input) => {
    expect(processRoutesAndScores(input)).toEqual([]);
  });

  it('titles one column per daytime', () => {
    expect(daytimeColumnTitles(3)).toEqual(['H1', 'H2', 'H3']);
  });
});
