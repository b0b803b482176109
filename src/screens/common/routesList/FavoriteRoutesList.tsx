// The routes of the selected group, each with a heart that adds it to or removes it from the
// user's favourites.
import { memo, useCallback } from 'react';

import type { RouteItem } from '../../../api/recordTypes';
import { addFavoriteRoute, removeFavoriteRoute } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  authUserSelector,
  favoriteRoutesSelector,
  globalGroupSelector,
} from '../../../store/selectors';
import { ContentListItem, type ContentListItemProps } from '../../../ui/ContentListItem';
import { showFavoriteRouteAddedToast, showFavoriteRouteRemovedToast } from '../../../ui/toasts';
import { isFavorite } from './favoriteIds';
import { routeSubtitle } from './routeRowTexts';
import { RoutesList } from './RoutesList';
import type { HeaderButtonsNavigation } from '../navigators/routes';

/**
 * Without onItemLeftPress the left icon acts like the row itself. Keep the callbacks and
 * listItemProps stable between renders, since the row renderer is rebuilt whenever one of them
 * changes.
 */
export type FavoriteRoutesListProps = {
  navigation: HeaderButtonsNavigation;
  route?: unknown;
  listItemProps?: Partial<ContentListItemProps>;
  onPressRoute: (route: RouteItem) => void;
  onItemLeftPress?: (route: RouteItem) => void;
};

/**
 * The row gets its favourite state as a plain boolean, not the whole list of favourites, so that
 * memo can tell which rows really changed.
 */
type FavoriteRowProps = {
  route: RouteItem;
  favorite: boolean;
  groupName: string;
  listItemProps?: Partial<ContentListItemProps>;
  onPressRoute: (route: RouteItem) => void;
  onItemLeftPress?: (route: RouteItem) => void;
  onToggleFavorite: (route: RouteItem, favorite: boolean) => void;
};

/**
 * After a heart is pressed the list asks for its rows again, but only the row whose favorite value
 * changed has new props; the others are skipped by memo.
 */
const FavoriteRouteRow = memo(function FavoriteRouteRow({
  route,
  favorite,
  groupName,
  listItemProps,
  onPressRoute,
  onItemLeftPress,
  onToggleFavorite,
}: FavoriteRowProps) {
  // The order matters: listItemProps is spread last and so wins over the icons, texts and handlers
  // set before it.
  return (
    <ContentListItem
      leftIcon="bus"
      rightIcon={favorite ? 'heart' : ['far', 'heart']}
      rightIconLabel={favorite ? 'Quitar de favoritos' : 'Agregar a favoritos'}
      title={route.route ?? ''}
      subtitle={routeSubtitle(route.schedulesString, groupName)}
      h3={route.weekdaysString ? route.weekdaysString : undefined}
      onPressItem={() => onPressRoute(route)}
      onPressLeft={() => (onItemLeftPress ?? onPressRoute)(route)}
      onPressRight={() => onToggleFavorite(route, favorite)}
      accessibilityLabel={route.route ?? undefined}
      {...listItemProps}
    />
  );
});

export function FavoriteRoutesList({
  navigation,
  route,
  listItemProps,
  onPressRoute,
  onItemLeftPress,
}: FavoriteRoutesListProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const group = useAppSelector(globalGroupSelector);
  const favorites = useAppSelector(favoriteRoutesSelector);
  // The selected group's name comes first, then the group name in the user's record, then ''.
  // Since ?? passes over only null and undefined, an empty group name is kept.
  const groupName = String(group?.name ?? user?.groupName ?? '');

  // The flag is the state the row was drawn with, before the press: true means the route is a
  // favourite now and gets removed, false means it gets added.
  const toggleFavorite = useCallback(
    (item: RouteItem, favorite: boolean) => {
      const id = item.id as string | number;
      if (favorite) {
        dispatch(removeFavoriteRoute(id));
        showFavoriteRouteRemovedToast();
      } else {
        dispatch(addFavoriteRoute(id));
        showFavoriteRouteAddedToast();
      }
    },
    [dispatch],
  );

  // A change of favorites gives a new function, which works out each heart afresh. The same
  // renderer serves the main list and the favourites sheet, so a heart pressed in the sheet takes
  // the route out of it.
  const renderRow = useCallback(
    (item: RouteItem) => (
      <FavoriteRouteRow
        route={item}
        favorite={isFavorite(favorites, item.id)}
        groupName={groupName}
        listItemProps={listItemProps}
        onPressRoute={onPressRoute}
        onItemLeftPress={onItemLeftPress}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [favorites, groupName, listItemProps, onPressRoute, onItemLeftPress, toggleFavorite],
  );

  // The favourites go down too, because RoutesList filters the sheet's rows by them. A missing
  // group or code becomes null, which that list treats as no group selected.
  return (
    <RoutesList
      navigation={navigation}
      route={route}
      renderListItem={renderRow}
      targetGroupCode={(group?.code as string | null | undefined) ?? null}
      favoriteRoutes={favorites}
      useFavorites
    />
  );
}
