// The check, once per route shown, that a pupil whose group hides the other pupils' stops has a
// stop of their own on that route. The route last checked is kept until sign-out, so leaving
// the screen and coming back does not repeat the notice, while the next user of the phone
// starts afresh.
import { Shifts } from '../../../config/constants';
import { registerSignOutHook } from '../../../session/signOutHooks';
import type { RouteData } from '../../common/itinerary/routeStopsTypes';
import { legOf } from '../../common/itinerary/tripPanelView';

let checkedRouteID: string | null = null;

export function missingStopMessage(shift: string | null | undefined): string {
  const point = shift === Shifts.IN ? 'abordaje' : 'descenso';
  return `No se encontró un punto de ${point} para el pasajero en la ruta, favor de comunicarse con el administrador de transporte de su escuela.`;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Checks the route shown when it differs from the one checked last: answers the notice to show
 * (the pupil has no stop on it while the group hides the stops), else null.
 */
export function checkPaxStop(
  routeData: Pick<RouteData, 'routeID' | 'shift' | 'paxData'>,
  bindPaxStops: boolean,
): string | null {
  const routeID = present(routeData.routeID) ? String(routeData.routeID) : null;
  if (routeID === checkedRouteID) return null;
  checkedRouteID = routeID;
  if (!bindPaxStops) return null;
  const leg = legOf(routeData.paxData, routeData.shift);
  return leg && present(leg.targetStop) ? null : missingStopMessage(routeData.shift);
}

/** The memory as at the app's start. */
export function resetStopCheck(): void {
  checkedRouteID = null;
}

registerSignOutHook(resetStopCheck);
