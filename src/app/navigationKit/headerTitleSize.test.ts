import {
  estimatedTitleRoom,
  HEADER_TITLE_SIZE,
  headerTitleFit,
  titleFitsAt,
} from './headerTitleSize';

describe('headerTitleFit', () => {
  it.each([
    [200, 'RUTAS', HEADER_TITLE_SIZE, 1],
    [800, 'CONFIGURACIÓN DE ORDENAMIENTO', HEADER_TITLE_SIZE, 1],
    // Too long for one line: two lines, as large as keeps each word whole.
    [204, 'CONFIGURACIÓN DE ORDENAMIENTO', HEADER_TITLE_SIZE, 2],
    [134, 'CONFIGURACIÓN DE ORDENAMIENTO', 12, 2],
    [170, 'INFORMACIÓN DE ALUMNO', HEADER_TITLE_SIZE, 2],
    // A room narrowed by the screen's buttons: one short word shrinks on its own line.
    [60, 'SERVICIOS', 11, 2],
    // Never below the smallest size, however narrow.
    [20, 'CONFIGURACIÓN DE ORDENAMIENTO', 11, 2],
  ])('%i px of room for %j gives %d on %i line(s)', (...[room, title, size, lines]) => {
    expect(headerTitleFit(room, title)).toEqual({ fontSize: size, lines });
  });

  it.each([
    [320, true, 134],
    [320, false, 170],
    [390, true, 204],
  ])('a %i px window (back button %s) leaves %i px before layout', (...[width, back, room]) => {
    expect(estimatedTitleRoom(width, back)).toBe(room);
  });
});

describe('titleFitsAt', () => {
  it.each([
    // Four header buttons leave a 320 px strip 20 px: the text logo must give way.
    [20, 'SERVICIOS', false],
    [106, 'SERVICIOS', true],
    [134, 'CONFIGURACIÓN DE ORDENAMIENTO', true],
    [90, 'CONFIGURACIÓN DE ORDENAMIENTO', false],
  ])('%i px of room holds the longest word of %j: %s', (...[room, title, fits]) => {
    expect(titleFitsAt(room, title)).toBe(fits);
  });
});
