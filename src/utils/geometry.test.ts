/*
 * Checks distances on a sphere, the search for items near a point and the box that fits a set of
 * points. Most inputs sit a fraction of a degree from latitude and longitude 0, where the same
 * step north or east covers the same distance and expected metres are easy to work out.
 * Coordinates given as text or left empty run through all three areas.
 */
import {
  findItemsInDistanceRange,
  findNearestItem,
  getBoundsData,
  getDistanceBetweenPoints,
} from './geometry';

const origin = { lat: 0, lng: 0 };

describe('getDistanceBetweenPoints', () => {
  // One thousandth of a degree is 0.001 × π / 180 × 6378137, about 111.319 m.
  it.each([
    ['0.001° of latitude on the equator', { lat: 0.001, lng: 0 }, 111.319],
    ['0.001° of longitude on the equator', { lat: 0, lng: 0.001 }, 111.319],
    ['the same point', { lat: 0, lng: 0 }, 0],
    ['coordinates as text', { lat: '0.001', lng: '0' }, 111.319],
  ])('%s', (_label, to, metres) => {
    expect(getDistanceBetweenPoints(origin, to)).toBeCloseTo(metres, 2);
  });

  it('uses a sphere of radius 6378137 m', () => {
    // A quarter meridian, equator to pole, is a quarter of the great circle.
    expect(getDistanceBetweenPoints(origin, { lat: 90, lng: 0 })).toBeCloseTo(
      (6378137 * Math.PI) / 2,
      3,
    );
  });
});

describe('findItemsInDistanceRange and findNearestItem', () => {
  // The default radius must fall between the 56 m and 111 m items. The item without data has to
  // yield NaN, which fails every comparison; read as 0, its coordinates would put it right on the
  // origin as the nearest.
  const stops = [
    { name: 'lejos', lat: 0.001, lng: 0 }, // about 111 m
    { name: 'cerca', lat: 0.0002, lng: 0 }, // about 22 m
    { name: 'medio', lat: 0, lng: '0.0005' }, // about 56 m
    { name: 'sin datos', lat: '', lng: null as unknown as number },
  ];

  it('returns the items within 100 m, nearest first, with distance and index', () => {
    const found = findItemsInDistanceRange(stops, origin);
    // The index is the place in the searched list, not in the sorted result.
    expect(found.map((s) => [s.name, s.index])).toEqual([
      ['cerca', 1],
      ['medio', 2],
    ]);
    expect(found[0]?.distance).toBeCloseTo(22.26, 1);
    // The distance goes on a copy, so the searched items stay as they were.
    expect(stops[1]).not.toHaveProperty('distance');
  });

  it('finds the nearest item within the radius or none', () => {
    expect(findNearestItem(stops, origin)?.name).toBe('cerca');
    expect(findNearestItem(stops, { lat: 1, lng: 1 })).toBeNull();
    expect(findNearestItem([stops[0]!], origin)).toBeNull();
  });

  it('includes an item exactly at the radius in the range but not as the nearest', () => {
    const edge = { name: 'borde', lat: 0.0009, lng: 0 };
    // Measured from item to point, the same argument order the search uses, so both distances are
    // exactly equal and only the comparison (at most, or strictly less) decides.
    const radius = getDistanceBetweenPoints(edge, origin);
    expect(findItemsInDistanceRange([edge], origin, radius).map((s) => s.name)).toEqual(['borde']);
    expect(findNearestItem([edge], origin, radius)).toBeNull();
  });
});

describe('getBoundsData', () => {
  it('gives centroid, corners and spans, reading texts as numbers', () => {
    const bounds = getBoundsData([
      { lat: '19.40', lng: '-99.20' },
      { lat: 19.5, lng: -99.1 },
      { lat: 19.45, lng: -99.15 },
    ]);
    // The centroid is the middle of the box, (19.4 + 19.5) / 2, not the mean of the points.
    expect(bounds?.centroid.latitude).toBeCloseTo(19.45, 10);
    expect(bounds?.centroid.longitude).toBeCloseTo(-99.15, 10);
    expect(bounds?.boundingBox.southWest).toEqual({ latitude: 19.4, longitude: -99.2 });
    expect(bounds?.boundingBox.northEast).toEqual({ latitude: 19.5, longitude: -99.1 });
    expect(bounds?.boundingBox.delta.latitude).toBeCloseTo(0.1, 10);
    expect(bounds?.boundingBox.delta.longitude).toBeCloseTo(0.1, 10);
  });

  it('skips points without coordinates and answers null when none is left', () => {
    // Read as 0, the empty texts would stretch the box all the way to latitude and longitude 0.
    const one = getBoundsData([
      { lat: '', lng: '' },
      { lat: 19, lng: -99 },
    ]);
    expect(one?.centroid).toEqual({ latitude: 19, longitude: -99 });
    expect(one?.boundingBox.delta).toEqual({ latitude: 0, longitude: 0 });
    expect(getBoundsData([])).toBeNull();
    expect(getBoundsData([{ lat: 'x', lng: 'y' }])).toBeNull();
  });
});
