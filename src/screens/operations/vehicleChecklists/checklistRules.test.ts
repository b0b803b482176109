/*
 * Pins down the checklist rules without rendering a screen: the shape of the two section lists,
 * how ratings are applied and restored, when a section counts as complete, the vehicle search, the
 * document sent and the rating colours. Most cases run on the real section lists, so editing those
 * lists can fail tests here. Stored answers are made by a small helper that mimics what the
 * storage returns.
 */
import type { SurveySection } from '../../../services/jsonStorage';
import {
  buildSurveyBody,
  isSectionRated,
  itemsToShow,
  matchVehicles,
  rateItem,
  unratedItems,
} from './checklistRules';
import { ratingColour } from './ratings';
import { sections } from './sections';
import { FLUID_ITEMS, sections360 } from './sections360';

/**
 * The fifth section of the 360 list, "Suspensión", with three items. It is picked by position, so
 * reordering the list breaks the rating tests below.
 */
const suspension = sections360[4]!;
/**
 * Builds a stored section from ratings alone, with ids counted from 1 as in the real lists; an
 * empty text stands for an item not yet rated.
 */
const stored = (name: string, states: string[]): SurveySection => ({
  nameSection: name,
  answers: states.map((selectedState, index) => ({
    id: index + 1,
    nameSubsection: `Item ${index + 1}`,
    selectedState,
  })),
});

describe('checklist lists', () => {
  it.each([
    ['360 inspection', sections360, 8],
    ['pre-trip checklist', sections, 6],
  ])('the %s has %i sections with unique names and items counted from 1', (_n, list, count) => {
    expect(list).toHaveLength(count);
    // A repeated name would shrink the set below the count. Names have to be unique because stored
    // answers are looked up by section name.
    expect(new Set(list.map((section) => section.nameSection)).size).toBe(count);
    for (const section of list) {
      // Ids must run 1, 2, 3 and so on in list order, with no gap or repeat, since a rating is
      // applied by item id.
      expect(section.subsections.map((item) => item.id)).toEqual(
        section.subsections.map((_item, index) => index + 1),
      );
    }
  });

  it('the pre-trip "Fluidos" are the fluids of the 360 inspection', () => {
    const fluids = sections.find((section) => section.nameSection === 'Fluidos');
    expect(fluids?.id).toBe(5);
    // Compares order as well as content, so the two lists of fluids cannot drift apart in either.
    expect(fluids?.subsections.map((item) => item.nameSubsection)).toEqual([...FLUID_ITEMS]);
    expect(FLUID_ITEMS).toHaveLength(6);
  });
});

describe('rating items', () => {
  it('rating one item keeps every other item of the section unrated', () => {
    // The whole section is compared, not just item 2, to show that the others stay in the list
    // with an empty rating instead of being dropped.
    const rated = rateItem(unratedItems(suspension.subsections), 2, 'Atender pronto');
    expect(rated).toEqual([
      { id: 1, nameSubsection: 'Amortiguadores y bujes en buen estado', selectedState: '' },
      { id: 2, nameSubsection: 'Estado de muelles', selectedState: 'Atender pronto' },
      { id: 3, nameSubsection: 'Estado de suspensión general', selectedState: '' },
    ]);
  });

  it('re-rating an item replaces its rating', () => {
    const once = rateItem(unratedItems(suspension.subsections), 1, 'Buen estado');
    // Starts from the result of the first rating, so it would catch a second entry being added for
    // the same item.
    const twice = rateItem(once, 1, 'Require reparación');
    expect(twice.map((item) => item.selectedState)).toEqual(['Require reparación', '', '']);
  });

  // The last case has an entry with no answers field, which must open like an unrated section
  // rather than throw.
  it.each([
    ['nothing stored', null, ['', '', '']],
    [
      'the stored answers',
      stored('Suspensión', ['No aplica', '', 'Buen estado']),
      ['No aplica', '', 'Buen estado'],
    ],
    ['an entry without answers', { nameSection: 'Suspensión' } as SurveySection, ['', '', '']],
  ])('a section opens with %s', (_case, entry, states) => {
    expect(itemsToShow(suspension.subsections, entry).map((item) => item.selectedState)).toEqual(
      states,
    );
  });
});

// The section has three items in each case. Answers must exist for the right name and all carry a
// rating: one empty text among three is enough to give false.
describe('isSectionRated', () => {
  it.each([
    ['nothing stored', null, false],
    ['a stored list that is no list', { nameSection: 'Suspensión' }, false],
    ['no entry for the section', [stored('Frenos', ['x', 'x', 'x'])], false],
    ['one item unrated', [stored('Suspensión', ['Buen estado', '', 'No aplica'])], false],
    [
      'every item rated',
      [stored('Suspensión', ['Buen estado', 'Atender pronto', 'No aplica'])],
      true,
    ],
    ['an answer without its rating', [{ nameSection: 'Suspensión', answers: [{}, {}, {}] }], false],
  ])('%s gives %s', (_case, list, expected) => {
    // The cast lets malformed stored data through the type check, such as an object where a list
    // is expected.
    expect(isSectionRated(list as SurveySection[], 'Suspensión', 3)).toBe(expected);
  });
});

describe('matchVehicles', () => {
  // The text may match anywhere in the id: "147" finds 5147 by its end, and "9" finds 5393 and
  // 5959 but not 5147. Results keep the source order, which is not sorted, and an empty text finds
  // nothing rather than everything.
  it.each([
    ['5', [5393, 5147, 5959]],
    ['9', [5393, 5959]],
    ['59', [5959]],
    ['147', [5147]],
    ['8', []],
    ['', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(matchVehicles(text)).toEqual(expected);
  });
});

describe('buildSurveyBody', () => {
  const respuestas = [stored('Frenos', ['Buen estado'])];
  // The times sit next to midnight to catch a date taken in UTC: 23:59 would become the next day
  // in zones behind UTC, and 00:01 the previous day in zones ahead of it. Months count from 0 in
  // Date, so 10 is November.
  it.each([
    [
      'encuesta360' as const,
      { cliente: 'Manufacturas del Bajío', idVehiculo: 5959, nombrecompleto: 'coordinador' },
      new Date(2027, 0, 5, 23, 59),
      '2027-01-05',
    ],
    [
      'previaje' as const,
      { cliente: 'Colegio Sierra Azul', idVehiculo: 'U-12', nombrecompleto: 'Julián' },
      new Date(2027, 10, 28, 0, 1),
      '2027-11-28',
    ],
  ])(
    'a %s document carries the subject, the local date and its type',
    (type, subject, now, date) => {
      // The client fills both cliente and taller, and the vehicle id keeps its type, a number in
      // one case and a text in the other.
      expect(buildSurveyBody(type, subject, respuestas, now)).toEqual({
        cliente: subject.cliente,
        idVehiculo: subject.idVehiculo,
        taller: subject.cliente,
        fecharevision: date,
        nombrecompleto: subject.nombrecompleto,
        respuestas,
        type,
      });
    },
  );
});

describe('ratingColour', () => {
  // The last two rows cover a text that is not one of the ratings and an item without a rating;
  // both fall back to black.
  it.each([
    ['Buen estado', '#1b7a2f'],
    ['Atender pronto', '#a65200'],
    ['Require reparación', '#c62828'],
    ['No aplica', '#1f4fd1'],
    ['Regular', 'black'],
    ['', 'black'],
  ])('"%s" shows in %s', (rating, colour) => {
    expect(ratingColour(rating)).toBe(colour);
  });
});
