/*
 * Checks that a route is refused only while stops are bound to the pupil and the leg of the chosen
 * shift lacks finite coordinates.
 */
import type { PaxInformation } from '../../../api/recordTypes';
import { NO_STOP_LOCATION_MESSAGE, paxRouteRefusal } from './paxRouteRefusal';

const pax = {
  routeInData: { stopCoords: { lat: 20.71, lng: -100.45 } },
  routeOutData: { stopCoords: { lat: Number.NaN, lng: Number.NaN } },
} as unknown as PaxInformation;

describe('paxRouteRefusal', () => {
  it.each([
    ['a located entry stop', 'IN', true, null],
    ['an exit stop without coordinates', 'OUT', true, NO_STOP_LOCATION_MESSAGE],
    ['any stop while every stop shows', 'OUT', false, null],
  ])('%s', (_label, shift, bindPaxStops, refusal) => {
    expect(paxRouteRefusal(pax, shift, bindPaxStops)).toBe(refusal);
  });

  // A missing leg has no coordinates to test, so it must give the same refusal instead of
  // throwing.
  it('refuses a pupil file without the leg', () => {
    expect(paxRouteRefusal({} as PaxInformation, 'IN', true)).toBe(NO_STOP_LOCATION_MESSAGE);
  });
});
