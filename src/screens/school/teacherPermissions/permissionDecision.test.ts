/*
 * Checks the pure functions behind the teacher's decision, with plain objects and no screen or
 * store. The first group covers the record sent and which new routes allow an approval; the second
 * covers the routes offered, their subtitles and the replacement of a route in the list.
 */
import {
  canApprove,
  decisionRecord,
  routeChoiceSubtitle,
  routeChoices,
  withChosenRoute,
} from './permissionDecision';

/**
 * The base that the tests copy and override: an exit permission still asking for a route change.
 */
const permission = {
  permissionID: '31',
  status: 'pending',
  shiftType: 'out',
  dueDate: '2027-01-05 00:00:00',
  paxData: { paxID: '11' },
  newRouteData: { id: '-1', route: 'Cambio de ruta' },
};

describe('decisionRecord', () => {
  // The exact match shows that only the rejection has a canceled_message. The approval row keeps
  // the -1, as building the record does not check whether approval is allowed.
  it.each([
    [
      'an approval',
      { status: 'approved' } as const,
      {
        id: '31',
        new_route_out: '-1',
        due_date: '2027-01-05 00:00:00',
        pax: '11',
        user: 'maestra',
        status: 'approved',
      },
    ],
    [
      'a rejection with its reason',
      { status: 'canceled', reason: 'Sin firma' } as const,
      {
        id: '31',
        new_route_out: '-1',
        due_date: '2027-01-05 00:00:00',
        pax: '11',
        user: 'maestra',
        status: 'canceled',
        canceled_message: 'Sin firma',
      },
    ],
  ])('%s', (_label, decision, record) => {
    expect(decisionRecord(permission, 'maestra', decision)).toEqual(record);
  });

  // "IN" is put in lower case to form new_route_in, and no key for the other shift is added.
  it('keys the route by the permission shift', () => {
    const record = decisionRecord(
      { ...permission, shiftType: 'IN', newRouteData: { id: '201' } },
      'm',
      {
        status: 'approved',
      },
    );
    expect(record.new_route_in).toBe('201');
    expect(record).not.toHaveProperty('new_route_out');
  });

  // Only -1 blocks the approval; 0 is a valid final answer, although it is not a real route.
  it.each([
    ['-1', false],
    ['201', true],
    ['0', true],
  ])('new route %p may be approved: %p', (id, allowed) => {
    expect(canApprove({ newRouteData: { id } })).toBe(allowed);
  });
});

describe('route choices', () => {
  const routes = [
    { id: '201', route: 'Ruta 201', shift: 'IN', schedulesString: '07:00' },
    { id: '202', route: 'Ruta 202', shift: 'OUT', schedulesString: '' },
  ];

  // The fixed options come first, then the routes of the shift, so 201 is left out for "OUT". Null
  // routes still give the two fixed options.
  it('offers no bus, will not attend and the routes of the shift, never a route change', () => {
    expect(routeChoices(routes, 'OUT').map((route) => route.id)).toEqual(['0', '-2', '202']);
    expect(routeChoices(null, 'IN').map((route) => route.id)).toEqual(['0', '-2']);
  });

  // A positive id is followed by the group name and any other id by its description. Empty and
  // absent schedules read the same.
  it.each([
    [routes[1]!, 'Sin horarios - Colegio Sierra Azul'],
    [routes[0]!, '07:00 - Colegio Sierra Azul'],
    [
      { id: '0', description: 'No abordará ningún transporte' },
      'Sin horarios - No abordará ningún transporte',
    ],
  ])('subtitle of %p', (route, subtitle) => {
    expect(routeChoiceSubtitle(route, 'Colegio Sierra Azul')).toBe(subtitle);
  });

  it('replaces the chosen permission route in the list only', () => {
    const list = [permission, { ...permission, permissionID: '32' }];
    // The number 31 matches the permission's "31". The other entry keeps its very reference, and
    // the original list still holds -1.
    const changed = withChosenRoute(list, 31, routes[1]!);
    expect(changed[0]?.newRouteData?.id).toBe('202');
    expect(changed[1]).toBe(list[1]);
    expect(list[0]?.newRouteData.id).toBe('-1');
  });
});
