// The regions a stops map moves its camera to: one stop close up, or every stop with a margin.
import type { Region } from '../../../platform/MapView';
import { getBoundsData } from '../../../utils/geometry';
import { hasMapCoordinates, readCoordinate } from './mapStops';

export const STOP_FOCUS_SPAN = 0.0915;
export const FIT_MARGIN = 0.015;
export const CAMERA_ANIMATION_MS = 200;

/** A stop as any map holds it: its position fields are read whatever their type. */
type Placed = object;

function position(stop: Placed): { lat: number; lng: number } {
  const { lat, lng } = stop as { lat?: unknown; lng?: unknown };
  return { lat: readCoordinate(lat) as number, lng: readCoordinate(lng) as number };
}

/** The region centred on a stop; null when the stop has no readable position. */
export function stopFocusRegion(stop: Placed | null | undefined): Region | null {
  if (!stop || !hasMapCoordinates(stop)) return null;
  const { lat, lng } = position(stop);
  return {
    latitude: lat,
    longitude: lng,
    latitudeDelta: STOP_FOCUS_SPAN,
    longitudeDelta: STOP_FOCUS_SPAN,
  };
}

/** The region around every stop given (each with a readable position); null without stops. */
export function stopsFitRegion(stops: readonly Placed[]): Region | null {
  if (stops.length === 0) return null;
  const bounds = getBoundsData(stops.map(position));
  if (!bounds) return null;
  return {
    ...bounds.centroid,
    latitudeDelta: bounds.boundingBox.delta.latitude + FIT_MARGIN,
    longitudeDelta: bounds.boundingBox.delta.longitude + FIT_MARGIN,
  };
}
