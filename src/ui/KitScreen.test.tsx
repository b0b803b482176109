/*
 * Renders the kit page with the fonts double first unloaded and then loaded, checking the spinner
 * and then the section headings.
 */
import { render, screen } from '@testing-library/react-native';

import { fontsDouble } from '../platform/fonts.double';
import { KitScreen } from './KitScreen';

describe('KitScreen', () => {
  it('waits for the fonts, then shows every section of the kit', async () => {
    fontsDouble.loaded = false;
    await render(<KitScreen />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    fontsDouble.loaded = true;
    await render(<KitScreen />);
    // The list is compared in order and in full, so adding, moving or renaming a section, or a
    // change of the 93 in the icons heading, fails here.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Tema',
      'Botones',
      'Diálogos',
      'Listas',
      'Pantallas',
      'Campos de formulario',
      'Avisos',
      'Panel inferior',
      'Iconos (93)',
      'Imágenes',
    ]);
  });
});
