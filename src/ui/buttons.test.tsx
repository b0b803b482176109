/*
 * Renders the button components and checks what a user would meet: which press handlers run, the
 * accessible names, and the colours and sizes that end up in the style. The icon button and the
 * header strip are rendered, found by role and name, then pressed. The joined group is tested in
 * two ways: its layout by calling the style function directly with an index and a count, and its
 * selection by rendering it. Style checks on rendered elements go through one flattening helper,
 * since a style prop may be nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonGroup, buttonGroupItemStyle } from './ButtonGroup';
import { HeaderButtons } from './HeaderButtons';
import { IconButton } from './IconButton';

/**
 * Merges an array or nested style into one object in which later entries win, so a test can read
 * the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('IconButton', () => {
  // Grey needs both flags. A disabled button with the automatic style turned off keeps its own
  // colour, yet still must ignore the press.
  it.each([
    [true, true, '#6c757d'],
    [true, false, '#123456'],
    [false, true, '#123456'],
  ])(
    'disabled %s with autoDisabledStyle %s draws the icon in %s',
    async (disabled, auto, color) => {
      const onPress = jest.fn();
      await render(
        <IconButton
          icon="plus"
          iconColor="#123456"
          disabled={disabled}
          autoDisabledStyle={auto}
          onPress={onPress}
          accessibilityLabel="Agregar"
        />,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
      // The glyph may be hidden from accessibility, because the button carries the name, so the
      // query has to ask for hidden elements too.
      expect(
        flat(screen.getByTestId('icon-solid-plus', { includeHiddenElements: true })).color,
      ).toBe(color);
    },
  );

  it('is named by what it does, not by its icon', async () => {
    await render(<IconButton icon={['far', 'bell']} accessibilityLabel="Agregar alarma" />);
    expect(screen.getByRole('button', { name: 'Agregar alarma' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'bell' })).toBeNull();
    expect(screen.getByTestId('icon-regular-bell', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('HeaderButtons', () => {
  // The strip is the row that holds the buttons.
  const stripOf = (button: ReturnType<typeof screen.getByRole>) => {
    let node = button.parent;
    // Climbs to the nearest ancestor laid out as a row. If there is none the loop ends on null,
    // and the style check that follows throws instead of passing quietly.
    while (node && flat(node).flexDirection !== 'row') node = node.parent;
    return node!;
  };

  it('at nesting level 1 stands 16 from the edge, one button at the right end', async () => {
    await render(
      <HeaderButtons
        nestingLevel={1}
        buttons={[{ icon: 'plus', onPress: () => {}, accessibilityLabel: 'Agregar' }]}
      />,
    );
    const strip = stripOf(screen.getByRole('button', { name: 'Agregar' }));
    expect(flat(strip)).toMatchObject({ marginRight: 16, width: 120, justifyContent: 'flex-end' });
  });

  it('spreads two or more buttons and calls each one’s action', async () => {
    const check = jest.fn();
    const add = jest.fn();
    await render(
      <HeaderButtons
        buttons={[
          { icon: 'check', onPress: check, accessibilityLabel: 'Marcar' },
          { icon: 'plus', onPress: add, size: 20, accessibilityLabel: 'Agregar' },
        ]}
      />,
    );
    const strip = stripOf(screen.getByRole('button', { name: 'Marcar' }));
    // No nesting level is given here, and the margin is 32 instead of the 16 seen at level 1.
    expect(flat(strip)).toMatchObject({ marginRight: 32, justifyContent: 'space-between' });
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(add).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
    expect(
      flat(screen.getByTestId('icon-solid-plus', { includeHiddenElements: true })).fontSize,
    ).toBe(20);
    // This button passes no size, so 32 is the default; the 20 given to its neighbour must not
    // leak into it.
    expect(
      flat(screen.getByTestId('icon-solid-check', { includeHiddenElements: true })).fontSize,
    ).toBe(32);
  });
});

describe('ButtonGroup', () => {
  it.each([
    [2, ['50.00%', '50.00%']],
    [3, ['33.33%', '33.33%', '33.33%']],
  ])('gives each of %i buttons the width %j', (count, widths) => {
    // Widths are rounded to two decimals, so three buttons get 33.33% each and add up to 99.99%,
    // which stays within the row.
    expect(
      Array.from({ length: count }, (_, index) => buttonGroupItemStyle(index, count).width),
    ).toEqual(widths);
  });

  it('joins the buttons: square inner corners, no inner right borders', () => {
    expect(buttonGroupItemStyle(0, 3)).toMatchObject({
      borderTopRightRadius: 0,
      borderRightWidth: 0,
    });
    expect(buttonGroupItemStyle(1, 3)).toMatchObject({ borderRadius: 0, borderRightWidth: 0 });
    expect(buttonGroupItemStyle(2, 3)).toMatchObject({ borderTopLeftRadius: 0 });
    // The last button leaves the width unset rather than 0, so the group keeps its closing right
    // edge.
    expect(buttonGroupItemStyle(2, 3).borderRightWidth).toBeUndefined();
  });

  it('fills only the button whose value is strictly the selected one', async () => {
    const onButtonPress = jest.fn();
    // Both entries share a key and their values differ only in type, so a loose comparison, or one
    // made on the key, would fill both.
    const buttons = [
      { title: 'Uno', key: 'n', value: 1 },
      { title: 'Uno texto', key: 'n', value: '1' },
    ];
    await render(<ButtonGroup buttons={buttons} selectedKey={1} onButtonPress={onButtonPress} />);
    expect(flat(screen.getByRole('button', { name: 'Uno' })).backgroundColor).toBe('#00598F');
    expect(flat(screen.getByRole('button', { name: 'Uno texto' })).backgroundColor).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Uno texto' }));
    expect(onButtonPress).toHaveBeenCalledWith('1');
  });
});
