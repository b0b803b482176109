/*
 * Renders the options modal, opens it through its ref as a screen would, and checks the button
 * direction, the merging of props with options, and the two ways of hiding it. The helpers build
 * numbered buttons, open the modal inside act, and read the flattened style of the button
 * container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { OptionsModal, type OptionsModalButton, type OptionsModalHandle } from './OptionsModal';

/**
 * Titles run from 'Opción 1' upwards, so they stay distinct, which matters because a button
 * without a key uses its title as one.
 */
const buttons = (count: number, onPress: OptionsModalButton['onPress'] = () => undefined) =>
  Array.from({ length: count }, (_, index) => ({ title: `Opción ${index + 1}`, onPress }));

async function openWith(options: Parameters<OptionsModalHandle['open']>[0], props = {}) {
  const ref = createRef<OptionsModalHandle>();
  await render(<OptionsModal ref={ref} {...props} />);
  // Opening sets state from outside React's own events, so it runs inside act to have the modal
  // rendered before the first query.
  await act(async () => ref.current?.open(options));
  return ref;
}

const direction = () =>
  StyleSheet.flatten(screen.getByTestId('options-modal-buttons').props.style).flexDirection;

describe('OptionsModal', () => {
  it.each([
    [2, false, 'row'],
    [2, true, 'column'],
    [3, false, 'column'],
    [1, false, 'column'],
  ])('%i buttons with a forced column %p lay out as a %s', async (count, force, layout) => {
    await openWith({ title: 'Fecha', buttons: buttons(count), forceVerticalLayout: force });
    expect(direction()).toBe(layout);
  });

  it('shows the message under the title and lets the props win over the options', async () => {
    // The title comes from both sides and the message from the options alone, which shows that the
    // merge works field by field and does not swap one whole set for the other.
    await openWith({ title: 'Abierto', message: 'Elija una' }, { title: 'Propio' });
    expect(screen.getByText('Propio')).toBeTruthy();
    expect(screen.queryByText('Abierto')).toBeNull();
    expect(screen.getByText('Elija una')).toBeTruthy();
  });

  it('hands each button a close and a show-or-hide that keeps the options', async () => {
    let hide: ((visible: boolean) => void) | undefined;
    let close: (() => void) | undefined;
    await openWith({
      title: 'Fecha',
      buttons: buttons(1, (closeModal, setVisible) => {
        close = closeModal;
        hide = setVisible;
      }),
    });
    await fireEvent.press(screen.getByText('Opción 1'));
    // Hiding with setVisible keeps the options, so showing the modal again brings the title back.
    await act(async () => hide?.(false));
    expect(screen.queryByText('Fecha')).toBeNull();
    await act(async () => hide?.(true));
    expect(screen.getByText('Fecha')).toBeTruthy();
    await act(async () => close?.());
    // After close the options are gone: the modal is made visible again, but there is no 'Fecha'
    // left to show.
    await act(async () => hide?.(true));
    expect(screen.queryByText('Fecha')).toBeNull();
  });

  it('closes with its cross', async () => {
    await openWith({ title: 'Fecha', buttons: buttons(2) });
    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByText('Fecha')).toBeNull();
  });
});
