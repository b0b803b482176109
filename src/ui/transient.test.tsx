/*
 * Renders the short-lived pieces of the interface, the bottom sheet panel, the toasts and the
 * loading spinner, and checks what the user sees. The sheet is driven through its reference and a
 * platform double that stands for the drag gesture, while toasts go through the real library into
 * a mounted host. State changes made outside a render are wrapped in `act` so the assertions see
 * the finished update.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { bottomSheetDouble } from '../platform/BottomSheet.double';
import { BottomSheetPanel, type BottomSheetHandle } from './BottomSheetPanel';
import { Loading } from './Loading';
import Toast from 'react-native-toast-message';

import { ToastHost } from './ToastHost';
import {
  showAlarmAddedToast,
  showAlarmRemovedToast,
  showDefaultSuccessToast,
  showFavoriteRouteAddedToast,
  showFavoriteRouteRemovedToast,
  showPasswordUpdatedToast,
  showPaxListSyncErrorToast,
  showPermissionRequestSentToast,
  showTeacherMessageSentToast,
  showToast,
} from './toasts';

/**
 * Keyed by function name so the table below can hold plain names for its test titles and still
 * reach the function; a new confirmation needs an entry both here and in the table.
 */
const toastFunctions = {
  showAlarmAddedToast,
  showAlarmRemovedToast,
  showDefaultSuccessToast,
  showFavoriteRouteAddedToast,
  showFavoriteRouteRemovedToast,
  showPasswordUpdatedToast,
  showPaxListSyncErrorToast,
  showPermissionRequestSentToast,
  showTeacherMessageSentToast,
};

describe('BottomSheetPanel', () => {
  // No initial index is passed, which is why the content is absent at first. Index 1 then selects
  // the second height, '50%', and the drag must both report the close once and remove the content.
  it('starts closed, opens through its reference, and a drag down closes it', async () => {
    const sheetRef = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    await render(
      <BottomSheetPanel
        sheetRef={sheetRef}
        snapPoints={['30%', '50%']}
        title="RUTAS PREFERIDAS"
        onClose={onClose}
      >
        <Text>Lista</Text>
      </BottomSheetPanel>,
    );
    expect(screen.queryByText('Lista')).toBeNull();

    await act(async () => sheetRef.current?.snapToIndex(1));
    expect(screen.getByText('RUTAS PREFERIDAS')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue).toEqual({ text: '50%' });

    await act(async () => bottomSheetDouble.dragDown());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Lista')).toBeNull();
  });

  // The second render offers only '10%', yet the latest sheet the double recorded must still hold
  // the first pair, so callers cannot resize a panel by passing new heights.
  it('keeps the heights it was first drawn with', async () => {
    const panel = (snapPoints: string[]) => (
      <BottomSheetPanel snapPoints={snapPoints} initialIndex={0} title="SELECCIONE UNA RUTA" />
    );
    await render(panel(['50%', '75%']));
    await screen.rerender(panel(['10%']));
    expect(bottomSheetDouble.sheets.at(-1)?.snapPoints).toEqual(['50%', '75%']);
  });

  it.each([
    ['only a title: one line', { title: 'MENSAJE' }, ['MENSAJE']],
    [
      'title and subtitle: two',
      { title: 'MENSAJE', subtitle: 'Ruta 201' },
      ['MENSAJE', 'Ruta 201'],
    ],
    [
      'all three lines, in scroll view form',
      { title: 'MENSAJE', subtitle: 'Ruta 201', h3: 'Salida', useScrollView: true },
      ['MENSAJE', 'Ruta 201', 'Salida'],
    ],
  ])('with %s header line(s)', async (_case, header, lines) => {
    await render(<BottomSheetPanel snapPoints={['50%']} initialIndex={0} {...header} />);
    // The pattern matches text nodes with at least one character, so comparing the whole list
    // checks the order of the lines and that no extra one appears.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(lines);
  });
});

describe('toasts', () => {
  // `as const` keeps each name a literal type, so a misspelt one fails type checking when it
  // indexes `toastFunctions`. The sync error is the one row with 2000, since it passes the short
  // duration instead of taking the default.
  it.each([
    ['showAlarmAddedToast', 'Se ha agregado la alarma.', 3500],
    ['showAlarmRemovedToast', 'Se ha eliminado la alarma.', 3500],
    ['showDefaultSuccessToast', 'Se ha guardado la información correctamente.', 3500],
    ['showFavoriteRouteAddedToast', 'Se ha agregado la ruta a favoritos.', 3500],
    ['showFavoriteRouteRemovedToast', 'Se ha eliminado la ruta de favoritos.', 3500],
    ['showPasswordUpdatedToast', 'La contraseña se ha actualizado correctamente.', 3500],
    ['showPaxListSyncErrorToast', 'No se pudo sincronizar la información pendiente.', 2000],
    ['showPermissionRequestSentToast', 'La solicitud de permiso se ha enviado exitosamente.', 3500],
    ['showTeacherMessageSentToast', 'El mensaje se ha enviado exitosamente.', 3500],
  ] as const)('%s shows "%s" at the bottom for %i ms', async (name, message, duration) => {
    // The spy still calls the real `show`, so the message also reaches the host and can be found
    // on screen.
    const show = jest.spyOn(Toast, 'show');
    await render(<ToastHost />);
    await act(async () => toastFunctions[name]());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: message,
        position: 'bottom',
        visibilityTime: duration,
        autoHide: true,
      }),
    );
    expect(screen.getByText(message)).toHaveStyle({ color: '#00598F' });
  });

  // The call without a host has to come before the render, otherwise it would find one mounted and
  // prove nothing.
  it('showToast shows the given text, and no host is no failure', async () => {
    expect(() => showToast('Sin anfitrión')).not.toThrow();
    await render(<ToastHost />);
    await act(async () => showToast('Ruta actualizada'));
    expect(screen.getByText('Ruta actualizada')).toBeTruthy();
  });
});

describe('Loading', () => {
  // `screen` follows the latest render, so the second lookup finds the white spinner and not the
  // first one.
  it('centres a spinner on the given background, the app background by default', async () => {
    await render(<Loading />);
    expect(screen.getByLabelText('Cargando').parent).toHaveStyle({ backgroundColor: '#D8DEE2' });
    await render(<Loading backgroundColor="white" />);
    expect(screen.getByLabelText('Cargando').parent).toHaveStyle({ backgroundColor: 'white' });
  });
});
