// The driver's itinerary: the route and trip last opened on the map from the current trips,
// without the routes sheet; a stop press opens the map on that stop.
import { useCallback } from 'react';

import { setGlobalRouteAndTrip } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { globalRouteSelector } from '../../../store/selectors';
import { nestedShallowObjectCompare } from '../../../utils/compare';
import { RouteStopsScreen } from '../../common/itinerary/RouteStopsScreen';
import type { ItineraryStop, RouteStopsOptions } from '../../common/itinerary/routeStopsTypes';
import type { MapStop } from '../../common/stopsMap/mapStops';
import { SelectionNeeded } from '../../../ui/SelectionNeeded';
import {
  SCHEDULED_TRIPS_ROUTE,
  STOPS_MAP_ROUTE,
  type DriverTabNavigation,
} from '../navigators/routes';
import { addDriverStopFields, type DriverStopFields } from './addDriverStopFields';

/**
 * Narrowed to the two methods in use, so a test can pass a plain object with just these.
 */
export type DriverRouteStopsScreenProps = {
  navigation: Pick<DriverTabNavigation, 'navigate' | 'setOptions'>;
};

/** Shown in place of the itinerary until a trip is taken from the current trips. */
export const NO_DRIVER_TRIP_TEXT =
  'Por favor tome una ruta y un viaje para poder ver su itinerario';

/**
 * Kept outside the component so that its identity stays the same from render to render. It runs on
 * the stops before they are shown, which is what puts the route and trip on the stop that
 * onPressStop later receives.
 */
const extraStopsEvaluation: RouteStopsOptions['extraStopsEvaluation'] = (
  stops,
  routeData,
  trip,
  groupName,
) => addDriverStopFields(stops, routeData, trip, groupName);

/**
 * Keeps a number as a number, unlike textOf below. Only the type is tested, so a missing or oddly
 * shaped id becomes null, and null brings up the prompt to select a trip.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : null;
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

export function DriverRouteStopsScreen({ navigation }: DriverRouteStopsScreenProps) {
  const dispatch = useAppDispatch();
  // Drawn again only when the selected route really changes.
  const globalRoute = useAppSelector(globalRouteSelector, nestedShallowObjectCompare);

  const onPressStop = useCallback(
    (stop: ItineraryStop) => {
      // The cast relies on extraStopsEvaluation having added the fields; nothing checks them at
      // run time, hence the test for a missing routeID below.
      const fields = stop as ItineraryStop & DriverStopFields;
      navigation.navigate(STOPS_MAP_ROUTE, { selectedStop: stop as unknown as MapStop });
      // The map has already been opened by now: a stop without a route still shows there, but the
      // stored route and trip stay as they were.
      if (fields.routeID === null || fields.routeID === undefined) return;
      // The shift is stored as an empty text because the added stop fields carry none. A press on
      // a stop of route '101' and trip 'T1' stores '101', its name, '' and 'T1'.
      dispatch(setGlobalRouteAndTrip(fields.routeID, fields.routeName, '', fields.tripID));
    },
    [dispatch, navigation],
  );

  // This check has to stay below the hooks, since an early return above them would change the
  // number of hooks between renders.
  const routeID = idOf(globalRoute?.routeID);
  if (routeID === null) {
    return (
      <SelectionNeeded
        message={NO_DRIVER_TRIP_TEXT}
        onSelect={() => navigation.navigate(SCHEDULED_TRIPS_ROUTE)}
      />
    );
  }

  return (
    <RouteStopsScreen
      navigation={navigation}
      route={{
        params: {
          routeID,
          routeName: textOf(globalRoute?.routeName),
          shift: textOf(globalRoute?.shift),
        },
      }}
      useRoutesListSheet={false}
      extraStopsEvaluation={extraStopsEvaluation}
      onPressStop={onPressStop}
    />
  );
}
