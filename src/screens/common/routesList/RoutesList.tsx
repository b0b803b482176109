// The routes of a group, by shift, searchable, with an optional sheet of favourite routes.
import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteItem } from '../../../api/recordTypes';
import { showRedirectModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { readView } from '../../../store/server/readView';
import { useGetRoutesQuery } from '../../../store/server/trackingEndpoints';
import { BottomSheetPanel, type BottomSheetHandle } from '../../../ui/BottomSheetPanel';
import { ContentListItem, type ContentListItemProps } from '../../../ui/ContentListItem';
import { DataList } from '../../../ui/DataList';
import { IconButton } from '../../../ui/IconButton';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import { routeShiftFilterButtons } from '../../../ui/optionLists';
import { theme } from '../../../ui/theme';
import { canUser } from '../../../session/canUser';
import { isFavorite } from './favoriteIds';
import { NO_SCHEDULES_TEXT, routeSubtitle } from './routeRowTexts';
import { GROUPS_LIST_ROUTE, type HeaderButtonsNavigation } from '../navigators/routes';

export const NO_GROUP_ROUTES_REDIRECT = Object.freeze({
  title: 'SIN GRUPO SELECCIONADO',
  message: 'Para poder seleccionar una ruta, por favor seleccione un grupo.',
  target: GROUPS_LIST_ROUTE,
});
export const FAVORITES_SHEET_TITLE = 'RUTAS PREFERIDAS';
/**
 * Index 0 is the 30% height, and that is the one used both when the sheet is first drawn and when
 * the heart opens it again.
 */
const FAVORITES_SNAP_POINTS = ['30%', '50%'] as const;
const SEARCHED_KEYS = ['route', 'weekdaysString', 'schedulesString'] as const;
/**
 * One shared empty array: a new [] on each render would count as changed routes and make the
 * favourites be filtered again.
 */
const NO_ROUTES: RouteItem[] = [];

export type RouteRowRenderer = (route: RouteItem) => ReactNode;

/**
 * With renderListItem given, the default row is not used, and listItemProps and the three press
 * handlers then have no effect.
 */
export type RoutesListProps = {
  navigation: HeaderButtonsNavigation;
  route?: unknown;
  targetGroupCode?: string | null;
  useFavorites?: boolean;
  favoriteRoutes?: readonly unknown[];
  renderListItem?: RouteRowRenderer;
  listItemProps?: Partial<ContentListItemProps>;
  handleOnItemPress?: (route: RouteItem) => void;
  handleOnItemRightPress?: (route: RouteItem) => void;
  handleOnItemLeftPress?: (route: RouteItem) => void;
};

type DefaultRowProps = {
  route: RouteItem;
  groupName: string;
  listItemProps?: Partial<ContentListItemProps>;
  onPress?: (route: RouteItem) => void;
  onRightPress?: (route: RouteItem) => void;
  onLeftPress?: (route: RouteItem) => void;
};

/**
 * Takes the handlers with the route as their argument and binds them inside, so the list can pass
 * the same functions to every row and memo can compare them.
 */
const DefaultRouteRow = memo(function DefaultRouteRow({
  route,
  groupName,
  listItemProps,
  onPress,
  onRightPress,
  onLeftPress,
}: DefaultRowProps) {
  // Stays undefined without a handler. The left and right icons fall back to it, so a list that
  // gives only onPress reacts the same way across the whole row.
  const press = onPress ? () => onPress(route) : undefined;
  return (
    <ContentListItem
      leftIcon="bus"
      rightIcon="users"
      title={route.route ?? ''}
      subtitle={routeSubtitle(route.schedulesString, groupName)}
      h3={route.weekdaysString ? route.weekdaysString : undefined}
      onPressItem={press}
      onPressRight={onRightPress ? () => onRightPress(route) : press}
      onPressLeft={onLeftPress ? () => onLeftPress(route) : press}
      {...listItemProps}
    />
  );
});

/** The favourites sheet's own row when no renderer is given: it does nothing when pressed. */
function PlainFavoriteRow({ route }: { route: RouteItem }) {
  return (
    <ContentListItem
      leftIcon="bus"
      title={route.route ?? ''}
      subtitle={route.schedulesString ? route.schedulesString : NO_SCHEDULES_TEXT}
      h3={route.weekdaysString ? route.weekdaysString : undefined}
    />
  );
}

/**
 * Loads the routes of the group, shows them in the searchable layout and, if favourites are in
 * use, adds the header heart and its sheet. Both lists are fed from the same loaded routes.
 */
export function RoutesList({
  navigation,
  targetGroupCode = null,
  useFavorites = false,
  favoriteRoutes,
  renderListItem,
  listItemProps,
  handleOnItemPress,
  handleOnItemRightPress,
  handleOnItemLeftPress,
}: RoutesListProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  // The routes load at mount and for every new group; a failed load keeps the routes shown,
  // also those of the group before.
  const read = readView(useGetRoutesQuery({ groupCode: targetGroupCode }, { skip: !user }), {
    skipped: !user,
    keepPrevious: true,
  });
  // Anything but an array counts as no routes, so the filter below can run before the first reply.
  const routes = Array.isArray(read.data) ? read.data : NO_ROUTES;

  // The hint to select a group concerns only users who may view groups. For others a missing group
  // code is normal, and the routes are asked for with a null code.
  const mayViewGroups = canUser(user, 'VIEW_GROUPS');
  useFocusEffect(
    useCallback(() => {
      // Checked at each focus, and again while focused if the code or the permission changes.
      // Coming back without a group therefore shows the modal again. An empty code counts as
      // missing too.
      if (mayViewGroups && !targetGroupCode) {
        dispatch(
          showRedirectModal(
            NO_GROUP_ROUTES_REDIRECT.title,
            NO_GROUP_ROUTES_REDIRECT.message,
            NO_GROUP_ROUTES_REDIRECT.target,
            '',
          ),
        );
      }
    }, [mayViewGroups, targetGroupCode, dispatch]),
  );

  // The favourites sheet and the header heart that toggles it. The sheet is drawn from its first
  // opening on (open at once then): a closed sheet costs the list's first drawing.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // A ref and not state, because opening or closing a sheet that is already drawn needs no new
  // render of the list.
  const sheetOpen = useRef(false);
  const [sheetDrawn, setSheetDrawn] = useState(false);
  // First press: the flag turns true, there is no sheet yet, so it gets drawn and opens by its
  // initial index. Second press: the flag turns false and the sheet closes. Third press: the flag
  // is true and the sheet exists, so it snaps to index 0. The function uses only refs and a state
  // setter, so it needs no dependencies.
  const toggleSheet = useCallback(() => {
    sheetOpen.current = !sheetOpen.current;
    if (!sheetRef.current) {
      if (sheetOpen.current) setSheetDrawn(true);
    } else if (sheetOpen.current) sheetRef.current.snapToIndex(0);
    else sheetRef.current.close();
  }, []);
  // A layout effect sets the button before the screen is painted, so the header does not first
  // show without it.
  useLayoutEffect(() => {
    if (!useFavorites) return undefined;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRow}>
          <IconButton
            icon="heart"
            iconSize={20}
            iconColor={theme.primary.fontColor}
            accessibilityLabel="Rutas preferidas"
            onPress={toggleSheet}
          />
        </View>
      ),
    });
    // Takes the button away at unmount, or when favourites are switched off, so that no header
    // keeps a handler of a list that is gone.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation, useFavorites, toggleSheet]);

  const groupName = String(user?.groupName ?? '');
  // Each value used by the default row is a dependency; leaving one out would keep drawing rows
  // with the old handler or group name.
  const renderRow = useCallback(
    (route: RouteItem) =>
      renderListItem ? (
        renderListItem(route)
      ) : (
        <DefaultRouteRow
          route={route}
          groupName={groupName}
          listItemProps={listItemProps}
          onPress={handleOnItemPress}
          onRightPress={handleOnItemRightPress}
          onLeftPress={handleOnItemLeftPress}
        />
      ),
    [
      renderListItem,
      groupName,
      listItemProps,
      handleOnItemPress,
      handleOnItemRightPress,
      handleOnItemLeftPress,
    ],
  );

  // Filters the loaded routes, so the sheet keeps their order and shows only favourites found
  // among them. With favourites 5 and 9 and loaded routes 3, 5 and 7, it shows route 5 alone.
  // Without favourites the filtering is skipped.
  const favorites = useMemo(
    () =>
      favoriteRoutes && favoriteRoutes.length > 0
        ? routes.filter((route) => isFavorite(favoriteRoutes, route.id))
        : [],
    [routes, favoriteRoutes],
  );
  // A given renderer draws the sheet's rows as well, so they look and react like those of the main
  // list.
  const renderFavorite = useCallback(
    (route: RouteItem) =>
      renderListItem ? renderListItem(route) : <PlainFavoriteRow route={route} />,
    [renderListItem],
  );

  // The favourites are passed to both lists as extra data, so a changed heart is redrawn although
  // the routes themselves are the same. The sheet, once drawn, stays mounted when closed.
  return (
    <View style={styles.screen}>
      <ListScreenLayout<RouteItem>
        filterButtons={routeShiftFilterButtons}
        dataSource={routes}
        itemKey="id"
        renderListItem={renderRow}
        searchedKeys={SEARCHED_KEYS}
        extraListData={favoriteRoutes}
        loading={read.loading}
      />
      {useFavorites && sheetDrawn ? (
        <BottomSheetPanel
          sheetRef={sheetRef}
          snapPoints={FAVORITES_SNAP_POINTS}
          initialIndex={0}
          title={FAVORITES_SHEET_TITLE}
          onClose={() => {
            // Brings the flag in line when the sheet is closed by other means than the heart.
            // Otherwise it would stay true, and the next press on the heart would only try to
            // close a closed sheet.
            sheetOpen.current = false;
          }}
        >
          <DataList<RouteItem>
            dataSource={favorites}
            itemKey="id"
            renderItem={renderFavorite}
            extraData={favoriteRoutes}
            forBottomSheet
          />
        </BottomSheetPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
