// The nanny's itinerary of the selected route; a route picked inside it becomes the selected one.
import { memo, useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { setGlobalRoute } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { globalRouteSelector } from '../../../store/selectors';
import { RouteStopsScreen } from '../../common/itinerary/RouteStopsScreen';
import type { RouteEntry, RouteStopsParams } from '../../common/itinerary/routeStopsTypes';
import type { HeaderButtonsNavigation } from '../../common/navigators/routes';

export type NannyRouteStopsScreenProps = { navigation: unknown; route?: unknown };

/**
 * The route parameters come from the store rather than from the navigator, so a selection made on
 * another screen shows up here without being passed along.
 */
export const NannyRouteStopsScreen = memo(function NannyRouteStopsScreen({
  navigation,
}: NannyRouteStopsScreenProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(globalRouteSelector, shallowEqual);
  const routeID = selected?.routeID;
  const routeName = selected?.routeName;
  const shift = selected?.shift;
  // Rebuilt when the id, name or shift changes, so other renders hand the itinerary the same
  // object. Without a selection the parameters are empty; an id of 0 still counts as selected,
  // because the test is for null and undefined.
  const route = useMemo(
    () => ({
      params: (routeID === undefined || routeID === null
        ? {}
        : { routeID, routeName, shift }) as RouteStopsParams,
    }),
    [routeID, routeName, shift],
  );
  // The choice goes to the store and comes back through the selector as new parameters. A missing
  // name or shift is stored as an empty string.
  const onSelectRoute = useCallback(
    (entry: RouteEntry) =>
      dispatch(
        setGlobalRoute(
          entry.id as string | number,
          String(entry.route ?? ''),
          String(entry.shift ?? ''),
        ),
      ),
    [dispatch],
  );
  return (
    <RouteStopsScreen
      navigation={navigation as HeaderButtonsNavigation}
      route={route}
      onSelectRoute={onSelectRoute}
    />
  );
});
