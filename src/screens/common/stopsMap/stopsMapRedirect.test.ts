/*
 * Runs the notice and the drawing of the stops map through the same selections, so a change to one
 * that leaves the other behind shows up. Rows pair a user type and a choice of group, route and
 * trip with the notice's target and whether the map is drawn. Plain values go in and come out,
 * with no store or screen.
 */
import { stopsMapRedirect, stopsMapShown } from './stopsMapRedirect';

const GROUP = { code: 'MBJ01', name: 'Grupo' };
const ROUTE = { routeID: '101', routeName: 'Ruta 101', shift: 'IN' };

describe('stops map redirect', () => {
  // The nanny row gets neither notice nor map: a type that may list routes is not redirected for a
  // missing trip, yet drawing still needs one.
  it.each([
    // type, group, route, trip, redirect target (null: none), map drawn
    ['admin', null, ROUTE, 5, 'groups-list', false],
    ['read', null, null, null, 'groups-list', false],
    ['admin', GROUP, null, null, 'routes-list', false],
    ['admin', GROUP, ROUTE, 5, null, true],
    ['pax', null, null, null, 'routes-list', false],
    ['pax', null, ROUTE, 0, null, true],
    ['industry_admin', null, { routeID: null }, 3, 'routes-list', false],
    ['nanny', null, ROUTE, null, null, false],
    ['teacher', null, ROUTE, 7, null, true],
    ['driver', null, ROUTE, null, 'scheduled-trips', false],
    ['driver', null, null, 7, 'scheduled-trips', false],
    ['driver', null, ROUTE, 7, null, true],
  ])('%s with group %j, route %j, trip %p', (type, group, route, trip, target, shown) => {
    const redirect = stopsMapRedirect({ type }, group, route, trip);
    expect(redirect?.routeName ?? null).toBe(target);
    expect(stopsMapShown({ type }, group, route, trip)).toBe(shown);
  });

  it.each([
    ['admin', null, 'SIN GRUPO SELECCIONADO'],
    ['pax', GROUP, 'SIN RUTA SELECCIONADA'],
    ['driver', null, 'SIN RUTA O VIAJE SELECCIONADO'],
  ])('%s without the selection is told %p', (type, group, title) => {
    expect(stopsMapRedirect({ type }, group, null, null)?.title).toBe(title);
  });

  // Zero passes because only null and undefined count as unset.
  it('a trip value 0 counts as chosen', () => {
    expect(stopsMapRedirect({ type: 'driver' }, null, ROUTE, 0)).toBeNull();
  });
});
