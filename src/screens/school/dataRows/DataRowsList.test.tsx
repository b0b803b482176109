/*
 * Renders the column with two rows and checks what is drawn and when the whole column acts as a
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataRowsList } from './DataRowsList';

/**
 * The second item has both a text and a component, so the missing 'ignored' shows which one wins.
 */
const items = [
  { title: 'Matrícula', content: 'A-17' },
  { title: 'Nueva Ruta', content: 'ignored', contentComponent: <Text>Ruta 7 (editar)</Text> },
];

describe('DataRowsList', () => {
  it('draws each title with its content, a component taking the place of the text', async () => {
    await render(<DataRowsList items={items} />);
    expect(screen.getByText('A-17')).toBeTruthy();
    expect(screen.getByText('Ruta 7 (editar)')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  // Undefined takes the default of true, so leaving the prop out must behave like setting it.
  it.each([undefined, true])('with enableTouch %p the column is a button', async (enableTouch) => {
    const onPress = jest.fn();
    await render(
      <DataRowsList
        items={items}
        onPress={onPress}
        enableTouch={enableTouch}
        accessibilityLabel="Ruta"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Ruta' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without touch the column is no button', async () => {
    // `onPress` is still passed, so `enableTouch` alone decides that there is no button.
    await render(<DataRowsList items={items} onPress={jest.fn()} enableTouch={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
