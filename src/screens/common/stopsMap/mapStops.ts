// The stops the map can place: evaluated like the itinerary's, without those lacking a readable
// latitude or longitude. Each keeps the number the evaluation gave it, so gaps show the dropped.
import type { Stop } from '../../../api/recordTypes';
import { BRAND_STOP_MARKER } from '../../../assets/stopMarkerImages';
import { evaluateStops, type DisplayStop } from '../../../utils/evaluateStops';

export type MapStop = DisplayStop<Stop>;

/** A coordinate the map can use: a finite number or its text; null, blank or missing is none. */
export function readCoordinate(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function hasMapCoordinates(stop: object | null | undefined): boolean {
  if (!stop) return false;
  const { lat, lng } = stop as { lat?: unknown; lng?: unknown };
  return readCoordinate(lat) !== null && readCoordinate(lng) !== null;
}

export function evaluateMapStops(
  stops: readonly Stop[] | null | undefined,
  status: unknown,
): MapStop[] {
  return evaluateStops(stops, status).filter(hasMapCoordinates);
}

/** The marker picture's name: the brand's for the selected stop, grey when passed, else black. */
export function stopMarkerName(stop: MapStop, selectedStopId: number | null | undefined): string {
  if (selectedStopId !== null && selectedStopId !== undefined && stop.id === selectedStopId) {
    return BRAND_STOP_MARKER;
  }
  return stop.done ? 'stop_gray' : 'stop_black';
}
