/*
 * Runs the trip rule over a table of inputs and expected steps, then checks record identity in a
 * separate case. Each row overrides only the fields it is about; the rest comes from base, a
 * passenger's first resolution of route 101 with empty memory and no reply yet. Steps are compared
 * whole, so an expected apply also fixes the memory to be written.
 */
import type { ActiveTrip } from '../../../api/recordTypes';
import { resolveTrip, type TripResolutionInput } from './resolveTrip';

/**
 * The rule reads only tripID, so the other fields are filler. Each call builds a new record, which
 * is why expected rows match by value and not by reference.
 */
const trip = (tripID: string): ActiveTrip => ({
  tripID,
  startTime: '06:00',
  endTime: '07:00',
  car: 'U-12',
  origin: null,
  destination: null,
  options: null,
});

/**
 * A null route matches no route, so this memory can never make a poll keep the current trip.
 */
const none = { routeID: null, trip: null };
/**
 * The id is a string on purpose: one case remembers the route as the number 101 and must still
 * match, because routes are compared as text.
 */
const base: TripResolutionInput = {
  routeID: '101',
  isPoll: false,
  userType: 'pax',
  storedTrip: null,
  memory: none,
};
/**
 * Called without rows it gives an empty list, which differs from a successful reply with no data
 * at all; the table's last row covers that one.
 */
const ok = (...rows: ActiveTrip[]) => ({ ok: true, data: rows });
/**
 * The same failure has two outcomes: the first resolution applies trip 0, while a poll keeps what
 * is shown.
 */
const failed = { ok: false };

describe('resolveTrip', () => {
  // The poll rows with two trips differ only in memory. Trips A and B give -1, but a memory of
  // route 101 holding 'A' or -1 answers keep, while one holding 0, or one of route 102, applies
  // -1. With one row or none the memory is not consulted, so a poll left with B selects B.
  it.each<[string, Partial<TripResolutionInput>, ReturnType<typeof resolveTrip>]>([
    ['no route: nothing', { routeID: null }, { action: 'none' }],
    ['empty route id: nothing', { routeID: '' }, { action: 'none' }],
    ['before the reply: fetch', {}, { action: 'fetch' }],
    [
      'driver with a trip in the store: that trip, memory untouched',
      { userType: 'driver', storedTrip: 'T9' },
      { action: 'apply', tripState: { activeTrips: [], selectedTrip: 'T9' } },
    ],
    [
      'driver whose stored trip is 0 asks the server',
      { userType: 'driver', storedTrip: 0 },
      { action: 'fetch' },
    ],
    [
      'driver without a stored trip asks the server',
      { userType: 'driver', storedTrip: null },
      { action: 'fetch' },
    ],
    ['a passenger ignores the stored trip', { storedTrip: 'T9' }, { action: 'fetch' }],
    [
      'no row: trip 0',
      { reply: ok() },
      {
        action: 'apply',
        tripState: { activeTrips: [], selectedTrip: 0 },
        memory: { routeID: '101', trip: 0 },
      },
    ],
    [
      'one row: its trip id',
      { reply: ok(trip('A')) },
      {
        action: 'apply',
        tripState: { activeTrips: [trip('A')], selectedTrip: 'A' },
        memory: { routeID: '101', trip: 'A' },
      },
    ],
    [
      'two rows: the choice card (-1)',
      { reply: ok(trip('A'), trip('B')) },
      {
        action: 'apply',
        tripState: { activeTrips: [trip('A'), trip('B')], selectedTrip: -1 },
        memory: { routeID: '101', trip: -1 },
      },
    ],
    [
      'first resolution whose request failed: trip 0',
      { reply: failed },
      {
        action: 'apply',
        tripState: { activeTrips: [], selectedTrip: 0 },
        memory: { routeID: '101', trip: 0 },
      },
    ],
    [
      'poll whose request failed: nothing changes',
      { isPoll: true, reply: failed, memory: { routeID: '101', trip: 'A' } },
      { action: 'keep' },
    ],
    [
      'poll, two rows, same route in memory with a choice pending: kept',
      { isPoll: true, reply: ok(trip('A'), trip('B')), memory: { routeID: '101', trip: -1 } },
      { action: 'keep' },
    ],
    [
      'poll, two rows, memory had one trip: kept (the first trip stays)',
      { isPoll: true, reply: ok(trip('A'), trip('B')), memory: { routeID: 101, trip: 'A' } },
      { action: 'keep' },
    ],
    [
      'poll, two rows, memory had no trip: the choice card',
      { isPoll: true, reply: ok(trip('A'), trip('B')), memory: { routeID: '101', trip: 0 } },
      {
        action: 'apply',
        tripState: { activeTrips: [trip('A'), trip('B')], selectedTrip: -1 },
        memory: { routeID: '101', trip: -1 },
      },
    ],
    [
      'poll, two rows, memory of another route: the choice card',
      { isPoll: true, reply: ok(trip('A'), trip('B')), memory: { routeID: '102', trip: 'X' } },
      {
        action: 'apply',
        tripState: { activeTrips: [trip('A'), trip('B')], selectedTrip: -1 },
        memory: { routeID: '101', trip: -1 },
      },
    ],
    [
      'first resolution with two rows ignores the memory',
      { reply: ok(trip('A'), trip('B')), memory: { routeID: '101', trip: 'A' } },
      {
        action: 'apply',
        tripState: { activeTrips: [trip('A'), trip('B')], selectedTrip: -1 },
        memory: { routeID: '101', trip: -1 },
      },
    ],
    [
      'poll, one row left after a choice: that row, even if another was chosen',
      { isPoll: true, reply: ok(trip('B')), memory: { routeID: '101', trip: -1 } },
      {
        action: 'apply',
        tripState: { activeTrips: [trip('B')], selectedTrip: 'B' },
        memory: { routeID: '101', trip: 'B' },
      },
    ],
    [
      'poll, no row left: trip 0',
      { isPoll: true, reply: ok(), memory: { routeID: '101', trip: 'A' } },
      {
        action: 'apply',
        tripState: { activeTrips: [], selectedTrip: 0 },
        memory: { routeID: '101', trip: 0 },
      },
    ],
    [
      'poll, a successful reply without a list: no active trip',
      { isPoll: true, reply: { ok: true }, memory: { routeID: '101', trip: 'A' } },
      {
        action: 'apply',
        tripState: { activeTrips: [], selectedTrip: 0 },
        memory: { routeID: '101', trip: 0 },
      },
    ],
  ])('%s', (_case, input, expected) => {
    // The merge is shallow, so a case's memory replaces the base one whole. toEqual treats an
    // undefined property as absent, so the driver case accepts a step with no memory or an
    // undefined one; itineraryReducer turns both into null.
    expect(resolveTrip({ ...base, ...input })).toEqual(expected);
  });

  it('builds a new trip state record on every application, even when nothing changed', () => {
    // A poll with a single row always gets past the keep rules, so both calls apply. They share
    // one reply, and so the same rows array; only the record around it has to be new.
    const input = { ...base, isPoll: true, reply: ok(trip('A')) };
    const first = resolveTrip(input);
    const second = resolveTrip(input);
    expect(first).toEqual(second);
    // The condition below narrows the type and would silently skip the identity check if a step
    // were not an apply, so this line makes that case fail.
    expect(first.action === 'apply' && second.action === 'apply').toBe(true);
    if (first.action === 'apply' && second.action === 'apply') {
      // toEqual cannot tell one shared record from two equal ones, so identity needs its own
      // assertion.
      expect(first.tripState).not.toBe(second.tripState);
    }
  });
});
