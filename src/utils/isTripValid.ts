// Whether a selected trip value names a trip to show (0, no active trip, counts as valid).
import { TripsStatesIDs } from '../config/constants';

/** False for "several trips" (-1) and "nothing resolved yet" (-2), as numbers or texts. */
export function isTripValid(tripId: unknown): boolean {
  const value = Number(tripId);
  return (
    value !== TripsStatesIDs.MULTIPLE_TRIPS_AVAILABLE &&
    value !== TripsStatesIDs.INITIAL_SELECTED_TRIP_VALUE
  );
}
