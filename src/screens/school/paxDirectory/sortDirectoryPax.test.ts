/*
 * Checks the directory's order and its subtitle against three invented pupils. Two of them share
 * the first last name, so the second last name has to decide between them. The cases share one
 * list, which works because the sort hands back a copy and leaves its input alone.
 */
import type { Pax } from '../../../api/recordTypes';
import { directorySubtitle, sortDirectoryPax } from './sortDirectoryPax';

const pupil = (paxID: string, firstName: string, lastNameA: string, lastNameB: string): Pax => ({
  paxID,
  paxSchoolID: `S${paxID}`,
  firstName,
  lastNameA,
  lastNameB,
  schoolSection: null,
  schoolGrade: null,
  schoolGroup: null,
  routeIn: null,
  routeOut: null,
});

const pupils = [
  pupil('1', 'Zoe', 'Ruiz', 'Beltrán'),
  pupil('2', 'Ana', 'Ruiz', 'Alba'),
  pupil('3', 'Luis', 'Mora', 'Zapata'),
];

describe('sortDirectoryPax', () => {
  // By last names Mora comes first and Alba goes before Beltrán within Ruiz, giving 3, 2, 1. An
  // empty `orderBy` is not "name", so it takes the same path.
  it.each([
    ['name', ['2', '3', '1']],
    ['lastName', ['3', '2', '1']],
    ['', ['3', '2', '1']],
  ])('orders by %s', (orderBy, ids) => {
    expect(sortDirectoryPax(pupils, orderBy).map((pax) => pax.paxID)).toEqual(ids);
  });

  it('leaves the given list as it was and takes no list as empty', () => {
    sortDirectoryPax(pupils, 'name');
    expect(pupils.map((pax) => pax.paxID)).toEqual(['1', '2', '3']);
    expect(sortDirectoryPax(null, 'name')).toEqual([]);
  });

  it('starts the subtitle with " - " when the pupil has no school id', () => {
    const pax = { ...pupil('4', 'Eva', 'Paz', 'Gil'), schoolSection: 'Primaria', schoolGrade: 2 };
    expect(directorySubtitle({ ...pax, paxSchoolID: null, schoolGroup: 'B' })).toBe(
      ' - Primaria 2 B',
    );
    // `schoolGroup` is still null here, so the text ends with the space after the grade.
    expect(directorySubtitle({ ...pax, paxSchoolID: 'S4' })).toBe('S4 - Primaria 2 ');
  });
});
