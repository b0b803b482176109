// The teacher's routes: a row opens its itinerary, the row's pupils icon the route's pupils.
import { useCallback } from 'react';

import type { RouteItem } from '../../../api/recordTypes';
import type { HeaderButtonsNavigation } from '../../common/navigators/routes';
import { RoutesList } from '../../common/routesList/RoutesList';
import {
  ROUTE_PAX_ROUTE,
  ROUTE_PAX_STACK_ROUTE,
  ROUTE_STOPS_ROUTE,
  type ROUTES_LIST_ROUTE,
  type SchoolTabScreenProps,
} from '../navigators/routes';

/**
 * Only navigate and setOptions are required of the navigation object, so anything offering these
 * two with the same types fits.
 */
export type TeacherRoutesListScreenProps = {
  navigation: Pick<
    SchoolTabScreenProps<typeof ROUTES_LIST_ROUTE>['navigation'],
    'navigate' | 'setOptions'
  >;
  route?: unknown;
};

/**
 * Null and undefined become an empty string and the rest goes through String, so 0 gives "0" and
 * not a blank.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function TeacherRoutesListScreen({ navigation }: TeacherRoutesListScreenProps) {
  const handleOnItemPress = useCallback(
    (route: RouteItem) =>
      navigation.navigate(ROUTE_STOPS_ROUTE, {
        routeID: route.id as string | number,
        routeName: text(route.route),
      }),
    [navigation],
  );
  // The pupils screen sits inside a nested stack: the outer name picks the stack, and the inner
  // screen and params tell it what to open. Unlike the itinerary, it is also given the route's
  // shift.
  const handleOnItemRightPress = useCallback(
    (route: RouteItem) =>
      navigation.navigate(ROUTE_PAX_STACK_ROUTE, {
        screen: ROUTE_PAX_ROUTE,
        params: {
          routeID: route.id as string | number,
          routeName: text(route.route),
          shift: text(route.shift),
        },
      }),
    [navigation],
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
 * One frozen object for the whole module, so RoutesList gets the same reference on each render. It
 * may stand below the component because it is read at render time, once the module has loaded.
 */
const PUPILS_ICON = Object.freeze({ rightIconLabel: 'Ver alumnos de la ruta' });
