/*
 * Checks the label given to a route id and the rows a permission card shows, without mocks, so the
 * label dictionaries and field settings used by the code take part. A shared base permission is
 * spread with a shift and a new route for each case, and the resulting titles are compared in
 * order.
 */
import { getPermissionRouteLabel, permissionRows } from './permissionRows';

describe('getPermissionRouteLabel', () => {
  it.each([
    [undefined, 'Sin definir'],
    [null, 'Sin definir'],
    ['7', 'Ruta 7'],
    [7, 'Ruta 7'],
    ['-1', 'Cambio de ruta'],
    [-2, 'No asistirá'],
    ['0', 'No usará transporte'],
    ['-5', undefined],
    ['abc', undefined],
  ])('id %p', (id, label) => {
    // The route name is passed in each case, so '-5' and 'abc' giving undefined shows that it is
    // used for positive ids and not as a general fallback.
    expect(getPermissionRouteLabel(id, 'Ruta 7')).toBe(label);
  });
});

describe('permissionRows', () => {
  const base = {
    userData: { firstName: 'Laura' },
    paxData: { paxSchoolID: 'A-17' },
    originalRouteData: { id: '201', route: 'Ruta 201' },
    visitName: 'Ana Ruiz',
    visitAddress: 'Calle 1',
    invitingPaxName: 'Leo',
    message: 'Gracias',
  };
  const titles = (permission: object) => permissionRows(permission, '3 B').map((row) => row.title);
  const fixed = ['Matrícula', 'Grupo', 'Solicitó', 'Ruta Original', 'Nueva Ruta', 'Tipo'];

  it.each([
    [
      'an exit to be picked up',
      { shiftType: 'out', newRouteData: { id: '0' } },
      ['Recoge', 'Dirección', 'Invita', 'Nota'],
    ],
    [
      'an exit visiting',
      { shiftType: 'out', newRouteData: { id: '9', route: 'R9' } },
      ['Visita a', 'Dirección', 'Nota'],
    ],
    ['an entry that will not attend', { shiftType: 'in', newRouteData: { id: '-2' } }, ['Nota']],
    ['an entry route change', { shiftType: 'in', newRouteData: { id: '-1' } }, []],
  ])('%s', (_label, permission, extra) => {
    // toEqual on the whole list also fails on an extra or misplaced row, so the route change case
    // proves that nothing follows the fixed six.
    expect(titles({ ...base, ...permission })).toEqual([...fixed, ...extra]);
  });

  it('fills the fixed rows', () => {
    const rows = permissionRows({ ...base, shiftType: 'in', newRouteData: { id: '-1' } }, '3 B');
    // 'Laura ' keeps its trailing space: the base has no last name, and the two names are joined
    // with a space regardless.
    expect(rows.map((row) => row.content)).toEqual([
      'A-17',
      '3 B',
      'Laura ',
      'Ruta 201',
      'Cambio de ruta',
      'Entrada',
    ]);
  });
});
