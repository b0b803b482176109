// The permissions with their status filter, earliest due date first.
import type { ReactNode } from 'react';

import type { Permission } from '../../../api/recordTypes';
import { ListScreenLayout, type ListScreenLayoutProps } from '../../../ui/ListScreenLayout';
import type { FilterButton } from '../../../ui/listTypes';

export const permissionTypeFilterButtons: readonly FilterButton[] = Object.freeze([
  { title: 'Pendientes', key: 'status', value: 'pending' },
  { title: 'Aprobados', key: 'status', value: 'approved' },
  { title: 'Cancelados', key: 'status', value: 'canceled' },
]);

/** By due date as text, the earliest first; the server's order does not count. */
export function sortPermissionsByDueDate<T extends { dueDate?: unknown }>(
  permissions: readonly T[],
): T[] {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return [...permissions].sort((a, b) => text(a.dueDate).localeCompare(text(b.dueDate)));
}

export type PermissionsListProps = Omit<
  ListScreenLayoutProps<Permission>,
  'dataSource' | 'renderListItem' | 'filterButtons' | 'itemKey'
> & {
  permissions: readonly Permission[] | null | undefined;
  renderPermissionItem: (permission: Permission) => ReactNode;
};

export function PermissionsList({
  permissions,
  renderPermissionItem,
  ...layoutProps
}: PermissionsListProps) {
  return (
    <ListScreenLayout<Permission>
      {...layoutProps}
      filterButtons={permissionTypeFilterButtons}
      dataSource={sortPermissionsByDueDate(Array.isArray(permissions) ? permissions : [])}
      itemKey={(permission) => String(permission.permissionID)}
      renderListItem={(permission) => renderPermissionItem(permission)}
    />
  );
}
