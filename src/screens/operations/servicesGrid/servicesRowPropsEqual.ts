// Whether a services-grid row draws the same as before: a reload builds new row objects for the
// same counts, and a tick changes one row only, so rows are compared by what they show.
import type { ServicesRow } from './processAggregate';

export type ServicesRowProps = {
  row: ServicesRow;
  columns: readonly string[];
  cellWidth: number;
  /** One character per column, "1" for a ticked cell: the row's ticks in a comparable form. */
  tickedCells: string;
  onToggle: (name: string, checked: boolean) => void;
};

export function rowCount(row: ServicesRow, gcode: string): number {
  const count = row[gcode];
  return typeof count === 'number' ? count : 0;
}

/** The row's ticks as `ServicesRowProps.tickedCells` holds them. */
export function tickedCellsOf(
  row: ServicesRow,
  columns: readonly string[],
  ticks: Readonly<Record<string, boolean | undefined>>,
): string {
  let signature = '';
  for (const gcode of columns) signature += ticks[`${row.key},${gcode}`] ? '1' : '0';
  return signature;
}

function sameColumns(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((gcode, index) => gcode === b[index]));
}

export function servicesRowPropsEqual(prev: ServicesRowProps, next: ServicesRowProps): boolean {
  if (
    prev.cellWidth !== next.cellWidth ||
    prev.tickedCells !== next.tickedCells ||
    prev.onToggle !== next.onToggle ||
    !sameColumns(prev.columns, next.columns)
  ) {
    return false;
  }
  if (prev.row === next.row) return true;
  if (prev.row.key !== next.row.key) return false;
  return next.columns.every((gcode) => rowCount(prev.row, gcode) === rowCount(next.row, gcode));
}
