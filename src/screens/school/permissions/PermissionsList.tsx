// The permissions with their status filter, earliest due date first.
import { useMemo, type ReactNode } from 'react';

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

const permissionKey = (permission: Permission) => String(permission.permissionID);

export function PermissionsList({
  permissions,
  renderPermissionItem,
  ...layoutProps
}: PermissionsListProps) {
  // The same sorted list and renderer until the permissions or the renderer change: a new one
  // would filter the list and draw every row again.
  const sorted = useMemo(
    () => sortPermissionsByDueDate(Array.isArray(permissions) ? permissions : []),
    [permissions],
  );
  const renderListItem = useMemo(
    () => (permission: Permission) => renderPermissionItem(permission),
    [renderPermissionItem],
  );
  return (
    <ListScreenLayout<Permission>
      {...layoutProps}
      filterButtons={permissionTypeFilterButtons}
      dataSource={sorted}
      itemKey={permissionKey}
      renderListItem={renderListItem}
    />
  );
}
