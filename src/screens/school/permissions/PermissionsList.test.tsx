/*
 * Checks the order in which the list draws its rows and that an unchanged list is not drawn again.
 * The row renderer is a mock, so its calls show which permissions were drawn and when.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Permission } from '../../../api/recordTypes';
import { PermissionsList } from './PermissionsList';

const permission = (id: string, dueDate: string): Permission =>
  ({ permissionID: id, status: 'pending', dueDate }) as unknown as Permission;

/**
 * Due on the 7th, 5th and 6th, so the expected order 2, 3, 1 differs from the given one.
 */
const PERMISSIONS = [
  permission('1', '2027-01-07 00:00:00'),
  permission('2', '2027-01-05 00:00:00'),
  permission('3', '2027-01-06 00:00:00'),
];

describe('PermissionsList', () => {
  it('draws the rows earliest due first, and not again when the screen redraws with the same permissions', async () => {
    const renderPermission = jest.fn((item: Permission) => (
      <Text>{`Permiso ${String(item.permissionID)}`}</Text>
    ));
    const list = (permissions: readonly Permission[]) => (
      <PermissionsList permissions={permissions} renderPermissionItem={renderPermission} />
    );
    const screen = await render(list(PERMISSIONS));
    expect(renderPermission.mock.calls.map(([item]) => item.permissionID)).toEqual(['2', '3', '1']);

    renderPermission.mockClear();
    // Both the array and the renderer are the same objects as before; a new one of either would
    // draw the rows again.
    await screen.rerender(list(PERMISSIONS));
    expect(renderPermission).not.toHaveBeenCalled();

    // New permissions from the server draw again.
    await screen.rerender(list([...PERMISSIONS, permission('4', '2027-01-04 00:00:00')]));
    expect(renderPermission.mock.calls[0]?.[0].permissionID).toBe('4');
  });
});
