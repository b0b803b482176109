import { HEADER_TITLE_SIZE, headerTitleFit } from './headerTitleSize';

describe('headerTitleFit', () => {
  it.each([
    [390, 'RUTAS', true, HEADER_TITLE_SIZE, 1],
    [1024, 'CONFIGURACIÓN DE ORDENAMIENTO', true, HEADER_TITLE_SIZE, 1],
    // Too long for one line: two lines, as large as keeps each word whole.
    [390, 'CONFIGURACIÓN DE ORDENAMIENTO', true, HEADER_TITLE_SIZE, 2],
    [320, 'CONFIGURACIÓN DE ORDENAMIENTO', true, 12, 2],
    [320, 'INFORMACIÓN DE ALUMNO', false, HEADER_TITLE_SIZE, 2],
    // Never below the smallest size, however narrow.
    [200, 'CONFIGURACIÓN DE ORDENAMIENTO', true, 11, 2],
  ])(
    '%i px, %j (back button %s) gives %d on %i line(s)',
    (...[width, title, back, size, lines]) => {
      expect(headerTitleFit(width, title, back)).toEqual({ fontSize: size, lines });
    },
  );
});
