/*
 * Guards the registry of stored keys and the helpers that use it. The first group fixes the names,
 * the held-work list and the per-vehicle naming; the second puts raw texts into the key-value
 * double and reads them back through the shape check, then writes values and looks at the raw
 * texts.
 */
import { keyValueStoreDouble } from '../platform/keyValueStore.double';
import {
  HELD_WORK_KEYS,
  readStored,
  storedKeys,
  vehicleKeyName,
  writeStored,
  type StoredKey,
} from './storedKeys';

beforeEach(() => {
  // Silences the warning readStored logs for a value of the wrong shape.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the registry of stored keys', () => {
  it('declares every name once, within its store', () => {
    // The store is part of the compared name, since the same name in two stores does not clash.
    const names = Object.values(storedKeys).map((declared) => `${declared.store}:${declared.name}`);
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps the names the app has always used', () => {
    // Further names are allowed, but renaming one of these fails: values already saved under the
    // old name would no longer be found.
    expect(Object.values(storedKeys).map((declared) => declared.name)).toEqual(
      expect.arrayContaining([
        'alarms',
        'favoriteRoutes',
        'schoolPaxDisplayState',
        'driverState',
        'pending_locations',
        'pending_attendance',
        'respuestas',
        'respuestas360',
        'truesurvey',
        'trips',
        'viewedMessagesByTrip',
      ]),
    );
  });

  it('names the held work kept across a forced sign-out', () => {
    // An exact list, so marking another key as held work fails here; sorting makes declaration
    // order irrelevant.
    expect(HELD_WORK_KEYS.map((declared) => declared.name).sort()).toEqual([
      'pending_attendance',
      'pending_requests',
    ]);
  });

  // The vehicle becomes trimmed text: ' U-12 ' gives 'respuestas:U-12', while an empty one leaves
  // the bare name.
  it.each<[string, StoredKey<unknown>, unknown, string]>([
    ['360 answers of a vehicle', storedKeys.inspection360Answers, 5959, 'respuestas360:5959'],
    ['pre-trip answers of a unit', storedKeys.preTripAnswers, ' U-12 ', 'respuestas:U-12'],
    ['answers without a vehicle', storedKeys.preTripAnswers, '', 'respuestas'],
    ['a key that is not per vehicle', storedKeys.driverTrips, 5959, 'trips'],
  ])('%s', (...row) => {
    const [, declared, vehicle, name] = row;
    expect(vehicleKeyName(declared, vehicle)).toBe(name);
  });
});

describe('readStored checks the shape it reads', () => {
  // Null arises in different ways: '[1,' does not parse, while '{"tripID":1}' parses but is no
  // list.
  it.each<[string, StoredKey<unknown>, string | undefined, unknown]>([
    [
      'a list where a list belongs',
      storedKeys.pendingAttendance,
      '[{"tripID":1}]',
      [{ tripID: 1 }],
    ],
    ['a record where a list belongs', storedKeys.pendingAttendance, '{"tripID":1}', null],
    ['a text that is no JSON', storedKeys.driverTrips, '[1,', null],
    ['nothing stored', storedKeys.alarms, undefined, null],
    ['a list where a record belongs', storedKeys.driverState, '[1]', null],
    ['a record where a record belongs', storedKeys.driverState, '{"a":1}', { a: 1 }],
    ['a plain text key', storedKeys.preTripSentDate, '2027-01-01', '2027-01-01'],
  ])('%s', async (...row) => {
    const [, declared, text, expected] = row;
    if (text !== undefined) keyValueStoreDouble.items.set(declared.name, text);
    await expect(readStored(declared)).resolves.toEqual(expected);
  });

  it('writes JSON and plain text as declared', async () => {
    await writeStored(storedKeys.driverTrips, [{ trip_id: 1 }]);
    await writeStored(storedKeys.preTripSentDate, '2027-01-01');
    expect(keyValueStoreDouble.items.get('trips')).toBe('[{"trip_id":1}]');
    // Plain text is stored without the quotes JSON would add.
    expect(keyValueStoreDouble.items.get('truesurvey')).toBe('2027-01-01');
  });
});
