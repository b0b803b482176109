// What a teacher's message to the families of a route's pupils carries, and when it went out.
import { formatPaxName, formatPaxSchoolGroup } from '../../../utils/format';

export type RoutePaxRow = {
  paxID?: unknown;
  paxSchoolID?: unknown;
  firstName?: unknown;
  lastNameA?: unknown;
  lastNameB?: unknown;
  schoolSection?: unknown;
  schoolGrade?: unknown;
  schoolGroup?: unknown;
  notes?: unknown;
  tripID?: unknown;
  [field: string]: unknown;
};

const filled = (value: unknown) =>
  value !== null && value !== undefined && String(value).trim() !== '';
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The notice for the trip of the first pupil, to every loaded pupil in the reply's order; none
 * while there is no pupil or the first one rides no trip today.
 */
export function tripNoticeRecord(
  pax: readonly RoutePaxRow[],
  subject: string,
  message: string,
): Record<string, unknown> | null {
  const first = pax[0];
  if (!first || !filled(first.tripID)) return null;
  return { trip: first.tripID, pax_list: pax.map((row) => row.paxID), subject, message };
}

export function routePaxRowLines(row: RoutePaxRow, nameOrder: string | null | undefined) {
  const parts = {
    firstName: text(row.firstName),
    lastNameA: text(row.lastNameA),
    lastNameB: text(row.lastNameB),
    schoolSection: text(row.schoolSection),
    schoolGrade: text(row.schoolGrade),
    schoolGroup: text(row.schoolGroup),
  };
  return {
    title: formatPaxName(nameOrder, parts),
    subtitle: `${text(row.paxSchoolID)} - ${formatPaxSchoolGroup(parts)}`,
    hint: filled(row.notes) ? `Notas: ${text(row.notes)}` : undefined,
  };
}
