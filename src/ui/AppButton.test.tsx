/*
 * Renders the button and checks what a user can see and press: its content, its blocked states,
 * and the style that results from variant, size and caller. Buttons are found by role and
 * accessible name, while colours and sizes are read from the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppButton } from './AppButton';
import { buttonStylesheet, type ButtonVariant } from './buttonStylesheet';

/**
 * A style may be a nested array; flattening merges it into one object in which later entries win,
 * so the tests read the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('AppButton', () => {
  it('calls onPress with its title as text', async () => {
    const onPress = jest.fn();
    await render(<AppButton title="Guardar" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Guardar')).toBeTruthy();
  });

  it('while loading shows only its spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<AppButton title="Guardar" loading onPress={onPress} />);
    // The button is still found by its title although no title text is drawn, so the accessible
    // name must not depend on the visible text.
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(screen.queryByText('Guardar')).toBeNull();
    expect(button.props.accessibilityState).toMatchObject({ busy: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The variants are read from the stylesheet's keys, so a variant added there is tested without
  // touching this list.
  it.each(Object.keys(buttonStylesheet) as ButtonVariant[])(
    'disabled in the %s variant ignores presses and turns grey',
    async (variant) => {
      const onPress = jest.fn();
      await render(
        <AppButton title="Enviar" disabled style={buttonStylesheet[variant]} onPress={onPress} />,
      );
      const button = screen.getByRole('button', { name: 'Enviar' });
      await fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      // The variant's colours are passed in as style, so the disabled grey has to be applied over
      // them to win.
      expect(flat(button)).toMatchObject({
        borderColor: '#6c757d',
        backgroundColor: '#6c757d22',
      });
      expect(flat(screen.getByText('Enviar')).color).toBe('#6c757d');
    },
  );

  it('takes the text colour and size of its style', async () => {
    // The text takes its colour from the variant and its size from the object after it in the
    // array.
    await render(<AppButton title="Hecho" style={[buttonStylesheet.success, { fontSize: 18 }]} />);
    expect(flat(screen.getByText('Hecho'))).toMatchObject({ color: '#28a745', fontSize: 18 });
  });

  it('shows renderContent before children, and children before the title', async () => {
    await render(
      <AppButton title="Título" renderContent={(title) => <Text>Propio {title}</Text>}>
        <Text>Hijos</Text>
      </AppButton>,
    );
    expect(screen.getByText('Propio Título')).toBeTruthy();
    expect(screen.queryByText('Hijos')).toBeNull();

    // After a second render, screen queries the new tree, so the checks below see only the button
    // without renderContent.
    await render(
      <AppButton title="Título">
        <Text>Hijos</Text>
      </AppButton>,
    );
    expect(screen.getByText('Hijos')).toBeTruthy();
    expect(screen.queryByText('Título')).toBeNull();
  });

  // Expected styles are matched in part: only optionSized also fixes the padding.
  it.each([
    ['normal', { minHeight: 40, width: 200 }],
    ['small', { minHeight: 36, width: 180 }],
    ['extraSmall', { minHeight: 28, width: 140 }],
    ['optionSized', { minHeight: 24, width: 120, padding: 4 }],
  ])('size %s is %j', async (size, expected) => {
    await render(<AppButton title="A" size={size} />);
    expect(flat(screen.getByRole('button', { name: 'A' }))).toMatchObject(expected);
  });

  // An unknown name must not fall back to the normal size's 200 by 40.
  it('applies no size for an unknown size name', async () => {
    await render(<AppButton title="A" size="none" />);
    const style = flat(screen.getByRole('button', { name: 'A' }));
    expect(style.width).toBeUndefined();
    expect(style.minHeight).toBeUndefined();
  });
});
