/*
 * Checks the rules behind the pupil rows and their list with tables of inputs and expected
 * results. Nothing is rendered, since the rules take plain rows and return a tint, text, button
 * names or sorted rows. The rows are deliberately partial and mix numbers with strings, as the row
 * type leaves nearly all its fields unknown.
 */
import {
  addressLine,
  markButtons,
  occupancyText,
  paxRowLines,
  rowTint,
  sortPaxRows,
} from './paxRowRules';

// The last three cases pin the precedence: sending, uploading or being on another route greys the
// row even when `check` is set.
describe('rowTint', () => {
  it.each([
    [{ check: true }, false, false, 'success'],
    [{ check: false }, false, false, 'danger'],
    [{ check: null }, false, false, undefined],
    [{ check: true }, true, false, 'grayedOut'],
    [{ check: false }, false, true, 'grayedOut'],
    [{ check: true, inAnotherRoute: true }, false, false, 'grayedOut'],
  ])('%p sending %p uploading %p', (row, sending, uploading, tint) => {
    expect(rowTint(row, sending, uploading)).toBe(tint);
  });
});

// Route '0' replaces the route's name with "No abordará" and drops the unit line, though `route`
// and `car` are filled. The original route's name appears only when the row has an
// `originalRouteID`: the first case passes 'Ruta 201' and still reads "Sin definir". A blank
// `address2` leaves no stray comma.
describe('paxRowLines', () => {
  it.each([
    [
      'a pupil who will not board today',
      { inAnotherRoute: true, routeID: '0', route: 'R5', car: 'U9', city: 'Zapopan', zip: '45000' },
      'Ruta 201',
      null,
      ['Ruta: No abordará', 'Dirección: Zapopan,CP: 45000', 'Ruta original: Sin definir'],
    ],
    [
      'a pupil on another route, with notes, message and guest',
      {
        inAnotherRoute: true,
        routeID: 5,
        route: 'R5',
        car: 'U9',
        notes: 'Asma',
        message: 'Llega tarde',
        originalRouteID: '201',
      },
      'Ruta 201',
      'Sofía',
      [
        'Notas: Asma',
        'Ruta: R5',
        'Unidad: U9',
        'Dirección: Sin información',
        'Mensaje del padre de familia: Llega tarde',
        'Ruta original: Ruta 201',
        'Invitado por: Sofía',
      ],
    ],
    [
      'a pupil of this route',
      { address1: 'Av. Sol 10', address2: ' ', state: 'Jal.' },
      undefined,
      undefined,
      ['Dirección: Av. Sol 10,Jal.', 'Ruta original: Sin definir'],
    ],
    [
      'notes and a message of an unexpected shape',
      { notes: { text: 'x' }, message: ['y'], address1: 'Av. Sol 10' },
      undefined,
      undefined,
      ['Dirección: Av. Sol 10', 'Ruta original: Sin definir'],
    ],
  ])('%s', (_label, row, originalRoute, guest, lines) => {
    expect(paxRowLines(row, originalRoute, guest)).toEqual(lines);
  });

  // Null and empty parts drop out alike, and the fallback text appears only when neither a part
  // nor a zip is left.
  it.each([
    [{}, 'Dirección: Sin información'],
    [{ address: { city: 'Querétaro', zip: '76230' } }, 'Dirección: Querétaro,CP: 76230'],
    [{ address: { address1: null, city: '', zip: null } }, 'Dirección: Sin información'],
    // Parts of an unexpected shape are left out rather than read "[object Object]".
    [{ address: { address1: { n: 1 }, city: 'Querétaro', zip: [] } }, 'Dirección: Querétaro'],
  ])('reads the parts nested in the read row: %p', (row, line) => {
    expect(addressLine(row)).toBe(line);
  });
});

// The shift is compared without regard to case, so 'out' counts as an exit route.
describe('markButtons', () => {
  it.each([
    [{}, 'IN', ['absent', 'present']],
    [{}, 'out', ['absent', 'present', 'gotOff']],
    [{ inAnotherRoute: true }, 'OUT', []],
  ])('%p on shift %p', (row, shift, buttons) => {
    expect(markButtons(row, shift)).toEqual(buttons);
  });
});

describe('pupil list', () => {
  it('does not clamp the availability', () => {
    const rows = Array.from({ length: 20 }, () => ({ paxCapacity: 18 }));
    // Capacity 18, read from the first row, minus 20 rows gives -2.
    expect(occupancyText(rows)).toBe('Ocupación: 20 - Disponibilidad: -2');
  });

  // List orders are strings here: compared as text, '10' would come before '2', so the expected 2,
  // 3, 1 proves a numeric sort. The accent matters too, since a plain character-code comparison
  // would put Ávila after Meza. Pupils 1 and 2 share a first surname, which leaves Bravo and Cruz
  // to decide.
  const rows = [
    { paxID: 1, listOrder: '10', firstName: 'Zoe', lastNameA: 'Ávila', lastNameB: 'Cruz' },
    { paxID: 2, listOrder: '2', firstName: 'Ana', lastNameA: 'Ávila', lastNameB: 'Bravo' },
    { paxID: 3, listOrder: '3', firstName: 'Luis', lastNameA: 'Meza' },
  ];
  it.each([
    [false, 'lastName', [2, 3, 1]],
    [true, 'name', [2, 3, 1]],
    [true, 'lastName', [2, 1, 3]],
  ])('alphabetical %p by %p', (alphabetical, orderBy, ids) => {
    expect(sortPaxRows(rows, alphabetical, orderBy).map((row) => row.paxID)).toEqual(ids);
  });
});
