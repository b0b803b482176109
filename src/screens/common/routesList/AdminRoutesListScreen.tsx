// The administrators' routes list: a row opens the itinerary, the pen opens the day's trips.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteItem } from '../../../api/recordTypes';
import { useAppSelector } from '../../../store/hooks';
import { globalGroupSelector } from '../../../store/selectors';
import type { ContentListItemProps } from '../../../ui/ContentListItem';
import { FavoriteRoutesList } from './FavoriteRoutesList';

const PEN_ROW: Partial<ContentListItemProps> = Object.freeze({
  leftIcon: 'pen',
  leftIconLabel: 'Editar viajes',
});

export type AdminRoutesListScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  route?: unknown;
};

export function AdminRoutesListScreen({ navigation, route }: AdminRoutesListScreenProps) {
  const group = useAppSelector(globalGroupSelector);
  const openItinerary = useCallback(
    (item: RouteItem) =>
      navigation.navigate('route-stops', { routeID: item.id, routeName: item.route }),
    [navigation],
  );
  const openTrips = useCallback(
    (item: RouteItem) =>
      navigation.navigate('edit-trips', {
        routeID: item.id,
        routeName: item.route,
        groupName: group?.name,
      }),
    [navigation, group],
  );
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
