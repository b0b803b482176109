// The regions a stops map moves its camera to: one stop close up, or every stop with a margin.
import type { Region } from '../../../platform/MapView';
import { getBoundsData } from '../../../utils/geometry';
import { hasMapCoordinates, readCoordinate } from './mapStops';

export const STOP_FOCUS_SPAN = 0.0915;
export const FIT_MARGIN = 0.015;

type Placed = object;

/** The region centred on a stop; null when the stop has no readable position. */
export function stopFocusRegion(stop: Placed | null | undefined): Region | null {
  if (!stop || !hasMapCoordinates(stop)) return null;
  return {
    latitude: readCoordinate((stop as { lat?: unknown }).lat) as number,
    longitude: readCoordinate((stop as { lng?: unknown }).lng) as number,
    latitudeDelta: STOP_FOCUS_SPAN,
    longitudeDelta: STOP_FOCUS_SPAN,
  };
}

/** The region around every stop given (each with a readable position); null without stops. */
export function stopsFitRegion(stops: readonly Placed[]): Region | null {
  if (stops.length === 0) return null;
  const bounds = getBoundsData(
    stops.map((stop) => ({
      lat: readCoordinate((stop as { lat?: unknown }).lat) as number,
      lng: readCoordinate((stop as { lng?: unknown }).lng) as number,
    })),
  );
  if (!bounds) return null;
  return {
    ...bounds.centroid,
    latitudeDelta: bounds.boundingBox.delta.latitude + FIT_MARGIN,
    longitudeDelta: bounds.boundingBox.delta.longitude + FIT_MARGIN,
  };
}
