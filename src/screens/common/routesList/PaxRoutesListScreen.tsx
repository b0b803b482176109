// The routes list of passengers, company administrators and read-only users: a row opens the
// itinerary of that route.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteItem } from '../../../api/recordTypes';
import type { ContentListItemProps } from '../../../ui/ContentListItem';
import { FavoriteRoutesList } from './FavoriteRoutesList';

const BUS_ROW: Partial<ContentListItemProps> = Object.freeze({ leftIcon: 'bus' });

export type PaxRoutesListScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  route?: unknown;
};

export function PaxRoutesListScreen({ navigation, route }: PaxRoutesListScreenProps) {
  const openItinerary = useCallback(
    (item: RouteItem) =>
      navigation.navigate('route-stops', { routeID: item.id, routeName: item.route }),
    [navigation],
  );
  return (
    <FavoriteRoutesList
      navigation={navigation}
      route={route}
      listItemProps={BUS_ROW}
      onPressRoute={openItinerary}
    />
  );
}
