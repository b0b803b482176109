// The routes list of passengers, company administrators and read-only users: a row opens the
// itinerary of that route.
import { useCallback } from 'react';

import type { RouteItem } from '../../../api/recordTypes';
import type { ContentListItemProps } from '../../../ui/ContentListItem';
import { FavoriteRoutesList } from './FavoriteRoutesList';
import { ROUTE_STOPS_ROUTE, type TrackingTabNavigation } from '../navigators/routes';
import { routeIdOf } from './routeParams';

/**
 * A shared constant for a stable reference between renders, which the memoized rows depend on.
 */
const BUS_ROW: Partial<ContentListItemProps> = Object.freeze({ leftIcon: 'bus' });

export type PaxRoutesListScreenProps = {
  navigation: Pick<TrackingTabNavigation, 'navigate' | 'setOptions'>;
  route?: unknown;
};

export function PaxRoutesListScreen({ navigation, route }: PaxRoutesListScreenProps) {
  // The id goes through routeIdOf, and the name is passed along with it as the route record has
  // it.
  const openItinerary = useCallback(
    (item: RouteItem) =>
      navigation.navigate(ROUTE_STOPS_ROUTE, {
        routeID: routeIdOf(item.id),
        routeName: item.route,
      }),
    [navigation],
  );
  // No left press handler is given, so a press on the bus falls back to onPressRoute and opens the
  // itinerary too.
  return (
    <FavoriteRoutesList
      navigation={navigation}
      route={route}
      listItemProps={BUS_ROW}
      onPressRoute={openItinerary}
    />
  );
}
