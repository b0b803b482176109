/*
 * Checks how a vehicle heading, the one before it and the map's heading become a key into the bus
 * pictures, including text, missing and out-of-range input.
 */
import { busImages } from '../../../assets/busImages';
import { busImageFor, busImageKey } from './busImageKey';

describe('bus picture key', () => {
  it.each([
    // angle, previous angle, camera heading, key
    [357, 0, 0, 355],
    [358, 0, 0, 360],
    [10, 0, 350, 20],
    [0, 90, 0, 90],
    [0, 20, 0, 0],
    [0, 10, 0, 0],
    [10, 0, 20, 350],
    [0, 330, 0, 0],
    [0, 31, 0, 30],
    [92.5, 0, 0, 90], // 92 after the fraction is cut
    [2.5, 0, 0, 0],
    [7, 0, 354.9, 15], // 7 - 354 = -347, to -345, plus a turn
  ])('angle %p after %p on a map at %p shows %p', (angle, previous, heading, key) => {
    // For 31 followed by 0, the old heading is kept: 31 / 5 rounds to 6, giving 30. From 20 or 330
    // it is not kept.
    expect(busImageKey(angle, previous, heading)).toBe(key);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['text', 'norte'],
    ['not a number', Number.NaN],
  ])('a %s heading shows the picture of 0', (_label, angle) => {
    expect(busImageKey(angle, 0, 0)).toBe(0);
  });

  it('reads headings sent as text', () => {
    expect(busImageKey('357', '0', '0')).toBe(355);
  });

  it('keeps every key on a picture, also for readings beyond a full turn', () => {
    // For -725 at map heading 0, one added turn gives -365, and the remainder step brings that to
    // 355.
    for (const angle of [-725, -360, -1, 0, 359, 360, 361, 725]) {
      for (const heading of [0, 90, 359]) {
        expect(busImages[busImageKey(angle, 0, heading)]).toBeDefined();
      }
    }
    expect(busImageFor(358, 0, 0)).toBe(busImages[360]);
  });
});
