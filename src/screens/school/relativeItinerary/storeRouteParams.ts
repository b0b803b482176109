// The route the relative's itinerary opens on when the store already holds a pupil's route and
// trip (left by the sheet, by the jump to the active trip or by a push tap).
import type { GlobalRoute, PaxInformation } from '../../../api/recordTypes';

import type { RouteStopsParams } from '../../common/itinerary/routeStopsTypes';

export type StoreSelection = { key: string; params: RouteStopsParams };

const none = (value: unknown) =>
  value === null || value === undefined || value === '' || Number(value) === 0;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The store's selection as itinerary parameters, keyed by route and pupil; null without one. */
export function storeRouteParams(
  globalRoute: GlobalRoute | null | undefined,
  globalTrip: unknown,
  globalPax: PaxInformation | null | undefined,
): StoreSelection | null {
  if (!globalRoute || none(globalRoute.routeID) || none(globalTrip) || !globalPax) return null;
  return {
    key: `${String(globalRoute.routeID)}|${String(globalPax.paxID)}`,
    params: {
      routeID:
        typeof globalRoute.routeID === 'number' ? globalRoute.routeID : String(globalRoute.routeID),
      routeName: textOf(globalRoute.routeName),
      shift: textOf(globalRoute.shift),
      paxData: globalPax,
    },
  };
}
