/*
 * Checks the attendance row through what a user can reach: the labels of its buttons, their
 * disabled state, and the spinner that takes their place during a mark. The tests share one pupil
 * and a render helper whose props can be overridden one by one. That pupil has neither `check` nor
 * `inAnotherRoute`, so the row starts unmarked and offers its buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaxAttendanceListItem, type PaxAttendanceListItemProps } from './PaxAttendanceListItem';

const row = {
  paxID: '7',
  firstName: 'Sofía',
  lastNameA: 'Torres',
  lastNameB: 'Medina',
  routeID: '202',
};

async function renderRow(props: Partial<PaxAttendanceListItemProps> = {}) {
  await render(
    <PaxAttendanceListItem
      paxData={row}
      uploadingData={false}
      nameDisplayOrder="lastNameAndName"
      routeShift="OUT"
      originalRoute="CSA Ruta 1 Salida"
      {...props}
    />,
  );
}

/**
 * The `queryAll` form returns an empty list where `getAll` would throw. Names come back in render
 * order, so comparing with `toEqual` also pins the order of the buttons.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => String(button.props.accessibilityLabel));

describe('PaxAttendanceListItem', () => {
  it.each([
    [
      'OUT',
      [
        'Marcar ausente a Torres Medina, Sofía',
        'Marcar presente a Torres Medina, Sofía',
        'Avisar que Torres Medina, Sofía bajó de la unidad',
      ],
    ],
    ['IN', ['Marcar ausente a Torres Medina, Sofía', 'Marcar presente a Torres Medina, Sofía']],
  ])('on a %s route offers %p', async (shift, names) => {
    await renderRow({ routeShift: shift });
    expect(screen.getByText('Torres Medina, Sofía')).toBeTruthy();
    expect(buttonNames()).toEqual(names);
  });

  it('while the screen uploads, every button is disabled', async () => {
    const onCheckPress = jest.fn();
    await renderRow({ uploadingData: true, onCheckPress });
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeDisabled();
    }
    await fireEvent.press(screen.getByLabelText(/^Marcar presente/));
    expect(onCheckPress).not.toHaveBeenCalled();
  });

  it('a mark shows a spinner instead of the buttons until its handler ends', async () => {
    // The handler's promise stays open until the test calls `finish`, which holds the row in its
    // sending state while it is inspected.
    let finish: () => void = () => undefined;
    const onCrossPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderRow({ onCrossPress });
    await fireEvent.press(screen.getByLabelText(/^Marcar ausente/));
    expect(onCrossPress).toHaveBeenCalledWith(row);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Resolving inside `act` lets the row's state update render before the count. Three buttons
    // return because the helper's default shift is OUT.
    await act(async () => finish());
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
