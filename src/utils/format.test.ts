/*
 * Checks the display texts of pupils and the service id of a trip request. The cases dwell on
 * missing and oddly typed fields, because the formatters must still answer a text of the expected
 * shape: blanks stay around missing name parts, and question marks fill the gaps of a service id.
 */
import {
  displayText,
  formatPaxName,
  formatPaxSchoolGroup,
  generateServiceId,
  sequentialIdPad,
} from './format';

describe('displayText', () => {
  it.each([
    ['Ruta 1', 'Ruta 1'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    // A field of an unexpected shape never reads "[object Object]".
    [{ name: 'Ruta 1' }, ''],
    [['a', 'b'], ''],
  ])('%j reads %j', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  it("keeps a pupil's record-shaped name part out of the displayed name", () => {
    // Two blanks follow the name: the separators of both surnames stay although their texts are
    // empty.
    expect(formatPaxName('nameAndLastName', { firstName: 'Ana', lastNameA: {} as string })).toBe(
      'Ana  ',
    );
  });
});

describe('formatPaxName', () => {
  const pax = { firstName: 'Ana', lastNameA: 'Ruiz', lastNameB: 'Soto' };

  // Only the exact order "lastNameAndName" puts the surnames first; undefined or an unknown order
  // falls back to first name first.
  it.each([
    ['lastNameAndName', pax, 'Ruiz Soto, Ana'],
    ['nameAndLastName', pax, 'Ana Ruiz Soto'],
    [undefined, pax, 'Ana Ruiz Soto'],
    ['anything else', pax, 'Ana Ruiz Soto'],
    // The blanks around a missing part stay.
    ['lastNameAndName', { firstName: 'Ana', lastNameA: 'Ruiz' }, 'Ruiz , Ana'],
    ['nameAndLastName', { firstName: 'Ana', lastNameB: null }, 'Ana  '],
    ['nameAndLastName', null, '  '],
  ])('order %s gives %j', (order, record, expected) => {
    expect(formatPaxName(order, record)).toBe(expected);
  });
});

describe('formatPaxSchoolGroup', () => {
  it.each([
    [{ schoolSection: 'Primaria', schoolGrade: '3', schoolGroup: 'B' }, 'Primaria 3 B'],
    [{ schoolSection: 'Primaria', schoolGroup: 'B' }, 'Primaria  B'],
    [{}, '  '],
  ])('%j gives %j', (record, expected) => {
    expect(formatPaxSchoolGroup(record)).toBe(expected);
  });
});

describe('sequentialIdPad', () => {
  // Padding never cuts, so a text of five characters passes through whole. Zero is a value, not a
  // missing one, and becomes 0000.
  it.each([
    [7, '0007'],
    ['42', '0042'],
    ['12345', '12345'],
    [0, '0000'],
  ])('%j gives %s', (value, expected) => {
    expect(sequentialIdPad(value)).toBe(expected);
  });
});

describe('generateServiceId', () => {
  // Arguments in order: group, route, schedule. Only the plant key is upper-cased, so plt1 becomes
  // PLT1. A missing sequential id gives 000?, which keeps the four characters of a padded one,
  // while the other missing parts give a single question mark.
  it.each([
    [
      'an entry route with every part',
      { plant_key: 'plt1' },
      { shift: 'IN', sequential_id: '7' },
      { dayshift: '2', service_type: 'A' },
      'E-PLT1-T2-A0007',
    ],
    ['an exit route with no parts', {}, { shift: 'OUT' }, undefined, 'S-?-T?-?000?'],
    ['empty texts', { plant_key: '' }, { shift: 'IN', sequential_id: '' }, {}, 'E-?-T?-?000?'],
    // Only the exact text "IN" is an entry.
    [
      'a lower-case shift',
      { plant_key: 'x' },
      { shift: 'in', sequential_id: 12 },
      {},
      'S-X-T?-?0012',
    ],
    [
      'numbers from the server',
      { plant_key: 'Norte' },
      { shift: 'IN', sequential_id: 123 },
      { dayshift: 3, service_type: 'B' },
      'E-NORTE-T3-B0123',
    ],
    ['no records at all', null, null, null, 'S-?-T?-?000?'],
  ])('%s', (_label, group, route, schedule, expected) => {
    expect(generateServiceId(group, route, schedule)).toBe(expected);
  });
});
