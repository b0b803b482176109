// Web Mercator arithmetic of the browser map: where a point of the earth falls in a view of a
// given size showing a region, the way back, and the steps of a region animation.
import type { LatLng, Region } from './MapView';

export type ViewSize = { width: number; height: number };
export type ScreenPoint = { x: number; y: number };

const RADIANS = Math.PI / 180;
const MAX_LATITUDE = 85;

/** The Mercator ordinate of a latitude, in degree-sized units. */
export function mercatorY(latitude: number): number {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  return Math.log(Math.tan(Math.PI / 4 + (lat * RADIANS) / 2)) / RADIANS;
}

export function latitudeOfMercatorY(y: number): number {
  return (2 * Math.atan(Math.exp(y * RADIANS)) - Math.PI / 2) / RADIANS;
}

/** Pixels per unit so that the whole region fits the view (the tighter of both spans). */
export function scaleFor(region: Region, size: ViewSize): number {
  const spanX = Math.max(region.longitudeDelta, 1e-9);
  const spanY = Math.max(
    mercatorY(region.latitude + region.latitudeDelta / 2) -
      mercatorY(region.latitude - region.latitudeDelta / 2),
    1e-9,
  );
  return Math.min(size.width / spanX, size.height / spanY);
}

export function project(point: LatLng, region: Region, size: ViewSize): ScreenPoint {
  const scale = scaleFor(region, size);
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * scale,
    y: size.height / 2 - (mercatorY(point.latitude) - mercatorY(region.latitude)) * scale,
  };
}

export function unproject(point: ScreenPoint, region: Region, size: ViewSize): LatLng {
  const scale = scaleFor(region, size);
  return {
    latitude: latitudeOfMercatorY(mercatorY(region.latitude) - (point.y - size.height / 2) / scale),
    longitude: region.longitude + (point.x - size.width / 2) / scale,
  };
}

/** The region moved so that the map follows a drag of (dx, dy) pixels. */
export function panRegion(region: Region, size: ViewSize, dx: number, dy: number): Region {
  const centre = unproject({ x: size.width / 2 - dx, y: size.height / 2 - dy }, region, size);
  return { ...region, ...centre };
}

/** Both spans multiplied by factor (below 1 zooms in). */
export function zoomRegion(region: Region, factor: number): Region {
  return {
    ...region,
    latitudeDelta: Math.min(170, region.latitudeDelta * factor),
    longitudeDelta: Math.min(360, region.longitudeDelta * factor),
  };
}

/** The zoom level of the tiled maps for the longitude span the view shows. */
export function zoomLevel(region: Region, size: ViewSize): number {
  const shownSpan = size.width / scaleFor(region, size);
  return Math.log2(360 / shownSpan);
}

/** The region at t (0 to 1) of an animation: centre straight, spans on a log scale, eased. */
export function interpolateRegion(from: Region, to: Region, t: number): Region {
  // The ends are exact, so an animation lands on the region asked for.
  if (t <= 0) return { ...from };
  if (t >= 1) return { ...to };
  const eased = t * (2 - t);
  const mix = (a: number, b: number) => a + (b - a) * eased;
  const mixLog = (a: number, b: number) =>
    a > 0 && b > 0 ? Math.exp(mix(Math.log(a), Math.log(b))) : mix(a, b);
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mixLog(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mixLog(from.longitudeDelta, to.longitudeDelta),
  };
}

/** A round step (1, 2 or 5 times a power of ten) giving about `lines` lines over a span. */
export function gridStep(span: number, lines = 6): number {
  const raw = span / lines;
  const power = 10 ** Math.floor(Math.log10(raw));
  const unit = raw / power;
  return (unit < 1.5 ? 1 : unit < 3.5 ? 2 : unit < 7.5 ? 5 : 10) * power;
}
