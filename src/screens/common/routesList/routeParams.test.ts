/*
 * Table checks of both param guards: a value of an accepted type comes back unchanged, so 101
 * stays a number and '101' a text, and the other inputs give null.
 */
import { nameOf, routeIdOf } from './routeParams';

describe('route row params', () => {
  it.each([
    ['a numeric id', 101, 101],
    ['a text id', '101', '101'],
    ['a flag', true, null],
    ['nothing', null, null],
    ['absent', undefined, null],
  ])('routeIdOf: %s', (_case, id, expected) => {
    expect(routeIdOf(id)).toBe(expected);
  });

  it.each([
    ['a text', 'Manufacturas del Bajío', 'Manufacturas del Bajío'],
    ['a number', 7, null],
    ['absent', undefined, null],
  ])('nameOf: %s', (_case, name, expected) => {
    expect(nameOf(name)).toBe(expected);
  });
});
