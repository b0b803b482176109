/*
 * Renders the menu without a list and checks which entries it falls back to, their order and the
 * route each one opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SettingsMenuScreen } from './SettingsMenuScreen';

describe('SettingsMenuScreen', () => {
  it('without a list holds "Perfil" and "Ordenamiento", each opening its route', async () => {
    const navigation = { navigate: jest.fn() };
    await render(<SettingsMenuScreen navigation={navigation} />);
    // Each entry is named by what it shows: its title, then its hint.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => within(button).getAllByText(/./)[0]?.props.children),
    ).toEqual(['Perfil', 'Ordenamiento']);
    expect(screen.getByText('Modificar el orden en que se despliegan las listas')).toBeTruthy();
    // The patterns look for the title as a whole word, since a button's name also contains its
    // hint. Pressing in the reverse of the display order shows that each button carries its own
    // route.
    await fireEvent.press(screen.getByRole('button', { name: /\bOrdenamiento\b/ }));
    await fireEvent.press(screen.getByRole('button', { name: /\bPerfil\b/ }));
    expect(navigation.navigate.mock.calls).toEqual([['sorting-settings'], ['user-profile']]);
  });
});
