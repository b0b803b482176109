// The nanny's routes: a row opens its itinerary, the row's pupils icon its pupils; either way
// the route becomes the selected one.
import { useCallback } from 'react';

import type { RouteItem } from '../../../api/recordTypes';
import { setGlobalRoute } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { RoutesList } from '../../common/routesList/RoutesList';
import type { HeaderButtonsNavigation } from '../../common/navigators/routes';
import {
  ROUTE_PAX_ROUTE,
  ROUTE_STOPS_ROUTE,
  type ROUTES_LIST_ROUTE,
  type SchoolTabScreenProps,
} from '../navigators/routes';

/**
 * Asks for two navigation methods instead of the full tab navigation, so a caller has to supply no
 * more than these.
 */
export type NannyRoutesListScreenProps = {
  navigation: Pick<
    SchoolTabScreenProps<typeof ROUTES_LIST_ROUTE>['navigation'],
    'navigate' | 'setOptions'
  >;
  route?: unknown;
};

export function NannyRoutesListScreen({ navigation }: NannyRoutesListScreenProps) {
  const dispatch = useAppDispatch();
  // Puts the route in the store, where the itinerary screen picks it up; a null name or shift
  // becomes an empty string, not the text 'null'.
  const select = useCallback(
    (route: RouteItem) =>
      dispatch(
        setGlobalRoute(
          route.id as string | number,
          String(route.route ?? ''),
          String(route.shift ?? ''),
        ),
      ),
    [dispatch],
  );
  const handleOnItemPress = useCallback(
    (route: RouteItem) => {
      // The target gets no parameters, so the selection stored on the next line is what tells the
      // itinerary which route to show.
      navigation.navigate(ROUTE_STOPS_ROUTE);
      select(route);
    },
    [navigation, select],
  );
  const handleOnItemRightPress = useCallback(
    (route: RouteItem) => {
      navigation.navigate(ROUTE_PAX_ROUTE);
      select(route);
    },
    [navigation, select],
  );
  return (
    <RoutesList
      navigation={navigation as unknown as HeaderButtonsNavigation}
      listItemProps={PUPILS_ICON}
      handleOnItemPress={handleOnItemPress}
      handleOnItemRightPress={handleOnItemRightPress}
    />
  );
}

/**
 * One frozen object at module level keeps the same identity across renders. It may stand below the
 * component because it is read at render time, when the module has finished loading.
 */
const PUPILS_ICON = Object.freeze({ rightIconLabel: 'Ver alumnos de la ruta' });
