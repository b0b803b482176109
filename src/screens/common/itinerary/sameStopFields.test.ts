/*
 * Checks the field-by-field comparison of two stop records, with a table of small changes to one
 * base stop, including its nested array and record.
 */
import { sameStopFields } from './sameStopFields';

const stop = {
  id: 3,
  des: 'Jardín',
  status: 'pending',
  ETA: '06:12',
  times: ['06:12', '14:12'],
  showBus: false,
  position: { lat: 20.59, lng: -100.39 },
};

describe('sameStopFields', () => {
  it.each([
    [
      'a copy from a new reply',
      { ...stop, times: [...stop.times], position: { ...stop.position } },
      true,
    ],
    ['a new ETA', { ...stop, ETA: '06:14' }, false],
    ['the bus arriving', { ...stop, showBus: true }, false],
    ['one schedule time changed', { ...stop, times: ['06:12', '14:15'] }, false],
    ['a schedule time more', { ...stop, times: [...stop.times, '18:12'] }, false],
    ['a moved position', { ...stop, position: { lat: 20.59, lng: -100.4 } }, false],
    ['a field more', { ...stop, activeAlarm: true }, false],
    ['a field swapped for another', { ...stop, ETA: undefined, eta: '06:12' }, false],
    ['the number as text', { ...stop, id: '3' }, false],
    ['an array where a record was', { ...stop, position: [20.59, -100.39] }, false],
  ])('%s: same %p', (_case, next, same) => {
    // Both orders are checked because the comparison walks the keys of its first argument, and the
    // answer must not depend on which stop is the older one.
    expect(sameStopFields(stop, next)).toBe(same);
    expect(sameStopFields(next, stop)).toBe(same);
  });

  it('treats NaN as equal to itself, so an unknown distance does not redraw its row', () => {
    // NaN === NaN is false, so this result depends on the comparison using Object.is.
    expect(sameStopFields({ km: Number.NaN }, { km: Number.NaN })).toBe(true);
  });
});
