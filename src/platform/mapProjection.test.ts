/*
 * Checks the map arithmetic without drawing anything, on one small region in a portrait view.
 * Points go to pixels and back, drags and animation steps yield new regions, and spans become zoom
 * levels and grid steps. The functions are pure, so the tests share two constants and can run in
 * any order.
 */
import {
  gridStep,
  interpolateRegion,
  latitudeOfMercatorY,
  mercatorY,
  panRegion,
  project,
  unproject,
  zoomLevel,
} from './mapProjection';

const REGION = { latitude: 25.7, longitude: -100.3, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const SIZE = { width: 400, height: 800 };

describe('browser map projection', () => {
  it('puts the centre in the middle and keeps the whole region in view', () => {
    expect(project(REGION, REGION, SIZE)).toEqual({ x: 200, y: 400 });
    // Width is the tighter fit: 400 / 0.1 gives 4000 pixels per degree. The corners therefore land
    // on x = 0 and x = 400, where rounding can overshoot slightly, while y stays well inside the
    // height.
    const corners = [
      { latitude: 25.65, longitude: -100.35 },
      { latitude: 25.75, longitude: -100.25 },
    ].map((point) => project(point, REGION, SIZE));
    for (const { x, y } of corners) {
      expect(x).toBeGreaterThanOrEqual(-1e-6);
      expect(x).toBeLessThanOrEqual(SIZE.width + 1e-6);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(SIZE.height);
    }
    // North is up.
    expect(corners[1]!.y).toBeLessThan(corners[0]!.y);
  });

  it('goes back from the screen to the same point', () => {
    const point = { latitude: 25.71234, longitude: -100.28765 };
    const back = unproject(project(point, REGION, SIZE), REGION, SIZE);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
    expect(latitudeOfMercatorY(mercatorY(60))).toBeCloseTo(60, 9);
  });

  it('a drag to the right moves the map west under the finger', () => {
    // At 4000 pixels per degree, 100 pixels move the centre 0.025 degrees west, to -100.325.
    const moved = panRegion(REGION, SIZE, 100, 0);
    expect(moved.longitude).toBeLessThan(REGION.longitude);
    expect(moved.latitude).toBeCloseTo(REGION.latitude, 9);
    // The point that was under the finger is still there.
    const grabbed = unproject({ x: 200, y: 400 }, REGION, SIZE);
    expect(project(grabbed, moved, SIZE).x).toBeCloseTo(300, 6);
  });

  it('animates from one region to the other', () => {
    const target = { latitude: 26, longitude: -100, latitudeDelta: 0.4, longitudeDelta: 0.4 };
    expect(interpolateRegion(REGION, target, 0)).toEqual(REGION);
    expect(interpolateRegion(REGION, target, 1)).toEqual(
      expect.objectContaining({ latitude: 26, longitude: -100 }),
    );
    expect(interpolateRegion(REGION, target, 1).latitudeDelta).toBeCloseTo(0.4, 9);
    // Easing turns t = 0.5 into 0.5 * 1.5 = 0.75, so the latitude is about 25.925, not the
    // midpoint.
    const half = interpolateRegion(REGION, target, 0.5);
    expect(half.latitude).toBeGreaterThan(25.7);
    expect(half.latitude).toBeLessThan(26);
  });

  it('reports a larger zoom level for a smaller span', () => {
    const near = zoomLevel({ ...REGION, longitudeDelta: 0.01, latitudeDelta: 0.01 }, SIZE);
    expect(near).toBeGreaterThan(zoomLevel(REGION, SIZE));
  });

  it.each([
    [0.1, 0.02],
    [1, 0.2],
    [0.05, 0.01],
    [3, 0.5],
  ])('a span of %p gets grid lines every %p', (span, step) => {
    // For 0.05 the raw step is about 0.0083, or 8.3 thousandths; above 7.5 it rounds up to 10,
    // giving 0.01.
    expect(gridStep(span)).toBeCloseTo(step, 9);
  });
});
