// Points on the earth: distance, the items near a point, and the bounds that fit a map view.
import { PAX_STOP_DISTANCE_ERROR_MARGIN } from '../config/constants';

/** Degrees; servers may send either numbers or their text. */
export type GeoPoint = { lat: number | string; lng: number | string };

export type LocatedItem<T> = Omit<T, 'distance' | 'index'> & {
  /** Metres to the point searched from. */
  distance: number;
  /** Position in the list searched. */
  index: number;
};

export type MapCoordinate = { latitude: number; longitude: number };

export type BoundsData = {
  centroid: MapCoordinate;
  boundingBox: { southWest: MapCoordinate; northEast: MapCoordinate; delta: MapCoordinate };
};

const EARTH_RADIUS_M = 6378137;
const RADIANS_PER_DEGREE = Math.PI / 180;

// A missing or empty coordinate is no coordinate (Number would read it as 0, off Africa).
function degrees(value: unknown): number {
  return value === null || value === undefined || value === '' ? NaN : Number(value);
}

/** Haversine distance in metres. */
export function getDistanceBetweenPoints(from: GeoPoint, to: GeoPoint): number {
  const lat1 = degrees(from.lat) * RADIANS_PER_DEGREE;
  const lat2 = degrees(to.lat) * RADIANS_PER_DEGREE;
  const halfDLat = (lat2 - lat1) / 2;
  const halfDLng = ((degrees(to.lng) - degrees(from.lng)) * RADIANS_PER_DEGREE) / 2;
  const h =
    Math.sin(halfDLat) * Math.sin(halfDLat) +
    Math.cos(lat1) * Math.cos(lat2) * Math.sin(halfDLng) * Math.sin(halfDLng);
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

function locate<T extends GeoPoint>(items: readonly T[], point: GeoPoint): LocatedItem<T>[] {
  return items.map((item, index) => ({
    ...item,
    distance: getDistanceBetweenPoints(item, point),
    index,
  }));
}

/**
 * The items at most `radius` metres from the point, nearest first, each copied with its
 * `distance` and its `index` in `items`. Items without usable coordinates are left out.
 */
export function findItemsInDistanceRange<T extends GeoPoint>(
  items: readonly T[],
  point: GeoPoint,
  radius: number = PAX_STOP_DISTANCE_ERROR_MARGIN,
): LocatedItem<T>[] {
  return locate(items, point)
    .filter((item) => item.distance <= radius)
    .sort((a, b) => a.distance - b.distance);
}

/** The nearest item strictly closer than `radius` metres, with `distance` and `index`; or null. */
export function findNearestItem<T extends GeoPoint>(
  items: readonly T[],
  point: GeoPoint,
  radius: number = PAX_STOP_DISTANCE_ERROR_MARGIN,
): LocatedItem<T> | null {
  let nearest: LocatedItem<T> | null = null;
  for (const item of locate(items, point)) {
    if (item.distance < radius && (nearest === null || item.distance < nearest.distance)) {
      nearest = item;
    }
  }
  return nearest;
}

/**
 * Centre, corners and spans of the box around the points. Points without usable coordinates are
 * skipped; null when none is left.
 */
export function getBoundsData(points: readonly GeoPoint[]): BoundsData | null {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const point of points) {
    const lat = degrees(point?.lat);
    const lng = degrees(point?.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    if (lat < minLat) minLat = lat;
    if (lat > maxLat) maxLat = lat;
    if (lng < minLng) minLng = lng;
    if (lng > maxLng) maxLng = lng;
  }
  if (minLat === Infinity) return null;
  return {
    centroid: { latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2 },
    boundingBox: {
      southWest: { latitude: minLat, longitude: minLng },
      northEast: { latitude: maxLat, longitude: maxLng },
      delta: { latitude: maxLat - minLat, longitude: maxLng - minLng },
    },
  };
}
