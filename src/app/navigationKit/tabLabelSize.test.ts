import { TAB_LABEL_MAX_SIZE, TAB_LABEL_MIN_SIZE, tabLabelFontSize } from './tabLabelSize';

const TEACHER = ['DIRECTORIO', 'PERMISOS', 'RUTAS', 'ITINERARIO', 'MAPA', 'MENÚ'];
const COORDINATOR = ['SERVICIOS', 'CO', 'MAE', 'VIAJES DE OPERADOR', 'MENÚ'];

describe('tabLabelFontSize', () => {
  it.each([
    // Six tabs on the narrowest phone: the ten letters of "DIRECTORIO" set the size.
    [320, TEACHER, 7],
    [390, TEACHER, 8],
    // A label of several words wraps, so its longest word counts, not its whole length.
    [320, COORDINATOR, 9],
    [1024, TEACHER, TAB_LABEL_MAX_SIZE],
    [100, TEACHER, TAB_LABEL_MIN_SIZE],
    [320, [], TAB_LABEL_MAX_SIZE],
  ])('%i px with %j gives %d', (width, labels, size) => {
    expect(tabLabelFontSize(width, labels)).toBe(size);
  });
});
