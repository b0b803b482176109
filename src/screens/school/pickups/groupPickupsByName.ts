// Persons allowed to collect pupils, each once with every record of theirs over all pupils, and
// the changes sent for them.
import { groupBy } from '../../../utils/groupBy';

/**
 * Fields are unknown because nothing here checks what was received; ids and names are compared as
 * text.
 */
export type AllowedPickup = { id?: unknown; full_name?: unknown; pax_id?: unknown };

export type PickupPax = {
  id?: unknown;
  first_name?: unknown;
  last_name_a?: unknown;
  last_name_b?: unknown;
  pax_group_id?: unknown;
  allowed_pickups?: unknown;
};

/**
 * One person stands for all records with the same name. records are what gets renamed or deleted,
 * while related_pax holds each pupil once, even when that pupil has two records with the name.
 */
export type PickupPerson = {
  full_name: string;
  records: AllowedPickup[];
  related_pax: PickupPax[];
};

/**
 * A missing or null list gives no records, and entries that are not objects are dropped, so
 * callers can read fields without checking again.
 */
function pickupsOf(pax: PickupPax): AllowedPickup[] {
  return Array.isArray(pax.allowed_pickups)
    ? pax.allowed_pickups.filter(
        (record): record is AllowedPickup => record !== null && typeof record === 'object',
      )
    : [];
}

/** Persons in the order their name first occurs; names compared exactly. */
export function groupPickupsByName(paxList: unknown): PickupPerson[] {
  const pax = Array.isArray(paxList)
    ? paxList.filter((entry): entry is PickupPax => entry !== null && typeof entry === 'object')
    : [];
  const records = pax.flatMap(pickupsOf);
  // groupBy would list names that read as whole numbers first; persons keep first-seen order.
  const buckets = groupBy(records, ['full_name']);
  // Holds the order of the result, which the buckets cannot give.
  const names: string[] = [];
  for (const record of records) {
    const name =
      record.full_name === null || record.full_name === undefined ? '' : String(record.full_name);
    // Records with a null or missing name count under the empty name, one person for all of them.
    if (!names.includes(name)) names.push(name);
  }
  // With Ana Ruiz in records 10 and 13 of pupils 1 and 2, her entry gets both records and both
  // pupils, the pupils in list order.
  return names.map((name) => ({
    full_name: name,
    records: buckets[name] ?? [],
    related_pax: pax.filter((pupil) =>
      pickupsOf(pupil).some((record) => String(record.full_name ?? '') === name),
    ),
  }));
}

/**
 * A deletion carries the record's id and the flag, without the name or the pupil.
 */
const deletion = (record: AllowedPickup) => ({ id: record.id, __delete_record: true });

/**
 * These only build payloads and leave the person and pupils passed in unchanged; sending is up to
 * the caller.
 */
export const pickupChanges = {
  addPerson: (name: string, pax: readonly PickupPax[]) =>
    pax.map((pupil) => ({ full_name: name, pax_id: pupil.id })),
  // Copies each record before replacing the name, so the id and any further field go back as
  // received.
  renamePerson: (person: PickupPerson, name: string) =>
    person.records.map((record) => ({ ...record, full_name: name })),
  deletePerson: (person: PickupPerson) => person.records.map(deletion),
  // Compared as text, so 2 finds '2'. If the pupil has several records under this name, each is
  // deleted; if none matches, the array is empty.
  removePax: (person: PickupPerson, paxId: unknown) =>
    person.records.filter((record) => String(record.pax_id) === String(paxId)).map(deletion),
  addPax: (person: PickupPerson, paxId: unknown) => ({
    full_name: person.full_name,
    pax_id: paxId,
  }),
};

/**
 * Fixed at three parts and two blanks: 'Mateo', 'Torres' and null give 'Mateo Torres ' with the
 * last blank kept.
 */
export function paxFullName(pax: PickupPax): string {
  return [pax.first_name, pax.last_name_a, pax.last_name_b]
    .map((part) => (part === null || part === undefined ? '' : String(part)))
    .join(' ');
}
