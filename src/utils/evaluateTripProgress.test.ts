/*
 * Checks one passenger's view of a trip: the stops that bound the ride, the progress step, and the
 * scheduled and estimated times at the reference stop. A builder makes routes whose first stops
 * are passed, so two counts describe how far the bus has come. Single stops are then altered for
 * missing times, indexes sent as text and a stop never detected.
 */
import { evaluatePaxStops, evaluateTripProgress } from './evaluateTripProgress';

type TestStop = { index: number | string; status: string; times: string[]; etaDT?: string };

// A route of `count` stops whose first `passed` stops are done.
function route(count: number, passed: number): TestStop[] {
  // Position 2 gets the times 07:12 and 14:12 and the ETA 07:22, so an expected time tells both
  // the stop and the schedule it was read from.
  return Array.from({ length: count }, (_, position) => ({
    index: position,
    status: position < passed ? 'done' : 'pending',
    times: [`07:${10 + position}`, `14:${10 + position}`],
    etaDT: `07:${20 + position}`,
  }));
}

describe('evaluatePaxStops', () => {
  // Entering, the pair runs from the passenger's stop to the last, so position 1 gives b and d.
  // Any other shift runs from the first stop to the passenger's.
  const stops = ['a', 'b', 'c', 'd'];
  it.each([
    ['IN', 1, ['b', 'd']],
    ['OUT', 2, ['a', 'c']],
    ['other', 2, ['a', 'c']],
  ])('%s with the passenger at %d', (shift, position, pair) => {
    expect(evaluatePaxStops(position, shift, stops)).toEqual(pair);
  });
});

describe('evaluateTripProgress', () => {
  // The steps come from comparing the last passed index with the reference stop's. Entering with
  // the passenger at 2, two passed stops make the last passed index 1, which is still before the
  // stop: step 1. Three make it 2: step 2. All six reach the route's last index 5: step 3.
  it.each([
    // [label, hasPaxStop, paxPosition, shift, stops, passed, status, progress, inPaxStopOrLater]
    ['IN, not running', true, 2, 'IN', 6, 3, 0, -1, false],
    ['IN, nothing passed, passenger not first', true, 2, 'IN', 6, 0, 1, 0, false],
    ['IN, nothing passed, passenger first', true, 0, 'IN', 6, 0, 1, 1, false],
    ['IN, nothing passed, no passenger stop', false, 0, 'IN', 6, 0, 1, 1, false],
    ['IN, heading for the passenger', true, 2, 'IN', 6, 2, 1, 1, false],
    ['IN, passenger stop passed', true, 2, 'IN', 6, 3, 1, 2, true],
    ['IN, every stop passed', true, 2, 'IN', 6, 6, 1, 3, true],
    ['IN, no passenger stop, under way', false, 0, 'IN', 6, 2, 1, 2, true],
    ['OUT, not running', true, 5, 'OUT', 8, 2, 0, -1, false],
    ['OUT, nothing passed', true, 5, 'OUT', 8, 0, 1, 0, false],
    ['OUT, under way', true, 5, 'OUT', 8, 3, 1, 1, true],
    ['OUT, passenger stop passed', true, 5, 'OUT', 8, 6, 1, 2, true],
    // Without a stop of its own the passenger's reference leaving is the route's second stop.
    ['OUT, no passenger stop, first passed', false, 0, 'OUT', 8, 1, 1, 1, true],
    ['OUT, no passenger stop, second passed', false, 0, 'OUT', 8, 2, 1, 2, true],
    ['another shift', true, 2, 'MIXED', 6, 3, 1, 0, false],
    ['a running status as text', true, 2, 'IN', 6, 3, '1', 2, true],
  ])('%s', (_label, hasPaxStop, position, shift, count, passed, status, progress, later) => {
    const result = evaluateTripProgress(
      hasPaxStop,
      position,
      0,
      shift,
      route(count, passed),
      status,
    );
    expect(result.tripProgress).toBe(progress);
    // The threshold depends on the shift: entering needs step 2, otherwise step 1 is enough. That
    // is why step 1 is false in the IN rows and true in the OUT rows.
    expect(result.isInPaxStopOrLater).toBe(later);
  });

  // The schedule index picks the programmed time only; the ETA stays that of the stop, so schedule
  // 1 gives 14:12 beside 07:22.
  it.each([
    ['IN at the passenger stop', true, 2, 1, 'IN', '14:12', '07:22'],
    ['IN without a passenger stop', false, 0, 0, 'IN', '07:10', '07:20'],
    ['OUT at the passenger stop', true, 5, 1, 'OUT', '14:15', '07:25'],
    ['OUT without a passenger stop', false, 0, 0, 'OUT', '07:11', '07:21'],
  ])('times of %s', (_label, hasPaxStop, position, schedule, shift, programmed, eta) => {
    const result = evaluateTripProgress(hasPaxStop, position, schedule, shift, route(8, 1), 1);
    expect([result.programmedTime, result.ETATime]).toEqual([programmed, eta]);
  });

  it('falls back to "Sin definir" without a time and to the scheduled time without an ETA', () => {
    const stops = route(4, 1);
    // With one time left, schedule 1 finds nothing, and the blank ETA then takes over the "Sin
    // definir" of the programmed time.
    stops[2] = { ...stops[2]!, times: ['07:12'], etaDT: '' };
    expect(evaluateTripProgress(true, 2, 1, 'IN', stops, 1)).toMatchObject({
      programmedTime: 'Sin definir',
      ETATime: 'Sin definir',
    });
    expect(evaluateTripProgress(true, 2, 0, 'IN', stops, 1)).toMatchObject({
      programmedTime: '07:12',
      ETATime: '07:12',
    });
  });

  it('gives no times for a shift that is neither entry nor exit', () => {
    expect(evaluateTripProgress(true, 1, 0, 'MIXED', route(4, 1), 1)).toMatchObject({
      programmedTime: null,
      ETATime: null,
    });
  });

  it('reads indexes sent as text as integers', () => {
    const stops = route(6, 3).map((stop) => ({ ...stop, index: String(stop.index) }));
    // Three passed stops make the last passed index 2, which reaches a passenger at 2 but not one
    // at 3.
    expect(evaluateTripProgress(true, 2, 0, 'IN', stops, 1).tripProgress).toBe(2);
    expect(evaluateTripProgress(true, 3, 0, 'IN', stops, 1).tripProgress).toBe(1);
  });

  it('counts a stop never detected as passed', () => {
    const stops = route(6, 2);
    // Stops 0 and 1 are done, so progress reaches the passenger at 2 only if this status counts as
    // passed.
    stops[2]!.status = 'no_det';
    expect(evaluateTripProgress(true, 2, 0, 'IN', stops, 1).tripProgress).toBe(2);
  });
});
