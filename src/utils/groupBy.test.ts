/*
 * Checks how fields become a bucket key, and the order of buckets and of their elements.
 */
import { groupBy } from './groupBy';

describe('groupBy', () => {
  it('keeps a trailing comma for an absent last field and input order inside a bucket', () => {
    const a = { time: '07:00', shift: 'IN', n: 1 };
    const b = { time: '07:00', shift: 'IN', service_shift: null, n: 2 };
    // `a` lacks service_shift and `b` holds null there; both add "" as third part, so they share
    // one key.
    expect(groupBy([a, b], ['time', 'shift', 'service_shift'])).toEqual({ '07:00,IN,': [a, b] });
  });

  it.each([
    ['first occurrence order for text keys', [{ k: 'b' }, { k: 'a' }, { k: 'b' }], ['b', 'a']],
    ['whole-number keys first, rising', [{ k: 'x' }, { k: 20 }, { k: 3 }], ['3', '20', 'x']],
  ])('orders buckets: %s', (_label, list, keys) => {
    // Object.keys exposes the order, which toEqual on the objects would ignore.
    expect(Object.keys(groupBy(list, ['k']))).toEqual(keys);
  });

  it('answers no buckets for an empty list', () => {
    expect(groupBy([], ['a'])).toEqual({});
  });
});
