/*
 * Runs the helpers behind the pupil's file on tables of inputs, without rendering anything. The
 * cases concentrate on blanks: null, empty and space-only values, a missing leg and a value of the
 * wrong shape. Each helper is called directly and shares no state with the others.
 */
import {
  addressText,
  canRequestPermission,
  contactLink,
  contactOf,
  legDestination,
  pickupNames,
  routeLegRows,
} from './paxInformationRows';

/**
 * The cases copy this leg and blank single fields. The two times differ, so a result shows which
 * one was used.
 */
const fullLeg = {
  routeName: 'Ruta Norte',
  startTime: '07:10',
  defaultStartTime: '07:00',
  workerID: '10254873',
  driverName: 'Pedro Luna',
  car: 'U-12',
};

describe('routeLegRows', () => {
  // The first case keeps its time, driver and unit and still gives one row, because the route name
  // alone decides whether the rest shows.
  it.each([
    ['a leg without route name', { ...fullLeg, routeName: null }, [['Ruta', 'Sin asignar']]],
    ['no leg', undefined, [['Ruta', 'Sin asignar']]],
    [
      'a full leg',
      fullLeg,
      [
        ['Ruta', 'Ruta Norte'],
        ['Hora', '07:10'],
        ['Operador', '10254873 - Pedro Luna'],
        ['Unidad', 'U-12'],
      ],
    ],
    [
      'a leg without time, driver or unit',
      { routeName: 'Ruta Sur', startTime: null, defaultStartTime: '', workerID: null, car: '' },
      [
        ['Ruta', 'Ruta Sur'],
        ['Hora', 'N/A'],
        ['Operador', 'N/A - N/A'],
        ['Unidad', 'N/A'],
      ],
    ],
    [
      'a leg with only the default time',
      { ...fullLeg, startTime: null },
      [
        ['Ruta', 'Ruta Norte'],
        ['Hora', '07:00'],
        ['Operador', '10254873 - Pedro Luna'],
        ['Unidad', 'U-12'],
      ],
    ],
  ])('shows %s', (_name, leg, rows) => {
    // Rows are reduced to title and content pairs, so the order counts as well as the texts.
    expect(routeLegRows(leg).map((row) => [row.title, row.content])).toEqual(rows);
  });
});

describe('who may act', () => {
  it.each([
    ['relative', false, false],
    ['relative', true, true],
    ['teacher', false, true],
    ['teacher', true, true],
  ])('"SOLICITAR PERMISO" for a %s with the relative form %s: %s', (type, option, shown) => {
    expect(canRequestPermission(type, option)).toBe(shown);
  });

  // `as const` keeps each scheme as the literal "tel" or "mailto", which the parameter's type
  // demands; a plain string would not compile.
  it.each([
    ['teacher', 'tel', '5512345678', 'tel:5512345678'],
    ['teacher', 'mailto', 'ana@correo.mx', 'mailto:ana@correo.mx'],
    ['relative', 'tel', '5512345678', null],
    ['teacher', 'tel', '', null],
    ['teacher', 'mailto', '  ', null],
  ] as const)('a %s pressing %s %j opens %j', (type, scheme, value, link) => {
    expect(contactLink(type, scheme, value)).toBe(link);
  });
});

describe('contacts and texts', () => {
  it('builds a contact from a relative record and none from an empty value', () => {
    // The null last name leaves the separating space behind, hence "Ana ". An empty e-mail stays
    // an empty string and does not cancel the contact.
    expect(contactOf({ firstName: 'Ana', lastName: null, phone: '55', email: '' })).toEqual({
      name: 'Ana ',
      phone: '55',
      email: '',
    });
    expect(contactOf('')).toBeNull();
    expect(contactOf(null)).toBeNull();
  });

  it('takes the pickup names and ignores a value that is no list', () => {
    // An entry may be a record or a bare name. The text "[]" below is a string, not a list, so it
    // yields no names.
    expect(pickupNames([{ full_name: 'Rosa Díaz' }, 'Juan'])).toEqual(['Rosa Díaz', 'Juan']);
    expect(pickupNames('[]')).toEqual([]);
  });

  it.each([
    ['', 'Sin asignar'],
    ['   ', 'Sin asignar'],
    [null, 'Sin asignar'],
    ['Calle 5 #10', 'Calle 5 #10'],
  ])('address %j shows %j', (address, shown) => {
    expect(addressText(address)).toBe(shown);
  });

  // Both halves are needed: a route id of "0" counts as no route, and id "12" leads nowhere when
  // the leg's name is blank.
  it.each([
    ['12', fullLeg, { routeID: '12', routeName: 'Ruta Norte' }],
    [null, fullLeg, null],
    ['0', fullLeg, null],
    ['12', { routeName: '' }, null],
  ])('a leg of route %j leads to %j', (routeID, leg, destination) => {
    expect(legDestination(routeID, leg)).toEqual(destination);
  });
});
