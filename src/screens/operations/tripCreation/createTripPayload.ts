// What a new trip is queued with: the trip, the plant's business unit as the target and, when a
// schedule was chosen, its index.
import type { CreatedTrip, TripFormContext } from './tripCatalogueTypes';

export function createTripPayloadArgs(trip: CreatedTrip, context: TripFormContext) {
  const index = context.schedule?.index;
  return {
    trips: trip,
    targetBusinessUnit: context.group?.business_unit ?? null,
    extra: typeof index === 'number' ? { _extra: { schedule_index: index } } : null,
  };
}
