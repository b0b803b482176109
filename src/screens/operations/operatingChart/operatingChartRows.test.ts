/*
 * Feeds hand-made routes to the chart's row builder and checks the vehicle, weekdays, key and
 * times of each resulting row. The two helpers that split vehicle texts and match day numbers are
 * also tested on their own, with values in the several forms the server fields may take.
 */
import { operatingChartRows, runsOnDay, vehicleList } from './operatingChartRows';

/**
 * Builds the daytimes as JSON text. Entry 0 runs 06:00 to 07:00 on day "1" with worker "W0", entry
 * 1 runs 07:00 to 08:00 on day "2". Up to three entries keep two-digit hours.
 */
const daytimes = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      stime: `0${6 + i}:00`,
      etime: `0${7 + i}:00`,
      wdays: `${i + 1}`,
      worker_id: `W${i}`,
    })),
  );

describe('operatingChartRows', () => {
  // In the first row, three daytimes share two vehicles, so the third gets undefined and does not
  // fall back to the first.
  it.each([
    ['vehicles by daytime', 1, 'U1,U2', 3, ['U1', 'U2', undefined]],
    ['the first vehicle for every daytime', 0, 'U1,U2', 2, ['U1', 'U1']],
    ['blank parts dropped, kept parts not trimmed', 0, ' , U3', 1, [' U3']],
    ['no vehicle at all', 1, '', 1, [undefined]],
  ])('%s', (_label, byDaytime, car, count, cars) => {
    const rows = operatingChartRows([
      { id: 7, car, cars_by_daytime: byDaytime, daytimes: daytimes(count) },
    ]);
    expect(rows.map((row) => row.car)).toEqual(cars);
  });

  it.each([
    ['each daytime its own days', 1, ['1', '2']],
    ['the route days everywhere', 0, ['1,3,5', '1,3,5']],
  ])('weekdays: %s', (_label, byDaytime, weekdays) => {
    const rows = operatingChartRows([
      { id: 7, weekdays: '1,3,5', wday_by_daytime: byDaytime, daytimes: daytimes(2) },
    ]);
    expect(rows.map((row) => row.weekdays)).toEqual(weekdays);
  });

  it('builds keyed rows in reply order, skipping routes without or with unreadable daytimes', () => {
    const rows = operatingChartRows([
      { id: 1, shift: 'OUT', description: 'Ruta 1', group_name: 'Norte', daytimes: daytimes(1) },
      { id: 2 },
      { id: 3, daytimes: '{oops' },
      { id: 4, daytimes: daytimes(1) },
    ]);
    // The second part of the key is the daytime's position within its own route, so it starts
    // again at 0 for route 4.
    expect(rows.map((row) => row.key)).toEqual(['1,0', '4,0']);
    expect(rows[0]).toMatchObject({
      route_id: 1,
      shift_label: 'Salida',
      description: 'Ruta 1',
      group_name: 'Norte',
      start_time: '06:00',
      end_time: '07:00',
      worker_id: 'W0',
    });
  });

  it.each([[null], [undefined], [{}]])('gives no rows for %p', (routes) => {
    expect(operatingChartRows(routes)).toEqual([]);
  });
});

describe('runsOnDay', () => {
  it.each([
    ['1,3,5', [1, 3, 5]],
    [
      [1, 3, 5],
      [1, 3, 5],
    ],
    [
      ['1', '3', '5'],
      [1, 3, 5],
    ],
    [null, []],
    ['', []],
  ])('%p ticks days %p', (weekdays, ticked) => {
    // Tries all seven days, so a day ticked by mistake fails as well as a missing one.
    const days = [1, 2, 3, 4, 5, 6, 7].filter((day) => runsOnDay(weekdays, day));
    expect(days).toEqual(ticked);
  });

  it('splits car texts', () => {
    expect(vehicleList('U1,,U2, ')).toEqual(['U1', 'U2']);
  });
});
