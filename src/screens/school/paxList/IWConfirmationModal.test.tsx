/*
 * Opens the dialog through its reference, as a caller does, and checks how it closes. One case
 * holds "Aceptar" pending to show that the dialog stays locked; the others take each way of
 * cancelling and check the flag that `onCancel` receives.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IWConfirmationModal, type IWConfirmationModalHandle } from './IWConfirmationModal';

async function openWith(onOk: () => unknown, onCancel = jest.fn()) {
  const ref = createRef<IWConfirmationModalHandle>();
  await render(<IWConfirmationModal ref={ref} showCross />);
  await act(() =>
    ref.current?.open({ title: 'Aviso de confirmación', message: '¿Seguro?', onOk, onCancel }),
  );
  return { ref, onCancel };
}

describe('IWConfirmationModal', () => {
  it('while "Aceptar" runs, neither the backdrop nor the cross closes it', async () => {
    // The promise's resolver is kept in `finish`, so the test chooses when `onOk` ends and can
    // press things while it is still pending.
    let finish: () => void = () => undefined;
    await openWith(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Aceptar'));
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByText('¿Seguro?')).toBeNull();
  });

  // The targets are functions because the elements exist only once the dialog has been opened.
  it.each([
    ['"Cancelar"', () => screen.getByText('Cancelar'), false],
    ['the cross', () => screen.getByLabelText('Cerrar'), true],
    ['the backdrop', () => screen.getByTestId('overlay-backdrop'), true],
  ])('%s cancels with %p', async (_case, target, dismissed) => {
    const onOk = jest.fn();
    const { onCancel } = await openWith(onOk);
    await fireEvent.press(target());
    expect(onCancel).toHaveBeenCalledWith(dismissed);
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('¿Seguro?')).toBeNull();
  });
});
