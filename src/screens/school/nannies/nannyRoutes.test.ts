/*
 * Runs the list helpers on one shared fixture of three routes, one IN and two OUT, without
 * rendering a screen or building a store.
 */
import { availableRoutes, moveRoute, routesOfShift, userRouteRecord } from './nannyRoutes';

const all = [
  { id: '201', route: 'Ruta B', shift: 'IN' },
  { id: '202', route: 'Ruta A', shift: 'OUT' },
  { id: '203', route: 'Ruta C', shift: 'OUT' },
];

describe('nanny routes', () => {
  it('offers every route not assigned, ids by value', () => {
    // The number 202 takes out the route whose id is the string '202': ids match across types, and
    // the two left keep their order.
    expect(availableRoutes(all, [{ id: 202 }]).map((route) => route.id)).toEqual(['201', '203']);
    expect(availableRoutes(all, [])).toEqual(all);
  });

  it('lists one shift by name', () => {
    expect(routesOfShift(all, 'OUT').map((route) => route.route)).toEqual(['Ruta A', 'Ruta C']);
  });

  it('moves an accepted route between the lists', () => {
    const { from, to } = moveRoute(all, [], all[1]!);
    expect(from.map((route) => route.id)).toEqual(['201', '203']);
    expect(to).toEqual([all[1]]);
  });

  it.each([
    [true, { user: '77', route: '201', status: 1 }],
    [false, { user: '77', route: '201', status: 0 }],
  ])('assign %p sends %p', (assign, record) => {
    // The boolean becomes the record's status, 1 or 0, next to the bare route id.
    expect(userRouteRecord('77', all[0]!, assign)).toEqual(record);
  });
});
