// The trips grid's status filter and selection rules.
import { sameId } from '../../../utils/compare';

export type StatusFilterEntry = { key: 'confirmation_status'; value: string | null };

/** Unconfirmed trips and trips with an incidence; confirmed trips hidden. */
export const DEFAULT_STATUS_FILTER: readonly StatusFilterEntry[] = Object.freeze([
  { key: 'confirmation_status', value: null },
  { key: 'confirmation_status', value: 'incidence' },
]);

/** A null entry matches a null or absent status, never the empty text; no entry matches nothing. */
export function passesStatusFilter(
  row: { confirmation_status?: unknown },
  filter: readonly StatusFilterEntry[],
): boolean {
  return filter.some((entry) =>
    entry.value === null
      ? row.confirmation_status === null || row.confirmation_status === undefined
      : row.confirmation_status === entry.value,
  );
}

/** A row's tick: removes a selected id, appends an unselected one. */
export function toggleSelection(selection: readonly unknown[], tripId: unknown): unknown[] {
  return selection.some((id) => sameId(id, tripId))
    ? selection.filter((id) => !sameId(id, tripId))
    : [...selection, tripId];
}

export function allFilteredSelected(selection: readonly unknown[], filteredCount: number): boolean {
  return selection.length > 0 && selection.length === filteredCount;
}

/** The select-all tick: empties a full selection, else selects every filtered row. */
export function toggleSelectAll(
  selection: readonly unknown[],
  filteredRows: readonly { key: unknown }[],
): unknown[] {
  return selection.length === filteredRows.length ? [] : filteredRows.map((row) => row.key);
}

/**
 * After a search or filter: with fewer rows left than ids selected, only the ids of rows left
 * stay; otherwise the selection is kept whole, hidden trips included.
 */
export function pruneSelection(
  selection: readonly unknown[],
  filteredRows: readonly { key: unknown }[],
): readonly unknown[] {
  if (filteredRows.length >= selection.length) return selection;
  return selection.filter((id) => filteredRows.some((row) => sameId(row.key, id)));
}

/** The rows the bulk dialog acts on: selected ones of the full list, in row order. */
export function selectedRows<T extends { key: unknown }>(
  rows: readonly T[],
  selection: readonly unknown[],
): T[] {
  return rows.filter((row) => selection.some((id) => sameId(id, row.key)));
}

/** The filter dialog's boxes from a filter, and a filter from the ticked boxes. */
export type FilterBoxes = { null: boolean; confirmed: boolean; incidence: boolean };

export function boxesFromFilter(filter: readonly StatusFilterEntry[]): FilterBoxes {
  const has = (value: string | null) => filter.some((entry) => entry.value === value);
  return { null: has(null), confirmed: has('confirmed'), incidence: has('incidence') };
}

export function filterFromBoxes(boxes: Partial<FilterBoxes>): StatusFilterEntry[] {
  const entries: StatusFilterEntry[] = [];
  if (boxes.null) entries.push({ key: 'confirmation_status', value: null });
  if (boxes.confirmed) entries.push({ key: 'confirmation_status', value: 'confirmed' });
  if (boxes.incidence) entries.push({ key: 'confirmation_status', value: 'incidence' });
  return entries;
}
