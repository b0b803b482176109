/*
 * Checks who controls a modal's visibility and how its buttons behave. Most of these modals are
 * shown through a `visible` prop and only ask to be closed; one keeps its own state and is opened
 * through a reference. Button actions are held open with a hand-settled promise, so the spinning
 * state can be inspected before the action succeeds or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ClosableModal } from './ClosableModal';
import { InfoModal } from './InfoModal';
import { IWClosableModal, type IWClosableModalHandle } from './IWClosableModal';
import { OverlayModal } from './OverlayModal';

/**
 * Exposes both ways to settle the promise, so one test body can serve the succeeding and the
 * failing action.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('OverlayModal', () => {
  it('asks to close on a backdrop press but stays until the caller hides it', async () => {
    const onClose = jest.fn();
    await render(
      <OverlayModal visible onClose={onClose}>
        <Text>Contenido</Text>
      </OverlayModal>,
    );
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` set, so the content must remain: the press is only a request.
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('draws nothing while hidden', async () => {
    await render(
      <OverlayModal visible={false}>
        <Text>Contenido</Text>
      </OverlayModal>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
  });
});

describe('ClosableModal', () => {
  it('shows the cross only when asked, and the cross closes', async () => {
    const onClose = jest.fn();
    await render(
      <ClosableModal visible title="Detalle" onClose={onClose} showCross>
        <Text>Cuerpo</Text>
      </ClosableModal>,
    );
    expect(screen.getByText('Detalle')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Without `showCross` there is no cross, even though the modal has a title.
    await render(
      <ClosableModal visible title="Detalle">
        <Text>Cuerpo</Text>
      </ClosableModal>,
    );
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  // `onClose` is optional, so the backdrop press must not fail when there is nothing to call.
  it('survives a backdrop press without an onClose', async () => {
    await render(<ClosableModal visible title="Sin cierre" />);
    await fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.getByText('Sin cierre')).toBeTruthy();
  });
});

describe('InfoModal', () => {
  it('without a button title shows only the message and the hint', async () => {
    await render(<InfoModal visible title="Aviso" message="Todo listo" hint="Pista" />);
    expect(screen.getByText('Todo listo')).toBeTruthy();
    expect(screen.getByText('Pista')).toBeTruthy();
    // The pattern picks only buttons with a name that isn't empty; comparing their labels with an
    // empty list makes a failure show which button appeared.
    expect(
      screen.queryAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([]);
  });

  it('with a button title but no action, its button does nothing', async () => {
    await render(<InfoModal visible message="Hola" buttonTitle="Aceptar" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('Aceptar')).toBeTruthy();
  });

  it.each([
    ['succeeds', (action: ReturnType<typeof deferred>) => action.resolve()],
    ['fails', (action: ReturnType<typeof deferred>) => action.reject(new Error('sin red'))],
  ])('spins while the action runs and clears when it %s', async (_case, finish) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const action = deferred();
    const onButtonPress = jest.fn(() => action.promise);
    await render(
      <InfoModal visible message="¿Enviar?" buttonTitle="Enviar" onButtonPress={onButtonPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The spinner takes the place of the visible title, but the button keeps its accessible name
    // and can still be found below.
    expect(screen.queryByText('Enviar')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The second press came while the action was running and must be ignored, so the count stays
    // at one.
    expect(onButtonPress).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish(action);
      // The catch keeps the failing case from ending the test, and awaiting within `act` lets the
      // modal clear its spinner first.
      await action.promise.catch(() => {});
    });
    expect(screen.getByText('Enviar')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // A press counts again once the action has settled, whether it succeeded or failed.
    expect(onButtonPress).toHaveBeenCalledTimes(2);
  });

  it('with asyncLogic calls the action and never spins', async () => {
    // This promise never settles, so a spinner tied to it would hide the title for good; finding
    // "Enviar" afterwards proves that none was started.
    const onButtonPress = jest.fn(() => new Promise(() => {}));
    await render(
      <InfoModal
        visible
        message="¿Enviar?"
        buttonTitle="Enviar"
        asyncLogic
        onButtonPress={onButtonPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enviar')).toBeTruthy();
  });
});

describe('IWClosableModal', () => {
  it('starts hidden and opens and closes through its reference with the callbacks', async () => {
    const ref = createRef<IWClosableModalHandle>();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(
      <IWClosableModal ref={ref} title="Propio" showCross onOpen={onOpen} onClose={onClose}>
        <Text>Dentro</Text>
      </IWClosableModal>,
    );
    expect(screen.queryByText('Dentro')).toBeNull();

    // Opening changes the modal's own state from outside an event, so it is wrapped in `act`.
    await act(async () => ref.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Dentro')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // No caller changed a prop here: the cross hides the content itself and also reports through
    // `onClose`.
    expect(screen.queryByText('Dentro')).toBeNull();
  });
});
