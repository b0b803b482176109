import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsMenuScreen } from './SettingsMenuScreen';

describe('SettingsMenuScreen', () => {
  it('without a list holds "Perfil" and "Ordenamiento", each opening its route', async () => {
    const navigation = { navigate: jest.fn() };
    await render(<SettingsMenuScreen navigation={navigation} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Perfil',
      'Ordenamiento',
    ]);
    expect(screen.getByText('Modificar el orden en que se despliegan las listas')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ordenamiento' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    expect(navigation.navigate.mock.calls).toEqual([['sorting-settings'], ['user-profile']]);
  });
});
