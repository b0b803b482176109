// The pupil's own stop on the trip shown: where it sits among the trip's stops and the time the
// bus is expected there.
import type { PaxInformation } from '../../../api/recordTypes';
import type { MapStop } from '../../common/stopsMap/mapStops';

export const NO_ESTIMATE_TEXT = 'Sin definir';

/** The position of the pupil's stop on the route for the shift, or null when there is none. */
export function pupilStopIndex(
  paxData: PaxInformation | null | undefined,
  isEntry: boolean,
): number | null {
  const leg = isEntry ? paxData?.routeInData : paxData?.routeOutData;
  const index = leg?.targetStop?.index;
  if (index === null || index === undefined || index === '') return null;
  const number = Number(index);
  return Number.isInteger(number) && number >= 0 ? number : null;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The expected time at the pupil's stop: its ETA when the server gave one, else the pupil's
 * scheduled time there, else "Sin definir".
 */
export function tripEstimate(
  stops: readonly MapStop[],
  stopIndex: number | null,
  timeIndex: unknown,
): string {
  const stop = stopIndex === null ? undefined : stops[stopIndex];
  if (!stop) return NO_ESTIMATE_TEXT;
  if (present(stop.etaDT)) return String(stop.etaDT);
  const times = Array.isArray(stop.times) ? stop.times : [];
  const scheduled = present(timeIndex) ? times[Number(timeIndex)] : undefined;
  return present(scheduled) ? String(scheduled) : NO_ESTIMATE_TEXT;
}
