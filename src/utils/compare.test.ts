/*
 * Tables of value pairs with the expected verdict for the two record comparisons. The contrast
 * lies in nested records: separate but equal ones match under the nested rule and differ under the
 * shallow one, which accepts only the same object.
 */
import { nestedShallowObjectCompare, shallowObjectCompare } from './compare';

describe('nestedShallowObjectCompare', () => {
  const shared = { a: 1 };

  // Null and undefined match as whole arguments but not as field values: for `{ a: null }` and `{
  // a: undefined }` the name check passes, then undefined is not nestable and the result is false.
  it.each([
    ['the same record', shared, shared, true],
    ['both missing', undefined, null, true],
    ['only one missing', { a: 1 }, null, false],
    ['equal fields', { a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [
      'a nested list of equal elements',
      { a: [1, 2], b: { c: null } },
      { a: [1, 2], b: { c: null } },
      true,
    ],
    ['a nested list that differs', { a: [1, 2] }, { a: [1, 3] }, false],
    ['null in one, missing in the other', { a: 1, b: null }, { a: 1 }, false],
    ['null against a record', { a: null }, { a: {} }, false],
    ['null against undefined', { a: null }, { a: undefined }, false],
    ['other field names of the same count', { a: undefined }, { b: undefined }, false],
    ['a different number of fields', { a: 1 }, { a: 1, b: 2 }, false],
    ['texts of the same value are no nested records', { a: '1' }, { a: 1 }, false],
    ['two different numbers', 1, 2, false],
    ['two different texts', 'ab', 'ba', false],
  ])('%s', (_label, a, b, expected) => {
    expect(nestedShallowObjectCompare(a, b)).toBe(expected);
  });
});

describe('shallowObjectCompare', () => {
  // One object placed in both records, because the shallow rule compares fields with `===`; two
  // literals would differ.
  const nested = { x: 1 };

  it.each([
    ['identical values', { a: 1, b: nested }, { a: 1, b: nested }, true],
    ['equal nested records that are not the same', { a: { x: 1 } }, { a: { x: 1 } }, false],
    ['a different number of fields', { a: 1 }, { a: 1, b: undefined }, false],
    ['other field names', { a: undefined }, { b: undefined }, false],
    ['null against a record', null, {}, false],
  ])('%s', (_label, a, b, expected) => {
    expect(shallowObjectCompare(a, b)).toBe(expected);
  });
});
