// The sample rows and options that the kit page's widgets show.
import { noRouteOption, pendingRouteOption, wontAttendOption } from '../optionLists';
import type { PickerOption } from '../pickerTypes';

/**
 * A sample route record; `shift` holds 'IN' or 'OUT' in the rows below, though the type accepts
 * any text.
 */
export type KitRoute = { id: number; name: string; group: string; shift: string; stops: number };

/**
 * The ids are unique, and the rows mix groups and shifts so that filtering changes the result:
 * 'IN' keeps 101, 102 and 201, 'OUT' keeps 103 and 104.
 */
export const kitRoutes: KitRoute[] = [
  { id: 101, name: 'Ruta 101 Parque Industrial', group: 'MBJ01', shift: 'IN', stops: 12 },
  { id: 102, name: 'Ruta 102 Centro', group: 'MBJ01', shift: 'IN', stops: 9 },
  { id: 103, name: 'Ruta 103 Las Lomas', group: 'MBJ01', shift: 'OUT', stops: 7 },
  { id: 104, name: 'Ruta 104 Jardines', group: 'TXC02', shift: 'OUT', stops: 15 },
  { id: 201, name: 'Ruta 201 Sierra Azul', group: 'CSA01', shift: 'IN', stops: 6 },
];

/**
 * Covers the label forms in turn: title with two further lines, title with one, and plain text.
 */
export const pupilOptions: PickerOption[] = [
  { label: { title: 'Ana Lozano Ruiz', subtitle: 'Primaria 3 B', h3: 'Ruta 201' }, value: 1 },
  { label: { title: 'Bruno Martínez', subtitle: 'Primaria 5 A', h3: 'Ruta 202' }, value: 2 },
  { label: { title: 'Camila Ortega', subtitle: 'Secundaria 1 C' }, value: 3 },
  { label: 'Diego Navarro', value: 4 },
];

export const permissionRoutes = [noRouteOption, pendingRouteOption, wontAttendOption];

/**
 * Resolves after at least `ms` milliseconds; it never rejects and cannot be cancelled.
 */
export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
