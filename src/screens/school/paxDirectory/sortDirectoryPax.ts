// The order of the pupil directory: by first name, or by both last names.
import type { Pax } from '../../../api/recordTypes';
import { formatPaxSchoolGroup } from '../../../utils/format';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function compare(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** A sorted copy: with `orderBy` "name" by `firstName`, otherwise by `lastNameA`, `lastNameB`. */
export function sortDirectoryPax(list: readonly Pax[] | null | undefined, orderBy: string): Pax[] {
  const copy = Array.isArray(list) ? [...list] : [];
  return copy.sort((a, b) =>
    orderBy === 'name'
      ? compare(text(a.firstName), text(b.firstName))
      : compare(text(a.lastNameA), text(b.lastNameA)) ||
        compare(text(a.lastNameB), text(b.lastNameB)),
  );
}

/** The teacher's subtitle: school id (empty when absent), " - ", then the school group. */
export function directorySubtitle(pax: Pax): string {
  const group = formatPaxSchoolGroup({
    schoolSection: text(pax.schoolSection),
    schoolGrade: text(pax.schoolGrade),
    schoolGroup: text(pax.schoolGroup),
  });
  return `${text(pax.paxSchoolID)} - ${group}`;
}
