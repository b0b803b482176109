/*
 * Renders one permission entry and checks what it shows closed and opened, and that its new route
 * can be pressed when editable. The due day has its own table of cases, called without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Permission } from '../../../api/recordTypes';
import { PermissionListItem, permissionDueDay } from './PermissionListItem';

/**
 * The new route has a null name, so the text expected for it must come from its id '-2'. The cast
 * lets the fixture hold just part of a Permission.
 */
const entry = {
  permissionID: '9',
  status: 'pending',
  shiftType: 'in',
  dueDate: '2027-01-05 00:00:00',
  message: 'Cita médica',
  paxData: {
    firstName: 'Sofía',
    lastNameA: 'Torres',
    lastNameB: 'Medina',
    paxSchoolID: 'A1',
    schoolSection: 'Primaria',
    schoolGrade: 3,
    schoolGroup: 'B',
  },
  userData: { firstName: 'Laura' },
  originalRouteData: { id: '201', route: 'Ruta 201' },
  newRouteData: { id: '-2', route: null },
} as unknown as Permission;

describe('PermissionListItem', () => {
  // queryByText gives null for a missing text where getByText would throw, so it is the one used
  // for absence.
  it('shows the pupil and the due day, and draws its rows only once opened', async () => {
    await render(<PermissionListItem {...entry} />);
    expect(screen.getByText('Primaria 3 B - 05/01/2027')).toBeTruthy();
    expect(screen.queryByText('Matrícula')).toBeNull();
    await fireEvent.press(screen.getByText('Sofía Torres Medina'));
    // An entry that will not attend carries a note and no person.
    expect(screen.getByText('No asistirá')).toBeTruthy();
    expect(screen.getByText('Nota')).toBeTruthy();
    expect(screen.queryByText('Recoge')).toBeNull();
    expect(screen.getByText('Laura ')).toBeTruthy();
  });

  // The item is opened first, because its rows are not drawn while it is closed.
  it('an editable new route calls back on a press of its line', async () => {
    const onPressNewRoute = jest.fn();
    await render(
      <PermissionListItem {...entry} newRouteEditable onPressNewRoute={onPressNewRoute} />,
    );
    await fireEvent.press(screen.getByText('Sofía Torres Medina'));
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar nueva ruta: No asistirá' }));
    expect(onPressNewRoute).toHaveBeenCalledTimes(1);
  });

  // A time after the date is dropped, text that is no date comes back unchanged, and null gives an
  // empty string.
  it.each([
    ['2027-01-05 07:30:00', '05/01/2027'],
    ['2027-01-05', '05/01/2027'],
    ['mañana', 'mañana'],
    [null, ''],
  ])('due date %p shows as %p', (dueDate, shown) => {
    expect(permissionDueDay(dueDate)).toBe(shown);
  });
});
