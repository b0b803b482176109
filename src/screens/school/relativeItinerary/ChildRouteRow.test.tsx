/*
 * Renders the row for one child and checks what each shift button does with the child's ids. A
 * missing exit route leaves that button disabled and silent, while a press on the entry button
 * hands over the complete choice. The table cases then spoil one id at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChildRouteRow, type ChildEntry } from './ChildRouteRow';

const SOFIA: ChildEntry = {
  paxID: '3101',
  fullName: 'Sofía Torres Medina',
  routeInID: '201',
  routeInName: 'CSA Ruta 1 Entrada',
  routeOutID: null,
  routeOutName: null,
};

describe('ChildRouteRow', () => {
  it('disables "Salida" for a child without an exit route and chooses the entry route', async () => {
    const onChoose = jest.fn();
    await render(<ChildRouteRow entry={SOFIA} onChoose={onChoose} />);
    expect(screen.getByText('Sofía Torres Medina')).toBeTruthy();
    const exit = screen.getByRole('button', { name: 'Salida de Sofía Torres Medina' });
    expect(exit).toBeDisabled();
    // The row passes no press handler when childRouteChoice answers null, as it does here for a
    // routeOutID of null, so the press must not reach onChoose.
    await fireEvent.press(exit);
    expect(onChoose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Entrada de Sofía Torres Medina' }));
    expect(onChoose).toHaveBeenCalledWith({
      paxID: '3101',
      routeID: '201',
      routeName: 'CSA Ruta 1 Entrada',
      shift: 'IN',
    });
  });

  // A usable id is a number or a non-empty string, and a choice needs both the route and the
  // pupil. Each case breaks one of them while the other stays valid.
  it.each([
    ['an empty route id', { ...SOFIA, routeInID: '' }],
    ['no pupil id', { ...SOFIA, paxID: undefined }],
  ])('disables "Entrada" with %s', async (_label, entry) => {
    await render(<ChildRouteRow entry={entry} onChoose={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Entrada de Sofía Torres Medina' });
    expect(button).toBeDisabled();
  });
});
