// Whether a pupil's route chosen in the sheet may be shown: while the group hides the other
// pupils' stops, only with the pupil's own stop located for that shift.
import type { PaxInformation } from '../../../api/recordTypes';
import { legOf } from '../../common/itinerary/tripPanelView';

export const NO_STOP_LOCATION_MESSAGE =
  'El pasajero no tiene configurada la ubicación de su punto de abordaje para este día.';

const coordinate = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isFinite(Number(value));

/** The notice that refuses the choice, or null when the route may be shown. */
export function paxRouteRefusal(
  paxData: PaxInformation,
  shift: string,
  bindPaxStops: boolean,
): string | null {
  if (!bindPaxStops) return null;
  const coords = legOf(paxData, shift)?.stopCoords;
  return coords && coordinate(coords.lat) && coordinate(coords.lng)
    ? null
    : NO_STOP_LOCATION_MESSAGE;
}
