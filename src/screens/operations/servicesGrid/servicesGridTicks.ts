// The services grid's ticks: a whole column at once, and the ticked cells in grid order.
import { cellFieldName, type ServicesRow } from './processAggregate';

const hasTrips = (row: ServicesRow, gcode: string) =>
  typeof row[gcode] === 'number' && (row[gcode] as number) > 0;

/** Every non-empty cell of the column set to `selected`. */
export function columnTicks(
  rows: readonly ServicesRow[],
  gcode: string,
  selected: boolean,
): Record<string, boolean> {
  const ticks: Record<string, boolean> = {};
  for (const row of rows) if (hasTrips(row, gcode)) ticks[cellFieldName(row, gcode)] = selected;
  return ticks;
}

/**
 * The ticks of the cells shown, in grid order (row by row, column by column); a tick whose row
 * or cell vanished in a reload is left out.
 */
export function gridCellNames(
  rows: readonly ServicesRow[],
  columns: readonly string[],
  ticks: Readonly<Record<string, boolean | undefined>>,
): Record<string, boolean> {
  const ordered: Record<string, boolean> = {};
  for (const row of rows) {
    for (const gcode of columns) {
      if (!hasTrips(row, gcode)) continue;
      const name = cellFieldName(row, gcode);
      ordered[name] = Boolean(ticks[name]);
    }
  }
  return ordered;
}
