// What a pupil's attendance row shows, and how a route's pupil list is ordered.
import { sortByKeys } from '../../../utils/lists';
import { displayText } from '../../../utils/format';

/** A route's pupil row with the attendance screen's own fields. */
export type PaxRow = {
  paxID?: unknown;
  firstName?: unknown;
  lastNameA?: unknown;
  lastNameB?: unknown;
  listOrder?: unknown;
  notes?: unknown;
  routeID?: unknown;
  route?: unknown;
  car?: unknown;
  address1?: unknown;
  address2?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
  address?: {
    address1?: unknown;
    address2?: unknown;
    city?: unknown;
    state?: unknown;
    zip?: unknown;
  } | null;
  message?: unknown;
  originalRouteID?: unknown;
  paxCapacity?: unknown;
  inAnotherRoute?: boolean;
  /** true present, false absent, null not marked yet. */
  check?: boolean | null;
  [field: string]: unknown;
};

export type RowTint = 'grayedOut' | 'success' | 'danger' | undefined;

// A field of an unexpected shape (a record, a list) counts as empty, never as "[object Object]".
const filled = (value: unknown) => displayText(value).trim() !== '';
const isZeroRoute = (routeID: unknown) =>
  routeID !== null &&
  routeID !== undefined &&
  Number(routeID) === 0 &&
  String(routeID).trim() !== '';

export function rowTint(row: PaxRow, sending: boolean, uploading: boolean): RowTint {
  if (sending || uploading || row.inAnotherRoute) return 'grayedOut';
  if (row.check === true) return 'success';
  if (row.check === false) return 'danger';
  return undefined;
}

export function addressLine(row: PaxRow): string {
  // The route's pupil read nests the parts in `address`; flat rows carry them themselves.
  const nested = row.address && typeof row.address === 'object' ? row.address : null;
  const source = (nested ?? row) as Record<string, unknown>;
  const parts = [source.address1, source.address2, source.city, source.state]
    .filter(filled)
    .map(displayText);
  if (filled(source.zip)) parts.push(`CP: ${displayText(source.zip)}`);
  return `Dirección: ${parts.length > 0 ? parts.join(',') : 'Sin información'}`;
}

/** The row's lines under its title and subtitle, in order. */
export function paxRowLines(
  row: PaxRow,
  originalRoute: string | undefined,
  guestPax: string | null | undefined,
): string[] {
  const lines: string[] = [];
  if (filled(row.notes)) lines.push(`Notas: ${displayText(row.notes)}`);
  if (row.inAnotherRoute) {
    lines.push(`Ruta: ${isZeroRoute(row.routeID) ? 'No abordará' : displayText(row.route)}`);
    if (!isZeroRoute(row.routeID)) lines.push(`Unidad: ${displayText(row.car)}`);
  }
  lines.push(addressLine(row));
  if (filled(row.message)) lines.push(`Mensaje del padre de familia: ${displayText(row.message)}`);
  lines.push(
    `Ruta original: ${filled(row.originalRouteID) ? displayText(originalRoute) : 'Sin definir'}`,
  );
  if (filled(guestPax)) lines.push(`Invitado por: ${String(guestPax)}`);
  return lines;
}

export type MarkButton = 'absent' | 'present' | 'gotOff';

/** The mark buttons of a row: none for a pupil on another route; got-off on exit routes only. */
export function markButtons(row: PaxRow, routeShift: unknown): MarkButton[] {
  if (row.inAnotherRoute) return [];
  const isExit = String(routeShift ?? '').toUpperCase() === 'OUT';
  return isExit ? ['absent', 'present', 'gotOff'] : ['absent', 'present'];
}

export function occupancyText(rows: readonly PaxRow[]): string {
  const capacity = Number(rows[0]?.paxCapacity ?? 0);
  const available = (Number.isNaN(capacity) ? 0 : capacity) - rows.length;
  return `Ocupación: ${rows.length} - Disponibilidad: ${available}`;
}

/** List order, or alphabetical by first name ("name") or by both surnames. */
export function sortPaxRows(
  rows: readonly PaxRow[],
  alphabetical: boolean,
  orderBy: 'name' | 'lastName' | string,
): PaxRow[] {
  if (!alphabetical) return sortByKeys([...rows], ['listOrder'], 'asc', { listOrder: 'number' });
  return orderBy === 'name'
    ? sortByKeys([...rows], ['firstName'], 'asc')
    : sortByKeys([...rows], ['lastNameA', 'lastNameB'], 'asc');
}
