/*
 * Checks the simulated clock of the demo trips: given a trip, its stops, a moment and an anchor
 * time, tripSnapshot must tell whether the bus runs, where it heads and which stops are done.
 * Every moment is passed in, so the results do not depend on when the tests run. One three-stop
 * route serves all the snapshot cases, first with a repeating trip and then with one of fixed
 * start; the bearing function is tested on its own.
 */
import { bearingDegrees, tripSnapshot, type DemoStop, type DemoTrip } from './clock';

/**
 * B lies due north of A and C due east of B, so the expected headings are exactly 0 and 90
 * degrees. The minutes count from the start of the trip.
 */
const stops: DemoStop[] = [
  { des: 'A', ads: '', lat: '20.0000', lng: '-100.0000', minute: 0, times: ['06:00'] },
  { des: 'B', ads: '', lat: '20.0100', lng: '-100.0000', minute: 10, times: ['06:10'] },
  { des: 'C', ads: '', lat: '20.0100', lng: '-99.9900', minute: 20, times: ['06:20'] },
];
const anchor = new Date(2027, 0, 4, 8, 0, 0);
/**
 * With offset -5 the trip began five minutes before the anchor, and it begins again every 30:
 * at(m) is minute (m + 5) modulo 30 of a run.
 */
const cycleTrip: DemoTrip = {
  trip: '1',
  car: 'U-1',
  driver: { worker_id: '1', name: 'X' },
  schedule: 0,
  timing: { mode: 'cycle', offsetMin: -5, cycleMin: 30 },
};
const at = (minutes: number) => new Date(anchor.getTime() + minutes * 60000);

describe('tripSnapshot', () => {
  it('moves the bus from stop to stop as the clock runs', () => {
    const early = tripSnapshot(cycleTrip, stops, at(0), anchor); // 5 min into the trip
    expect(early.running).toBe(true);
    expect(early.stops.map((s) => s.status)).toEqual(['done', 'pending', 'pending']);
    expect(early.car?.deg).toBe(0); // heading north towards B
    // B is due at minute 10 and the trip is at minute 5.
    expect(early.stops[1]?.etaTR).toBe('5 min');

    const later = tripSnapshot(cycleTrip, stops, at(10), anchor); // 15 min in
    expect(later.stops.map((s) => s.status)).toEqual(['done', 'done', 'pending']);
    expect(later.car?.deg).toBe(90); // heading east towards C
    expect(later.car?.lng).toBeGreaterThan(-100);
  });

  it('gives remaining distances that grow along the route', () => {
    const snapshot = tripSnapshot(cycleTrip, stops, at(0), anchor);
    // The distances are texts, so the leading number is parsed; the first stop is skipped, being
    // already done.
    const [, b, c] = snapshot.stops.map((s) => Number.parseFloat(s.etaKM));
    expect(b).toBeGreaterThan(0);
    expect(c).toBeGreaterThan(b ?? 0);
  });

  it('starts the trip again on the next cycle, with every stop pending', () => {
    // Minute 25 falls after the last stop at 20 and before the next start at 30.
    const layover = tripSnapshot(cycleTrip, stops, at(20), anchor); // 25 min: trip over
    expect(layover.running).toBe(false);
    expect(layover.car).toBeNull();
    // 26 + 5 = 31, one minute past the 30-minute cycle; A, due at minute 0, already counts as
    // done.
    const again = tripSnapshot(cycleTrip, stops, at(26), anchor); // 1 min into the next run
    expect(again.running).toBe(true);
    expect(again.stops.map((s) => s.status)).toEqual(['done', 'pending', 'pending']);
  });

  it('never runs a cancelled trip', () => {
    // The same moment at which the uncancelled trip runs in the first test.
    expect(tripSnapshot({ ...cycleTrip, cancelled: true }, stops, at(0), anchor).running).toBe(
      false,
    );
  });

  it('runs a fixed trip at its time of day only', () => {
    const fixed: DemoTrip = { ...cycleTrip, timing: { mode: 'fixed', start: '06:00' } };
    const day = new Date(2027, 0, 4);
    const time = (h: number, m: number) =>
      new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);
    expect(tripSnapshot(fixed, stops, time(5, 59), anchor).running).toBe(false);
    // Twelve minutes after the start, A (0) and B (10) are past and C (20) is not.
    expect(tripSnapshot(fixed, stops, time(6, 12), anchor).stops.map((s) => s.status)).toEqual([
      'done',
      'done',
      'pending',
    ]);
    // A fixed trip does not start over, so its stops stay done after the end.
    expect(
      tripSnapshot(fixed, stops, time(7, 0), anchor).stops.every((s) => s.status === 'done'),
    ).toBe(true);
  });
});

describe('bearingDegrees', () => {
  // Bearings run clockwise from north, from 0 up to 360: due west gives 270, not -90.
  it.each([
    [{ lat: 0, lng: 0 }, { lat: 1, lng: 0 }, 0],
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 90],
    [{ lat: 1, lng: 0 }, { lat: 0, lng: 0 }, 180],
    [{ lat: 0, lng: 1 }, { lat: 0, lng: 0 }, 270],
  ])('from %j to %j is %d degrees', (a, b, expected) => {
    expect(bearingDegrees(a, b)).toBeCloseTo(expected, 5);
  });
});
