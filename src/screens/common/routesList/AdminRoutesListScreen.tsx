// The administrators' routes list: a row opens the itinerary, the pen opens the day's trips.
import { useCallback } from 'react';

import type { RouteItem } from '../../../api/recordTypes';
import { useAppSelector } from '../../../store/hooks';
import { globalGroupSelector } from '../../../store/selectors';
import type { ContentListItemProps } from '../../../ui/ContentListItem';
import { FavoriteRoutesList } from './FavoriteRoutesList';
import {
  EDIT_TRIPS_ROUTE,
  ROUTE_STOPS_ROUTE,
  type TrackingTabNavigation,
} from '../navigators/routes';
import { nameOf, routeIdOf } from './routeParams';

/**
 * Kept outside the component so that each render passes the same object; a new one each time would
 * rebuild the row renderer and defeat the memo of the rows. It is spread last in the row, so the
 * pen replaces the bus.
 */
const PEN_ROW: Partial<ContentListItemProps> = Object.freeze({
  leftIcon: 'pen',
  leftIconLabel: 'Editar viajes',
});

/**
 * The screen itself only navigates; setOptions is there for the list below it, which puts its
 * heart button into the header.
 */
export type AdminRoutesListScreenProps = {
  navigation: Pick<TrackingTabNavigation, 'navigate' | 'setOptions'>;
  route?: unknown;
};

export function AdminRoutesListScreen({ navigation, route }: AdminRoutesListScreenProps) {
  const group = useAppSelector(globalGroupSelector);
  // Stable while navigation is, which keeps the memoized rows from being drawn again.
  const openItinerary = useCallback(
    (item: RouteItem) =>
      navigation.navigate(ROUTE_STOPS_ROUTE, {
        routeID: routeIdOf(item.id),
        routeName: item.route,
      }),
    [navigation],
  );
  // Depends on the group as well, because its name travels with the parameters; a callback kept
  // from before a group change would send the old name.
  const openTrips = useCallback(
    (item: RouteItem) =>
      navigation.navigate(EDIT_TRIPS_ROUTE, {
        routeID: routeIdOf(item.id),
        routeName: item.route,
        groupName: nameOf(group?.name),
      }),
    [navigation, group],
  );
  // The left press is given separately here, so the pen leads to the trips while the rest of the
  // row leads to the itinerary.
  return (
    <FavoriteRoutesList
      navigation={navigation}
      route={route}
      listItemProps={PEN_ROW}
      onPressRoute={openItinerary}
      onItemLeftPress={openTrips}
    />
  );
}
