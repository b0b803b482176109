// Fixed option lists shared by several screens: filter buttons and permission route choices.
import {
  PermissionRoutesDescriptions,
  PermissionRoutesIdsDict,
  PermissionRoutesLabels,
} from '../config/constants';
import type { FilterButton } from './listTypes';
import type { PickerOption } from './pickerTypes';

/**
 * The freeze covers the list alone: adding or replacing an entry fails at run time, but the button
 * objects inside stay writable, and an edit to one would reach every user of this list.
 */
export const routeShiftFilterButtons: readonly FilterButton[] = Object.freeze([
  { title: 'Entradas', key: 'shift', value: 'IN' },
  { title: 'Salidas', key: 'shift', value: 'OUT' },
]);

export const notificationTypeFilterButtons: readonly FilterButton[] = Object.freeze([
  { title: 'Recibidos', key: 'type', value: 'received' },
  { title: 'Enviados', key: 'type', value: 'sent' },
]);

/**
 * The key here is `status`, while the notification buttons use `type`, so code that reads `key` to
 * pick the field must not assume one name for both lists.
 */
export const permissionTypeFilterButtons: readonly FilterButton[] = Object.freeze([
  { title: 'Pendientes', key: 'status', value: 'pending' },
  { title: 'Aprobados', key: 'status', value: 'approved' },
  { title: 'Cancelados', key: 'status', value: 'canceled' },
]);

/**
 * Carries the same IN and OUT values as `routeShiftFilterButtons`, in the picker's label and value
 * shape; a change to either value has to be made in both lists.
 */
export const selectShiftOptions: readonly PickerOption[] = Object.freeze([
  { label: 'Entrada', value: 'IN' },
  { label: 'Salida', value: 'OUT' },
]);

export type PermissionRouteOption = { id: string; route: string; description: string };

/**
 * `String()` makes the id text whatever the dictionary holds, as `PermissionRouteOption` demands;
 * a strict comparison with a numeric id would fail.
 */
export const noRouteOption: PermissionRouteOption = Object.freeze({
  id: String(PermissionRoutesIdsDict.WONT_USE_BUS),
  route: PermissionRoutesLabels.WONT_USE_BUS,
  description: PermissionRoutesDescriptions.WONT_USE_BUS,
});

export const pendingRouteOption: PermissionRouteOption = Object.freeze({
  id: String(PermissionRoutesIdsDict.SCHEDULE_CHANGE),
  route: PermissionRoutesLabels.ROUTE_CHANGE,
  description: PermissionRoutesDescriptions.SCHEDULE_CHANGE,
});

export const wontAttendOption: PermissionRouteOption = Object.freeze({
  id: String(PermissionRoutesIdsDict.WONT_ATTEND),
  route: PermissionRoutesLabels.WONT_ATTEND,
  description: PermissionRoutesDescriptions.WONT_ATTEND,
});
