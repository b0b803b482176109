/*
 * Checks how statistics records are joined with route scores, and how a client card's title is
 * built. The join cases share one small table of scores and differ in the route ids under
 * route_trips, whose keys choose the scores that enter the mean. The expected values also fix the
 * result's type: text once a route has counted, the number 0 when none has.
 */
import type { RouteScoreRow } from '../maeGrid/processRoutesAndScores';
import { clientRoutesFilter, closureTitle, joinStatisticsData } from './joinStatisticsData';

/**
 * Builds just the four fields the join and its client filter read; the cast stands in for the rest
 * of the row.
 */
const score = (routeId: unknown, quality: string, shift = 'IN', type = 'N') =>
  ({ route_id: routeId, route_quality: quality, shift, route_type: type }) as RouteScoreRow;

/**
 * Route 2 has a text id and no usable score, route 3 is an exit route and route 4 is of type "A",
 * so each rule has a route that triggers it.
 */
const scores = [
  score(1, '80'),
  score('2', 'N/A'),
  score(3, '60', 'OUT'),
  score(4, '90', 'IN', 'A'),
];

describe('joinStatisticsData', () => {
  // The trip counts do not weigh: routes 1 and 2 give (80 + 0) / 2 = 40 although route 2 has three
  // trips. The last case gives (80 + 60 + 0 + 90) / 4 = 57.5, rounded to 58.
  it.each([
    ['80 and N/A give 40', { 1: 1, 2: 3 }, '40'],
    ['a route missing from the scores counts 0', { 1: 1, 99: 1 }, '40'],
    ['a number and its text are one route id', { 2: 1, 1: 1 }, '40'],
    ['halves round up', { 1: 1, 3: 1, 2: 1, 4: 1 }, '58'],
  ])('%s', (_label, routeTrips, average) => {
    const [row] = joinStatisticsData({ W1: { route_trips: routeTrips } }, scores, 'worker_id');
    expect(row?.route_quality_avg).toBe(average);
  });

  it.each([[undefined], [{}], [null]])('no route trips (%p) give the number 0', (routeTrips) => {
    const [row] = joinStatisticsData({ W1: { route_trips: routeTrips } }, scores, 'worker_id');
    expect(row?.route_quality_avg).toBe(0);
  });

  // JavaScript lists whole-number keys in ascending order before text keys, so 31 comes ahead of
  // 205 whatever the order in the literal.
  it('keeps the record, adds the key under both names, whole-number keys first', () => {
    const rows = joinStatisticsData(
      { 205: { driver_name: 'Ana' }, A7: {}, 31: {} },
      [],
      'worker_id',
    );
    expect(rows.map((row) => row.key)).toEqual(['31', '205', 'A7']);
    expect(rows[1]).toMatchObject({ key: '205', worker_id: '205', driver_name: 'Ana' });
  });

  it('with the client filter skips exit routes and other types, but counts unscored ones', () => {
    const join = (routeTrips: object) =>
      joinStatisticsData(
        { G: { route_trips: routeTrips } },
        scores,
        'grouping_key',
        clientRoutesFilter,
      )[0]?.route_quality_avg;
    // The filter rejects both routes, 3 for its shift and 4 for its type, so nothing counts and
    // the mean is the number 0.
    expect(join({ 3: 1, 4: 1 })).toBe(0);
    // Route 3 is left out, but 77 has no score for the filter to reject and counts as 0: (80 + 0)
    // / 2 = 40.
    expect(join({ 1: 1, 3: 1, 77: 1 })).toBe('40');
  });

  // An array is an object to typeof, so the join needs its own check for the empty list.
  it.each([[null], [undefined], [[]]])('gives no rows for statistics %p', (statistics) => {
    expect(joinStatisticsData(statistics, scores, 'worker_id')).toEqual([]);
  });
});

describe('closureTitle', () => {
  it.each([
    [
      'both closures and their author',
      {
        group_name: 'Planta Norte',
        prev_closure_timestamp: '2024-05-10 14:05:00',
        closure_timestamp: '2024-05-10 18:30:00',
        closure_user: 'coord1',
      },
      'Planta Norte - [14:05-18:30] - coord1',
    ],
    ['never closed', { group_name: 'Planta Sur' }, 'Planta Sur - [*-*] - Sin cierre'],
  ])('%s', (_label, row, title) => {
    expect(closureTitle(row)).toBe(title);
  });
});
