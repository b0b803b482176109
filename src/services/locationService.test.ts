import { locationDouble } from '../platform/location.double';
import { getCurrentLocationWithin, POSITION_WAIT_MS } from './locationService';

const fix = (latitude: number) => ({
  coords: { latitude, longitude: -100.4, speed: 0, heading: 0 },
  timestamp: 0,
});

beforeEach(() => {
  locationDouble.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('getCurrentLocationWithin', () => {
  it('gives the current position when it comes', async () => {
    locationDouble.current = fix(20.5);
    await expect(getCurrentLocationWithin()).resolves.toEqual(fix(20.5));
  });

  it.each([
    ['the last known position', fix(20.1), fix(20.1)],
    ['nothing when the system knows none', null, null],
    ['nothing when the last known position fails', new Error('unavailable'), null],
  ])('a fix that never comes gives, after the wait, %s', async (_case, lastKnown, expected) => {
    locationDouble.currentHangs = true;
    locationDouble.lastKnown = lastKnown;
    const answer = getCurrentLocationWithin();
    await jest.advanceTimersByTimeAsync(POSITION_WAIT_MS);
    await expect(answer).resolves.toEqual(expected);
  });

  it('a refused permission gives false at once', async () => {
    locationDouble.foregroundGranted = false;
    await expect(getCurrentLocationWithin()).resolves.toBe(false);
  });
});
