// Where a relative lands: the live map of a trip running now with one of the relative's pupils
// on board, or the pupil directory when none runs. Both reads go through the server cache, fresh
// each time; a failed read of the trips changes nothing.
import type { PaxInformation } from '../../../api/recordTypes';
import type { AppDispatch } from '../../../store';
import { setGlobalPax, setGlobalRouteAndTrip } from '../../../store/appSlice';
import { activeTripEndpoints } from '../../../store/server/activeTripEndpoints';
import { schoolEndpoints } from '../../../store/server/schoolEndpoints';
import { showToast } from '../../../ui/toasts';
import { PAX_DIRECTORY_ROUTE, STOPS_MAP_ROUTE } from '../../../config/routeNames';

export type JumpNavigation = {
  navigate: (route: typeof PAX_DIRECTORY_ROUTE | typeof STOPS_MAP_ROUTE) => void;
};

type Entry = {
  route_id?: unknown;
  route_name?: unknown;
  shift?: unknown;
  trip_id?: unknown;
  related_pax?: unknown;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export async function openActiveTripOrDirectory(
  navigation: JumpNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  const statuses = await dispatch(
    activeTripEndpoints.endpoints.getPaxRoutesStatuses.initiate(undefined, {
      subscribe: false,
      forceRefetch: true,
    }),
  );
  if (statuses.isError || !Array.isArray(statuses.data)) return;
  const entries = statuses.data as Entry[];
  if (entries.length === 0) {
    showToast('Mostrando directorio');
    navigation.navigate(PAX_DIRECTORY_ROUTE);
    return;
  }
  const entry = entries[0];
  const pupil = Array.isArray(entry?.related_pax) ? (entry.related_pax[0] as unknown) : undefined;
  if (!entry || pupil === null || typeof pupil !== 'object') return;
  const paxId = (pupil as { pax_id?: unknown }).pax_id;

  const information = await dispatch(
    schoolEndpoints.endpoints.getPaxInformation.initiate(
      { paxID: text(paxId), parts: { driverData: false, stopsData: false } },
      { subscribe: false, forceRefetch: true },
    ),
  );
  // The map opens without a pupil when the pupil cannot be read.
  const pax =
    !information.isError && information.data && typeof information.data === 'object'
      ? (information.data as PaxInformation)
      : null;
  dispatch(setGlobalPax(pax));
  dispatch(
    setGlobalRouteAndTrip(
      text(entry.route_id),
      text(entry.route_name),
      text(entry.shift),
      text(entry.trip_id),
    ),
  );
  showToast('Mostrando viaje activo');
  navigation.navigate(STOPS_MAP_ROUTE);
}
