// A server point ({lat, lng}, numbers or their text) as a map coordinate.
import type { MapCoordinate } from './geometry';

export function extendCoordKeys(lat: unknown, lng: unknown): MapCoordinate {
  return { latitude: Number(lat), longitude: Number(lng) };
}
