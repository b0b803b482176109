/*
 * Checks the grouping of pickup records into persons and the payload built for each change, with
 * plain objects and no rendering. The pupils are grouped once, and that result also feeds the
 * cases that change a person, so the builders must leave it unaltered.
 */
import { groupPickupsByName, paxFullName, pickupChanges } from './groupPickupsByName';

/**
 * A name made of digits is included because JavaScript lists such object keys before others, which
 * would move '2024' to the front if the order came from the keys.
 */
const sofia = {
  id: '1',
  first_name: 'Sofía',
  last_name_a: 'Ortega',
  allowed_pickups: [
    { id: 10, full_name: 'Ana Ruiz', pax_id: '1' },
    { id: 11, full_name: '2024', pax_id: '1' },
  ],
};
/**
 * Two names differing only in case: they must stay two persons, each linked to this pupil.
 */
const mateo = {
  id: '2',
  first_name: 'Mateo',
  allowed_pickups: [
    { id: 12, full_name: 'ana ruiz', pax_id: '2' },
    { id: 13, full_name: 'Ana Ruiz', pax_id: '2' },
  ],
};

describe('groupPickupsByName', () => {
  const persons = groupPickupsByName([sofia, mateo, { id: '3', allowed_pickups: [] }]);

  it('groups by exact name in first-seen order', () => {
    expect(persons.map((person) => person.full_name)).toEqual(['Ana Ruiz', '2024', 'ana ruiz']);
    // Records 10 and 13 come from different pupils; 12 belongs to 'ana ruiz' and stays out.
    expect(persons[0]?.records.map((record) => record.id)).toEqual([10, 13]);
    expect(persons[0]?.related_pax.map((pax) => pax.id)).toEqual(['1', '2']);
    expect(persons[2]?.related_pax.map((pax) => pax.id)).toEqual(['2']);
  });

  it.each([
    [
      'add a person for every pupil',
      () => pickupChanges.addPerson('Luis', [sofia, mateo]),
      [
        { full_name: 'Luis', pax_id: '1' },
        { full_name: 'Luis', pax_id: '2' },
      ],
    ],
    [
      'rename keeps every field',
      () => pickupChanges.renamePerson(persons[0]!, 'Ana R.'),
      [
        { id: 10, full_name: 'Ana R.', pax_id: '1' },
        { id: 13, full_name: 'Ana R.', pax_id: '2' },
      ],
    ],
    [
      'delete every record',
      () => pickupChanges.deletePerson(persons[0]!),
      [
        { id: 10, __delete_record: true },
        { id: 13, __delete_record: true },
      ],
    ],
    [
      'remove one pupil',
      () => pickupChanges.removePax(persons[0]!, 2),
      [{ id: 13, __delete_record: true }],
    ],
    [
      'add one pupil as a single record',
      () => pickupChanges.addPax(persons[0]!, '3'),
      { full_name: 'Ana Ruiz', pax_id: '3' },
    ],
  ])('%s', (_label, change, payload) => {
    // Each change is built inside its own test, so one that throws fails that case alone.
    expect(change()).toEqual(payload);
  });

  it.each([[null], [{}], [[{ id: 1, allowed_pickups: null }]]])(
    'gives no persons for %p',
    (list) => {
      // Covers a missing list, a value that is not a list and a pupil whose records are null.
      expect(groupPickupsByName(list)).toEqual([]);
    },
  );

  it('joins a pupil name with blanks, missing parts empty', () => {
    // The empty middle part keeps both its blanks, hence two between the names.
    expect(paxFullName({ first_name: 'Sofía', last_name_b: 'Paz' })).toBe('Sofía  Paz');
  });
});
